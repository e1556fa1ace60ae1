/*
 * Draws one tab as an icon above its caption, both looked up by route name. It holds no state: the
 * bar tells it whether it is focused and what a press does.
 */
import { Icon, Text, TouchableOpacityBox } from '@/ui/primitives';

import { isTabRouteName, tabItems } from './tabItems';

export type CustomTabBarIconProps = {
  name: string;
  focused: boolean;
  handleOnPress: () => void;
  isFirstTab: boolean;
};

export function CustomTabBarIcon({ name, focused, handleOnPress }: CustomTabBarIconProps) {
  // The name arrives as a plain string. This check narrows it to a key of tabItems, and a route
  // without an entry draws nothing.
  if (!isTabRouteName(name)) {
    return null;
  }
  const { icon, caption } = tabItems[name];
  return (
    <TouchableOpacityBox
      alignItems="center"
      justifyContent="center"
      onPress={handleOnPress}
      accessibilityRole="tab"
      accessibilityLabel={caption}
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      testID={`tab-${name}`}
    >
      <Icon
        name={icon}
        size={24}
        color={focused ? 'customTabIconFocused' : 'customTabIcon'}
        testID={`tab-${name}-icon`}
      />
      <Text preset="paragraphCaption" color="textPrimary">
        {caption}
      </Text>
    </TouchableOpacityBox>
  );
}
