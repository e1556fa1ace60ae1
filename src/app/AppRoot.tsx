import {
  DarkTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import type { AppStore } from '@/core/store';
import { toastConfig } from '@/ui';
import { theme } from '@/ui/theme';

import { AppErrorBoundary } from './AppErrorBoundary';
import { RootRoutes } from './navigation';
import { navigationRef } from './navigation/navigationRef';

// Keeps the navigator's own surfaces on the app's background between screens.
const navigationTheme: NavigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: theme.colors.background },
};

const rootStyle = { flex: 1, overflow: 'hidden' } as const;

type AppRootProps = {
  store: AppStore;
  queryClient: QueryClient;
  initialMetrics?: Metrics | null;
};

/** The providers, the root navigator and the toast host, in the order the app relies on. */
export function AppRoot({ store, queryClient, initialMetrics }: AppRootProps) {
  return (
    <Provider store={store}>
      {/* Clips the toast's resting place below the window, which would otherwise grow a web page. */}
      <SafeAreaProvider initialMetrics={initialMetrics} style={rootStyle}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider theme={theme}>
            <AppErrorBoundary>
              <NavigationContainer ref={navigationRef} theme={navigationTheme}>
                <RootRoutes />
              </NavigationContainer>
            </AppErrorBoundary>
            <Toast
              config={toastConfig}
              keyboardOffset={-500}
              visibilityTime={1200}
              position="bottom"
            />
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
