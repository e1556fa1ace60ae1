/*
 * Drives the signed-out part of the app from the welcome screen through the explainer and lead
 * form to the finish screen. The tests render the whole app and act on it as a user would, while a
 * mock server answers the web-hook. The helpers build on each other: `openWelcome` starts the app,
 * `openLeadForm` walks on to the form and `fillLead` types a valid lead. Results are read from the
 * screen, the focused route, the recorded requests and the leads the fake platform received.
 */
import { Linking, StyleSheet } from 'react-native';

import { screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/settings';
import { theme } from '@/ui/theme';

import { focusedPath, renderApp } from '@/app/testing/renderApp';
import { holdAnswer, recordRequests, waitForToast } from '@/app/testing/requests';

import { receivedLeads } from '@fake-platform/lead';
import { server } from '@fake-platform/testServer';

const WELCOME = 'Você está a um passo mais perto de se tornar a sua melhor versão';
const LEAD_HEADING = 'Fico feliz com seu interesse! Gostaria de te conhecer melhor...';
const LEAD_ERROR = 'Não foi possível enviar seus dados, tente novamente.';
/**
 * The full address the app is expected to call. The handlers below match on the path with a
 * wildcard host, so this comparison is what pins the host.
 */
const WEBHOOK = `${settings.leadWebhookHost}/webhook/ilobrascapp`;

/**
 * Looks at the screen at the moment of the call and throws if there is no match or more than one;
 * after a navigation, wait for the new screen first.
 */
const button = (name: string) => screen.getByRole('button', { name });

async function openWelcome() {
  const rendered = await renderApp();
  await screen.findByText(WELCOME);
  return rendered;
}

/**
 * Derived from the helper, so tests can pass its result straight to `fillLead`.
 */
type Rendered = Awaited<ReturnType<typeof openWelcome>>;

async function openLeadForm() {
  const rendered = await openWelcome();
  await rendered.user.press(button('Entenda como'));
  // The explainer has three pages, and the press on the third opens the form. The button is looked
  // up again on each round, and the first lookup also waits for the explainer to appear.
  for (let page = 0; page < 3; page += 1) {
    await rendered.user.press(await screen.findByRole('button', { name: 'Avançar' }));
  }
  await screen.findByText(LEAD_HEADING);
  return rendered;
}

/**
 * Expects the lead form to be open already. The phone is typed as bare digits, leaving the mask
 * and the calling code to the form; `name` can be replaced to test its validation.
 */
async function fillLead({ user }: Rendered, name = 'Caio Ramos') {
  await user.type(screen.getByLabelText('Qual o seu nome?'), name);
  await user.type(screen.getByLabelText('Qual o seu e-mail?'), 'caio@exemplo.com');
  await user.type(screen.getByLabelText('Qual o seu número de telefone/whatsapp?'), '11912345678');
}

/**
 * The tests call this before the press that sends, so that the request is seen, and read the
 * returned list afterwards.
 */
const recordWebhookRequests = () => recordRequests('POST', '/webhook/ilobrascapp');

/** The dot colours of every explainer page, hidden pages included. */
function dotColours(dot: number) {
  // Every page draws its own row of dots, so one dot number gives three elements, one for each
  // page. Styles may be nested arrays, and flattening gives the colour that finally applies.
  return screen
    .getAllByTestId(`points-dot-${dot}`, { includeHiddenElements: true })
    .map((element) => StyleSheet.flatten(element.props.style)?.backgroundColor);
}

// Listeners added to the mock server during a test would otherwise stay on and keep reacting to
// the requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('outboarding explainer', () => {
  it('goes back to the welcome from the first page and on to sign-in from there', async () => {
    const { user } = await openWelcome();
    await user.press(button('Entenda como'));
    expect(await screen.findByText('Treinos gravados')).toBeOnTheScreen();

    await user.press(button('Voltar'));

    // The last entry of the path is the innermost focused route. It is polled because the
    // navigation may finish after the press has returned.
    await waitFor(() => expect(focusedPath().at(-1)).toBe('OutboardingScreen'));
    await user.press(button('Ja sou aluno'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('LoginScreen'));
  });

  it('marks the current page with the dots and opens the lead form after the third', async () => {
    const { user } = await openWelcome();
    await user.press(button('Entenda como'));
    await screen.findByText('Treinos gravados');
    const { primary, white } = theme.colors;
    // All three rows must agree: dot 0 has the primary colour on every page while the first page
    // is current, and the other dots are white.
    expect(dotColours(0)).toEqual([primary, primary, primary]);
    expect(dotColours(1)).toEqual([white, white, white]);

    await user.press(button('Avançar'));
    expect(screen.getByText('Controle sua dieta')).toBeOnTheScreen();
    expect(dotColours(0)).toEqual([white, white, white]);
    expect(dotColours(1)).toEqual([primary, primary, primary]);

    // On the second page this button goes back one page within the explainer. The route check
    // below shows that the screen was not left, unlike the same press on the first page.
    await user.press(button('Voltar'));
    expect(dotColours(0)).toEqual([primary, primary, primary]);
    expect(focusedPath().at(-1)).toBe('OutboardingExplainScreen');

    await user.press(button('Avançar'));
    await user.press(button('Avançar'));
    expect(screen.getByText('Tenha controle total da sua evolução')).toBeOnTheScreen();
    expect(dotColours(2)).toEqual([primary, primary, primary]);

    await user.press(button('Avançar'));
    expect(await screen.findByText(LEAD_HEADING)).toBeOnTheScreen();
  });
});

