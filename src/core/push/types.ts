/** Where a tapped push message leads: a route of the navigation contract and its parameters. */
export type NotificationAction = {
  screen: string;
  params?: NotificationParams;
};

export type NotificationParams = Record<string, string | number | boolean | null>;

/** GET "/getAllTokens": the push tokens the platform holds for the signed-in student. */
export type NotificationTokenList = {
  active: { token: string; is_active: number | boolean | null }[];
  inactive: { token: string }[];
};

/** Body of POST "/updateDeviceToken". */
export type DeviceTokenRegistration = {
  device_token: string;
  platform: 'android';
  notification_app: string;
};

export type PermissionName = 'photoLibrary' | 'camera' | 'notification';

export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

/** What each platform's push stand-in offers the hooks. */
export type NotificationService = {
  /** The device's push token; empty where the platform has no push messaging. */
  getToken: () => Promise<string>;
  getInitialNotification: () => Promise<NotificationAction | undefined>;
  onNotificationOpenedApp: (
    callback: (action: NotificationAction | undefined) => void,
  ) => () => void;
  foregroundNotificationListener: () => () => void;
};

export type PermissionService = {
  check: (name: string) => Promise<PermissionStatus>;
  request: (name: string) => Promise<PermissionStatus>;
};
