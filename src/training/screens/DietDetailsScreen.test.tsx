/*
 * Runs the diet details screen inside the whole app, against the fake platform's answers. Each
 * test starts with a stored student session, jumps straight to the route through the navigation
 * ref and then checks what is drawn or where a tap leads. Programme 501 is the full example with
 * notes, alternatives and substitutes, 502 the sparse one and 503 the expired plan. Tests that
 * need a failure or a slow answer put their own handler in front of the usual ones before the
 * request goes out.
 */
import { Linking } from 'react-native';

import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/settings';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/types';
import { renderApp, storedSession } from '@/app/testing/renderApp';
import { holdAnswer } from '@/app/testing/requests';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

/**
 * Taken from the navigator's own list, so a change to the route's parameters shows up here as a
 * type error.
 */
type Params = RootStackParamList['DietDetailsScreen'];

/**
 * Waits for the tab bar before navigating, because the ref can only reach the route once the
 * signed-in navigator is mounted. The diet tab itself is never pressed, so the route below the
 * details stays the app's first tab. Passing undefined opens the route with no parameters at all.
 */
async function openDetails(params: Params | undefined) {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Dieta' });
  await act(async () => {
    // As a push message would: nothing of the diet is loaded yet.
    navigationRef.navigate('DietDetailsScreen', params as Params);
  });
  return rendered;
}

/**
 * A meal's button changes its name with its state: "Exibir …" while folded, "Ocultar …" while
 * open. Finding it by the name therefore also proves which state the meal is in.
 */
const mealToggle = (action: 'Exibir' | 'Ocultar', meal: string) =>
  screen.getByRole('button', { name: `${action} ${meal}` });

