/*
 * Drives the app in a browser to check that a saved anamnese can be edited, validated and saved.
 * Both tests sign in, go through the profile tab to the list and open the demo student's record,
 * then change its answers and press save. The record is found by its original goal and creation
 * date, so each test needs it to start with that goal.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  dismissPendingWorkout,
  field,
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

// The demo student's saved default anamnese.
const GOAL = 'Perder gordura e ganhar condicionamento';

async function openAnamneses(page) {
  await tap(await onScreen(page.getByRole('tab', { name: 'Perfil', exact: true })));
  await press(page, 'Minhas anamneses');
  await seeText(page, 'Minhas anamneses', { exact: true });
  await seeText(page, 'Criada em 10/03/2026', { exact: true });
}

async function openSavedDefaultAnamnese(page) {
  // The button's name contains the goal, so this helper no longer finds the record once a test has
  // saved another goal.
  await tap(await onScreen(page.getByRole('button', { name: `${GOAL}, criada em 10/03/2026` })));
  await seeText(page, 'Qual o objetivo?', { exact: true });
}

appTest('a saved default anamnese is edited section by section and saved', async (page) => {
  await signInToTabs(page);
  await openAnamneses(page);
  await openSavedDefaultAnamnese(page);

  // Every section of a saved one is drawn, closed.
  for (const title of ['Hábitos de vida', 'Hábito Urinário', 'Exercício Aeróbico']) {
    await seeText(page, title, { exact: true });
  }
  await fillField(page, 'Objetivo', 'Correr uma meia maratona');
  // The goal is also shown shortened: the first 20 of its 24 characters, then three dots.
  await seeText(page, 'Correr uma meia mara...', { exact: true });

  await press(page, 'Hábitos de sono');
  await press(page, 'Dorme mal');
  await fillField(page, 'Quantas horas de sono você dorme por noite?', '5 horas');
  // The same heading opens and closes a section, so this second press folds it again.
  await press(page, 'Hábitos de sono');

  await press(page, 'Histórico médico');
  // Nothing is typed here: it checks that a stored answer was loaded into the form.
  assert.equal(
    await (await field(page, 'Descreva o nome e o uso ')).inputValue(),
    'Losartana 50mg pela manhã',
  );
  await press(page, 'Histórico médico');

  await press(page, 'Salvar');
  await seeText(page, 'Anamnese enviada com sucesso!', { exact: true });

  // The success screen goes back to the tabs; the list shows the record as saved.
  await seeTabBar(page, 'Feed');
  await dismissPendingWorkout(page);
  await openAnamneses(page);
  await seeText(page, 'Correr uma meia maratona', { exact: true });
  // Searched by the new goal with the old date, since editing must keep the creation date.
  await tap(
    await onScreen(
      page.getByRole('button', { name: 'Correr uma meia maratona, criada em 10/03/2026' }),
    ),
  );
  await press(page, 'Hábitos de sono');
  // Reading the field after reopening shows that an answer inside a folded section was saved too.
  assert.equal(
    await (await field(page, 'Quantas horas de sono você dorme por noite?')).inputValue(),
    '5 horas',
  );
});

appTest('a goal of fewer than four letters is refused until a fourth is typed', async (page) => {
  await signInToTabs(page);
  await openAnamneses(page);
  await openSavedDefaultAnamnese(page);

  await fillField(page, 'Objetivo', 'Foc');
  // The message appears from typing alone, before any save is tried.
  await seeText(page, 'Campo obrigatório', { exact: true });
  await press(page, 'Salvar');
  // Three letters are still refused after pressing save, so the message stays.
  await seeText(page, 'Campo obrigatório', { exact: true });

  // A fourth letter clears the message and the same answers save.
  await fillField(page, 'Objetivo', 'Foco');
  // Waiting for the message to go proves that the fourth letter clears it, not the save that
  // follows.
  await page.getByText('Campo obrigatório', { exact: true }).waitFor({ state: 'hidden' });
  await press(page, 'Salvar');
  await seeText(page, 'Anamnese enviada com sucesso!', { exact: true });
});
