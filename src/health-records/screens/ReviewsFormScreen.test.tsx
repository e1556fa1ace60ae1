/*
 * Exercises the assessment form inside the running app against the fake platform, from the weight
 * prompt to saving, reading back and editing. A test first lands on the list, then reaches the
 * form through the weight sheet, by direct navigation or by a row's edit link. Helpers fill the
 * circumferences and pick a protocol, and the checks compare the recorded request body with what
 * the screen shows. The profile's sex has to be set before the app renders, because the expected
 * skinfolds depend on it.
 */
import { StyleSheet } from 'react-native';

import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { palette } from '@/ui/theme/palette';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderApp, rootHistory, storedSession } from '@/app/testing/renderApp';
import { recordRequests, waitForToast } from '@/app/testing/requests';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { profileOf } from '@fake-platform/profile';
import { reviewResults, reviewsOf } from '@fake-platform/reviews';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { circumferenceSections, protocols, skinfoldFormLabels } from '../reviewsProtocols';
import { MEASURE_MESSAGE, REQUIRED_MESSAGE } from '../reviewsSchemas';
import { type SkinfoldKey, skinfoldKeys } from '../reviewsTypes';

afterEach(() => server.events.removeAllListeners());

async function openReviews(sex?: string | null) {
  // Leaving the argument out keeps the seeded sex, while null is a real case of its own: a profile
  // without one.
  if (sex !== undefined) profileOf(DEMO_STUDENT.id)!.sexo = sex;
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Perfil' });
  await act(async () => {
    navigationRef.navigate('ReviewsScreen');
  });
  await screen.findByText('Avaliação #318');
  return rendered;
}

type Rendered = Awaited<ReturnType<typeof openReviews>>;

const saveButton = () => screen.getByRole('button', { name: 'Salvar e ver resultado' });

async function startNewReview({ user }: Rendered, weight = '64,8') {
  await user.press(screen.getByRole('button', { name: 'Nova avaliação' }));
  await user.paste(await screen.findByLabelText('Peso atual'), weight);
  await user.press(screen.getByRole('button', { name: 'Iniciar avaliação' }));
  await screen.findByRole('button', { name: 'Salvar e ver resultado' });
  // Waits until the weight sheet is gone, so that later queries cannot match its texts or buttons.
  await waitFor(() => expect(screen.queryByText('Qual seu peso atual?')).toBeNull());
}

/** The form over the list, opened as the weight sheet opens it (the sheet has its own cases). */
async function openNewReview(kg = '64.8') {
  await act(async () => {
    navigationRef.navigate('ReviewsFormScreen', { kg });
  });
  await screen.findByRole('button', { name: 'Salvar e ver resultado' });
}

// The last input with that label: "Peitoral" names a circumference and, below it, a skinfold.
const input = (label: string) => screen.getAllByLabelText(label).at(-1)!;

async function typeCircumferences({ user }: Rendered) {
  for (const [section, { fields }] of circumferenceSections.entries()) {
    // Each value tells its place: the first field of the first section gets '30,5', its second
    // '31,5', and the first field of the next section '40,5'. The decimal comma also puts the
    // form's conversion to a point under test.
    for (const [index, { label }] of fields.entries()) {
      await user.paste(input(label), `${30 + section * 10 + index},5`);
    }
  }
}

async function chooseProtocol({ user }: Rendered, name: string) {
  // The picker is found by test id because its accessible name changes with the choice.
  await user.press(screen.getByTestId('review-protocol-picker'));
  await user.press(await screen.findByRole('button', { name }));
  // The choice shows at once on the picker row, while the sheet closes on its own time.
  await waitFor(() =>
    expect(screen.getByTestId('review-protocol-picker')).toHaveAccessibleName(name),
  );
}

/** The skinfold inputs shown, in screen order. */
function shownFolds(): SkinfoldKey[] {
  // Turns the labels back into keys. Labels that belong to no fold, such as those of the buttons
  // further down, are dropped in the last step.
  const byLabel = new Map(skinfoldKeys.map((key) => [skinfoldFormLabels[key], key]));
  const labels = screen
    .getAllByLabelText(/./)
    .map((element) => element.props.accessibilityLabel as string);
  // Everything after the picker belongs to the skinfolds card.
  const start = labels.indexOf(
    screen.getByTestId('review-protocol-picker').props.accessibilityLabel as string,
  );
  return labels
    .slice(start + 1)
    .flatMap((label) => (byLabel.has(label) ? [byLabel.get(label)!] : []));
}

