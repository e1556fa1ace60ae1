import { readCalendarDate } from '@/core/records';
import { getDateDiffFromNow, getFormattedDate } from '@/core/utils';

import type { ScheduleItem } from '@/session/dashboardTypes';

import { ScheduleType } from './scheduleType';

/** Whether the appointment's day and time are no longer ahead; a day that is no day is not late. */
export function isScheduleLate(schedule: Pick<ScheduleItem, 'data' | 'hora'>): boolean {
  const day = readCalendarDate(schedule.data);
  if (!day) return false;
  return getDateDiffFromNow(`${day} ${schedule.hora ?? ''}`) === 0;
}

/** Confirmed and still ahead: nothing is left to do on it. */
export function isScheduleDone(schedule: ScheduleItem): boolean {
  return schedule.status === 'Confirmado' && !isScheduleLate(schedule);
}

/** The card's title: a check-in is announced as "Anamnese". */
export function scheduleTitle(tipo: string): string {
  return tipo === ScheduleType.Feedback ? 'Anamnese' : tipo;
}

/** The line under the title, by kind. */
export function scheduleSubtitle(schedule: ScheduleItem): string | undefined {
  const day = getFormattedDate(schedule.data);
  // Without its day the line would read as a deadline of nothing.
  if (!day) return undefined;
  if (schedule.tipo === ScheduleType.Feedback) return `Responda até ${day}`;
  if (schedule.tipo === ScheduleType.Retorno) {
    const time = (typeof schedule.hora === 'string' ? schedule.hora : '')
      .split(':')
      .slice(0, 2)
      .join(':');
    return `Consulta ${day} as ${time}`;
  }
  return undefined;
}
