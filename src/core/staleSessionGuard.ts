import type { Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';

import { advanceSessionMark, currentSessionMark, sessionEnded } from './sessionEvents';
import { isOwnedByApp, markVisit, type Visit, visitOf } from './visit';

type Thunk = (dispatch: Dispatch, getState: () => unknown, extra: unknown) => unknown;

const MARK = Symbol('session mark');
type MarkedThunk = Thunk & { [MARK]?: number };

/**
 * Keeps everything an operation started before a sign-out does away from the next student:
 * every dispatch of its body (its pending, fulfilled and rejected actions, the actions it sends
 * after an await, and the operations it starts, which inherit its session) is dropped once the
 * session it began in has ended. Together with the API client, which turns an answer to a request
 * of an ended session into a `SessionEndedError`, no late answer writes the slices, the bearer or
 * the device storage. An operation started through a screen visit's dispatch (`useAppDispatch`
 * inside a screen) is dropped the same way once that visit has ended, but for its outcome, which
 * lands as an aborted rejection so no slice waits for it; an operation owned by the app
 * (`ownedByApp`) is bound to no visit. Must come before the thunk middleware so it sees
 * operations start.
 */
export function staleSessionGuard(): Middleware {
  const starts: LatestStarts = new Map();
  return () => (next) => (action) => {
    if (typeof action === 'function') {
      const thunk = action as MarkedThunk;
      const mark = thunk[MARK] ?? currentSessionMark();
      const visit = visitOf(thunk);
      const run: Thunk = (dispatch, getState, extra) =>
        thunk(guardedDispatch(dispatch, mark, visit, starts), getState, extra);
      return next(run);
    }
    if (sessionEnded.match(action)) {
      advanceSessionMark();
      starts.clear();
    }
    noteStart(action as UnknownAction, starts);
    return next(action);
  };
}

/** The request id of each operation's latest start, by the operation's name. */
type LatestStarts = Map<string, string>;

type OperationMeta = { arg?: unknown; requestId?: string; requestStatus?: string };

const metaOf = (action: UnknownAction) => (action as { meta?: OperationMeta }).meta;
const operationOf = (type: string) => type.replace(/\/(pending|fulfilled|rejected)$/, '');

function noteStart(action: UnknownAction, starts: LatestStarts): void {
  const meta = metaOf(action);
  if (meta?.requestStatus === 'pending' && meta.requestId) {
    starts.set(operationOf(action.type), meta.requestId);
  }
}

function guardedDispatch(
  dispatch: Dispatch,
  mark: number,
  visit: Visit | undefined,
  starts: LatestStarts,
): Dispatch {
  const guarded = (action: unknown) => {
    if (typeof action === 'function') {
      // A nested operation belongs to the session and the visit of the one that started it,
      // unless it is owned by the app.
      const nested: MarkedThunk = markVisit(
        (d: Dispatch, getState: () => unknown, extra: unknown) =>
          (action as Thunk)(d, getState, extra),
        isOwnedByApp(action) ? undefined : visit,
      );
      nested[MARK] = mark;
      return dispatch(nested as unknown as UnknownAction);
    }
    if (mark !== currentSessionMark()) return action;
    if (visit?.ended) {
      const abandoned = abandonedOutcome(action as UnknownAction, starts);
      if (abandoned) dispatch(abandoned);
      return action;
    }
    return dispatch(action as UnknownAction);
  };
  return guarded as Dispatch;
}

/**
 * The outcome of an operation whose visit ended is nobody's to store, but its slice must not wait
 * for it (a loader left for good): it lands as the operation's aborted rejection, as when the
 * operation is aborted, with no payload and no record. Once the same operation started again (the
 * screen opened anew), the newer start settles the slice, and the old outcome lands not at all.
 */
function abandonedOutcome(action: UnknownAction, starts: LatestStarts): UnknownAction | undefined {
  const meta = metaOf(action);
  const status = meta?.requestStatus;
  if (!meta || (status !== 'fulfilled' && status !== 'rejected')) return undefined;
  const operation = operationOf(action.type);
  if (starts.get(operation) !== meta.requestId) return undefined;
  return {
    type: `${operation}/rejected`,
    payload: undefined,
    error: { name: 'AbortError', message: 'The screen visit that asked was left' },
    meta: {
      arg: meta.arg,
      requestId: meta.requestId,
      requestStatus: 'rejected',
      rejectedWithValue: false,
      aborted: true,
      condition: false,
    },
  };
}
