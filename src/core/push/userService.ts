import { settings } from '@/core/settings';

import type { DeviceTokenRegistration, NotificationTokenList } from './types';
import { userApi } from './userApi';

/** Push-token side of the student's account (the session keeps its own user service). */
export const userService = {
  getAllNotificationTokens(): Promise<NotificationTokenList> {
    return userApi.getAllTokens();
  },
  async addNotificationToken(token: string): Promise<void> {
    const registration: DeviceTokenRegistration = {
      device_token: token,
      // The platform files every device under "android", whatever the system.
      platform: 'android',
      notification_app: settings.appShortName,
    };
    await userApi.updateDeviceToken(registration);
  },
  async deleteNotificationToken(token: string, authorization?: string): Promise<void> {
    await userApi.deleteDeviceToken(token, authorization);
  },
};
