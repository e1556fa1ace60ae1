import * as Notifications from 'expo-notifications';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

/** Messages that arrive while the app is in the background or closed are only acknowledged. */
export function registerBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async () => {
    // The message itself may carry personal data, so it is never written out.
    console.log('Message handled in the background!');
  });
}

/** Notifications that arrive while the app runs are shown with alert, sound and badge. */
export function setForegroundNotificationDisplayRule(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}
