export { AppRoutes } from './AppRoutes';
export { AuthRoutes } from './AuthRoutes';
export { OnboardingRoutes } from './OnboardingRoutes';
export { OutboardingRoutes } from './OutboardingRoutes';
export { RootRoutes } from './RootRoutes';
