/*
 * Draws themed text from a size preset, a colour token and a set of weight flags. The flags are
 * reduced to one font face, which is layered over the preset's size and under the caller's style.
 */
import type { ComponentProps } from 'react';

import { createText } from '@shopify/restyle';

import type { ColorToken, Theme } from '@/ui/theme';

import { $fontFamily, $fontSizes, type FontWeightKey, type TextPreset } from './textStyles';

const RestyleText = createText<Theme>();

type RestyleTextProps = ComponentProps<typeof RestyleText>;

/**
 * The theme's own color prop is replaced by a plain token, so a raw colour has to go through
 * style.
 */
export type TextProps = Omit<RestyleTextProps, 'color'> & {
  preset?: TextPreset;
  color?: ColorToken;
  bold?: boolean;
  semiBold?: boolean;
  medium?: boolean;
  regular?: boolean;
  light?: boolean;
};

type WeightFlags = Pick<TextProps, 'bold' | 'semiBold' | 'medium' | 'regular' | 'light'>;

// The first flag that is set picks the face; bold outranks the rest.
const faceOrder: [keyof WeightFlags, FontWeightKey][] = [
  ['bold', 'bold'],
  ['semiBold', 'semi'],
  ['medium', 'medium'],
  ['regular', 'regular'],
  ['light', 'light'],
];

export function getFontFamily(flags: WeightFlags): string {
  // The list order decides, not the order of the props: medium and semiBold together give
  // Inter-SemiBold. A flag that is false or undefined is passed over, and with no match the face
  // is regular.
  const match = faceOrder.find(([flag]) => flags[flag] === true);
  return $fontFamily[match ? match[1] : 'regular'];
}

export function Text({
  preset = 'paragraphMedium',
  color = 'backgroundContrast',
  bold,
  semiBold,
  medium,
  regular,
  light,
  style,
  children,
  ...rest
}: TextProps) {
  const fontFamily = getFontFamily({ bold, semiBold, medium, regular, light });
  // Later entries win, so the caller's style can change the size or face.
  return (
    <RestyleText color={color} style={[$fontSizes[preset], { fontFamily }, style]} {...rest}>
      {children}
    </RestyleText>
  );
}
