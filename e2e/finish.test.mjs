/*
 * Opens the result card of a past workout from the history and checks what it offers in a browser,
 * where sharing is unavailable. The card is left through pressShown, which looks for a button by
 * its place in the window rather than by name alone.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  onScreen,
  press,
  seeTabBar,
  seeText,
  setUpBrowser,
  signInToTabs,
  tap,
} from './support.mjs';

setUpBrowser();

/** The button of that name lying wholly in the window: sheets that slid away stay in the page. */
async function pressShown(page, name) {
  // Playwright returns null when no viewport is set, so the page needs a fixed window size here.
  const { height } = page.viewportSize();
  const buttons = page.getByRole('button', { name, exact: true });
  for (let i = 0; i < (await buttons.count()); i += 1) {
    const box = await buttons.nth(i).boundingBox();
    // A button that isn't drawn has no box. In a window 900 high, one at y 880 and 48 high ends at
    // 928 and is skipped.
    if (box && box.y >= 0 && box.y + box.height <= height && box.width > 0) {
      await tap(buttons.nth(i));
      return;
    }
  }
  throw new Error(`no "${name}" button in the window`);
}

appTest('a workout of the history is shared through its result card', async (page) => {
  await signInToTabs(page);
  await tap(await onScreen(page.getByRole('tab', { name: 'Treino', exact: true })));
  await tap(await onScreen(page.getByRole('tab', { name: 'Histórico de treinos', exact: true })));
  await press(page, 'Compartilhar');

  await seeText(page, 'Melhores séries', { exact: true });
  await seeText(page, 'Equipe Vitalis', { exact: true });
  const rows = page.getByTestId('best-set');
  // Counting doesn't wait, so the first row must be there before the three are counted.
  await rows.first().waitFor();
  assert.equal(await rows.count(), 3);
  // Also read at once, hence after the card's own texts: on a page still blank it would pass for
  // nothing.
  assert.equal(await page.getByText('Treino\nconcluído!').count(), 0);

  await press(page, 'Compartilhar');
  await seeText(page, 'Compartilhar não está disponível no navegador.', { exact: true });
  const save = await onScreen(page.getByRole('button', { name: 'Salvar', exact: true }));
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await press(page, 'Fechar');
  await page
    .getByText('Compartilhar não está disponível no navegador.')
    .waitFor({ state: 'hidden' });

  await pressShown(page, 'Depois');
  await seeTabBar(page, 'Treino');
});
