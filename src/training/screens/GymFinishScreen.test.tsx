/*
 * Runs the finished-workout screen inside the whole app, with a stored session and a fake server.
 * `openFinish` loads a logbook into the store before it navigates, because the screen goes back
 * when it finds none. A test that needs other data calls `serveLogbook` before that. Captures come
 * from a mocked view-shot module, so a test can hold one back and check which image reaches the
 * store and the share call.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { settings } from '@/core/settings';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/types';
import { renderApp, rootHistory, storedSession } from '@/app/testing/renderApp';
import { holdAnswer } from '@/app/testing/requests';
import { getLogbookDetail } from '@/training/workoutSlice';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

const capture = jest.mocked(captureRef);
/**
 * The mocked module also exports the base64 text that its captures give by default. `requireMock`
 * with a type argument reaches that export, which the library's own types don't have.
 */
const { CAPTURED_PNG_BASE64 } = jest.requireMock<{ CAPTURED_PNG_BASE64: string }>(
  'react-native-view-shot',
);
const FIRST_IMAGE = `data:image/png;base64,${CAPTURED_PNG_BASE64}`;

type Params = RootStackParamList['GymFinishScreen'];

/**
 * What a history entry passes when it opens this screen; with it the heading is left out.
 */
const SHARED: Params = { isSkipAnimation: true };

/**
 * Opening without params needs the word 'no-params', since passing undefined would bring in the
 * default, `SHARED`. The wait for the "Dieta" tab makes sure the tabs are drawn before the
 * navigation. `unwrap` turns a failed logbook load into a rejection, so a test stops here and not
 * at a later, less telling query.
 */
async function openFinish(params: Params | 'no-params' = SHARED, logbookId = 5004) {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Dieta' });
  await act(async () => {
    await rendered.store.dispatch(getLogbookDetail({ id: logbookId })).unwrap();
  });
  await act(async () =>
    navigationRef.navigate('GymFinishScreen', params === 'no-params' ? undefined : params),
  );
  await screen.findByText('Melhores séries');
  return rendered;
}

/**
 * Needs the card to be on screen already, as its "Compartilhar" button opens the sheet.
 */
async function openSheet(user: Awaited<ReturnType<typeof openFinish>>['user']) {
  await user.press(screen.getByRole('button', { name: 'Compartilhar' }));
  return screen.findByTestId('bottom-sheet');
}

/**
 * A function, not a stored node: the buttons switch between enabled and disabled during a test, so
 * each check looks them up again.
 */
const shareButton = (name: 'Instagram' | 'Salvar') => screen.getByRole('button', { name });

/**
 * The overrides are spread last and replace whole top-level values. A test that passes `user` must
 * therefore give both config lists again, as nothing is merged inside it. The id in the answer
 * repeats the one requested.
 */
function serveLogbook(overrides: Record<string, unknown>) {
  server.use(
    http.get(apiRoute('/logbooks/:id'), ({ params }) =>
      HttpResponse.json({
        id: Number(params.id),
        createdAt: '2024-06-03T21:10:00.000Z',
        tempo: '00:48:05',
        desempenho: 4,
        treino: { label: 'B', descricao: 'Costas e bíceps' },
        user: {
          config_consultoria: [{ consNome: 'Equipe Vitalis' }],
          config_sistema: [{ logo_image_url: 'https://cdn.kavrello.app/logos/equipe-vitalis.png' }],
        },
        exercicios: [],
        ...overrides,
      }),
    ),
  );
}

/**
 * `volumeLoad` is given on its own and not worked out from `reps` and `carga`: "Pulldown" keeps 10
 * reps of 20 but a volume of 400. The id is the length of the name, so "Remada curva" and "Rosca
 * direta" both get 12, and rows must not be told apart by it.
 */
const row = (descricao: string, volumeLoad: number, reps = 10, carga = 20) => ({
  exercicio: { id: descricao.length, descricao, grupamento: 'Costas' },
  reps,
  carga,
  volumeLoad,
});

