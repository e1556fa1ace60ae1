/*
 * Walks the photo screens from the list of sets to an opened set and its zoomed photo, then
 * through the sending of a new set. Routes are opened on fake time, msw handlers answer the
 * requests, and the tests judge the outcome by what is drawn, which requests were recorded and
 * where the navigation history ends. A handler or picker outcome that differs from the default has
 * to be arranged before the press that needs it. Fake timers and server listeners are shared by
 * the whole file, so they are reset after each test.
 */
import { Alert } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import { rootHistory } from '@/app/testing/renderApp';
import { recordRequests, waitForToast } from '@/app/testing/requests';
import { findByOwnName, getByOwnName } from '@/core/testing/queries';

import { posePicturePath } from '@fake-platform/photoFiles';
import { progressPhotosOf } from '@fake-platform/progressPhotos';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { openRoutesOnFakeTime } from '../testing/openRoute';
import { holdNext } from '../testing/steps';

/**
 * The test controls are not part of the library's own types, so they are added here. The queue
 * takes one outcome per expected pick, in order.
 */
type PickerStandIn = typeof ImagePicker & {
  __setMediaLibraryPermission: (status: 'granted' | 'denied' | 'undetermined') => void;
  __queuePicks: (...picks: ('picked' | 'canceled')[]) => void;
};
type EncoderStandIn = typeof ImageManipulator & {
  saveAsync: jest.Mock;
  __failNextSaves: (count?: number) => void;
};
/**
 * The casts change only the type: these are the same module objects that are imported above, so
 * what a test arranges through them and what it asserts on the imports concern one module.
 */
const picker = ImagePicker as PickerStandIn;
const encoder = ImageManipulator as EncoderStandIn;

// Listeners left on the server would go on hearing the requests of later tests, and a fake clock
// left running would stall whatever waits on real time.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});
// Each upload opens and closes the source sheet.
jest.setTimeout(30_000);

/**
 * The position may also be text, so that a test can send "2" where the number 2 would be expected.
 */
const photo = (id: number, posicao: number | string) => ({
  id,
  posicao,
  image_url: `https://cdn.kavrello.app/photos/${id}.jpg`,
});

/**
 * Serves one element of the array per page, each keyed by day. Pages count from 1 and the array
 * from 0: with two elements, page=2 gets pages[1] and last_page is 2, which tells the list to stop
 * there.
 */
function answerSets(pages: Record<string, ReturnType<typeof photo>[]>[]) {
  server.use(
    http.get(apiRoute('/photos'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json({
        current_page: page,
        last_page: pages.length,
        data: pages[page - 1],
      });
    }),
  );
}

/**
 * Takes the last button with the title, since a title can be drawn more than once. It resolves
 * after the gallery is chosen, not after the upload, so callers wait for the photo's delete button
 * or a toast themselves.
 */
async function sendFromGallery(user: { press: (el: never) => Promise<void> }, title: string) {
  await user.press(screen.getAllByRole('button', { name: title }).at(-1) as never);
  await user.press((await screen.findByRole('button', { name: 'Selecionar da galeria' })) as never);
}

