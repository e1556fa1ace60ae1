// `npm run preview`: builds the web app against the fake platform and serves both on one
// loopback port (PORT, default 4173 or the next free port after it). PREVIEW_SKIP_BUILD=1 reuses the last export
// when it was built for the same address.
import { pickPort, startPreview, stopChild } from './webPreview.mjs';

const DEFAULT_PORT = 4173;

async function main() {
  const requested = process.env.PORT ? Number(process.env.PORT) : undefined;
  if (requested !== undefined && (!Number.isInteger(requested) || requested <= 0)) {
    throw new Error(`Invalid PORT: ${process.env.PORT}`);
  }
  const port = await pickPort(requested ?? DEFAULT_PORT);
  if (requested !== undefined && port !== requested) {
    throw new Error(`Port ${requested} is already in use; choose another PORT.`);
  }
  const { server } = await startPreview(port, { reuse: process.env.PREVIEW_SKIP_BUILD === '1' });
  console.log('Press Ctrl+C to stop.');
  const stop = async () => {
    await stopChild(server);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.once('exit', (code) => process.exit(code ?? 0));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
