/*
 * Exercises the assessment list and the results screen inside the whole app, with a stored session
 * and with msw answering the requests. `open` starts the app and navigates from outside the
 * screens; tests that need another answer install it with `server.use` before the request it
 * should catch. Expected texts come from the seeded records 318 and 301, so a change to that seed
 * changes what must be matched here.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/types';
import { renderApp, storedSession } from '@/app/testing/renderApp';
import { holdAnswer, holdNext } from '@/app/testing/requests';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { reviewsOf } from '@fake-platform/reviews';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

type Route = 'ReviewsScreen' | 'ReviewsResultsScreen';

/**
 * The tab is awaited first because navigation can only be called once the navigator is mounted.
 * The render result is returned so that a test can take `user` from it.
 */
async function open<R extends Route>(name: R, params?: RootStackParamList[R]) {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Perfil' });
  await act(async () => {
    // As a push message or a menu would: nothing of the assessments is loaded yet.
    (navigationRef.navigate as (route: Route, routeParams?: object) => void)(name, params);
  });
  return rendered;
}

/**
 * Replaces the list answer with a single page that is also the last one. Call it before `open`:
 * handlers added by `server.use` are tried ahead of the earlier ones, but a request already
 * answered is not repeated for them.
 */
const answerList = (data: object[]) =>
  server.use(
    http.get(apiRoute('/reviews'), () =>
      HttpResponse.json({ current_page: 1, last_page: 1, data }),
    ),
  );

/**
 * The assertion hides a missing id: spreading undefined gives an empty object, so a wrong id would
 * surface only as texts that are not found.
 */
const seeded = (id: number) => reviewsOf(DEMO_STUDENT.id).find((review) => review.id === id)!;

