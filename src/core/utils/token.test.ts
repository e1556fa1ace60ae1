/*
 * Checks when a token counts as due for refresh, with the clock frozen at noon on 10 June 2024.
 */
import { format } from 'date-fns/format';

import { checkIfTokenIsExpired } from './token';

const NOW = new Date(2024, 5, 10, 12, 0, 0);
const HOUR = 3600000;
/**
 * Writes the offset moment in local time, the same layout and zone the expiry is read in.
 */
const local = (offsetMs: number) => format(NOW.getTime() + offsetMs, 'yyyy-MM-dd HH:mm:ss');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('checkIfTokenIsExpired', () => {
  // Exactly six hours ahead is already due; an expiry that is missing or unreadable is not.
  it.each([
    ['an empty expiry', '', false],
    ['no expiry', null, false],
    ['an expiry five hours ahead', local(5 * HOUR), true],
    ['an expiry exactly six hours ahead', local(6 * HOUR), true],
    ['an expiry seven hours ahead', local(7 * HOUR), false],
    ['an expiry thirty days ahead', local(30 * 24 * HOUR), false],
    ['an expiry in the past', local(-HOUR), true],
    ['month 13', '2024-13-01 10:00:00', false],
    ['hour 99', '2024-06-11 99:00:00', false],
    ['an ISO text', '2024-06-20T10:00:00Z', false],
  ])('%s gives %p', (_title, expiry, expected) => {
    expect(checkIfTokenIsExpired(expiry)).toBe(expected);
  });
});
