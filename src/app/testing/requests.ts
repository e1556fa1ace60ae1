import { screen, waitFor } from '@testing-library/react-native';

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

// The toast library's own bottom offset, where a toast comes to rest.
const TOAST_REST = { transform: [{ translateY: -40 }] };

/**
 * Waits until the toast with `text` is drawn and its spring has come to rest, so every frame of
 * the slide runs inside act (as every find does) and none lands after the test moved on.
 */
export async function waitForToast(text: string): Promise<void> {
  await screen.findByText(text);
  await waitFor(() => expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle(TOAST_REST));
}
