/*
 * Checks what the app shows, sends or stores when an answer comes back after the student has moved
 * on. The usual path is to reach a screen, arm a hold on the next matching request or image
 * encoding, press, wait for `started`, leave, call `release` inside `act`, and then look at the
 * screens and the route history. That order matters: a hold armed too late misses its request, and
 * leaving before `started` would not test a late answer. Where cases differ only in the held step
 * or the screen, a table of tuples is mapped into them.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { http, HttpResponse } from 'msw';

import { storage } from '@/core/storage';
import { signOut } from '@/session/authSlice';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { ScreenCase } from '@/app/testing/cases';
import { rootHistory } from '@/app/testing/renderApp';
import { recordRequests } from '@/app/testing/requests';

import { CUSTOM_CHECK_IN_ID } from '@fake-platform/checkins';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { openRoutes } from './openRoute';
import {
  afterTwoRoundTrips,
  backToTheTabs,
  FIXED_SLOTS,
  holdNext,
  holdNextEncoding,
  openCheckIn,
  openWeightOfCustomCheckIn,
  openCheckInPhotos,
  openPhotosOfCustomCheckIn,
  PHOTOS_STEP,
  pickFromGallery,
  renderAtCheckInPhotos,
  sendFromGallery,
  type Store,
  type User,
} from './steps';

const TOO_LARGE = 'Foto maior que 2MB';
/**
 * The first fixed slot is the one whose photo is held or missing, and the rest serve as filler.
 * The upload counts of 4 and 3 further down rely on FIXED_SLOTS having exactly four entries.
 */
const [FRONT, ...OTHER_THREE] = FIXED_SLOTS;

async function sendTheOtherThree(user: User) {
  // Sends go one after another, each awaited before the next starts. FRONT is left untouched, so
  // after this helper the presence of "Finalizar" tells whether FRONT was filled by other means.
  for (const slot of OTHER_THREE) await sendFromGallery(user, slot);
}

/**
 * The day is taken in São Paulo time, whatever zone the test machine uses. At 01:30 UTC on 2 May
 * 2024 it is still 22:30 on 1 May there, so this gives "01/05/2024".
 */
const today = () => new Date().toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });

async function openExamUpload(user: User) {
  // A listed exam proves that the first load of the list is over. Without this wait, a hold on GET
  // `/exams` armed afterwards could catch that first load instead of the reload that follows the
  // upload.
  await screen.findByText('Enviado em 02/05/2024');
  await pickExamAndOpenUpload(user);
}

async function pickExamAndOpenUpload(user: User) {
  // The cast adds `__queueDocumentPicks`, which the test double of the picker offers but the
  // library's own types lack.
  const picker = DocumentPicker as typeof DocumentPicker & {
    __queueDocumentPicks: (...picks: { kind: 'picked'; name?: string }[]) => void;
  };
  // The pick is queued before the press, because the press is what opens the picker and takes the
  // queued file.
  picker.__queueDocumentPicks({ kind: 'picked', name: 'hemograma.pdf' });
  await user.press(await screen.findByRole('button', { name: 'Enviar exame' }));
  // The list and the upload screen both have a button named "Enviar exame". Once the file name
  // shows, the next press by that name is the one that uploads.
  await screen.findByText('hemograma.pdf');
}

/**
 * Every `run` starts the app for itself, through `openRoutes` or `renderAtCheckInPhotos`, so a
 * case can be moved or run alone.
 */
