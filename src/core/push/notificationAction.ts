import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { acceptsNotificationRoute, isTabRoute } from './notificationRoutes';
import type { NotificationAction } from './types';

/**
 * Reads the action under "navigate" of a push message's data: JSON text with a route name in
 * "screen" and its parameters in "params". A missing or false-valued "params" means none.
 * Only routes and parameters the app can open are accepted; anything else gives no action.
 */
export function readNotificationAction(data: unknown): NotificationAction | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const navigate: unknown = (data as Record<string, unknown>).navigate;
  if (typeof navigate !== 'string') return undefined;

  let parsed: unknown;
  try {
    parsed = JSON.parse(navigate);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;

  const { screen, params } = parsed as { screen?: unknown; params?: unknown };
  if (typeof screen !== 'string') return undefined;

  const given = params ? params : undefined;
  if (!acceptsNotificationRoute(screen, given)) return undefined;
  return given === undefined ? { screen } : { screen, params: { ...given } };
}

/** Follows an action from the tab container's place in the root stack. */
export function openNotificationAction(
  navigation: NavigationProp<ParamListBase>,
  action: NotificationAction,
): void {
  if (!acceptsNotificationRoute(action.screen, action.params)) return;
  if (isTabRoute(action.screen)) {
    // Back to the one tab container (a pushed screen on top is closed), never a second one.
    navigation.navigate('AppRoutes', { screen: action.screen }, { pop: true });
    return;
  }
  navigation.navigate(action.screen, action.params);
}
