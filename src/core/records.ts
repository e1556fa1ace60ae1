import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { isRecord } from './utils/isRecord';

export { isRecord };

/**
 * The failure of a load whose answer is not what the endpoint sends (a details body that is no
 * record, a list body that is no page envelope: a captive Wi-Fi's sign-in page, say). It carries
 * no status, so screens take their failure road for it, never "you have nothing".
 */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`Unreadable answer: ${what}`);
    this.name = 'UnreadableAnswerError';
  }
}

export function isUnreadableAnswer(error: unknown): error is UnreadableAnswerError {
  return error instanceof UnreadableAnswerError;
}

type RawRecord = Record<string, unknown>;

/** A text field: a number reads as its digits, anything else that is not text as empty text. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text field that may be absent: as `readText`, but null where no text or number was sent. */
export function readOptionalText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A number field: a finite number, or a text holding one; null otherwise. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** A record id: a whole number from 1 (or a text of its digits); null for anything else. */
export function readId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 1 ? id : null;
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})(?!\d)/;

/**
 * A calendar date (a birth date, a schedule's day): "yyyy-MM-dd" read from its own digits,
 * whatever time or zone follows them, so no zone moves it to another day; undefined when the
 * text holds no day that exists ("2024-13-45", "2030-02-30").
 */
export function readCalendarDate(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = CALENDAR_DAY.exec(value.trim());
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  if (day < 1 || day > lastDayOf(year, month)) return undefined;
  return `${parts[1]}-${parts[2]}-${parts[3]}`;
}

/** The last day of a month (1 to 12) of a year; 0 for a month that does not exist. */
export function lastDayOf(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/** The entries of a list with one entry per key: the first of those sharing a key is kept. */
export function uniqueBy<T>(items: readonly T[], keyOf: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A date field: the text as sent when it reads as an ISO date or date-time; undefined otherwise. */
export function readDate(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value) return undefined;
  return isValid(parseISO(value)) ? value : undefined;
}

/** An address handed to a player or opened outside the app: http(s) only, else undefined. */
export function readWebAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return /^https?:\/\/[^\s]+$/i.test(value.trim()) ? value.trim() : undefined;
}

/** What a reader gives for an entry that is no entry of the list (an id that opens nothing). */
type NoEntry = null | undefined;

/**
 * A list field: only the entries that are records, each read by `readItem`, and of those only
 * the ones it reads as an entry (not null or undefined); a non-list is empty.
 */
export function readList<T>(value: unknown, readItem: (record: RawRecord) => T | NoEntry): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).flatMap((record) => {
    const item = readItem(record);
    return item === null || item === undefined ? [] : [item];
  });
}

/** A body keyed by some text (photo sets by date): the keys kept, non-record entries dropped. */
export function readKeyed<T>(
  value: unknown,
  readEntry: (entry: unknown) => T | undefined,
): Record<string, T> {
  if (!isRecord(value)) return {};
  const read: Record<string, T> = {};
  Object.entries(value).forEach(([key, entry]) => {
    const item = readEntry(entry);
    if (item !== undefined) read[key] = item;
  });
  return read;
}

/** A nested record field: the record read by `read`, or undefined when it is no record. */
export function readRecord<T>(value: unknown, read: (record: RawRecord) => T): T | undefined {
  return isRecord(value) ? read(value) : undefined;
}

/** A copy of `record` with the given fields read as texts (numbers as digits, others as ''). */
export function withTexts<T extends RawRecord>(record: T, keys: readonly string[]): T {
  const read: RawRecord = { ...record };
  keys.forEach((key) => {
    if (key in read) read[key] = readText(read[key]);
  });
  return read as T;
}

/** A copy of `record` with the given fields read as optional texts (null where none). */
export function withOptionalTexts<T extends RawRecord>(record: T, keys: readonly string[]): T {
  const read: RawRecord = { ...record };
  keys.forEach((key) => {
    if (key in read) read[key] = readOptionalText(read[key]);
  });
  return read as T;
}

/** A copy of `record` with the given fields read as dates (undefined where unreadable). */
export function withDates<T extends RawRecord>(record: T, keys: readonly string[]): T {
  const read: RawRecord = { ...record };
  keys.forEach((key) => {
    if (key in read) read[key] = readDate(read[key]);
  });
  return read as T;
}

/** What a field a record cannot be without must hold. */
export type RequiredField = 'id' | 'text' | 'number' | 'list' | 'record' | 'present';

const holds: Record<RequiredField, (value: unknown) => boolean> = {
  id: (value) => readId(value) !== null,
  text: (value) => readOptionalText(value) !== null,
  number: (value) => readNumber(value) !== null,
  list: Array.isArray,
  record: isRecord,
  present: (value) => value !== undefined && value !== null,
};

/**
 * A details body: read by `read` when it is a record holding every `required` field (the fields
 * that make it that record); any other body (an error message, a page envelope) fails the load.
 */
export function readDetails<T>(
  body: unknown,
  read: (record: RawRecord) => T,
  what = 'details',
  required: Readonly<Record<string, RequiredField>> = {},
): T {
  if (!isRecord(body)) throw new UnreadableAnswerError(what);
  const missing = Object.entries(required).find(([key, kind]) => !holds[kind](body[key]));
  if (missing) throw new UnreadableAnswerError(`${what} without ${missing[0]}`);
  return read(body);
}

/** A list body that must be a list: its record entries read; anything else fails the load. */
export function readListBody<T>(
  body: unknown,
  readItem: (record: RawRecord) => T | NoEntry,
  what = 'list',
): T[] {
  if (!Array.isArray(body)) throw new UnreadableAnswerError(what);
  return readList(body, readItem);
}

/** The server's page envelope, with its entries read as `readList` does; any other body fails the load. */
export function readPage<T>(
  body: unknown,
  readItem: (record: RawRecord) => T | NoEntry,
  what = 'page',
): { current_page: number; last_page: number; data: T[] } {
  if (!isRecord(body) || !Array.isArray(body.data)) throw new UnreadableAnswerError(what);
  const lastPage = readNumber(body.last_page);
  const currentPage = readNumber(body.current_page);
  return {
    current_page: currentPage !== null && currentPage >= 1 ? Math.trunc(currentPage) : 1,
    last_page: lastPage !== null && lastPage >= 1 ? Math.trunc(lastPage) : 1,
    data: readList(body.data, readItem),
  };
}
