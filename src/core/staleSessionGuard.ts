import type { Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';

import { advanceSessionMark, currentSessionMark, sessionEnded } from './sessionEvents';
import { markVisit, type Visit, visitOf } from './visit';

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
 * inside a screen) is dropped the same way once that visit has ended. Must come before the thunk
 * middleware so it sees operations start.
 */
export function staleSessionGuard(): Middleware {
  return () => (next) => (action) => {
    if (typeof action === 'function') {
      const thunk = action as MarkedThunk;
      const mark = thunk[MARK] ?? currentSessionMark();
      const visit = visitOf(thunk);
      const run: Thunk = (dispatch, getState, extra) =>
        thunk(guardedDispatch(dispatch, mark, visit), getState, extra);
      return next(run);
    }
    if (sessionEnded.match(action)) advanceSessionMark();
    return next(action);
  };
}

function guardedDispatch(dispatch: Dispatch, mark: number, visit: Visit | undefined): Dispatch {
  const guarded = (action: unknown) => {
    if (typeof action === 'function') {
      // A nested operation belongs to the session and the visit of the one that started it.
      const nested: MarkedThunk = markVisit(
        (d: Dispatch, getState: () => unknown, extra: unknown) =>
          (action as Thunk)(d, getState, extra),
        visit,
      );
      nested[MARK] = mark;
      return dispatch(nested as unknown as UnknownAction);
    }
    if (mark !== currentSessionMark() || visit?.ended) return action;
    return dispatch(action as UnknownAction);
  };
  return guarded as Dispatch;
}
