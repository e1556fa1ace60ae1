// `node scripts/compareBlank.mjs`: builds a blank Expo app (the blank TypeScript template of the
// same SDK, on the same expo / react / react-native versions) beside this one, exports both for
// Android and the web, and prints their bundle sizes and the web preview's first contentful
// paint (median of RUNS page loads each) side by side, with the app-to-blank ratios.
// Needs the npm registry (template and the blank app's install) and Chromium (see e2e/).
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium.mjs';
import { exportApp, mb, scriptBytes } from './size.mjs';
import { originFor, pickPort, startServer, stopChild } from './webPreview.mjs';

const require = createRequire(import.meta.url);
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const workDir = process.env.COMPARE_DIR ?? path.join(os.tmpdir(), 'kavrello-compare');
const blankDir = path.join(workDir, 'blank');
const RUNS = Number(process.env.RUNS ?? 5);

function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} ended with ${code}`)),
    );
  });
}

const installed = (name) => require(`${name}/package.json`).version;

/** The blank template of our SDK, on exactly our expo, react and react-native versions. */
async function makeBlankApp() {
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(blankDir, { recursive: true });
  const major = installed('expo').split('.')[0];
  await run('npm', ['pack', `expo-template-blank-typescript@^${major}`, '--silent'], workDir);
  const archive = readdirSync(workDir).find((name) => name.endsWith('.tgz'));
  await run('tar', ['xzf', archive, '-C', blankDir, '--strip-components=1'], workDir);
  const pkg = JSON.parse(readFileSync(path.join(blankDir, 'package.json'), 'utf8'));
  pkg.name = 'blank';
  pkg.private = true;
  pkg.dependencies = {
    ...pkg.dependencies,
    expo: installed('expo'),
    react: installed('react'),
    'react-native': installed('react-native'),
    // What `expo install` adds for a web build.
    'react-dom': installed('react-dom'),
    'react-native-web': installed('react-native-web'),
    '@expo/metro-runtime': installed('@expo/metro-runtime'),
  };
  writeFileSync(path.join(blankDir, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
  await run(
    'npm',
    ['install', '--ignore-scripts', '--no-audit', '--no-fund', '--silent'],
    blankDir,
  );
}

async function firstPaint(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  console.log(`Working in ${workDir}`);
  await makeBlankApp();
  const appPort = await pickPort(4400);
  const blankPort = await pickPort(appPort + 1);
  const apps = {
    app: { dir: repoRoot, port: appPort, env: { EXPO_PUBLIC_API_HOST: originFor(appPort) } },
    blank: { dir: blankDir, port: blankPort, env: {} },
  };
  const sizes = {};
  for (const [name, { dir, env }] of Object.entries(apps)) {
    for (const platform of ['android', 'web']) {
      const outputDir = path.join(workDir, `${name}-${platform}`);
      console.log(`Exporting ${name} for ${platform}...`);
      await exportApp(dir, platform, outputDir, { env });
      sizes[`${name}-${platform}`] = scriptBytes(outputDir, platform);
    }
  }
  // Both web builds are served by the same preview server, so only the apps differ.
  const servers = [];
  const paints = { app: [], blank: [] };
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    for (const [name, { port }] of Object.entries(apps)) {
      servers.push(
        await startServer(port, {
          output: null,
          env: { PREVIEW_WEB_DIR: path.join(workDir, `${name}-web`) },
        }),
      );
    }
    for (let i = 0; i < RUNS; i += 1) {
      for (const [name, { port }] of Object.entries(apps)) {
        paints[name].push(await firstPaint(browser, `${originFor(port)}/`));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(stopChild));
  }
  const ratio = (a, b) => `${(a / b).toFixed(1)}x`;
  const rows = [
    ['Android Hermes bundle', sizes['app-android'], sizes['blank-android'], mb],
    ['web JS', sizes['app-web'], sizes['blank-web'], mb],
    [
      `preview: first contentful paint, median of ${RUNS}`,
      median(paints.app),
      median(paints.blank),
      (ms) => `${Math.round(ms)} ms`,
    ],
  ];
  console.log('\n| what | app | blank | ratio |\n|---|---|---|---|');
  for (const [what, app, blank, show] of rows) {
    console.log(`| ${what} | ${show(app)} | ${show(blank)} | ${ratio(app, blank)} |`);
  }
  console.log(
    `\nPaints (ms): app ${paints.app.map(Math.round).join(', ')}; blank ${paints.blank.map(Math.round).join(', ')}`,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
