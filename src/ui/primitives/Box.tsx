import type { ComponentProps } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import {
  backgroundColor,
  type BackgroundColorProps,
  border,
  type BorderProps,
  createBox,
  createRestyleComponent,
  layout,
  type LayoutProps,
  spacing,
  type SpacingProps,
  spacingShorthand,
  type SpacingShorthandProps,
} from '@shopify/restyle';

import type { Theme } from '@/ui/theme';

export const Box = createBox<Theme>();
export type BoxProps = ComponentProps<typeof Box>;

export type TouchableOpacityBoxProps = BackgroundColorProps<Theme> &
  SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  LayoutProps<Theme> &
  BorderProps<Theme> &
  TouchableOpacityProps;

export const TouchableOpacityBox = createRestyleComponent<TouchableOpacityBoxProps, Theme>(
  [backgroundColor, spacing, spacingShorthand, layout, border],
  TouchableOpacity,
);
