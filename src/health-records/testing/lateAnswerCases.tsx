/*
 * Holds back a server answer, moves the app to another screen, then lets the answer go and checks
 * what it changed. Detail reads are held by a handler built here, while saves are held with
 * holdNext, whose started promise tells that the request is out. Screens are opened and left
 * through the shared navigation ref, so a row must be signed in before it navigates. The rows look
 * at request bodies, the store or the server's records as well as the screen, because a late
 * answer could leave the display right and the saved data wrong.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/types';
import type { ScreenCase } from '@/app/testing/cases';
import { focusedPath, renderApp, storedSession } from '@/app/testing/renderApp';
import { afterTwoRoundTrips, holdAnswer, holdNext, recordRequests } from '@/app/testing/requests';
import type { AppStore } from '@/core/store';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { anamnesesOf, SCHEDULED_ANAMNESE_AGENDA_ID } from '@fake-platform/anamneses';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

type FormRoute = 'AnamneseDefaultFormScreen' | 'AnamneseCustomFormScreen';
type OpenRoute = FormRoute | 'AnamnesesScreen' | 'ReviewsScreen';

/**
 * Looks the record up anew at every call. The `!` only quiets the compiler: an id the student
 * lacks gives undefined, and spreading that into serveRecord would add no fields.
 */
const seeded = (id: number) => anamnesesOf(DEMO_STUDENT.id).find((record) => record.id === id)!;

/**
 * Holds the answer to record A's detail, and tells when it was sent once released, so a row can
 * look at the next screen after A's answer reached the app.
 */
function holdDetail(id: number) {
  const { held, release } = holdAnswer();
  let answered: () => void = () => undefined;
  // The executor runs at once, so answered is already the real resolver when the handler first
  // calls it; the empty function above only satisfies the type checker.
  const sent = new Promise<void>((resolve) => {
    answered = resolve;
  });
  server.use(
    http.get(apiRoute(`/anamneses/${id}`), async () => {
      // The request stays pending here until release, which lets a row leave A's screen while its
      // detail is still on the way.
      await held;
      const answer = HttpResponse.json(seeded(id));
      // Fires just before the return, so sent means the answer is about to leave the handler, not
      // that the app has it. The two round trips after the release cover that gap.
      answered();
      return answer;
    }),
  );
  return async () => {
    await act(async () => {
      // The release must come before the wait, since the handler resolves sent only after the hold
      // ends. If the app never asked for this detail, sent never settles and the row hangs here.
      release();
      await sent;
    });
    // Two later requests through the client are back: the held answer has been handed on.
    await afterTwoRoundTrips('/anamneses');
  };
}

/** Another saved record B, served (and saved) under its own id. */
function serveRecord(id: number, record: object) {
  // Handlers added with use take precedence over earlier ones for the same route. The id is
  // written last so that it wins over the copied one: a record spread from 501 goes out as 777.
  // The PUT answers 204 and stores nothing, so rows check the recorded request instead.
  server.use(
    http.get(apiRoute(`/anamneses/${id}`), () => HttpResponse.json({ ...record, id })),
    http.put(apiRoute(`/anamneses/${id}`), () => new HttpResponse(null, { status: 204 })),
  );
}

async function open<R extends OpenRoute>(route: R, params?: RootStackParamList[R]) {
  await act(async () => {
    // The cast gives navigate one plain signature, because TypeScript cannot match its overloads
    // against a route that is still generic.
    (navigationRef.navigate as (name: R, routeParams?: RootStackParamList[R]) => void)(
      route,
      params,
    );
  });
}

async function homeTab() {
  await act(async () => {
    navigationRef.navigate('AppRoutes', { screen: 'Home' });
  });
}

/**
 * Goes back through the ref rather than a button, so it works the same from either form; there
 * must be a screen underneath to return to.
 */
async function leave() {
  await act(async () => {
    navigationRef.goBack();
  });
}

