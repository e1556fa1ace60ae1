import { type AsyncThunkAction, type UnknownAction, unwrapResult } from '@reduxjs/toolkit';

import { isSessionEnded } from './sessionEvents';

/** The failure an awaited operation turns into when the screen visit that started it has ended. */
export class VisitEndedError extends Error {
  constructor() {
    super('The screen visit that started this work has ended');
    this.name = 'VisitEndedError';
  }
}

export function isVisitEnded(error: unknown): error is VisitEndedError {
  return error instanceof VisitEndedError;
}

/**
 * True for work whose owner is gone (the student signed out, or left the screen that asked): its
 * outcome is nobody's to announce, so failure toasts and follow-up moves skip it.
 */
export function isWorkEnded(error: unknown): boolean {
  return isVisitEnded(error) || isSessionEnded(error);
}

/**
 * One visit of a screen: from its mount (or its latest params) until it unmounts or gets new
 * params. Work it started changes nothing once it has ended.
 */
export type Visit = {
  readonly ended: boolean;
  /** True while the screen's clean-up runs, just before the visit ends. */
  readonly closing: boolean;
  /** Settles as `work` does while the visit lasts; rejects with `VisitEndedError` once it ended. */
  guard<T>(work: PromiseLike<T>): Promise<T>;
  /** Waits `ms`; rejects with `VisitEndedError` as soon as the visit ends. */
  wait(ms: number): Promise<void>;
};

export type VisitHandle = Visit & {
  /**
   * The screen mounted (again): a visit its effects' clean-up ended without the screen going away
   * (React's strict mode runs them twice) begins anew.
   */
  begin(): void;
  /** The screen is unmounting: what its clean-up dispatches still applies (see the dispatch). */
  beginClosing(): void;
  end(): void;
};

export function createVisit(): VisitHandle {
  let ended = false;
  let closing = false;
  const onEnd = new Set<() => void>();

  // Rejects as soon as the visit ends, not when the work settles: a press lock on the promise
  // ends with the visit, and nothing after the await runs for a screen that was left.
  const guard = <T>(work: PromiseLike<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      if (ended) {
        reject(new VisitEndedError());
        Promise.resolve(work).catch(() => undefined);
        return;
      }
      const stop = () => reject(new VisitEndedError());
      onEnd.add(stop);
      Promise.resolve(work).then(
        (value) => {
          onEnd.delete(stop);
          if (ended) reject(new VisitEndedError());
          else resolve(value);
        },
        (error: unknown) => {
          onEnd.delete(stop);
          reject(ended ? new VisitEndedError() : error);
        },
      );
    });

  const wait = (ms: number) =>
    new Promise<void>((resolve, reject) => {
      if (ended) {
        reject(new VisitEndedError());
        return;
      }
      const stop = () => {
        clearTimeout(timer);
        reject(new VisitEndedError());
      };
      const timer = setTimeout(() => {
        onEnd.delete(stop);
        resolve();
      }, ms);
      onEnd.add(stop);
    });

  return {
    get ended() {
      return ended;
    },
    get closing() {
      return closing;
    },
    begin() {
      ended = false;
      closing = false;
    },
    beginClosing() {
      closing = true;
    },
    guard,
    wait,
    end() {
      if (ended) return;
      ended = true;
      onEnd.forEach((stop) => stop());
      onEnd.clear();
    },
  };
}

/** The visit of work started outside any screen (start-up, push handling): it never ends. */
export const appVisit: Visit = createVisit();

const VISIT = Symbol('visit');
type Thunk = (...args: never[]) => unknown;
type VisitMarked = { [VISIT]?: Visit };

/** The visit an operation was started in, if it was started through a visit's dispatch. */
export function visitOf(thunk: unknown): Visit | undefined {
  return (thunk as VisitMarked)[VISIT];
}

/** Work that belongs to two visits (a focus inside a screen's visit) ends with either. */
function bothVisits(inner: Visit, outer: Visit): Visit {
  return {
    get ended() {
      return inner.ended || outer.ended;
    },
    get closing() {
      return inner.closing || outer.closing;
    },
    guard: (work) => outer.guard(inner.guard(work)),
    wait: (ms) => outer.guard(inner.wait(ms)),
  };
}

