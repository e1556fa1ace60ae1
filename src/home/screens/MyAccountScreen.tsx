import { useAppSelector } from '@/core/hooks';
import { useUpdateNotificationToken } from '@/core/push/tokens';
import { Box, SafeAreaComponent, Screen, toast } from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { AccountRow } from '../components/account/AccountRow';

export function MyAccountScreen({ navigation }: RootStackScreenProps<'MyAccountScreen'>) {
  const isActiveNotification = useAppSelector((state) => state.user.isActiveNotification);
  const { removeNotificationToken, saveNotificationToken } = useUpdateNotificationToken();

  async function handleToggleNotifications() {
    const turningOff = isActiveNotification;
    toast({ text1: turningOff ? 'Notificações desativadas' : 'Notificações ativadas' });
    const { ok } = await (turningOff ? removeNotificationToken() : saveNotificationToken());
    // The switch already shows what the platform holds; the student is told it did not change.
    if (!ok) toast({ type: 'error' });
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
            onPress={() => void handleToggleNotifications()}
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
