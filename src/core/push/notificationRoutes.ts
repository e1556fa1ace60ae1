import type { NotificationParams } from './types';

/**
 * The routes a push message may open over the main tabs, with the parameter shapes each one
 * takes. A message comes from outside the app, so anything that does not fit is not followed.
 */

type Rule = (value: unknown) => boolean;

type ParamShape = {
  required?: Record<string, Rule>;
  optional?: Record<string, Rule>;
};

const positiveId: Rule = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

// The check-in names its four positions as text, the progress photos their five slots as numbers.
const checkInPosition: Rule = (value) => typeof value === 'string' && /^[1-4]$/.test(value);

const photoSlot: Rule = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

const text: Rule = (value) => typeof value === 'string';

const filledText: Rule = (value) => typeof value === 'string' && value.trim().length > 0;

const flag: Rule = (value) => typeof value === 'boolean';

const isTrue: Rule = (value) => value === true;

const httpsUrl: Rule = (value) =>
  typeof value === 'string' && /^https:\/\/[^\s/?#]+\S*$/i.test(value);

// A weight as typed on the assessment list ("72", "72,5") or as a number of kilograms.
const weight: Rule = (value) =>
  (typeof value === 'string' && /^\d{1,3}([.,]\d{1,2})?$/.test(value)) ||
  (typeof value === 'number' && Number.isFinite(value) && value > 0 && value < 1000);

const orNull =
  (rule: Rule): Rule =>
  (value) =>
    value === null || rule(value);

const oneOf =
  (...allowed: string[]): Rule =>
  (value) =>
    typeof value === 'string' && allowed.includes(value);

const NO_PARAMS: ParamShape[] = [{}];

const stackRoutes: Record<string, ParamShape[]> = {
  AppUpdateScreen: NO_PARAMS,
  RenewScreen: [{ required: { consultancy_id: positiveId, consultancy_name: filledText } }],
  GymDetails: [
    {
      required: { id: positiveId, consultoria_id: positiveId },
      optional: { isPeriodization: flag },
    },
  ],
  PeriodizationScreen: [{ required: { id: positiveId, consultoria_id: positiveId } }],
  GymWorkout: [
    { required: { id: positiveId }, optional: { isPeriodization: flag, obs: orNull(text) } },
    { required: { id: positiveId, isContinue: isTrue, logbookId: positiveId } },
  ],
  GymFinishScreen: [{ optional: { isSkipAnimation: flag } }],
  DietDetailsScreen: [{ required: { id: positiveId, consultoria_id: positiveId } }],
  ExamsScreen: NO_PARAMS,
  PhotosScreen: NO_PARAMS,
  ShowPhotosScreen: [{ required: { dateString: filledText } }],
  ZoomPhotosScreen: [{ required: { imageUrl: httpsUrl }, optional: { position: text } }],
  CreatePhotosScreen: NO_PARAMS,
  CreateExamsScreen: NO_PARAMS,
  FeedbackScreen: NO_PARAMS,
  CameraScreen: [
    { required: { from: oneOf('profile') } },
    { required: { from: oneOf('feedback'), id: checkInPosition } },
    { required: { from: oneOf('photos'), id: photoSlot } },
  ],
  FinishScreen: [
    { required: { type: oneOf('feedback', 'exams', 'photos', 'account', 'anamnese', 'gym') } },
  ],
  MessagesScreen: [{ required: { id: positiveId } }],
  MyAccountScreen: NO_PARAMS,
  ReviewsScreen: NO_PARAMS,
  ReviewsFormScreen: [{ optional: { kg: weight, isEdited: flag } }],
  AnamnesesScreen: NO_PARAMS,
  AnamneseCustomFormScreen: [
    { required: { agenda_id: positiveId }, optional: { id: positiveId, isEdited: flag } },
  ],
  AnamneseDefaultFormScreen: [
    { optional: { agenda_id: orNull(positiveId), id: positiveId, isEdited: flag } },
  ],
  EditMyAccountScreen: NO_PARAMS,
  ChangePasswordScreen: NO_PARAMS,
  ReviewsResultsScreen: [{ required: { id: positiveId } }],
};

/** The five tabs live inside the tab container, so they are opened through it. */
export const TAB_ROUTES = ['Feed', 'Home', 'Gym', 'Diet', 'Profile'] as const;

const tabRoutes: Record<string, ParamShape[]> = Object.fromEntries(
  TAB_ROUTES.map((name) => [name, NO_PARAMS]),
);

const notificationRoutes: Record<string, ParamShape[]> = { ...stackRoutes, ...tabRoutes };

export function isTabRoute(screen: string): boolean {
  return (TAB_ROUTES as readonly string[]).includes(screen);
}

function fitsShape(params: Record<string, unknown>, shape: ParamShape): boolean {
  const required = shape.required ?? {};
  const optional = shape.optional ?? {};
  const keysFit = Object.keys(params).every(
    (key) => Object.hasOwn(required, key) || Object.hasOwn(optional, key),
  );
  if (!keysFit) return false;
  const requiredFit = Object.entries(required).every(
    ([key, rule]) => Object.hasOwn(params, key) && rule(params[key]),
  );
  const optionalFit = Object.entries(optional).every(
    ([key, rule]) => !Object.hasOwn(params, key) || rule(params[key]),
  );
  return requiredFit && optionalFit;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a message may open `screen` with these parameters (`undefined`: none). Only own
 * members of the route's shapes, each of the expected kind, are accepted.
 */
export function acceptsNotificationRoute(
  screen: string,
  params: unknown,
): params is NotificationParams | undefined {
  if (!Object.hasOwn(notificationRoutes, screen)) return false;
  const shapes = notificationRoutes[screen];
  if (params === undefined) return shapes.some((shape) => fitsShape({}, shape));
  if (!isPlainObject(params)) return false;
  return shapes.some((shape) => fitsShape(params, shape));
}
