/*
 * Covers the pictures and exams a student keeps under the Profile tab: viewing an old photo set,
 * sending a photo from the gallery and one from the camera, and sending and deleting an exam.
 * Files are handed to the browser's chooser from memory. The tests reach their screens through
 * openTab, which returns only once the tab is marked as selected.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { appTest, onScreen, press, seeText, setUpBrowser, signInToTabs, tap } from './support.mjs';

setUpBrowser();

// A small picture for the gallery's file chooser.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNgYGD4z8DAwMDAAAAOAAFJYq1sAAAAAElFTkSuQmCC',
  'base64',
);

async function openTab(page, caption) {
  await tap(await onScreen(page.getByRole('tab', { name: caption, exact: true })));
  await onScreen(page.getByRole('tab', { name: caption, exact: true, selected: true }));
}

async function openPhotos(page) {
  await signInToTabs(page);
  await openTab(page, 'Perfil');
  await press(page, 'Minhas fotos');
  await onScreen(page.getByRole('button', { name: 'Enviar novas fotos', exact: true }));
}

appTest('the photo sets of the demo student are listed and one opens zoomed', async (page) => {
  await openPhotos(page);
  await seeText(page, 'Enviadas em 10/05/2024', { exact: true });
  await tap(
    await onScreen(page.getByRole('button', { name: 'Visualizar fotos enviadas em 10/05/2024' })),
  );
  await seeText(page, 'você estava assim no dia 10/05/2024');
  await press(page, 'Ampliar foto: De frente');
  await onScreen(page.getByLabel('Foto: De frente'));
});

appTest('a progress photo is sent from the gallery and another from the camera', async (page) => {
  await openPhotos(page);
  await press(page, 'Enviar novas fotos');
  await seeText(page, 'Compartilhe a sua evolução', { exact: true });

  await press(page, 'De frente');
  // The listener goes in before the press, since the chooser may open as soon as the button is
  // tapped.
  const chooser = page.waitForEvent('filechooser');
  await press(page, 'Selecionar da galeria');
  await (await chooser).setFiles({ name: 'frente.png', mimeType: 'image/png', buffer: PICTURE });
  await onScreen(page.getByRole('button', { name: 'Excluir foto: De frente' }));
  // The source sheet slides away before another card is pressed.
  await page.getByText('Escolha como deseja enviar sua foto').waitFor({ state: 'hidden' });

  await press(page, 'Lateral direita');
  await press(page, 'Tirar uma foto');
  const allow = page.getByRole('button', { name: 'Permitir acesso', exact: true });
  const shutter = page.getByRole('button', { name: 'Tirar foto', exact: true });
  // The camera opens either on a request for access or straight on the shutter, so whichever shows
  // first ends the wait. Access is then granted only if it was asked for.
  await Promise.race([allow.waitFor(), shutter.waitFor()]);
  if (await allow.isVisible()) await tap(allow);
  // The shutter answers once the camera stream runs.
  const use = page.getByRole('button', { name: 'Usar foto', exact: true });
  // A tap before the stream runs yields no picture, so a failed wait for "Usar foto" becomes false
  // and leads to another tap. After ten misses the loop just ends, and the press below it fails
  // the test.
  for (let tries = 0; tries < 10; tries += 1) {
    await tap(await onScreen(shutter));
    if (
      await onScreen(use, 2000).then(
        () => true,
        () => false,
      )
    )
      break;
  }
  await press(page, 'Usar foto');
  await onScreen(page.getByRole('button', { name: 'Excluir foto: Lateral direita' }));
});

// A one-page PDF for the document picker's file chooser.
const EXAM = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

appTest('an exam is picked, sent and listed, and one is deleted', async (page) => {
  await signInToTabs(page);
  await openTab(page, 'Perfil');
  await press(page, 'Meus exames');
  await seeText(page, 'Enviado em 02/05/2024', { exact: true });

  const chooser = page.waitForEvent('filechooser');
  await press(page, 'Enviar exame');
  await (
    await chooser
  ).setFiles({ name: 'hemograma.pdf', mimeType: 'application/pdf', buffer: EXAM });
  await seeText(page, 'Envio de exames', { exact: true });
  await seeText(page, 'hemograma.pdf', { exact: true });
  // The PDF is under 200 bytes, which rounds to 0.00 at two decimals.
  await seeText(page, '0.00 MB', { exact: true });
  // Same label as the button that opened the chooser, but here it sends the chosen file.
  await press(page, 'Enviar exame');

  await seeText(page, 'Exame enviado com sucesso!', { exact: true });
  // The day is taken in São Paulo's time zone, so a machine running on UTC doesn't expect
  // tomorrow's date late in the evening.
  const today = new Date().toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });
  await seeText(page, `Enviado em ${today}`, { exact: true, timeout: 10_000 });
  // Three earlier exams plus the new one. Today's line is awaited first because the count is taken
  // at once.
  assert.equal(await page.getByText(/^Enviado em /).count(), 4);

  await press(page, 'Excluir exame enviado em 25/01/2024');
  await seeText(page, 'Excluir exame?', { exact: true });
  await press(page, 'Excluir');
  // An exam that stays is awaited first, so the zero below can't come from a list that is still
  // empty.
  await onScreen(page.getByText('Enviado em 02/05/2024', { exact: true }));
  assert.equal(await page.getByText('Enviado em 25/01/2024', { exact: true }).count(), 0);
});