async function signedIn() {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  // Waiting for the tab means the signed-in navigator is mounted before a row calls navigate on
  // the ref.
  await screen.findByRole('tab', { name: 'Perfil' });
  return rendered;
}

const saveButton = () => screen.getByRole('button', { name: 'Salvar' });

const saveReviewButton = () => screen.getByRole('button', { name: 'Salvar e ver resultado' });
// The last input with that label: the skinfolds card comes after the circumferences.
const reviewInput = (label: string) => screen.getAllByLabelText(label).at(-1)!;

/**
 * Needs the assessment list on screen, and returns only once the form's save button is there, so
 * inputs can be read straight after it.
 */
async function editReview(id: number) {
  fireEvent.press(await screen.findByRole('link', { name: `Editar avaliação #${id}` }));
  await screen.findByRole('button', { name: 'Salvar e ver resultado' });
}

const listedReview = (store: AppStore, id: number) =>
  store.getState().reviews.data.find((review) => review.id === id);

/** Assessment #318 corrected to an abdominal fold of 30, its save held until released. */
async function correctionHeld() {
  const rendered = await signedIn();
  await open('ReviewsScreen');
  await editReview(318);
  // Pins the starting value, so a later 30.00 can come only from this correction and not from the
  // seed.
  expect(reviewInput('Abdominal')).toHaveDisplayValue('19.50');
  await rendered.user.clear(reviewInput('Abdominal'));
  await rendered.user.paste(reviewInput('Abdominal'), '30');
  // The hold is placed before the press, so the correction's own PUT is the request it catches.
  const save = holdNext('put', '/reviews/318');
  fireEvent.press(saveReviewButton());
  // Leaving only after the request has started makes this a save in flight, rather than one given
  // up before it was sent.
  await act(() => save.started);
  await leave();
  await screen.findByRole('button', { name: 'Nova avaliação' });
  return { ...rendered, release: () => act(async () => save.release()) };
}

const editedAnamneses = [
  { kind: 'default', id: 501, goalLabel: 'Objetivo' },
  { kind: 'custom', id: 502, goalLabel: 'Qual seu objetivo?' },
] as const;

