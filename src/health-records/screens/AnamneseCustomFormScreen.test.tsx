/*
 * Drives the custom questionnaire through the whole rendered app, with the mock server answering
 * its requests. A test starts with the demo student signed in, moves to the form through the
 * navigation ref, fills it in, and then compares the screen with the request bodies it recorded.
 * Handlers and changes to the stored records that affect loading have to be in place before the
 * form opens, since opening it is what loads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/types';
import { focusedPath, renderApp, storedSession } from '@/app/testing/renderApp';
import { recordRequests, waitForToast } from '@/app/testing/requests';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { anamnesesOf, CUSTOM_ANAMNESE_AGENDA_ID } from '@fake-platform/anamneses';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { getAnamneseConfig } from '../anamneseDetailSlice';

// Listeners on the mock server outlive a test unless removed, and would then go on seeing the
// requests of the next one.
afterEach(() => server.events.removeAllListeners());

/**
 * The wait for the "Perfil" tab comes first because the ref can navigate only once a navigator is
 * mounted. The wait for "Salvar" then marks the form as loaded, so a test whose load fails has to
 * open the screen by itself.
 */
async function openForm(params: RootStackParamList['AnamneseCustomFormScreen']) {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Perfil' });
  await act(async () => {
    navigationRef.navigate('AnamneseCustomFormScreen', params);
  });
  await screen.findByRole('button', { name: 'Salvar' });
  return rendered;
}

/**
 * A function rather than a stored element, so that each call reads the form as it is after the
 * latest redraw.
 */
const goalInput = () => screen.getByLabelText('Qual seu objetivo?');
const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
/**
 * The label as the form draws it, each word capitalised. The server sends the same question in
 * lower case.
 */
const MEALS = 'Quantas Refeições Você Faz Por Dia?';
/**
 * Throws when no such button is drawn, so false means a button that is present but not chosen.
 */
const isChosen = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected === true;

