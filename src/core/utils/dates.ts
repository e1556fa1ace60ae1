import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const DAY_MS = 86400000;

/** Whole days until a local date-time ("yyyy-MM-dd HH:mm:ss"), part of a day counting as one; 0 once past. */
export function getDateDiffFromNow(dateTime: unknown): number {
  if (typeof dateTime !== 'string') return 0;
  const moment = parseISO(dateTime);
  if (!isValid(moment)) return 0;
  const ms = moment.getTime() - Date.now();
  return ms <= 0 ? 0 : Math.ceil(ms / DAY_MS);
}

/** A calendar day "yyyy-MM-dd" as "dd/MM/yyyy", with no time zone shifting it. */
export function getFormattedDate(day: unknown): string {
  if (typeof day !== 'string') return '';
  const [year, month, date] = day.split('-').map(Number);
  const local = new Date(year, month - 1, date);
  return isValid(local) ? format(local, 'dd/MM/yyyy') : '';
}

/** An ISO date or date-time as "dd/MM/yyyy"; the empty text when absent or unreadable. */
export function getFormattedDateDDMMYYYY(iso?: unknown): string {
  if (!iso || typeof iso !== 'string') return '';
  const moment = parseISO(iso);
  return isValid(moment) ? format(moment, 'dd/MM/yyyy') : '';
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
