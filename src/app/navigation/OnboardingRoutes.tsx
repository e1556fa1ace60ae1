/*
 * Wraps the single onboarding screen in a native stack of its own, which lets the root stack hold
 * the flow as one route and gives the screen the shared visit layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { visitScreenLayout } from '@/core/VisitScope';

import { OnboardingScreen } from '../screens';
import type { OnboardingStackParamList } from './types';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingRoutes() {
  return (
    <Stack.Navigator
      screenLayout={visitScreenLayout}
      initialRouteName="OnboardingScreen"
      screenOptions={{ headerShown: false, fullScreenGestureEnabled: true }}
    >
      <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
    </Stack.Navigator>
  );
}
