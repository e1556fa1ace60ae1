/*
 * Walks the first-use form as a student would, in the whole app on the fake platform: greeting,
 * sex, birth date, height, weight, then sending. The helpers build on each other, from opening the
 * app with a stored session, to reaching the birth-date step, to filling everything up to the
 * weight; a test takes over where its helper stops. Results are judged by the text on screen, the
 * navigation history and the recorded requests. Answers and recorders must be in place before the
 * step that triggers the request, which for the student's record means before the app is rendered.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { focusedPath, renderApp, rootHistory, storedSession } from '@/app/testing/renderApp';
import { recordRequests, waitForToast } from '@/app/testing/requests';

import type * as FirstName from '@/session/onboarding/firstName';
import { getFirstName } from '@/session/onboarding/firstName';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

// Lets one test make the greeting fail to draw; every other call is the real one.
jest.mock('@/session/onboarding/firstName', () => {
  // Jest moves this mock above the imports, so the real module is fetched inside the factory. The
  // wrapper calls through to it until a test puts another implementation in.
  const actual = jest.requireActual('@/session/onboarding/firstName');
  return { getFirstName: jest.fn(actual.getFirstName) };
});

// Student 2 of the fake platform still has the first-use form to fill.
const PENDING_STUDENT = 2;

type Fields = { day: string; month: string; year: string; height: string; weight: string };
/**
 * Texts as they are typed. The weight has a decimal comma on purpose, and day and month have one
 * digit, so the sent form shows the conversions: 78.5 and 1995-05-07.
 */
const answers: Fields = { day: '7', month: '5', year: '1995', height: '178', weight: '78,5' };

/**
 * Looked up again on every call, since the screen changes between steps and an element kept from
 * an earlier one could be stale.
 */
const mainButton = () => screen.getByTestId('onboarding-next');
const input = (field: keyof Fields) => screen.getByTestId(`onboarding-${field}`);
const fieldMessage = (field: keyof Fields) => screen.queryByTestId(`onboarding-${field}-error`);

/** The signed-in student's record, with a name written in lower case. */
function pendingStudentRecord() {
  server.use(
    http.get(apiRoute('/auth/me'), () =>
      HttpResponse.json({
        name: 'caio ramos de souza',
        nome: 'caio',
        email: 'novo@kavrello.app',
        onboarding: 1,
        profile: {},
        consultancy: {
          consultancy_id: 7,
          consultancy_name: 'Equipe Forte',
          pending_payment: false,
        },
      }),
    ),
  );
}

async function openOnboarding() {
  // The record must be replaced first, because the app asks for it while starting.
  pendingStudentRecord();
  const rendered = await renderApp({ storage: storedSession(PENDING_STUDENT) });
  await screen.findByText(/Muito bom te ver/);
  return rendered;
}

type Rendered = Awaited<ReturnType<typeof openOnboarding>>;

/** From the greeting to the birth-date step, choosing "Feminino" on the way. */
async function openBirthDateStep({ user }: Rendered) {
  await user.press(mainButton());
  await user.press(screen.getByRole('button', { name: 'Feminino' }));
  await user.press(mainButton());
}

/** Walks the form up to the weight step with the given answers. */
async function fillUpToWeight(rendered: Rendered, fields: Partial<Fields> = {}) {
  const { user } = rendered;
  const values = { ...answers, ...fields };
  await openBirthDateStep(rendered);
  await user.type(input('day'), values.day);
  await user.type(input('month'), values.month);
  await user.type(input('year'), values.year);
  await user.press(mainButton());
  // The next step is waited for, because it appears only after the date has been checked. The
  // helper ends with the weight typed and nothing sent, leaving the last press to the test.
  await user.type(await screen.findByTestId('onboarding-height'), values.height);
  await user.press(mainButton());
  await user.type(await screen.findByTestId('onboarding-weight'), values.weight);
}

