import { useCallback, useMemo } from 'react';

import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';

import type { ParamlessRootRouteName, RootRoute } from './types';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'> & {
  getParent?: () => AnyNavigation | undefined;
  getRootState?: () => NavigationState | undefined;
};

function rootStateOf(navigation: AnyNavigation): {
  root: AnyNavigation;
  state: NavigationState | undefined;
} {
  // Outside any screen the hook hands over the container itself.
  if (navigation.getRootState) return { root: navigation, state: navigation.getRootState() };
  let root = navigation;
  let parent = root.getParent?.();
  while (parent) {
    root = parent;
    parent = root.getParent?.();
  }
  return { root, state: root.getState() };
}

/**
 * Replaces the root stack's whole history by one route, wherever the caller sits (a tab, a
 * nested stack, a pushed screen). A name the root stack does not hold changes nothing.
 */
export function resetRootHistory(navigation: AnyNavigation, route: RootRoute): void {
  const { root, state } = rootStateOf(navigation);
  if (!state?.routeNames.includes(route.name)) return;
  root.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: route.name, params: route.params }] }),
    target: state.key,
  });
}

/** Resets the root history to a route with its parameters (the start-up gate needs them). */
export function useRootHistoryReset(): (route: RootRoute) => void {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback((route: RootRoute) => resetRootHistory(navigation, route), [navigation]);
}

export function useResetNavigation(): { reset: (routeName: ParamlessRootRouteName) => void } {
  const resetTo = useRootHistoryReset();
  return useMemo(
    () => ({ reset: (routeName: ParamlessRootRouteName) => resetTo({ name: routeName }) }),
    [resetTo],
  );
}
