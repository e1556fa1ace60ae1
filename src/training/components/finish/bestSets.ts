import type { ImageSourcePropType } from 'react-native';

import type { LogbookExercise } from '@/training/types';

const BEST_SETS = 3;

function volumeOf(entry: LogbookExercise): number {
  const value = Number(entry.volumeLoad);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The three sets of largest volume load, largest first. Sets of equal volume keep their logbook
 * order (the sort is stable); sets without volume never show.
 */
export function bestSets(exercicios: LogbookExercise[] | null | undefined): LogbookExercise[] {
  if (!Array.isArray(exercicios)) return [];
  return exercicios
    .filter((entry) => volumeOf(entry) > 0)
    .sort((a, b) => volumeOf(b) - volumeOf(a))
    .slice(0, BEST_SETS);
}

const medals: ImageSourcePropType[] = [
  require('@/assets/images/first-place.png'),
  require('@/assets/images/second-place.png'),
  require('@/assets/images/third-place.png'),
];

export type MedalPosition = 0 | 1 | 2;

/** The medal goes by the row's place, not by its value: any place past the second is bronze. */
export function medalFor(position: number): ImageSourcePropType {
  return medals[Math.min(Math.max(position, 0), 2)];
}
