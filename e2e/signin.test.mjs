/*
 * Checks signing in through a real browser: the landing button opens the form, a wrong password is
 * refused without emptying it, and the demo student gets through to the Feed. Each case gets its
 * own browser context and a reset seed, so none depends on what another left behind.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  DEMO_PASSWORD,
  expectProblems,
  STUDENTS,
  field,
  fillField,
  onScreen,
  press,
  seeTabBar,
  seeText,
  signIn,
  setUpBrowser,
} from './support.mjs';

setUpBrowser();

appTest('"Ja sou aluno" opens the sign-in screen', async (page) => {
  await press(page, 'Ja sou aluno');
  await seeText(page, 'Acesse o app', { exact: true });
  await field(page, 'E-mail');
  await field(page, 'Senha');
  await onScreen(page.getByRole('button', { name: 'Entrar', exact: true }));
});

appTest('a wrong password shows the error and keeps what was typed', async (page) => {
  // The refusal is an error answer, which the browser logs.
  expectProblems(page, /\/api\/v1\/auth\/login\b/);
  await press(page, 'Ja sou aluno');
  await seeText(page, 'Acesse o app', { exact: true });
  const email = await fillField(page, 'E-mail', STUDENTS.demo);
  const password = await fillField(page, 'Senha', 'senha-errada');
  await press(page, 'Entrar');

  // The heading must still be there after the refusal, which shows the app stayed on this screen.
  // The locators read the inputs afresh, so the values compared are those left after the answer.
  await seeText(page, 'Email ou senha invalidos', { exact: true });
  await seeText(page, 'Acesse o app', { exact: true });
  assert.equal(await email.inputValue(), STUDENTS.demo);
  assert.equal(await password.inputValue(), 'senha-errada');
});

appTest('the demo student signs in and sees the Feed tab with the tab bar', async (page) => {
  await signIn(page, STUDENTS.demo, DEMO_PASSWORD);
  await seeTabBar(page, 'Feed');
});
