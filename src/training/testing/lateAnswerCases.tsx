import { act, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { signOut } from '@/session/authSlice';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { ScreenCase } from '@/app/testing/cases';
import { rootHistory } from '@/app/testing/renderApp';
import { recordRequests } from '@/app/testing/requests';

import { trainingLogbooks } from '@fake-platform/training';

import {
  afterTwoRoundTrips,
  button,
  holdNext,
  leaveToTabs,
  openDoneSession,
  openFinishSheet,
  openFreshSession,
  type Rendered,
  typeBestSet,
} from './steps';

/** From the tabs: the history's first "Compartilhar" (logbook 5008) opens the finished card. */
async function shareNewestHistoryEntry({ user }: Rendered) {
  const asked = recordRequests('GET', '');
  await user.press(screen.getByRole('tab', { name: 'Treino' }));
  await user.press(await screen.findByRole('tab', { name: 'Histórico de treinos' }));
  await user.press((await screen.findAllByRole('button', { name: 'Compartilhar' }))[0]);
  await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'GymFinishScreen']));
  const details = asked.map(({ url }) => /\/logbooks\/(\d+)$/.exec(url)?.[1]).filter(Boolean);
  expect(details).toEqual(['5008']);
}

const startedLogbooks = () => trainingLogbooks().filter((logbook) => !logbook.finished).length;

export const lateAnswerCases: ScreenCase[] = [
  {
    name: 'workouts: a start answered after the student left leaves no logbook for the next share',
    run: async () => {
      const rendered = await openFreshSession();
      const before = startedLogbooks();
      const start = holdNext('post', '/logbooks/:id/start');
      await rendered.user.press(button('Iniciar treino'));
      await start.started;
      await leaveToTabs();

      await act(async () => start.release());
      await waitFor(() => expect(startedLogbooks()).toBe(before + 1));
      await afterTwoRoundTrips('/logbooks');

      await shareNewestHistoryEntry(rendered);
    },
  },
  {
    name: 'workouts: a session left after its start leaves no logbook for the next share',
    run: async () => {
      const rendered = await openFreshSession();
      await rendered.user.press(button('Iniciar treino'));
      await screen.findByRole('button', { name: 'Próximo exercício' });
      await leaveToTabs();

      await shareNewestHistoryEntry(rendered);
    },
  },
  {
    name: 'workouts: a finish accepted after the student left shows no "Algo deu errado, tente novamente!"',
    run: async () => {
      const rendered = await openDoneSession();
      const send = await openFinishSheet(rendered);
      const finish = holdNext('post', '/logbooks/:id/finish');
      await rendered.user.press(send);
      await finish.started;
      await leaveToTabs();

      await act(async () => finish.release());
      await waitFor(() =>
        expect(trainingLogbooks().find((logbook) => logbook.id === 5012)?.finished).toBe(true),
      );
      await afterTwoRoundTrips('/logbooks');

      expect(screen.queryByText('Algo deu errado, tente novamente!')).toBeNull();
      expect(rootHistory()).toEqual(['AppRoutes']);
      // Home still learns that the workout is no longer pending.
      await waitFor(() => expect(rendered.store.getState().dashboard.pending_workout).toBeNull());
    },
  },
  {
    name: 'workouts: a push message naming the open session with other params is a new visit',
    run: async () => {
      const starts = recordRequests('POST', '/start');
      await openFreshSession();
      await act(async () =>
        navigationRef.navigate('GymWorkout', { id: 301, isContinue: true, logbookId: 5012 }),
      );

      // The continued session offers its next exercise, never a second logbook.
      await waitFor(() => expect(button('Próximo exercício')).toBeEnabled());
      expect(screen.queryByRole('button', { name: 'Iniciar treino' })).toBeNull();
      expect(starts).toHaveLength(0);
    },
  },
  ...(
    [
      [
        'the start: "Erro ao iniciar seu treino!"',
        'Erro ao iniciar seu treino!',
        '/logbooks/:id/start',
        async (rendered: Rendered) => {
          await rendered.user.press(button('Iniciar treino'));
        },
      ],
      [
        'a set log: "Erro ao enviar seu exercício!"',
        'Erro ao enviar seu exercício!',
        '/logbooks/:id/feedback',
        async (rendered: Rendered) => {
          await rendered.user.press(button('Iniciar treino'));
          await rendered.user.press(await typeBestSet(rendered));
        },
      ],
    ] as const
  ).map(([where, text, path, act_]): ScreenCase => ({
    name: `sign-out: a failure of ${where} is not shown to the next student`,
    run: async () => {
      const rendered = await openFreshSession();
      const request = holdNext('post', path, () => new HttpResponse(null, { status: 500 }));
      const pressed = act_(rendered);
      await request.started;
      await act(async () => {
        await rendered.store.dispatch(signOut(false));
      });
      await act(async () => request.release());
      await pressed;
      await afterTwoRoundTrips('/logbooks');

      expect(screen.queryByText(text)).toBeNull();
    },
  })),
  {
    name: 'sign-out: a failure of the finish: "Algo deu errado, tente novamente!" is not shown to the next student',
    run: async () => {
      const rendered = await openDoneSession();
      const send = await openFinishSheet(rendered);
      const finish = holdNext(
        'post',
        '/logbooks/:id/finish',
        () => new HttpResponse(null, { status: 500 }),
      );
      await rendered.user.press(send);
      await finish.started;
      await act(async () => {
        await rendered.store.dispatch(signOut(false));
      });
      await act(async () => finish.release());
      await afterTwoRoundTrips('/logbooks');

      expect(screen.queryByText('Algo deu errado, tente novamente!')).toBeNull();
    },
  },
];
