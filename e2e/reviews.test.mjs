/*
 * Records a body assessment as the demo student and checks the figures computed from it, first on
 * the results shown after saving and then on the page opened from the list. Values are typed with
 * decimal commas and read back with points. The protocol must be chosen before the skinfold fields
 * are filled.
 */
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

/**
 * The labels as the form shows them, endings included, since each one is used to find its field.
 * Their order also decides the value typed into each.
 */
const CIRCUMFERENCES = [
  'Braço relaxado direito',
  'Braço relaxado esquerdo',
  'Braço contraído direito',
  'Braço contraído esquerdo',
  'Antebraço direito',
  'Antebraço esquerdo',
  'Punho direito',
  'Punho esquerda',
  'Pescoço',
  'Ombro',
  'Peitoral',
  'Cintura',
  'Abdômen',
  'Quadril',
  'Panturrilha direita',
  'Panturrilha esquerda',
  'Coxa direita',
  'Coxa esquerda',
  'Coxa proximal direita',
  'Coxa proximal esquerda',
];

/** Waits until the sheet holding the element has slid in and stopped. */
async function settled(locator) {
  const page = locator.page();
  const height = page.viewportSize()?.height ?? 915;
  // Holds the box of the previous round; the first round has nothing to compare with, so at least
  // two are needed.
  let last;
  for (let i = 0; i < 100; i += 1) {
    const box = await locator.boundingBox();
    // Standing still isn't enough: a sheet waiting below the window doesn't move either, so the
    // element's lower edge must be inside the window too.
    if (box && last && box.y === last.y && box.y + box.height <= height) return;
    last = box;
    await page.waitForTimeout(150);
  }
  // Reached after 100 rounds with 150 ms pauses, about 15 seconds.
  throw new Error(`still moving: ${locator}`);
}

async function openAssessments(page) {
  await signInToTabs(page);
  await tap(await onScreen(page.getByRole('tab', { name: 'Perfil', exact: true })));
  await seeTabBar(page, 'Perfil');
  await press(page, 'Minhas avaliações');
  await seeText(page, 'Minhas avaliações', { exact: true });
}

appTest('the demo student records an assessment and reads its results', async (page) => {
  await openAssessments(page);
  await seeText(page, 'Avaliação #318', { exact: true });
  await seeText(page, '📊 21.96% gordura', { exact: true });

  await press(page, 'Nova avaliação');
  await seeText(page, 'Qual seu peso atual?', { exact: true });
  await fillField(page, 'Peso atual', '64,8');
  await press(page, 'Iniciar avaliação');

  await seeText(page, 'Membros superiores', { exact: true });
  for (const [index, label] of CIRCUMFERENCES.entries()) {
    // Gives every field its own value, from "30,5" for the first to "49,5" for the twentieth.
    await fillField(page, label, `${30 + index},5`);
  }
  await press(page, 'Selecione um protocolo');
  await seeText(page, 'Protocolos', { exact: true });
  // Waits on one option of the sheet so that the tap on another doesn't miss while the list is
  // sliding.
  await settled(page.getByRole('button', { name: '7 Dobras - Jackson, Pollock & Ward' }));
  await press(page, '3 Dobras - Guedes');
  await page.getByText('Protocolos', { exact: true }).waitFor({ state: 'hidden' });
  await seeText(page, '3 Dobras - Guedes', { exact: true });
  await fillField(page, 'Subescapular', '14');
  await fillField(page, 'Supra Iliaca', '16,5');
  await fillField(page, 'Coxa', '24');
  await press(page, 'Salvar e ver resultado');

  // Computed from what was sent: 64.8 kg at the profile's 165 cm, 23.80% fat for this protocol.
  await seeText(page, 'Resultados', { exact: true });
  await seeText(page, '23.80', { exact: true });
  await seeText(page, '23.80%', { exact: true });
  // Fat is 64.8 × 0.238 = 15.42 kg, and the remaining 49.38 kg is the lean part.
  await seeText(page, '15.42kg', { exact: true });
  await seeText(page, '49.38kg', { exact: true });
  await press(page, 'Fechar');

  await seeText(page, 'Avaliação #401', { exact: true });
  await tap(await onScreen(page.getByRole('link', { name: 'Resultados da avaliação #401' })));
  await seeText(page, 'Resultado', { exact: true });
  await seeText(page, '3 Dobras - Guedes', { exact: true });
  // The typed "64,8" and "16,5" come back with two decimals.
  await seeText(page, '64.80kg', { exact: true });
  await seeText(page, '16.50mm', { exact: true });
  await seeText(page, '23.80', { exact: true });
  // Exact matching heeds case: this page writes "Kg" where the results after saving wrote "kg".
  await seeText(page, '15.42Kg', { exact: true });
  await seeText(page, '49.38Kg', { exact: true });
});
