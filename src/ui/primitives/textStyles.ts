/*
 * Holds the font sizes and font faces that text is drawn with. A preset name selects a size with
 * its line height, and a weight key selects a face; the two are independent, so any preset can be
 * combined with any weight.
 */
import type { TextStyle } from 'react-native';

export type TextPreset =
  | 'headingLarge'
  | 'headingMedium'
  | 'headingSmall'
  | 'paragraphLarge'
  | 'paragraphMedium'
  | 'paragraphSmall'
  | 'paragraphCaption'
  | 'paragraphCaptionSmall'
  | 'displayXs'
  | 'textXl'
  | 'textLg'
  | 'textSm'
  | 'textXs';

/**
 * Both values are required, so a preset cannot set a size and leave the line height to chance.
 */
type SizeStyle = Required<Pick<TextStyle, 'fontSize' | 'lineHeight'>>;

export const $fontSizes: Record<TextPreset, SizeStyle> = {
  headingLarge: { fontSize: 30, lineHeight: 38 },
  headingMedium: { fontSize: 36, lineHeight: 44 },
  headingSmall: { fontSize: 30, lineHeight: 38 },
  paragraphLarge: { fontSize: 18, lineHeight: 28 },
  paragraphMedium: { fontSize: 16, lineHeight: 24 },
  paragraphSmall: { fontSize: 14, lineHeight: 20 },
  paragraphCaption: { fontSize: 12, lineHeight: 18 },
  paragraphCaptionSmall: { fontSize: 10, lineHeight: 14 },
  displayXs: { fontSize: 24, lineHeight: 32 },
  textXl: { fontSize: 20, lineHeight: 30 },
  textLg: { fontSize: 18, lineHeight: 28 },
  textSm: { fontSize: 14, lineHeight: 20 },
  textXs: { fontSize: 12, lineHeight: 18 },
};

/** The five Inter faces, under the names the app root loads them by. */
export const $fontFamily = {
  bold: 'Inter-Bold',
  semi: 'Inter-SemiBold',
  medium: 'Inter-Medium',
  regular: 'Inter-Regular',
  light: 'Inter-Light',
} as const;

/**
 * Derived from the table above, so a face added there becomes a valid key without a second edit.
 */
export type FontWeightKey = keyof typeof $fontFamily;
