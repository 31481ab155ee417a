// The browser tests: export the web build, then run the Playwright specs against the stand-in.
// Each port gets its own export folder, so that runs on other ports never share one; without
// E2E_PORT the run takes 8090, or a free port when 8090 is taken.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { chromiumHint } from './chromium.mjs';
import { e2eDist, exportWeb } from './export-web.mjs';
import { checkScreensReached } from './screens-reached.mjs';

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

if (!process.env.E2E_PORT) {
  const port = (await portIsFree(8090)) ? 8090 : await freePort();
  if (port !== 8090) console.log(`e2e: port 8090 is taken, the browser tests use ${port}`);
  process.env.E2E_PORT = String(port);
}

const hint = chromiumHint();
if (hint) {
  console.error(hint);
  process.exit(1);
}

if (!process.argv.includes('--no-build')) exportWeb(e2eDist());
const args = process.argv.slice(2).filter((arg) => arg !== '--no-build');
const result = spawnSync('npx', ['playwright', 'test', ...args], { stdio: 'inherit' });
// Only a run of every spec tells which screens no test reaches.
const wholeRun = !args.some((arg) => !arg.startsWith('-'));
if (result.status === 0 && wholeRun && !checkScreensReached()) process.exit(1);
process.exit(result.status ?? 1);
