import type { RatingWidgets } from '@/session/dashboardTypes';

export const RATING_MAX = 5;

/**
 * A rating as a number kept within 0 to 5. The averages may arrive as text ("3.5" or "3,5"),
 * out of range or unreadable; none of them may break the ring drawing.
 */
export function readRating(value: unknown): number {
  let number = Number.NaN;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') {
    number = Number(value.trim().replace(',', '.'));
  }
  if (!Number.isFinite(number)) return 0;
  return Math.min(RATING_MAX, Math.max(0, number));
}

export type RatingField = keyof Pick<
  RatingWidgets,
  | 'dieta'
  | 'hidratacao'
  | 'treino'
  | 'cardio'
  | 'treinoDesempenho'
  | 'treinoRecuperacao'
  | 'disposicao'
  | 'sono'
>;

/** The rings in the order they are drawn, with their label and corner emoji. */
export const ratingRings: { field: RatingField; label: string; emoji: string }[] = [
  { field: 'dieta', label: 'Dieta', emoji: '🍲' },
  { field: 'hidratacao', label: 'Hidratação', emoji: '💧' },
  { field: 'treino', label: 'Treino', emoji: '💪' },
  { field: 'cardio', label: 'Cardio', emoji: '🚲' },
  { field: 'treinoDesempenho', label: 'Desempenho', emoji: '📈' },
  { field: 'treinoRecuperacao', label: 'Recuperação', emoji: '\u2764\uFE0F\u200D\u{1FA79}' },
  { field: 'disposicao', label: 'Disposição', emoji: '🙂' },
  { field: 'sono', label: 'Sono', emoji: '😴' },
];

/** Whether no ring would be drawn: every rating reads as 0 (a missing one too). */
export function allRatingsZero(widgets: RatingWidgets | undefined): boolean {
  return ratingRings.every(({ field }) => readRating(widgets?.[field]) === 0);
}

/**
 * The ring's slices, clockwise from the top: the rest of the turn first, so the lit arc takes the
 * last value/5 of it and ends at the top. A full rating is one slice.
 */
export function ringSlices(value: number): { value: number; lit: boolean }[] {
  if (value >= RATING_MAX) return [{ value: RATING_MAX, lit: true }];
  return [
    { value: RATING_MAX - value, lit: false },
    { value, lit: true },
  ];
}
