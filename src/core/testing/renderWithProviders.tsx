/*
 * Mounts one element for a test under the Redux store, safe area, query client, theme and
 * navigation, waits for the async render, and hands back the render result together with the store
 * and a user-event driver. Each call builds its own query client, and its own store too unless one
 * is passed in, so a test can dispatch to or read the very store the screen uses.
 */
import type { ReactElement } from 'react';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderAsync, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppStore, makeStore, type RootState } from '@/core/store';
import { visitScreenLayout } from '@/core/VisitScope';
import { toastConfig } from '@/ui/feedback/toast';
import { theme } from '@/ui/theme';

import { asyncRenderResult } from './asyncRenderResult';

export { renderWithTheme } from './renderWithTheme';

/** A phone-sized window with a notch and a home indicator. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

type ProviderOptions = {
  /**
   * Read only when no store is passed: it feeds the default value of `store`, so giving both
   * leaves this one ignored.
   */
  preloadedState?: Partial<RootState>;
  store?: AppStore;
};

const Stack = createNativeStackNavigator();

/** Renders `ui` as the only screen of a stack, inside the app's real providers. */
export async function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState) }: ProviderOptions = {},
) {
  // A fresh client keeps cached answers from reaching the next render. With retries off, a failing
  // request shows its error at once instead of after the library's repeated, delayed attempts.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  // A stack screen takes a component, not an element, so this one closes over `ui`. The navigation
  // props are not passed on; `ui` has to reach navigation through hooks.
  const TestScreen = () => ui;

  const result = await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider theme={theme}>
            <NavigationContainer>
              <Stack.Navigator
                screenOptions={{ headerShown: false }}
                screenLayout={visitScreenLayout}
              >
                <Stack.Screen name="Test" component={TestScreen} />
              </Stack.Navigator>
            </NavigationContainer>
            <Toast
              config={toastConfig}
              position="bottom"
              keyboardOffset={-500}
              visibilityTime={1200}
            />
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </Provider>,
  );

  return { ...asyncRenderResult(result), store, user: userEvent.setup() };
}
