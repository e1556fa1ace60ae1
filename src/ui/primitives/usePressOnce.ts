import { useCallback, useRef } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/**
 * A press handler that sends once: while the promise `onPress` returned is pending, further
 * presses are ignored. Kept in a ref, not in state, so two presses in the same frame (before any
 * busy state is drawn) still count as one.
 */
export function usePressOnce<A extends unknown[]>(
  onPress: ((...args: A) => unknown) | undefined,
): (...args: A) => void {
  const busy = useRef(false);
  return useCallback(
    (...args: A) => {
      if (busy.current || !onPress) return;
      const outcome = onPress(...args);
      if (!isThenable(outcome)) return;
      busy.current = true;
      const free = () => {
        busy.current = false;
      };
      // The handler reports its own failure; the press is only freed here.
      outcome.then(free, free);
    },
    [onPress],
  );
}
