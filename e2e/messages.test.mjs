/*
 * Opens chats from Home as the demo student. One test plays a voice clip and sends a message; the
 * other measures whether the notice of an empty chat is drawn upright. Both go through openHome,
 * which must close the pending-workout prompt before it can reach the tab bar.
 */
import {
  appTest,
  DEMO_PASSWORD,
  STUDENTS,
  fillField,
  onScreen,
  press,
  seeTabBar,
  seeText,
  signIn,
  setUpBrowser,
  tap,
} from './support.mjs';

setUpBrowser();

const FIRST_TEXT = 'Boa! Vi que você registrou o treino de hoje. Amanhã é dia de descanso.';
const EMPTY_TEXT = 'Você ainda não possui mensagens para exibir';

async function openHome(page) {
  await signIn(page, STUDENTS.demo, DEMO_PASSWORD);
  await seeTabBar(page, 'Feed');
  await seeText(page, 'Você tem um treino pendente', { exact: true });
  await press(page, 'Depois');
  await page.getByText('Você tem um treino pendente', { exact: true }).waitFor({ state: 'hidden' });
  await tap(await onScreen(page.getByRole('tab', { name: 'Início', exact: true })));
  await seeTabBar(page, 'Início');
  await seeText(page, 'Mensagens', { exact: true });
}

/** The signs of the element's net scale on both axes, from its own and its ancestors' transforms. */
function netFlip(element) {
  // Playwright runs this function inside the page from its source, so it can use browser globals
  // but nothing else from this module.
  let x = 1;
  let y = 1;
  for (let node = element; node; node = node.parentElement) {
    const transform = getComputedStyle(node).transform;
    if (!transform || transform === 'none') continue;
    const matrix = new DOMMatrixReadOnly(transform);
    // Flips multiply: a list scaled by -1 on y holding a cell scaled by -1 gives 1, upright again.
    // A zero scale counts as unflipped, as its sign of 0 would wipe out the whole product.
    x *= Math.sign(matrix.a || 1);
    y *= Math.sign(matrix.d || 1);
  }
  return { x, y };
}

appTest(
  'the demo student opens the chat from Home, plays the voice clip and sends a message',
  async (page) => {
    await openHome(page);
    await press(page, 'Equipe Vitalis');
    await seeText(page, FIRST_TEXT, { exact: true });
    await seeText(page, 'Mensagens', { exact: true });

    // The clip loads from the platform, plays to its end and comes back to its play icon.
    await press(page, 'Ouvir áudio');
    // The pause button has to be seen first. Without this step the next line could be met by the
    // play button as it stood before the press.
    await onScreen(page.getByRole('button', { name: 'Pausar áudio', exact: true }));
    await onScreen(page.getByRole('button', { name: 'Ouvir áudio', exact: true }));

    await fillField(page, 'Mensagem', 'Posso trocar o treino de quinta pelo de sexta?');
    await press(page, 'Enviar mensagem');
    await seeText(page, 'Posso trocar o treino de quinta pelo de sexta?', { exact: true });
    const input = await onScreen(page.getByLabel('Mensagem', { exact: true }));
    if ((await input.inputValue()) !== '') throw new Error('the input kept the sent text');
  },
);

appTest('an empty chat reads upright inside the inverted list', async (page) => {
  await openHome(page);
  await press(page, 'Nutri Leve');
  const empty = await seeText(page, EMPTY_TEXT, { exact: true });
  // Measured on the text element itself, so its own transform counts along with those of the list
  // around it.
  const flip = await empty.evaluate(netFlip);
  if (flip.x !== 1 || flip.y !== 1) {
    throw new Error(`the empty chat is drawn flipped: ${JSON.stringify(flip)}`);
  }
});