/**
 * Derived from the fold's position within its protocol: the first is 10.2, the second 11.2. The
 * same function gives the typed text and the expected number, so both stay in step.
 */
const foldValue = (folds: SkinfoldKey[], key: SkinfoldKey) => 10 + folds.indexOf(key) + 0.2;

const MALE = 'Masculino';
const FEMALE = 'Feminino';
/**
 * The order is part of the expectation, since the inputs shown are compared with this list
 * position by position.
 */
const SEVEN: SkinfoldKey[] = [
  'dcSubescapular',
  'dcAxilarMedia',
  'dcTricipital',
  'dcCoxa',
  'dcSupraIliaca',
  'dcAbdominal',
  'dcPeitoral',
];

/**
 * Protocol id, profile sex and the folds expected in screen order. Each id from 4 to 9 appears
 * once for each sex; 6, 7 and 9 ask both for the same folds, while 4, 5 and 8 do not.
 */
const cases: [number, string, SkinfoldKey[]][] = [
  [4, MALE, ['dcTricipital', 'dcSupraIliaca', 'dcAbdominal']],
  [4, FEMALE, ['dcSubescapular', 'dcSupraIliaca', 'dcCoxa']],
  [5, MALE, ['dcPeitoral', 'dcAbdominal', 'dcCoxa']],
  [5, FEMALE, ['dcTricipital', 'dcSupraIliaca', 'dcCoxa']],
  [6, MALE, ['dcBicipital', 'dcTricipital', 'dcSubescapular', 'dcSupraIliaca']],
  [6, FEMALE, ['dcBicipital', 'dcTricipital', 'dcSubescapular', 'dcSupraIliaca']],
  [7, MALE, ['dcAbdominal', 'dcTricipital', 'dcSubescapular', 'dcSupraIliaca']],
  [7, FEMALE, ['dcAbdominal', 'dcTricipital', 'dcSubescapular', 'dcSupraIliaca']],
  [8, MALE, ['dcSubescapular', 'dcTricipital', 'dcSupraIliaca', 'dcPanturrilhaMedial']],
  [8, FEMALE, ['dcAxilarMedia', 'dcSupraIliaca', 'dcCoxa', 'dcPanturrilhaMedial']],
  [9, MALE, SEVEN],
  [9, FEMALE, SEVEN],
];

