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

// Flips are numbered so that a late answer to an earlier flip cannot undo a later one.
let latestFlip = 0;
let pendingFlips = 0;
// The flag as the platform last confirmed it, to fall back on when the latest flip fails.
let confirmedFlag = true;

async function withDeviceToken(send: (token: string) => Promise<void>): Promise<void> {
  const token = await notificationService.getToken();
  // Without push messaging (the web preview) there is nothing to send.
  if (token) await send(token);
}

/**
 * The account screen's notifications switch. Turning on moves the flag at once, turning off
 * only once the withdrawal has settled. The returned promise settles with the request and never
 * rejects. When the latest flip fails the flag goes back to what the platform last confirmed.
 */
export function useUpdateNotificationToken() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const flip = useCallback(
    (asked: boolean, send: (token: string) => Promise<void>): Promise<NotificationSwitchResult> => {
      if (pendingFlips === 0) confirmedFlag = store.getState().user.isActiveNotification;
      pendingFlips += 1;
      latestFlip += 1;
      const thisFlip = latestFlip;
      if (asked) dispatch(setIsActiveNotification(true));

      return withDeviceToken(send)
        .then(
          () => true,
          () => false,
        )
        .then((ok) => {
          pendingFlips -= 1;
          if (ok) confirmedFlag = asked;
          // An earlier flip that settles late leaves the flag to the latest one.
          if (thisFlip === latestFlip)
            dispatch(setIsActiveNotification(ok ? asked : confirmedFlag));
          return { ok };
        });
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
