import type { ReactElement } from 'react';

/** What every glyph draws from: a stroke colour, a fill colour and a size in points. */
export type GlyphProps = {
  color: string;
  fill: string;
  size: number;
  testID?: string;
};

export type Glyph = (props: GlyphProps) => ReactElement;
