import type { BodyFatPoint, WeightPoint } from '@/session/dashboardTypes';

/** A point's value as a number; an unreadable one stands at 0. */
export function pointValue(value: unknown): number {
  const number = typeof value === 'string' ? Number(value.replace(',', '.')) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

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
  const moment = new Date(iso);
  if (Number.isNaN(moment.getTime())) return '';
  const text = moment.toLocaleDateString('pt-BR', { day: 'numeric', month: 'short' });
  return text.replace('de', '/').trim();
}

export const weightValues = (points: WeightPoint[]) => points.map((p) => pointValue(p.peso));
export const bodyFatValues = (points: BodyFatPoint[]) =>
  points.map((p) => pointValue(p.percGordura));