describe('assessment list', () => {
  it('shows each assessment with its day, body fat and weight', async () => {
    await open('ReviewsScreen');

    expect(await screen.findByText('Avaliação #318')).toBeOnTheScreen();
    expect(screen.getByText('Criada em 12/06/2024')).toBeOnTheScreen();
    expect(screen.getByText('📊 21.96% gordura')).toBeOnTheScreen();
    // The escape spells out the invisible variation selector that follows the scale sign. A string
    // is matched in full, so leaving it out would find nothing.
    expect(screen.getByText('⚖\uFE0F 64.00kg')).toBeOnTheScreen();
    expect(screen.getByText('Avaliação #301')).toBeOnTheScreen();
    expect(screen.getByText('📊 23.80% gordura')).toBeOnTheScreen();
  });

  it('reads "-" for a value the server did not send', async () => {
    // Covers two ways of being absent: null is sent as null, while JSON drops an undefined
    // property, so `peso` does not arrive at all.
    answerList([{ ...seeded(318), percGordura: null, peso: undefined }]);
    await open('ReviewsScreen');

    expect(await screen.findByText('📊 - gordura')).toBeOnTheScreen();
    expect(screen.getByText('⚖\uFE0F -')).toBeOnTheScreen();
  });

  it('says when there is no assessment yet', async () => {
    answerList([]);
    await open('ReviewsScreen');

    expect(
      await screen.findByText('Você ainda não possui avaliação para exibir'),
    ).toBeOnTheScreen();
  });

  it('offers a retry when the list cannot be loaded', async () => {
    // Fails one request only. The retry then falls through to the seeded handler, which is why
    // entry 318 can appear at the end.
    server.use(
      http.get(apiRoute('/reviews'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const { user } = await open('ReviewsScreen');

    expect(await screen.findByText('Não foi possível carregar suas avaliações')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByText('Avaliação #318')).toBeOnTheScreen();
  });

  it('reloads behind the entries when shown again, with no loader', async () => {
    const { user } = await open('ReviewsScreen');
    await user.press(await screen.findByRole('link', { name: 'Resultados da avaliação #318' }));
    await screen.findByText('7 Dobras - Jackson, Pollock & Ward');
    // Id 330 exists only in the held answer, so its card proves that the reload has landed.
    const added = { ...seeded(318), id: 330, createdAt: '2024-07-01T12:00:00.000Z' };
    // Installed after the first list has been drawn and before going back, so the request it holds
    // is the reload and not the first load.
    const reload = holdNext('get', '/reviews', () =>
      HttpResponse.json({
        current_page: 1,
        last_page: 1,
        data: [added, ...reviewsOf(DEMO_STUDENT.id)],
      }),
    );

    await act(async () => navigationRef.goBack());

    // From here until the release the reload is sent but unanswered, and that is the moment in
    // which the old entry must stay and no loader may show.
    await act(() => reload.started);
    expect(screen.getByText('Avaliação #318')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loader')).toBeNull();
    await act(async () => reload.release());
    expect(await screen.findByText('Avaliação #330')).toBeOnTheScreen();
    expect(screen.getByText('Avaliação #318')).toBeOnTheScreen();
  });
});

describe('assessment results', () => {
  it('shows the protocol, day, weight, measured folds in order and the results', async () => {
    const { user } = await open('ReviewsScreen');
    await user.press(await screen.findByRole('link', { name: 'Resultados da avaliação #318' }));

    expect(await screen.findByText('7 Dobras - Jackson, Pollock & Ward')).toBeOnTheScreen();
    expect(screen.getByText('12/06/2024')).toBeOnTheScreen();
    expect(screen.getByText('64.00kg')).toBeOnTheScreen();
    // Only the fold rows end in "mm". Matches come back in tree order, so comparing the whole
    // array checks the order of the rows as well as their values.
    expect(screen.getAllByText(/mm$/).map((row) => row.props.children)).toEqual([
      '17.00mm',
      '13.00mm',
      '8.00mm',
      '9.50mm',
      '19.50mm',
      '15.00mm',
      '22.00mm',
    ]);
    expect(screen.getByText('21.96%')).toBeOnTheScreen();
    // The unit is matched by case: these rows use "Kg" and the body weight uses "kg". The two
    // masses add up to that weight, 49.95 + 14.05 = 64.00.
    expect(screen.getByText('49.95Kg')).toBeOnTheScreen();
    expect(screen.getByText('14.05Kg')).toBeOnTheScreen();
  });

  it('shows the folds heading with no row and "-" for results the server did not send', async () => {
    const bare = { ...seeded(301), protocolo: '3', imc: null, massaGorda: '' };
    // Nulling these three folds leaves the screen's filter nothing to keep, so no text ending in
    // "mm" remains while the heading still stands.
    for (const key of ['dcSubescapular', 'dcSupraIliaca', 'dcCoxa'] as const) bare[key] = null;
    server.use(http.get(apiRoute('/reviews/301'), () => HttpResponse.json(bare)));
    await open('ReviewsResultsScreen', { id: 301 });

    expect(await screen.findByText('Dobras cutâneas')).toBeOnTheScreen();
    expect(screen.queryAllByText(/mm$/)).toHaveLength(0);
    // The unknown protocol, the body-mass index and the fat mass.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('23.80%')).toBeOnTheScreen();
  });

  it('shows the loader, never the previous record, when a second one opens', async () => {
    const { user } = await open('ReviewsScreen');
    await user.press(await screen.findByRole('link', { name: 'Resultados da avaliação #318' }));
    await screen.findByText('7 Dobras - Jackson, Pollock & Ward');
    await act(async () => navigationRef.goBack());
    // The handler waits for the release and then resolves to undefined, which makes msw pass the
    // request on to the next matching handler. The seeded record 301 is thus delivered, only
    // later.
    const { held, release } = holdAnswer();
    server.use(http.get(apiRoute('/reviews/301'), () => held.then(() => undefined)));

    await user.press(await screen.findByRole('link', { name: 'Resultados da avaliação #301' }));

    expect(await screen.findByLabelText('Carregando')).toBeOnTheScreen();
    // Record 318 was loaded just before, so its protocol would still be here if leaving the
    // results had not cleared the shared details.
    expect(screen.queryByText('7 Dobras - Jackson, Pollock & Ward')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('3 Dobras - Guedes')).toBeOnTheScreen();
  });

  it.each([
    ['the server does not know the assessment', 999],
    ['the server fails', 318],
  ])('shows a message with a retry when %s', async (_case, id) => {
    // Only 318 needs a failure installed, and only once, so that pressing retry reaches the seeded
    // record. Id 999 keeps the usual handler, and its case ends at the message.
    if (id === 318) {
      server.use(
        http.get(apiRoute('/reviews/318'), () => HttpResponse.json({}, { status: 500 }), {
          once: true,
        }),
      );
    }
    const { user } = await open('ReviewsResultsScreen', { id });

    expect(await screen.findByText('Não foi possível carregar o resultado')).toBeOnTheScreen();
    if (id === 318) {
      await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText('7 Dobras - Jackson, Pollock & Ward')).toBeOnTheScreen();
    }
  });
});