describe('diet details', () => {
  it.each([
    [
      501,
      [
        'Dias da semana',
        'Instruções gerais',
        'Prescrição',
        'Ingestão Hidrica',
        'Observações',
        'Informações adicionais',
        'Refeição livre',
      ],
    ],
    [502, ['Dias da semana', 'Ingestão Hidrica']],
  ])('shows the sections of programme %i that have a text', async (id, titles) => {
    await openDetails({ id, consultoria_id: 7 });

    expect(await screen.findByText('Minhas refeições')).toBeOnTheScreen();
    // Keeps the screen order and drops unrelated buttons such as the back button or the meal
    // toggles. "Observações" is let through even when it is not expected, so drawing that section
    // for 502, which has no such text, would fail the comparison.
    const sections = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => titles.includes(label) || label === 'Observações');
    expect(sections).toEqual(titles);
  });

  it('opens a section on a tap', async () => {
    const { user } = await openDetails({ id: 501, consultoria_id: 7 });

    await user.press(await screen.findByRole('button', { name: 'Ingestão Hidrica' }));

    expect(screen.getByText('Beba de 2,5 a 3 litros de água ao longo do dia.')).toBeOnTheScreen();
  });

  it('expands a meal to its notes, foods and alternative, and folds it again', async () => {
    const { user } = await openDetails({ id: 501, consultoria_id: 7 });
    expect(await screen.findByText('Café da manhã')).toBeOnTheScreen();
    expect(screen.getByText('🕗 07:30')).toBeOnTheScreen();
    // Foods are not mounted while the meal is folded, which makes the same query after the tap
    // meaningful.
    expect(screen.queryByText('2 unidade(s) Ovo mexido')).toBeNull();

    await user.press(mealToggle('Exibir', 'Café da manhã'));

    expect(screen.getByText('Pode trocar o café por chá verde.')).toBeOnTheScreen();
    expect(screen.getByText('2 unidade(s) Ovo mexido')).toBeOnTheScreen();
    expect(screen.getByText('ou')).toBeOnTheScreen();
    expect(screen.getByText('170 g Iogurte natural desnatado')).toBeOnTheScreen();
    // Only the bread can be swapped.
    expect(screen.getAllByText('Outras opções')).toHaveLength(1);
    // The highlight has to go with the one food that has substitutes, so its count must match the
    // "Outras opções" count above.
    expect(screen.getAllByTestId('food-highlight')).toHaveLength(1);

    await user.press(mealToggle('Ocultar', 'Café da manhã'));

    expect(screen.queryByText('2 unidade(s) Ovo mexido')).toBeNull();
  });

  // The counterpart of the full breakfast: with no alternative meal there is no "ou" divider, and
  // with no substitutes there is no link to the sheet.
  it('expands a meal without notes or alternatives to its foods alone', async () => {
    const { user } = await openDetails({ id: 502, consultoria_id: 7 });

    await user.press(await screen.findByRole('button', { name: 'Exibir Jantar' }));

    expect(screen.getByText('130 g Salmão assado')).toBeOnTheScreen();
    expect(screen.queryByText('ou')).toBeNull();
    expect(screen.queryByText('Outras opções')).toBeNull();
  });

  it('lists a food’s substitutes in the "Outras opções" sheet', async () => {
    const { user } = await openDetails({ id: 501, consultoria_id: 7 });
    await user.press(await screen.findByRole('button', { name: 'Exibir Café da manhã' }));

    // The button's name carries the food's whole text, so it picks out one food even if several
    // offered a swap.
    await user.press(
      screen.getByRole('button', { name: 'Outras opções para 2 fatia(s) Pão integral' }),
    );

    // Queries are limited to the sheet because the link in the meal behind it reads "Outras
    // opções" as well.
    const sheet = await screen.findByTestId('bottom-sheet');
    expect(within(sheet).getByText('Outras opções')).toBeOnTheScreen();
    expect(
      within(sheet).getByText('Você pode substituir 2 fatia(s) Pão integral por:'),
    ).toBeOnTheScreen();
    expect(within(sheet).getByText('1 unidade(s) Tapioca média')).toBeOnTheScreen();
    expect(within(sheet).getByText('40 g Aveia em flocos')).toBeOnTheScreen();

    await user.press(within(sheet).getByRole('button', { name: 'Ok, entendi' }));

    // Closing may take a moment to unmount the content, hence the wait rather than an immediate
    // check.
    await waitFor(() => expect(screen.queryByText('40 g Aveia em flocos')).toBeNull());
  });

  it('shows the expired plan and opens the renewal page for its consultancy', async () => {
    // The id holds characters that mean something in a query string. Passed on raw, "12&renew=1"
    // would add a second renew parameter; encoded it stays one value, "12%26renew%3D1". The cast
    // is needed because the route types this parameter as a number.
    const { user } = await openDetails({
      id: 503,
      consultoria_id: '12&renew=1' as unknown as number,
    });

    await user.press(await screen.findByRole('button', { name: 'Renovar plano' }));

    expect(screen.getByText('Seu plano\nexpirou!')).toBeOnTheScreen();
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        `${settings.webAppHost}/cliente/sign-up?renew=12%26renew%3D1`,
      ),
    );
  });

  // Guards the clearing of the shared diet state on leaving: without it, 501's meals would still
  // be in the store, marked as loaded, when 502 opens.
  it('shows the loader for the next programme, never the one closed before', async () => {
    const { user } = await openDetails({ id: 501, consultoria_id: 7 });
    expect(await screen.findByText('Café da manhã')).toBeOnTheScreen();
    // More than one button can carry this name at once, so the first match is taken.
    await user.press(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    await waitFor(() => expect(screen.queryByText('Café da manhã')).toBeNull());
    const { held, release } = holdAnswer();
    // Must be in place before navigating. Once released, the handler resolves to undefined, which
    // makes msw fall through to the next matching handler, so 502 then gets its usual answer.
    server.use(http.get(apiRoute('/diet-program/502'), () => held.then(() => undefined)));

    await act(async () =>
      navigationRef.navigate('DietDetailsScreen', { id: 502, consultoria_id: 7 }),
    );

    // The answer is still held at this point, so the loader can be observed for certain instead of
    // racing the request.
    expect(await screen.findByTestId('page-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Café da manhã')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Brunch')).toBeOnTheScreen();
  });

  // The last case answers with status 200 but a null body; it has to count as a failed load, not
  // as a programme without meals.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a server failure', () => new HttpResponse(null, { status: 500 })],
    ['a body that is no record', () => HttpResponse.json(null)],
  ])('offers a retry after %s, and shows the programme once it answers', async (_, answer) => {
    // Used up by the first request, so the retry reaches the usual handler and succeeds.
    server.use(http.get(apiRoute('/diet-program/:id'), answer, { once: true }));
    const { user } = await openDetails({ id: 501, consultoria_id: 7 });
    expect(await screen.findByText('Não foi possível carregar sua dieta.')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Café da manhã')).toBeOnTheScreen();
  });

  // Without a usable id nothing is requested, so a retry could never succeed; the same button goes
  // back instead, here to the Feed tab that lies below the details.
  it('shows its failure when opened without a programme, and trying again goes back', async () => {
    const { user } = await openDetails(undefined);

    expect(await screen.findByText('Não foi possível carregar sua dieta.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Feed'));
  });
});
