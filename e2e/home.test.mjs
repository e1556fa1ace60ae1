import {
  appTest,
  DEMO_PASSWORD,
  STUDENTS,
  onScreen,
  press,
  seeTabBar,
  seeText,
  signIn,
  setUpBrowser,
  tap,
} from './support.mjs';

setUpBrowser();

const PROMPT = 'Você tem um treino pendente';

/** The day, "dd/MM/yyyy", some days from today, as the schedule cards show it. */
function dayFromToday(days) {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Puts the pending-workout prompt away and waits until its sheet has gone. */
async function later(page) {
  await seeText(page, PROMPT, { exact: true });
  await press(page, 'Depois');
  await page.getByText(PROMPT, { exact: true }).waitFor({ state: 'hidden' });
}

async function openFeed(page) {
  await signIn(page, STUDENTS.demo, DEMO_PASSWORD);
  await seeTabBar(page, 'Feed');
  await seeText(page, 'Olá, Marina! 👋', { exact: true });
}

async function openHome(page) {
  await tap(await onScreen(page.getByRole('tab', { name: 'Início', exact: true })));
  await seeTabBar(page, 'Início');
  await seeText(page, 'Seus agendamentos', { exact: true });
}

/** Waits until every picture inside the element with this test id has loaded and been drawn. */
async function seePictures(page, testId, count) {
  await page.waitForFunction(
    ([id, wanted]) => {
      const pictures = [...document.querySelectorAll(`[data-testid="${id}"] img`)];
      return pictures.length >= wanted && pictures.every((img) => img.complete && img.naturalWidth);
    },
    [testId, count],
  );
}

appTest('the Feed shows the wall and its prompt, and Home leads to a check-in', async (page) => {
  await openFeed(page);
  // Banners, the post's picture and its author's picture, all served by the preview.
  await seePictures(page, 'feed-banner-11', 1);
  await seePictures(page, 'feed-banner-12', 1);
  await seePictures(page, 'feed-post-501', 2);
  await seeText(page, 'Bem-vinda à Equipe Vitalis!', { exact: true });
  await seeText(page, 'Aquecimento antes do treino', { exact: true });
  await seeText(page, 'há 1 horas', { exact: true });
  await later(page);

  await openHome(page);
  await seeText(page, 'Peso atual', { exact: true });
  await seeText(page, 'Sua evolução', { exact: true });
  await seeText(page, 'Análise de perfil', { exact: true });
  await seeText(page, 'Mensagens', { exact: true });
  // The rings are drawn: a path per slice and the cover disc.
  await page.waitForFunction(() => {
    const paths = [...document.querySelectorAll('[data-testid^="rating-"] svg path')];
    return (
      paths.length >= 3 && paths.every((path) => /^M[\d.-]/.test(path.getAttribute('d') ?? ''))
    );
  });

  const checkIn = page.getByRole('button', {
    name: new RegExp(`Responda até ${dayFromToday(1)}`),
  });
  await tap(await onScreen(checkIn));
  await seeText(page, 'Eu quero saber como você está se saindo');
});

appTest('"Continuar" on the Feed prompt resumes the workout left unfinished', async (page) => {
  await openFeed(page);
  await seeText(page, PROMPT, { exact: true });
  await seeText(page, 'Treino A - Peito, ombros e tríceps', { exact: true });

  await press(page, 'Continuar');

  // The session opens where it was left, over the tabs.
  await onScreen(page.getByRole('button', { name: 'Próximo exercício', exact: true }));
});

appTest('a return appointment is confirmed from its sheet on Home', async (page) => {
  await openFeed(page);
  await later(page);
  await openHome(page);

  await tap(await onScreen(page.getByTestId('schedule-107')));
  await seeText(page, 'Tem certeza que seja confirmar o agendamento do retorno?', { exact: true });
  await press(page, 'Confirmar');

  await seeText(page, 'Seus agendamentos', { exact: true });
  await onScreen(page.getByTestId('schedule-107-link').getByText('Confirmado', { exact: true }));
});