describe('recording an assessment', () => {
  it.each(cases)(
    'records protocol %i for a "%s" profile, shows the results and reads it back',
    async (code, sex, folds) => {
      const rendered = await openReviews(sex);
      const { user } = rendered;
      const posts = recordRequests('POST', '/api/v1/reviews');
      const protocol = protocols.find(({ id }) => id === code)!;
      // The expected figures come from the fake platform's own calculation, given the weight, the
      // profile's height and the protocol, so the test repeats no formula.
      const results = reviewResults(64.8, profileOf(DEMO_STUDENT.id)?.altura, code);

      await openNewReview();
      await typeCircumferences(rendered);
      await chooseProtocol(rendered, protocol.descricao);
      // Checked before typing, since a missing input would otherwise surface only as a failed
      // label lookup in the loop.
      expect(shownFolds()).toEqual(folds);
      for (const key of folds) {
        // Typed with a comma, so 10.2 goes in as '10,2' and has to arrive in the request as a
        // number.
        await user.paste(
          input(skinfoldFormLabels[key]),
          String(foldValue(folds, key)).replace('.', ','),
        );
      }
      await user.press(saveButton());

      // The index expected below is the weight over the height in metres squared: 64.8 / (1.65 ×
      // 1.65) is about 23.80.
      const sheet = await screen.findByTestId('review-results');
      // 64.8 kg at the seeded 165 cm.
      expect(within(sheet).getByText('23.80')).toBeOnTheScreen();
      expect(within(sheet).getByText(`${results.percGordura}%`)).toBeOnTheScreen();
      expect(within(sheet).getByText(`${results.massaGorda}kg`)).toBeOnTheScreen();
      expect(posts).toHaveLength(1);
      const body = JSON.parse(posts[0].body) as Record<string, unknown>;
      // The 30.5 is the '30,5' typed into the first circumference, now a number.
      expect(body).toMatchObject({ peso: 64.8, protocolo: code, cBracoRelaxadoDireito: 30.5 });
      // Goes through all the skinfold keys, not just those of the protocol: a fold outside it must
      // be present as null, and a key left out of the body would fail.
      expect(Object.fromEntries(skinfoldKeys.map((key) => [key, body[key]]))).toEqual(
        Object.fromEntries(
          skinfoldKeys.map((key) => [key, folds.includes(key) ? foldValue(folds, key) : null]),
        ),
      );

      await user.press(within(sheet).getByRole('button', { name: 'Fechar' }));
      // The save puts the new assessment at the head of the platform's list, and its id, unknown
      // until then, names the link to press.
      const saved = reviewsOf(DEMO_STUDENT.id)[0];
      await user.press(
        await screen.findByRole('link', { name: `Resultados da avaliação #${saved.id}` }),
      );

      expect(await screen.findByText(protocol.descricao)).toBeOnTheScreen();
      expect(screen.getByText('64.80kg')).toBeOnTheScreen();
      expect(screen.getByText(`${results.massaMagra}Kg`)).toBeOnTheScreen();
      // The result page lists folds in the order of skinfoldKeys, which can differ from the form's
      // order, hence the filter over that list. Values carry two decimals, so 10.2 reads
      // '10.20mm'.
      expect(screen.getAllByText(/mm$/).map((row) => row.props.children)).toEqual(
        skinfoldKeys
          .filter((key) => folds.includes(key))
          .map((key) => `${foldValue(folds, key).toFixed(2)}mm`),
      );
    },
  );
});

/**
 * Gives the form its circumferences and a protocol but no skinfolds; tests that need those type
 * them afterwards.
 */
async function fillNewReview(rendered: Rendered, protocolName = '4 Dobras - Faulkner') {
  await openNewReview();
  await typeCircumferences(rendered);
  await chooseProtocol(rendered, protocolName);
}

