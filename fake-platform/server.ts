/*
 * Runs an Express server that answers the fake platform's API and serves the exported web app from
 * the same port. A request passes the CORS step, the optional log, the reset route, the msw
 * handlers and the static files, and ends in a fallback that sends either a 404 or the app's page.
 * createPreviewApp builds that chain without listening; main checks the port, listens, prints the
 * demo accounts and arranges the shutdown.
 */
import type { NextFunction, Request, Response } from 'express';
import express from 'express';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createMiddleware } from '@mswjs/http-middleware';

import { DEMO_PASSWORD, students } from './accounts';
import { handlers, resetFakePlatform } from './handlers';

// The web preview: the fake platform's endpoints and the exported web app on one loopback port.

const HOST = '127.0.0.1';
const DEFAULT_PORT = 4173;

const root = path.resolve(__dirname, '..');
/**
 * A relative PREVIEW_WEB_DIR is taken from the project root, not from the working directory; an
 * absolute one is used as it stands.
 */
const webDir = path.resolve(root, process.env.PREVIEW_WEB_DIR ?? 'dist-web');
const indexFile = path.join(webDir, 'index.html');
const logRequests = process.env.PREVIEW_LOG === '1';

/** Answers preflights itself: the browser blocks a 404 preflight before the real request. */
function cors(req: Request, res: Response, next: NextFunction): void {
  // The caller's origin is echoed, so the answer differs by origin; Vary tells caches not to reuse
  // it for another one.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  if (req.method !== 'OPTIONS') {
    next();
    return;
  }
  const method = req.headers['access-control-request-method'];
  const headers = req.headers['access-control-request-headers'];
  res.setHeader(
    'Access-Control-Allow-Methods',
    typeof method === 'string' && method ? method : 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  );
  if (typeof headers === 'string' && headers) {
    res.setHeader('Access-Control-Allow-Headers', headers);
  }
  // Lets the browser reuse a preflight answer for up to 600 seconds.
  res.setHeader('Access-Control-Max-Age', '600');
  res.status(204).end();
}

function requestLog(req: Request, res: Response, next: NextFunction): void {
  if (logRequests && !req.path.startsWith('/_expo/') && !req.path.startsWith('/assets/')) {
    // Logged on 'finish' because the status is not settled before the response has been sent.
    res.on('finish', () => console.log(`${req.method} ${req.originalUrl} -> ${res.statusCode}`));
  }
  next();
}

function isServerPath(urlPath: string): boolean {
  return urlPath.startsWith('/api/') || urlPath.startsWith('/webhook/');
}

/**
 * The order of the steps matters. CORS comes first so that later answers, 404s included, carry its
 * headers, and the fallback comes last because it answers whatever reaches it.
 */
export function createPreviewApp(): express.Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  app.use(requestLog);

  // Lets the browser tests start each case from the seed; nothing in the app calls it.
  app.post('/__reset', (_req, res) => {
    resetFakePlatform();
    res.status(204).end();
  });

  // A request that no handler matches moves on to the static files and the fallback.
  app.use(createMiddleware(...handlers));

  app.use(express.static(webDir, { index: 'index.html' }));

  // Unknown platform paths and missing files answer 404; any other page is the app itself.
  app.use((req, res) => {
    // A dot in the last segment marks a file: '/logo.png' gets a 404, while '/treinos/12' gets the
    // app, which does its own routing.
    const isFile = path.extname(req.path) !== '';
    if (isServerPath(req.path) || isFile || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.status(404).json({ message: 'Not found.' });
      return;
    }
    // Looked up on each request, so a build finished after the start is picked up without a
    // restart.
    if (!existsSync(indexFile)) {
      res.status(503).type('text').send('The web app is not built: run `npm run build:web`.');
      return;
    }
    // The browser must revalidate the page, so a rebuilt app is not hidden behind a cached copy.
    res.setHeader('Cache-Control', 'no-cache');
    res.sendFile(indexFile);
  });

  return app;
}

function main(): void {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  // 0 is allowed and lets the system pick a free port, which is why the callback reads the actual
  // one from address().
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Invalid PORT: ${process.env.PORT}`);
    process.exit(1);
  }
  if (!existsSync(indexFile)) {
    console.warn(
      `Warning: ${path.relative(root, indexFile)} is missing; only the API will answer.`,
    );
  }
  const server = createPreviewApp().listen(port, HOST, () => {
    const address = server.address();
    const actualPort = typeof address === 'object' && address ? address.port : port;
    const describe: Record<number, string> = {
      1: 'demo student: onboarding done, plan paid',
      2: 'first-use form pending',
      3: 'plan awaits payment',
    };
    const lines = [
      `Preview running at http://${HOST}:${actualPort}`,
      'Students (password for all: ' + DEMO_PASSWORD + '):',
      ...students.map((s) => `  ${s.email.padEnd(24)} ${describe[s.id] ?? ''}`),
    ];
    console.log(lines.join('\n'));
  });
  // Listening fails through this event, not through an exception, so a try block around listen
  // would miss a port in use.
  server.on('error', (error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE' ? `Port ${port} is already in use; set PORT.` : error.message,
    );
    process.exit(1);
  });
  const stop = () => {
    server.close(() => process.exit(0));
    // close() waits for open connections; ending them lets its callback run and the process exit.
    server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by the preview or test runner: stop with it, however it ends.
  if (process.env.PREVIEW_EXIT_WITH_PARENT === '1') {
    process.stdin.on('close', stop);
    // Without reading, the end of the input pipe goes unnoticed and 'close' would not fire.
    process.stdin.resume();
  }
}

if (require.main === module) {
  main();
}
