import { api } from '@/core/api';

import type { DeviceTokenRegistration, NotificationTokenList } from './types';

/** Raw device-token requests; failures reach the caller unchanged. */
export const userApi = {
  async getAllTokens(): Promise<NotificationTokenList> {
    const response = await api.get<NotificationTokenList>('/getAllTokens');
    return response.data;
  },
  async updateDeviceToken(body: DeviceTokenRegistration): Promise<unknown> {
    const response = await api.post<unknown>('/updateDeviceToken', body);
    return response.data;
  },
  /** `authorization` is for a session whose bearer the client no longer carries (a sign-out). */
  async deleteDeviceToken(deviceToken: string, authorization?: string): Promise<unknown> {
    const response = await api.delete<unknown>('/deleteDeviceToken', {
      data: { device_token: deviceToken },
      headers: authorization ? { Authorization: authorization } : undefined,
    });
    return response.data;
  },
};
