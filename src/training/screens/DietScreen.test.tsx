/*
 * Tests the diet tab in the full app: the cards drawn from the first page, the empty and failed
 * states, and the way into a programme's details. Most tests open the tab with a real press, so
 * the list loads as it would for a student. Where the fixture data does not cover a case, the page
 * is replaced by a small one before the tab is opened.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderApp, rootHistory, storedSession } from '@/app/testing/renderApp';
import { findAllByOwnName, getAllByOwnName } from '@/core/testing/queries';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

/**
 * Handlers for special answers must be registered before this call, since opening the tab is what
 * leads to the request.
 */
async function openDietTab() {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await rendered.user.press(await screen.findByRole('tab', { name: 'Dieta' }));
  return rendered;
}

/**
 * Serves the given rows as the only page: current_page equals last_page, so there is no next page
 * to ask for.
 */
function servePage(data: Record<string, unknown>[]) {
  server.use(
    http.get(apiRoute('/diet-program'), () =>
      HttpResponse.json({ current_page: 1, last_page: 1, data }),
    ),
  );
}

describe('diet tab', () => {
  it("lists the student's programmes with their meals, date and consultancy", async () => {
    await openDietTab();

    expect(await screen.findByText('Reeducação alimentar - fase 2')).toBeOnTheScreen();
    expect(screen.getByText('Minha dieta')).toBeOnTheScreen();
    expect(screen.getByText('5 refeições')).toBeOnTheScreen();
    expect(screen.getByText('20/05/2024')).toBeOnTheScreen();
    // The second programme was never changed: its creation date stands in.
    expect(screen.getByText('Cardápio de fim de semana')).toBeOnTheScreen();
    expect(screen.getByText('11/03/2024')).toBeOnTheScreen();
    // A count of zero still gets its badge, in the singular.
    expect(screen.getByText('0 refeição')).toBeOnTheScreen();
    expect(screen.getAllByText('Equipe Vitalis')).toHaveLength(2);
    expect(screen.getByText('Studio Norte')).toBeOnTheScreen();
  });

  // Covers both sides of the plural rule: 0 and 1 take the singular, anything above 1 the plural.
  it.each([
    [0, '0 refeição'],
    [1, '1 refeição'],
    [3, '3 refeições'],
  ])('counts %i meals as "%s"', async (count, label) => {
    servePage([
      { id: 1, consultoria: 7, descricao: 'Plano', plano_refeicoes_count: count, user: {} },
    ]);
    await openDietTab();

    expect(await screen.findByText(label)).toBeOnTheScreen();
  });

  // The first row has an empty list and a null where its consultancy's settings belong, the second
  // has no user at all. Both must end up without name and logo, and so without a circle image,
  // instead of breaking the whole list.
  it('draws a programme without its consultancy settings', async () => {
    servePage([
      {
        id: 9,
        consultoria: 7,
        descricao: 'Plano sem marca',
        dias_plano: 'Todos os dias',
        plano_refeicoes_count: 2,
        createdAt: '2024-01-10T12:00:00.000Z',
        user: { config_consultoria: [], config_sistema: null },
      },
      { id: 10, consultoria: 7, descricao: 'Plano sem dono', createdAt: null },
    ]);
    await openDietTab();

    expect(await screen.findByText('Plano sem marca')).toBeOnTheScreen();
    expect(screen.getByText('Plano sem dono')).toBeOnTheScreen();
    expect(screen.queryByTestId('circle-image')).toBeNull();
    // The "Ver mais" link sits inside a card that is itself a button and contains the same text,
    // so the query goes by each button's own name; two rows give two links.
    expect(getAllByOwnName('button', 'Ver mais')).toHaveLength(2);
  });

  it('says so when there is no programme', async () => {
    servePage([]);
    await openDietTab();

    expect(await screen.findByText('Você ainda não possui dietas para exibir')).toBeOnTheScreen();
  });

  it('offers to try again after a failed load', async () => {
    // Fails a single request, so the retry is answered by the usual handler.
    server.use(
      http.get(apiRoute('/diet-program'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    const { user } = await openDietTab();

    await user.press(await screen.findByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByText('Reeducação alimentar - fase 2')).toBeOnTheScreen();
  });

  it('opens the details of the programme tapped', async () => {
    const { user } = await openDietTab();

    // The second link, to show that the tapped row's own id is passed on and not the first one's.
    await user.press((await findAllByOwnName('button', 'Ver mais'))[1]);

    // The details lie on top of the tabs in the root stack, so going back returns to the list.
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'DietDetailsScreen']));
    expect(await screen.findByText('Brunch')).toBeOnTheScreen();
  });
});
