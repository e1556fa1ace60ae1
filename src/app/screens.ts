// Every screen component the navigators show, gathered in one place.
export { CameraScreen } from '@/checkins/screens/CameraScreen';
export { CreateExamsScreen } from '@/checkins/screens/CreateExamsScreen';
export { CreatePhotosScreen } from '@/checkins/screens/CreatePhotosScreen';
export { ExamsScreen } from '@/checkins/screens/ExamsScreen';
export { FeedbackScreen } from '@/checkins/screens/FeedbackScreen';
export { FinishScreen } from '@/checkins/screens/FinishScreen';
export { PhotosScreen } from '@/checkins/screens/PhotosScreen';
export { ShowPhotosScreen } from '@/checkins/screens/ShowPhotosScreen';
export { ZoomPhotosScreen } from '@/checkins/screens/ZoomPhotosScreen';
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
export { GymDetailsScreen } from '@/training/screens/GymDetailsScreen';
export { GymFinishScreen } from '@/training/screens/GymFinishScreen';
export { GymScreen } from '@/training/screens/GymScreen';
export { GymWorkoutScreen } from '@/training/screens/GymWorkoutScreen';
export { PeriodizationScreen } from '@/training/screens/PeriodizationScreen';

export { FeedScreen } from '@/home/screens/FeedScreen';
export { HomeScreen } from '@/home/screens/HomeScreen';

export { ProfileTabPlaceholder as ProfileScreen } from './TabPlaceholder';
