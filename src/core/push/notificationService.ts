import type { NotificationService } from './types';

// The web preview has no push messaging: no token, no starting message, nothing to listen to.
export const notificationService: NotificationService = {
  getToken: async () => '',
  getInitialNotification: async () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  foregroundNotificationListener: () => () => undefined,
};
