// Every screen component the navigators show, gathered in one place.
export { AnamneseCustomFormScreen } from '@/health-records/screens/AnamneseCustomFormScreen';
export { AnamneseDefaultFormScreen } from '@/health-records/screens/AnamneseDefaultFormScreen';
export { AnamnesesScreen } from '@/health-records/screens/AnamnesesScreen';
export { ReviewsFormScreen } from '@/health-records/screens/ReviewsFormScreen';
export { ReviewsResultsScreen } from '@/health-records/screens/ReviewsResultsScreen';
export { ReviewsScreen } from '@/health-records/screens/ReviewsScreen';
export { OnboardingScreen } from '@/session/onboarding/OnboardingScreen';
export { OutboardingExplainScreen } from '@/session/outboarding/OutboardingExplainScreen';
export { OutboardingFinishScreen } from '@/session/outboarding/OutboardingFinishScreen';
export { OutboardingLeedScreen } from '@/session/outboarding/OutboardingLeedScreen';
export { OutboardingScreen } from '@/session/outboarding/OutboardingScreen';
export { AppUpdateScreen } from '@/session/screens/AppUpdateScreen';
export { LoginScreen } from '@/session/screens/LoginScreen';
export { RenewScreen } from '@/session/screens/RenewScreen';
export { SplashScreen } from '@/session/screens/SplashScreen';
export { DietDetailsScreen } from '@/training/screens/DietDetailsScreen';
export { DietScreen } from '@/training/screens/DietScreen';

export {
  FeedTabPlaceholder as FeedScreen,
  GymTabPlaceholder as GymScreen,
  HomeTabPlaceholder as HomeScreen,
  ProfileTabPlaceholder as ProfileScreen,
} from './TabPlaceholder';
