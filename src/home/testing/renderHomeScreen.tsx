import type { ComponentType } from 'react';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setApiAuthorizationToken } from '@/core/api';
import { makeStore, type RootState } from '@/core/store';
import { testSafeAreaMetrics } from '@/core/testing/renderWithProviders';
import { toastConfig } from '@/ui/feedback/toast';
import { theme } from '@/ui/theme';

import { DEMO_STUDENT, grantToken } from '@fake-platform/accounts';

/** The routes the Home and Feed cards open; each stands in as a page naming itself. */
const targets = [
  'GymWorkout',
  'FeedbackScreen',
  'MessagesScreen',
  'AnamneseCustomFormScreen',
  'AnamneseDefaultFormScreen',
  'AnamnesesScreen',
  'PhotosScreen',
  'ExamsScreen',
  'ReviewsScreen',
] as const;

function RouteStandIn() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

// The sheets slide in and out on real timers, which a busy machine stretches.
configure({ asyncUtilTimeout: 5000 });

type Options = { studentId?: number; preloadedState?: Partial<RootState> };

/**
 * Renders a Home or Feed screen signed in as a seeded student, in a real stack whose other routes
 * are the flows its cards open.
 */
export async function renderHomeScreen(
  Screen: ComponentType,
  { studentId = DEMO_STUDENT.id, preloadedState }: Options = {},
) {
  const token = `home-test-${studentId}`;
  grantToken(token, studentId);
  setApiAuthorizationToken(token);
  const store = makeStore({
    user: {
      data: { name: 'Marina Duarte Lopes', nome: 'Marina', onboarding: 0 },
      isActiveNotification: true,
    },
    ...preloadedState,
  });
  // Every operation the screen starts, to wait until they have all settled.
  const operations: Promise<unknown>[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    const result: unknown = dispatch(action);
    if (result instanceof Promise) operations.push(result);
    return result;
  }) as typeof dispatch;
  const settle = async () => {
    await act(async () => {
      await Promise.allSettled(operations);
    });
    // Lets what the screen does after an operation run too.
    await act(async () => {});
  };
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider theme={theme}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Tab" component={Screen} />
                {targets.map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteStandIn} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <Toast config={toastConfig} position="bottom" visibilityTime={1200} />
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store, operations, settle, user: userEvent.setup() };
}

/** Waits until the stand-in of a route shows, and gives the parameters it was opened with. */
export async function openedRoute(name: (typeof targets)[number]): Promise<unknown> {
  const page = await screen.findByText(new RegExp(`^${name} `));
  const text = String(page.props.children);
  return JSON.parse(text.slice(name.length + 1));
}