const SEND_ERROR = 'Erro ao enviar dados, tente novamente.';
// Event listeners and spies, such as the silenced `console.error`, can outlive the test that set
// them; left in place they would reach the tests after it.
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('onboarding form', () => {
  it('greets the student by the first word of the name, capitalised', async () => {
    await openOnboarding();

    expect(screen.getByText('Caio')).toBeOnTheScreen();
    expect(screen.queryByText(/ramos/i)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeOnTheScreen();
  });

  // `nome` is a number in these answers, so neither name field holds a text and the greeting must
  // do without one.
  it.each([
    ['a number', 42],
    ['a list', ['caio']],
    ['missing', undefined],
  ])('greets without a name, and does not crash, when the name is %s', async (_case, name) => {
    server.use(
      http.get(apiRoute('/auth/me'), () =>
        HttpResponse.json({
          name,
          nome: 7,
          email: 'novo@kavrello.app',
          onboarding: 1,
          profile: null,
          consultancy: { consultancy_id: 7, consultancy_name: 'Equipe Forte' },
        }),
      ),
    );
    await renderApp({ storage: storedSession(PENDING_STUDENT) });

    expect(await screen.findByText(/Muito bom te ver/)).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['OnboardingRoutes', 'OnboardingScreen']);
    expect(screen.queryByText('Tentar novamente')).not.toBeOnTheScreen();
  });

  it('shows a retry instead of a dead screen when drawing fails, and starts again at the gate', async () => {
    // React logs an error thrown while drawing; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { getFirstName: realFirstName } = jest.requireActual<typeof FirstName>(
      '@/session/onboarding/firstName',
    );
    // A flag instead of a one-time throw: React may draw again after an error, and each attempt
    // has to fail until the test clears it, which must happen before the retry is pressed.
    let broken = true;
    jest.mocked(getFirstName).mockImplementation((name) => {
      if (broken) throw new Error('a drawing fault');
      return realFirstName(name);
    });
    pendingStudentRecord();
    const asked = recordRequests('GET', '/api/v1/auth/me');
    const { user } = await renderApp({ storage: storedSession(PENDING_STUDENT) });

    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.getByText('Ocorreu algum erro!')).toBeOnTheScreen();
    broken = false;
    await user.press(retry);

    expect(await screen.findByText('Caio')).toBeOnTheScreen();
    expect(rootHistory()).toEqual(['OnboardingRoutes']);
    // One request from the start and one after the retry, which shows that the app went back to
    // its gate and did not just redraw the screen.
    expect(asked).toHaveLength(2);
  });

  it('asks for a sex before going on', async () => {
    const { user } = await openOnboarding();
    await user.press(mainButton());

    await user.press(mainButton());
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Masculino' }));
    expect(screen.queryByText('Campo obrigatório')).not.toBeOnTheScreen();
    await user.press(mainButton());
    expect(await screen.findByText('Qual sua data de nascimento?')).toBeOnTheScreen();
  });

  it('marks all three date fields when one is missing, and keeps values on the way back', async () => {
    const rendered = await openOnboarding();
    const { user } = rendered;
    await openBirthDateStep(rendered);
    await user.type(input('day'), '7');
    await user.type(input('month'), '5');

    await user.press(mainButton());

    // Only the year is empty, yet all three fields carry the message, as together they make up one
    // date.
    await waitFor(() => expect(screen.getAllByText('Campo obrigatório')).toHaveLength(3));
    expect(screen.getByText('Qual sua data de nascimento?')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('button', { name: 'Feminino', selected: true })).toBeOnTheScreen();
    await user.press(mainButton());
    expect(input('day')).toHaveDisplayValue('7');
    expect(input('month')).toHaveDisplayValue('5');
  });

  it('holds each field to its length', async () => {
    const rendered = await openOnboarding();
    const { user } = rendered;
    await openBirthDateStep(rendered);

    // One character too many in each: '123' stays '12', '104' stays '10', '19955' stays '1995'.
    // What remains, 12/10/1995, is a real date, so the form can go on to the height.
    await user.type(input('day'), '123');
    await user.type(input('month'), '104');
    await user.type(input('year'), '19955');
    expect(input('day')).toHaveDisplayValue('12');
    expect(input('month')).toHaveDisplayValue('10');
    expect(input('year')).toHaveDisplayValue('1995');

    await user.press(mainButton());
    await user.type(await screen.findByTestId('onboarding-height'), '1789');
    expect(input('height')).toHaveDisplayValue('178');
  });

  it('refuses a 31st of February on the day field', async () => {
    const rendered = await openOnboarding();
    const { user } = rendered;
    await openBirthDateStep(rendered);
    // Day and month are each in range alone, so only a check of the whole date can refuse them.
    // Changing the month to 3 must also clear the message on the day, because 31 March exists.
    await user.type(input('day'), '31');
    await user.type(input('month'), '2');
    await user.type(input('year'), '1995');

    await user.press(mainButton());

    expect(await screen.findByText('Dia inválido.')).toBeOnTheScreen();
    expect(screen.getByText('Qual sua data de nascimento?')).toBeOnTheScreen();

    await user.clear(input('month'));
    await user.type(input('month'), '3');
    await waitFor(() => expect(fieldMessage('day')).not.toBeOnTheScreen());
    await user.press(mainButton());
    expect(await screen.findByText('Qual a sua altura?')).toBeOnTheScreen();
  });

  it('is held only by messages of the fields the step shows', async () => {
    const rendered = await openOnboarding();
    const { user } = rendered;
    await fillUpToWeight(rendered);
    // The message appears while typing, without a press on the button. It is there again on return
    // from the height step, so that step must be held by its own field alone, while on the weight
    // step the same message blocks sending.
    await user.clear(input('weight'));
    await user.type(input('weight'), '1000');
    expect(await screen.findByText('O peso não pode ser superior a 999.')).toBeOnTheScreen();

    // Back on the height step, the weight's message does not hold its button.
    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    await user.press(mainButton());
    expect(await screen.findByText('O peso não pode ser superior a 999.')).toBeOnTheScreen();

    await user.press(mainButton());
    expect(screen.getByText('O peso não pode ser superior a 999.')).toBeOnTheScreen();
    expect(rootHistory()).not.toContain('AppRoutes');
  });

  it('sends a weight typed with a comma as a number and opens the main tabs', async () => {
    const requests = recordRequests('POST', '/api/v1/profile/onboarding');
    const rendered = await openOnboarding();
    await fillUpToWeight(rendered);
    expect(input('weight')).toHaveDisplayValue('78.5');

    await rendered.user.press(screen.getByRole('button', { name: 'Concluir' }));

    // The finished form leaves the history: a back press cannot bring it up to send again.
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
    expect(requests.map(({ body }) => JSON.parse(body))).toEqual([
      { weight: 78.5, height: 178, birthdate: '1995-05-07', gender: 'feminino' },
    ]);
  });

  // A 400 is taken as the form having been answered already, so it ends like a success, with no
  // error shown.
  it('opens the main tabs without a message when the platform answers 400', async () => {
    server.use(
      http.post(apiRoute('/profile/onboarding'), () =>
        HttpResponse.json({ message: 'Já respondido.' }, { status: 400 }),
      ),
    );
    const rendered = await openOnboarding();
    await fillUpToWeight(rendered);

    await rendered.user.press(screen.getByRole('button', { name: 'Concluir' }));

    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
    expect(focusedPath()[0]).toBe('AppRoutes');
    expect(screen.queryByText(SEND_ERROR)).not.toBeOnTheScreen();
  });

  // Neither failure may lose the answers: the student stays on the last step, the typed weight is
  // kept and the button is enabled for another try.
  it.each([
    ['an answer of 500', () => new HttpResponse(null, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('reports %s and stays on the weight step with the values kept', async (_case, answer) => {
    server.use(http.post(apiRoute('/profile/onboarding'), answer));
    const rendered = await openOnboarding();
    await fillUpToWeight(rendered);

    await rendered.user.press(screen.getByRole('button', { name: 'Concluir' }));

    await waitForToast(SEND_ERROR);
    expect(screen.getByText(SEND_ERROR)).toBeOnTheScreen();
    expect(rootHistory()).toEqual(['OnboardingRoutes']);
    expect(input('weight')).toHaveDisplayValue('78.5');
    expect(screen.getByRole('button', { name: 'Concluir' })).toBeEnabled();
  });
});
