/*
 * Reads the diet tab in two ways: a programme that opens and is followed down to one food's
 * substitutes, and one the platform refuses. Both tests start from openDietTab and pick a
 * programme by its button. The steps within a test build on each other, since a sheet or an opened
 * meal has to be closed again before the next check.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  expectProblems,
  onScreen,
  press,
  seeText,
  setUpBrowser,
  signInToTabs,
  tap,
} from './support.mjs';

setUpBrowser();

async function openDietTab(page) {
  await signInToTabs(page);
  await tap(await onScreen(page.getByRole('tab', { name: 'Dieta', exact: true })));
  await seeText(page, 'Minha dieta', { exact: true });
}

appTest('the diet tab lists the programmes and one is read meal by meal', async (page) => {
  await openDietTab(page);
  await seeText(page, 'Reeducação alimentar - fase 2', { exact: true });
  await seeText(page, '5 refeições', { exact: true });
  await seeText(page, 'Cardápio de fim de semana', { exact: true });

  // The name is matched in part, so the button may carry more text than the programme's title.
  await tap(await onScreen(page.getByRole('button', { name: 'Reeducação alimentar - fase 2' })));

  await seeText(page, 'Minhas refeições', { exact: true });
  await press(page, 'Ingestão Hidrica');
  await seeText(page, 'Beba de 2,5 a 3 litros de água ao longo do dia.');

  await seeText(page, '🕗 07:30', { exact: true });
  await press(page, 'Exibir Café da manhã');
  await seeText(page, 'Pode trocar o café por chá verde.');
  await seeText(page, '2 unidade(s) Ovo mexido', { exact: true });
  await seeText(page, '170 g Iogurte natural desnatado', { exact: true });

  await press(page, 'Outras opções para 2 fatia(s) Pão integral');
  await seeText(page, 'Você pode substituir 2 fatia(s) Pão integral por:', { exact: true });
  await seeText(page, '1 unidade(s) Tapioca média', { exact: true });
  await press(page, 'Ok, entendi');
  // The substitutes sheet must be gone before the next press, which aims at the meal behind it.
  await page.getByText('1 unidade(s) Tapioca média').waitFor({ state: 'hidden' });

  await press(page, 'Ocultar Café da manhã');
  // A food line proves that the meal folded; this wait is met whether the line is hidden or
  // removed from the page.
  await page.getByText('2 unidade(s) Ovo mexido').waitFor({ state: 'hidden' });
  await press(page, 'Exibir Almoço');
  await seeText(page, '120 g Peito de frango grelhado', { exact: true });
});

appTest('a programme the plan no longer covers shows the expired plan', async (page) => {
  // The platform refuses the programme with a 403, which the browser logs.
  expectProblems(page, /\/api\/v1\/diet-program\/503\b/);
  await openDietTab(page);

  await tap(await onScreen(page.getByRole('button', { name: 'Dieta para ganho de massa' })));

  await seeText(page, 'expirou!');
  const renew = await onScreen(page.getByRole('button', { name: 'Renovar plano', exact: true }));
  // The button is only checked, not pressed: the test leaves through "Voltar" instead.
  assert.ok(await renew.isEnabled());
  await press(page, 'Voltar');
  // Another programme's title shows that the list itself is back, not just the refused programme's
  // name.
  await seeText(page, 'Cardápio de fim de semana', { exact: true });
});
