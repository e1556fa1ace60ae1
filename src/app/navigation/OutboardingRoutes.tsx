/*
 * Draws the four outboarding screens as one native stack that starts at OutboardingScreen;
 * AuthRoutes nests it as its first route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { visitScreenLayout } from '@/core/VisitScope';

import {
  OutboardingExplainScreen,
  OutboardingFinishScreen,
  OutboardingLeedScreen,
  OutboardingScreen,
} from '../screens';
import type { OutboardingStackParamList } from './types';

const Stack = createNativeStackNavigator<OutboardingStackParamList>();

/**
 * OutboardingFinishScreen is the one route here that requires a parameter, a name, so it cannot be
 * opened bare like the other three.
 */
export function OutboardingRoutes() {
  return (
    <Stack.Navigator
      screenLayout={visitScreenLayout}
      initialRouteName="OutboardingScreen"
      screenOptions={{ headerShown: false, fullScreenGestureEnabled: true }}
    >
      <Stack.Screen name="OutboardingScreen" component={OutboardingScreen} />
      <Stack.Screen name="OutboardingExplainScreen" component={OutboardingExplainScreen} />
      <Stack.Screen name="OutboardingLeedScreen" component={OutboardingLeedScreen} />
      <Stack.Screen name="OutboardingFinishScreen" component={OutboardingFinishScreen} />
    </Stack.Navigator>
  );
}
