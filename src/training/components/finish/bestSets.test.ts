/*
 * Pins down which sets reach the share card and in what order, and which medal goes with each
 * place. Entries are built with just a name and a volume, and results are compared by name.
 */
import type { LogbookExercise } from '@/training/types';

import { bestSets, medalFor } from './bestSets';

const set = (descricao: string, volumeLoad: number | null): LogbookExercise => ({
  exercicio: { descricao },
  volumeLoad,
});

const names = (entries: LogbookExercise[]) => entries.map((entry) => entry.exercicio?.descricao);

describe('bestSets', () => {
  // In the tie case b leads with 90, then a and c follow in logbook order, and d, also 50, falls
  // outside the limit of three. A null volume counts as 0 and is filtered out.
  it.each([
    [
      'keeps the three largest, largest first',
      [set('a', 10), set('b', 40), set('c', 30), set('d', 20)],
      ['b', 'c', 'd'],
    ],
    [
      'keeps equal volumes in logbook order',
      [set('a', 50), set('b', 90), set('c', 50), set('d', 50)],
      ['b', 'a', 'c'],
    ],
    ['leaves out sets without volume', [set('a', 0), set('b', null), set('c', 12)], ['c']],
    ['gives nothing when no set has volume', [set('a', 0), set('b', 0)], []],
  ])('%s', (_case, entries, expected) => {
    expect(names(bestSets(entries))).toEqual(expected);
  });

  it('leaves the logbook as it was', () => {
    // Ascending volumes make an in-place sort visible: it would turn the list into b, a. bestSets
    // sorts the new array that filter returns.
    const entries = [set('a', 1), set('b', 2)];
    bestSets(entries);
    expect(names(entries)).toEqual(['a', 'b']);
  });

  it('reads an absent list as none', () => {
    expect(bestSets(undefined)).toEqual([]);
  });
});

describe('medalFor', () => {
  it('gives gold, silver and bronze by place, and bronze past the third', () => {
    expect(new Set([0, 1, 2].map(medalFor)).size).toBe(3);
    expect(medalFor(3)).toBe(medalFor(2));
  });
});
