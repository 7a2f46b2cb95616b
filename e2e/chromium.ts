/*
 * Finds the browser binary for the tests: CHROMIUM_PATH is returned as given, without a check, and
 * otherwise the first match along PATH wins.
 */
import { accessSync, constants } from 'fs';
import path from 'path';

/** Debian's Chromium (or CHROMIUM_PATH): the browser tests never download one. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      // accessSync throws when the file is missing or not executable, which moves the search on.
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}
