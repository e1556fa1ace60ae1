// `npm run test:e2e`: builds the web export (unless E2E_SKIP_BUILD=1 and a preview build
// exists), starts the preview server on a free loopback port, runs e2e/*.test.mjs one file at a
// time in headless Chromium, and writes "<passed> <failed>" to $E2E_REPORT when it is set.
import { createWriteStream, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { run } from 'node:test';
import { fileURLToPath } from 'node:url';

import { builtOrigin, pickPort, startPreview, stopChild } from '../scripts/webPreview.mjs';
import { chromiumPath } from './chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const screenshotsDir = path.join(here, 'screenshots');
const PREFERRED_PORT = 4317;
const TEST_TIMEOUT = 180_000;

function writeReport(passed, failed) {
  if (process.env.E2E_REPORT) writeFileSync(process.env.E2E_REPORT, `${passed} ${failed}\n`);
}

/** The port to serve on: the one of the last build when it is to be reused. */
async function choosePort(reuse) {
  if (reuse) {
    const built = builtOrigin();
    if (!built) throw new Error('E2E_SKIP_BUILD=1 but dist-web holds no preview build');
    const port = Number(new URL(built).port);
    if ((await pickPort(port)) !== port) throw new Error(`port ${port} of the build is in use`);
    return port;
  }
  return pickPort(process.env.E2E_PORT ? Number(process.env.E2E_PORT) : PREFERRED_PORT);
}

function testFiles() {
  const only = process.argv.slice(2);
  const all = readdirSync(here)
    .filter((name) => name.endsWith('.test.mjs'))
    .sort()
    .map((name) => path.join(here, name));
  if (only.length === 0) return all;
  return all.filter((file) => only.some((wanted) => file.includes(wanted)));
}

// One line a test and no closing summary: the CI reads only the plain count line .ci/run prints.
function briefReporter(isCase) {
  return async function* report(source) {
    for await (const { type, data } of source) {
      if (type === 'test:stdout' || type === 'test:stderr') yield data.message;
      if (!isCase(data ?? {})) continue;
      if (type === 'test:pass')
        yield `ok   ${data.name} (${Math.round(data.details.duration_ms)} ms)\n`;
      if (type === 'test:fail') {
        const error = data.details.error;
        yield `FAIL ${data.name}\n${error?.cause?.stack ?? error?.stack ?? String(error)}\n`;
      }
    }
  };
}

function runTests(files) {
  return new Promise((resolve) => {
    let passed = 0;
    let failed = 0;
    const stream = run({ files, concurrency: 1, timeout: TEST_TIMEOUT });
    // Count test cases only: a file's own failure (a crash at load) counts as one failed test.
    const isCase = (data) => data.details?.type !== 'suite' && data.nesting === 0;
    stream.on('test:pass', (data) => {
      if (isCase(data) && !data.skip && !data.todo) passed += 1;
    });
    stream.on('test:fail', (data) => {
      if (isCase(data) && !data.todo) failed += 1;
    });
    stream.compose(briefReporter(isCase)).pipe(process.stdout);
    stream.once('end', () => resolve({ passed, failed }));
  });
}

async function main() {
  const files = testFiles();
  if (files.length === 0) throw new Error('no e2e/*.test.mjs file to run');
  console.log(`Chromium: ${chromiumPath()}`);

  rmSync(screenshotsDir, { recursive: true, force: true });
  mkdirSync(screenshotsDir, { recursive: true });

  const reuse = process.env.E2E_SKIP_BUILD === '1';
  const port = await choosePort(reuse);
  const serverLog = createWriteStream(path.join(screenshotsDir, 'server.log'));
  const { origin, server } = await startPreview(port, {
    reuse,
    quiet: process.env.E2E_VERBOSE !== '1',
    output: serverLog,
    env: { PREVIEW_LOG: '1' },
  });
  console.log(`Preview server at ${origin} (log: e2e/screenshots/server.log)`);

  process.env.E2E_BASE_URL = origin;
  let result = { passed: 0, failed: 1 };
  try {
    result = await runTests(files);
  } finally {
    await stopChild(server);
    serverLog.end();
  }
  console.log(`\nBrowser tests: ${result.passed} ok, ${result.failed} failing`);
  writeReport(result.passed, result.failed);
  process.exitCode = result.failed > 0 || result.passed === 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  writeReport(0, 1);
  process.exit(1);
});
