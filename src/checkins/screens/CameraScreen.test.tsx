/*
 * Opens the camera screen through the app's routes, presses the shutter and the preview buttons,
 * and checks what was posted and where the navigation ended. The `from` param decides where a
 * picture goes, so the cases cover a new photo set, a check-in and the profile. Permission and
 * picture come from a jest replacement of expo-camera, while uploads are answered by the fake
 * platform. The failure cases override one route of that platform, and the last ones look at
 * permission and at leaving.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Camera from 'expo-camera';
import * as ImageManipulator from 'expo-image-manipulator';
import { http, HttpResponse } from 'msw';

import { rootHistory } from '@/app/testing/renderApp';
import { recordRequests, waitForToast } from '@/app/testing/requests';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { openRoutes } from '../testing/openRoute';

/**
 * Adds the jest mocks and the permission switch that the library's own typings don't have. The
 * cast below changes types alone, so these members work because the module is replaced in tests.
 */
type CameraStandIn = typeof Camera & {
  takePictureAsync: jest.Mock;
  requestCameraPermissionsAsync: jest.Mock;
  /**
   * The first status is the one found on opening. The second is the answer the student gives when
   * the app asks.
   */
  __setCameraPermission: (
    status: 'granted' | 'denied' | 'undetermined',
    answerWhenAsked?: 'granted' | 'denied' | 'undetermined',
  ) => void;
};
const camera = Camera as CameraStandIn;

// The server is shared by the tests, so a listener left on it would go on recording requests in
// the next one.
afterEach(() => server.events.removeAllListeners());
jest.setTimeout(30_000);

/**
 * Polls for the button, which covers the time the camera page needs to open and to learn its
 * permission.
 */
const shutter = () => screen.findByRole('button', { name: 'Tirar foto' });

describe('camera', () => {
  it('takes a photo for a position of a new set and comes back with the slot sent', async () => {
    const uploads = recordRequests('POST', '/api/v1/photos');
    const { user } = await openRoutes({ name: 'PhotosScreen' }, { name: 'CreatePhotosScreen' });
    await user.press(await screen.findByRole('button', { name: 'Lateral esquerda' }));
    await user.press(await screen.findByRole('button', { name: 'Tirar uma foto' }));

    // The photos screen waits 500 ms for its sheet to close before it navigates; the polling in
    // `shutter` absorbs that wait.
    await user.press(await shutter());
    expect(camera.takePictureAsync).toHaveBeenCalledWith({ quality: 0.8 });
    expect(await screen.findByLabelText('Foto tirada')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Usar foto' }));

    // The camera goes back after the upload is answered with data, so reaching this route also
    // means the request has ended and can be counted.
    await waitFor(() => expect(rootHistory().at(-1)).toBe('CreatePhotosScreen'));
    expect(
      await screen.findByRole('button', { name: 'Excluir foto: Lateral esquerda' }),
    ).toBeOnTheScreen();
    expect(uploads).toHaveLength(1);
    expect(uploads[0].body).toContain('name="posicao"');
    expect(ImageManipulator.ImageManipulator.manipulate).toHaveBeenCalledWith(
      'file:///data/user/0/app.kavrello.aluno/cache/Camera/picture-1.jpg',
    );
  });

  // With `from: 'feedback'` the picture needs an open wizard to receive it. Without one, the
  // screen goes back before it encodes or sends anything.
  it('sends nothing and goes back when opened for a check-in that is not open', async () => {
    const uploads = recordRequests('POST', '/api/v1/photos');
    const { user, store } = await openRoutes({
      name: 'CameraScreen',
      params: { id: '2', from: 'feedback' },
    });

    await user.press(await shutter());
    await user.press(await screen.findByRole('button', { name: 'Usar foto' }));

    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
    expect(uploads).toHaveLength(0);
    // Position '2' is the right-hand slot, so this is where the picture would have landed.
    expect(store.getState().feedback.photos.right).toEqual({});
  });

  // The profile route gets no `id`, and its request must not carry the position field that a photo
  // of a set needs.
  it('sends only the picture to the profile and goes back', async () => {
    const uploads = recordRequests('POST', '/api/v1/profile/photo');
    const { user } = await openRoutes({ name: 'CameraScreen', params: { from: 'profile' } });

    await user.press(await shutter());
    await user.press(await screen.findByRole('button', { name: 'Usar foto' }));

    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
    expect(uploads).toHaveLength(1);
    expect(uploads[0].body).not.toContain('posicao');
  });

  // Both answers make the upload reject, but the words differ: a 500 is told as a photo too large,
  // a broken connection as no answer.
  it.each([
    ['a refusal', 'Foto maior que 2MB', () => new HttpResponse(null, { status: 500 })],
    [
      'no answer',
      'Sem conexão com o servidor. Verifique sua internet.',
      () => HttpResponse.error(),
    ],
  ])(
    'reports %s as the gallery does, stays on the preview, and "Tirar outra" returns to the camera',
    async (_case, text, answer) => {
      const uploads = recordRequests('POST', '/api/v1/photos');
      // A handler added with `server.use` is tried before the default ones, so it answers this
      // upload.
      server.use(http.post(apiRoute('/photos'), answer));
      const { user } = await openRoutes({
        name: 'CameraScreen',
        params: { id: 5, from: 'photos' },
      });
      await user.press(await shutter());
      await user.press(await screen.findByRole('button', { name: 'Usar foto' }));

      await waitForToast(text);
      expect(uploads).toHaveLength(1);
      // The toast is raised in the `catch`, before the `finally` ends the sending state, so the
      // button may still be disabled when the text appears.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Usar foto' })).toBeEnabled());
      expect(rootHistory().at(-1)).toBe('CameraScreen');

      await user.press(screen.getByRole('button', { name: 'Tirar outra' }));
      // Both pages of the pager stay mounted, so finding the shutter alone would prove little. The
      // vanished label shows that the picture was dropped.
      expect(screen.queryByLabelText('Foto tirada')).toBeNull();
      expect(screen.getByRole('button', { name: 'Tirar foto' })).toBeOnTheScreen();
    },
  );

  // Permission is denied at first and granted on the next request, which the button on the denied
  // page makes.
  it('asks again from the denied page and then shows the camera', async () => {
    camera.__setCameraPermission('denied', 'granted');
    const { user } = await openRoutes({
      name: 'CameraScreen',
      params: { id: '1', from: 'feedback' },
    });

    expect(await screen.findByText(/Precisamos da sua permissão para/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tirar foto' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Permitir acesso' }));

    expect(await shutter()).toBeOnTheScreen();
    // One call in all: opening the denied page did not ask by itself, the press did.
    expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves the camera by the back tile', async () => {
    const { user } = await openRoutes({ name: 'CameraScreen', params: { from: 'profile' } });
    await shutter();

    // Takes the first match in tree order, and the camera page is drawn before the preview page.
    await user.press(screen.getAllByRole('button', { name: 'Voltar' })[0]);

    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
    // An empty async `act` lets pending promise updates settle before the test ends.
    await act(async () => undefined);
  });
});
