// Where the browser tests find Chromium, and the one line that says how to get it when they do not.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** Null when Chromium is there; else the line to print. */
export function chromiumHint() {
  return findChromium()
    ? null
    : 'The browser tests need Chromium: install it (sudo apt-get install chromium) or set CHROMIUM_PATH to its binary.';
}
