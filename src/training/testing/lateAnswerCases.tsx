/*
 * Supplies screen cases about answers that arrive after the student has left a screen or signed
 * out, and about push messages that name a session already open. Most cases hold back a request,
 * press, wait until it has started, move away, release it and let the app settle before checking
 * what is shown or stored. That order matters: a hold set after the press could miss its request,
 * and a check made before settling could pass too early. The fake platform's logbooks are live
 * data that the cases read, and in one helper change, directly.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { signOut } from '@/session/authSlice';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { ScreenCase } from '@/app/testing/cases';
import { focusedPath, rootHistory } from '@/app/testing/renderApp';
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
  openSession,
  type Rendered,
  signedIn,
  typeBestSet,
} from './steps';

/** From the tabs: the history's first "Compartilhar" (logbook 5008) opens the finished card. */
async function shareNewestHistoryEntry({ user }: Rendered) {
  // Recording begins before the first press, so that every request made on the way to the card is
  // seen.
  const asked = recordRequests('GET', '');
  await user.press(screen.getByRole('tab', { name: 'Treino' }));
  await user.press(await screen.findByRole('tab', { name: 'Histórico de treinos' }));
  await user.press((await screen.findAllByRole('button', { name: 'Compartilhar' }))[0]);
  await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'GymFinishScreen']));
  // Only addresses ending in /logbooks/ and digits yield an id: '/logbooks/5008' gives '5008',
  // while the list address gives undefined and is filtered out. The exact match then demands one
  // detail request, for this entry and no other.
  const details = asked.map(({ url }) => /\/logbooks\/(\d+)$/.exec(url)?.[1]).filter(Boolean);
  expect(details).toEqual(['5008']);
}

/**
 * Returns the share buttons in drawn order, newest first: index 0 belongs to logbook 5008 and
 * index 1 to 5007.
 */
async function openGymHistory({ user }: Rendered) {
  await user.press(screen.getByRole('tab', { name: 'Treino' }));
  await user.press(await screen.findByRole('tab', { name: 'Histórico de treinos' }));
  return screen.findAllByRole('button', { name: 'Compartilhar' });
}

/**
 * The tab's label and its route name differ: 'Início' leads to Home and 'Treino' to Gym. Waiting
 * for the focused path makes sure the old tab has really lost focus before the case goes on.
 */
async function moveToTab(rendered: Rendered, tab: 'Início' | 'Treino', path: string) {
  await rendered.user.press(screen.getByRole('tab', { name: tab }));
  await waitFor(() => expect(focusedPath()).toEqual(['AppRoutes', path]));
}

/**
 * Reads the ids from the store rather than the screen, since the drawn entries do not show them.
 */
const historyIds = ({ store }: Rendered) =>
  store.getState().workout.logbook.data.map(({ id }) => id);

/** The all-done session 5012, opened over the Gym history (as a push message may open it). */
async function openDoneSessionOverGym(): Promise<Rendered> {
  const rendered = await signedIn();
  await openGymHistory(rendered);
  // Proves that the loaded history lacks 5012, so that finding it there later can only come from
  // the finish.
  expect(historyIds(rendered)).not.toContain(5012);
  const logbook = trainingLogbooks().find((entry) => entry.id === 5012)!;
  // Filling every entry makes the session complete, which is what offers 'Finalizar treino'. It
  // has to happen before the navigation, because the screen reads the logbook when it opens. A
  // load of '0' still counts as filled in.
  logbook.entries.forEach((entry) => {
    entry.reps = '10';
    entry.carga = '0';
    entry.updatedAt = new Date().toISOString();
  });
  await act(async () =>
    navigationRef.navigate('GymWorkout', { id: 301, isContinue: true, logbookId: 5012 }),
  );
  await waitFor(() => expect(button('Finalizar treino')).toBeEnabled());
  return rendered;
}

/**
 * Counts the unfinished logbooks on the fake platform, so a start that was carried out raises it
 * by one.
 */
const startedLogbooks = () => trainingLogbooks().filter((logbook) => !logbook.finished).length;

