/*
 * Builds the outermost native stack, which starts at SplashScreen and then holds two groups:
 * nested navigators that fade in and feature screens that slide from the right. The tabs, the
 * onboarding stack and the auth stack are each a single route here, so a feature screen pushed
 * from inside one of them covers it whole, tab bar included. Groups only share options, and all
 * routes sit side by side in one history. Moving to another flow by resetRootHistory replaces that
 * history, which leaves no earlier screen to go back to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { visitScreenLayout } from '@/core/VisitScope';

import { useAppTheme } from '@/ui/theme';

import {
  AnamneseCustomFormScreen,
  AnamneseDefaultFormScreen,
  AnamnesesScreen,
  AppUpdateScreen,
  CameraScreen,
  ChangePasswordScreen,
  CreateExamsScreen,
  CreatePhotosScreen,
  DietDetailsScreen,
  EditMyAccountScreen,
  ExamsScreen,
  FeedbackScreen,
  FinishScreen,
  GymDetailsScreen,
  GymFinishScreen,
  GymWorkoutScreen,
  MessagesScreen,
  MyAccountScreen,
  PeriodizationScreen,
  PhotosScreen,
  RenewScreen,
  ReviewsFormScreen,
  ReviewsResultsScreen,
  ReviewsScreen,
  ShowPhotosScreen,
  SplashScreen,
  ZoomPhotosScreen,
} from '../screens';
import { AppRoutes } from './AppRoutes';
import { AuthRoutes } from './AuthRoutes';
import { OnboardingRoutes } from './OnboardingRoutes';
import type { RootStackParamList } from './types';

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and React would remount the tree and lose its state. The type argument makes a
 * Screen name that is not a key of RootStackParamList a compile error.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Two route names differ from their components: GymDetails shows GymDetailsScreen and GymWorkout
 * shows GymWorkoutScreen. Navigation and resets go by the route name.
 */
export function RootRoutes() {
  // The theme background is painted behind each screen's content, so a fade or slide does not show
  // the navigator's default colour.
  const { colors } = useAppTheme();
  return (
    <Stack.Navigator
      screenLayout={visitScreenLayout}
      initialRouteName="SplashScreen"
      screenOptions={{
        headerShown: false,
        fullScreenGestureEnabled: true,
        contentStyle: { backgroundColor: colors.background },
      }}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Group screenOptions={{ animation: 'fade' }}>
        <Stack.Screen name="AppRoutes" component={AppRoutes} />
        <Stack.Screen name="OnboardingRoutes" component={OnboardingRoutes} />
        <Stack.Screen name="AuthRoutes" component={AuthRoutes} />
      </Stack.Group>
      {/* Feature routes, entered from the right over the current flow. */}
      <Stack.Group screenOptions={{ animation: 'slide_from_right' }}>
        <Stack.Screen name="AppUpdateScreen" component={AppUpdateScreen} />
        <Stack.Screen name="RenewScreen" component={RenewScreen} />
        <Stack.Screen name="GymDetails" component={GymDetailsScreen} />
        <Stack.Screen name="PeriodizationScreen" component={PeriodizationScreen} />
        <Stack.Screen name="GymWorkout" component={GymWorkoutScreen} />
        <Stack.Screen name="GymFinishScreen" component={GymFinishScreen} />
        <Stack.Screen name="ReviewsScreen" component={ReviewsScreen} />
        <Stack.Screen name="ReviewsFormScreen" component={ReviewsFormScreen} />
        <Stack.Screen name="ReviewsResultsScreen" component={ReviewsResultsScreen} />
        <Stack.Screen name="DietDetailsScreen" component={DietDetailsScreen} />
        <Stack.Screen name="AnamnesesScreen" component={AnamnesesScreen} />
        <Stack.Screen name="AnamneseCustomFormScreen" component={AnamneseCustomFormScreen} />
        <Stack.Screen name="AnamneseDefaultFormScreen" component={AnamneseDefaultFormScreen} />
        <Stack.Screen name="ExamsScreen" component={ExamsScreen} />
        <Stack.Screen name="CreateExamsScreen" component={CreateExamsScreen} />
        <Stack.Screen name="PhotosScreen" component={PhotosScreen} />
        <Stack.Screen name="ShowPhotosScreen" component={ShowPhotosScreen} />
        <Stack.Screen name="ZoomPhotosScreen" component={ZoomPhotosScreen} />
        <Stack.Screen name="MessagesScreen" component={MessagesScreen} />
        <Stack.Screen name="CreatePhotosScreen" component={CreatePhotosScreen} />
        <Stack.Screen name="FeedbackScreen" component={FeedbackScreen} />
        <Stack.Screen name="CameraScreen" component={CameraScreen} />
        <Stack.Screen name="FinishScreen" component={FinishScreen} />
        <Stack.Screen name="MyAccountScreen" component={MyAccountScreen} />
        <Stack.Screen name="EditMyAccountScreen" component={EditMyAccountScreen} />
        <Stack.Screen name="ChangePasswordScreen" component={ChangePasswordScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