describe('the assessment form', () => {
  it('reports never-typed circumferences and opens their folded section', async () => {
    const rendered = await openReviews();
    const posts = recordRequests('POST', '/api/v1/reviews');
    await startNewReview(rendered);
    await rendered.user.paste(input('Cintura'), '70');
    // Folding the section removes its inputs, so finding 'Coxa direita' again after the save
    // proves that the refusal opened it.
    await rendered.user.press(screen.getByRole('button', { name: 'Ocultar Membros inferiores' }));
    expect(screen.queryByLabelText('Coxa direita')).toBeNull();

    await rendered.user.press(saveButton());

    expect(await screen.findByLabelText('Coxa direita')).toBeOnTheScreen();
    // One of the twenty circumferences was typed, which leaves nineteen messages. The missing
    // protocol adds no text and shows only as the picker's border, checked next.
    expect(screen.getAllByText(REQUIRED_MESSAGE)).toHaveLength(19);
    expect(
      StyleSheet.flatten(screen.getByTestId('review-protocol-picker').props.style),
    ).toMatchObject({ borderColor: palette.error500 });
    expect(posts).toHaveLength(0);
  });

  it('keeps what was typed and says so when the save fails', async () => {
    // Replaces the platform's own answer for this test, so the form is valid and only the request
    // fails.
    server.use(http.post(apiRoute('/reviews'), () => HttpResponse.json({}, { status: 500 })));
    const rendered = await openReviews();
    await fillNewReview(rendered);
    await rendered.user.paste(input('Abdominal'), '21');

    await rendered.user.press(saveButton());

    await waitForToast('Ocorreu algum erro!');
    expect(screen.getByText('Ocorreu algum erro!')).toBeOnTheScreen();
    expect(input('Abdominal')).toHaveDisplayValue('21');
    // This was pasted as '43,5' and already shows a point, so the failed save kept the cleaned
    // text as well.
    expect(input('Cintura')).toHaveDisplayValue('43.5');
    expect(screen.queryByTestId('review-results')).toBeNull();
    // An enabled button means the loading state ended with the failure and the student can try
    // again.
    expect(saveButton()).toBeEnabled();
  });

  it('sends as null the folds typed under the protocol chosen before', async () => {
    const rendered = await openReviews(FEMALE);
    const posts = recordRequests('POST', '/api/v1/reviews');
    await fillNewReview(rendered, '7 Dobras - Jackson, Pollock & Ward');
    for (const key of SEVEN) await rendered.user.paste(input(skinfoldFormLabels[key]), '11');

    await chooseProtocol(rendered, '3 Dobras - Guedes');
    // Guedes shares these three folds with the seven-fold protocol. What was typed in them
    // survives the switch, as the 11 in 'Coxa' shows.
    expect(shownFolds()).toEqual(['dcSubescapular', 'dcSupraIliaca', 'dcCoxa']);
    expect(input('Coxa')).toHaveDisplayValue('11');
    await rendered.user.press(saveButton());

    await screen.findByTestId('review-results');
    const body = JSON.parse(posts[0].body) as Record<string, unknown>;
    // A shared fold keeps its 11 even though the protocol it was typed under was left; only the
    // four folds that Guedes does not ask for become null.
    expect(body).toMatchObject({ protocolo: 4, dcSubescapular: 11, dcSupraIliaca: 11, dcCoxa: 11 });
    expect(body).toMatchObject({
      dcPeitoral: null,
      dcTricipital: null,
      dcAxilarMedia: null,
      dcAbdominal: null,
    });
  });

  it('shows no skinfold input for a sex-dependent protocol when the profile has no sex, and saves', async () => {
    const rendered = await openReviews(null);
    await fillNewReview(rendered, '4 Dobras - Petroski');
    // The folds of this protocol depend on the sex, so without one there is nothing to draw. The
    // save must still pass, which means that absent folds do not count as errors.
    expect(shownFolds()).toEqual([]);

    await rendered.user.press(saveButton());

    expect(await screen.findByTestId('review-results')).toBeOnTheScreen();
  });

  it('says where to give the weight when the form was opened without one', async () => {
    const rendered = await openReviews();
    const posts = recordRequests('POST', '/api/v1/reviews');
    await act(async () => {
      // As a push message may open it.
      navigationRef.navigate('ReviewsFormScreen');
    });
    await screen.findByRole('button', { name: 'Salvar e ver resultado' });
    // Everything except the weight is filled in, so the refusal can have no other cause.
    await typeCircumferences(rendered);
    await chooseProtocol(rendered, '4 Dobras - Faulkner');

    await rendered.user.press(saveButton());

    await waitForToast('Informe seu peso atual na lista de avaliações para salvar.');
    expect(posts).toHaveLength(0);
  });

  it('edits a listed assessment, saves it to its own id and lets the record go on closing', async () => {
    const rendered = await openReviews(FEMALE);
    const puts = recordRequests('PUT', '/api/v1/reviews/318');
    await rendered.user.press(screen.getByRole('link', { name: 'Editar avaliação #318' }));

    await screen.findByRole('button', { name: 'Salvar e ver resultado' });
    expect(screen.getByText('7 Dobras - Jackson, Pollock & Ward')).toBeOnTheScreen();
    // The record's stored texts appear unchanged, trailing zero included. For 'Peitoral' the
    // helper picks the last input with that label, which is the skinfold and not the
    // circumference.
    expect(input('Cintura')).toHaveDisplayValue('68.50');
    expect(input('Peitoral')).toHaveDisplayValue('8.00');
    await rendered.user.clear(input('Cintura'));
    await rendered.user.paste(input('Cintura'), '67,5');
    await rendered.user.press(saveButton());

    const sheet = await screen.findByTestId('review-results');
    // 64 is the weight of the listed record, 165 the height in centimetres and 9 the seven-fold
    // protocol; no weight was typed in this test.
    expect(within(sheet).getByText(`${reviewResults(64, 165, 9).percGordura}%`)).toBeOnTheScreen();
    expect(puts).toHaveLength(1);
    const body = JSON.parse(puts[0].body) as Record<string, unknown>;
    // Only the waist was changed, so the other values come from the record: the text '8.00' goes
    // out as the number 8.
    expect(body).toMatchObject({ peso: 64, protocolo: 9, cCintura: 67.5, dcPeitoral: 8 });
    // The id travels in the address alone, and computed results such as imc are not sent back.
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('imc');

    await rendered.user.press(within(sheet).getByRole('button', { name: 'Fechar' }));
    await screen.findByRole('button', { name: 'Nova avaliação' });
    // Polled, because the record is let go when the form unmounts, which may come after the list
    // is back on screen.
    await waitFor(() => expect(rendered.store.getState().reviews.reviewToEdit).toEqual({}));
  });

  it('edits a record whose measures the server sent as numbers', async () => {
    // Same record, but with numbers where the seeded one holds texts.
    const numeric = {
      ...reviewsOf(DEMO_STUDENT.id)[0],
      peso: 64,
      protocolo: 9,
      cCintura: 68.5,
      dcPeitoral: 8,
    };
    server.use(
      http.get(apiRoute('/reviews'), () =>
        HttpResponse.json({ current_page: 1, last_page: 1, data: [numeric] }),
      ),
    );
    const rendered = await openReviews(FEMALE);
    const puts = recordRequests('PUT', '/api/v1/reviews/318');
    await rendered.user.press(screen.getByRole('link', { name: 'Editar avaliação #318' }));

    await screen.findByRole('button', { name: 'Salvar e ver resultado' });
    // A number carries no trailing zero, so the input reads '68.5' here and not the '68.50' of the
    // text record.
    expect(input('Cintura')).toHaveDisplayValue('68.5');
    expect(screen.getByText('7 Dobras - Jackson, Pollock & Ward')).toBeOnTheScreen();
    // Saved without a change, so the body must give back the very numbers the server sent.
    await rendered.user.press(saveButton());

    await screen.findByTestId('review-results');
    expect(JSON.parse(puts[0].body)).toMatchObject({
      peso: 64,
      protocolo: 9,
      cCintura: 68.5,
      dcPeitoral: 8,
    });
  });
});

