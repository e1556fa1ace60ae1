/*
 * Exercises the profile tab inside the full app: what it draws, where its rows lead, signing out,
 * and changing the picture from the gallery or the camera. Requests go to a fake server whose
 * answers a test may replace, and the image libraries are mocks that can be told in advance to
 * deny, cancel or fail. The picture tests share one path: open the sheet, choose a source, then
 * check the outcome and whether the sheet is still there.
 */
import { Alert, Linking } from 'react-native';

import { act, screen, waitFor } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';

import { getAppVersion, privacyPolicyUrl } from '@/core/constants';

import { navigationRef } from '@/app/navigation/navigationRef';
import { rootHistory } from '@/app/testing/renderApp';
import { recordRequests, waitForToast } from '@/app/testing/requests';
import { openRoutes } from '@/checkins/testing/openRoute';
import { saveUserInfos } from '@/session/userSlice';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

/**
 * The mocked module has extra controls that the real types lack; the cast below only makes them
 * visible to the compiler.
 */
type PickerStandIn = typeof ImagePicker & {
  __setMediaLibraryPermission: (status: 'granted' | 'denied' | 'undetermined') => void;
  __queuePicks: (...picks: ('picked' | 'canceled')[]) => void;
};
const picker = ImagePicker as PickerStandIn;
const manipulator = ImageManipulator as typeof ImageManipulator & {
  __failNextSaves: (count: number) => void;
};
const launchGallery = ImagePicker.launchImageLibraryAsync as jest.Mock;

// Request listeners and spies would otherwise carry over into the next test, which records its own
// requests and its own Linking and Alert calls.
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});
jest.setTimeout(30_000);

/**
 * Waits for the name as well as the title, so a test starts with the student's record loaded. The
 * returned object gives user and store.
 */
async function openProfile() {
  const rendered = await openRoutes();
  await act(async () => navigationRef.navigate('AppRoutes', { screen: 'Profile' }));
  await screen.findByText('Meu perfil');
  await screen.findByText('Marina Duarte Lopes');
  return rendered;
}

// The picture's address, or what stands for the default picture bundled with the app.
function avatarAddress(): string | number | undefined {
  const source: unknown = screen.getByTestId('avatar-image').props.source;
  // An image source can be a single value or a list; a number is a bundled asset, which has no
  // address.
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number') return first;
  return (first as { uri?: string } | undefined)?.uri;
}

async function openGallery(user: Awaited<ReturnType<typeof openProfile>>['user']) {
  await user.press(screen.getByLabelText('Alterar foto de perfil'));
  await user.press(await screen.findByRole('button', { name: 'Selecionar da galeria' }));
}

