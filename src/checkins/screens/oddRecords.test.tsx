/*
 * Feeds the exam, photo and check-in screens answers or route parameters that are malformed,
 * repeated or incomplete, and expects the usable remainder to be drawn. Each table row is a whole
 * scenario that arranges its answers, opens a screen and makes its own checks; one shared test
 * body runs it and then looks for the general fault text. Answers have to be set before the screen
 * that requests them is opened or retried.
 */
import { Linking } from 'react-native';

import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import { getFeedbackConfig, setScheduleInfos } from '@/checkins/feedbackSlice';
import { FeedbackType } from '@/checkins/feedbackTypes';
import { setCurrentPhotos } from '@/checkins/photosSlice';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { openRoutes } from '../testing/openRoute';
import { duplicateKeyReports } from '@/core/testing/duplicateKeys';
import { answerPages } from '@/app/testing/requests';

jest.setTimeout(30_000);

// The root error view and a failed request's toast share these words: neither may show.
const FAULT = 'Ocorreu algum erro!';
const FILE = 'https://files.kavrello.app/exams/1.pdf';
/**
 * Position 1 is drawn as "De frente", which some rows look for. Rows needing another photo spread
 * this one and change its id.
 */
const PHOTO = { id: 1, posicao: 1, image_url: 'https://cdn.kavrello.app/photos/1.jpg' };

/**
 * Wraps the data as the first and last page, so the list has no further page to ask for. The data
 * is left untyped to let any shape through.
 */
function answerPage(path: string, data: unknown) {
  server.use(
    http.get(apiRoute(path), () => HttpResponse.json({ current_page: 1, last_page: 1, data })),
  );
}

