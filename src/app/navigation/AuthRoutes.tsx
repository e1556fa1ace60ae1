/*
 * Draws a native stack of two routes, the nested outboarding stack first and the login screen
 * beside it, with new screens sliding in from the right.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { visitScreenLayout } from '@/core/VisitScope';

import { LoginScreen } from '../screens';
import { OutboardingRoutes } from './OutboardingRoutes';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The outboarding stack keeps its own history, and its screens reach LoginScreen because an
 * unknown route name is passed up to this navigator.
 */
export function AuthRoutes() {
  return (
    <Stack.Navigator
      screenLayout={visitScreenLayout}
      initialRouteName="OutboardingRoutes"
      screenOptions={{
        headerShown: false,
        fullScreenGestureEnabled: true,
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen name="OutboardingRoutes" component={OutboardingRoutes} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
    </Stack.Navigator>
  );
}
