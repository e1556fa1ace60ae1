/*
 * Checks that only finished steps count, so step 2 fills 100 / 11, capped at 100.
 */
import { progressPercent } from './ProgressBar';

describe('progressPercent', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 100 / 11],
    [7, 600 / 11],
    [12, 100],
    [15, 100],
  ])('step %s fills %s %%', (step, percent) => {
    expect(progressPercent(step)).toBeCloseTo(percent);
  });
});