describe('photo sets', () => {
  it('lists the sets in the order of the answer, later pages after', async () => {
    // March, May, April: neither an ascending nor a descending sort by date gives this order, so
    // the test fails if the list sorts the days at all.
    answerSets([
      { '2024-03-01': [photo(1, 1)], '2024-05-01': [photo(2, 1)] },
      { '2024-04-01': [photo(3, 1)] },
    ]);
    await openRoutesOnFakeTime({ name: 'PhotosScreen' });

    await screen.findByText('Enviadas em 01/03/2024');
    // No real scrolling happens here, so the end of the list is reported by hand to bring page 2.
    fireEvent(screen.getByTestId('photo-sets'), 'onEndReached');
    await waitFor(() =>
      expect(screen.getAllByText(/^Enviadas em /).map((node) => node.props.children)).toEqual([
        'Enviadas em 01/03/2024',
        'Enviadas em 01/05/2024',
        'Enviadas em 01/04/2024',
      ]),
    );
    expect(screen.getAllByText('Fotos de Marina Duarte Lopes')).toHaveLength(3);
  });

  it('shows the empty text without sets', async () => {
    // One page holding no days, which is a successful answer and so must give the empty text
    // instead of the error.
    answerSets([{}]);
    await openRoutesOnFakeTime({ name: 'PhotosScreen' });
    expect(await screen.findByText('Você ainda não possui fotos para exibir')).toBeOnTheScreen();
  });

  it('shows a set with its labels and zooms one photo with its label as title', async () => {
    answerSets([{ '2024-05-01': [photo(1, 1), photo(2, 7), photo(3, '2')] }]);
    const { user } = await openRoutesOnFakeTime({ name: 'PhotosScreen' });

    await user.press(
      await screen.findByRole('button', { name: 'Visualizar fotos enviadas em 01/05/2024' }),
    );

    expect(
      await screen.findByText('Marina Duarte Lopes, você estava assim no dia 01/05/2024'),
    ).toBeOnTheScreen();
    // Only numbers 1 to 5 have a label: 7 and the text "2" have none.
    expect(screen.getByText('De frente')).toBeOnTheScreen();
    // A name given as a string has to match in full, so "Ampliar foto: De frente" is not counted
    // and the two are the photos 7 and "2".
    expect(screen.getAllByRole('button', { name: 'Ampliar foto' })).toHaveLength(2);

    await user.press(screen.getByRole('button', { name: 'Ampliar foto: De frente' }));
    expect(await screen.findByLabelText('Foto: De frente')).toBeOnTheScreen();
    expect(rootHistory().at(-1)).toBe('ZoomPhotosScreen');
  });

  // Both rows delete photo 1, and the number of photos in the set decides the landing: with two
  // the opened set stays, with one there is nothing left to show and it pops to the list.
  it.each([
    [
      'one of several keeps the set open without it',
      [photo(1, 1), photo(2, 5)],
      'ShowPhotosScreen',
    ],
    ['the only photo goes back to the sets', [photo(1, 1)], 'PhotosScreen'],
  ])('deleting %s', async (_case, photos, landing) => {
    answerSets([{ '2024-05-01': photos }]);
    server.use(http.delete(apiRoute('/photos/1'), () => new HttpResponse(null, { status: 204 })));
    const { user } = await openRoutesOnFakeTime({ name: 'PhotosScreen' });
    await user.press(
      await screen.findByRole('button', { name: 'Visualizar fotos enviadas em 01/05/2024' }),
    );

    await user.press(await findByOwnName('button', 'Excluir foto: De frente'));
    expect(await screen.findByText('Tem certeza que deseja excluir essa foto?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Excluir' }));

    await waitFor(() => expect(rootHistory().at(-1)).toBe(landing));
    expect(screen.queryByRole('button', { name: 'Ampliar foto: De frente' })).toBeNull();
  });

  it('keeps the photo and the sheet when the delete fails', async () => {
    answerSets([{ '2024-05-01': [photo(1, 1)] }]);
    const deletes = recordRequests('DELETE', '/api/v1/photos/1');
    server.use(http.delete(apiRoute('/photos/1'), () => new HttpResponse(null, { status: 500 })));
    const { user } = await openRoutesOnFakeTime({ name: 'PhotosScreen' });
    await user.press(
      await screen.findByRole('button', { name: 'Visualizar fotos enviadas em 01/05/2024' }),
    );
    await user.press(await findByOwnName('button', 'Excluir foto: De frente'));

    await user.press(await screen.findByRole('button', { name: 'Excluir' }));

    // A recorded request says nothing about its answer. The second wait, for an enabled button,
    // lets the failure settle before the sheet and the photo are checked.
    await waitFor(() => expect(deletes).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Excluir' })).toBeEnabled());
    expect(screen.getByText('Tem certeza que deseja excluir essa foto?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ampliar foto: De frente' })).toBeOnTheScreen();
  });
});

