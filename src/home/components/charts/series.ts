import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { BodyFatPoint, WeightPoint } from '@/session/dashboardTypes';

/** The series scale: the largest value plus 5, so the highest bar never fills the 100 points. */
export function seriesScale(values: number[]): number {
  return Math.max(...values) + 5;
}

/** A bar's height in points: its value over the scale, times 100. */
export function barHeight(value: number, refValue: number): number {
  if (refValue <= 0) return 0;
  return Math.max(0, (value / refValue) * 100);
}

/** The "pt-BR" day and short month of an ISO moment, read "5 / jan.". */
export function barDateLabel(iso: string): string {
  // Read as the series reader reads it, so a date without a time is its local day.
  const moment = parseISO(iso);
  if (!isValid(moment)) return '';
  const text = moment.toLocaleDateString('pt-BR', { day: 'numeric', month: 'short' });
  return text.replace('de', '/').trim();
}

// The dashboard keeps only the points holding a number and a moment.
export const weightValues = (points: WeightPoint[]) => points.map((p) => p.peso);
export const bodyFatValues = (points: BodyFatPoint[]) => points.map((p) => p.percGordura);
