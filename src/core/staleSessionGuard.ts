import { isFulfilled, isPending, isRejected, type Middleware } from '@reduxjs/toolkit';

import { sessionEnded } from './sessionEvents';

type ThunkMeta = { meta: { requestId: string } };

/**
 * Drops the outcome of every operation that started before the last sign-out, so an answer
 * for the previous student that arrives late never lands in the next student's slices. The
 * caller awaiting the operation still gets its result; only the slices ignore it.
 */
export function staleSessionGuard(): Middleware {
  let running = new Set<string>();
  let stale = new Set<string>();

  return () => (next) => (action) => {
    if (sessionEnded.match(action)) {
      running.forEach((id) => stale.add(id));
      running = new Set();
      return next(action);
    }
    if (isPending(action)) {
      running.add((action as ThunkMeta).meta.requestId);
      return next(action);
    }
    if (isFulfilled(action) || isRejected(action)) {
      const { requestId } = (action as ThunkMeta).meta;
      running.delete(requestId);
      if (stale.delete(requestId)) return action;
    }
    return next(action);
  };
}
