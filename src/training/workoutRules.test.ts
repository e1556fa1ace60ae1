/*
 * Table-driven checks of the pure rules behind the merged list and the running session: page
 * merging, entry keys, the presence test, statuses rebuilt from a logbook and the choice of the
 * next exercise. No store or server takes part; small builders fill in the fields a rule reads,
 * and each table row names its case. Results are reduced to ids, flags or one-letter status codes
 * before they are compared. Where identity matters, as for the attached logbook and the entries
 * left unmarked, toBe compares the objects themselves.
 */
import type { Logbook, WorkoutExercise, WorkoutListItem } from './types';
import {
  continuedStatus,
  isPresent,
  mergeWorkoutPages,
  nextExercise,
  withContinuedStatuses,
  workoutEntryKey,
} from './workoutRules';

const item = (id: number): WorkoutListItem => ({ id, updatedAt: '2026-01-01', consultoria: 7 });
/**
 * An empty id array gives the page a list returns when it is asked for a page beyond its end.
 */
const page = (current: number, last: number, ids: number[]) => ({
  current_page: current,
  last_page: last,
  data: ids.map(item),
});

describe('merged page of plans and programmes', () => {
  // Each row holds the two pages, then the expected last_page and ids. In the second row the plans
  // ended at page 2, so page 3 adds none of them, and last_page is max(2, 4) = 4.
  it.each([
    ['both lists on their page', page(1, 2, [1, 2]), page(1, 1, [10]), 2, [1, 2, 10]],
    ['the plans past their end', page(3, 2, []), page(3, 4, [30]), 4, [30]],
    ['the programmes past their end', page(2, 2, [3]), page(2, 1, []), 2, [3]],
    ['two empty lists', page(1, 1, []), page(1, 1, []), 1, []],
  ])('%s', (_case, plans, programs, lastPage, ids) => {
    const merged = mergeWorkoutPages(plans, programs);
    expect(merged.last_page).toBe(lastPage);
    expect(merged.data.map((entry) => entry.id)).toEqual(ids);
  });

  // The ids descend within each list, so a merge that sorted them would fail here.
  it('flags only the programmes and keeps the server order', () => {
    const merged = mergeWorkoutPages(page(1, 1, [2, 1]), page(1, 1, [9, 8]));
    expect(merged.data.map((entry) => [entry.id, entry.isPeriodization])).toEqual([
      [2, undefined],
      [1, undefined],
      [9, true],
      [8, true],
    ]);
  });

  it('keys a plan and a programme of one id apart, and two plans of one id alike', () => {
    const keys = mergeWorkoutPages(page(1, 1, [5, 5]), page(1, 1, [5])).data.map(workoutEntryKey);
    expect(keys).toEqual(['plan-5', 'plan-5', 'program-5']);
  });
});

// The number 0 and the text '0' must fall on different sides, which holds only while the
// comparisons stay strict.
describe('presence of a value', () => {
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    ['0', true],
    [12, true],
    ['12', true],
  ])('%p is present: %p', (value, present) => {
    expect(isPresent(value)).toBe(present);
  });
});

/**
 * A touched entry differs from an untouched one only in updatedAt. The rule tests the two times
 * for inequality, so the five-minute gap has no meaning of its own.
 */
const logbookEntry = (
  id: number,
  reps: number | string | null,
  carga: number | string | null,
  touched: boolean,
) => ({
  exercicio: { id },
  reps,
  carga,
  createdAt: '2026-01-01T10:00:00Z',
  updatedAt: touched ? '2026-01-01T10:05:00Z' : '2026-01-01T10:00:00Z',
});

