import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

const WEEKDAY_DAYS = 5;

const capitalizeWords = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

// Any value may arrive: only a readable ISO text is a moment.
function read(iso: unknown): Date | undefined {
  if (typeof iso !== 'string' || !iso) return undefined;
  const moment = parseISO(iso);
  return isValid(moment) ? moment : undefined;
}

/** The label over a message: its weekday while under five whole days old, else its date. */
export function messageDayLabel(iso: unknown, now: Date = new Date()): string {
  const moment = read(iso);
  if (!moment) return '';
  const pattern = differenceInDays(now, moment) < WEEKDAY_DAYS ? 'EEEE' : 'dd/MM/yyyy';
  return capitalizeWords(format(moment, pattern, { locale: ptBR }));
}

/** The weekday and time beside the sender's name. */
export function messageTimeLabel(iso: unknown): string {
  const moment = read(iso);
  return moment ? capitalizeWords(format(moment, 'EEEE HH:mm', { locale: ptBR })) : '';
}
