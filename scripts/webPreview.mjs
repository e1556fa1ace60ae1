// Shared by `npm run preview` and the browser tests: build the web export against a loopback
// origin, and start the preview server (fake platform + the exported app) on it.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const webDir = path.join(repoRoot, 'dist-web');
export const HOST = '127.0.0.1';

const require = createRequire(import.meta.url);
// Kept inside the export folder, so it disappears whenever anything else rebuilds it.
const buildMarker = path.join(webDir, '.preview-build.json');
// The bundler's cache lives under the system's temporary folder and is shared by every build on
// the machine; it keeps transformed files without regard to the EXPO_PUBLIC_ values, so another
// build could leave its addresses in ours. Preview builds get a cache of their own.
const cacheTmp = path.join(repoRoot, 'node_modules', '.cache', 'web-preview');
const cacheMarker = path.join(cacheTmp, 'origin.json');

function readOrigin(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).origin;
  } catch {
    return undefined;
  }
}

export function originFor(port) {
  return `http://${HOST}:${port}`;
}

function canListen(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

// How many ports after the preferred one are tried before the system is asked for any.
const PORT_TRIES = 50;

/** The preferred port when it is free, otherwise the next free one after it. */
export async function pickPort(preferred) {
  if (preferred) {
    for (let port = preferred; port < preferred + PORT_TRIES && port <= 65535; port += 1) {
      if (await canListen(port)) return port;
    }
  }
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The origin the current export was built for, when it was built by `buildWeb`. */
export function builtOrigin() {
  if (!existsSync(path.join(webDir, 'index.html'))) return undefined;
  return readOrigin(buildMarker);
}

function bundleMentions(text) {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return false;
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(path.join(dir, name), 'utf8').includes(text));
}

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `${path.basename(args[0] ?? command)} ${args.slice(1).join(' ')} ended with ${signal ?? code}`,
          ),
        );
    });
  });
}

/**
 * Exports the web app with the API and lead web-hook hosts pointing at `origin`; a build for
 * another origin than the cache's last one starts from a clear cache.
 */
export async function buildWeb(origin, { quiet = false, clear: forceClear = false } = {}) {
  mkdirSync(cacheTmp, { recursive: true });
  const clear = forceClear || readOrigin(cacheMarker) !== origin;
  // Written before the build: an interrupted build leaves the cache holding this origin's files.
  writeFileSync(cacheMarker, JSON.stringify({ origin }));
  const started = Date.now();
  const args = [
    require.resolve('expo/bin/cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist-web',
    ...(clear ? ['--clear'] : []),
  ];
  console.log(`Building the web app for ${origin}${clear ? ' (clear cache)' : ''}...`);
  await run(process.execPath, args, {
    cwd: repoRoot,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      TMPDIR: cacheTmp,
      EXPO_PUBLIC_API_HOST: origin,
      EXPO_PUBLIC_LEAD_WEBHOOK_HOST: origin,
    },
  });
  if (!bundleMentions(origin)) {
    if (clear) throw new Error(`the web bundle does not point at ${origin}`);
    console.log('The bundle kept an older address; building again from a clear cache.');
    await buildWeb(origin, { quiet, clear: true });
    return;
  }
  writeFileSync(buildMarker, JSON.stringify({ origin, builtAt: new Date().toISOString() }));
  console.log(`Web app built in ${Math.round((Date.now() - started) / 1000)} s.`);
}

/**
 * Starts fake-platform/server.ts in a child process and resolves once it listens.
 * `output` receives the server's lines ('inherit' prints them).
 */
export function startServer(port, { output = 'inherit', env = {} } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'fake-platform/server.ts'], {
      cwd: repoRoot,
      env: { ...process.env, PORT: String(port), PREVIEW_EXIT_WITH_PARENT: '1', ...env },
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    let ready = false;
    const forward = (chunk, stream) => {
      if (output === 'inherit') stream.write(chunk);
      else if (output) output.write(chunk);
    };
    child.stdout.on('data', (chunk) => {
      forward(chunk, process.stdout);
      if (!ready && chunk.toString().includes('Preview running at')) {
        ready = true;
        resolve(child);
      }
    });
    child.stderr.on('data', (chunk) => forward(chunk, process.stderr));
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (!ready) reject(new Error(`the preview server stopped at start (${signal ?? code})`));
    });
  });
}

/**
 * Builds the web export for the loopback `port` (or, with `reuse`, keeps one already built for
 * it) and starts the preview server there.
 */
export async function startPreview(port, { reuse = false, quiet = false, output, env } = {}) {
  const origin = originFor(port);
  if (reuse && builtOrigin() === origin) console.log(`Reusing the web app built for ${origin}.`);
  else await buildWeb(origin, { quiet });
  const server = await startServer(port, { output, env });
  return { origin, server };
}

/** Stops a child started here and waits for it to be gone. */
export function stopChild(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
