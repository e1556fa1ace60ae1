import { useCallback, useEffect, useRef } from 'react';

import { useReloadWhenShown } from '@/core/hooks';

/**
 * Loads a details screen's record, for a screen whose record has one place in the store shared
 * by every opening of it: a push message may open another one above it, which takes that place
 * and clears it when left. Shown again, the screen loads its own record when the store holds
 * another load's. `load` starts the load and gives its request id (undefined when nothing can
 * be opened); the returned callback loads again (the retry).
 */
export function useOwnRecordLoad(
  load: () => string | undefined,
  heldRequestId: string | undefined,
): () => void {
  const own = useRef<string | undefined>(undefined);
  const loadOwn = useCallback(() => {
    own.current = load();
  }, [load]);

  useEffect(loadOwn, [loadOwn]);

  const loadIfAnother = useCallback(() => {
    if (own.current !== undefined && heldRequestId !== own.current) loadOwn();
  }, [heldRequestId, loadOwn]);
  useReloadWhenShown(undefined, loadIfAnother);

  return loadOwn;
}