describe('lead form', () => {
  // Length is counted without the blanks around the name: '  Ca  ' has six characters but only two
  // count, and three blanks count as none.
  it.each([
    ['of two characters', 'Ca'],
    ['of three blanks', '   '],
    ['of two characters inside blanks', '  Ca  '],
  ])('shows "Nome inválido." for a name %s and sends nothing', async (_case, name) => {
    const requests = recordWebhookRequests();
    const rendered = await openLeadForm();
    await fillLead(rendered, name);

    await rendered.user.press(button('Finalizar'));

    // Waiting for the message first ensures that validation has run; an empty request list checked
    // straight after the press would prove little.
    expect(await screen.findByText('Nome inválido.')).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  });

  it('masks a Brazilian mobile number and sends the lead with its calling code', async () => {
    const requests = recordWebhookRequests();
    const rendered = await openLeadForm();
    await fillLead(rendered);
    // The mask turns 11912345678 into ' 11 91234-5678'. The leading blank is part of the shown
    // value, and the calling code is not, though the lead carries it as '+55 11 91234-5678'.
    expect(screen.getByLabelText('Qual o seu número de telefone/whatsapp?')).toHaveDisplayValue(
      ' 11 91234-5678',
    );

    await rendered.user.press(button('Finalizar'));

    expect(await screen.findByText('Caio Ramos!')).toBeOnTheScreen();
    expect(focusedPath().at(-1)).toBe('OutboardingFinishScreen');
    expect(receivedLeads()).toEqual([
      { email: 'caio@exemplo.com', name: 'Caio Ramos', whatsapp: '+55 11 91234-5678' },
    ]);
    // A bare request: the members in order, JSON as the only header, no platform headers.
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(WEBHOOK);
    // Compared as raw text, so the order of the members matters here, which the object comparison
    // above does not check.
    expect(requests[0].body).toBe(
      '{"email":"caio@exemplo.com","name":"Caio Ramos","whatsapp":"+55 11 91234-5678"}',
    );
    // The whole header list is compared, so one extra header, such as a session header added by a
    // shared client, would fail the test.
    expect(requests[0].headers).toEqual([['content-type', 'application/json']]);
  });

  it('sends the name and e-mail without the blanks around them, and a pasted number with its code once', async () => {
    const { user } = await openLeadForm();
    await user.type(screen.getByLabelText('Qual o seu nome?'), '  Caio Ramos ');
    await user.type(screen.getByLabelText('Qual o seu e-mail?'), ' caio@exemplo.com ');
    const phone = screen.getByLabelText('Qual o seu número de telefone/whatsapp?');
    // The pasted text already contains +55. The field drops it from the shown value, and the lead
    // below must carry it once, not twice.
    await user.paste(phone, '+55 11 91234-5678');
    expect(phone).toHaveDisplayValue(' 11 91234-5678');

    await user.press(button('Finalizar'));

    expect(await screen.findByText('Caio Ramos!')).toBeOnTheScreen();
    expect(receivedLeads()).toEqual([
      { email: 'caio@exemplo.com', name: 'Caio Ramos', whatsapp: '+55 11 91234-5678' },
    ]);
  });

  it('keeps a number too short to be a phone from being sent', async () => {
    const requests = recordWebhookRequests();
    const { user } = await openLeadForm();
    await user.type(screen.getByLabelText('Qual o seu nome?'), 'Caio Ramos');
    await user.type(screen.getByLabelText('Qual o seu e-mail?'), 'caio@exemplo.com');
    // Four digits are enough to fill the field but not to make a phone number, so the form must
    // answer with its message and make no request.
    await user.type(screen.getByLabelText('Qual o seu número de telefone/whatsapp?'), '1191');

    await user.press(button('Finalizar'));

    expect(await screen.findByText('Telefone inválido.')).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  });

  it('takes the calling code of another country chosen in the list', async () => {
    const rendered = await openLeadForm();
    await fillLead(rendered);
    // The country is changed after the number was typed: the digits and their grouping stay, and
    // only the code in the sent lead goes from +55 to +351.
    await rendered.user.press(screen.getByRole('button', { name: 'País: Brasil +55' }));
    await rendered.user.type(await screen.findByLabelText('Buscar país'), 'portu');
    await rendered.user.press(screen.getByRole('button', { name: 'Portugal +351' }));

    await rendered.user.press(button('Finalizar'));

    await screen.findByText('Caio Ramos!');
    expect(receivedLeads()[0].whatsapp).toBe('+351 11 91234-5678');
  });

  // The two ways a send can fail: a server that answers with an error status, and a network
  // failure where no response arrives. Both must lead to the same toast.
  it.each([
    ['an answer of 500', () => new HttpResponse(null, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('reports %s and keeps the form', async (_case, answer) => {
    // Handlers added with `use` are tried before the ones already in place, so this answer
    // replaces the fake platform's.
    server.use(http.post('*/webhook/ilobrascapp', answer));
    const rendered = await openLeadForm();
    await fillLead(rendered);

    await rendered.user.press(button('Finalizar'));

    await waitForToast(LEAD_ERROR);
    expect(screen.getByText(LEAD_ERROR)).toBeOnTheScreen();
    // After a failure the user must be able to try again: the form is still focused, the typed
    // name is still there and the button is enabled.
    expect(focusedPath().at(-1)).toBe('OutboardingLeedScreen');
    expect(screen.getByLabelText('Qual o seu nome?')).toHaveDisplayValue('Caio Ramos');
    expect(button('Finalizar')).toBeEnabled();
  });

  it('is busy while the web-hook answers and sends the lead once', async () => {
    const requests = recordWebhookRequests();
    // `held` is a promise that stays pending until `release` is called, which keeps the form in
    // its sending state for as long as the test needs.
    const { held, release } = holdAnswer();
    // Holds the answer, then lets the fake platform answer as usual.
    server.use(http.post('*/webhook/ilobrascapp', () => held.then(() => undefined)));
    const rendered = await openLeadForm();
    await fillLead(rendered);

    await rendered.user.press(button('Finalizar'));
    // The second press must happen while the first request is in flight. Without this wait it
    // could come before the button turned busy and test something else.
    await waitFor(() => expect(button('Finalizar')).toBeBusy());
    await rendered.user.press(button('Finalizar'));
    expect(requests).toHaveLength(1);

    release();
    expect(await screen.findByText('Caio Ramos!')).toBeOnTheScreen();
    // Counted again after the answer, to catch a second request that was only queued while the
    // first was held.
    expect(requests).toHaveLength(1);
    expect(receivedLeads()).toHaveLength(1);
  });
});

describe('outboarding finish', () => {
  it('opens the consultancy chat on WhatsApp and stays put when it cannot', async () => {
    // The rejection stands for a device that cannot open the link. An app that let it go unhandled
    // or left the screen would not pass the checks that follow.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const rendered = await openLeadForm();
    await fillLead(rendered);
    await rendered.user.press(button('Finalizar'));
    const finish = await screen.findByText(/Muito prazer,/);

    await rendered.user.press(button('Vamos lá'));

    // The query is compared as a whole: blanks in the message are written as + and the comma as
    // %2C, so a change of encoding or of parameter order also fails.
    expect(openURL).toHaveBeenCalledWith(
      `${settings.whatsappHost}/send/?phone=${settings.consultancyWhatsappNumber}` +
        '&text=Oi%2C+vim+do+APP+e+gostaria+de+saber+como+funciona+a+consultoria+do+Ilo+Brasc.' +
        '&type=phone_number&app_absent=0',
    );
    expect(finish).toBeOnTheScreen();
    // The name is a text nested inside the greeting, so the search is limited to that element and
    // shows that the lead's name reached this screen.
    expect(within(finish).getByText('Caio Ramos!')).toBeOnTheScreen();
  });
});
