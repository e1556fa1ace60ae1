import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO_PASSWORD,
  STUDENTS,
  field,
  fillField,
  onScreen,
  press,
  seeTabBar,
  seeText,
  signIn,
  setUpBrowser,
  withApp,
} from './support.mjs';

setUpBrowser();

test('"Ja sou aluno" opens the sign-in screen', async (t) => {
  await withApp(t, async (page) => {
    await press(page, 'Ja sou aluno');
    await seeText(page, 'Acesse o app', { exact: true });
    await field(page, 'E-mail');
    await field(page, 'Senha');
    await onScreen(page.getByRole('button', { name: 'Entrar', exact: true }));
  });
});

test('a wrong password shows the error and keeps what was typed', async (t) => {
  await withApp(t, async (page) => {
    await press(page, 'Ja sou aluno');
    await seeText(page, 'Acesse o app', { exact: true });
    const email = await fillField(page, 'E-mail', STUDENTS.demo);
    const password = await fillField(page, 'Senha', 'senha-errada');
    await press(page, 'Entrar');

    await seeText(page, 'Email ou senha invalidos', { exact: true });
    await seeText(page, 'Acesse o app', { exact: true });
    assert.equal(await email.inputValue(), STUDENTS.demo);
    assert.equal(await password.inputValue(), 'senha-errada');
  });
});

test('the demo student signs in and sees the Feed tab with the tab bar', async (t) => {
  await withApp(t, async (page) => {
    await signIn(page, STUDENTS.demo, DEMO_PASSWORD);
    await seeTabBar(page, 'Feed');
  });
});