export const lateAnswerCases: ScreenCase[] = [
  {
    name: 'check-in photos: an upload answered after the student left fills no slot of the next check-in',
    run: async () => {
      const rendered = await renderAtCheckInPhotos();
      const { user, store } = rendered;
      await openCheckInPhotos(rendered);
      const upload = holdNext('post', '/photos');
      await pickFromGallery(user, FRONT);
      await upload.started;
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));

      // The second check-in is opened while the first one's upload is still held, so the late
      // answer lands with a different wizard on screen.
      await openPhotosOfCustomCheckIn(user, store);
      await act(async () => upload.release());
      await sendTheOtherThree(user);

      // FRONT still being offered as a button means its slot is empty. The other three are filled
      // by now, so a stray photo in FRONT would complete the set and bring up "Finalizar".
      expect(screen.getByRole('button', { name: FRONT })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
    },
  },
  {
    name: 'check-in photos: a photo answered after the student left fills its slot when that check-in is opened again',
    run: async () => {
      const uploads = recordRequests('POST', '/api/v1/photos');
      const rendered = await renderAtCheckInPhotos();
      const { user } = rendered;
      await openCheckInPhotos(rendered);
      const upload = holdNext('post', '/photos');
      await pickFromGallery(user, FRONT);
      await upload.started;
      await backToTheTabs();
      await act(async () => upload.release());
      // Nothing on the tabs tells when the released answer has been handled, so the case gives it
      // time before opening the check-in again.
      await afterTwoRoundTrips();

      await openCheckInPhotos(rendered);

      expect(await screen.findByLabelText(`Excluir foto: ${FRONT}`)).toBeOnTheScreen();
      await sendTheOtherThree(user);
      expect(screen.getByRole('button', { name: 'Finalizar' })).toBeOnTheScreen();
      // One held upload plus the three sent after the return makes four. A fifth would mean that
      // FRONT had been sent again.
      expect(uploads).toHaveLength(4);
    },
  },
  {
    name: 'check-in answers: a post answered after the student left opens the photos next time, posting nothing again',
    run: async () => {
      const posts = recordRequests('POST', '/api/v1/feedbacks');
      const { user, store } = await openRoutes();
      await openWeightOfCustomCheckIn(user, store);
      await user.type(screen.getByLabelText('Digite seu peso em KG'), '78');
      // Armed only now, after the weight is typed, so that the held post is the one this "Avançar"
      // sends.
      const post = holdNext('post', '/feedbacks');
      await user.press(screen.getByRole('button', { name: 'Avançar' }));
      await post.started;
      await backToTheTabs();
      await act(async () => post.release());
      await afterTwoRoundTrips();

      await openCheckIn(store, CUSTOM_CHECK_IN_ID);
      // The same check-in is started afresh from its first button. Landing on the photos step, not
      // on the weight question, shows that the late answer was remembered although its screen had
      // gone.
      await user.press(await screen.findByRole('button', { name: 'Começar' }));

      expect(await screen.findByText(PHOTOS_STEP)).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'Quanto está pesando?' })).toBeNull();
      expect(posts).toHaveLength(1);
      // The id is a number in the code but is stored as text, hence the `String` before comparing.
      expect(await storage().getStorageItem('first_step')).toBe(String(CUSTOM_CHECK_IN_ID));
    },
  },
  ...(
    [
      ['its finish', () => holdNext('post', '/schedule/104/finish'), async () => undefined],
      [
        "the dashboard reload after its finish (Home's own reload failing)",
        () => holdNext('get', '/dashboard'),
        async () => {
          // `whileHeld` runs after `started`, so the finish's reload already sits in its own hold.
          // The one-time 500 added here therefore goes to the next dashboard request, not to the
          // held one.
          await screen.findByText('Obrigado pelas respostas!');
          // Only the finish's reload can then bring the truth to Home.
          server.use(
            http.get(apiRoute('/dashboard'), () => new HttpResponse(null, { status: 500 }), {
              once: true,
            }),
          );
        },
      ],
    ] as const
  ).map(([held, hold, whileHeld]): ScreenCase => ({
    name: `check-in finish: with ${held} answered after the student left, Home drops card 104`,
    run: async () => {
      const rendered = await renderAtCheckInPhotos();
      const { user } = rendered;
      // The case goes through Home first, so that card 104 has been drawn from a loaded dashboard
      // before it is expected to vanish.
      await act(async () => navigationRef.navigate('AppRoutes', { screen: 'Home' }));
      await user.press(await screen.findByTestId('schedule-104'));
      await user.press(await screen.findByRole('button', { name: 'Começar' }));
      await screen.findByText(PHOTOS_STEP);
      for (const slot of FIXED_SLOTS) await sendFromGallery(user, slot);
      // The table stores functions, not holds, so that arming happens here. Armed any earlier, the
      // dashboard row would catch the load that draws card 104 instead of the reload after the
      // finish.
      const request = hold();
      await user.press(screen.getByRole('button', { name: 'Finalizar' }));
      await request.started;
      await whileHeld();
      await backToTheTabs();

      await act(async () => request.release());

      await waitFor(() => expect(screen.queryByTestId('schedule-104')).toBeNull());
      // Home must also have settled: a spinner or a retry button in place of the list would hide
      // card 104 without the finish having reached it.
      expect(screen.queryByLabelText('Carregando')).toBeNull();
      expect(screen.queryByText('Tentar novamente')).toBeNull();
      // Card 105 shows that the list is still drawn and that only the finished card left it.
      expect(screen.getByTestId('schedule-105')).toBeOnTheScreen();
    },
  })),
  ...(
    [
      [
        'the profile camera',
        async (user: User) => {
          await openRoutes({ name: 'CameraScreen', params: { from: 'profile' } });
          await user.press(await screen.findByRole('button', { name: 'Tirar foto' }));
          // Armed after the picture is taken and before "Usar foto", the press that starts the
          // encoding. The hold is returned so that the shared `run` can release it after leaving.
          const encoding = holdNextEncoding();
          await user.press(await screen.findByRole('button', { name: 'Usar foto' }));
          return encoding;
        },
        '/api/v1/profile/photo',
      ],
      [
        'the check-in camera',
        async (user: User) => {
          const rendered = await renderAtCheckInPhotos();
          await openCheckInPhotos(rendered);
          await user.press(screen.getByRole('button', { name: FRONT }));
          await user.press(await screen.findByRole('button', { name: 'Tirar uma foto' }));
          await user.press(await screen.findByRole('button', { name: 'Tirar foto' }));
          const encoding = holdNextEncoding();
          await user.press(await screen.findByRole('button', { name: 'Usar foto' }));
          return encoding;
        },
        '/api/v1/photos',
      ],
      [
        'a gallery pick of a new photo set',
        async (user: User) => {
          // The two routes are stacked in this order, so the later `goBack` leaves the new set and
          // lands on PhotosScreen.
          await openRoutes({ name: 'PhotosScreen' }, { name: 'CreatePhotosScreen' });
          await screen.findByText('Compartilhe a sua evolução');
          const encoding = holdNextEncoding();
          await pickFromGallery(user, FRONT);
          return encoding;
        },
        '/api/v1/photos',
      ],
      [
        'a gallery pick of a check-in photo',
        async (user: User) => {
          const rendered = await renderAtCheckInPhotos();
          await openCheckInPhotos(rendered);
          const encoding = holdNextEncoding();
          await pickFromGallery(user, FRONT);
          return encoding;
        },
        '/api/v1/photos',
      ],
    ] as const
  ).map(([where, start, path]): ScreenCase => ({
    name: `uploads: a picture of ${where} still encoding when the student left is not sent`,
    run: async () => {
      const uploads = recordRequests('POST', path);
      // The user is created here because the rows render the app themselves and hand back only the
      // encoding hold.
      const user = userEvent.setup();
      const encoding = await start(user);
      await encoding.started;
      await act(async () => navigationRef.goBack());

      await act(async () => encoding.release());
      // An empty list would pass trivially right after the release. The wait gives an upload that
      // wrongly followed the encoding time to be recorded.
      await afterTwoRoundTrips();

      expect(uploads).toHaveLength(0);
    },
  })),
  ...(
    [
      ['the upload, left by going back', 'post', () => act(async () => navigationRef.goBack())],
      [
        'the upload, left with "Voltar"',
        'post',
        (user: User) => user.press(screen.getByRole('button', { name: 'Voltar' })),
      ],
      [
        'the list reload after the upload, left by going back',
        'get',
        () => act(async () => navigationRef.goBack()),
      ],
    ] as const
  ).map(([what, method, leave]): ScreenCase => ({
    name: `exams: with ${what} answered late, "Meus exames" lists the new exam`,
    run: async () => {
      const { user } = await openRoutes({ name: 'ExamsScreen' });
      await openExamUpload(user);
      // The method picks the moment: "post" holds the upload itself, while "get" lets the upload
      // through and holds the list reload after it.
      const request = holdNext(method, '/exams');
      await user.press(screen.getByRole('button', { name: 'Enviar exame' }));
      await request.started;
      await leave(user);
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'ExamsScreen']));

      await act(async () => request.release());

      // Four rows are the exams listed before plus the new one.
      await waitFor(() => expect(screen.getAllByText(/^Enviado em /)).toHaveLength(4));
      await afterTwoRoundTrips();
      // The count is taken again after more round trips, so that a later reload which dropped or
      // doubled the new exam would fail the case.
      expect(screen.getAllByText(/^Enviado em /)).toHaveLength(4);
      expect(screen.queryByLabelText('Carregando')).toBeNull();
      expect(rootHistory()).toEqual(['AppRoutes', 'ExamsScreen']);
    },
  })),
  {
    name: 'progress photos: an upload answered after the student left shows its set in "Minhas fotos"',
    run: async () => {
      const { user } = await openRoutes({ name: 'PhotosScreen' }, { name: 'CreatePhotosScreen' });
      await screen.findByText('Compartilhe a sua evolução');
      const upload = holdNext('post', '/photos');
      await pickFromGallery(user, FRONT);
      await upload.started;
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'PhotosScreen']));

      await act(async () => upload.release());

      // `getAllByText` throws while no set is listed, which makes `waitFor` try again. Index 0
      // expects the new set at the top, and `today()` is computed anew on each try, so passing
      // midnight does no harm.
      await waitFor(() =>
        expect(screen.getAllByText(/^Enviadas em /)[0]).toHaveTextContent(`Enviadas em ${today()}`),
      );
      expect(screen.queryByLabelText('Carregando')).toBeNull();
    },
  },
  {
    name: 'progress photos: the photos of a day answered after the student left replace none of the next day opened',
    run: async () => {
      // Armed before the app starts, because ShowPhotosScreen asks for its photos as soon as it
      // opens.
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
      // The count alone could hide a swap if both days had the same number of photos, so a label
      // that the opened day does not have is checked too.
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

      // A new set is on screen before the first set's upload is released, so the answer has an
      // empty FRONT slot it could wrongly fill.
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
      // The camera is opened straight over the tabs, so no wizard exists that could own its
      // picture.
      await act(async () => navigationRef.navigate('CameraScreen', { id: '1', from: 'feedback' }));
      await user.press(await screen.findByRole('button', { name: 'Tirar foto' }));
      await user.press(await screen.findByRole('button', { name: 'Usar foto' }));
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));

      await openCheckInPhotos(rendered);
      await sendTheOtherThree(user);

      // The three uploads are those of the other slots: the camera's picture was neither sent nor
      // kept for the check-in opened later.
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
      // Only the camera is left here. The wizard below it stays in the history, and its FRONT slot
      // is still waiting for this photo.
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'FeedbackScreen']));

      await act(async () => upload.release());

      expect(await screen.findByLabelText(`Excluir foto: ${FRONT}`)).toBeOnTheScreen();
      // The history is checked again after the answer, since a second step back on success would
      // close the wizard too and leave only AppRoutes.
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
          // `fireEvent` presses at once, with no hold time, so the step back falls inside the wait
          // that the press has just begun.
          fireEvent.press(takePhoto);
          navigationRef.goBack();
        });
        await act(async () => {
          // Runs the wait out. If its timer still opened the camera after the student left,
          // CameraScreen would now be on top.
          jest.advanceTimersByTime(1000);
        });
      } finally {
        // Real timers return even when a step above throws, so the checks below and later cases do
        // not run on frozen time.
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
      // The student moves on to another screen, so a late jump to the success screen would show as
      // an extra last entry in the history.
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
      // The third argument sets the answer given on release, so the 500 arrives only after the
      // sign-out.
      const request = holdNext('post', path, () => new HttpResponse(null, { status: 500 }));
      await start(user, store);
      await request.started;
      // The sign-out is awaited while the request is still open, so the failure comes back to an
      // app that no longer has the student who caused it.
      await act(async () => {
        await store.dispatch(signOut(false));
      });

      await act(async () => request.release());
      await afterTwoRoundTrips();

      expect(screen.queryByText(text)).toBeNull();
    },
  })),
];
