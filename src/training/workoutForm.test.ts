/*
 * Checks the filters applied to typed text and the separate check of the finished values.
 */
import {
  checkBestSet,
  filterReps,
  filterWeight,
  POSITIVE_NUMBER_MESSAGE,
  REQUIRED_MESSAGE,
} from './workoutForm';

describe('best-set field filters', () => {
  // "00" counts as zero and empties the field, while "012" is 12 and stays as typed, leading zero
  // included.
  it.each([
    ['12', '12'],
    ['0', ''],
    ['00', ''],
    ['012', '012'],
    ['1a2', '12'],
    ['', ''],
    ['-5', '5'],
  ])('repetitions %p become %p', (typed, kept) => {
    expect(filterReps(typed)).toBe(kept);
  });

  it.each([
    ['1,5', '1.5'],
    ['.5', '0.5'],
    ['1.2.3', '1.23'],
    ['12kg', '12'],
    ['20', '20'],
    ['1,2,3,4', '1.234'],
    ['abc', ''],
  ])('load %p becomes %p', (typed, kept) => {
    expect(filterWeight(typed)).toBe(kept);
  });
});

describe('best-set check', () => {
  // A load of "0" passes because only an empty text is refused there, whereas repetitions must be
  // digits above zero.
  it.each([
    ['both empty', '', '', REQUIRED_MESSAGE, REQUIRED_MESSAGE],
    ['only reps', '10', '', undefined, REQUIRED_MESSAGE],
    ['reps of zero', '00', '20', POSITIVE_NUMBER_MESSAGE, undefined],
    ['reps with a sign', '1-0', '20', POSITIVE_NUMBER_MESSAGE, undefined],
    ['a good set', '012', '0', undefined, undefined],
  ])('%s', (_case, reps, carga, repsMessage, cargaMessage) => {
    const problems = checkBestSet({ reps, carga });
    expect(problems.reps?.message).toBe(repsMessage);
    expect(problems.carga?.message).toBe(cargaMessage);
  });
});
