// The web build's screen registry: the same screens as screens.ts, but only the first ones a
// start can show come with the page. The five tabs are one bundle of their own, fetched once
// the welcome has painted and the browser is idle (or when a signed-in start draws the tabs
// first); the tab navigator gives each tab its own Suspense. Every other screen is fetched when
// it is first opened.
import { OutboardingScreen as WelcomeScreen } from '@/session/outboarding/OutboardingScreen';

import { lazyBundle, lazyScreen, preloadingAfterPaint } from './lazyScreen';

export { LoginScreen } from '@/session/screens/LoginScreen';
export { SplashScreen } from '@/session/screens/SplashScreen';

const tabs = lazyBundle(() => import('./tabScreens'));

export const OutboardingScreen = preloadingAfterPaint(WelcomeScreen, tabs.preload);
export const FeedScreen = tabs.screen('FeedScreen');
export const HomeScreen = tabs.screen('HomeScreen');
export const GymScreen = tabs.screen('GymScreen');
export const DietScreen = tabs.screen('DietScreen');
export const ProfileScreen = tabs.screen('ProfileScreen');

export const CameraScreen = lazyScreen(() =>
  import('@/checkins/screens/CameraScreen').then((m) => m.CameraScreen),
);
export const CreateExamsScreen = lazyScreen(() =>
  import('@/checkins/screens/CreateExamsScreen').then((m) => m.CreateExamsScreen),
);
export const CreatePhotosScreen = lazyScreen(() =>
  import('@/checkins/screens/CreatePhotosScreen').then((m) => m.CreatePhotosScreen),
);
export const ExamsScreen = lazyScreen(() =>
  import('@/checkins/screens/ExamsScreen').then((m) => m.ExamsScreen),
);
export const FeedbackScreen = lazyScreen(() =>
  import('@/checkins/screens/FeedbackScreen').then((m) => m.FeedbackScreen),
);
export const FinishScreen = lazyScreen(() =>
  import('@/checkins/screens/FinishScreen').then((m) => m.FinishScreen),
);
export const PhotosScreen = lazyScreen(() =>
  import('@/checkins/screens/PhotosScreen').then((m) => m.PhotosScreen),
);
export const ShowPhotosScreen = lazyScreen(() =>
  import('@/checkins/screens/ShowPhotosScreen').then((m) => m.ShowPhotosScreen),
);
export const ZoomPhotosScreen = lazyScreen(() =>
  import('@/checkins/screens/ZoomPhotosScreen').then((m) => m.ZoomPhotosScreen),
);
export const AnamneseCustomFormScreen = lazyScreen(() =>
  import('@/health-records/screens/AnamneseCustomFormScreen').then(
    (m) => m.AnamneseCustomFormScreen,
  ),
);
export const AnamneseDefaultFormScreen = lazyScreen(() =>
  import('@/health-records/screens/AnamneseDefaultFormScreen').then(
    (m) => m.AnamneseDefaultFormScreen,
  ),
);
export const AnamnesesScreen = lazyScreen(() =>
  import('@/health-records/screens/AnamnesesScreen').then((m) => m.AnamnesesScreen),
);
export const ReviewsFormScreen = lazyScreen(() =>
  import('@/health-records/screens/ReviewsFormScreen').then((m) => m.ReviewsFormScreen),
);
export const ReviewsResultsScreen = lazyScreen(() =>
  import('@/health-records/screens/ReviewsResultsScreen').then((m) => m.ReviewsResultsScreen),
);
export const ReviewsScreen = lazyScreen(() =>
  import('@/health-records/screens/ReviewsScreen').then((m) => m.ReviewsScreen),
);
export const OnboardingScreen = lazyScreen(() =>
  import('@/session/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
);
export const OutboardingExplainScreen = lazyScreen(() =>
  import('@/session/outboarding/OutboardingExplainScreen').then((m) => m.OutboardingExplainScreen),
);
export const OutboardingFinishScreen = lazyScreen(() =>
  import('@/session/outboarding/OutboardingFinishScreen').then((m) => m.OutboardingFinishScreen),
);
export const OutboardingLeedScreen = lazyScreen(() =>
  import('@/session/outboarding/OutboardingLeedScreen').then((m) => m.OutboardingLeedScreen),
);
export const AppUpdateScreen = lazyScreen(() =>
  import('@/session/screens/AppUpdateScreen').then((m) => m.AppUpdateScreen),
);
export const RenewScreen = lazyScreen(() =>
  import('@/session/screens/RenewScreen').then((m) => m.RenewScreen),
);
export const DietDetailsScreen = lazyScreen(() =>
  import('@/training/screens/DietDetailsScreen').then((m) => m.DietDetailsScreen),
);
export const GymDetailsScreen = lazyScreen(() =>
  import('@/training/screens/GymDetailsScreen').then((m) => m.GymDetailsScreen),
);
export const GymWorkoutScreen = lazyScreen(() =>
  import('@/training/screens/GymWorkoutScreen').then((m) => m.GymWorkoutScreen),
);
export const PeriodizationScreen = lazyScreen(() =>
  import('@/training/screens/PeriodizationScreen').then((m) => m.PeriodizationScreen),
);
export const GymFinishScreen = lazyScreen(() =>
  import('@/training/screens/GymFinishScreen').then((m) => m.GymFinishScreen),
);
export const MessagesScreen = lazyScreen(() =>
  import('@/home/screens/MessagesScreen').then((m) => m.MessagesScreen),
);
export const ChangePasswordScreen = lazyScreen(() =>
  import('@/home/screens/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
export const EditMyAccountScreen = lazyScreen(() =>
  import('@/home/screens/EditMyAccountScreen').then((m) => m.EditMyAccountScreen),
);
export const MyAccountScreen = lazyScreen(() =>
  import('@/home/screens/MyAccountScreen').then((m) => m.MyAccountScreen),
);
