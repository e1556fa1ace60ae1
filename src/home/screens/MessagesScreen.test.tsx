/*
 * Runs the whole app with a stored session against the fake platform and follows the chat from
 * opening to closing, then the voice clips in its rows. Most tests enter by the route alone,
 * through openChat, and the first goes through the Home card. Server answers are replaced before
 * the chat opens, since it loads its first page at once. Clips play on a mocked expo-audio whose
 * players do nothing on their own: the test itself announces that a clip has loaded or finished.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { act, screen, waitFor } from '@testing-library/react-native';
import * as Audio from 'expo-audio';
import { http, HttpResponse } from 'msw';

import { theme } from '@/ui/theme';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderApp, storedSession } from '@/app/testing/renderApp';
import { recordRequests, waitForToast } from '@/app/testing/requests';
import { findByOwnName, hostParent } from '@/core/testing/queries';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { chatOf } from '@fake-platform/messages';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

/**
 * Describes the hooks that the mock adds to expo-audio. The cast below only informs TypeScript, so
 * these calls work just while the mock stands in for the real module.
 */
type AudioMock = typeof Audio & {
  __lastPlayer: () => FakePlayer | undefined;
  __players: () => readonly FakePlayer[];
  __failNextLoads: (count: number) => void;
};
/**
 * A player that keeps a record: calls holds play and pause in the order they came, seeks holds the
 * positions asked for, and released tells whether the player was let go.
 */
type FakePlayer = Audio.AudioPlayer & {
  source: unknown;
  released: boolean;
  seeks: number[];
  calls: string[];
  __loaded: () => void;
  __finish: () => void;
};
const audio = Audio as AudioMock;

const VITALIS = 7;
const FIRST_TEXT = 'Boa! Vi que você registrou o treino de hoje. Amanhã é dia de descanso.';

async function start() {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  // The tab shows that the navigator is mounted, and navigationRef can only navigate after that.
  await screen.findByRole('tab', { name: 'Perfil' });
  return rendered;
}

/** Opens the chat as a push message would, by its route alone. */
async function openChat(id: number) {
  const rendered = await start();
  await act(async () => navigationRef.navigate('MessagesScreen', { id }));
  return rendered;
}

/**
 * Functions rather than stored elements, so each use looks up the tree as it is now and not as it
 * was before a render.
 */
const input = () => screen.getByPlaceholderText('Digite...');
const sendButton = () => screen.getByRole('button', { name: 'Enviar mensagem' });

afterEach(() => server.events.removeAllListeners());

