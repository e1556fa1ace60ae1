/*
 * Checks the Android permission service directly and then through the `usePermission` hook, with
 * the system's check and request calls replaced by spies. The service tests fix which system
 * permission a name leads to and how the answer is translated. The hook tests follow the sequence
 * built on it: check first, request only after a denial, and a loading flag that drops once a
 * status is known. The expected permission texts hold only for the Android variant of the service.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { permissionService } from './permissionService';
import { usePermission } from './usePermission';

let check: jest.SpyInstance;
let request: jest.SpyInstance;

// The spies are made anew for each test because `afterEach` restores the originals. Until a test
// gives them a result they call through to the real methods.
beforeEach(() => {
  check = jest.spyOn(PermissionsAndroid, 'check');
  request = jest.spyOn(PermissionsAndroid, 'request');
});

/**
 * Replaces the getter rather than a value, so the level applies whenever the service reads it
 * during a call.
 */
function onApiLevel(level: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

afterEach(() => jest.restoreAllMocks());

describe('permissionService', () => {
  // 32 and 33 stand on either side of the switch in photo permissions, so moving the boundary by
  // one fails a row.
  it.each([
    ['photoLibrary', 32, 'android.permission.READ_EXTERNAL_STORAGE'],
    ['photoLibrary', 33, 'android.permission.READ_MEDIA_IMAGES'],
    ['camera', 32, 'android.permission.CAMERA'],
    ['notification', 33, 'android.permission.POST_NOTIFICATIONS'],
  ])('checks %s on API level %i as %s', async (name, level, permission) => {
    onApiLevel(level);
    check.mockResolvedValue(true);

    await expect(permissionService.check(name)).resolves.toBe('granted');
    expect(check).toHaveBeenCalledWith(permission);
  });

  it('reports a refused check as denied', async () => {
    check.mockResolvedValue(false);
    await expect(permissionService.check('camera')).resolves.toBe('denied');
  });

  it.each(['granted', 'denied', 'never_ask_again'] as const)(
    'passes the request result %s on',
    async (result) => {
      onApiLevel(32);
      request.mockResolvedValue(result);

      await expect(permissionService.request('photoLibrary')).resolves.toBe(result);
      expect(request).toHaveBeenCalledWith('android.permission.READ_EXTERNAL_STORAGE');
    },
  );

  // The missing calls matter as much as the status: a failing system call would also end in
  // 'unavailable'.
  it('gives unavailable for a name it does not know, without asking the system', async () => {
    await expect(permissionService.check('microphone')).resolves.toBe('unavailable');
    await expect(permissionService.request('microphone')).resolves.toBe('unavailable');
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('usePermission', () => {
  it('asks for the permission when the check says denied', async () => {
    // The check is held open so the loading state can be seen before any answer. The promise
    // executor runs at once, so the placeholder is replaced by the real resolver on the next line.
    let answerCheck: (granted: boolean) => void = () => undefined;
    check.mockReturnValue(new Promise<boolean>((resolve) => (answerCheck = resolve)));
    request.mockResolvedValue('never_ask_again');

    const { result } = await renderHook(() => usePermission('notification'));

    expect(result.current).toMatchObject({ isLoading: true, status: undefined });
    await act(async () => answerCheck(false));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The final status is the request's answer, not the 'denied' that led to it.
    expect(result.current.status).toBe('never_ask_again');
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  it('keeps a granted check without asking', async () => {
    check.mockResolvedValue(true);

    const { result } = await renderHook(() => usePermission('notification'));

    await waitFor(() => expect(result.current.status).toBe('granted'));
    expect(result.current.isLoading).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  // The set-ups are functions because the table is built before `beforeEach` has assigned the
  // spies.
  it.each([
    ['the check fails', () => check.mockRejectedValue(new Error('no activity'))],
    [
      'the request fails',
      () => {
        // The check must succeed with a denial here, or the hook would never get as far as the
        // failing request.
        check.mockResolvedValue(false);
        request.mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('reports unavailable when %s', async (_case, arrange) => {
    arrange();

    const { result } = await renderHook(() => usePermission('camera'));

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.status).toBe('unavailable');
  });

  it('checks again on demand', async () => {
    check.mockResolvedValue(false);
    request.mockResolvedValue('denied');
    const { result } = await renderHook(() => usePermission('camera'));
    await waitFor(() => expect(result.current.status).toBe('denied'));

    // The request still answers 'denied', so 'granted' can only come from the second check.
    check.mockResolvedValue(true);
    await act(() => result.current.checkPermission());

    await waitFor(() => expect(result.current.status).toBe('granted'));
  });
});
