import { act, screen } from '@testing-library/react-native';

import { server } from '@fake-platform/testServer';

export type SeenRequest = { url: string; headers: [string, string][]; body: string };

/**
 * Records every request of the given method whose address ends with `urlEnd`, as it leaves the
 * app. Tests remove the listener with `server.events.removeAllListeners()` after each case.
 */
export function recordRequests(method: string, urlEnd: string): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== method || !request.url.endsWith(urlEnd)) return;
    const entry: SeenRequest = {
      url: request.url,
      headers: [...request.headers.entries()],
      body: '',
    };
    seen.push(entry);
    entry.body = await request.clone().text();
  });
  return seen;
}

/** An answer held back until `release` is called, to look at the screen while it waits. */
export function holdAnswer() {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The toast slides in with a spring: waits for its text, then lets it come to rest, inside act. */
export const waitForToast = (text: string) =>
  act(async () => {
    for (let tries = 0; tries < 60 && !screen.queryByText(text); tries += 1) await sleep(50);
    await sleep(1000);
  });
