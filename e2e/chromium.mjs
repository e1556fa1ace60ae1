// Which Chromium the browser tests drive: $CHROMIUM_PATH, else the first `chromium` or
// `chromium-browser` on PATH (Debian's package). No browser is ever downloaded.
import { existsSync } from 'node:fs';
import path from 'node:path';

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

export function chromiumPath() {
  const given = process.env.CHROMIUM_PATH;
  if (given && !existsSync(given)) throw new Error(`CHROMIUM_PATH ${given} does not exist`);
  const found = given || onPath('chromium') || onPath('chromium-browser');
  if (!found) {
    throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  }
  return found;
}
