/*
 * Checks what stands between signing in and the tabs for two students: one who still has a
 * first-use form to answer, and one whose plan awaits payment. Both use signIn with their own
 * account and end at the Feed tab.
 */
import {
  appTest,
  STUDENTS,
  fillField,
  press,
  seeTabBar,
  seeText,
  signIn,
  setUpBrowser,
} from './support.mjs';

setUpBrowser();

appTest(
  'a student with the first-use form pending answers it and reaches the tabs',
  async (page) => {
    await signIn(page, STUDENTS.onboardingPending);

    await seeText(page, 'Precisamos te conhecer melhor');
    await press(page, 'Avançar');

    await seeText(page, 'Qual seu sexo biológico?', { exact: true });
    await press(page, 'Feminino');
    await press(page, 'Avançar');

    await seeText(page, 'Qual sua data de nascimento?', { exact: true });
    // The birth date is three separate fields, and the month is typed without a leading zero.
    await fillField(page, 'Dia', '15');
    await fillField(page, 'Mês', '8');
    await fillField(page, 'Ano', '1995');
    await press(page, 'Avançar');

    await seeText(page, 'Qual a sua altura?', { exact: true });
    await fillField(page, 'Digite sua altura em centímetros', '170');
    await press(page, 'Avançar');

    // Only the end of the question is matched, so the words before it may be laid out apart.
    await seeText(page, 'pesando?');
    await fillField(page, 'Digite seu peso em KG', '68,5');
    await press(page, 'Concluir');

    await seeTabBar(page, 'Feed');
  },
);

appTest(
  'a student whose plan awaits payment meets the renewal screen and can still enter',
  async (page) => {
    // Signing in goes straight to the tabs; the start-up gate checks the plan on the next start.
    await signIn(page, STUDENTS.pendingPayment);
    await seeTabBar(page, 'Feed');

    // Reloading starts the app again with the sign-in kept: no credentials are typed before the
    // renewal screen shows.
    await page.reload({ waitUntil: 'load' });
    await seeText(page, 'Studio Norte');
    await seeText(page, 'Renovar plano', { exact: true });
    await press(page, 'Entrar no app');

    await seeTabBar(page, 'Feed');
  },
);
