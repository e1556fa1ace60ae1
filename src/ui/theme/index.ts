export { palette } from './palette';
export { colors } from './colors';
export { theme, useAppTheme } from './theme';
export type { ColorToken, RadiusToken, SpacingToken, Theme } from './theme';
export type { TextPreset } from '../primitives/textStyles';
