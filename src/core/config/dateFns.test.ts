/*
 * Checks the date formatters against a clock frozen at `NOW`, since elapsed times are measured
 * from `Date.now()`. Expected texts are in local time, and unreadable values must give an empty
 * string.
 */
import { dateFns } from './dateFns';

const NOW = new Date(2024, 0, 5, 14, 30, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('dateFns', () => {
  // The second row expects 17:30 UTC to read 14:30, so it holds only in a time zone three hours
  // behind UTC. A date without a time is read as local midnight.
  it.each([
    ['2024-01-05T14:30:00', '05/01/2024', '05/01/2024 às 14:30'],
    ['2024-01-05T17:30:00.000Z', '05/01/2024', '05/01/2024 às 14:30'],
    ['2023-12-31', '31/12/2023', '31/12/2023 às 00:00'],
    ['not a date', '', ''],
  ])('formats %p as %p and %p', (iso, date, withTime) => {
    expect(dateFns().formatDate(iso)).toBe(date);
    expect(dateFns().formatDateWithTime(iso)).toBe(withTime);
  });

  // Units are rounded down: 90 minutes is 5400 s, and 5400 / 3600 gives 1 hour.
  it.each([
    ['59 seconds ago', '2024-01-05T14:29:01', 'há 59 segundos'],
    ['now', '2024-01-05T14:30:00', 'há 0 segundos'],
    ['59 minutes ago', '2024-01-05T13:31:00', 'há 59 minutos'],
    ['90 minutes ago', '2024-01-05T13:00:00', 'há 1 horas'],
    ['one day ago', '2024-01-04T14:30:00', 'há 1 dias'],
    ['ten days ago', '2023-12-26T10:00:00', 'há 10 dias'],
  ])('a moment %s reads %p', (_title, iso, text) => {
    expect(dateFns().transformDateToElapsedTime(iso)).toBe(text);
  });
});

describe('dateFns on values that are no date text', () => {
  // 'ontem' passes the string check and fails at parsing; the others are turned away by their
  // type.
  it.each([[null], [undefined], [1704467400000], [{}], ['ontem']])('%p reads as ""', (value) => {
    const { formatDate, formatDateWithTime, transformDateToElapsedTime } = dateFns();
    expect(formatDate(value)).toBe('');
    expect(formatDateWithTime(value)).toBe('');
    expect(transformDateToElapsedTime(value)).toBe('');
  });
});
