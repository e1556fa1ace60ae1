/*
 * Renders the feed screen against the fake platform and follows its two-step load, the dashboard
 * first and then the feed, up to the prompt for an unfinished workout. The demo student has such a
 * workout, so the prompt opens by default: tests about the wall remove it from the dashboard, and
 * those that open it wait for it to close before they end. Failures are set for one request, which
 * lets the retry button meet a working platform.
 */
import { Linking, StyleSheet } from 'react-native';

import { screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { width } from '@/core/constants';
import { recordRequests } from '@/app/testing/requests';
import { palette } from '@/ui/theme';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { dashboardOf } from '@fake-platform/dashboard';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { openedRoute, renderHomeScreen } from '../testing/renderHomeScreen';
import { FeedScreen } from './FeedScreen';

const PROMPT = 'Você tem um treino pendente';
/**
 * Merges a style that may be a nested list into one object, so that single properties can be
 * compared.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Replaces the whole feed answer, so a test must give every part that it wants drawn.
 */
function answerFeed(body: Record<string, unknown>) {
  server.use(http.get(apiRoute('/feed'), () => HttpResponse.json(body)));
}

/**
 * Builds the handler without installing it: it takes effect once passed to `server.use`. It fails
 * a single request and then lets the normal answer through.
 */
const failOnce = (path: string) =>
  http.get(apiRoute(path), () => HttpResponse.json({}, { status: 500 }), { once: true });

/** The demo student's dashboard without the workout left unfinished, so no prompt opens. */
function withoutPendingWorkout() {
  server.use(
    http.get(apiRoute('/dashboard'), () =>
      HttpResponse.json({ ...dashboardOf(DEMO_STUDENT.id)?.body, pending_workout: null }),
    ),
  );
}

type Rendered = Awaited<ReturnType<typeof renderHomeScreen>>;

/** Closes the prompt and lets its sheet slide away before the test ends. */
async function dismissPrompt({ user, settle }: Rendered) {
  await user.press(screen.getByRole('button', { name: 'Depois' }));
  await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
  await settle();
}

// The prompt's sheet slides on real timers.
jest.setTimeout(20000);

// One test listens to the shared server directly; left in place, its listener would keep recording
// during the next ones.
afterEach(() => server.events.removeAllListeners());

describe('feed screen', () => {
  it('greets the student and draws the banners and posts in server order', async () => {
    withoutPendingWorkout();
    await renderHomeScreen(FeedScreen);

    expect(screen.getByRole('header', { name: 'Olá, Marina! 👋' })).toBeOnTheScreen();
    expect(await screen.findByTestId('feed-post-501')).toBeOnTheScreen();
    // Matches come back in the order they are drawn, so comparing the ids also checks the order.
    expect(screen.getAllByTestId(/^feed-banner-/).map((b) => b.props.testID)).toEqual([
      'feed-banner-11',
      'feed-banner-12',
    ]);
    // The pattern asks for digits up to the end, which leaves out `feed-post-pin`, the marker
    // inside a pinned post.
    expect(screen.getAllByTestId(/^feed-post-\d+$/).map((post) => post.props.testID)).toEqual([
      'feed-post-501',
      'feed-post-502',
      'feed-post-503',
    ]);
    expect(screen.getAllByText('Equipe Vitalis')).toHaveLength(3);
  });

  it('highlights a pinned post and keeps the others plain', async () => {
    withoutPendingWorkout();
    await renderHomeScreen(FeedScreen);

    const pinned = await screen.findByTestId('feed-post-501');
    // The colours swap roles: gray800 is the text colour on the pinned post's bright ground and
    // the background of a plain post.
    expect(styleOf(pinned)).toMatchObject({ backgroundColor: palette.primary600, borderWidth: 0 });
    expect(within(pinned).getByTestId('feed-post-pin')).toBeOnTheScreen();
    ['Equipe Vitalis', 'Bem-vinda à Equipe Vitalis!', 'Saiba mais'].forEach((text) =>
      expect(styleOf(within(pinned).getByText(text)).color).toBe(palette.gray800),
    );

    const plain = screen.getByTestId('feed-post-503');
    expect(styleOf(plain)).toMatchObject({ backgroundColor: palette.gray800, borderWidth: 1 });
    expect(within(plain).queryByTestId('feed-post-pin')).toBeNull();
    expect(styleOf(within(plain).getByText('Saiba mais')).color).toBe(palette.gray100);
  });

  it('shows each post’s age and "Saiba mais" only with a link', async () => {
    withoutPendingWorkout();
    await renderHomeScreen(FeedScreen);

    // Post 502 has no link and so no "Saiba mais". The three posts together cover ages in hours,
    // days and minutes.
    const recent = await screen.findByTestId('feed-post-502');
    expect(within(recent).getByText('há 1 horas')).toBeOnTheScreen();
    expect(within(recent).queryByText('Saiba mais')).toBeNull();
    expect(within(screen.getByTestId('feed-post-501')).getByText('há 3 dias')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('feed-post-503')).getByText('há 25 minutos'),
    ).toBeOnTheScreen();
  });

  it('opens the links of a banner and of a post, and nothing for a banner without one', async () => {
    withoutPendingWorkout();
    const { user } = await renderHomeScreen(FeedScreen);

    // The banner without a link is pressed first, because "not called" can be checked only before
    // another press has opened something.
    await user.press(await screen.findByTestId('feed-banner-12'));
    expect(Linking.openURL).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('feed-banner-11'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://vitalis.kavrello.app/desafio-verao');

    await user.press(within(screen.getByTestId('feed-post-503')).getByText('Saiba mais'));
    expect(Linking.openURL).toHaveBeenLastCalledWith(
      'https://vitalis.kavrello.app/receitas/panqueca-de-banana',
    );
  });

  it('offers no link that is not a page address', async () => {
    withoutPendingWorkout();
    // Neither address has a scheme that `isOutsideLink` accepts. The banner is still drawn but
    // does nothing when pressed, and the post loses its "Saiba mais".
    answerFeed({
      banners: [{ id: 1, image_url: 'https://x/b.jpg', link_url: 'javascript:alert(1)' }],
      posts: [{ id: 2, created_at: new Date().toISOString(), link_url: 'file:///data/x' }],
      user: {},
    });
    const { user } = await renderHomeScreen(FeedScreen);

    await user.press(await screen.findByTestId('feed-banner-1'));

    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByText('Saiba mais')).toBeNull();
  });

  // A lone banner takes the window less 34, several take the window less 80: in a window 400 wide
  // that is 366 or 320.
  it.each([
    ['one banner', 1, width - 34],
    ['several banners', 3, width - 80],
  ])('sizes %s to the window', async (_case, count, bannerWidth) => {
    withoutPendingWorkout();
    answerFeed({
      banners: Array.from({ length: count }, (_, i) => ({
        id: i + 1,
        image_url: `https://x/${i}`,
      })),
      posts: [],
      user: {},
    });
    await renderHomeScreen(FeedScreen);

    const banners = await screen.findAllByTestId(/^feed-banner-/);
    expect(banners).toHaveLength(count);
    banners.forEach((banner) =>
      expect(styleOf(banner)).toMatchObject({ width: bannerWidth, height: 140 }),
    );
  });

  it('draws an empty wall under the greeting without a message', async () => {
    withoutPendingWorkout();
    answerFeed({ banners: [], posts: [], user: {} });
    await renderHomeScreen(FeedScreen);

    // The banner row is drawn even when empty. Waiting for it shows that the load is over, so the
    // missing posts and loader below are not just a matter of looking too early.
    expect(await screen.findByTestId('feed-banners')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^feed-(post|banner)-/)).toBeNull();
    expect(screen.queryByTestId('page-loader')).toBeNull();
  });

  it('asks for the feed only once the dashboard has loaded, then offers the pending workout', async () => {
    const seen: string[] = [];
    // Notes requests as they start, not as they are answered, which is what proves the order.
    // '/api/v1/feed' is kept as 'feed'.
    server.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      if (path.endsWith('/feed') || path.endsWith('/dashboard')) seen.push(path.split('/').pop()!);
    });
    const rendered = await renderHomeScreen(FeedScreen);

    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
    expect(seen).toEqual(['dashboard', 'feed']);
    expect(screen.getByText('Treino A - Peito, ombros e tríceps')).toBeOnTheScreen();
    // The start time is checked by its shape, a date and a time, not by its value.
    expect(screen.getByText(/^Iniciado em \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}$/)).toBeOnTheScreen();
    await dismissPrompt(rendered);
  });

  it('opens no prompt without a pending workout', async () => {
    // Uses a student without a pending workout; post 601 shows that this student's own feed has
    // loaded.
    const { settle } = await renderHomeScreen(FeedScreen, { studentId: 3 });

    await screen.findByTestId('feed-post-601');
    // Gives a late prompt the time to open, so that its absence below means something.
    await settle();

    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('resumes the workout only after the prompt has closed', async () => {
    const { user } = await renderHomeScreen(FeedScreen);
    await screen.findByText(PROMPT);

    await user.press(screen.getByRole('button', { name: 'Continuar' }));

    // Right after the press the workout must not be open yet: the screen waits until the sheet has
    // gone and then navigates.
    expect(screen.queryByText(/^GymWorkout /)).toBeNull();
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
    expect(await openedRoute('GymWorkout')).toEqual({ id: 301, isContinue: true, logbookId: 5012 });
  });

  it('closes the prompt with "Depois" and stays on the wall', async () => {
    const { user, operations, settle } = await renderHomeScreen(FeedScreen);
    await screen.findByText(PROMPT);

    await user.press(screen.getByRole('button', { name: 'Depois' }));

    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
    await settle();
    expect(operations).toHaveLength(2);
    // Putting the workout off closes the prompt without opening the workout, and the wall stays
    // drawn behind it.
    expect(screen.queryByText(/^GymWorkout /)).toBeNull();
    expect(screen.getByTestId('feed-post-501')).toBeOnTheScreen();
  });

  it('shows the feed failure without the prompt, and both once a retry succeeds', async () => {
    // The dashboard still succeeds here, so the pending workout is already known when the feed
    // fails.
    server.use(failOnce('/feed'));
    const rendered = await renderHomeScreen(FeedScreen);
    const { user, settle } = rendered;

    expect(await screen.findByText('Erro ao carregar seu feed')).toBeOnTheScreen();
    await settle();
    // A known pending workout is not enough: the prompt also waits for the feed to load.
    expect(screen.queryByText(PROMPT)).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByTestId('feed-post-501')).toBeOnTheScreen();
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
    await dismissPrompt(rendered);
  });

  it('shows the error view when the dashboard fails, and its retry loads the whole wall', async () => {
    // Both recorders are set before rendering, so the counts at the end include the first, failed
    // load.
    const feeds = recordRequests('GET', '/api/v1/feed');
    const dashboards = recordRequests('GET', '/api/v1/dashboard');
    server.use(failOnce('/dashboard'));
    const rendered = await renderHomeScreen(FeedScreen);
    const { user, settle } = rendered;

    expect(await screen.findByText('Erro ao carregar seu feed')).toBeOnTheScreen();
    await settle();
    // With no dashboard the feed is not even asked for; the same error view stands for both
    // failures.
    expect(feeds).toHaveLength(0);
    expect(screen.queryByTestId('page-loader')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByTestId('feed-post-501')).toBeOnTheScreen();
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
    // Two dashboard requests, the failed one and the retry, but one feed request, as the first
    // round stopped before it. The retry therefore starts again from the dashboard.
    expect(dashboards).toHaveLength(2);
    expect(feeds).toHaveLength(1);
    await dismissPrompt(rendered);
  });

  it('keeps the prompt closed for a pending workout without its workout', async () => {
    // This pending entry has an id and a date but no workout to name or resume, so the screen must
    // treat it as nothing to offer.
    server.use(
      http.get(apiRoute('/dashboard'), () =>
        HttpResponse.json({
          ...dashboardOf(DEMO_STUDENT.id)?.body,
          pending_workout: { id: 5, createdAt: '2024-05-01T10:00:00Z' },
        }),
      ),
    );
    const { settle } = await renderHomeScreen(FeedScreen);

    await screen.findByTestId('feed-post-501');
    await settle();

    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('runs the load again each time the tab is created anew', async () => {
    withoutPendingWorkout();
    const feeds = recordRequests('GET', '/api/v1/feed');
    const first = await renderHomeScreen(FeedScreen);
    await screen.findByTestId('feed-post-501');
    await first.settle();
    // Unmounting stands for the tab being thrown away. The second render has to ask for the feed
    // again, which gives the two requests counted below.
    first.unmount();

    await renderHomeScreen(FeedScreen);

    expect(await screen.findByTestId('feed-post-501')).toBeOnTheScreen();
    expect(feeds).toHaveLength(2);
  });
});
