import { useCallback, useEffect, useState } from 'react';

import { permissionService } from './permissionService';
import type { PermissionName, PermissionStatus } from './types';

export type UsePermissionResult = {
  status: PermissionStatus | undefined;
  isLoading: boolean;
  checkPermission: () => Promise<void>;
};

/** Checks the permission and asks for it when it is denied; any failure reads "unavailable". */
async function resolvePermission(name: PermissionName): Promise<PermissionStatus> {
  try {
    const checked = await permissionService.check(name);
    return checked === 'denied' ? await permissionService.request(name) : checked;
  } catch {
    return 'unavailable';
  }
}

/** Resolves the permission on mount and again on `checkPermission`; never throws. */
export function usePermission(name: PermissionName): UsePermissionResult {
  const [status, setStatus] = useState<PermissionStatus>();
  const [isLoading, setIsLoading] = useState(true);

  const settle = useCallback((result: PermissionStatus) => {
    setStatus(result);
    setIsLoading(false);
  }, []);

  const checkPermission = useCallback(async () => {
    setIsLoading(true);
    settle(await resolvePermission(name));
  }, [name, settle]);

  useEffect(() => {
    // isLoading starts true, so the first run only has to settle the status.
    resolvePermission(name).then(settle);
  }, [name, settle]);

  return { status, isLoading, checkPermission };
}
