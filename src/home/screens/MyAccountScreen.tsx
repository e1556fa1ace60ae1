import { useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, useReloadWhenShown } from '@/core/hooks';
import { useRefreshNotificationFlag, useUpdateNotificationToken } from '@/core/push/tokens';
import type { AppStore } from '@/core/store';
import { Box, SafeAreaComponent, Screen, toast, toastFailure } from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { AccountRow } from '../components/account/AccountRow';

const useAppStore = useStore.withTypes<AppStore>();

export function MyAccountScreen({ navigation }: RootStackScreenProps<'MyAccountScreen'>) {
  const isActiveNotification = useAppSelector((state) => state.user.isActiveNotification);
  const { removeNotificationToken, saveNotificationToken } = useUpdateNotificationToken();
  const refreshNotificationFlag = useRefreshNotificationFlag();
  const store = useAppStore();
  // The position the student last asked for: a quick second press flips that, not the drawn
  // switch, which moves to off only once the withdrawal settled.
  const asked = useRef<boolean | null>(null);
  const pending = useRef(0);

  // Shown again (back from a screen it opened): the flag is compared with the platform's lists
  // quietly; the first time it is the one the start compared.
  useReloadWhenShown(undefined, refreshNotificationFlag);

  // Takes every press (no press lock): the hook's queue sends the requests in the order asked.
  function handleToggleNotifications() {
    const turningOff = asked.current ?? store.getState().user.isActiveNotification;
    asked.current = !turningOff;
    pending.current += 1;
    toast({ text1: turningOff ? 'Notificações desativadas' : 'Notificações ativadas' });
    void (turningOff ? removeNotificationToken() : saveNotificationToken()).then((result) => {
      pending.current -= 1;
      // Once the queue is done the flag tells what the platform holds, a failure included.
      if (pending.current === 0) asked.current = null;
      // Nothing is said once the student left or signed out.
      if (!result.ok) toastFailure(result.error);
    });
  }

  return (
    <SafeAreaComponent>
      <Screen canGoBack title="Minha conta" scrollable>
        <Box pt="s16">
          <AccountRow
            iconName="userIcon"
            title="Informações pessoais"
            onPress={() => navigation.navigate('EditMyAccountScreen')}
          />
          <AccountRow
            iconName="messageAlertIcon"
            title="Receber notificações"
            switchValue={isActiveNotification}
            onPress={handleToggleNotifications}
          />
          <AccountRow
            iconName="keyIcon"
            title="Alterar senha"
            isLast
            onPress={() => navigation.navigate('ChangePasswordScreen')}
          />
        </Box>
      </Screen>
    </SafeAreaComponent>
  );
}
