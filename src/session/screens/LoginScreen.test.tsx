/*
 * Drives the sign-in screen inside the whole app, started signed out, against a mock server that
 * answers the login request. The sign-in cases type into fields found by their labels, wait for
 * the button to follow the form's validity, press it, and then check the root route, the toast or
 * the recorded request. Handlers added with server.use take precedence over the fake platform's
 * own, so they must be in place before the press.
 */
import { Linking } from 'react-native';

import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/settings';

import { renderApp, rootHistory } from '@/app/testing/renderApp';
import { holdAnswer, recordRequests, waitForToast } from '@/app/testing/requests';

import { DEMO_PASSWORD, DEMO_STUDENT, students } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

/**
 * With outboarding stored as "1" and no session, start-up goes to LoginScreen instead of the
 * welcome. The heading is awaited because the splash is drawn first and the fields do not exist
 * until the start-up road has ended.
 */
async function openSignIn() {
  const rendered = await renderApp({ storage: { outboarding: '1' } });
  await screen.findByText('Acesse o app');
  return rendered;
}

const emailInput = () => screen.getByLabelText('E-mail');
const passwordInput = () => screen.getByLabelText('Senha');
/**
 * The title turns to "Entrando" while a request runs, so finding the button by its default name
 * also shows that the form is idle.
 */
const mainButton = (name = 'Entrar') => screen.getByRole('button', { name });

// Listeners on the mock server outlive a test; one left behind would go on hearing the requests of
// the next.
afterEach(() => server.events.removeAllListeners());

describe('sign-in screen', () => {
  it.each([
    ['both empty', '', ''],
    ['an e-mail that is not an address', 'aluno.kavrello.app', DEMO_PASSWORD],
    ['an empty password', DEMO_STUDENT.email, ''],
  ])('keeps the button disabled with %s', async (_case, email, password) => {
    const { user } = await openSignIn();

    // An empty value leaves its field untouched, so the first row checks the form just as it
    // opens.
    if (email) await user.type(emailInput(), email);
    if (password) await user.type(passwordInput(), password);

    await waitFor(() => expect(mainButton()).toBeDisabled());
  });

  it('takes an e-mail with blanks around it, as keyboards add them, and sends it without', async () => {
    const requests = recordRequests('POST', '/api/v1/auth/login');
    const { user } = await openSignIn();
    await user.type(emailInput(), ` ${DEMO_STUDENT.email} `);
    await user.type(passwordInput(), DEMO_PASSWORD);
    // Validation runs asynchronously; a press made before it settles would meet a button that is
    // still disabled.
    await waitFor(() => expect(mainButton()).toBeEnabled());

    await user.press(mainButton());

    // A single entry shows that the history was replaced, so going back cannot return to the
    // sign-in form.
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
    // Comparing the whole body catches an extra key as well as a blank left around the address.
    expect(JSON.parse(requests[0].body)).toEqual({
      email: DEMO_STUDENT.email,
      password: DEMO_PASSWORD,
    });
  });

  it('hides the failure message once the next try succeeds', async () => {
    const { user } = await openSignIn();
    await user.type(emailInput(), DEMO_STUDENT.email);
    await user.type(passwordInput(), 'senha-errada');
    await waitFor(() => expect(mainButton()).toBeEnabled());
    await user.press(mainButton());
    await waitForToast('Email ou senha invalidos');

    // Only the password is typed again: the e-mail of the first try must still be in the form.
    await user.clear(passwordInput());
    await user.type(passwordInput(), DEMO_PASSWORD);
    await user.press(mainButton());

    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
    await waitFor(() =>
      expect(screen.queryByText('Email ou senha invalidos')).not.toBeOnTheScreen(),
    );
  });

  it('shows "Entrando" while the request runs and sends it only once', async () => {
    const requests = recordRequests('POST', '/api/v1/auth/login');
    const { held, release } = holdAnswer();
    // Holds the answer, then lets the fake platform answer as usual.
    server.use(http.post(apiRoute('/auth/login'), () => held.then(() => undefined)));
    const { user } = await openSignIn();
    await user.type(emailInput(), DEMO_STUDENT.email);
    await user.type(passwordInput(), DEMO_PASSWORD);
    await waitFor(() => expect(mainButton()).toBeEnabled());

    await user.press(mainButton());

    const busy = await screen.findByRole('button', { name: 'Entrando' });
    // This press comes while the first answer is still held, so a count of one shows that the busy
    // button sent nothing.
    await user.press(busy);
    expect(requests).toHaveLength(1);

    await act(async () => release());
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
    // Counted again after the answer, to catch a second request that was merely waiting for the
    // first to end.
    expect(requests).toHaveLength(1);
  });

  it('reports a wrong password with one message and keeps what was typed', async () => {
    const { user } = await openSignIn();
    await user.type(emailInput(), DEMO_STUDENT.email);
    await user.type(passwordInput(), 'senha-errada');
    await waitFor(() => expect(mainButton()).toBeEnabled());

    await user.press(mainButton());

    await waitForToast('Email ou senha invalidos');
    // getByText throws on several matches, so this line also proves that the message is shown
    // once.
    expect(screen.getByText('Email ou senha invalidos')).toBeOnTheScreen();
    expect(emailInput()).toHaveDisplayValue(DEMO_STUDENT.email);
    expect(passwordInput()).toHaveDisplayValue('senha-errada');
    expect(mainButton()).toBeEnabled();
    expect(rootHistory()).toEqual(['AuthRoutes']);
  });

  // HttpResponse.error() is a network failure without a status, while 503 has a status outside the
  // refused ones: signInFailureText gives undefined for it and the generic text appears.
  it.each([
    [
      'a refused password (401)',
      () => HttpResponse.json({ message: 'x' }, { status: 401 }),
      'Email ou senha invalidos',
    ],
    [
      'a refused e-mail (422)',
      () => HttpResponse.json({ errors: {} }, { status: 422 }),
      'Email ou senha invalidos',
    ],
    [
      'no answer',
      () => HttpResponse.error(),
      'Sem conexão com o servidor. Verifique sua internet.',
    ],
    ['a server fault (503)', () => new HttpResponse(null, { status: 503 }), 'Ocorreu algum erro!'],
  ])('tells the student what went wrong on %s', async (_case, answer, message) => {
    server.use(http.post(apiRoute('/auth/login'), answer));
    const { user } = await openSignIn();
    await user.type(emailInput(), DEMO_STUDENT.email);
    // The password is the right one, so the failure can come only from the handler set above.
    await user.type(passwordInput(), DEMO_PASSWORD);
    await waitFor(() => expect(mainButton()).toBeEnabled());

    await user.press(mainButton());

    await waitForToast(message);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(rootHistory()).toEqual(['AuthRoutes']);
  });

  it.each([
    ['the tabs when the form is done', DEMO_STUDENT.email, 'AppRoutes'],
    ['the onboarding form when it is pending', students[1].email, 'OnboardingRoutes'],
  ])('opens %s', async (_case, email, flow) => {
    const { user } = await openSignIn();
    await user.type(emailInput(), email);
    await user.type(passwordInput(), DEMO_PASSWORD);
    await waitFor(() => expect(mainButton()).toBeEnabled());

    await user.press(mainButton());

    await waitFor(() => expect(rootHistory()).toEqual([flow]));
  });

  it('opens the password-recovery page of the student portal', async () => {
    const { user } = await openSignIn();

    await user.press(screen.getByText('Esqueci minha senha'));

    // The call is awaited because openOutsideLink first waits for canOpenURL.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(`${settings.studentPortalHost}/forgot-password`),
    );
  });
});
