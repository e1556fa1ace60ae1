import { act, screen, waitFor } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import { http, HttpResponse } from 'msw';

import { api } from '@/core/api';
import { getDashboard } from '@/session/dashboardSlice';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderApp, rootHistory, storedSession } from '@/app/testing/renderApp';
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
  // The platform holds them too, so the check-in can be finished.
  await act(async () => {
    await api.post('/feedbacks', {
      agenda_id: 104,
      peso: 70,
      dietaNota: 5,
      hidratacaoNota: 5,
      treinoNota: 5,
      cardioNota: 5,
      treinoDesempenhoNota: 5,
      treinoRecuperacaoNota: 5,
      disposicaoNota: 5,
      sonoNota: 5,
      obs: '',
    });
  });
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

export { afterTwoRoundTrips, holdNext } from '@/app/testing/requests';

/** Holds the next re-encoding of a picture until released, as a slow phone would. */
export function holdNextEncoding(): { started: Promise<void>; release: () => void } {
  const encoder = ImageManipulator as typeof ImageManipulator & {
    __holdNextSave: () => { started: Promise<void>; release: () => void };
  };
  return encoder.__holdNextSave();
}

/** Goes back until only the tabs are left. */
export async function backToTheTabs(): Promise<void> {
  while (rootHistory().length > 1) await act(async () => navigationRef.goBack());
  await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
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

/** Answers the configured check-in with no questions of its own, up to its photos. */
export async function openPhotosOfCustomCheckIn(user: User, store: Store): Promise<void> {
  await openWeightOfCustomCheckIn(user, store);
  await user.type(screen.getByLabelText('Digite seu peso em KG'), '78');
  await user.press(screen.getByRole('button', { name: 'Avançar' }));
  await screen.findByText(PHOTOS_STEP);
}