describe('chat', () => {
  it('opens from the Home message card with the consultancy name, logo and conversation', async () => {
    const { user } = await start();
    await user.press(screen.getByRole('tab', { name: 'Início' }));
    await user.press(await findByOwnName('button', 'Equipe Vitalis'));

    expect(await screen.findByText(FIRST_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Mensagens')).toBeOnTheScreen();
    expect(screen.getAllByText('Equipe Vitalis').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Você').length).toBeGreaterThan(0);
    expect(screen.getByTestId('circle-image').props.source).toEqual([
      expect.objectContaining({
        uri: 'https://api.kavrello.app/api/v1/files/logos/equipe-vitalis.svg',
      }),
    ]);
  });

  it('sends a message, reloads the first page and empties the input', async () => {
    const posts = recordRequests('POST', `/messages/${VITALIS}`);
    const { user } = await openChat(VITALIS);
    await screen.findByText(FIRST_TEXT);

    await user.type(input(), 'Posso treinar pernas amanhã?');
    await user.press(sendButton());

    // A text query does not match an input's value, so this finds the message in the conversation
    // and not the one still being typed.
    expect(await screen.findByText('Posso treinar pernas amanhã?')).toBeOnTheScreen();
    expect(JSON.parse(posts[0].body)).toEqual({ message: 'Posso treinar pernas amanhã?' });
    await waitFor(() => expect(input().props.value).toBe(''));
    // The newest message comes first, so the one just sent sits at index 0.
    expect(chatOf(DEMO_STUDENT.id, VITALIS)[0].message).toBe('Posso treinar pernas amanhã?');
  });

  it('keeps the typed text and says so when a send fails', async () => {
    // Only the POST is replaced. The conversation still loads, and the failure is limited to
    // sending.
    server.use(http.post(apiRoute('/messages/:id'), () => HttpResponse.json({}, { status: 500 })));
    const { user } = await openChat(VITALIS);
    await screen.findByText(FIRST_TEXT);

    await user.type(input(), 'Mensagem importante');
    await user.press(sendButton());

    await waitForToast('Erro ao enviar mensagem');
    expect(screen.getByText('Erro ao enviar mensagem')).toBeOnTheScreen();
    expect(input().props.value).toBe('Mensagem importante');
  });

  // The two cases differ in message and in colour. An untouched field leaves the button neutral,
  // while three blanks already turn it to the primary colour, and the send is still refused.
  it.each([
    ['nothing was typed', '', 'Campo obrigatório', 'iconAccordionNeutral'],
    ['only blanks were typed', '   ', 'Campo mensagem não pode ser vazio', 'primary'],
  ] as const)('sends nothing when %s', async (_, typed, message, colour) => {
    const posts = recordRequests('POST', `/messages/${VITALIS}`);
    const { user } = await openChat(VITALIS);
    await screen.findByText(FIRST_TEXT);

    // Nothing is typed at all in the empty case, so the field stays as it was when the chat
    // opened.
    if (typed) await user.type(input(), typed);
    expect(StyleSheet.flatten(sendButton().props.style).backgroundColor).toBe(theme.colors[colour]);
    await user.press(sendButton());

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(posts).toHaveLength(0);
  });

  it('works for a chat opened by its route alone, with no consultancy known', async () => {
    // Chat 99 gets a made-up conversation of one message. Its GET answer never changes, so the
    // sent text cannot appear in the list, and the send is proved by the recorded request instead.
    server.use(
      http.get(apiRoute('/messages/99'), () =>
        HttpResponse.json({
          current_page: 1,
          last_page: 1,
          data: [{ created_at: new Date().toISOString(), sender_type: 'coach', message: 'Oi!' }],
        }),
      ),
      http.post(apiRoute('/messages/99'), () => HttpResponse.json({}, { status: 201 })),
    );
    const posts = recordRequests('POST', '/messages/99');
    const { user } = await openChat(99);

    expect(await screen.findByText('Oi!')).toBeOnTheScreen();
    // The rows carry the title's name, and the header has no logo.
    expect(screen.getAllByText('Mensagens')).toHaveLength(2);
    // Without a known consultancy the image must not point to any web address.
    expect(JSON.stringify(screen.getByTestId('circle-image').props.source)).not.toMatch(/https?:/);

    await user.type(input(), 'Olá');
    await user.press(sendButton());
    await waitFor(() => expect(posts).toHaveLength(1));
  });

  // A chat id has to be a whole number above zero: 0 and -3 are too low, 1.5 is not whole and abc
  // is not a number.
  it.each([0, -3, 1.5, 'abc'])(
    'goes back from a chat opened by its route with an id that opens none (%p)',
    async (id) => {
      // The cast lets the text id past the type check, as a route filled from outside could carry
      // one.
      await openChat(id as number);

      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('MessagesScreen'));
      // The screen leaves without first showing a load error, since there was no chat to load.
      expect(screen.queryByText('Não foi possível carregar suas mensagens')).toBeNull();
    },
  );

  it('offers a retry when the first page cannot be loaded', async () => {
    // Fails only the first request, so the retry gets the seeded conversation.
    server.use(
      http.get(apiRoute('/messages/:id'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const { user } = await openChat(VITALIS);

    expect(await screen.findByText('Não foi possível carregar suas mensagens')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText(FIRST_TEXT)).toBeOnTheScreen();
  });

  it('shows the empty chat upright inside the inverted list', async () => {
    await openChat(15);
    const text = await screen.findByText('Você ainda não possui mensagens para exibir');

    // An inverted list is drawn with a negative scale, and what it holds is turned back by a
    // second one. Multiplying the scales from the text up to the root gives the net result: -1 in
    // the list times -1 around the empty chat is 1, which is upright.
    let scaleX = 1;
    let scaleY = 1;
    let flipped = false;
    for (let node = hostParent(text); node; node = hostParent(node)) {
      const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
      for (const step of (style?.transform ?? []) as unknown as Record<string, number>[]) {
        // A plain scale applies to both axes, while scaleX and scaleY apply to one. Any other
        // transform step counts as 1 and changes nothing.
        const x = step.scale ?? step.scaleX ?? 1;
        const y = step.scale ?? step.scaleY ?? 1;
        if (x < 0 || y < 0) flipped = true;
        scaleX *= x;
        scaleY *= y;
      }
    }
    // The list really is inverted, and its flip is undone for the empty chat.
    expect(flipped).toBe(true);
    expect({ scaleX, scaleY }).toEqual({ scaleX: 1, scaleY: 1 });
  });

  it('clears the chat and reloads the dashboard when it closes', async () => {
    const { user, store } = await openChat(VITALIS);
    await screen.findByText(FIRST_TEXT);
    // Recording begins after the chat is open, so the dashboard requests made at start-up are not
    // counted as the reload on closing.
    const dashboards = recordRequests('GET', '/dashboard');

    await user.press(screen.getByRole('button', { name: 'Voltar' }));

    await waitFor(() => expect(dashboards.length).toBeGreaterThan(0));
    // The status goes back to loading along with the emptied data, so the next chat does not start
    // from this one's messages.
    expect(store.getState().messages).toMatchObject({
      pageStatus: 'loading',
      data: [],
      selectedConsultancy: {},
    });
  });
});

describe('voice clip', () => {
  it('plays, pauses, plays anew and rests at the start when it ends', async () => {
    const { user } = await openChat(VITALIS);
    await screen.findByText(FIRST_TEXT);

    await user.press(screen.getByRole('button', { name: 'Ouvir áudio' }));
    const first = audio.__lastPlayer()!;
    expect(first.source).toEqual({
      uri: expect.stringMatching(/\/api\/v1\/media\/voice\/recado-treino\.wav$/),
    });
    // Play is asked for straight away, before the clip has loaded.
    expect(first.calls).toEqual(['play']);
    expect(first.loop).toBe(false);
    // The pause icon shows at once, before the clip has loaded.
    expect(screen.getByRole('button', { name: 'Pausar áudio' })).toBeOnTheScreen();

    // The load is announced by hand, so the pause below acts on a clip that is ready.
    await act(async () => first.__loaded());
    await user.press(screen.getByRole('button', { name: 'Pausar áudio' }));
    expect(first.calls).toEqual(['play', 'pause']);
    expect(await screen.findByRole('button', { name: 'Ouvir áudio' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Ouvir áudio' }));
    const second = audio.__lastPlayer()!;
    // Playing after a pause makes a new player instead of waking the old one. The old one must be
    // released, or each replay would leave another behind.
    expect(second).not.toBe(first);
    expect(first.released).toBe(true);

    await act(async () => second.__loaded());
    // Loading and ending are sent in separate acts, so the row has taken in the first before the
    // second arrives.
    await act(async () => second.__finish());
    // On ending, the clip is moved back to position 0, exactly once.
    expect(second.seeks).toEqual([0]);
    expect(screen.getByRole('button', { name: 'Ouvir áudio' })).toBeOnTheScreen();

    // Leaving the chat releases the row's player.
    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(second.released).toBe(true));
  });

  it('goes back to its play icon when the clip cannot be loaded', async () => {
    // Set before the press, because the player is created by it. The count of 1 makes just the
    // next load fail.
    audio.__failNextLoads(1);
    const { user } = await openChat(VITALIS);
    await screen.findByText(FIRST_TEXT);

    await user.press(screen.getByRole('button', { name: 'Ouvir áudio' }));

    expect(await screen.findByRole('button', { name: 'Ouvir áudio' })).toBeOnTheScreen();
    // A single player was made, so the row does not try the clip again by itself.
    expect(audio.__players()).toHaveLength(1);
  });
});
