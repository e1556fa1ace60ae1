import type { RemoteMessage } from '@react-native-firebase/messaging';

// Firebase Cloud Messaging cannot run under Node: this stands in for the package and lets a
// test decide the device token and the starting message, and deliver messages itself.

type Listener = (message: RemoteMessage) => unknown;
type BackgroundHandler = (message: RemoteMessage) => Promise<unknown>;

const DEFAULT_TOKEN = 'fcm-token-test-device';

const state = {
  token: DEFAULT_TOKEN as string | Error,
  initialNotification: null as RemoteMessage | null | Error,
  opened: new Set<Listener>(),
  foreground: new Set<Listener>(),
  background: undefined as BackgroundHandler | undefined,
};

const messaging = { app: { name: '[DEFAULT]' } };

function subscribe(listeners: Set<Listener>, listener: Listener): jest.Mock<void, []> {
  listeners.add(listener);
  return jest.fn(() => {
    listeners.delete(listener);
  });
}

export const getMessaging = jest.fn(() => messaging);

export const getToken = jest.fn(async (_messaging?: unknown): Promise<string> => {
  if (state.token instanceof Error) throw state.token;
  return state.token;
});

export const deleteToken = jest.fn(async (_messaging?: unknown): Promise<void> => undefined);

export const getInitialNotification = jest.fn(
  async (_messaging?: unknown): Promise<RemoteMessage | null> => {
    if (state.initialNotification instanceof Error) throw state.initialNotification;
    return state.initialNotification;
  },
);

export const onNotificationOpenedApp = jest.fn((_messaging: unknown, listener: Listener) =>
  subscribe(state.opened, listener),
);

export const onMessage = jest.fn((_messaging: unknown, listener: Listener) =>
  subscribe(state.foreground, listener),
);

export const onTokenRefresh = jest.fn(
  (_messaging: unknown, _listener: (token: string) => unknown) => jest.fn(),
);

export const setBackgroundMessageHandler = jest.fn(
  (_messaging: unknown, handler: BackgroundHandler): void => {
    state.background = handler;
  },
);

/** What a test drives; `reset` puts everything back as a fresh start. */
export const messagingControl = {
  DEFAULT_TOKEN,
  setToken(token: string | Error): void {
    state.token = token;
  },
  setInitialNotification(message: RemoteMessage | null | Error): void {
    state.initialNotification = message;
  },
  /** A tap on a notification while the app was in the background. */
  tapInBackground(message: RemoteMessage): void {
    [...state.opened].forEach((listener) => listener(message));
  },
  /** A message arriving while the app is in the foreground. */
  receiveInForeground(message: RemoteMessage): void {
    [...state.foreground].forEach((listener) => listener(message));
  },
  /** A message arriving while the app is in the background or closed. */
  async receiveInBackground(message: RemoteMessage): Promise<void> {
    await state.background?.(message);
  },
  listenerCount(kind: 'opened' | 'foreground'): number {
    return state[kind].size;
  },
  reset(): void {
    state.token = DEFAULT_TOKEN;
    state.initialNotification = null;
    state.opened.clear();
    state.foreground.clear();
    state.background = undefined;
  },
};
