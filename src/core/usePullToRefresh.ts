import { useCallback, useState } from 'react';

import { delay } from '@/core/delay';

const REFRESH_HOLD_MS = 1500;

/** Pull to refresh: the indicator shows, and after a short hold the reload starts unawaited. */
export function usePullToRefresh(reload: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await delay(REFRESH_HOLD_MS);
    reload();
    setRefreshing(false);
  }, [reload]);
  return { refreshing, onRefresh };
}
