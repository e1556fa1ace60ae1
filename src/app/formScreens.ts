// The screens whose forms are checked by a schema. The web build fetches them as one bundle of
// their own, so the schema library travels with them alone, not with the first bundle.
export { FeedbackScreen } from '@/checkins/screens/FeedbackScreen';
export { AnamneseCustomFormScreen } from '@/health-records/screens/AnamneseCustomFormScreen';
export { AnamneseDefaultFormScreen } from '@/health-records/screens/AnamneseDefaultFormScreen';
export { ReviewsFormScreen } from '@/health-records/screens/ReviewsFormScreen';
export { ReviewsScreen } from '@/health-records/screens/ReviewsScreen';
export { ChangePasswordScreen } from '@/home/screens/ChangePasswordScreen';
export { EditMyAccountScreen } from '@/home/screens/EditMyAccountScreen';
export { MessagesScreen } from '@/home/screens/MessagesScreen';
export { OnboardingScreen } from '@/session/onboarding/OnboardingScreen';
export { OutboardingLeedScreen } from '@/session/outboarding/OutboardingLeedScreen';
export { LoginScreen } from '@/session/screens/LoginScreen';