describe('an odd record from the server', () => {
  // The rows carry functions instead of data because each needs its own screen, steps and checks.
  it.each<[string, () => Promise<void>]>([
    [
      'exams with null entries, an object date and an address that is no web address',
      async () => {
        // Null and 7 are no records and vanish. The exam with id 2 stays, with "-" for its
        // unreadable date, so one bad field does not cost the whole record.
        answerPage('/exams', [
          null,
          { id: 1, data: '2024-01-25', file_url: FILE },
          7,
          { id: 2, data: { day: 3 }, file_url: 'javascript:alert(1)' },
        ]);
        const { user } = await openRoutes({ name: 'ExamsScreen' });

        expect(await screen.findByText('Enviado em 25/01/2024')).toBeOnTheScreen();
        expect(screen.getByText('Enviado em -')).toBeOnTheScreen();
        // The odd address is pressed first. Once the good one has been opened, a single call in
        // total shows that the earlier press opened nothing.
        await user.press(screen.getByRole('link', { name: 'Ver exame enviado em -' }));
        await user.press(screen.getByRole('link', { name: 'Ver exame enviado em 25/01/2024' }));
        await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(FILE));
        expect(Linking.openURL).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'exams sharing an id in one answer: one drawn, no duplicate key',
      async () => {
        // The two records with id 1 differ in their date, which tells them apart on screen: the
        // 25th is kept and the 26th dropped, so the first one wins.
        answerPage('/exams', [
          { id: 1, data: '2024-01-25', file_url: FILE },
          { id: 1, data: '2024-01-26', file_url: FILE },
          { id: 2, data: '2024-02-01', file_url: FILE },
        ]);
        // The list has to be fully drawn inside the callback, as only what is rendered during it
        // can be reported.
        const reports = await duplicateKeyReports(async () => {
          await openRoutes({ name: 'ExamsScreen' });
          expect(await screen.findByText('Enviado em 01/02/2024')).toBeOnTheScreen();
        });

        expect(reports).toEqual([]);
        expect(screen.getByText('Enviado em 25/01/2024')).toBeOnTheScreen();
        expect(screen.queryByText('Enviado em 26/01/2024')).toBeNull();
      },
    ],
    [
      'exams and photos whose ids open nothing: not drawn',
      async () => {
        // Zero, a negative, a fraction, text and null: only a positive whole number counts as an
        // id. The index gives each odd exam its own date, from 10 to 14 January.
        const odd = [0, -3, 1.5, 'abc', null];
        answerPage('/exams', [
          ...odd.map((id, day) => ({ id, data: `2024-01-1${day}`, file_url: FILE })),
          { id: 2, data: '2024-02-01', file_url: FILE },
        ]);
        answerPage('/photos', { '2024-05-01': [...odd.map((id) => ({ ...PHOTO, id })), PHOTO] });
        await openRoutes({ name: 'ExamsScreen' });

        expect(await screen.findByText('Enviado em 01/02/2024')).toBeOnTheScreen();
        expect(screen.getAllByText(/^Enviado em /)).toHaveLength(1);
        // No photos are handed over on this road, so the screen loads the day itself and the
        // filter is tried on that path as well. Of six entries only the one with id 1 remains.
        await act(async () => {
          navigationRef.navigate('ShowPhotosScreen', { dateString: '2024-05-01' });
        });
        expect(await screen.findAllByLabelText(/^Excluir foto/)).toHaveLength(1);
      },
    ],
    [
      'a next page of exams repeating one: drawn once, no duplicate key',
      async () => {
        // Exam 2 comes on both pages with different dates. Four records give three rows, and the
        // missing 02/02/2024 shows that the one from the first page is kept.
        answerPages('/exams', [
          [
            { id: 1, data: '2024-01-25', file_url: FILE },
            { id: 2, data: '2024-02-01', file_url: FILE },
          ],
          [
            { id: 2, data: '2024-02-02', file_url: FILE },
            { id: 3, data: '2024-03-01', file_url: FILE },
          ],
        ]);
        const reports = await duplicateKeyReports(async () => {
          await openRoutes({ name: 'ExamsScreen' });
          await screen.findByText('Enviado em 01/02/2024');
          // The list's own handler is called directly, and act waits for the next page to be
          // requested and drawn.
          await act(async () => screen.getByTestId('exams-list').props.onEndReached());
          expect(await screen.findByText('Enviado em 01/03/2024')).toBeOnTheScreen();
        });

        expect(reports).toEqual([]);
        expect(screen.getAllByText(/^Enviado em /)).toHaveLength(3);
        expect(screen.queryByText('Enviado em 02/02/2024')).toBeNull();
      },
    ],
    [
      'a next page of photo sets repeating a day: drawn once, no duplicate key',
      async () => {
        // Sets are told apart by their day, not by their photos: 1 April comes twice with
        // different photo ids, and two days plus two days still give three sets.
        answerPages('/photos', [
          { '2024-05-01': [PHOTO], '2024-04-01': [PHOTO] },
          { '2024-04-01': [{ ...PHOTO, id: 2 }], '2024-03-01': [PHOTO] },
        ]);
        const reports = await duplicateKeyReports(async () => {
          await openRoutes({ name: 'PhotosScreen' });
          await screen.findByText('Enviadas em 01/04/2024');
          await act(async () => screen.getByTestId('photo-sets').props.onEndReached());
          expect(await screen.findByText('Enviadas em 01/03/2024')).toBeOnTheScreen();
        });

        expect(reports).toEqual([]);
        expect(screen.getAllByText(/^Enviadas em /)).toHaveLength(3);
      },
    ],
    [
      'photo sets keyed by their day with a time and zone after it: the day as sent',
      async () => {
        // Midnight UTC on 10 May is 21:00 on 9 May in São Paulo, so turning the key into a local
        // date would show the day before. The digits are read as they stand.
        answerPage('/photos', {
          '2024-05-10T00:00:00.000Z': [PHOTO],
          '2024-04-12T00:00:00+00:00': [{ ...PHOTO, id: 2 }],
        });
        const { user } = await openRoutes({ name: 'PhotosScreen' });

        expect(await screen.findByText('Enviadas em 10/05/2024')).toBeOnTheScreen();
        expect(screen.getByText('Enviadas em 12/04/2024')).toBeOnTheScreen();
        await user.press(
          screen.getByRole('button', { name: 'Visualizar fotos enviadas em 10/05/2024' }),
        );
        expect(await screen.findByText(/você estava assim no dia 10\/05\/2024$/)).toBeTruthy();
      },
    ],
    [
      'photo sets holding entries that are no photo, and a day that is no list',
      async () => {
        // The first day keeps its one real photo and is listed. The second holds a number where a
        // list belongs, so it makes no set at all.
        answerPage('/photos', { '2024-05-01': [null, PHOTO, 'x'], '2024-05-02': 3 });
        await openRoutes({ name: 'PhotosScreen' });

        expect(
          await screen.findByRole('button', { name: 'Visualizar fotos enviadas em 01/05/2024' }),
        ).toBeOnTheScreen();
        expect(screen.getAllByText(/^Enviadas em /)).toHaveLength(1);
      },
    ],
    [
      'the photos of a day opened with an object for its date',
      async () => {
        const { store } = await openRoutes();
        await act(async () => {
          // The photos are put in the store without a day. The screen accepts photos whose stored
          // day is null, so it draws them although its own date is unreadable, and only the
          // heading falls back to "-".
          store.dispatch(setCurrentPhotos([PHOTO]));
          navigationRef.navigate('ShowPhotosScreen', { dateString: { day: 1 } as never });
        });

        expect(await screen.findByText(/você estava assim no dia -$/)).toBeOnTheScreen();
        expect(screen.getByText('De frente')).toBeOnTheScreen();
      },
    ],
    ...(
      [
        ['on the first page of sets', '2024-05-10', '10/05/2024', 5],
        ['on a later page of sets', '2024-01-19', '19/01/2024', 1],
      ] as const
    ).map(
      ([where, day, shown, count]) =>
        [
          `the photos of a day ${where}, opened with only its date`,
          async () => {
            // Nothing was handed over, so the screen starts out loading and looks the day up by
            // itself.
            await openRoutes({ name: 'ShowPhotosScreen', params: { dateString: day } });

            expect(await screen.findAllByLabelText(/^Excluir foto/)).toHaveLength(count);
            expect(screen.getByText(new RegExp(`você estava assim no dia ${shown}$`))).toBeTruthy();
          },
        ] as [string, () => Promise<void>],
    ),
    [
      'the photos of another day opened by a push message over an open set',
      async () => {
        const { user } = await openRoutes({ name: 'PhotosScreen' });
        await user.press(
          await screen.findByRole('button', { name: 'Visualizar fotos enviadas em 10/05/2024' }),
        );
        // Makes sure the five photos of 10 May are in the store before the other day is opened.
        // Without comparing the days, the screen would take them for those of 12 April, where four
        // are expected.
        expect(await screen.findAllByLabelText(/^Excluir foto/)).toHaveLength(5);

        await act(async () => {
          navigationRef.navigate('ShowPhotosScreen', { dateString: '2024-04-12' });
        });

        expect(await screen.findByText(/você estava assim no dia 12\/04\/2024$/)).toBeTruthy();
        expect(await screen.findAllByLabelText(/^Excluir foto/)).toHaveLength(4);
      },
    ],
    [
      'the photos of a day the sets do not hold, opened with only its date',
      async () => {
        const { user } = await openRoutes({
          name: 'ShowPhotosScreen',
          params: { dateString: '2023-12-01' },
        });

        expect(await screen.findByText('Não foi possível carregar as fotos')).toBeOnTheScreen();
        // The heading is part of the list, which is not drawn in the error state.
        expect(screen.queryByText(/você estava assim/)).toBeNull();
        // Sent since, the day's photos come with the retry.
        answerPage('/photos', { '2023-12-01': [PHOTO] });
        // Retrying asks for the day again instead of repeating the earlier result, so the answer
        // set just above is the one drawn.
        await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
        expect(await screen.findByText('De frente')).toBeOnTheScreen();
      },
    ],
    [
      'the photos of a day opened with a date that is no text and no photos',
      async () => {
        const { user } = await openRoutes({
          name: 'ShowPhotosScreen',
          params: { dateString: { day: 1 } },
        });

        expect(await screen.findByText('Não foi possível carregar as fotos')).toBeOnTheScreen();
        // With no readable day there is nothing to ask for again, so the retry leads to the list
        // of sets.
        await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PhotosScreen'));
      },
    ],
    [
      'a configured check-in whose questions hold null entries and a heading that is no text',
      async () => {
        // Two entries are no questions at all, one has an object for its heading, and one is
        // sound. The sound one comes last, so it is reached only if those before it do no harm.
        server.use(
          http.get(apiRoute('/feedbacks/config'), () =>
            HttpResponse.json({
              is_custom: 1,
              data: [
                null,
                { id: 1, content: { text: 'x' }, type: 'rating', order: 1 },
                'x',
                { id: 2, content: 'Como foi sua semana?', type: 'text', order: 2 },
              ],
            }),
          ),
        );
        const { store, user } = await openRoutes();
        await act(async () => {
          // The configuration is awaited before the check-in screen opens, and the schedule set
          // next carries the same id, 104.
          await store.dispatch(getFeedbackConfig(104));
          store.dispatch(
            setScheduleInfos({ consultancy: 1, id: 104, feedbackType: FeedbackType.Custom }),
          );
          navigationRef.navigate('FeedbackScreen');
        });
        await user.press(await screen.findByRole('button', { name: 'Começar' }));

        // The rating question is still asked although its heading cannot be shown. One step on
        // comes question 2, so the null and the "x" took up no step of their own.
        expect(await screen.findAllByRole('button', { name: '5 estrelas' })).toHaveLength(1);
        await user.press(screen.getByRole('button', { name: 'Avançar' }));
        expect(
          await screen.findByRole('header', { name: 'Como foi sua semana?' }),
        ).toBeOnTheScreen();
      },
    ],
  ])('draws the rest of it: %s', async (_case, run) => {
    // The fault text is looked for only after the row has finished, when its requests and drawing
    // have had their chance to fail.
    await run();
    expect(screen.queryByText(FAULT)).toBeNull();
  });
});
