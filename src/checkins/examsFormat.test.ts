/*
 * Pins two decimals over 1048576 bytes: 500 bytes round to 0.00, and missing or NaN sizes read the
 * same.
 */
import { formatExamSize } from './examsFormat';

describe('exam size', () => {
  it.each([
    [1.5 * 1048576, '1.50 MB'],
    [500, '0.00 MB'],
    [10 * 1048576, '10.00 MB'],
    [undefined, '0.00 MB'],
    [null, '0.00 MB'],
    [Number.NaN, '0.00 MB'],
  ])('reads %p bytes as %s', (bytes, text) => {
    expect(formatExamSize(bytes)).toBe(text);
  });
});
