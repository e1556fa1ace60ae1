import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/core/hooks';
import type { AppStore } from '@/core/store';
import { setIsActiveNotification } from '@/session/userSlice';

import { notificationService } from '../notificationService';
import { userService } from '../userService';

const useAppStore = useStore.withTypes<AppStore>();

/** How a switch request ended; the caller decides whether to tell the student. */
export type NotificationSwitchResult = { ok: boolean };

// The switch's requests go out one after another, so the platform sees them in the order asked.
let queue: Promise<unknown> = Promise.resolve();
let pendingFlips = 0;
// The flag as the platform holds it after the requests settled so far.
let platformFlag = true;

async function withDeviceToken(send: (token: string) => Promise<void>): Promise<void> {
  const token = await notificationService.getToken();
  // Without push messaging (the web preview) there is nothing to send.
  if (token) await send(token);
}

/**
 * The account screen's notifications switch. Turning on moves the flag at once, turning off
 * only once the withdrawal has settled. The returned promise settles with the request and never
 * rejects. Once the last queued flip settles, the flag shows what the platform holds: a failed
 * request leaves it as the requests before it left it.
 */
export function useUpdateNotificationToken() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const flip = useCallback(
    (asked: boolean, send: (token: string) => Promise<void>): Promise<NotificationSwitchResult> => {
      if (pendingFlips === 0) platformFlag = store.getState().user.isActiveNotification;
      pendingFlips += 1;
      if (asked) dispatch(setIsActiveNotification(true));

      const settled = queue
        .then(() => withDeviceToken(send))
        .then(
          () => true,
          () => false,
        )
        .then((ok) => {
          pendingFlips -= 1;
          if (ok) platformFlag = asked;
          if (pendingFlips === 0) dispatch(setIsActiveNotification(platformFlag));
          return { ok };
        });
      queue = settled;
      return settled;
    },
    [dispatch, store],
  );

  const removeNotificationToken = useCallback(
    () => flip(false, (token) => userService.deleteNotificationToken(token)),
    [flip],
  );

  const saveNotificationToken = useCallback(
    () => flip(true, (token) => userService.addNotificationToken(token)),
    [flip],
  );

  return { removeNotificationToken, saveNotificationToken };
}
