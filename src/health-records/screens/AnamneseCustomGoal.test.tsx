/*
 * Checks how the custom form treats blanks in the goal, from the text typed to the body posted.
 * Blanks at either end count neither towards the minimum of four characters nor in what is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { focusedPath, renderApp, storedSession } from '@/app/testing/renderApp';
import { recordRequests } from '@/app/testing/requests';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { CUSTOM_ANAMNESE_AGENDA_ID } from '@fake-platform/anamneses';
import { server } from '@fake-platform/testServer';

afterEach(() => server.events.removeAllListeners());

/**
 * Returns once "Salvar" is drawn, which is when the goal can be typed.
 */
async function openNewForm() {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Perfil' });
  await act(async () => {
    navigationRef.navigate('AnamneseCustomFormScreen', { agenda_id: CUSTOM_ANAMNESE_AGENDA_ID });
  });
  await screen.findByRole('button', { name: 'Salvar' });
  return rendered;
}

const goalInput = () => screen.getByLabelText('Qual seu objetivo?');
const saveButton = () => screen.getByRole('button', { name: 'Salvar' });

describe('custom anamnese goal', () => {
  // The second goal is seven characters long as typed but three once trimmed, so a check on the
  // raw length would accept it.
  it.each([
    ['four blanks', '    '],
    ['three letters inside blanks', '  abc  '],
  ])('refuses %s, as the goal becomes the title in the list', async (_case, goal) => {
    const posts = recordRequests('POST', '/api/v1/anamneses');
    const { user } = await openNewForm();
    await fireEvent.changeText(goalInput(), goal);

    await user.press(saveButton());

    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    // Waits for the refused save to end, so that the empty list of requests means something.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(posts).toHaveLength(0);
    // More blanks do not make a goal.
    await fireEvent.changeText(goalInput(), '        ');
    expect(screen.getByText('Campo obrigatório')).toBeOnTheScreen();
  });

  it('sends the goal without the blanks around it', async () => {
    const posts = recordRequests('POST', '/api/v1/anamneses');
    const { user } = await openNewForm();
    await fireEvent.changeText(goalInput(), '  Correr uma prova  ');

    await user.press(saveButton());

    await waitFor(() => expect(focusedPath()).toContain('FinishScreen'));
    // The blanks inside the goal stay. The default form differs: it sends the blanks at the end as
    // typed.
    expect(JSON.parse(posts[0].body)).toMatchObject({ objetivo: 'Correr uma prova' });
  });
});
