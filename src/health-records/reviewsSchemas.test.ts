/*
 * Pins down which typed texts the assessment form accepts and which message a refused one gets.
 * Both tables start from a valid form and change one field, so a result can be traced to that
 * field alone. Circumferences, weight and protocol are required, while skinfolds may be missing.
 */
import { MEASURE_MESSAGE, REQUIRED_MESSAGE, ReviewsSchema } from './reviewsSchemas';
import { circumferenceKeys } from './reviewsTypes';

/**
 * Builds a new object on each call, since the tests change it. Skinfolds are left out because the
 * form is valid without them.
 */
const filled = (): Record<string, unknown> => ({
  peso: '70',
  protocolo: '4',
  ...Object.fromEntries(circumferenceKeys.map((key) => [key, '30'])),
});

/**
 * Returns the messages reported for one key, or an empty list when the whole form passes.
 */
function messagesFor(key: string, value: unknown): string[] {
  const values = filled();
  // Deleting the key stands for an input never touched, which the rule treats differently from an
  // emptied one.
  if (value === undefined) delete values[key];
  else values[key] = value;
  const parsed = ReviewsSchema.safeParse(values);
  if (parsed.success) return [];
  return parsed.error.issues.filter((issue) => issue.path[0] === key).map((i) => i.message);
}

describe('assessment form rule', () => {
  // An emptied circumference counts as 0, because Number("") is 0, but an untyped skinfold stays
  // null.
  it.each([
    ['a comma read as a point', 'cCintura', '72,5', 72.5],
    ['a trailing point', 'cCintura', '1.', 1],
    ['an emptied circumference', 'cCintura', '', 0],
    ['an untyped skinfold', 'dcCoxa', undefined, null],
    ['a null skinfold', 'dcCoxa', null, null],
    ['a typed skinfold', 'dcCoxa', '12,4', 12.4],
  ])('passes %s', (_case, key, value, expected) => {
    const values = filled();
    if (value !== undefined) values[key] = value;
    const parsed = ReviewsSchema.parse(values) as Record<string, unknown>;
    expect(parsed[key]).toBe(expected);
  });

  it.each([
    ['an untyped circumference', 'cQuadril', undefined, REQUIRED_MESSAGE],
    ['a null circumference', 'cQuadril', null, REQUIRED_MESSAGE],
    ['no weight', 'peso', undefined, REQUIRED_MESSAGE],
    ['no protocol', 'protocolo', undefined, REQUIRED_MESSAGE],
    ['a leading point', 'cQuadril', '.5', MEASURE_MESSAGE],
    ['two points', 'cQuadril', '1.2.3', MEASURE_MESSAGE],
    ['a point and a comma', 'cQuadril', '1.2,3', MEASURE_MESSAGE],
    ['a minus sign', 'cQuadril', '-4', MEASURE_MESSAGE],
    ['letters', 'dcCoxa', '12mm', MEASURE_MESSAGE],
    ['a blank', 'dcCoxa', '1 2', MEASURE_MESSAGE],
    ['a value that is no text', 'cQuadril', 30, MEASURE_MESSAGE],
  ])('refuses %s', (_case, key, value, message) => {
    // Comparing the whole list also proves that a refused field reports one message and not two.
    // "1.2,3" is refused because its comma becomes a second point.
    expect(messagesFor(key, value)).toEqual([message]);
  });

  it('keeps only the form keys of an edited record', () => {
    const parsed = ReviewsSchema.parse({ ...filled(), id: 9, createdAt: 'x', imc: '22' });
    expect(parsed).not.toHaveProperty('id');
    expect(parsed).not.toHaveProperty('createdAt');
    expect(parsed).not.toHaveProperty('imc');
  });
});
