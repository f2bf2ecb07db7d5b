/*
 * Looks for a Chrome or Chromium binary by testing files for execute permission, without starting
 * any of them. A set CHROME_PATH decides alone: it is returned or the search throws, and PATH is
 * not tried.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROME_PATH first, then the usual names on PATH; null when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROME_PATH) {
    if (executable(env.CHROME_PATH)) return env.CHROME_PATH;
    throw new Error(`CHROME_PATH is set to ${env.CHROME_PATH}, which is not an executable file.`);
  }
  // Directory order beats name order: with PATH=/a:/b, a google-chrome in /a wins over a chromium
  // in /b.
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return null;
}

export const INSTALL_HINT = [
  'No Chromium found for the browser tests.',
  `Looked for CHROME_PATH and for ${NAMES.join(', ')} on PATH.`,
  'Install one, for example on Debian or Ubuntu: sudo apt-get install chromium',
  'or point CHROME_PATH at an installed Chrome or Chromium binary.',
].join('\n');
