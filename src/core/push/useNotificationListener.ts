import { useEffect } from 'react';

import { notificationService } from './notificationService';

/** Shows push messages that arrive in the foreground while the tab container is mounted. */
export function useNotificationListener(): void {
  useEffect(() => notificationService.foregroundNotificationListener(), []);
}
