/*
 * Follows a visitor without an account from the welcome screen through the explainer pages and the
 * lead form to the finish screen. It checks both the screens and the request that carries the
 * lead. There is no sign-in, so each test begins on the page as appTest hands it over.
 */
import assert from 'node:assert/strict';

import { appTest, fillField, onScreen, press, seeText, setUpBrowser, tap } from './support.mjs';

setUpBrowser();

const WELCOME = 'Você está a um passo mais perto de se tornar a sua melhor versão';

appTest('a fresh start lands on the outboarding welcome', async (page) => {
  await seeText(page, WELCOME, { exact: true });
  await onScreen(page.getByRole('button', { name: 'Entenda como', exact: true }));
  await onScreen(page.getByRole('button', { name: 'Ja sou aluno', exact: true }));
});

appTest('the explainer pages and the lead form lead to the finish screen', async (page) => {
  await press(page, 'Entenda como');
  await seeText(page, 'Treinos gravados', { exact: true });

  // "Voltar" on the first page goes back to the welcome screen.
  await press(page, 'Voltar');
  await seeText(page, WELCOME, { exact: true });
  await press(page, 'Entenda como');

  await seeText(page, 'Treinos gravados', { exact: true });
  await press(page, 'Avançar');
  await seeText(page, 'Controle sua dieta', { exact: true });
  await press(page, 'Avançar');
  await seeText(page, 'Tenha controle total da sua evolução', { exact: true });
  await press(page, 'Avançar');

  await seeText(page, 'Fico feliz com seu interesse!');
  await fillField(page, 'Qual o seu nome?', 'Joana Prado');
  await fillField(page, 'Qual o seu e-mail?', 'joana.prado@example.com');
  const phone = await onScreen(page.getByPlaceholder('Digite seu telefone'));
  await tap(phone);
  // Typed key by key with a short pause, so that the field can format the number as it grows.
  await phone.pressSequentially('11987654321', { delay: 20 });

  // The wait starts before the press that sends the form, or a quick request could be missed.
  // Asking for POST leaves out a preflight request to the same address.
  const lead = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/webhook/ilobrascapp'),
  );
  await press(page, 'Finalizar');
  const sent = (await lead).postDataJSON();
  assert.equal(sent.name, 'Joana Prado');
  assert.equal(sent.email, 'joana.prado@example.com');
  // The digits were typed bare, so the hyphen shows that formatting took place. How the area code
  // is written is left open.
  assert.match(sent.whatsapp, /98765-4321/);

  // The greeting and the name are separate texts, so they are looked for one by one.
  await seeText(page, 'Muito prazer,');
  await seeText(page, 'Joana Prado!');
  await onScreen(page.getByRole('button', { name: 'Vamos lá', exact: true }));
});
