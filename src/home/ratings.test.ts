/*
 * Runs the rating helpers over tables of inputs. Unreadable or out-of-range ratings must still
 * give a number from 0 to 5, that number must split into slices that fill one whole ring, and a
 * set of widgets counts as empty when all its drawn rings read 0.
 */
import type { RatingWidgets } from '@/session/dashboardTypes';

import { allRatingsZero, readRating, ringSlices } from './ratings';

describe('ratings', () => {
  // ' 2,5 ' is trimmed and its comma becomes a point before it is parsed. Infinity gives 0, not 5,
  // because the finite check comes before the clamp.
  it.each<[unknown, number]>([
    [3.5, 3.5],
    ['4.25', 4.25],
    [' 2,5 ', 2.5],
    [0, 0],
    [5, 5],
    [7, 5],
    [-1, 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [{}, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(readRating(value)).toBe(expected);
  });

  it.each([
    // The lit arc is the last value/5 of the turn, so it ends at the top.
    [
      3.5,
      [
        { value: 1.5, lit: false },
        { value: 3.5, lit: true },
      ],
    ],
    [
      0.01,
      [
        { value: 4.99, lit: false },
        { value: 0.01, lit: true },
      ],
    ],
    [5, [{ value: 5, lit: true }]],
  ])('splits a ring of %p into its slices', (value, slices) => {
    const got = ringSlices(value);
    expect(got.map((slice) => slice.lit)).toEqual(slices.map((slice) => slice.lit));
    // Subtracting decimals can leave a rounding residue, so the values are compared to 10
    // decimals.
    got.forEach((slice, index) => expect(slice.value).toBeCloseTo(slices[index].value, 10));
    expect(got.reduce((sum, slice) => sum + slice.value, 0)).toBeCloseTo(5, 10);
  });

  // `extra` is no drawn ring, so its 3 does not count, and 'x' reads as 0.
  it.each<[Record<string, unknown>, boolean]>([
    [{}, true],
    [{ dieta: 0, sono: '0' }, true],
    [{ dieta: 0, sono: 0.2 }, false],
    [{ cardio: 'x', extra: 3 }, true],
  ])('tells whether no ring is drawn for %p', (widgets, expected) => {
    expect(allRatingsZero(widgets as RatingWidgets)).toBe(expected);
  });
});
