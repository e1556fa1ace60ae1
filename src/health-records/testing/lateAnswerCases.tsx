import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/types';
import type { ScreenCase } from '@/app/testing/cases';
import { focusedPath, renderApp, storedSession } from '@/app/testing/renderApp';
import { afterTwoRoundTrips, holdAnswer, recordRequests } from '@/app/testing/requests';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { anamnesesOf, SCHEDULED_ANAMNESE_AGENDA_ID } from '@fake-platform/anamneses';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

type FormRoute = 'AnamneseDefaultFormScreen' | 'AnamneseCustomFormScreen';

const seeded = (id: number) => anamnesesOf(DEMO_STUDENT.id).find((record) => record.id === id)!;

/**
 * Holds the answer to record A's detail, and tells when it was sent once released, so a row can
 * look at the next screen after A's answer reached the app.
 */
function holdDetail(id: number) {
  const { held, release } = holdAnswer();
  let answered: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => {
    answered = resolve;
  });
  server.use(
    http.get(apiRoute(`/anamneses/${id}`), async () => {
      await held;
      const answer = HttpResponse.json(seeded(id));
      answered();
      return answer;
    }),
  );
  return async () => {
    await act(async () => {
      release();
      await sent;
    });
    // Two later requests through the client are back: the held answer has been handed on.
    await afterTwoRoundTrips('/anamneses');
  };
}

/** Another saved record B, served (and saved) under its own id. */
function serveRecord(id: number, record: object) {
  server.use(
    http.get(apiRoute(`/anamneses/${id}`), () => HttpResponse.json({ ...record, id })),
    http.put(apiRoute(`/anamneses/${id}`), () => new HttpResponse(null, { status: 204 })),
  );
}

async function open<R extends FormRoute>(route: R, params: RootStackParamList[R]) {
  await act(async () => {
    (navigationRef.navigate as (name: R, routeParams: RootStackParamList[R]) => void)(
      route,
      params,
    );
  });
}

async function leave() {
  await act(async () => {
    navigationRef.goBack();
  });
}

async function signedIn() {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Perfil' });
  return rendered;
}

const saveButton = () => screen.getByRole('button', { name: 'Salvar' });

export const lateAnswerCases: ScreenCase[] = [
  {
    name: "anamneses: A's late detail neither resets B's default form nor goes out under B",
    run: async () => {
      const releaseA = holdDetail(501);
      serveRecord(777, { ...seeded(501), objetivo: 'Dormir melhor', horasSono: '8 horas' });
      const puts = recordRequests('PUT', '/api/v1/anamneses/777');
      const { user } = await signedIn();
      await open('AnamneseDefaultFormScreen', { id: 501, isEdited: true });
      await leave();
      await open('AnamneseDefaultFormScreen', { id: 777, isEdited: true });
      expect(await screen.findByDisplayValue('Dormir melhor')).toBeOnTheScreen();

      await releaseA();

      expect(screen.getByLabelText('Objetivo')).toHaveDisplayValue('Dormir melhor');
      await user.press(saveButton());
      await waitFor(() => expect(focusedPath()).toContain('FinishScreen'));
      expect(JSON.parse(puts[0].body)).toMatchObject({
        objetivo: 'Dormir melhor',
        horasSono: '8 horas',
      });
    },
  },
  {
    name: "anamneses: A's late detail leaves the goal typed into a new anamnese",
    run: async () => {
      const releaseA = holdDetail(501);
      const posts = recordRequests('POST', '/api/v1/anamneses');
      const { user } = await signedIn();
      await open('AnamneseDefaultFormScreen', { id: 501, isEdited: true });
      await leave();
      await open('AnamneseDefaultFormScreen', { agenda_id: SCHEDULED_ANAMNESE_AGENDA_ID });
      fireEvent.changeText(await screen.findByLabelText('Objetivo'), 'Correr 10 km');

      await releaseA();

      expect(screen.getByLabelText('Objetivo')).toHaveDisplayValue('Correr 10 km');
      await user.press(saveButton());
      await waitFor(() => expect(focusedPath()).toContain('FinishScreen'));
      expect(JSON.parse(posts[0].body)).toEqual({
        agenda_id: SCHEDULED_ANAMNESE_AGENDA_ID,
        objetivo: 'Correr 10 km',
      });
    },
  },
  {
    name: "anamneses: the custom form sends B's answers to B after A's late detail",
    run: async () => {
      const releaseA = holdDetail(502);
      serveRecord(778, { ...seeded(502), objetivo: 'Correr melhor' });
      const putsA = recordRequests('PUT', '/api/v1/anamneses/502');
      const putsB = recordRequests('PUT', '/api/v1/anamneses/778');
      const { user } = await signedIn();
      await open('AnamneseCustomFormScreen', { id: 502, isEdited: true });
      await leave();
      await open('AnamneseCustomFormScreen', { id: 778, isEdited: true });
      expect(await screen.findByDisplayValue('Correr melhor')).toBeOnTheScreen();

      await releaseA();

      await user.press(saveButton());
      await waitFor(() => expect(focusedPath()).toContain('FinishScreen'));
      expect(putsA).toHaveLength(0);
      expect(JSON.parse(putsB[0].body)).toMatchObject({ objetivo: 'Correr melhor' });
    },
  },
];
