import { initialWindowMetrics } from 'react-native-safe-area-context';

import { setForegroundNotificationDisplayRule, usePermission } from '@/core/push';
import { queryClient } from '@/core/queryClient';
import { store } from '@/core/store';

import { AppRoot } from './AppRoot';
import { useSplashHold } from './useSplashHold';

// Notifications that arrive while the app runs are shown with alert, sound and badge.
setForegroundNotificationDisplayRule();

export function App() {
  usePermission('notification');
  useSplashHold();

  return <AppRoot store={store} queryClient={queryClient} initialMetrics={initialWindowMetrics} />;
}
