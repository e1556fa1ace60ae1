/*
 * Builds the two themed containers: a plain box, and a pressable one that reads the same kinds of
 * layout props as theme tokens. The pressable one runs its handler through usePressOnce, so
 * components built on it ignore presses while an earlier promise is pending.
 */
import { type ComponentProps, type Ref } from 'react';
import {
  type GestureResponderEvent,
  TouchableOpacity,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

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

import { usePressOnce } from './usePressOnce';

export const Box = createBox<Theme>();
export type BoxProps = ComponentProps<typeof Box>;

export type TouchableOpacityBoxProps = BackgroundColorProps<Theme> &
  SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  LayoutProps<Theme> &
  BorderProps<Theme> &
  Omit<TouchableOpacityProps, 'onPress'> & {
    /**
     * A handler that returns a promise (a send) takes no other press until it settles, so two
     * quick presses send once.
     */
    onPress?: (event: GestureResponderEvent) => unknown;
    ref?: Ref<View>;
  };

/**
 * These style functions decide which props are resolved against the theme. A prop group added to
 * TouchableOpacityBoxProps needs its function here too.
 */
const RestyleTouchable = createRestyleComponent<
  Omit<TouchableOpacityBoxProps, 'onPress'> & TouchableOpacityProps,
  Theme
>([backgroundColor, spacing, spacingShorthand, layout, border], TouchableOpacity);

export function TouchableOpacityBox({ onPress, ...rest }: TouchableOpacityBoxProps) {
  const press = usePressOnce(onPress);
  // The hook returns a function even without a handler, so undefined is passed on explicitly when
  // there is none.
  return <RestyleTouchable {...rest} onPress={onPress ? press : undefined} />;
}
