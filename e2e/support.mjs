// Helpers for the browser tests: one headless Chromium per test file, a fresh context and a
// fresh fake-platform seed per test, a screenshot after every test, and lookups by what a
// person sees (texts, roles, labels).
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const screenshotsDir = path.join(here, 'screenshots');

/** Generous per-step wait: the first paint of a fresh context loads the whole bundle. */
export const STEP_TIMEOUT = 20_000;

export const DEMO_PASSWORD = 'kavrello123';
export const STUDENTS = {
  demo: 'aluno@kavrello.app',
  onboardingPending: 'novo@kavrello.app',
  pendingPayment: 'renovar@kavrello.app',
};

export const TAB_CAPTIONS = ['Feed', 'Início', 'Treino', 'Dieta', 'Perfil'];

export function baseUrl() {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`');
  return url;
}

// Without the background-networking flags Chromium keeps reaching for outside services, and on
// a closed network its connections get refused in bulk.
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
  // A fake camera that is allowed without a prompt, for the in-app camera.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

let browser;
// What the current test has done so far, to tell where a failure happened.
let trail = [];

function step(text) {
  trail.push(text);
}

/** Registers the browser's start and end for the calling test file. */
export function setUpBrowser() {
  before(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: LAUNCH_ARGS,
      timeout: 60_000,
    });
  });
  after(async () => {
    await browser?.close();
  });
}

async function resetPlatform() {
  const response = await fetch(`${baseUrl()}/__reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`seed reset answered ${response.status}`);
}

