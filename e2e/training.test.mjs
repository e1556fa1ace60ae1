/*
 * Walks the Gym tab as the demo student, first through its plans and history, then through a whole
 * workout from start to rating. Both walks enter through `openGymTab`, and the workout is driven
 * by small helpers that each handle one exercise and leave the session sheet closed. What the app
 * sends is checked on the requests themselves, not only on the texts shown.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  fillField,
  onScreen,
  press,
  seeText,
  setUpBrowser,
  signInToTabs,
  tap,
} from './support.mjs';

setUpBrowser();

async function openGymTab(page) {
  // The Feed offers to resume the seeded unfinished workout; this road starts a new one.
  await signInToTabs(page);
  await tap(await onScreen(page.getByRole('tab', { name: 'Treino', exact: true })));
  await onScreen(page.getByRole('tab', { name: 'Meus treinos', exact: true }));
}

/** The session sheet has slid away, so the next one can open. */
async function sheetClosed(page) {
  await page
    .getByRole('button', { name: 'Não fiz esse', exact: true })
    .waitFor({ state: 'hidden' });
}

/**
 * Logs one exercise and moves on. `carga` is typed as a Brazilian student would, with a decimal
 * comma: '42,5'. Returning only once the sheet is hidden keeps the next call from acting on a
 * sheet still sliding away.
 */
async function logBestSet(page, reps, carga) {
  await press(page, 'Próximo exercício');
  await seeText(page, 'Como foi sua melhor série?', { exact: true });
  await fillField(page, 'Repetições', reps);
  await fillField(page, 'Carga utilizada', carga);
  await press(page, 'Enviar e avançar');
  await sheetClosed(page);
}

/**
 * Takes the same sheet as `logBestSet` but leaves without figures, so the two can be mixed in any
 * order.
 */
async function skipExercise(page) {
  await press(page, 'Próximo exercício');
  await seeText(page, 'Como foi sua melhor série?', { exact: true });
  await press(page, 'Não fiz esse');
  await sheetClosed(page);
}

appTest('the Gym tab lists plans and programmes and the history', async (page) => {
  await openGymTab(page);
  await seeText(page, 'Hipertrofia ABC', { exact: true });
  await seeText(page, 'Periodização 12 semanas', { exact: true });
  await tap(await onScreen(page.getByRole('tab', { name: 'Histórico de treinos', exact: true })));
  await seeText(page, 'Costas e bíceps', { exact: true });
  await press(page, 'Ver desempenho', { exact: true });
  await seeText(page, 'Sua melhor série', { exact: true });
});

appTest('a workout runs from the Gym tab to the finish request', async (page) => {
  await openGymTab(page);
  await press(page, 'Hipertrofia ABC');
  await seeText(page, 'Distribuição do planejamento', { exact: true });
  await press(page, 'Segunda-feira: Peito, ombros e tríceps');
  await seeText(page, 'Supino reto com barra', { exact: true });

  // The wait is set up before the press because it sees only requests sent from then on; set up
  // afterwards, it could miss a quick one and time out.
  const start = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/logbooks\/301\/start$/.test(request.url()),
  );
  await press(page, 'Iniciar treino');
  await start;

  // The first card plays its video in the preview's stand-in.
  await press(page, 'Ver vídeo');
  await seeText(page, 'Vídeo do YouTube: rT7DgCr-3pg', { exact: true });

  // Five exercises in turn, the second one skipped, so the walk also covers going on after an
  // exercise without a set.
  await logBestSet(page, '10', '42,5');
  await skipExercise(page);
  await logBestSet(page, '12', '30');
  await logBestSet(page, '10', '14');
  await logBestSet(page, '15', '25');

  await press(page, 'Finalizar treino');
  await seeText(page, 'Como foi o seu treino?', { exact: true });
  await press(page, '5 estrelas');
  await fillField(page, 'Feedback adicional (opcional)', 'Treino completo!');
  const finish = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/logbooks\/\d+\/finish$/.test(request.url()),
  );
  await press(page, 'Enviar');
  const sent = (await finish).postDataJSON();
  // The star pressed as '5 estrelas' must arrive as the number 5, and the duration as two-digit
  // hours, minutes and seconds, such as 00:00:09.
  assert.equal(sent.desempenho, 5);
  assert.equal(sent.feedback, 'Treino completo!');
  assert.match(sent.tempo, /^\d{2}:\d{2}:\d{2}$/);
});
