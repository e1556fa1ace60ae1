import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useAppDispatch } from '@/core/hooks';
import type { AppStore } from '@/core/store';
import { setIsActiveNotification } from '@/session/userSlice';

import { notificationService } from '../notificationService';
import type { NotificationTokenList } from '../types';
import { userService } from '../userService';
import { isNotificationSwitchSettling } from './useUpdateNotificationToken';

const useAppStore = useStore.withTypes<AppStore>();

export const NOTIFICATION_TOKENS_QUERY_KEY = ['AllNotificationsTokens'] as const;

type TokenLists = { active: unknown[]; inactive: unknown[] };

// An answer without either list cannot be compared; a single missing list counts as empty.
function listsOf(answer: unknown): TokenLists | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { active, inactive } = answer as Partial<Record<keyof NotificationTokenList, unknown>>;
  if (!Array.isArray(active) && !Array.isArray(inactive)) return undefined;
  return {
    active: Array.isArray(active) ? active : [],
    inactive: Array.isArray(inactive) ? inactive : [],
  };
}

function hasToken(entry: unknown, token: string): boolean {
  return (
    typeof entry === 'object' && entry !== null && (entry as { token?: unknown }).token === token
  );
}

/**
 * Compares this device's push token with the student's lists on the platform: a known token
 * sets the notifications flag from its state, an unknown one is registered when the flag is on.
 */
export function useSaveNotificationToken() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const { data, dataUpdatedAt } = useQuery({
    queryKey: NOTIFICATION_TOKENS_QUERY_KEY,
    queryFn: () => userService.getAllNotificationTokens(),
  });

  // Registration failures are not reported; the next start compares again.
  const saveNotificationToken = useCallback(async () => {
    try {
      const token = await notificationService.getToken();
      if (token) await userService.addNotificationToken(token);
    } catch {
      // nothing to undo
    }
  }, []);

  const compareTokens = useCallback(
    async (answer: NotificationTokenList) => {
      const lists = listsOf(answer);
      if (!lists) return;
      const token = await notificationService.getToken();
      // A device without push messaging (the web preview) has nothing to compare; while the
      // switch is being flipped, the flag is the switch's until its requests settle.
      if (!token || isNotificationSwitchSettling()) return;

      const activeEntries = lists.active.filter((entry) => hasToken(entry, token));
      const known =
        activeEntries.length > 0 || lists.inactive.some((entry) => hasToken(entry, token));
      if (known) {
        const isOn = activeEntries.some((entry) =>
          Boolean((entry as { is_active?: unknown }).is_active),
        );
        dispatch(setIsActiveNotification(isOn));
        return;
      }
      // A token the platform does not hold is registered only while the switch is on; with it
      // off nothing is sent, so the switch stays off rather than claim messages that never come.
      const isOn = store.getState().user.isActiveNotification;
      if (isOn) void saveNotificationToken();
      dispatch(setIsActiveNotification(isOn));
    },
    [dispatch, saveNotificationToken, store],
  );

  useEffect(() => {
    // Each list that arrives is compared, also a refetch that brought the same lists.
    if (data) compareTokens(data).catch(() => undefined);
  }, [data, dataUpdatedAt, compareTokens]);

  return { saveNotificationToken };
}

/** Compares the device's token with the platform's lists again, setting the flag quietly. */
export function useRefreshNotificationFlag(): () => void {
  const queryClient = useQueryClient();
  return useCallback(
    () => void queryClient.refetchQueries({ queryKey: NOTIFICATION_TOKENS_QUERY_KEY }),
    [queryClient],
  );
}
