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

/**
 * Answers the dashboard as the seed has it but without the workout left unfinished, so that no
 * prompt opens. In the browser build a tab not shown yet stays on its placeholder once a sheet
 * has been open, so the walks through Home start without one.
 */
async function withoutPendingWorkout(page) {
  await page.route('**/api/v1/dashboard', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, pending_workout: null } });
  });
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

appTest('the Feed shows the wall, and Home leads to a check-in', async (page) => {
  await withoutPendingWorkout(page);
  await openFeed(page);
  await seeText(page, 'Bem-vinda à Equipe Vitalis!', { exact: true });
  await seeText(page, 'Aquecimento antes do treino', { exact: true });
  await seeText(page, 'há 1 horas', { exact: true });

  await openHome(page);
  await seeText(page, 'Peso atual', { exact: true });
  await seeText(page, 'Sua evolução', { exact: true });
  await seeText(page, 'Análise de perfil', { exact: true });
  await seeText(page, 'Mensagens', { exact: true });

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
  await withoutPendingWorkout(page);
  await openFeed(page);
  await openHome(page);

  await tap(await onScreen(page.getByTestId('schedule-107')));
  await seeText(page, 'Tem certeza que seja confirmar o agendamento do retorno?', { exact: true });
  await press(page, 'Confirmar');

  await seeText(page, 'Seus agendamentos', { exact: true });
  await onScreen(page.getByTestId('schedule-107-link').getByText('Confirmado', { exact: true }));
});