describe('statuses of a continued session', () => {
  it.each([
    ['a set with reps and load', logbookEntry(5, 12, 20, true), 'completed'],
    ['a set with reps and load as texts', logbookEntry(5, '12', '20.5', true), 'completed'],
    ['a set without load (carga 0)', logbookEntry(5, 10, 0, true), 'completed'],
    ['a set with the text "0" as load', logbookEntry(5, '8', '0', true), 'completed'],
    ['a skip (nulls, entry touched)', logbookEntry(5, null, null, true), 'not_completed'],
    ['an untouched entry', logbookEntry(5, null, null, false), 'pending'],
    ['an entry of another exercise', logbookEntry(6, 12, 20, true), 'pending'],
  ] as const)('%s', (_case, entry, status) => {
    expect(continuedStatus({ exercicio: 5 }, { exercicios: [entry] })).toBe(status);
  });

  // Exercise 1 has a skip followed by a completed set, and the skip decides because the search
  // stops at the first match. Exercise 2 has no entry and stays pending.
  it('reads the first entry of the exercise and adds the logbook to the workout', () => {
    const logbook: Logbook = {
      id: 77,
      createdAt: '2026-01-01T10:00:00Z',
      exercicios: [logbookEntry(1, null, null, true), logbookEntry(1, 12, 20, true)],
    };
    const workout = withContinuedStatuses(
      { descricao: 'A', exercicios: [exercise(1, 1), exercise(2, 2)] },
      logbook,
    );
    expect(workout.logbook).toBe(logbook);
    expect(workout.exercicios.map((e) => e.status)).toEqual(['not_completed', 'pending']);
  });
});

/**
 * The cast lets the tests leave out fields that the rules do not read. As a function declaration
 * it is hoisted, so the tests above can call it.
 */
function exercise(id: number, ordem: number, status: WorkoutExercise['status'] = 'pending') {
  return { exercicio: id, ordem, status, descricao: `Exercício ${id}` } as WorkoutExercise;
}

/** A list written as "ordem:status" pairs, p pending, c completed, n not completed. */
function list(layout: string): WorkoutExercise[] {
  const statuses = { p: 'pending', c: 'completed', n: 'not_completed' } as const;
  // Ids follow the position and not the order number: '1:p 1:p 2:p' gives exercises 1, 2 and 3
  // with ordem 1, 1 and 2.
  return layout.split(' ').map((pair, index) => {
    const [ordem, code] = pair.split(':');
    return exercise(index + 1, Number(ordem), statuses[code as keyof typeof statuses]);
  });
}

describe('next exercise after logging one', () => {
  // In the row '1:p 2:p 2:p' with index 1 logged, no entry has ordem 3, so the search falls back
  // to the first pending entry whose ordem is not 2. That is index 0, and both entries of ordem 2
  // become completed.
  it.each([
    // [case, list, index logged, status, selected index or -1, statuses after]
    ['goes to the next order number', '1:p 2:p 3:p', 0, 'completed', 1, 'c p p'],
    ['logging 2 first selects 3', '1:p 2:p 3:p', 1, 'completed', 2, 'p c p'],
    ['logging 3 then goes back to 1', '1:p 2:c 3:p', 2, 'completed', 0, 'p c c'],
    ['the last one logged with an earlier pending', '1:p 2:c 3:p', 2, 'not_completed', 0, 'p c n'],
    ['marks every entry sharing the order number', '1:p 1:p 2:p', 0, 'completed', 2, 'c c p'],
    ['skips the sharer when looking for another', '1:p 2:p 2:p', 1, 'completed', 0, 'p c c'],
    ['nothing pending is all done', '1:c 2:p', 1, 'completed', -1, 'c c'],
    ['editing a done one keeps all done', '1:c 2:c', 0, 'not_completed', -1, 'n c'],
    ['a following order that is done is passed over', '1:p 2:c 3:p', 0, 'completed', 2, 'c c p'],
  ] as const)('%s', (_case, layout, index, status, selected, after) => {
    const exercicios = list(layout);
    const result = nextExercise(exercicios, exercicios[index], status);
    expect(result.selectedIndex).toBe(selected);
    expect(result.isFinished).toBe(selected === -1);
    const codes = { pending: 'p', completed: 'c', not_completed: 'n' } as const;
    expect(result.exercicios.map((e) => codes[e.status]).join(' ')).toBe(after);
    // Untouched entries stay the same records.
    result.exercicios.forEach((entry, i) => {
      // Entries sharing the logged ordem are copied to take the new status, so identity is
      // expected of the others only.
      if (entry.ordem !== exercicios[index].ordem) expect(entry).toBe(exercicios[i]);
    });
  });
});
