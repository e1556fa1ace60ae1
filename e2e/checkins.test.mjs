/*
 * Walks two check-ins through the browser, from sign-in to the closing thanks. Each test opens its
 * appointment with openCheckIn, answers the questions in the order the app asks them, then hands
 * over to sendPhotos and finish. The helpers share nothing but the page and wait for the screen
 * they expect, so they work only in that order.
 */
import { Buffer } from 'node:buffer';
import {
  appTest,
  fillField,
  onScreen,
  press,
  seeTabBar,
  seeText,
  setUpBrowser,
  signInToTabs,
  tap,
} from './support.mjs';

setUpBrowser();

// A tiny picture the browser's file chooser hands to the gallery picker.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Each name is used twice: as the card to press and inside the "Excluir foto: ..." label, so it
 * must match both.
 */
const SLOTS = ['De frente', 'Lateral direita', 'Lateral esquerda', 'De costas'];

/**
 * The appointment's id picks its card by test id, so 101 looks for "schedule-101". On return the
 * introduction has been left and the first question is next.
 */
async function openCheckIn(page, agendaId) {
  await signInToTabs(page);
  await tap(await onScreen(page.getByRole('tab', { name: 'Início', exact: true })));
  await seeTabBar(page, 'Início');
  await seeText(page, 'Seus agendamentos', { exact: true });
  await tap(await onScreen(page.getByTestId(`schedule-${agendaId}`)));
  await seeText(page, 'Eu quero saber como você está se saindo');
  await press(page, 'Começar');
}

/**
 * Rows of stars repeat the same button names, so the zero-based row picks among the matches:
 * rate(page, 4, 2) taps the third "4 estrelas" button. One star needs the singular name.
 */
async function rate(page, stars, row = 0) {
  const name = stars === 1 ? '1 estrela' : `${stars} estrelas`;
  const buttons = page.getByRole('button', { name, exact: true });
  await tap(await onScreen(buttons.nth(row)));
}

async function sendPhotos(page) {
  for (const slot of SLOTS) {
    await press(page, slot);
    await seeText(page, 'Adicionar imagem');
    // Not awaited yet: the wait must be in place before the press that opens the chooser, and
    // awaiting it here would hang.
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'Selecionar da galeria');
    await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PICTURE });
    await onScreen(page.getByRole('button', { name: `Excluir foto: ${slot}`, exact: true }));
    // The source sheet slides away before another card is pressed: a press while it still
    // covers the page lands on the sheet, not on the card. Its title stays while the upload's
    // loader replaces the options, so the title tells when the sheet is gone.
    await page.getByText('Adicionar imagem', { exact: true }).waitFor({ state: 'hidden' });
  }
}

async function finish(page) {
  await press(page, 'Finalizar');
  await seeText(page, 'Obrigado pelas respostas!');
}

appTest(
  'a standard check-in is answered step by step, with four photos, and closed',
  async (page) => {
    await openCheckIn(page, 101);

    for (const step of ['Alimentação', 'Hidratação', 'Treino', 'Aeróbico']) {
      // The title is awaited before rating because these steps have the same star buttons; a tap
      // too early could land on the step being left.
      await seeText(page, step, { exact: true });
      await rate(page, 5);
      await press(page, 'Avançar');
    }
    await seeText(page, 'Quanto está pesando?');
    await fillField(page, 'Digite seu peso em KG', '64,5');
    await press(page, 'Avançar');
    await seeText(page, 'E como foram seus treinos nesse período?');
    // Four questions share this step, so rows 0 to 3 are each rated before moving on.
    for (const row of [0, 1, 2, 3]) await rate(page, 4, row);
    await press(page, 'Avançar');
    await seeText(page, 'Sinta-se à vontade para abordar outros aspectos');
    await fillField(page, 'Escreva livremente', 'Semana produtiva.');
    await press(page, 'Avançar');

    await seeText(page, 'Por último, vou precisar de fotos');
    await seeText(page, '64%', { exact: true });
    await sendPhotos(page);
    await finish(page);
  },
);

appTest("a configured check-in asks the consultancy's questions and is closed", async (page) => {
  await openCheckIn(page, 106);

  await seeText(page, 'Como você avalia sua semana de treinos?');
  await rate(page, 4);
  await press(page, 'Avançar');
  await seeText(page, 'Conte como foi sua alimentação nesta semana.');
  const answer = await onScreen(page.getByPlaceholder('Digite sua resposta'));
  await answer.fill('Comi bem, com dois deslizes.');
  await press(page, 'Avançar');
  await seeText(page, 'Como está sua disposição no dia a dia?');
  await rate(page, 3);
  await press(page, 'Avançar');
  await seeText(page, 'Quanto está pesando?');
  await fillField(page, 'Digite seu peso em KG', '78,5');
  await press(page, 'Avançar');

  await seeText(page, 'Por último, vou precisar de fotos');
  await sendPhotos(page);
  await finish(page);
});