export const lateAnswerCases: ScreenCase[] = [
  {
    name: "anamneses: A's late detail neither resets B's default form nor goes out under B",
    run: async () => {
      const releaseA = holdDetail(501);
      // B differs from A in both goal and sleep hours, so A's answer leaking into the form would
      // show in either field of the body checked below.
      serveRecord(777, { ...seeded(501), objetivo: 'Dormir melhor', horasSono: '8 horas' });
      const puts = recordRequests('PUT', '/api/v1/anamneses/777');
      const { user } = await signedIn();
      await open('AnamneseDefaultFormScreen', { id: 501, isEdited: true });
      await leave();
      await open('AnamneseDefaultFormScreen', { id: 777, isEdited: true });
      // B's value has to be on screen before A's answer is released; otherwise the row would not
      // show that a filled form survives it.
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
      // toEqual rather than toMatchObject: one extra field carried over from record 501 would fail
      // the row, even with the goal intact.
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
      // Both ids are recorded because a save sent to the wrong record would otherwise show up only
      // as a missing request for B.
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
  {
    name: 'anamneses: a new one from Home answered after the student left takes its card off Home',
    run: async () => {
      const save = holdNext('post', '/anamneses');
      await signedIn();
      await homeTab();
      fireEvent.press(await screen.findByTestId(`schedule-${SCHEDULED_ANAMNESE_AGENDA_ID}`));
      fireEvent.changeText(await screen.findByLabelText('Objetivo'), 'Correr 10 km');
      fireEvent.press(saveButton());
      await act(() => save.started);
      await leave();
      // The card is still on Home while the save is unanswered, so its disappearance below is due
      // to the answer.
      await screen.findByTestId(`schedule-${SCHEDULED_ANAMNESE_AGENDA_ID}`);

      await act(async () => save.release());

      // Home stays mounted under the form: the save itself brings the schedules up to date.
      await waitFor(() => {
        // Another schedule must be present in the same check, or a Home with no cards on it at all
        // would pass as the card having been removed.
        expect(screen.getByTestId('schedule-101')).toBeOnTheScreen();
        expect(screen.queryByTestId(`schedule-${SCHEDULED_ANAMNESE_AGENDA_ID}`)).toBeNull();
      });
      expect(anamnesesOf(DEMO_STUDENT.id).at(-1)).toMatchObject({ objetivo: 'Correr 10 km' });
    },
  },
  ...editedAnamneses.map(({ kind, id, goalLabel }) => ({
    name: `anamneses: an edit of the ${kind} form answered after "Voltar" shows its title in the list`,
    run: async () => {
      const save = holdNext('put', `/anamneses/${id}`);
      const { user } = await signedIn();
      await open('AnamnesesScreen');
      // The row's accessible name starts with the goal and a comma. The goal goes into the pattern
      // unescaped, so a seeded goal with special regex characters would change what it matches.
      fireEvent.press(
        await screen.findByRole('button', { name: new RegExp(`^${seeded(id).objetivo},`) }),
      );
      const goal = await screen.findByLabelText(goalLabel);
      await user.clear(goal);
      await user.paste(goal, 'Correr uma maratona');
      fireEvent.press(saveButton());
      await act(() => save.started);
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      const list = await screen.findByTestId('anamneses-list');

      await act(async () => save.release());

      // Searching inside the list keeps text in a form that is still mounted from passing for the
      // updated title.
      expect(await within(list).findByText('Correr uma maratona')).toBeOnTheScreen();
      // The late answer must not carry the student on to the finish screen after they chose to go
      // back.
      expect(focusedPath()).toContain('AnamnesesScreen');
    },
  })),
  {
    name: 'assessments: a correction answered after the student left shows in the list and the next edit',
    run: async () => {
      const { store, release } = await correctionHeld();
      // Recording starts once the first correction is already out, so puts[0] is the body of the
      // second save.
      const puts = recordRequests('PUT', '/api/v1/reviews/318');

      await release();

      // The typed 30 comes back in the list as the text '30.00', the form then shows that text,
      // and the next save sends it as the number 30.
      await waitFor(() => expect(listedReview(store, 318)?.dcAbdominal).toBe('30.00'));
      await editReview(318);
      expect(reviewInput('Abdominal')).toHaveDisplayValue('30.00');
      fireEvent.press(saveReviewButton());
      expect(await screen.findByTestId('review-results')).toBeOnTheScreen();
      expect(JSON.parse(puts[0].body)).toMatchObject({ dcAbdominal: 30 });
    },
  },
  {
    name: "assessments: A's correction answered late does not become the record of B's open form",
    run: async () => {
      const { store, release } = await correctionHeld();
      // The first correction left before this recorder was added, so the zero expected below
      // counts only saves that B's form would send to A.
      const putsA = recordRequests('PUT', '/api/v1/reviews/318');
      const putsB = recordRequests('PUT', '/api/v1/reviews/301');
      await editReview(301);
      expect(reviewInput('Subescapular')).toHaveDisplayValue('14.00');

      await release();

      await waitFor(() => expect(listedReview(store, 318)?.dcAbdominal).toBe('30.00'));
      // The store keeps the record being edited apart from the list: the answer updates 318 in the
      // list while 301 stays the one under edit.
      expect(store.getState().reviews.reviewToEdit.id).toBe(301);
      expect(reviewInput('Subescapular')).toHaveDisplayValue('14.00');
      fireEvent.press(saveReviewButton());
      expect(await screen.findByTestId('review-results')).toBeOnTheScreen();
      expect(putsA).toHaveLength(0);
      expect(JSON.parse(putsB[0].body)).toMatchObject({ protocolo: 4, dcSubescapular: 14 });
    },
  },
];
