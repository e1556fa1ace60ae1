import { useEffect, useState } from 'react';

export type OwnLoadStatus = 'loading' | 'ready' | 'error';

/**
 * Runs a screen's own load when it opens (and again on retry) and tells when that load has
 * ended, so the screen waits for its own answer rather than for whatever an earlier load left
 * in the store. `load` must keep its identity between renders.
 */
export function useOwnLoad(load: () => Promise<unknown>) {
  const [status, setStatus] = useState<OwnLoadStatus>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    load().then(
      () => current && setStatus('ready'),
      () => current && setStatus('error'),
    );
    return () => {
      current = false;
    };
  }, [load, attempt]);

  const retry = () => {
    setStatus('loading');
    setAttempt((count) => count + 1);
  };

  return { status, retry };
}
