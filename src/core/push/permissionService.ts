import type { PermissionService } from './types';

// Runtime permissions are asked on Android only; elsewhere there is nothing to ask.
export const permissionService: PermissionService = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};
