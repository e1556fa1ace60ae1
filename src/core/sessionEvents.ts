import { createAction } from '@reduxjs/toolkit';

/**
 * Dispatched when a student signs out: the root reducer puts every slice back at its initial
 * state, so the next student on this device never sees the previous one's records.
 */
export const sessionEnded = createAction('session/ended');

// Counts the sign-outs of this run: work begun under an older count belongs to an ended session.
let sessionCount = 0;

/** The mark of the current session; it changes at every sign-out. */
export function currentSessionMark(): number {
  return sessionCount;
}

/** Starts a new session mark; the store's guard calls it when `sessionEnded` goes through. */
export function advanceSessionMark(): void {
  sessionCount += 1;
}

/** The failure an answer turns into when its request was sent before the last sign-out. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session that sent this request has ended');
    this.name = 'SessionEndedError';
  }
}

export function isSessionEnded(error: unknown): error is SessionEndedError {
  return error instanceof SessionEndedError;
}
