/*
 * Exercises the Profile tab: editing personal data and signing out, a refused password change, and
 * the layout of the header and of a text area. Every test enters through openProfile, which closes
 * the Feed's prompt first. The layout tests compare measured boxes instead of texts.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  STUDENTS,
  expectProblems,
  field,
  fillField,
  onScreen,
  press,
  seeTabBar,
  seeText,
  settledBox,
  signIn,
  setUpBrowser,
  tap,
} from './support.mjs';

setUpBrowser();

const PENDING_WORKOUT = 'Você tem um treino pendente';
const STUDENT_NAME = 'Marina Duarte Lopes';

/** Signs the demo student in, closes the Feed's pending-workout prompt and opens the Profile tab. */
async function openProfile(page) {
  await signIn(page, STUDENTS.demo);
  await seeTabBar(page);
  await seeText(page, PENDING_WORKOUT, { exact: true });
  await press(page, 'Depois');
  await page.getByText(PENDING_WORKOUT, { exact: true }).waitFor({ state: 'hidden' });
  await tap(await onScreen(page.getByRole('tab', { name: 'Perfil', exact: true })));
  await seeText(page, 'Meu perfil', { exact: true });
  await seeText(page, STUDENT_NAME, { exact: true });
}

/**
 * Returns the city field once it is found, so callers can read it at once; the layout test calls
 * this just to open the form.
 */
async function openPersonalData(page) {
  await press(page, 'Informações pessoais');
  await seeText(page, 'Sobre mim', { exact: true });
  return field(page, 'Cidade');
}

appTest(
  'a personal-data field is changed, kept by the platform, and the student signs out',
  async (page) => {
    await openProfile(page);
    await seeText(page, 'Criado em 14/03/2023', { exact: true });

    await press(page, 'Minha conta');
    await seeText(page, 'Receber notificações', { exact: true });
    const city = await openPersonalData(page);
    assert.equal(await city.inputValue(), 'São Paulo');
    assert.equal(await (await field(page, 'Data de nascimento')).inputValue(), '07/05/1995');
    await fillField(page, 'Cidade', 'Campinas');
    await press(page, 'Salvar alterações');
    await seeText(page, 'Cadastro alterado com sucesso!', { exact: true });

    // The success screen returns to the account menu; the saved value comes back from the platform.
    await seeText(page, 'Receber notificações', { exact: true, timeout: 30_000 });
    // The form is opened anew because the value still in the old field would prove only what was
    // typed.
    const reloaded = await openPersonalData(page);
    assert.equal(await reloaded.inputValue(), 'Campinas');

    await press(page, 'Voltar');
    await seeText(page, 'Receber notificações', { exact: true });
    await press(page, 'Voltar');
    await seeText(page, 'Meu perfil', { exact: true });
    await press(page, 'Desconectar');

    await press(page, 'Ja sou aluno');
    await seeText(page, 'Acesse o app', { exact: true });
    // The count includes hidden elements, so no screen that shows the student's data may stay in
    // the page after signing out.
    for (const text of [STUDENT_NAME, 'Meu perfil', 'Campinas']) {
      assert.equal(await page.getByText(text).count(), 0, `"${text}" is still in the page`);
    }
    assert.equal(await page.getByRole('tab', { name: 'Perfil' }).count(), 0);
  },
);

appTest('a wrong current password is refused and the typing stays', async (page) => {
  // The refusal is an error answer, which the browser logs.
  expectProblems(page, /\/api\/v1\/profile\/password\b/);
  await openProfile(page);
  await press(page, 'Minha conta');
  await press(page, 'Alterar senha');
  // Saved empty first, to see the required-field message before anything is typed.
  await press(page, 'Salvar senha');
  await seeText(page, 'Campo obrigatório', { exact: true });

  await fillField(page, 'Senha atual', 'senha-errada');
  // The new password and its confirmation agree, which leaves the wrong current one as the only
  // ground for refusal.
  await fillField(page, 'Nova senha', 'nova-senha');
  await fillField(page, 'Confirmar nova senha', 'nova-senha');
  await press(page, 'Salvar senha');
  await seeText(page, 'Ocorreu algum erro!', { exact: true });
  assert.equal(await (await field(page, 'Senha atual')).inputValue(), 'senha-errada');
});

// Registers one test per window width, so each runs on its own and fails under its own title.
for (const width of [360, 412]) {
  appTest(
    `at ${width} points wide the picture leaves the title clear and the name below the band`,
    async (page) => {
      await openProfile(page);
      const title = await settledBox(await seeText(page, 'Meu perfil', { exact: true }));
      const band = await settledBox(await onScreen(page.getByTestId('screen-header-strip')));
      const picture = await settledBox(await onScreen(page.getByTestId('avatar-image')));
      const name = await settledBox(await seeText(page, STUDENT_NAME, { exact: true }));
      // Vertical positions grow downwards, so y plus height is a box's lower edge.
      const bandEnd = band.y + band.height;

      assert.ok(picture.y >= title.y + title.height, 'the picture covers the title');
      // The picture must start above the band's edge and end below it: with the edge at 160, a
      // picture from 110 to 210 passes and one from 165 doesn't.
      assert.ok(
        picture.y < bandEnd && picture.y + picture.height > bandEnd,
        'the picture sits across the band edge',
      );
      assert.ok(name.y >= bandEnd, 'the name reaches into the band');
      // Each box must also lie between the left and right edges; its key names it in the failure
      // message.
      for (const [what, box] of Object.entries({ title, picture, name })) {
        assert.ok(box.x >= 0 && box.x + box.width <= width, `the ${what} leaves the window`);
      }
    },
    { width },
  );
}

appTest('the "Sobre" area lets its text fill the field', async (page) => {
  await openProfile(page);
  await press(page, 'Minha conta');
  await openPersonalData(page);
  const area = await field(page, 'Sobre');
  const areaBox = await settledBox(area);
  // The parent element is the row drawn around the field. For a row 332 wide, the area must be at
  // least 332 - 30 - 1 = 301, the last 1 leaving room for rounding.
  const rowBox = await settledBox(area.locator('xpath=..'));

  // The row's side padding (14 each side) and border (1 each side) are all that is left over.
  assert.ok(areaBox.width >= rowBox.width - 30 - 1, `${areaBox.width} of ${rowBox.width}`);
});
