/*
 * Presses a save button twice and expects a single PUT. The recorder is in place before sign-in,
 * the form is opened through the navigation ref or from the assessment list, and the requests are
 * counted only once the screen that follows a save has appeared.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/types';
import type { ScreenCase } from '@/app/testing/cases';
import { focusedPath, renderApp, storedSession } from '@/app/testing/renderApp';
import { recordRequests } from '@/app/testing/requests';
import { pressTwice } from '@/core/testing/pressTwice';

import { DEMO_STUDENT } from '@fake-platform/accounts';

type Route = 'AnamneseDefaultFormScreen' | 'AnamneseCustomFormScreen' | 'ReviewsScreen';

async function openSignedIn<R extends Route>(route: R, params?: RootStackParamList[R]) {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  // The tab shows that the signed-in navigator is mounted; the navigate call below depends on it.
  await screen.findByRole('tab', { name: 'Perfil' });
  await act(async () => {
    (navigationRef.navigate as (name: R, routeParams?: RootStackParamList[R]) => void)(
      route,
      params,
    );
  });
  return rendered;
}

async function anamneseSavedOnce(route: Route, id: number) {
  const puts = recordRequests('PUT', `/api/v1/anamneses/${id}`);
  await openSignedIn(route, { id, isEdited: true });

  await pressTwice(await screen.findByRole('button', { name: 'Salvar' }));

  // Counting right after the presses could miss a second request still on its way, so the count
  // waits for the finish screen.
  await waitFor(() => expect(focusedPath()).toContain('FinishScreen'));
  expect(puts).toHaveLength(1);
}

export const pressOnceCases: ScreenCase[] = [
  {
    name: 'default anamnese "Salvar" sends the record once',
    run: () => anamneseSavedOnce('AnamneseDefaultFormScreen', 501),
  },
  {
    name: 'custom anamnese "Salvar" sends the record once',
    run: () => anamneseSavedOnce('AnamneseCustomFormScreen', 502),
  },
  {
    name: 'assessment "Salvar e ver resultado" sends the correction once',
    run: async () => {
      const puts = recordRequests('PUT', '/api/v1/reviews/318');
      // No parameters here: the list opens first and the form is reached through the link of
      // assessment 318.
      const { user } = await openSignedIn('ReviewsScreen');
      await user.press(await screen.findByRole('link', { name: 'Editar avaliação #318' }));

      await pressTwice(await screen.findByRole('button', { name: 'Salvar e ver resultado' }));

      expect(await screen.findByTestId('review-results')).toBeOnTheScreen();
      expect(puts).toHaveLength(1);
    },
  },
];
