import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import * as messaging from '@react-native-firebase/messaging';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { grantToken } from '@fake-platform/accounts';

import { setApiAuthorizationToken } from '@/core/api';
import { makeStore } from '@/core/store';

type MessagingMock = typeof import('../../../../__mocks__/@react-native-firebase/messaging');

/** The stand-in for Firebase Cloud Messaging that every test runs against (see __mocks__). */
export const messagingControl = (messaging as unknown as MessagingMock).messagingControl;

/** Signs the client in as a seeded student, as if the session had been restored. */
export function signInAs(studentId: number): void {
  const token = `push-test-${studentId}`;
  grantToken(token, studentId);
  setApiAuthorizationToken(token);
}

/** A fresh store and query cache, and the providers that hooks under test need. */
export function makeProviders() {
  const store = makeStore();
  // No retries, and no clean-up timers left running once a test has ended.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
  }
  return { store, queryClient, Providers };
}
