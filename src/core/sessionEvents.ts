import { createAction } from '@reduxjs/toolkit';

/**
 * Dispatched when a student signs out: the root reducer puts every slice back at its initial
 * state, so the next student on this device never sees the previous one's records.
 */
export const sessionEnded = createAction('session/ended');
