import { act, screen, waitFor } from '@testing-library/react-native';
import { http, type HttpHandler, HttpResponse } from 'msw';

import { api } from '@/core/api';
import { getDashboard } from '@/session/dashboardSlice';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderApp, rootHistory, storedSession } from '@/app/testing/renderApp';
import { holdAnswer } from '@/app/testing/requests';
import { getFeedbackType } from '@/checkins/feedbackRules';
import { getFeedbackConfig, setScheduleInfos } from '@/checkins/feedbackSlice';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { CUSTOM_CHECK_IN_ID } from '@fake-platform/checkins';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

type Rendered = Awaited<ReturnType<typeof renderApp>>;
export type User = Rendered['user'];
export type Store = Rendered['store'];

export const PHOTOS_STEP = 'Por último, vou precisar de fotos';
export const FIXED_SLOTS = ['De frente', 'Lateral direita', 'Lateral esquerda', 'De costas'];

/** Prepares a check-in as the home schedule card does, then opens the wizard over the tabs. */
export async function openCheckIn(store: Store, agendaId: number): Promise<void> {
  await act(async () => {
    const { data: dashboard } = await store.dispatch(getDashboard()).unwrap();
    const { data } = await store.dispatch(getFeedbackConfig(agendaId)).unwrap();
    const schedule = dashboard.schedule?.find((item) => item.id === agendaId);
    const consultancy = schedule?.consultoria ?? 0;
    const feedbackType = getFeedbackType(consultancy, dashboard.consultancies, data.is_custom);
    store.dispatch(setScheduleInfos({ consultancy, id: agendaId, feedbackType }));
    navigationRef.navigate('FeedbackScreen');
  });
}

/** The app signed in, with the answers of check-in 104 already posted: its wizard opens on the photos. */
export async function renderAtCheckInPhotos(): Promise<Rendered> {
  const rendered = await renderApp({
    storage: { ...storedSession(DEMO_STUDENT.id), first_step: '104' },
  });
  await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
  return rendered;
}

export async function openCheckInPhotos(rendered: Rendered): Promise<void> {
  await openCheckIn(rendered.store, 104);
  await rendered.user.press(await screen.findByRole('button', { name: 'Começar' }));
  await screen.findByText(PHOTOS_STEP);
}

/** Opens the source sheet of a photo card (the last of that title) and picks from the gallery. */
export async function pickFromGallery(user: User, title: string): Promise<void> {
  await user.press(screen.getAllByRole('button', { name: title }).at(-1) as never);
  await user.press(await screen.findByRole('button', { name: 'Selecionar da galeria' }));
}

export async function sendFromGallery(user: User, title: string): Promise<void> {
  await pickFromGallery(user, title);
  await screen.findByLabelText(`Excluir foto: ${title}`);
  await waitFor(() => expect(screen.queryByText('Adicionar imagem')).toBeNull());
}

/**
 * Holds the next request to `method path` until released, then answers it with `answer`, or as
 * the fake platform does when none is given. `started` settles once the request has arrived.
 */
export function holdNext(method: 'post' | 'get' | 'delete', path: string, answer?: () => Response) {
  const { held, release } = holdAnswer();
  let markStarted: () => void = () => undefined;
  const started = new Promise<void>((resolve) => {
    markStarted = resolve;
  });
  const handler: HttpHandler = http[method](
    apiRoute(path),
    async () => {
      markStarted();
      await held;
      // Nothing returned: the fake platform's own handler answers.
      return answer?.();
    },
    { once: true },
  );
  server.use(handler);
  return { started, release };
}

/**
 * Two requests through the client, one after the other: whatever a late answer set off in the app
 * (its next request, its navigation) has run by the time they are back.
 */
export async function afterTwoRoundTrips(): Promise<void> {
  await act(async () => {
    await api.get('/exams', { params: { page: 1 } }).catch(() => undefined);
    await api.get('/exams', { params: { page: 1 } }).catch(() => undefined);
  });
}

/** Opens a configured check-in with no questions of its own, at its weight step. */
export async function openWeightOfCustomCheckIn(user: User, store: Store): Promise<void> {
  server.use(
    http.get(apiRoute('/feedbacks/config'), () => HttpResponse.json({ is_custom: 1, data: [] })),
  );
  await openCheckIn(store, CUSTOM_CHECK_IN_ID);
  await user.press(await screen.findByRole('button', { name: 'Começar' }));
  await screen.findByRole('header', { name: 'Quanto está pesando?' });
}
