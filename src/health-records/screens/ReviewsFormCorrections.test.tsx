/*
 * Drives the whole app against a mocked server to check which skinfolds a save sends, which
 * results the sheet shows, and what a save without a protocol does. One helper fixes the profile's
 * sex and serves a single record before the app starts; a second builds on it, recording the PUT
 * requests and opening that record in the form. The tests then press save and read the recorded
 * body or the screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderApp, storedSession } from '@/app/testing/renderApp';
import { recordRequests } from '@/app/testing/requests';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { profileOf } from '@fake-platform/profile';
import { reviewsOf } from '@fake-platform/reviews';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { skinfoldKeys } from '../reviewsTypes';

// The server object is shared by the tests here, so a listener left on it would outlive the test
// that added it.
afterEach(() => server.events.removeAllListeners());

/**
 * Looked up at each call, not once at load; the tests spread the record into a new object when
 * they need other values, which leaves the seeded one as it was.
 */
const seeded = () => reviewsOf(DEMO_STUDENT.id).find((review) => review.id === 318)!;
/**
 * Each fold gets its own value, '5.00' for the first key and '6.00' for the second, so two swapped
 * folds would fail the comparison with the numbers 5 and 6 below.
 */
const ALL_FOLDS = Object.fromEntries(skinfoldKeys.map((key, index) => [key, `${index + 5}.00`]));
const sentFolds = () => Object.fromEntries(skinfoldKeys.map((key, index) => [key, index + 5]));

async function openList(sex: string | null, record: object) {
  // The sex and the list's answer are set before the app renders, so whatever it loads on starting
  // already carries them.
  profileOf(DEMO_STUDENT.id)!.sexo = sex;
  server.use(
    http.get(apiRoute('/reviews'), () =>
      HttpResponse.json({ current_page: 1, last_page: 1, data: [record] }),
    ),
  );
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Perfil' });
  await act(async () => {
    navigationRef.navigate('ReviewsScreen');
  });
  await screen.findByText('Avaliação #318');
  return rendered;
}

async function correct(sex: string | null, record: object) {
  const puts = recordRequests('PUT', '/api/v1/reviews/318');
  const rendered = await openList(sex, record);
  await rendered.user.press(screen.getByRole('link', { name: 'Editar avaliação #318' }));
  await screen.findByRole('button', { name: 'Salvar e ver resultado' });
  return { ...rendered, puts };
}

const saveButton = () => screen.getByRole('button', { name: 'Salvar e ver resultado' });

describe('correcting an assessment', () => {
  it.each([
    ['a protocol the form cannot draw', 'Feminino', '3'],
    ['a profile with no sex', null, '5'],
    ['folds taken under the other sex', 'Feminino', '4'],
  ])('keeps every fold of a record under %s', async (_case, sex, protocolo) => {
    // The platform's own results table knows only the form's protocols.
    server.use(http.put(apiRoute('/reviews/318'), () => HttpResponse.json({ imc: '23.80' })));
    // All folds are filled, more than the protocol asks for. The picker is never touched, so no
    // protocol counts as left and every fold must come back as a number.
    const { user, puts } = await correct(sex, { ...seeded(), protocolo, ...ALL_FOLDS });

    await user.press(saveButton());

    expect(await screen.findByTestId('review-results')).toBeOnTheScreen();
    expect(JSON.parse(puts[0].body)).toMatchObject({
      protocolo: Number(protocolo),
      ...sentFolds(),
    });
  });

  it('erases only the folds of the protocol the student switched away from', async () => {
    // The nulls expected below follow the spread and so replace its numbers. A fold that neither
    // protocol uses, such as dcBicipital, must still go out with its value.
    const { user, puts } = await correct('Feminino', { ...seeded(), ...ALL_FOLDS });
    await user.press(screen.getByTestId('review-protocol-picker'));
    await user.press(await screen.findByRole('button', { name: '3 Dobras - Guedes' }));

    await user.press(saveButton());

    expect(await screen.findByTestId('review-results')).toBeOnTheScreen();
    // "7 Dobras" asked for these; Guedes asks a woman for Subescapular, Supra Iliaca and Coxa.
    expect(JSON.parse(puts[0].body)).toMatchObject({
      ...sentFolds(),
      protocolo: 4,
      dcAxilarMedia: null,
      dcTricipital: null,
      dcAbdominal: null,
      dcPeitoral: null,
    });
  });
});

describe('the results of a save', () => {
  it('leaves out the results that are no numbers', async () => {
    server.use(
      http.put(apiRoute('/reviews/318'), () =>
        HttpResponse.json({
          imc: '23.80',
          percMassaMagra: 'NaN',
          percGordura: 'abc',
          massaMagra: '-Infinity',
          massaGorda: 'Infinity',
        }),
      ),
    );
    const { user } = await correct('Feminino', { ...seeded(), ...ALL_FOLDS });

    await user.press(saveButton());

    const results = await screen.findByTestId('review-results');
    // The one valid result shows that the sheet did draw its rows, so the absences checked next
    // are not those of an empty sheet.
    expect(within(results).getByText('23.80')).toBeOnTheScreen();
    expect(within(results).queryAllByText(/NaN|Infinity|abc/)).toHaveLength(0);
    expect(within(results).queryByText('Gordura')).toBeNull();
    expect(within(results).queryByText('Massa gorda')).toBeNull();
  });
});

describe('a new assessment', () => {
  it('opens the closed skinfolds card when no protocol was chosen', async () => {
    const posts = recordRequests('POST', '/api/v1/reviews');
    const { user } = await openList('Feminino', seeded());
    await user.press(screen.getByRole('button', { name: 'Nova avaliação' }));
    await user.paste(await screen.findByLabelText('Peso atual'), '64');
    await user.press(screen.getByRole('button', { name: 'Iniciar avaliação' }));
    // Folding the card first, and seeing the picker gone, is what makes its return after the save
    // proof that the refused save opened it again.
    await user.press(await screen.findByRole('button', { name: 'Ocultar Dobras cutâneas' }));
    expect(screen.queryByTestId('review-protocol-picker')).toBeNull();

    await user.press(saveButton());

    expect(await screen.findByTestId('review-protocol-picker')).toBeOnTheScreen();
    expect(posts).toHaveLength(0);
  });
});