describe('the weight prompt', () => {
  // The three cases fail for different reasons: nothing typed, a text that is no valid measure,
  // and a well-formed number that is too small. Each has its own message.
  it.each([
    ['an empty weight', '', REQUIRED_MESSAGE],
    ['a weight that begins with a point', '.5', MEASURE_MESSAGE],
    ['a weight of zero', '0', 'Informe um peso maior que zero'],
  ])('keeps the form closed with %s and says why', async (_case, weight, message) => {
    const { user } = await openReviews();
    await user.press(screen.getByRole('button', { name: 'Nova avaliação' }));
    // The empty case pastes nothing, so it covers a field that was never touched.
    if (weight) await user.paste(await screen.findByLabelText('Peso atual'), weight);

    await user.press(screen.getByRole('button', { name: 'Iniciar avaliação' }));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The message alone would not show that the form stayed closed; the last route in the history
    // does.
    expect(rootHistory().at(-1)).toBe('ReviewsScreen');
  });

  it('cleans the typed weight and keeps it for the next opening', async () => {
    const { user } = await openReviews();
    await user.press(screen.getByRole('button', { name: 'Nova avaliação' }));
    await user.paste(await screen.findByLabelText('Peso atual'), '72,5kg');
    expect(screen.getByLabelText('Peso atual')).toHaveDisplayValue('72.5');

    // More than one bottom sheet can be mounted at a time, so the right one is found by its
    // question before its 'Voltar' is pressed.
    const weightSheet = screen
      .getAllByTestId('bottom-sheet')
      .find((sheet) => within(sheet).queryByText('Qual seu peso atual?'))!;
    await user.press(within(weightSheet).getByRole('button', { name: 'Voltar' }));
    // The sheet has to be gone before it is opened again, or the final check could read the input
    // of the first opening.
    await waitFor(() => expect(screen.queryByText('Qual seu peso atual?')).toBeNull());
    await user.press(screen.getByRole('button', { name: 'Nova avaliação' }));

    expect(await screen.findByLabelText('Peso atual')).toHaveDisplayValue('72.5');
  });
});
