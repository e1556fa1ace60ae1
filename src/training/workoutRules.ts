import type { PaginatedResponse } from '@/core/pagedList';

import type { ExerciseStatus, Logbook, Workout, WorkoutExercise, WorkoutListItem } from './types';

/** Neither absent nor null, nor the number 0, nor an empty text (the text "0" is a value). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/**
 * One page of the merged list: the plans page then the programmes page, each in server order,
 * programmes flagged. The list runs as long as the longer of the two.
 */
export function mergeWorkoutPages(
  plans: PaginatedResponse<WorkoutListItem>,
  programs: PaginatedResponse<WorkoutListItem>,
): PaginatedResponse<WorkoutListItem> {
  const items = (page: PaginatedResponse<WorkoutListItem>) =>
    Array.isArray(page?.data) ? page.data : [];
  return {
    current_page: Math.max(Number(plans?.current_page) || 1, Number(programs?.current_page) || 1),
    last_page: Math.max(Number(plans?.last_page) || 1, Number(programs?.last_page) || 1),
    data: [...items(plans), ...items(programs).map((item) => ({ ...item, isPeriodization: true }))],
  };
}

/** Plans and programmes may share an id: an entry of the merged list is one by kind and id. */
export function workoutEntryKey(item: Pick<WorkoutListItem, 'id' | 'isPeriodization'>): string {
  return `${item.isPeriodization ? 'program' : 'plan'}-${item.id}`;
}

/**
 * The status of each exercise of a continued session, read from the logbook's entries. A set
 * always carries its reps (a skip posts nulls), so a set without load (carga 0) is still logged.
 */
export function continuedStatus(
  exercise: Pick<WorkoutExercise, 'exercicio'>,
  logbook: Pick<Logbook, 'exercicios'>,
): ExerciseStatus {
  const entries = Array.isArray(logbook.exercicios) ? logbook.exercicios : [];
  const entry = entries.find((candidate) => candidate?.exercicio?.id === exercise.exercicio);
  if (!entry) return 'pending';
  if (isPresent(entry.reps)) return 'completed';
  if (entry.createdAt !== entry.updatedAt) return 'not_completed';
  return 'pending';
}

export function withContinuedStatuses(workout: Workout, logbook: Logbook): Workout {
  const exercicios = Array.isArray(workout.exercicios) ? workout.exercicios : [];
  return {
    ...workout,
    logbook,
    exercicios: exercicios.map((exercise) => ({
      ...exercise,
      status: continuedStatus(exercise, logbook),
    })),
  };
}

export type NextExercise = {
  exercicios: WorkoutExercise[];
  /** Index of the new selection in `exercicios`; -1 when nothing is pending. */
  selectedIndex: number;
  isFinished: boolean;
};

/**
 * After logging `current`: marks every entry of its order number with `status` and picks the
 * next pending one, first of the following order number, else any other order number (also
 * before it). Candidates are looked up before the statuses change.
 */
export function nextExercise(
  exercicios: WorkoutExercise[],
  current: Pick<WorkoutExercise, 'ordem'>,
  status: ExerciseStatus,
): NextExercise {
  const ordem = Number(current.ordem);
  const following = exercicios.findIndex(
    (entry) => Number(entry.ordem) === ordem + 1 && entry.status === 'pending',
  );
  const other =
    following === -1
      ? exercicios.findIndex((entry) => entry.status === 'pending' && Number(entry.ordem) !== ordem)
      : following;
  return {
    exercicios: exercicios.map((entry) =>
      Number(entry.ordem) === ordem ? { ...entry, status } : entry,
    ),
    selectedIndex: other,
    isFinished: other === -1,
  };
}

/** The first pending entry in list order; -1 when none is. */
export function firstPendingIndex(exercicios: WorkoutExercise[]): number {
  return exercicios.findIndex((entry) => entry.status === 'pending');
}
