// `npm run size`: exports the app for Android (Hermes bytecode) and for the web with the default
// build settings, prints each bundle's size against size-budget.json and fails when one is over.
// The web page's first bundle (the scripts it loads before the welcome) has a budget of its own.
// It also exports Android as the release build compiles it, with the source map written apart,
// which leaves the debug information out of the bytecode, and prints that size beside (no budget:
// the budget holds the export as it has always been measured).
// Sizes are deterministic for a given tree, so this is a check, not a measurement.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = path.join(repoRoot, 'dist-size');
const budgetFile = path.join(repoRoot, 'size-budget.json');

/** What a platform's export ships as script: the Hermes bytecode or the web JS files. */
export function scriptBytes(exportDir, platform) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) throw new Error(`no ${platform} bundle under ${exportDir}`);
  const wanted = platform === 'web' ? '.js' : '.hbc';
  return readdirSync(dir)
    .filter((name) => name.endsWith(wanted))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

/** The scripts the exported web page loads before any screen asks for more: its own tags. */
export function firstBundleBytes(exportDir) {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)]
    .map(([, src]) => statSync(path.join(exportDir, src)).size)
    .reduce((sum, size) => sum + size, 0);
}

/**
 * Exports one platform. `releaseLike` also writes the source maps, as the release build does:
 * Hermes then keeps its debug information in the map instead of the bytecode.
 */
export function exportApp(
  projectDir,
  platform,
  outputDir,
  { quiet = true, env = {}, releaseLike = false } = {},
) {
  rmSync(outputDir, { recursive: true, force: true });
  const cleanEnv = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  const cacheTmp = path.join(outputDir, '..', `.metro-tmp-${platform}`);
  mkdirSync(cacheTmp, { recursive: true });
  const cli = require.resolve('expo/bin/cli', { paths: [projectDir] });
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        cli,
        'export',
        '--platform',
        platform,
        '--output-dir',
        outputDir,
        ...(releaseLike ? ['--source-maps'] : []),
      ],
      {
        cwd: projectDir,
        stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
        env: {
          ...cleanEnv,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          TMPDIR: cacheTmp,
          ...env,
        },
      },
    );
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export --platform ${platform} ended with ${signal ?? code}`)),
    );
  });
}

export const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;

async function main() {
  const budget = JSON.parse(readFileSync(budgetFile, 'utf8'));
  const androidDir = path.join(outRoot, 'android');
  const releaseDir = path.join(outRoot, 'android-release');
  const webDir = path.join(outRoot, 'web');
  await exportApp(repoRoot, 'android', androidDir);
  await exportApp(repoRoot, 'android', releaseDir, { releaseLike: true });
  await exportApp(repoRoot, 'web', webDir);
  const checked = [
    ['Android Hermes bundle', scriptBytes(androidDir, 'android'), budget.androidBundleBytes],
    ['web JS (every chunk)', scriptBytes(webDir, 'web'), budget.webJsBytes],
    ['web first bundle', firstBundleBytes(webDir), budget.webFirstBundleBytes],
  ];
  let over = false;
  for (const [label, size, limit] of checked) {
    const fits = size <= limit;
    over ||= !fits;
    console.log(
      `${fits ? 'ok  ' : 'OVER'} ${label}: ${mb(size)} (${size} bytes) of ${mb(limit)} (${limit} bytes)`,
    );
  }
  for (const [label, size] of [
    ['Android Hermes bundle, release-like', scriptBytes(releaseDir, 'android')],
  ]) {
    console.log(`     ${label}: ${mb(size)} (${size} bytes)`);
  }
  if (over) {
    console.log(`A bundle grew past its budget in ${path.basename(budgetFile)}.`);
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
