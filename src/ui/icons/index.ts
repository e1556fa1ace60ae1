export { iconRegistry } from './registry';
export type { Glyph, GlyphProps } from './types';