describe('custom anamnese form', () => {
  it('answers a new one and sends the configuration back with the answers', async () => {
    const posts = recordRequests('POST', '/api/v1/anamneses');
    // The route's schedule id differs from the configuration's: the configuration's is sent.
    server.use(
      http.get(apiRoute('/anamneses/config'), () =>
        HttpResponse.json({
          id: 62,
          is_custom: 1,
          agenda_id: CUSTOM_ANAMNESE_AGENDA_ID,
          titulo: 'Questionário',
          data: [
            { id: 1, content: 'quantas refeições você faz por dia?', type: 'text' },
            {
              id: 2,
              content: 'disposição',
              type: 'select',
              alternatives: [
                { id: 11, content: 'Baixa' },
                { id: 12, content: 'Alta' },
              ],
            },
            { id: 3, content: 'sem alternativas', type: 'select', alternatives: [] },
            { id: 4, content: 'data da última consulta', type: 'date' },
          ],
        }),
      ),
    );
    const { user } = await openForm({ agenda_id: 5 });
    expect(screen.getByText('Nova anamnese')).toBeOnTheScreen();
    expect(screen.getByText(MEALS)).toBeOnTheScreen();
    // A date question has its title drawn. This test gives it no answer, and its entry goes back
    // without a response key.
    expect(screen.getByText('Data Da Última Consulta')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByLabelText(MEALS), 'Quatro');
    await user.press(screen.getByRole('button', { name: 'Baixa' }));
    // The second press replaces the first, as a select question holds one choice: only "Alta"
    // reaches the body.
    await user.press(screen.getByRole('button', { name: 'Alta' }));
    expect(isChosen('Alta')).toBe(true);
    expect(isChosen('Baixa')).toBe(false);
    await fireEvent.changeText(goalInput(), 'Correr uma prova');
    await user.press(saveButton());

    await waitFor(() => expect(focusedPath()).toContain('FinishScreen'));
    // An exact match, so an extra key would fail it. The questions go back with the content the
    // server sent, not the capitalised label, and questions 3 and 4, left unanswered, gain no
    // response.
    expect(JSON.parse(posts[0].body)).toEqual({
      is_custom: 1,
      agenda_id: CUSTOM_ANAMNESE_AGENDA_ID,
      id: 62,
      titulo: 'Questionário',
      objetivo: 'Correr uma prova',
      data: [
        { id: 1, content: 'quantas refeições você faz por dia?', type: 'text', response: 'Quatro' },
        {
          id: 2,
          content: 'disposição',
          type: 'select',
          alternatives: [
            { id: 11, content: 'Baixa' },
            { id: 12, content: 'Alta' },
          ],
          response: 'Alta',
        },
        { id: 3, content: 'sem alternativas', type: 'select', alternatives: [] },
        { id: 4, content: 'data da última consulta', type: 'date' },
      ],
    });
  });

  it('refuses a goal of three characters until a fourth is typed', async () => {
    const posts = recordRequests('POST', '/api/v1/anamneses');
    const { user } = await openForm({ agenda_id: CUSTOM_ANAMNESE_AGENDA_ID });
    await fireEvent.changeText(goalInput(), 'abc');
    // Before the first save a short goal is not flagged while it is being typed.
    expect(screen.queryByText('Campo obrigatório')).toBeNull();

    await user.press(saveButton());
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    // The button is enabled again once the refused save has ended. Checking for requests earlier
    // could pass merely because none had been sent yet.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(posts).toHaveLength(0);

    // After a refusal each change is checked at once: two characters keep the message, four remove
    // it.
    await fireEvent.changeText(goalInput(), 'ab');
    expect(screen.getByText('Campo obrigatório')).toBeOnTheScreen();
    await fireEvent.changeText(goalInput(), 'abcd');
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    expect(goalInput().props.maxLength).toBe(255);
    expect(screen.getByLabelText(MEALS).props.maxLength).toBe(1000);
  });

  it('edits a saved one with its own questions and sends its block back to its address', async () => {
    const puts = recordRequests('PUT', '/api/v1/anamneses/502');
    // Two ids are in play: 502 is the saved record and forms the address of the PUT, while the
    // body carries 61, the id of the question block.
    const { user } = await openForm({ agenda_id: 88, id: 502, isEdited: true });
    expect(screen.getByText('Editar anamnese')).toBeOnTheScreen();
    expect(goalInput()).toHaveDisplayValue('Ganhar massa muscular');
    expect(screen.getByLabelText(MEALS)).toHaveDisplayValue('Cinco refeições');
    expect(isChosen('Média')).toBe(true);

    // An erased answer is sent as an empty string, unlike a question never answered, which has no
    // response at all.
    await fireEvent.changeText(screen.getByLabelText(MEALS), '');
    await user.press(saveButton());

    await waitFor(() => expect(focusedPath()).toContain('FinishScreen'));
    const body = JSON.parse(puts[0].body) as Record<string, unknown>;
    expect(body).toMatchObject({
      is_custom: 1,
      agenda_id: 88,
      id: 61,
      titulo: 'Questionário Equipe Vitalis',
      objetivo: 'Ganhar massa muscular',
    });
    expect((body.data as { response?: string }[]).map((q) => q.response)).toEqual([
      '',
      'Média',
      'Nenhuma',
    ]);
    // Index 1 is record 502, read from the fake platform's own store after the save.
    expect(anamnesesOf(DEMO_STUDENT.id)[1].custom_questions).toMatchObject({ agenda_id: 88 });
  });

  // The status is what the PUT would answer. In the second case that is 200, so the failure there
  // has to come from the missing block and not from the server.
  it.each([
    ['the server refuses', 500, { agenda_id: 88 }],
    ['the record has no question block', 200, { custom_questions: null }],
  ])('reports a failed save when %s and keeps the answers', async (_case, status, change) => {
    // Changes the stored record before the form opens, because the form takes its questions from
    // it while loading.
    Object.assign(anamnesesOf(DEMO_STUDENT.id)[1], change);
    server.use(http.put(apiRoute('/anamneses/502'), () => new HttpResponse(null, { status })));
    const { user } = await openForm({ agenda_id: 88, id: 502, isEdited: true });
    await fireEvent.changeText(goalInput(), 'Outro objetivo');

    await user.press(saveButton());

    await waitForToast('Ocorreu algum erro!');
    expect(goalInput()).toHaveDisplayValue('Outro objetivo');
    expect(saveButton()).toBeEnabled();
    expect(focusedPath()).toContain('AnamneseCustomFormScreen');
  });

  it('keeps the answers typed when the configuration arrives again', async () => {
    const { store } = await openForm({ agenda_id: CUSTOM_ANAMNESE_AGENDA_ID });
    await fireEvent.changeText(screen.getByLabelText(MEALS), 'Três');

    // Loads the same configuration again under the open form. Awaiting it inside act puts the new
    // answer in the store and on screen before the check, so a form that refilled itself would
    // show here.
    await act(async () => {
      await store.dispatch(getAnamneseConfig({ agenda_id: CUSTOM_ANAMNESE_AGENDA_ID }));
    });

    expect(screen.getByLabelText(MEALS)).toHaveDisplayValue('Três');
  });

  it('offers a retry when its configuration cannot be loaded', async () => {
    // Fails the first request only, so the retry reaches the usual handler and succeeds.
    server.use(
      http.get(apiRoute('/anamneses/config'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    const { user } = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
    await screen.findByRole('tab', { name: 'Perfil' });
    await act(async () => {
      navigationRef.navigate('AnamneseCustomFormScreen', { agenda_id: CUSTOM_ANAMNESE_AGENDA_ID });
    });

    await user.press(await screen.findByText('Tentar novamente'));

    expect(await screen.findByText(MEALS)).toBeOnTheScreen();
  });
});
