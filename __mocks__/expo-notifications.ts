import type { NotificationHandler, NotificationRequestInput } from 'expo-notifications';

// The package needs native modules that jest-expo does not provide; this stands in for the
// calls the app makes, so tests can see what would have been shown.

export const setNotificationHandler = jest.fn(
  (_handler: NotificationHandler | null): void => undefined,
);

export const scheduleNotificationAsync = jest.fn(
  async (_request: NotificationRequestInput): Promise<string> => 'local-notification-id',
);
