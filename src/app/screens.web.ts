// The web build's screen registry: the same screens as screens.ts, but only the first ones a
// start can show come with the page. The five tabs are one bundle of their own, and the screens
// with a schema-checked form (sign-in among them) another; both are fetched once the welcome
// has painted and the browser is idle, or when one of their screens is first drawn. Every other
// screen is fetched when it is first opened.
import { OutboardingScreen as WelcomeScreen } from '@/session/outboarding/OutboardingScreen';

import { lazyBundle, lazyScreen, preloadingAfterPaint } from './lazyScreen';

export { SplashScreen } from '@/session/screens/SplashScreen';

/**
 * The import sits inside an arrow function, so the module is requested when that function is
 * called and not by a static dependency. A plain import or re-export of a tab screen here would
 * pull its code into the first page.
 */
const tabs = lazyBundle(() => import('./tabScreens'));
/**
 * One handle stands for all the form screens below, so they share a single module. A screen added
 * to this group has to be exported by ./formScreens as well.
 */
const forms = lazyBundle(() => import('./formScreens'));

/**
 * The welcome is imported statically, under another name because the export takes
 * OutboardingScreen, so it can be drawn without a further fetch. The two preloads are wrapped in a
 * callback for the helper to run later; called directly here, they would compete with the first
 * paint.
 */
export const OutboardingScreen = preloadingAfterPaint(WelcomeScreen, () => {
  tabs.preload();
  forms.preload();
});
/**
 * The string has to match an export name of ./tabScreens, which exports exactly these five
 * components.
 */
export const FeedScreen = tabs.screen('FeedScreen');
export const HomeScreen = tabs.screen('HomeScreen');
export const GymScreen = tabs.screen('GymScreen');
export const DietScreen = tabs.screen('DietScreen');
export const ProfileScreen = tabs.screen('ProfileScreen');

/**
 * The form screens are taken through the bundle's page method, where the tabs use screen; the
 * string again names an export of the bundle's module.
 */
export const LoginScreen = forms.page('LoginScreen');
export const FeedbackScreen = forms.page('FeedbackScreen');
export const AnamneseCustomFormScreen = forms.page('AnamneseCustomFormScreen');
export const AnamneseDefaultFormScreen = forms.page('AnamneseDefaultFormScreen');
export const ReviewsFormScreen = forms.page('ReviewsFormScreen');
export const ReviewsScreen = forms.page('ReviewsScreen');
export const ChangePasswordScreen = forms.page('ChangePasswordScreen');
export const EditMyAccountScreen = forms.page('EditMyAccountScreen');
export const MessagesScreen = forms.page('MessagesScreen');
export const OnboardingScreen = forms.page('OnboardingScreen');
export const OutboardingLeedScreen = forms.page('OutboardingLeedScreen');

/**
 * From here on each screen has an import of its own, so opening one does not request the others.
 * The modules export their component by name, so then() picks it out and lazyScreen receives a
 * promise of the component itself. The path stays a literal in every call because a bundler can
 * split out only what it can read from the source.
 */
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
export const AnamnesesScreen = lazyScreen(() =>
  import('@/health-records/screens/AnamnesesScreen').then((m) => m.AnamnesesScreen),
);
export const ReviewsResultsScreen = lazyScreen(() =>
  import('@/health-records/screens/ReviewsResultsScreen').then((m) => m.ReviewsResultsScreen),
);
export const OutboardingExplainScreen = lazyScreen(() =>
  import('@/session/outboarding/OutboardingExplainScreen').then((m) => m.OutboardingExplainScreen),
);
export const OutboardingFinishScreen = lazyScreen(() =>
  import('@/session/outboarding/OutboardingFinishScreen').then((m) => m.OutboardingFinishScreen),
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
export const MyAccountScreen = lazyScreen(() =>
  import('@/home/screens/MyAccountScreen').then((m) => m.MyAccountScreen),
);
