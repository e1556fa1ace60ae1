import { useCallback } from 'react';

import { useAppDispatch } from '@/core/hooks';
import { createAppAsyncThunk } from '@/core/thunk';
import { ownedByApp } from '@/core/visit';
import { setIsActiveNotification } from '@/session/userSlice';

import { notificationService } from '../notificationService';
import { userService } from '../userService';

/** How a switch request ended; the caller decides whether to tell the student. */
export type NotificationSwitchResult = { ok: true } | { ok: false; error: unknown };

// The switch's requests go out one after another, so the platform sees them in the order asked.
let queue: Promise<unknown> = Promise.resolve();
let pendingFlips = 0;
// The flag as the platform holds it after the requests settled so far.
let platformFlag = true;

/** True while a flip of the switch is still out: the flag is the switch's until it settles. */
export function isNotificationSwitchSettling(): boolean {
  return pendingFlips > 0;
}

async function withDeviceToken(send: (token: string) => Promise<void>): Promise<void> {
  const token = await notificationService.getToken();
  // Without push messaging (the web preview) there is nothing to send.
  if (token) await send(token);
}

/**
 * One flip of the switch. Turning on moves the flag at once, turning off only once the withdrawal
 * has settled; once the last queued flip settles, the flag shows what the platform holds (a failed
 * request leaves it as the requests before it left it). The flag is the app's: it lands whoever
 * left the account screen. Rejects with the request's failure.
 */
export const switchNotifications = ownedByApp(
  createAppAsyncThunk(
    'user/switchNotifications',
    async (asked: boolean, { dispatch, getState, rejectWithValue }) => {
      if (pendingFlips === 0) platformFlag = getState().user.isActiveNotification;
      pendingFlips += 1;
      if (asked) dispatch(setIsActiveNotification(true));

      const send = (token: string) =>
        asked
          ? userService.addNotificationToken(token)
          : userService.deleteNotificationToken(token);
      const settled = queue
        .then(() => withDeviceToken(send))
        .then(
          (): NotificationSwitchResult => ({ ok: true }),
          (error: unknown): NotificationSwitchResult => ({ ok: false, error }),
        )
        .then((result) => {
          pendingFlips -= 1;
          if (result.ok) platformFlag = asked;
          if (pendingFlips === 0) dispatch(setIsActiveNotification(platformFlag));
          return result;
        });
      queue = settled;
      const result = await settled;
      if (!result.ok) return rejectWithValue(result.error);
    },
  ),
);

/**
 * The account screen's notifications switch. The returned promise settles with the request (or
 * as the screen's visit ends) and never rejects.
 */
export function useUpdateNotificationToken() {
  const dispatch = useAppDispatch();

  const flip = useCallback(
    (asked: boolean): Promise<NotificationSwitchResult> =>
      dispatch(switchNotifications(asked))
        .unwrap()
        .then(
          (): NotificationSwitchResult => ({ ok: true }),
          (error: unknown): NotificationSwitchResult => ({ ok: false, error }),
        ),
    [dispatch],
  );

  const removeNotificationToken = useCallback(() => flip(false), [flip]);
  const saveNotificationToken = useCallback(() => flip(true), [flip]);

  return { removeNotificationToken, saveNotificationToken };
}
