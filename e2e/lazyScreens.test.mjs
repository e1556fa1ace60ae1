import assert from 'node:assert/strict';

import {
  appTest,
  expectProblems,
  onScreen,
  press,
  seeTabBar,
  seeText,
  setUpBrowser,
  signInToTabs,
  tap,
} from './support.mjs';

setUpBrowser();

// The plan details screen's own script, fetched when the screen is first opened.
const DETAILS_SCRIPT = /\/GymDetailsScreen-[0-9a-f]+\.js$/;

appTest(
  'a screen whose code did not arrive offline opens once the network is back',
  async (page) => {
    await signInToTabs(page);
    await tap(await onScreen(page.getByRole('tab', { name: 'Treino', exact: true })));
    await seeText(page, 'Hipertrofia ABC', { exact: true });

    const fetches = [];
    page.on('request', (request) => {
      if (DETAILS_SCRIPT.test(request.url())) fetches.push(request.url());
    });
    expectProblems(page, /GymDetailsScreen-[0-9a-f]+\.js/);
    // The tab reloads its lists quietly when shown again, which fails offline and keeps them.
    expectProblems(
      page,
      /\/api\/v1\/(workout-plans|workout-program|logbooks)\b.*ERR_INTERNET_DISCONNECTED/,
    );
    expectProblems(
      page,
      /ERR_INTERNET_DISCONNECTED \(\S+\/api\/v1\/(workout-plans|workout-program|logbooks)\b/,
    );
    await page.context().setOffline(true);

    await press(page, 'Hipertrofia ABC');
    await seeText(page, 'Ocorreu algum erro!', { exact: true });
    await press(page, 'Voltar');
    await seeTabBar(page, 'Treino');

    // A later opening fetches the code again rather than failing at once.
    await press(page, 'Hipertrofia ABC');
    await seeText(page, 'Ocorreu algum erro!', { exact: true });
    await onScreen(page.getByRole('button', { name: 'Voltar', exact: true }));
    assert.equal(fetches.length, 2);

    await page.context().setOffline(false);
    await press(page, 'Tentar novamente');
    await seeText(page, 'Distribuição do planejamento', { exact: true });
    assert.equal(fetches.length, 3);

    // The student is where they were: the arrow goes back to the Gym tab.
    await press(page, 'Voltar');
    await seeTabBar(page, 'Treino');
    await seeText(page, 'Hipertrofia ABC', { exact: true });
  },
);