const APP_OWNED = Symbol('owned by the app');
type AppOwnedMarked = { [APP_OWNED]?: true };

/**
 * Makes an operation's outcome the app's rather than the screen's: a write the server accepted
 * (its fulfilled action, what it stores, the reloads and notes it dispatches) lands while the
 * session lasts, whoever left the screen that sent it. Only the caller's await still ends with
 * its visit, so the screen's own next steps (a navigation, a toast) do not run once it was left.
 *
 *   export const postExam = ownedByApp(createAppAsyncThunk('exams/postExam', async ...));
 */
export function ownedByApp<C extends (...args: never[]) => unknown>(creator: C): C {
  const owned = (...args: Parameters<C>) => {
    const thunk = creator(...args);
    if (typeof thunk === 'function') (thunk as AppOwnedMarked)[APP_OWNED] = true;
    return thunk;
  };
  // Keeps the creator's own members (`pending`, `fulfilled`, `rejected`, `typePrefix`).
  return Object.assign(owned, creator) as unknown as C;
}

export function isOwnedByApp(thunk: unknown): boolean {
  return typeof thunk === 'function' && (thunk as AppOwnedMarked)[APP_OWNED] === true;
}

/**
 * Marks a thunk (or one an operation starts) as belonging to `visit`, and to any it already had.
 * An operation owned by the app belongs to no visit, and neither does what it starts.
 */
export function markVisit<F extends Thunk>(thunk: F, visit: Visit | undefined): F {
  if (!visit || isOwnedByApp(thunk)) return thunk;
  const earlier = visitOf(thunk);
  const marked = ((...args: Parameters<F>) => thunk(...args)) as F & VisitMarked;
  marked[VISIT] = earlier && earlier !== visit ? bothVisits(earlier, visit) : visit;
  return marked;
}

type ThunkPromise = PromiseLike<unknown> &
  Partial<
    Pick<ReturnType<AsyncThunkAction<unknown, unknown, object>>, 'abort' | 'arg' | 'requestId'>
  >;

function isThenable(value: unknown): value is ThunkPromise {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

function notStarted() {
  const rejected = Promise.reject(new VisitEndedError());
  rejected.catch(() => undefined);
  return Object.assign(rejected, {
    abort: () => undefined,
    unwrap: () => rejected,
  });
}

/**
 * A dispatch whose operations belong to `visit`: the store drops what they dispatch once the visit
 * ended (see the store's guard; operations owned by the app keep theirs), and the promise the
 * caller awaits rejects with `VisitEndedError` as soon as it ends, so code after the await (a
 * navigation, a toast) never runs for a screen that was left.
 */
export function bindDispatchToVisit<D extends (action: never) => unknown>(
  dispatch: D,
  visit: Visit,
): D {
  const send = dispatch as unknown as (action: UnknownAction | Thunk) => unknown;
  const bound = (action: unknown) => {
    if (typeof action !== 'function') {
      return visit.ended ? action : send(action as UnknownAction);
    }
    // What a screen's clean-up starts (a reload for the screen below) is the app's, not the
    // ending visit's.
    if (visit.closing && !visit.ended) return send(action as Thunk);
    // A visit that ended starts nothing (an operation dispatched after an awaited picker or
    // encoding): nothing is sent, and the caller's await rejects as for any ended visit.
    if (visit.ended) return notStarted();
    const result = send(markVisit(action as Thunk, visit));
    if (!isThenable(result)) return result;
    const settled = visit.guard(result);
    // A load started and not awaited (`void dispatch(load())`) must not end as an unhandled
    // rejection when its visit ends; callers that await still see the rejection.
    settled.catch(() => undefined);
    return Object.assign(settled, {
      abort: result.abort,
      arg: result.arg,
      requestId: result.requestId,
      unwrap: () => settled.then((outcome) => unwrapResult(outcome as never)),
    });
  };
  return bound as unknown as D;
}
