/*
 * Looks up a drawing by name and gives it theme colours and a size. Without onPress the bare
 * drawing is returned; with onPress it is wrapped in a touchable that acts as a button and holds
 * back repeated presses while a promise is pending.
 */
import { iconRegistry } from '@/ui/icons';
import { type ColorToken, useAppTheme } from '@/ui/theme';

import { TouchableOpacityBox } from './Box';
import type { IconName } from './iconNames';

export type IconProps = {
  name: IconName;
  color?: ColorToken;
  size?: number;
  fill?: ColorToken;
  /** A handler returning a promise takes no other press until it settles. */
  onPress?: () => unknown;
  accessibilityLabel?: string;
  testID?: string;
};

const DEFAULT_SIZE = 20;
/**
 * Widens the touch area only, not the layout: a 20-point icon answers taps over 40 by 40 points.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

export function Icon({
  name,
  color = 'backgroundContrast',
  size = DEFAULT_SIZE,
  fill = 'white',
  onPress,
  accessibilityLabel,
  testID,
}: IconProps) {
  const { colors } = useAppTheme();
  const Glyph = iconRegistry[name];
  // When there is a touchable it carries the testID, so the drawing gets none and the id matches a
  // single element.
  const glyph = (
    <Glyph
      color={colors[color]}
      fill={colors[fill]}
      size={size}
      testID={onPress || !testID ? undefined : testID}
    />
  );

  if (!onPress) {
    return glyph;
  }
  return (
    <TouchableOpacityBox
      onPress={onPress}
      hitSlop={TOUCH_MARGIN}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      testID={testID}
    >
      {glyph}
    </TouchableOpacityBox>
  );
}
