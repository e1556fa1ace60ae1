import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { lastDayOf, readCalendarDate } from '../records';

const DAY_MS = 86400000;

/** Whole days until a local date-time ("yyyy-MM-dd HH:mm:ss"), part of a day counting as one; 0 once past. */
export function getDateDiffFromNow(dateTime: unknown): number {
  if (typeof dateTime !== 'string') return 0;
  const moment = parseISO(dateTime);
  if (!isValid(moment)) return 0;
  const ms = moment.getTime() - Date.now();
  return ms <= 0 ? 0 : Math.ceil(ms / DAY_MS);
}

/**
 * A calendar day (a schedule's day, a birth date) as "dd/MM/yyyy", read from its own digits so
 * that no time or zone sent after them moves it; the empty text when it is no day that exists.
 */
export function getFormattedDate(day: unknown): string {
  const calendarDay = readCalendarDate(day);
  if (!calendarDay) return '';
  const [year, month, date] = calendarDay.split('-');
  return `${date}/${month}/${year}`;
}

/**
 * A moment (an ISO date or date-time: when a workout was logged, when the account was made) as
 * the local "dd/MM/yyyy"; the empty text when absent or unreadable. Calendar days go through
 * `getFormattedDate`.
 */
export function getFormattedDateDDMMYYYY(iso?: unknown): string {
  if (!iso || typeof iso !== 'string') return '';
  const moment = parseISO(iso);
  return isValid(moment) ? format(moment, 'dd/MM/yyyy') : '';
}

const LOCAL_DATE_TIME = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;
const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/;

// The two fixed layouts the app reads are read here rather than by date-fns' parser, which
// brings every token of every layout into the bundle.
function localMoment(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): Date | undefined {
  if (day < 1 || day > lastDayOf(year, month) || hours > 23 || minutes > 59 || seconds > 59) {
    return undefined;
  }
  const moment = new Date(2000, 0, 1, hours, minutes, seconds);
  // Years below 100 would be taken as 19xx by the constructor.
  moment.setFullYear(year, month - 1, day);
  return moment;
}

/** A local date-time "yyyy-MM-dd HH:mm:ss"; undefined when the text is not one that exists. */
export function readLocalDateTime(text: string): Date | undefined {
  const parts = LOCAL_DATE_TIME.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number);
  return localMoment(year, month, day, hours, minutes, seconds);
}

/** A local calendar day "dd/MM/yyyy"; undefined when the text is not one that exists. */
export function readDayMonthYear(text: string): Date | undefined {
  const parts = DAY_MONTH_YEAR.exec(text);
  if (!parts) return undefined;
  const [day, month, year] = parts.slice(1).map(Number);
  return localMoment(year, month, day);
}

const weekDays: Record<string, string> = {
  segundaFeira: 'Segunda-feira',
  tercaFeira: 'Terça-feira',
  quartaFeira: 'Quarta-feira',
  quintaFeira: 'Quinta-feira',
  sextaFeira: 'Sexta-feira',
  sabado: 'Sábado',
  domingo: 'Domingo',
};

/** The Portuguese name of a week-day key; undefined for any other key. */
export function getWeekDay(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(weekDays, key) ? weekDays[key] : undefined;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Time elapsed since the start as "HH:MM:SS"; hours are not wrapped at 24. */
export function formatTimeString(start: unknown): string {
  const moment = start instanceof Date || typeof start === 'string' ? new Date(start) : undefined;
  const elapsed = moment ? Math.trunc((Date.now() - moment.getTime()) / 1000) : NaN;
  // A start a little ahead of the device clock (or unreadable) shows zero, not negative parts.
  const seconds = Number.isFinite(elapsed) && elapsed > 0 ? elapsed : 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map(twoDigits).join(':');
}