describe('sending a new set', () => {
  // The list is opened beneath the create screen, so that going back or finishing has a
  // PhotosScreen to return to.
  const openCreate = () =>
    openRoutesOnFakeTime({ name: 'PhotosScreen' }, { name: 'CreatePhotosScreen' });

  it('offers "Finalizar" only with the four fixed positions sent, free photos apart', async () => {
    const uploads = recordRequests('POST', '/api/v1/photos');
    const { user } = await openCreate();
    await screen.findByText('Compartilhe a sua evolução');

    // Each upload is awaited through its delete button before the next begins, because the source
    // sheet serves one slot at a time.
    for (const title of ['De frente', 'Lateral direita', 'Lateral esquerda']) {
      await sendFromGallery(user, title);
      await findByOwnName('button', `Excluir foto: ${title}`);
    }
    // This makes four photos sent with "De costas" still missing, so a button that merely counted
    // to four would show up here.
    await sendFromGallery(user, 'Posição livre');
    await findByOwnName('button', 'Excluir foto: Posição livre');
    expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
    // The sent free photo stands above a new, unsent free card.
    expect(screen.getAllByRole('button', { name: 'Posição livre' })).toHaveLength(1);

    await sendFromGallery(user, 'De costas');
    expect(await screen.findByRole('button', { name: 'Finalizar' })).toBeOnTheScreen();
    // Four fixed positions and one free photo, each sent exactly once.
    expect(uploads).toHaveLength(5);
    // The encoder's arguments are compared exactly, while the picker may be given further options
    // beside the two named.
    expect(encoder.saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, quality: 0.8 }),
    );

    // Losing one fixed position withdraws the button again, and the emptied slot goes back to
    // offering its plain title for a new upload.
    await user.press(getByOwnName('button', 'Excluir foto: Lateral direita'));
    await user.press(await screen.findByRole('button', { name: 'Excluir' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Lateral direita' })).toBeOnTheScreen();
  });

  it('finishes on the success screen and comes back to the one list of sets', async () => {
    const { user } = await openCreate();
    await screen.findByText('Compartilhe a sua evolução');
    for (const title of ['De frente', 'Lateral direita', 'Lateral esquerda', 'De costas']) {
      await sendFromGallery(user, title);
      await findByOwnName('button', `Excluir foto: ${title}`);
    }

    // The success screen's hold is run out at once.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    });

    expect(await screen.findByText('Fotos enviadas com sucesso!')).toBeOnTheScreen();
    // Fake time does not pass by itself, so the three seconds have to cover the whole hold.
    // Running them inside act lets the navigation they set off be drawn before the next check.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // The whole history is compared, not just its end: a create or success screen left behind, or
    // a second PhotosScreen on top of the first, would fail here.
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'PhotosScreen']));
    // The new set, sent today, heads the reloaded list.
    const today = new Date().toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });
    // The day is taken in São Paulo's zone, since it can differ from the UTC one: 01:00 UTC on 2
    // May is still 22:00 on 1 May there.
    expect((await screen.findAllByText(/^Enviadas em /))[0]).toHaveTextContent(
      `Enviadas em ${today}`,
    );
  });

  it('shows a set sent meanwhile when the list is shown again, quietly', async () => {
    await openCreate();
    await screen.findByText('Compartilhe a sua evolução');
    // Sent from elsewhere (the web): only the list's own reload can bring it.
    progressPhotosOf(1).push({
      id: 9001,
      image_url: posePicturePath(1),
      posicao: 1,
      createdAt: new Date().toISOString(),
    });
    // The hold must be in place before going back, as showing the list is what sends the request.
    const reload = holdNext('get', '/photos');

    await act(async () => navigationRef.goBack());
    // From here the reload is under way but unanswered, which is the only moment when the old sets
    // and a missing loader can be observed.
    await reload.started;

    // The sets drawn before stay while the list reloads, with no loader over them.
    const today = new Date().toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });
    const before = screen.getAllByText(/^Enviadas em /);
    // Proves that the new set was not drawn already, so its arrival after the release can only
    // come from the held answer.
    expect(before[0]).not.toHaveTextContent(`Enviadas em ${today}`);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    await act(async () => reload.release());
    await waitFor(() =>
      expect(screen.getAllByText(/^Enviadas em /)[0]).toHaveTextContent(`Enviadas em ${today}`),
    );
  });

  // Each row arranges one way of ending without a picture. The case name also selects the matching
  // check further down, so renaming a row means changing that condition too.
  it.each([
    ['a refused permission', () => picker.__setMediaLibraryPermission('denied')],
    ['a cancelled pick', () => picker.__queuePicks('canceled')],
  ])('keeps the source sheet open after %s', async (_case, arrange) => {
    arrange();
    const alert = jest.spyOn(Alert, 'alert');
    const uploads = recordRequests('POST', '/api/v1/photos');
    const { user } = await openCreate();
    await screen.findByText('Compartilhe a sua evolução');

    await sendFromGallery(user, 'De frente');

    await waitFor(() => expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled());
    // A refusal is told by an alert, whereas a cancelled pick is known only by the gallery having
    // been launched. In both cases the sheet stays for another try and nothing is sent.
    if (_case === 'a refused permission') {
      expect(alert).toHaveBeenCalledWith(
        'Desculpe, precisamos de permissões da biblioteca de mídia para fazer isso!',
      );
    } else {
      await waitFor(() => expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalled());
    }
    expect(screen.getByRole('button', { name: 'Selecionar da galeria' })).toBeOnTheScreen();
    expect(uploads).toHaveLength(0);
  });

  // The first two rows share one message although one fails before any request and the other gets
  // a 500. The third has no response at all, and that is reported as a connection problem.
  it.each([
    ['a failed re-encoding', 'Foto maior que 2MB', () => encoder.__failNextSaves()],
    [
      'a refused upload',
      'Foto maior que 2MB',
      () =>
        server.use(http.post(apiRoute('/photos'), () => new HttpResponse(null, { status: 500 }))),
    ],
    [
      'an upload with no answer',
      'Sem conexão com o servidor. Verifique sua internet.',
      () => server.use(http.post(apiRoute('/photos'), () => HttpResponse.error())),
    ],
  ])('reports %s and leaves the slot unsent', async (_case, text, arrange) => {
    arrange();
    const { user } = await openCreate();
    await screen.findByText('Compartilhe a sua evolução');

    await sendFromGallery(user, 'De frente');

    await waitForToast(text);
    // The plain title is the name of an unsent slot's button; a sent one would offer "Excluir
    // foto: De frente" instead.
    expect(screen.getByRole('button', { name: 'De frente' })).toBeOnTheScreen();
  });

  it('reports a failed delete and keeps the photo', async () => {
    // The route matches any id, because the photo gets its id only when the upload is answered.
    server.use(http.delete(apiRoute('/photos/:id'), () => new HttpResponse(null, { status: 500 })));
    const { user } = await openCreate();
    await screen.findByText('Compartilhe a sua evolução');
    await sendFromGallery(user, 'De frente');
    await user.press(await findByOwnName('button', 'Excluir foto: De frente'));

    await user.press(await screen.findByRole('button', { name: 'Excluir' }));

    await waitForToast('Erro ao excluir a foto');
    expect(getByOwnName('button', 'Excluir foto: De frente')).toBeOnTheScreen();
  });
});
