// The browser tests: export the web build, then run the Playwright specs against the stand-in.
import { spawnSync } from 'node:child_process';

import { exportWeb } from './export-web.mjs';

if (!process.argv.includes('--no-build')) exportWeb('dist-e2e');
const args = process.argv.slice(2).filter((arg) => arg !== '--no-build');
const result = spawnSync('npx', ['playwright', 'test', ...args], { stdio: 'inherit' });
process.exit(result.status ?? 1);