function slug(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

// Problems a test provokes on purpose, by page: patterns of the lines they may log.
const expectedProblems = new WeakMap();

/**
 * Lets the current test's page log problems matching `pattern` (a refused password answers
 * 4xx, a cut connection fails its request): anything else the page logs fails the test.
 */
export function expectProblems(page, pattern) {
  expectedProblems.get(page)?.push(pattern);
}

/** Whether a request stays on the preview server (or in the page itself). */
function staysLocal(url) {
  if (url.startsWith('data:') || url.startsWith('blob:')) return true;
  return new URL(url).origin === new URL(baseUrl()).origin;
}

/**
 * Records what a walk must never show: page errors, console errors and warnings, requests to
 * another host, and requests that failed or were answered with an error.
 */
function watchProblems(page) {
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const kind = message.type();
    if (kind !== 'error' && kind !== 'warning') return;
    const where = message.location()?.url;
    problems.push(`console ${kind}: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  page.on('request', (request) => {
    if (!staysLocal(request.url())) {
      problems.push(`request to another host: ${request.method()} ${request.url()}`);
    }
  });
  page.on('requestfailed', (request) =>
    problems.push(
      `request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`,
    ),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) {
      const request = response.request();
      problems.push(`answered ${response.status()}: ${request.method()} ${response.url()}`);
    }
  });
  return problems;
}

/**
 * Runs `body(page)` in a new browser context on a phone-sized window after resetting the seed.
 * A screenshot is written whatever the outcome. The test fails on anything `watchProblems`
 * records that the test did not expect (`expectProblems`); a failure carries those problems.
 */
export async function withApp(t, body, { width = 412 } = {}) {
  if (!browser) throw new Error('setUpBrowser() was not called in this file');
  await resetPlatform();
  trail = [];
  const context = await browser.newContext({
    viewport: { width, height: 915 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(STEP_TIMEOUT);
  const page = await context.newPage();
  const expected = [];
  expectedProblems.set(page, expected);
  const problems = watchProblems(page);
  const unexpected = () => problems.filter((line) => !expected.some((re) => re.test(line)));
  let failure;
  try {
    await page.goto(baseUrl(), { waitUntil: 'load' });
    await body(page);
  } catch (error) {
    failure = error;
  }
  try {
    mkdirSync(screenshotsDir, { recursive: true });
    const file = path.join(
      screenshotsDir,
      `${path.basename(t.filePath ?? process.argv[1] ?? 'test', '.test.mjs')}--${slug(t.name)}.png`,
    );
    // Lets a screen transition end (and its pictures load) so the picture shows where the test
    // stopped and the last requests are counted.
    await page.waitForTimeout(500).catch(() => undefined);
    await page.screenshot({ path: file }).catch(() => undefined);
  } finally {
    await context.close();
  }
  if (!failure && unexpected().length > 0) {
    failure = new Error(`the page logged ${unexpected().length} problem(s)`);
  }
  if (failure) {
    if (failure instanceof Error) {
      failure.message += `\n--- last steps ---\n${trail.slice(-4).join('\n') || '(none)'}`;
      const shown = unexpected();
      if (shown.length > 0) {
        failure.message += `\n--- in the page ---\n${shown.slice(0, 15).join('\n')}`;
      }
    }
    throw failure;
  }
}

/**
 * One browser test: `body(page)` runs on a freshly started app (see `withApp`); `options.width`
 * sets the window's width (412 unless given).
 */
export function appTest(name, body, options) {
  test(name, (t) => withApp(t, body, options));
}

/**
 * Of several matches, the first that is visible and lies inside the window horizontally:
 * stacked screens and paged rows keep elements in the page that a person cannot see.
 */
export async function onScreen(locator, timeout = STEP_TIMEOUT) {
  const page = locator.page();
  const width = page.viewportSize()?.width ?? 412;
  const deadline = Date.now() + timeout;
  for (;;) {
    const count = await locator.count();
    for (let i = 0; i < count; i += 1) {
      const candidate = locator.nth(i);
      const box = await candidate.boundingBox().catch(() => null);
      if (!box || box.width === 0 || box.height === 0) continue;
      const centre = box.x + box.width / 2;
      if (centre < 0 || centre > width) continue;
      if (await candidate.isVisible().catch(() => false)) return candidate;
    }
    if (Date.now() > deadline) {
      throw new Error(`not on screen after ${timeout} ms: ${locator}`);
    }
    await page.waitForTimeout(150);
  }
}

/** Waits until the text is shown. */
export async function seeText(page, text, options = {}) {
  const shown = await onScreen(
    page.getByText(text, { exact: options.exact ?? false }),
    options.timeout,
  );
  step(`saw "${text}"`);
  return shown;
}

/** Presses the button a person sees with this name. */
export async function press(page, name, options = {}) {
  const button = await onScreen(
    page.getByRole('button', { name, exact: options.exact ?? true }),
    options.timeout,
  );
  await tap(button);
  step(`pressed "${name}"`);
}

/** The element's box once it has stopped moving (a sheet or a tab sliding in). */
export async function settledBox(locator) {
  let last = await locator.boundingBox();
  for (let i = 0; i < 20; i += 1) {
    await locator.page().waitForTimeout(50);
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  return last;
}

/** Whether a tap at the point reaches the element rather than something drawn over it. */
function reaches(locator, x, y) {
  return locator.evaluate(
    (element, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return !!hit && (hit === element || element.contains(hit));
    },
    [x, y],
  );
}

/**
 * Taps where a person sees the element. The page itself cannot be scrolled by a person, so a
 * target wholly in the window is tapped by position rather than scrolled to (which would shift
 * the whole page); one under the tab bar or a bottom bar is first brought up by scrolling its
 * list with the wheel, as a person would; one outside the window is left to the locator, which
 * scrolls its list.
 */
export async function tap(locator) {
  const page = locator.page();
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  const inside = (box) =>
    box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
  const centre = (box) => [box.x + box.width / 2, box.y + box.height / 2];
  let box = await settledBox(locator);
  if (inside(box) && !(await reaches(locator, ...centre(box)))) {
    await page.mouse.move(centre(box)[0], height / 2);
    await page.mouse.wheel(0, centre(box)[1] - height / 2);
    box = await settledBox(locator);
  }
  if (!inside(box) || !(await reaches(locator, ...centre(box)))) {
    await locator.click();
    return;
  }
  await page.mouse.click(...centre(box));
}

/** The text field labelled `label`, as shown. */
export async function field(page, label) {
  return onScreen(page.getByLabel(label, { exact: true }));
}

export async function fillField(page, label, value) {
  const input = await field(page, label);
  await input.fill(value);
  step(`filled "${label}"`);
  return input;
}

/** The app's tab bar with its five tabs, `selected` being the one shown. */
export async function seeTabBar(page, selected = 'Feed') {
  for (const caption of TAB_CAPTIONS) {
    await onScreen(page.getByRole('tab', { name: caption, exact: true }));
  }
  await onScreen(page.getByRole('tab', { name: selected, exact: true, selected: true }));
}

export async function signIn(page, email, password = DEMO_PASSWORD) {
  await press(page, 'Ja sou aluno');
  await seeText(page, 'Acesse o app');
  await fillField(page, 'E-mail', email);
  await fillField(page, 'Senha', password);
  await press(page, 'Entrar');
}

export const PENDING_WORKOUT = 'Você tem um treino pendente';

/** The demo student left a workout open, so the Feed offers it first; "Depois" puts it away. */
export async function dismissPendingWorkout(page) {
  await seeText(page, PENDING_WORKOUT, { exact: true });
  await press(page, 'Depois');
  await page.getByText(PENDING_WORKOUT, { exact: true }).waitFor({ state: 'hidden' });
}

/** Signs the demo student in and reaches the Feed with its pending-workout offer put away. */
export async function signInToTabs(page) {
  await signIn(page, STUDENTS.demo);
  await seeTabBar(page, 'Feed');
  await dismissPendingWorkout(page);
}
