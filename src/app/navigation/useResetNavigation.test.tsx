/*
 * Checks that a reset called from a screen inside a tab navigator replaces the history of the root
 * stack above it, not that of the tabs. A small tree with the same two-level shape is rendered,
 * its button is pressed, and the result is read from the screen, the container's state and the
 * hardware back button.
 */
import { BackHandler, DeviceEventEmitter, Pressable, Text } from 'react-native';

import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useResetNavigation } from './useResetNavigation';

const Root = createNativeStackNavigator();
const Tabs = createMaterialTopTabNavigator();
const rootRef = createNavigationContainerRef<ParamListBase>();

// Stands in for the Profile tab's sign-out.
function ProfileTab() {
  const { reset } = useResetNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => reset('AuthRoutes')}>
      <Text>Sair</Text>
    </Pressable>
  );
}

/**
 * The fixed width gives the tab view a size without waiting for a layout event, and the bar is
 * left out because the test does not use it.
 */
function TabsUnderTest() {
  return (
    <Tabs.Navigator initialLayout={{ width: 400 }} tabBar={() => null}>
      <Tabs.Screen name="Profile" component={ProfileTab} />
    </Tabs.Navigator>
  );
}

const SignedOut = () => <Text>Tela inicial</Text>;

describe('useResetNavigation', () => {
  it('replaces the root history by one route from inside a tab', async () => {
    // Stubbed so that the call can be counted without running the native exit.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await render(
      <NavigationContainer ref={rootRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="AppRoutes" component={TabsUnderTest} />
          <Root.Screen name="AuthRoutes" component={SignedOut} />
        </Root.Navigator>
      </NavigationContainer>,
    );

    await userEvent.press(await screen.findByRole('button', { name: 'Sair' }));

    expect(await screen.findByText('Tela inicial')).toBeOnTheScreen();
    // The new screen alone would also appear after a plain push; the route list shows that
    // AppRoutes is gone from below it.
    await waitFor(() =>
      expect(rootRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthRoutes']),
    );
    // With one route left no navigator handles the back press, so it falls through to
    // BackHandler's default, exitApp.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