describe('profile tab', () => {
  it('shows the student, the three groups in order and the version line', async () => {
    await openProfile();

    expect(screen.getByText('Criado em 14/03/2023')).toBeOnTheScreen();
    expect(avatarAddress()).toBe('https://api.kavrello.app/api/v1/files/avatars/aluno-1.svg');
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Utilitários',
      'Informações legais',
      'Outros',
    ]);
    const rows = screen.getAllByTestId(/^profile-row-/);
    // Rows are read across all three groups in drawing order: five, then one, then one. The border
    // check below relies on that, with zeros at the fifth, sixth and seventh place.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Minha conta',
      'Meus exames',
      'Minhas avaliações',
      'Minhas fotos',
      'Minhas anamneses',
      'Política de privacidade',
      'Desconectar',
    ]);
    // Only the last row of each group goes without the rule under it.
    expect(rows.map((row) => row.props.style.borderBottomWidth)).toEqual([1, 1, 1, 1, 0, 0, 0]);
    // With an empty version the next line would look for a bare "v" and could pass without a
    // version being shown.
    expect(getAppVersion()).not.toBe('');
    expect(screen.getByText(`v${getAppVersion()}`)).toBeOnTheScreen();
  });

  it('leaves out the account age and shows the default picture for a bare record', async () => {
    const { store } = await openProfile();
    await act(async () => {
      // Saves a record with no creation date and a null picture, the two gaps the checks below
      // look at.
      store.dispatch(saveUserInfos({ name: 'Marina Duarte Lopes', profile: { image_url: null } }));
    });

    expect(screen.queryByText(/^Criado em/)).toBeNull();
    expect(avatarAddress()).not.toEqual(expect.stringContaining('avatars/'));
  });

  it.each([
    ['Minha conta', 'MyAccountScreen'],
    ['Meus exames', 'ExamsScreen'],
    ['Minhas avaliações', 'ReviewsScreen'],
    ['Minhas fotos', 'PhotosScreen'],
    ['Minhas anamneses', 'AnamnesesScreen'],
  ])('"%s" opens %s', async (title, route) => {
    const { user } = await openProfile();
    await user.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', route]));
  });

  it('opens the privacy policy on Android even when the system says it cannot', async () => {
    // canOpenURL answering false must not stop the link on Android. The test also expects the
    // question to be asked, so skipping the call there would fail it.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await openProfile();

    await user.press(screen.getByRole('button', { name: 'Política de privacidade' }));

    await waitFor(() => expect(open).toHaveBeenCalledWith(privacyPolicyUrl));
    expect(canOpen).toHaveBeenCalledWith(privacyPolicyUrl);
  });

  it('signs out at once to the sign-in flow and tells the server', async () => {
    const logouts = recordRequests('DELETE', '/api/v1/auth/logout');
    const { user, store } = await openProfile();

    await user.press(screen.getByRole('button', { name: 'Desconectar' }));

    await waitFor(() => expect(rootHistory()).toEqual(['AuthRoutes']));
    // The store is emptied without waiting for the logout request, which is checked last.
    expect(store.getState().user.data).toEqual({});
    expect(screen.queryByText('Marina Duarte Lopes')).toBeNull();
    await waitFor(() => expect(logouts).toHaveLength(1));
  });

  it('sends a picture from the gallery and shows it, the sheet closing', async () => {
    const uploads = recordRequests('POST', '/api/v1/profile/photo');
    const { user } = await openProfile();

    await openGallery(user);

    await waitFor(() => expect(uploads).toHaveLength(1));
    await waitFor(() =>
      expect(avatarAddress()).toEqual(expect.stringMatching(/avatars\/foto-1\.svg$/)),
    );
    expect(launchGallery).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 0.8,
    });
    await waitFor(() =>
      expect(screen.queryByText('Escolha como deseja enviar sua foto')).toBeNull(),
    );
  });

  it('keeps the sheet open and sends nothing when the gallery is cancelled', async () => {
    const uploads = recordRequests('POST', '/api/v1/profile/photo');
    // Queued before the app opens, so the first launch of the gallery returns a cancel.
    picker.__queuePicks('canceled');
    const { user } = await openProfile();

    await openGallery(user);
    await waitFor(() => expect(launchGallery).toHaveBeenCalled());
    // Waits for the picker's own promise to settle, so that the checks for nothing happening run
    // after the cancel came back and not before.
    await act(async () => {
      await launchGallery.mock.results[0].value;
    });

    expect(screen.getByText('Escolha como deseja enviar sua foto')).toBeOnTheScreen();
    expect(uploads).toHaveLength(0);
    expect(screen.queryByText('Ocorreu algum erro!')).toBeNull();
  });

  it('asks for the library permission and stops with the alert when it is refused', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    picker.__setMediaLibraryPermission('denied');
    const { user } = await openProfile();

    await openGallery(user);

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Desculpe, precisamos de permissões da biblioteca de mídia para fazer isso!',
      ),
    );
    // The refusal must stop before the gallery, and the sheet stays so the student can still
    // choose the camera.
    expect(launchGallery).not.toHaveBeenCalled();
    expect(screen.getByText('Escolha como deseja enviar sua foto')).toBeOnTheScreen();
  });

  // The two failures hit different steps: the server refusing the finished file, and the encoding
  // that comes before any request. Both must end in the same toast with the old picture still
  // shown.
  it.each<[string, () => void]>([
    [
      'the upload',
      () =>
        server.use(
          http.post(apiRoute('/profile/photo'), () => new HttpResponse(null, { status: 500 })),
        ),
    ],
    ['the re-encoding', () => manipulator.__failNextSaves(1)],
  ])('keeps the old picture and shows the error when %s fails', async (_, fail) => {
    fail();
    const { user } = await openProfile();
    const before = avatarAddress();

    await openGallery(user);

    await waitForToast('Ocorreu algum erro!');
    expect(screen.getByText('Ocorreu algum erro!')).toBeOnTheScreen();
    expect(avatarAddress()).toEqual(before);
    // The sheet slides away on real timers.
    await waitFor(() =>
      expect(screen.queryByText('Escolha como deseja enviar sua foto')).toBeNull(),
    );
  });

  it('closes the sheet and opens the camera for the profile', async () => {
    const { user } = await openProfile();
    await user.press(screen.getByLabelText('Alterar foto de perfil'));
    await user.press(await screen.findByRole('button', { name: 'Tirar uma foto' }));

    // The screen waits 500 ms after closing the sheet before it navigates, on real timers, so the
    // limit is set well above that.
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'CameraScreen']), {
      timeout: 5000,
    });
    const camera = navigationRef.getRootState()?.routes.at(-1);
    // The top route must carry where it was opened from, not just be the camera.
    expect(camera?.params).toEqual({ from: 'profile' });
    // The camera is drawn, and tells its screen it is ready, before the test ends.
    await screen.findByTestId('camera-view');
    await waitFor(() =>
      expect(screen.queryByText('Escolha como deseja enviar sua foto')).toBeNull(),
    );
  });
});
