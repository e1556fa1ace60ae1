import { type ReactNode, Suspense } from 'react';

import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';

import { width } from '@/core/constants';
import { useNotificationAction, useNotificationListener } from '@/core/push';
import { useSaveNotificationToken } from '@/core/push/tokens';
import { CustomTabBar, LazyPlaceholder, SafeAreaComponent } from '@/ui';

import { DietScreen, FeedScreen, GymScreen, HomeScreen, ProfileScreen } from '../screens';
import type { AppTabParamList } from './types';

const Tab = createMaterialTopTabNavigator<AppTabParamList>();

// The bar hides itself while the keyboard is up.
const renderTabBar = ({ state, navigation }: MaterialTopTabBarProps) => (
  <CustomTabBar state={state} navigation={navigation} />
);

const screenOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  lazyPlaceholder: () => <LazyPlaceholder />,
  swipeEnabled: false,
  tabBarShowLabel: false,
};

// Each tab in a boundary of its own, inside its scene: a tab that suspends shows the tab
// placeholder there, and the tab view never holds a suspended scene (which it never draws).
const tabLayout = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={<LazyPlaceholder />}>{children}</Suspense>
);

// Only the custom bar's own navigation changes the tab.
const screenListeners = {
  tabPress: (event: { preventDefault: () => void }) => event.preventDefault(),
};

export function AppRoutes() {
  useSaveNotificationToken();
  useNotificationAction();
  useNotificationListener();

  return (
    <SafeAreaComponent>
      <Tab.Navigator
        initialRouteName="Feed"
        tabBarPosition="bottom"
        tabBar={renderTabBar}
        initialLayout={{ width }}
        backBehavior="none"
        screenOptions={screenOptions}
        screenListeners={screenListeners}
        screenLayout={tabLayout}
      >
        <Tab.Screen name="Feed" component={FeedScreen} />
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Gym" component={GymScreen} />
        <Tab.Screen name="Diet" component={DietScreen} />
        <Tab.Screen name="Profile" component={ProfileScreen} />
      </Tab.Navigator>
    </SafeAreaComponent>
  );
}
