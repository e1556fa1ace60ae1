/*
 * Builds a list of screen cases that press a control twice through pressTwice and then expect one
 * recorded request. A case starts recording before it opens the screen, drives the app with the
 * helpers from ./steps, waits for a visible result of the press, and only then counts. That wait
 * matters: counting straight after the presses could miss a second request still on its way.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { pressTwice } from '@/core/testing/pressTwice';

import type { ScreenCase } from '@/app/testing/cases';
import { rootHistory } from '@/app/testing/renderApp';
import { recordRequests } from '@/app/testing/requests';

import {
  button,
  openDoneSession,
  openFinishSheet,
  openFreshSession,
  signedIn,
  typeBestSet,
} from './steps';

/**
 * Compares strictly with true, so a button without an accessibilityState counts as not current.
 * While no such button is drawn the lookup throws, which waitFor takes as a reason to try again.
 */
const isCurrent = (name: string) => button(name).props.accessibilityState?.selected === true;

export const pressOnceCases: ScreenCase[] = [
  {
    name: 'workouts: "Iniciar treino" opens one logbook',
    run: async () => {
      const starts = recordRequests('POST', '/start');
      await openFreshSession();
      await pressTwice(button('Iniciar treino'));
      await screen.findByRole('button', { name: 'Próximo exercício' });
      expect(starts).toHaveLength(1);
    },
  },
  {
    name: 'workouts: "Enviar e avançar" logs the set once',
    run: async () => {
      const feedback = recordRequests('POST', '/feedback');
      const rendered = await openFreshSession();
      await rendered.user.press(button('Iniciar treino'));
      await screen.findByRole('button', { name: 'Próximo exercício' });
      await pressTwice(await typeBestSet(rendered));
      await waitFor(() => expect(isCurrent('Supino inclinado com halteres')).toBe(true));
      // The sheet slides away before the row ends.
      await waitFor(() => expect(screen.queryByText('Como foi sua melhor série?')).toBeNull());
      expect(feedback).toHaveLength(1);
    },
  },
  {
    name: 'workouts: the finish "Enviar" finishes once',
    run: async () => {
      const finish = recordRequests('POST', '/finish');
      const rendered = await openDoneSession();
      await pressTwice(await openFinishSheet(rendered));
      // The list must match exactly, so a second finish screen opened by the second press would
      // fail here, before the requests are counted.
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'GymFinishScreen']));
      expect(finish).toHaveLength(1);
    },
  },
  {
    name: 'workouts: the history "Excluir" deletes once',
    run: async () => {
      const deletes = recordRequests('DELETE', '/logbooks/5008');
      const { user } = await signedIn();
      await user.press(screen.getByRole('tab', { name: 'Treino' }));
      await user.press(await screen.findByRole('tab', { name: 'Histórico de treinos' }));
      await user.press(
        (await screen.findAllByRole('button', { name: 'Excluir Costas e bíceps' }))[0],
      );
      // A string name has to match in full, so the row buttons such as "Excluir Costas e bíceps"
      // are not found here.
      await pressTwice(await screen.findByRole('button', { name: 'Excluir' }));
      await waitFor(() =>
        expect(screen.queryByText('Tem certeza que deseja excluir esse treino?')).toBeNull(),
      );
      expect(deletes).toHaveLength(1);
    },
  },
];