describe('finished-workout card', () => {
  it('draws the workout, its rating, date, duration and consultancy', async () => {
    serveLogbook({});
    await openFinish();

    expect(screen.getByText('Treino B')).toBeOnTheScreen();
    expect(screen.getByText('Costas e bíceps')).toBeOnTheScreen();
    expect(screen.getByLabelText('Avaliação 4 de 5')).toBeOnTheScreen();
    expect(screen.getByText('🗓\uFE0F 03/06/2024')).toBeOnTheScreen();
    expect(screen.getByText('⏱\uFE0F 00:48:05')).toBeOnTheScreen();
    expect(screen.getByText('Equipe Vitalis')).toBeOnTheScreen();
    expect(screen.getByTestId('card-consultancy-picture')).toBeOnTheScreen();
  });

  // The volumes are 400, 0, 600, 400 and 400. The 600 takes first place, and of the three tied at
  // 400 the two earliest in the logbook, "Remada curva" and "Pulldown", fill the other places.
  // "Serrote" ties with them but comes fourth, so it is left out.
  it('ranks the three best sets by volume, ties in logbook order, medals by place', async () => {
    serveLogbook({
      exercicios: [
        row('Remada curva', 400, 10, 40),
        row('Puxada frontal', 0),
        row('Rosca direta', 600, 12, 50),
        row('Pulldown', 400),
        row('Serrote', 400),
      ],
    });
    await openFinish();

    const rows = screen.getAllByTestId('best-set');
    expect(rows).toHaveLength(3);
    expect(screen.getByLabelText('1º lugar')).toBeOnTheScreen();
    expect(screen.getByLabelText('3º lugar')).toBeOnTheScreen();
    // Turns each name into the index of the row that holds its text, or -1 when no row does. The
    // expected [0, 1, 2] thus checks both presence and order.
    const order = ['Rosca direta', 'Remada curva', 'Pulldown'].map((name) =>
      rows.findIndex((r) => screen.queryAllByText(name).some((t) => isInside(t, r))),
    );
    expect(order).toEqual([0, 1, 2]);
    expect(screen.queryByText('Serrote')).toBeNull();
    expect(screen.queryByText('Puxada frontal')).toBeNull();
    expect(screen.getByText('12 reps')).toBeOnTheScreen();
    expect(screen.getByText('50kg')).toBeOnTheScreen();
  });

  // The one exercise has a volume of 0, which must not earn a row even though the three places are
  // free.
  it('goes without picture box, stars or rows when the logbook has none', async () => {
    serveLogbook({
      desempenho: null,
      user: { config_consultoria: [{ consNome: 'Studio Norte' }], config_sistema: [] },
      exercicios: [row('Remada', 0)],
    });
    await openFinish();

    expect(screen.queryByTestId('card-consultancy-picture')).toBeNull();
    expect(screen.getByText('Studio Norte')).toBeOnTheScreen();
    expect(screen.getByTestId('circle-image')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Avaliação/)).toBeNull();
    expect(screen.queryAllByTestId('best-set')).toHaveLength(0);
  });

  it.each([
    ['plays the heading after a finished session', 'session', true],
    ['leaves the heading out for a shared history entry', 'history', false],
  ])('%s', async (_case, from, hasHeading) => {
    // A finished session opens the screen without parameters.
    await openFinish(from === 'session' ? 'no-params' : SHARED);

    // `queryByText` gives a node or null; the double negation makes it a boolean to compare with
    // the table's value.
    expect(!!screen.queryByText('Treino\nconcluído!')).toBe(hasHeading);
  });

  it('captures the card as a PNG and previews it in the share sheet', async () => {
    const { user, store } = await openFinish();

    // The capture yields bare base64, while the store holds it with the data URI prefix, ready to
    // be used as an image source.
    await waitFor(() => expect(store.getState().workout.uriToShare).toBe(FIRST_IMAGE));
    expect(capture).toHaveBeenCalledWith(expect.anything(), {
      fileName: 'Your-File-Name',
      format: 'png',
      quality: 1,
      result: 'base64',
    });
    await openSheet(user);
    expect(screen.getByTestId('share-preview').props.source).toEqual({ uri: FIRST_IMAGE });
    expect(shareButton('Salvar')).toBeEnabled();
  });

  it('shares nothing older than the picture chosen: buttons wait for the new capture', async () => {
    const { user, store } = await openFinish();
    await openSheet(user);
    await waitFor(() => expect(shareButton('Salvar')).toBeEnabled());
    // The next capture stays pending until `release`, which leaves time to look at the sheet
    // between the toggle and the new image.
    const withPhoto = holdAnswer();
    capture.mockImplementationOnce(() => withPhoto.held.then(() => 'COM-FOTO'));

    await user.press(screen.getByRole('checkbox', { name: 'Usar foto de perfil' }));

    // The card already shows the photo while the stored image still lacks it. In that gap saving
    // must be disabled and the preview gone.
    expect(screen.getByTestId('card-profile-photo')).toBeOnTheScreen();
    expect(shareButton('Salvar')).toBeDisabled();
    expect(screen.queryByTestId('share-preview')).toBeNull();
    await act(async () => withPhoto.release());
    await waitFor(() => expect(shareButton('Salvar')).toBeEnabled());

    await user.press(shareButton('Salvar'));

    expect(store.getState().workout.uriToShare).toBe('data:image/png;base64,COM-FOTO');
    expect(Share.open).toHaveBeenCalledWith({
      url: 'data:image/png;base64,COM-FOTO',
      title: 'Salvar na galeria',
      subject: '',
      failOnCancel: false,
    });
  });

  // Three captures take part: the first without the photo, the second with it and held back, the
  // third without it again. The second ends last and must not overwrite the third. The exact call
  // counts need the mock to start this test with no recorded calls.
  it('drops a capture with the photo that ends after the photo was turned off', async () => {
    const { user, store } = await openFinish();
    await openSheet(user);
    await waitFor(() => expect(shareButton('Salvar')).toBeEnabled());
    const withPhoto = holdAnswer();
    capture.mockImplementationOnce(() => withPhoto.held.then(() => 'COM-FOTO'));
    const toggle = () => user.press(screen.getByRole('checkbox', { name: 'Usar foto de perfil' }));
    await toggle();
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(2));
    // The promise of the second capture, index 1, kept so that the test can await it after the
    // release. Without that wait the final checks could run before the late result had arrived.
    const late = capture.mock.results[1].value as Promise<string>;

    await toggle();
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(shareButton('Salvar')).toBeEnabled());
    await act(async () => {
      withPhoto.release();
      await late;
    });

    // The default capture gives the same text for the first and third calls, so `FIRST_IMAGE` here
    // means that "COM-FOTO" was dropped.
    expect(store.getState().workout.uriToShare).toBe(FIRST_IMAGE);
    expect(shareButton('Salvar')).toBeEnabled();
  });

  it('posts the image to Instagram Stories when the app is installed', async () => {
    // Must be set before the screen opens, because the installed apps are checked once, on mount.
    jest.mocked(Share.isPackageInstalled).mockResolvedValueOnce({ isInstalled: true, message: '' });
    const { user } = await openFinish();
    await openSheet(user);
    await waitFor(() => expect(shareButton('Instagram')).toBeEnabled());

    await user.press(shareButton('Instagram'));

    expect(Share.shareSingle).toHaveBeenCalledWith({
      backgroundImage: FIRST_IMAGE,
      social: 'instagramstories',
      appId: settings.facebookAppId,
      failOnCancel: false,
    });
  });

  it('keeps Instagram disabled when the app is missing', async () => {
    const { user } = await openFinish();
    await openSheet(user);
    // An enabled "Salvar" shows that the image is ready, so Instagram can't be disabled merely
    // because a capture is still running.
    await waitFor(() => expect(shareButton('Salvar')).toBeEnabled());

    expect(shareButton('Instagram')).toBeDisabled();
  });

  it('reports a failed share and keeps the sheet open', async () => {
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('no target'));
    const { user } = await openFinish();
    await openSheet(user);
    await waitFor(() => expect(shareButton('Salvar')).toBeEnabled());

    await user.press(shareButton('Salvar'));

    expect(await screen.findByText('Erro ao compartilhar')).toBeOnTheScreen();
    expect(screen.getByText('Erro ao compartilhar')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
  });

  it('goes back to the tabs with "Depois" and forgets the workout and its image', async () => {
    const { user, store } = await openFinish();
    // Waits until an image is stored; otherwise the undefined expected at the end could mean that
    // none had been captured yet.
    await waitFor(() => expect(store.getState().workout.uriToShare).toBe(FIRST_IMAGE));

    await user.press(screen.getByRole('button', { name: 'Depois' }));

    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
    expect(store.getState().workout.logbookDetail).toEqual({});
    expect(store.getState().workout.uriToShare).toBeUndefined();
  });

  // Doesn't use `openFinish`, which would load a logbook first.
  it('goes back at once when opened with no finished workout loaded', async () => {
    await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
    await screen.findByRole('tab', { name: 'Dieta' });

    await act(async () => navigationRef.navigate('GymFinishScreen', { isSkipAnimation: true }));

    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
    expect(screen.queryByText('Melhores séries')).toBeNull();
  });
});

type Node = { parent: Node | null };

/**
 * Climbs the parent links from the node itself, so a node counts as inside itself. It compares by
 * identity and returns false once it has passed the root.
 */
function isInside(node: Node, ancestor: Node): boolean {
  for (let current: Node | null = node; current; current = current.parent) {
    if (current === ancestor) return true;
  }
  return false;
}
