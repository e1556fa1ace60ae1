export { notificationService } from './notificationService';
export { readNotificationAction } from './notificationAction';
export {
  registerBackgroundMessageHandler,
  setForegroundNotificationDisplayRule,
} from './pushSetup';
export { permissionService } from './permissionService';
export { useNotificationAction } from './useNotificationAction';
export { useNotificationListener } from './useNotificationListener';
export { usePermission } from './usePermission';
export type { NotificationAction, PermissionName, PermissionStatus } from './types';
