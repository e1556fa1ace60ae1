import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { HttpResponse } from 'msw';

import { signOut } from '@/session/authSlice';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { ScreenCase } from '@/app/testing/cases';
import { rootHistory } from '@/app/testing/renderApp';
import { recordRequests } from '@/app/testing/requests';

import { openRoutes } from './openRoute';
import {
  afterTwoRoundTrips,
  FIXED_SLOTS,
  holdNext,
  openWeightOfCustomCheckIn,
  openCheckInPhotos,
  pickFromGallery,
  renderAtCheckInPhotos,
  sendFromGallery,
  type Store,
  type User,
} from './steps';

const TOO_LARGE = 'Foto maior que 2MB';
const [FRONT, ...OTHER_THREE] = FIXED_SLOTS;

async function sendTheOtherThree(user: User) {
  for (const slot of OTHER_THREE) await sendFromGallery(user, slot);
}

async function pickExamAndOpenUpload(user: User) {
  const picker = DocumentPicker as typeof DocumentPicker & {
    __queueDocumentPicks: (...picks: { kind: 'picked'; name?: string }[]) => void;
  };
  picker.__queueDocumentPicks({ kind: 'picked', name: 'hemograma.pdf' });
  await user.press(await screen.findByRole('button', { name: 'Enviar exame' }));
  await screen.findByText('hemograma.pdf');
}

