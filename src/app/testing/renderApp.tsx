import { StrictMode } from 'react';

import { QueryClient } from '@tanstack/react-query';
import { renderAsync, userEvent } from '@testing-library/react-native';
import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';

import { deleteApiAuthorizationToken } from '@/core/api';
import { storage, type StorageKey } from '@/core/storage';
import { type AppStore, makeStore } from '@/core/store';
import { asyncRenderResult } from '@/core/testing/asyncRenderResult';
import { testSafeAreaMetrics } from '@/core/testing/renderWithProviders';

import { grantToken } from '@fake-platform/accounts';

import { AppRoot } from '../AppRoot';
import { navigationRef } from '../navigation/navigationRef';

type StoredValues = Partial<Record<StorageKey, string>>;

type RenderAppOptions = {
  /** Written to device storage before the app starts. */
  storage?: StoredValues;
  store?: AppStore;
  /** Starts the app inside React's strict mode, which runs every effect twice at mount. */
  strict?: boolean;
};

/** Empties device storage and writes the given keys, as a previous run would have left them. */
export async function seedStorage(values: StoredValues = {}): Promise<void> {
  const device = storage();
  await device.clearAllKeys();
  await Promise.all(
    (Object.entries(values) as [StorageKey, string][]).map(([key, value]) =>
      device.setStorageValue(key, value),
    ),
  );
}

/**
 * A session a previous start stored for the given seeded student, valid on the fake platform and
 * far enough from expiry that no refresh is due.
 */
export function storedSession(studentId: number): StoredValues {
  const token = `stored-access-${studentId}`;
  grantToken(token, studentId);
  return {
    token,
    refresh_token: `stored-refresh-${studentId}`,
    expires_at: format(addHours(new Date(), 7), 'yyyy-MM-dd HH:mm:ss'),
  };
}

/** Starts the whole app (store, navigators, theme, toast host) against the fake platform. */
export async function renderApp({
  storage: values,
  store = makeStore(),
  strict = false,
}: RenderAppOptions = {}) {
  deleteApiAuthorizationToken();
  await seedStorage(values);
  const queryClient = new QueryClient({
    // No retries, and no cache timers left running after a test.
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  const app = (
    <AppRoot store={store} queryClient={queryClient} initialMetrics={testSafeAreaMetrics} />
  );
  const result = await renderAsync(strict ? <StrictMode>{app}</StrictMode> : app);
  return { ...asyncRenderResult(result), store, queryClient, user: userEvent.setup() };
}

/** The names of the root stack's routes, bottom first. */
export function rootHistory(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The route names from the root to the focused screen. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as typeof state | undefined;
  }
  return path;
}

/** The history of the navigator nested in the given root route, bottom first. */
export function nestedHistory(rootRouteName: string): string[] {
  const route = navigationRef.getRootState()?.routes.find((r) => r.name === rootRouteName);
  return route?.state?.routes.map((r) => r.name) ?? [];
}
