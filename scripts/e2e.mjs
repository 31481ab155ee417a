// The browser tests: export the web build, then run the Playwright specs against the stand-in.
import { spawnSync } from 'node:child_process';

import { exportWeb } from './export-web.mjs';
import { checkScreensReached } from './screens-reached.mjs';

if (!process.argv.includes('--no-build')) exportWeb('dist-e2e');
const args = process.argv.slice(2).filter((arg) => arg !== '--no-build');
const result = spawnSync('npx', ['playwright', 'test', ...args], { stdio: 'inherit' });
// Only a run of every spec tells which screens no test reaches.
const wholeRun = !args.some((arg) => !arg.startsWith('-'));
if (result.status === 0 && wholeRun && !checkScreensReached()) process.exit(1);
process.exit(result.status ?? 1);
