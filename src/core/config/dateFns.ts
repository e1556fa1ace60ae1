import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

// Every reader takes whatever the server sent: a value that is no readable date gives ''.
function formatIso(iso: unknown, pattern: string): string {
  if (typeof iso !== 'string') return '';
  const moment = parseISO(iso);
  return isValid(moment) ? format(moment, pattern, { locale: ptBR }) : '';
}

/** Age of a moment as "há N dias/horas/minutos/segundos". */
function transformDateToElapsedTime(iso: unknown): string {
  if (typeof iso !== 'string') return '';
  const seconds = Math.trunc((Date.now() - parseISO(iso).getTime()) / 1000);
  if (!Number.isFinite(seconds)) return '';
  if (seconds < 0) return 'há 0 segundos';
  const days = Math.floor(seconds / 86400);
  if (days > 0) return `há ${days} dias`;
  const hours = Math.floor(seconds / 3600);
  if (hours > 0) return `há ${hours} horas`;
  const minutes = Math.floor(seconds / 60);
  if (minutes > 0) return `há ${minutes} minutos`;
  return `há ${seconds} segundos`;
}

/** The day-first formats the app shows, read from ISO texts in local time. */
export function dateFns() {
  return {
    formatDate: (iso: unknown) => formatIso(iso, 'dd/MM/yyyy'),
    formatDateWithTime: (iso: unknown) => formatIso(iso, "dd/MM/yyyy 'às' HH:mm"),
    transformDateToElapsedTime,
  };
}
