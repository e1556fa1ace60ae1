/*
 * Draws the bottom tab bar from the navigator's state and turns taps into navigation. Each route
 * becomes one icon, with the focused one found by comparing indexes. The bar adds the bottom inset
 * to its size and disappears while the keyboard is shown.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { Box } from '@/ui/primitives';

import { CustomTabBarIcon } from './CustomTabBarIcon';
import { useAppSafeArea } from './useAppSafeArea';

/**
 * Only these two navigator props are needed, so the bar can be rendered without the rest of them.
 */
export type CustomTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'>;

// The bar would otherwise ride up on top of the keyboard.
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    // Both listeners are removed on unmount, so no keyboard event sets state on a bar that is
    // gone.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

export function CustomTabBar({ state, navigation }: CustomTabBarProps) {
  const keyboardShown = useKeyboardShown();
  // The system navigation bar is drawn over the app's bottom edge: the bar grows by its height.
  const { bottom } = useAppSafeArea();
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (keyboardShown) {
    return null;
  }

  return (
    <Box
      flexDirection="row"
      width="100%"
      height={79 + bottom}
      backgroundColor="customTabBackground"
      borderTopWidth={1}
      borderTopColor="customTabBorder"
      paddingHorizontal="s14"
      style={{ paddingBottom: 10 + bottom }}
      elevation={0}
      alignItems="center"
      justifyContent="space-around"
      accessibilityRole="tablist"
      testID="tab-bar"
    >
      {state.routes.map((route, index) => (
        <CustomTabBarIcon
          key={route.key}
          name={route.name}
          focused={index === state.index}
          isFirstTab={index === 0}
          handleOnPress={() => {
            // A tap on the focused tab is dropped here, so it causes no state change.
            if (index !== state.index) navigation.navigate(route.name);
          }}
        />
      ))}
    </Box>
  );
}
