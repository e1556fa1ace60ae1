/*
 * Drives the password form through the app's own navigation against the fake platform. A save
 * either stops at validation, with messages on the screen and no request, or sends one PUT whose
 * answer decides whether the screen closes. Tests that count requests start recording before the
 * screen opens, so nothing sent from then on is missed.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { rootHistory } from '@/app/testing/renderApp';
import { recordRequests, waitForToast } from '@/app/testing/requests';
import { openRoutes } from '@/checkins/testing/openRoute';

import { DEMO_PASSWORD } from '@fake-platform/accounts';
import { server } from '@fake-platform/testServer';

// The server is shared by the tests, so a listener left on it would go on hearing the next test's
// requests.
afterEach(() => server.events.removeAllListeners());
// The default limit of 5 seconds is shorter than the 8-second wait for the screen to close.
jest.setTimeout(30_000);

const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Salvar senha' });

/**
 * Puts the account screen underneath, so a successful save has somewhere to return to, and waits
 * for the first field so that the form is drawn before a test types.
 */
async function openChangePassword() {
  const rendered = await openRoutes({ name: 'MyAccountScreen' }, { name: 'ChangePasswordScreen' });
  await screen.findByLabelText('Senha atual');
  return rendered;
}

describe('change password', () => {
  it('says "Campo obrigatório" for fields never typed into and sends nothing', async () => {
    const changes = recordRequests('PUT', '/api/v1/profile/password');
    const { user } = await openChangePassword();

    await user.press(saveButton());

    // Validation is asynchronous. Once the three messages show, it has finished, and the empty
    // request list below means that the save was really stopped.
    await waitFor(() => expect(screen.getAllByText('Campo obrigatório')).toHaveLength(3));
    expect(changes).toHaveLength(0);
  });

  it('tells a field typed into and emptied from one never touched, and a mismatch', async () => {
    const { user } = await openChangePassword();
    // Typing and clearing leaves an empty text, while the two untouched fields stay undefined. The
    // first therefore breaks the length rule and the others the required rule.
    await user.type(field('Senha atual'), 'abc');
    await user.clear(field('Senha atual'));
    await user.press(saveButton());

    expect(await screen.findByText('A senha deve ter pelo menos 6 caracteres')).toBeOnTheScreen();
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);

    await user.type(field('Senha atual'), DEMO_PASSWORD);
    await user.type(field('Nova senha'), 'nova-senha');
    await user.type(field('Confirmar nova senha'), 'outra-senha');
    await user.press(saveButton());
    expect(await screen.findByText('As senhas não coincidem')).toBeOnTheScreen();
  });

  it('saves the three values and ends back on the account screen', async () => {
    const changes = recordRequests('PUT', '/api/v1/profile/password');
    const { user } = await openChangePassword();
    await user.type(field('Senha atual'), DEMO_PASSWORD);
    await user.type(field('Nova senha'), 'nova-senha');
    await user.type(field('Confirmar nova senha'), 'nova-senha');

    await user.press(saveButton());

    expect(await screen.findByText('Cadastro alterado com sucesso!')).toBeOnTheScreen();
    // The success message shows before the screen has gone, so the return gets its own, longer
    // wait.
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'MyAccountScreen']), {
      timeout: 8000,
    });
    expect(changes).toHaveLength(1);
    expect(JSON.parse(changes[0].body)).toEqual({
      current_password: DEMO_PASSWORD,
      new_password: 'nova-senha',
      new_password_confirmation: 'nova-senha',
    });
  });

  it('shows the error and keeps the typing when the platform refuses the current password', async () => {
    const changes = recordRequests('PUT', '/api/v1/profile/password');
    const { user } = await openChangePassword();
    await user.type(field('Senha atual'), 'senha-errada');
    await user.type(field('Nova senha'), 'nova-senha');
    await user.type(field('Confirmar nova senha'), 'nova-senha');

    await user.press(saveButton());

    await waitForToast('Ocorreu algum erro!');
    expect(screen.getByText('Ocorreu algum erro!')).toBeOnTheScreen();
    expect(changes).toHaveLength(1);
    // A refused save must not reset the form: the wrong password is still there to correct.
    expect(field('Senha atual').props.value).toBe('senha-errada');
    expect(rootHistory().at(-1)).toBe('ChangePasswordScreen');
  });
});