export const lateAnswerCases: ScreenCase[] = [
  {
    name: 'check-in photos: an upload answered after the student left fills no slot of the next check-in',
    run: async () => {
      const rendered = await renderAtCheckInPhotos();
      const { user } = rendered;
      await openCheckInPhotos(rendered);
      const upload = holdNext('post', '/photos');
      await pickFromGallery(user, FRONT);
      await upload.started;
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));

      await openCheckInPhotos(rendered);
      await act(async () => upload.release());
      await sendTheOtherThree(user);

      expect(screen.getByRole('button', { name: FRONT })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
    },
  },
  {
    name: 'progress photos: the photos of a day answered after the student left replace none of the next day opened',
    run: async () => {
      const late = holdNext('get', '/photos');
      await openRoutes({ name: 'ShowPhotosScreen', params: { dateString: '2024-05-10' } });
      await late.started;
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
      await act(async () =>
        navigationRef.navigate('ShowPhotosScreen', { dateString: '2024-04-12' }),
      );
      expect(await screen.findAllByLabelText(/^Excluir foto/)).toHaveLength(4);

      await act(async () => late.release());
      await afterTwoRoundTrips('/photos');

      expect(screen.getAllByLabelText(/^Excluir foto/)).toHaveLength(4);
      expect(screen.queryByText('Posição livre')).toBeNull();
    },
  },
  {
    name: 'progress photos: an upload answered after the student left fills no slot of the next set',
    run: async () => {
      const { user } = await openRoutes({ name: 'PhotosScreen' }, { name: 'CreatePhotosScreen' });
      await screen.findByText('Compartilhe a sua evolução');
      const upload = holdNext('post', '/photos');
      await pickFromGallery(user, FRONT);
      await upload.started;
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'PhotosScreen']));

      await act(async () => navigationRef.navigate('CreatePhotosScreen'));
      await screen.findByText('Compartilhe a sua evolução');
      await act(async () => upload.release());
      await sendTheOtherThree(user);

      expect(screen.getByRole('button', { name: FRONT })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
    },
  },
  {
    name: 'check-in camera: opened with no check-in open, its picture fills no slot of the next check-in',
    run: async () => {
      const uploads = recordRequests('POST', '/api/v1/photos');
      const rendered = await renderAtCheckInPhotos();
      const { user } = rendered;
      await act(async () => navigationRef.navigate('CameraScreen', { id: '1', from: 'feedback' }));
      await user.press(await screen.findByRole('button', { name: 'Tirar foto' }));
      await user.press(await screen.findByRole('button', { name: 'Usar foto' }));
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));

      await openCheckInPhotos(rendered);
      await sendTheOtherThree(user);

      expect(uploads).toHaveLength(3);
      expect(screen.getByRole('button', { name: FRONT })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
    },
  },
  {
    name: 'check-in camera: the wizard that opened it takes the photo even when the camera was left first',
    run: async () => {
      const rendered = await renderAtCheckInPhotos();
      const { user } = rendered;
      await openCheckInPhotos(rendered);
      await user.press(screen.getByRole('button', { name: FRONT }));
      await user.press(await screen.findByRole('button', { name: 'Tirar uma foto' }));
      await user.press(await screen.findByRole('button', { name: 'Tirar foto' }));
      const upload = holdNext('post', '/photos');
      await user.press(await screen.findByRole('button', { name: 'Usar foto' }));
      await upload.started;
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'FeedbackScreen']));

      await act(async () => upload.release());

      expect(await screen.findByLabelText(`Excluir foto: ${FRONT}`)).toBeOnTheScreen();
      expect(rootHistory()).toEqual(['AppRoutes', 'FeedbackScreen']);
    },
  },
  {
    name: 'progress photos: "Tirar uma foto" opens no camera once the student went back during its wait',
    run: async () => {
      await openRoutes({ name: 'PhotosScreen' }, { name: 'CreatePhotosScreen' });
      await screen.findByText('Compartilhe a sua evolução');
      fireEvent.press(screen.getByRole('button', { name: FRONT }));
      const takePhoto = await screen.findByRole('button', { name: 'Tirar uma foto' });
      // Only the sheet's wait runs on fake time, so it can be run out at once.
      jest.useFakeTimers();
      try {
        await act(async () => {
          fireEvent.press(takePhoto);
          navigationRef.goBack();
        });
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      } finally {
        jest.useRealTimers();
      }

      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'PhotosScreen']));
      expect(navigationRef.getCurrentRoute()?.name).toBe('PhotosScreen');
    },
  },
  {
    name: 'exams: an upload answered after the student left does not pull them to the success screen',
    run: async () => {
      const { user } = await openRoutes({ name: 'ExamsScreen' });
      await pickExamAndOpenUpload(user);
      const upload = holdNext('post', '/exams');
      await user.press(screen.getByRole('button', { name: 'Enviar exame' }));
      await upload.started;
      await act(async () => navigationRef.goBack());
      await act(async () => navigationRef.navigate('PhotosScreen'));

      await act(async () => upload.release());
      await afterTwoRoundTrips();

      expect(rootHistory()).toEqual(['AppRoutes', 'ExamsScreen', 'PhotosScreen']);
    },
  },
  ...(
    [
      [
        'a new photo set: "Foto maior que 2MB"',
        TOO_LARGE,
        async (user: User, _store: Store) => {
          await act(async () => navigationRef.navigate('CreatePhotosScreen'));
          await screen.findByText('Compartilhe a sua evolução');
          await pickFromGallery(user, FRONT);
        },
        '/photos',
      ],
      [
        'the check-in answers: "Ocorreu algum erro!"',
        'Ocorreu algum erro!',
        async (user: User, store: Store) => {
          await openWeightOfCustomCheckIn(user, store);
          await user.type(screen.getByLabelText('Digite seu peso em KG'), '78');
          await user.press(screen.getByRole('button', { name: 'Avançar' }));
        },
        '/feedbacks',
      ],
      [
        'the exam upload: "Ocorreu algum erro!"',
        'Ocorreu algum erro!',
        async (user: User, _store: Store) => {
          await act(async () => navigationRef.navigate('ExamsScreen'));
          await pickExamAndOpenUpload(user);
          await user.press(screen.getByRole('button', { name: 'Enviar exame' }));
        },
        '/exams',
      ],
    ] as const
  ).map(([where, text, start, path]): ScreenCase => ({
    name: `sign-out: a failure of ${where} is not shown to the next student`,
    run: async () => {
      const { user, store } = await openRoutes();
      const request = holdNext('post', path, () => new HttpResponse(null, { status: 500 }));
      await start(user, store);
      await request.started;
      await act(async () => {
        await store.dispatch(signOut(false));
      });

      await act(async () => request.release());
      await afterTwoRoundTrips();

      expect(screen.queryByText(text)).toBeNull();
    },
  })),
];
