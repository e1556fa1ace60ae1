/*
 * Covers the date helpers with the clock frozen at one local moment, so differences and elapsed
 * times come out exact. Valid layouts, days that do not exist and values that are not text are all
 * tried, since the helpers answer with zero, an empty text or undefined rather than throw.
 */
import {
  formatTimeString,
  getDateDiffFromNow,
  getFormattedDate,
  getFormattedDateDDMMYYYY,
  getWeekDay,
  readDayMonthYear,
  readLocalDateTime,
} from './dates';

/**
 * Months count from 0 here, so this is 5 January 2024, 14:30 local time.
 */
const NOW = new Date(2024, 0, 5, 14, 30, 0);

// Date.now() inside the helpers then returns NOW; the real clock is put back after each test.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getDateDiffFromNow', () => {
  // Part of a day counts as one: a day and a minute is just over 1.0 days and rounds up to 2,
  // while exactly two days stays 2. Past moments stop at 0.
  it.each([
    ['one minute ahead', '2024-01-05 14:31:00', 1],
    ['one minute ago', '2024-01-05 14:29:00', 0],
    ['now', '2024-01-05 14:30:00', 0],
    ['a day and a minute ahead', '2024-01-06 14:31:00', 2],
    ['exactly two days ahead', '2024-01-07 14:30:00', 2],
    ['a month ago', '2023-12-05 10:00:00', 0],
  ])('%s gives %p', (_title, text, days) => {
    expect(getDateDiffFromNow(text)).toBe(days);
  });
});

describe('getFormattedDate', () => {
  // The day comes from the text's own digits, so a trailing time or offset cannot shift it. Days
  // missing from the calendar, such as 30 February, give the empty text.
  it.each([
    ['2024-01-05', '05/01/2024'],
    ['2023-12-31', '31/12/2023'],
    ['2024-02-29', '29/02/2024'],
    ['1995-05-07T00:00:00.000Z', '07/05/1995'],
    ['1995-05-07T00:00:00+00:00', '07/05/1995'],
    ['2024-01-05T23:59:59-03:00', '05/01/2024'],
    ['2024-13-45', ''],
    ['2030-02-30', ''],
    ['2023-02-29', ''],
    ['2024-1-5', ''],
    ['not a day', ''],
    ['', ''],
    [null, ''],
    [20240105, ''],
  ])('%p is shown %p', (day, shown) => {
    expect(getFormattedDate(day)).toBe(shown);
  });
});

describe('getFormattedDateDDMMYYYY', () => {
  // Unlike getFormattedDate, this converts to local time: midnight UTC on 22 July is still 21 July
  // in a zone behind UTC, so that row needs the tests to run in such a zone.
  it.each([
    ['2024-01-05', '05/01/2024'],
    ['1990-07-22T00:00:00.000Z', '21/07/1990'],
    ['2024-01-05T14:30:00', '05/01/2024'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a date', ''],
    ['2024-13-45', ''],
  ])('%p gives %p', (text, shown) => {
    expect(getFormattedDateDDMMYYYY(text)).toBe(shown);
  });
});

describe('getWeekDay', () => {
  // "toString" is inherited by every plain object, so this row proves that only the table's own
  // keys count.
  it.each([
    ['segundaFeira', 'Segunda-feira'],
    ['tercaFeira', 'Terça-feira'],
    ['quartaFeira', 'Quarta-feira'],
    ['quintaFeira', 'Quinta-feira'],
    ['sextaFeira', 'Sexta-feira'],
    ['sabado', 'Sábado'],
    ['domingo', 'Domingo'],
    ['feriado', undefined],
    ['toString', undefined],
  ])('%p is %p', (key, name) => {
    expect(getWeekDay(key)).toBe(name);
  });
});

describe('formatTimeString', () => {
  // Fractions of a second are cut, not rounded, so 9.9 seconds show as 09. Hours run past 24: a
  // day and an hour give 25.
  it.each([
    ['a start right now', NOW, '00:00:00'],
    ['a start 9.9 seconds ago', new Date(NOW.getTime() - 9900), '00:00:09'],
    ['an ISO start an hour, three minutes and nine seconds ago', '2024-01-05T13:26:51', '01:03:09'],
    [
      'a start a day, an hour, three minutes and nine seconds ago',
      '2024-01-04T13:26:51',
      '25:03:09',
    ],
    ['a start a little ahead of the clock', new Date(NOW.getTime() + 2000), '00:00:00'],
  ])('%s gives %p', (_title, start, text) => {
    expect(formatTimeString(start)).toBe(text);
  });
});

describe('the date helpers on values that are no date text', () => {
  // Each inner array is one argument list, so the doubly wrapped row passes an array holding a
  // date text, not the text itself.
  it.each([[null], [undefined], [42], [{ date: '2024-01-05' }], [['2024-01-05']], ['nunca']])(
    '%p reads as no date, without throwing',
    (value) => {
      expect(getDateDiffFromNow(value)).toBe(0);
      expect(getFormattedDate(value)).toBe('');
      expect(getFormattedDateDDMMYYYY(value)).toBe('');
      expect(formatTimeString(value)).toBe('00:00:00');
    },
  );
});

describe('readLocalDateTime and readDayMonthYear', () => {
  // 1900 was no leap year, unlike 2024, so its 29 February is refused. A "T" separator or a
  // trailing space also fails, as the layout must match the whole text.
  it.each([
    ['2024-06-10 08:05:09', new Date(2024, 5, 10, 8, 5, 9)],
    ['2024-6-1 8:5:9', new Date(2024, 5, 1, 8, 5, 9)],
    ['2024-02-29 23:59:59', new Date(2024, 1, 29, 23, 59, 59)],
    ['2023-02-29 10:00:00', undefined],
    ['1900-02-29 10:00:00', undefined],
    ['2024-13-01 10:00:00', undefined],
    ['2024-06-31 10:00:00', undefined],
    ['2024-06-11 24:00:00', undefined],
    ['2024-06-11 10:60:00', undefined],
    ['2024-06-20T10:00:00Z', undefined],
    ['2024-06-20 10:00:00 ', undefined],
  ])('the date-time %p reads as %p', (text, moment) => {
    expect(readLocalDateTime(text)).toEqual(moment);
  });

  // The Date constructor reads years 0 to 99 as 19xx, so year 50 has to be set afterwards.
  const yearFifty = new Date(2000, 4, 7);
  yearFifty.setFullYear(50);
  it.each([
    ['07/05/1995', new Date(1995, 4, 7)],
    ['7/5/1995', new Date(1995, 4, 7)],
    ['29/02/2000', new Date(2000, 1, 29)],
    ['07/05/0050', yearFifty],
    ['31/02/2000', undefined],
    ['00/05/1995', undefined],
    ['07-05-1995', undefined],
    ['07/05/1995x', undefined],
    ['', undefined],
  ])('the day %p reads as %p', (text, day) => {
    expect(readDayMonthYear(text)).toEqual(day);
  });
});