export const lateAnswerCases: ScreenCase[] = [
  {
    name: 'workouts: a start answered after the student left leaves no logbook for the next share',
    run: async () => {
      const rendered = await openFreshSession();
      // Taken before the press, so that the later before + 1 shows the platform really created a
      // logbook. Without that, a start that never happened would pass the case as well.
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
      // This button appears once the start has been answered, so here the logbook is already in
      // the app when the student leaves, unlike the case above, where it arrives afterwards.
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
      // The platform must have accepted the finish first; otherwise the missing error message
      // would prove nothing.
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
    name: 'workouts: a history share answered after the student moved to Home opens nothing over Home',
    run: async () => {
      const rendered = await signedIn();
      const shares = await openGymHistory(rendered);
      const detail = holdNext('get', '/logbooks/:id');
      // The press is kept as a promise and awaited only once its request is known to have started,
      // so the move to Home happens while the answer is still held.
      const pressed = rendered.user.press(shares[0]);
      await detail.started;
      await pressed;
      await moveToTab(rendered, 'Início', 'Home');

      await act(async () => detail.release());
      await afterTwoRoundTrips('/logbooks');

      expect(rootHistory()).toEqual(['AppRoutes']);
      expect(focusedPath()).toEqual(['AppRoutes', 'Home']);
    },
  },
  {
    name: 'workouts: a share left for Home and answered late does not replace the share opened after it',
    run: async () => {
      const rendered = await signedIn();
      const shares = await openGymHistory(rendered);
      // The hold applies to the next matching request only. The second share uses the same path
      // and is answered normally while the first one waits.
      const first = holdNext('get', '/logbooks/:id');
      const pressed = rendered.user.press(shares[0]);
      await first.started;
      await pressed;
      await moveToTab(rendered, 'Início', 'Home');
      await moveToTab(rendered, 'Treino', 'Gym');

      // The next entry (logbook 5007) opens while the first share's answer is still held.
      await rendered.user.press(screen.getAllByRole('button', { name: 'Compartilhar' })[1]);
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'GymFinishScreen']));
      // A function, so that the store is read afresh at each check: once before the late answer
      // for 5008 is released and once after it.
      const shown = () => rendered.store.getState().workout.logbookDetail;
      expect(shown()).toMatchObject({ id: 5007 });

      await act(async () => first.release());
      await afterTwoRoundTrips('/logbooks');
      expect(shown()).toMatchObject({ id: 5007 });
      expect(rootHistory()).toEqual(['AppRoutes', 'GymFinishScreen']);
    },
  },
  {
    name: 'workouts: a history delete answered after the student moved to Home is gone back on Gym',
    run: async () => {
      const rendered = await signedIn();
      await openGymHistory(rendered);
      expect(historyIds(rendered)).toContain(5008);
      // Several entries can carry this workout name, so the first button is taken, which belongs
      // to 5008. The delete request goes out only after the confirmation button, so the hold can
      // be set between the two presses.
      await rendered.user.press(
        (await screen.findAllByRole('button', { name: 'Excluir Costas e bíceps' }))[0],
      );
      const removal = holdNext('delete', '/logbooks/:id');
      const pressed = rendered.user.press(await screen.findByRole('button', { name: 'Excluir' }));
      await removal.started;
      await pressed;
      await moveToTab(rendered, 'Início', 'Home');
      await moveToTab(rendered, 'Treino', 'Gym');
      // The quiet reload on coming back has been answered.
      await afterTwoRoundTrips('/workout-plans');

      // Set only after the quiet reload has been answered, since that reload asks for the same
      // path and would have used up the hold. What it catches is the reload caused by the delete.
      const plans = holdNext('get', '/workout-plans');
      await act(async () => removal.release());
      await plans.started;
      expect(trainingLogbooks().some(({ id }) => id === 5008)).toBe(false);
      // The reload as on mount: behind the loader, then on "Meus treinos".
      await waitFor(() => expect(screen.queryByRole('tab', { name: 'Meus treinos' })).toBeNull());
      await act(async () => plans.release());
      expect(await screen.findByRole('tab', { name: 'Meus treinos' })).toBeSelected();

      await rendered.user.press(screen.getByRole('tab', { name: 'Histórico de treinos' }));
      // Compared with the platform's finished logbooks after the removal, so the deleted entry is
      // gone and no other one is missing.
      expect(await screen.findAllByRole('button', { name: 'Compartilhar' })).toHaveLength(
        trainingLogbooks().filter(({ finished }) => finished).length,
      );
      expect(historyIds(rendered)).not.toContain(5008);
    },
  },
  {
    name: 'workouts: a finish accepted after the student left shows in the Gym history',
    run: async () => {
      const rendered = await openDoneSessionOverGym();
      // The session was opened over the Gym history, so leaving it returns to a list that is
      // already loaded. Nothing is pressed after the release: 5012 has to enter that list by
      // itself.
      const send = await openFinishSheet(rendered);
      const finish = holdNext('post', '/logbooks/:id/finish');
      await rendered.user.press(send);
      await finish.started;
      await leaveToTabs();
      expect(focusedPath()).toEqual(['AppRoutes', 'Gym']);

      await act(async () => finish.release());
      await waitFor(() => expect(historyIds(rendered)).toContain(5012));
      await afterTwoRoundTrips('/logbooks');
      // The drawn entries must match the stored ones in number, so the new entry is on screen and
      // not just in the store.
      expect(screen.getAllByRole('button', { name: 'Compartilhar' })).toHaveLength(
        historyIds(rendered).length,
      );
    },
  },
  {
    name: 'workouts: a push naming the open session with the same params in another order keeps the typed set',
    run: async () => {
      const rendered = await openSession({ id: 301, isContinue: true, logbookId: 5012 });
      await waitFor(() => expect(button('Próximo exercício')).toBeEnabled());
      await typeBestSet(rendered, '12', '45');
      // The values are read back from the fields instead of reusing '12' and '45', so the later
      // comparison holds even if a field displays its input in another form.
      const reps = screen.getByLabelText('Repetições').props.value as string;
      const carga = screen.getByLabelText('Carga utilizada').props.value as string;

      // The same three values in another key order. A comparison of the params as serialised text
      // would see a change here, start a new visit and lose the typed set.
      await act(async () =>
        navigationRef.navigate('GymWorkout', { logbookId: 5012, isContinue: true, id: 301 }),
      );
      await afterTwoRoundTrips('/logbooks');

      expect(screen.getByText('Como foi sua melhor série?')).toBeOnTheScreen();
      expect(screen.getByLabelText('Repetições')).toHaveDisplayValue(reps);
      expect(screen.getByLabelText('Carga utilizada')).toHaveDisplayValue(carga);
      expect(button('Enviar e avançar')).toBeEnabled();
    },
  },
  {
    name: 'workouts: a push message naming the open session with other params is a new visit',
    run: async () => {
      // The recorder is in place before the session opens, so the zero at the end covers the whole
      // case, including the time before the push message.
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
          // A set can be logged only in a started session, so this start is answered normally; the
          // hold is on the feedback path. typeBestSet resolves to the button that sends the set.
          await rendered.user.press(button('Iniciar treino'));
          await rendered.user.press(await typeBestSet(rendered));
        },
      ],
    ] as const
  ).map(([where, text, path, act_]): ScreenCase => ({
    name: `sign-out: a failure of ${where} is not shown to the next student`,
    run: async () => {
      const rendered = await openFreshSession();
      // The 500 is given on release, so the failure reaches the app only after sign-out has
      // completed.
      const request = holdNext('post', path, () => new HttpResponse(null, { status: 500 }));
      // Not awaited yet, because the steps end in the held request. The sign-out has to run while
      // that request is open, and the promise is awaited after the release so that no step
      // outlives the case.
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
      // The sheet is already open at this point, so the only request left to hold is the one sent
      // by its button. As in the rows above, signing out comes before the release.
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
