/*
 * Tests the path from typed texts to the request body, using the real schema and the real protocol
 * table instead of hand-made numbers. The main concern is which skinfolds become null: those equal
 * to 0, those never typed, and those belonging only to a protocol that was left. The last table
 * fixes the folds and their order by protocol and sex.
 */
import { FEMALE, foldsFor, MALE } from './reviewsProtocols';
import { ReviewsSchema } from './reviewsSchemas';
import { handleFormatReviewsForm } from './reviewsService';
import { circumferenceKeys, reviewFormKeys, skinfoldKeys } from './reviewsTypes';

/**
 * Numbers the circumferences from 20 by position, so a value that lands under the wrong key shows
 * up. The extra texts come last and replace the defaults.
 */
function parsedValues(extra: Record<string, string | null> = {}) {
  return ReviewsSchema.parse({
    peso: '70,5',
    protocolo: '9',
    ...Object.fromEntries(circumferenceKeys.map((key, index) => [key, String(20 + index)])),
    ...extra,
  });
}

describe('assessment request body', () => {
  it('sends every key in order, circumferences as numbers and no other key', () => {
    // cCintura is twelfth and would be 31; the empty text replaces it and is sent as 0, since only
    // skinfolds turn 0 into null.
    const body = handleFormatReviewsForm(parsedValues({ cCintura: '' }), FEMALE);

    // Object.keys follows insertion order, so this checks the order of the body as well as its
    // keys.
    expect(Object.keys(body)).toEqual([...reviewFormKeys]);
    expect(body.peso).toBe(70.5);
    expect(body.protocolo).toBe(9);
    expect(body.cBracoRelaxadoDireito).toBe(20);
    expect(body.cCintura).toBe(0);
  });

  it('sends the asked folds with their values and a fold of 0 as null', () => {
    const body = handleFormatReviewsForm(
      parsedValues({ dcSubescapular: '12,5', dcAxilarMedia: '0', dcTricipital: '9' }),
      MALE,
    );

    expect(body.dcSubescapular).toBe(12.5);
    expect(body.dcTricipital).toBe(9);
    expect(body.dcAxilarMedia).toBeNull();
    // Protocol 9 asks for this fold, but nothing was typed, so it is parsed as null and sent as
    // null.
    expect(body.dcCoxa).toBeNull();
  });

  it('sends as null the folds typed under a protocol the student switched away from', () => {
    // Typed under "7 Dobras", then switched to Guedes, which asks a woman for three others.
    const values = parsedValues({
      protocolo: '4',
      dcPeitoral: '8',
      dcCoxa: '20',
      dcTricipital: '7',
      dcBicipital: '5',
    });
    // Protocol 9 asks for seven folds and protocol 4 for three of them in a woman. The other four,
    // dcPeitoral and dcTricipital among them, are cleared, while dcCoxa is in both lists and keeps
    // its 20.
    const body = handleFormatReviewsForm(values, FEMALE, [9]);

    expect(body.dcCoxa).toBe(20);
    expect(body.dcPeitoral).toBeNull();
    expect(body.dcTricipital).toBeNull();
    // No protocol left in this form asks for it: it goes as it was.
    expect(body.dcBicipital).toBe(5);
  });

  // No earlier protocol is passed in these cases, so nothing counts as left behind, even where the
  // chosen protocol yields no folds or other ones.
  it.each([
    ['a protocol the form cannot draw', '3', MALE],
    ['a profile with no sex', '5', null],
    ['folds taken under the other sex', '4', FEMALE],
  ])('keeps every fold of a record under %s', (_case, protocolo, sex) => {
    // Values start at 3 because a fold of 0 would be sent as null and spoil the comparison.
    const folds = Object.fromEntries(skinfoldKeys.map((key, index) => [key, String(index + 3)]));
    const body = handleFormatReviewsForm(parsedValues({ protocolo, ...folds }), sex);

    expect(skinfoldKeys.map((key) => body[key])).toEqual(skinfoldKeys.map((_, index) => index + 3));
  });
});

describe('skinfolds by protocol', () => {
  // Protocols 6 and 7 ignore the sex, so "Outro" and null still get four folds. Protocol 8 needs
  // an exact match, and 3 is not in the table.
  it.each([
    [4, MALE, ['dcTricipital', 'dcSupraIliaca', 'dcAbdominal']],
    [4, FEMALE, ['dcSubescapular', 'dcSupraIliaca', 'dcCoxa']],
    [5, MALE, ['dcPeitoral', 'dcAbdominal', 'dcCoxa']],
    [5, FEMALE, ['dcTricipital', 'dcSupraIliaca', 'dcCoxa']],
    [6, 'Outro', ['dcBicipital', 'dcTricipital', 'dcSubescapular', 'dcSupraIliaca']],
    [7, null, ['dcAbdominal', 'dcTricipital', 'dcSubescapular', 'dcSupraIliaca']],
    [8, MALE, ['dcSubescapular', 'dcTricipital', 'dcSupraIliaca', 'dcPanturrilhaMedial']],
    [8, FEMALE, ['dcAxilarMedia', 'dcSupraIliaca', 'dcCoxa', 'dcPanturrilhaMedial']],
    [8, 'masculino', []],
    [3, MALE, []],
  ])('protocol %i for %p asks for %j', (protocol, sex, folds) => {
    // toEqual compares position too, so reordering a protocol's folds fails here.
    expect(foldsFor(protocol, sex)).toEqual(folds);
  });
});
