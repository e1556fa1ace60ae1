/*
 * Covers what happens around a start of the app: the icon and request headers the browser accepts,
 * and a reload while the session check cannot reach the server.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  STUDENTS,
  expectProblems,
  press,
  seeTabBar,
  seeText,
  signIn,
  setUpBrowser,
} from './support.mjs';

setUpBrowser();

appTest('the page carries its icon and sends no header the browser refuses', async (page) => {
  const refused = [];
  // Attached before the sign-in so that messages caused by its requests are caught.
  page.on('console', (message) => {
    if (/unsafe header/i.test(message.text())) refused.push(message.text());
  });

  await signIn(page, STUDENTS.demo);
  await seeTabBar(page, 'Feed');

  // The fetch runs inside the page, so a relative icon path resolves against the app's own
  // address.
  const icon = await page.evaluate(async () => {
    const link = document.querySelector('link[rel~="icon"]');
    const answer = await fetch(link ? link.getAttribute('href') : '/favicon.ico');
    return {
      linked: Boolean(link),
      status: answer.status,
      type: answer.headers.get('content-type'),
    };
  });
  assert.equal(icon.linked, true);
  assert.equal(icon.status, 200);
  assert.match(icon.type ?? '', /^image\//);
  assert.deepEqual(refused, []);
});

appTest('a start without an answer keeps the session and starts again on retry', async (page) => {
  await signIn(page, STUDENTS.demo);
  await seeTabBar(page, 'Feed');

  // The aborted request is recorded as a problem with its URL, so the pattern must be registered
  // before the reload.
  expectProblems(page, /\/api\/v1\/auth\/me\b/);
  await page.route('**/api/v1/auth/me', (route) => route.abort('internetdisconnected'));
  await page.reload({ waitUntil: 'load' });
  await seeText(page, 'Sem conexão com o servidor. Verifique sua internet.', { exact: true });

  // The retry would be aborted too if the route stayed in place.
  await page.unroute('**/api/v1/auth/me');
  await press(page, 'Tentar novamente');

  // The tabs return without a second sign-in, which proves the session outlived the failed start.
  await seeTabBar(page, 'Feed');
});
