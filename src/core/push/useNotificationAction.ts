import { useEffect } from 'react';

import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { openNotificationAction } from './notificationAction';
import { notificationService } from './notificationService';
import type { NotificationAction } from './types';

/**
 * Opens the route named by the message that started the app, and by messages tapped while the
 * app was in the background, for as long as the tab container is mounted.
 */
export function useNotificationAction(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    let mounted = true;
    const follow = (action: NotificationAction | undefined) => {
      if (mounted && action) openNotificationAction(navigation, action);
    };

    notificationService.getInitialNotification().then(follow, () => undefined);
    const unsubscribe = notificationService.onNotificationOpenedApp(follow);

    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [navigation]);
}
