// `node scripts/compareBlank.mjs`: builds a blank Expo app (the blank TypeScript template of the
// same SDK, on the same expo / react / react-native versions) beside this one, exports both for
// Android (as `expo export` does, and as the release build compiles, with the source map written
// apart) and the web, and prints their bundle sizes, the web page's first bundle and the web
// preview's paints (median and spread of RUNS page loads each, the two apps loaded in turn)
// side by side, with the app-to-blank ratios.
// Needs the npm registry (template and the blank app's install) and Chromium (see e2e/).
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium.mjs';
import { exportApp, firstBundleBytes, mb, scriptBytes } from './size.mjs';
import { originFor, pickPort, startServer, stopChild } from './webPreview.mjs';

const require = createRequire(import.meta.url);
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const workDir = process.env.COMPARE_DIR ?? path.join(os.tmpdir(), 'kavrello-compare');
const blankDir = path.join(workDir, 'blank');
const RUNS = Number(process.env.RUNS ?? 7);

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

// Noted in the page before its scripts: when the first text of the app is in the DOM and the
// frame after it is drawn. The blank app's first text is its whole screen; this app's is the
// welcome, after its splash screen.
function watchFirstText() {
  window.__firstText = new Promise((resolve) => {
    const seen = () => {
      const root = document.getElementById('root');
      if (!root || !root.textContent.trim()) return false;
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      return true;
    };
    const start = () => {
      if (seen()) return;
      const observer = new MutationObserver(() => {
        if (seen()) observer.disconnect();
      });
      observer.observe(document.documentElement, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
    else start();
  });
}

async function paints(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(watchFirstText);
  await page.goto(url, { waitUntil: 'load' });
  const measured = await page.evaluate(async () => {
    const fcp = await new Promise((resolve) => {
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry) resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
    });
    return { fcp, firstText: await window.__firstText };
  });
  await context.close();
  return measured;
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value)} ms`;
const spread = (values) => {
  const order = sorted(values);
  return `${ms(median(values))} (${Math.round(order[0])} to ${Math.round(order.at(-1))})`;
};

async function main() {
  console.log(`Working in ${workDir}`);
  await makeBlankApp();
  const appPort = await pickPort(4400);
  const blankPort = await pickPort(appPort + 1);
  const apps = {
    app: { dir: repoRoot, port: appPort, env: { EXPO_PUBLIC_API_HOST: originFor(appPort) } },
    blank: { dir: blankDir, port: blankPort, env: {} },
  };
  const exports = [
    ['android', 'android', {}],
    ['android-release', 'android', { releaseLike: true }],
    ['web', 'web', {}],
  ];
  const sizes = {};
  for (const [name, { dir, env }] of Object.entries(apps)) {
    for (const [kind, platform, options] of exports) {
      const outputDir = path.join(workDir, `${name}-${kind}`);
      console.log(`Exporting ${name} for ${kind}...`);
      await exportApp(dir, platform, outputDir, { env, ...options });
      sizes[`${name}-${kind}`] = scriptBytes(outputDir, platform);
    }
    sizes[`${name}-first`] = firstBundleBytes(path.join(workDir, `${name}-web`));
  }
  // Both web builds are served by the same preview server, so only the apps differ; the loads
  // alternate, each app going first every other round, so a slower moment hits both.
  const servers = [];
  const measured = { app: [], blank: [] };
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
      const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const name of order) {
        measured[name].push(await paints(browser, `${originFor(apps[name].port)}/`));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(stopChild));
  }
  const of = (name, key) => measured[name].map((load) => load[key]);
  const ratio = (a, b) => `${(a / b).toFixed(1)}x`;
  const rows = [
    ['Android Hermes bundle, as exported', sizes['app-android'], sizes['blank-android'], mb],
    [
      'Android Hermes bundle, release-like (source map apart)',
      sizes['app-android-release'],
      sizes['blank-android-release'],
      mb,
    ],
    ['web JS, every chunk', sizes['app-web'], sizes['blank-web'], mb],
    ["web first bundle (the page's own scripts)", sizes['app-first'], sizes['blank-first'], mb],
  ];
  console.log('\n| what | app | blank | ratio |\n|---|---|---|---|');
  for (const [what, app, blank, show] of rows) {
    console.log(`| ${what} | ${show(app)} | ${show(blank)} | ${ratio(app, blank)} |`);
  }
  for (const [key, what] of [
    ['fcp', 'first contentful paint'],
    ['firstText', 'first text drawn (the welcome)'],
  ]) {
    const app = of('app', key);
    const blank = of('blank', key);
    console.log(
      `| ${what}, median (min to max) of ${RUNS} | ${spread(app)} | ${spread(blank)} | ${ratio(median(app), median(blank))} |`,
    );
  }
  for (const [key, what] of [
    ['fcp', 'First contentful paints'],
    ['firstText', 'First texts'],
  ]) {
    console.log(
      `\n${what} (ms, in load order): app ${of('app', key).map(Math.round).join(', ')}; blank ${of('blank', key).map(Math.round).join(', ')}`,
    );
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
