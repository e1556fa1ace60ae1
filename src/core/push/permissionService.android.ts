/*
 * Maps the app's permission names to Android's and reports the outcome as a status text. Both
 * methods give 'unavailable' for an unmapped name or a failing system call, so callers need not
 * catch.
 */
import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionService, PermissionStatus } from './types';

function androidPermission(name: string): Permission | undefined {
  switch (name) {
    case 'photoLibrary':
      // API level 32 gives READ_EXTERNAL_STORAGE, 33 gives READ_MEDIA_IMAGES.
      return Number(Platform.Version) >= 33
        ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
        : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
    case 'camera':
      return PermissionsAndroid.PERMISSIONS.CAMERA;
    case 'notification':
      return PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    default:
      return undefined;
  }
}

const REQUEST_RESULTS: readonly string[] = ['granted', 'denied', 'never_ask_again'];

export const permissionService: PermissionService = {
  async check(name) {
    const permission = androidPermission(name);
    if (!permission) return 'unavailable';
    try {
      // The system answers only yes or no here; 'never_ask_again' can come from a request alone.
      return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
    } catch {
      return 'unavailable';
    }
  },

  async request(name) {
    const permission = androidPermission(name);
    if (!permission) return 'unavailable';
    try {
      const result: string = await PermissionsAndroid.request(permission);
      // The membership test is what justifies the cast: an unlisted result becomes 'unavailable'.
      return REQUEST_RESULTS.includes(result) ? (result as PermissionStatus) : 'unavailable';
    } catch {
      return 'unavailable';
    }
  },
};
