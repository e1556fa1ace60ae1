// The web build's screen registry: the same screens as screens.ts, but only the first ones a
// start can show and the five tabs come with the page; every other screen is fetched when it is
// first opened. (A tab that suspends while the tab view shows it never draws, so tabs stay eager.)
import { lazyScreen } from './lazyScreen';

export { OutboardingScreen } from '@/session/outboarding/OutboardingScreen';
export { LoginScreen } from '@/session/screens/LoginScreen';
export { SplashScreen } from '@/session/screens/SplashScreen';
export { DietScreen } from '@/training/screens/DietScreen';
export { GymScreen } from '@/training/screens/GymScreen';
export { FeedScreen } from '@/home/screens/FeedScreen';
export { HomeScreen } from '@/home/screens/HomeScreen';
export { ProfileScreen } from '@/home/screens/ProfileScreen';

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
