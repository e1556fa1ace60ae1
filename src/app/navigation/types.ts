/*
 * Declares which parameters each navigator's routes take, and derives from those lists the prop
 * types of the screens and the route shapes used for resets. The nested lists feed the root list
 * through NavigatorScreenParams, so one navigate call can reach a screen inside a nested
 * navigator. In a list, undefined means the route takes no parameters, and a union with undefined
 * means they may be left out. These checks end at compile time, so a route opened by a push
 * message can still carry other values.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type AuthStackParamList = {
  /**
   * Lets a caller pick the inner screen, as in { screen: 'OutboardingFinishScreen', params: {
   * name: 'Ana' } }; without parameters the nested stack opens at its initial route.
   */
  OutboardingRoutes: NavigatorScreenParams<OutboardingStackParamList> | undefined;
  LoginScreen: undefined;
};

export type OutboardingStackParamList = {
  OutboardingScreen: undefined;
  OutboardingExplainScreen: undefined;
  OutboardingLeedScreen: undefined;
  OutboardingFinishScreen: { name: string };
};

export type OnboardingStackParamList = {
  OnboardingScreen: undefined;
};

export type AppTabParamList = {
  Feed: undefined;
  Home: undefined;
  Gym: undefined;
  Diet: undefined;
  Profile: undefined;
};

export type CameraOrigin = 'profile' | 'feedback' | 'photos';

export type FinishScreenType = 'feedback' | 'exams' | 'photos' | 'account' | 'anamnese' | 'gym';

/** Every route of the root stack; the names are also what push messages may name. */
export type RootStackParamList = {
  SplashScreen: undefined;
  AppRoutes: NavigatorScreenParams<AppTabParamList> | undefined;
  OnboardingRoutes: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  AuthRoutes: NavigatorScreenParams<AuthStackParamList> | undefined;
  AppUpdateScreen: undefined;
  RenewScreen: { consultancy_id: number; consultancy_name: string };
  GymDetails: { id: number; consultoria_id: number; isPeriodization?: boolean };
  PeriodizationScreen: { id: number; consultoria_id: number };
  /**
   * Either a workout opened by id or one being continued. Continuing needs both isContinue: true
   * and the logbookId, so { id: 5, isContinue: true } alone does not compile.
   */
  GymWorkout:
    | { id: number; isPeriodization?: boolean; obs?: string | null }
    | { id: number; isContinue: true; logbookId: number };
  GymFinishScreen: { isSkipAnimation?: boolean } | undefined;
  DietDetailsScreen: { id: number; consultoria_id: number };
  ExamsScreen: undefined;
  PhotosScreen: undefined;
  ShowPhotosScreen: { dateString: string };
  ZoomPhotosScreen: { imageUrl: string; position: string };
  CreatePhotosScreen: undefined;
  CreateExamsScreen: undefined;
  FeedbackScreen: undefined;
  CameraScreen: { id?: string | number; from: CameraOrigin };
  FinishScreen: { type: FinishScreenType };
  MessagesScreen: { id: number };
  MyAccountScreen: undefined;
  ReviewsScreen: undefined;
  ReviewsFormScreen: { kg?: number | string; isEdited?: boolean } | undefined;
  AnamnesesScreen: undefined;
  /**
   * All the fields are optional but the object itself is not, so this route is left out of
   * ParamlessRootRouteName, unlike AnamneseDefaultFormScreen below.
   */
  AnamneseCustomFormScreen: { agenda_id?: number | null; id?: number; isEdited?: boolean };
  AnamneseDefaultFormScreen:
    { agenda_id?: number | null; id?: number; isEdited?: boolean } | undefined;
  EditMyAccountScreen: undefined;
  ChangePasswordScreen: undefined;
  ReviewsResultsScreen: { id: number };
};

export type RootRouteName = keyof RootStackParamList;

/** A root route with its parameters, as a history reset takes it. */
export type RootRoute = {
  /**
   * Builds one object type per route and then indexes by all names to get their union.
   * SplashScreen gives { name: 'SplashScreen'; params?: undefined }, while MessagesScreen gives {
   * name: 'MessagesScreen'; params: { id: number } }, so required parameters cannot be forgotten.
   */
  [K in RootRouteName]: undefined extends RootStackParamList[K]
    ? { name: K; params?: RootStackParamList[K] }
    : { name: K; params: RootStackParamList[K] };
}[RootRouteName];

/** Root routes that can be opened without parameters. */
export type ParamlessRootRouteName = {
  /**
   * A route whose parameters may be undefined maps to its own name and the others to never, which
   * vanishes from the union: GymFinishScreen stays, GymDetails drops out.
   */
  [K in RootRouteName]: undefined extends RootStackParamList[K] ? K : never;
}[RootRouteName];

export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The stack's own props come first and the root's second, so a screen here can navigate within its
 * stack and also to root routes with checked parameters.
 */
export type AuthStackScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/**
 * Composes through AuthStackScreenProps, which already includes the root, so these screens can
 * type-check a move to LoginScreen as well.
 */
export type OutboardingStackScreenProps<T extends keyof OutboardingStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<OutboardingStackParamList, T>,
    AuthStackScreenProps<keyof AuthStackParamList>
  >;

export type OnboardingStackScreenProps<T extends keyof OnboardingStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<OnboardingStackParamList, T>,
    RootStackScreenProps<keyof RootStackParamList>
  >;

export type AppTabScreenProps<T extends keyof AppTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<AppTabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/**
 * Merges the root list into React Navigation's global type, which hooks such as useNavigation use
 * when given no type argument. It has to be an interface, since a type alias cannot merge.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
