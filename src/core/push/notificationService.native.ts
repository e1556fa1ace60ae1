import * as Notifications from 'expo-notifications';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { colors } from '@/ui/theme';

import { readNotificationAction } from './notificationAction';
import type { NotificationService } from './types';

const DEFAULT_TITLE = 'Nova Notificação';
const DEFAULT_BODY = 'Você recebeu uma nova mensagem.';

async function showNow(message: RemoteMessage): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: message.notification?.title || DEFAULT_TITLE,
      body: message.notification?.body || DEFAULT_BODY,
      data: message.data,
      color: colors.lightTheme.primary,
    },
    trigger: null,
  });
}

const handedOut = new Set<unknown>();

export const notificationService: NotificationService = {
  getToken: () => getToken(getMessaging()),

  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    if (!message) return undefined;
    // The platform keeps answering with the message that started the app for the whole run:
    // it is handed out once, so a later student on this phone is not sent to its screen.
    const key: unknown = message.messageId ?? message;
    if (handedOut.has(key)) return undefined;
    handedOut.add(key);
    return message.data ? readNotificationAction(message.data) : undefined;
  },

  onNotificationOpenedApp(callback) {
    return onNotificationOpenedApp(getMessaging(), (message) => {
      if (message.data) callback(readNotificationAction(message.data));
    });
  },

  foregroundNotificationListener() {
    return onMessage(getMessaging(), (message) => {
      // A notification that cannot be shown is dropped; nothing else depends on it.
      showNow(message).catch(() => undefined);
    });
  },
};
