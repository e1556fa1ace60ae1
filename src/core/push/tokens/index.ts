export { useRefreshNotificationFlag, useSaveNotificationToken } from './useSaveNotificationToken';
export { useUpdateNotificationToken } from './useUpdateNotificationToken';
export type { NotificationSwitchResult } from './useUpdateNotificationToken';
