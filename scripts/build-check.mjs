// Proves that the app bundles for every platform: exports web, Android and iOS into a scratch folder,
// then holds the web JS (gzip: all of it, and what the page loads at start) and the Android bytecode
// to the size budget in bench/budget.json. The web bundle is built with a marked web-view credential
// and must not carry it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUDGET_FILE, bundleSizes, overBudget, readBudget } from './bundle-sizes.mjs';
import { WEB_BUILD_ENV } from './export-web.mjs';

const CREDENTIAL = 'buildcheck-user:buildcheck-secret';

function bundleCarries(dir, text) {
  return readdirSync(dir, { recursive: true })
    .filter((file) => /\.(js|hbc)$/.test(String(file)))
    .some((file) => readFileSync(join(dir, String(file)), 'utf8').includes(text));
}

const out = mkdtempSync(join(tmpdir(), 'brelvanto-build-'));
const runs = [
  ['web', ['--platform', 'web'], WEB_BUILD_ENV],
  ['native', ['--platform', 'android', '--platform', 'ios'], {}],
];
let failed = false;
for (const [name, platforms, buildEnv] of runs) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', ...platforms, '--output-dir', join(out, name)], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', ...buildEnv, EXPO_PUBLIC_WEBVIEW_BASIC_AUTH: CREDENTIAL },
  });
  console.log(
    `build:check ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (result.status !== 0) {
    failed = true;
    break;
  }
  if (name === 'web' && bundleCarries(join(out, name), CREDENTIAL)) {
    console.log('build:check web: FAILED, the web bundle carries the web-view credential');
    failed = true;
    break;
  }
  // The phone builds do use it: without it there, the web check above would prove nothing.
  if (name === 'native' && !bundleCarries(join(out, name), CREDENTIAL)) {
    console.log('build:check native: FAILED, the marked web-view credential never reached the bundle');
    failed = true;
    break;
  }
}
if (!failed) {
  const { webJsGzip, webStartJsGzip } = bundleSizes(join(out, 'web'));
  const { androidHbc } = bundleSizes(join(out, 'native'));
  const budget = readBudget();
  const problems = overBudget({ webJsGzip, webStartJsGzip, androidHbc }, budget);
  console.log(
    `build:check sizes: web JS gzip ${webJsGzip} B (budget ${budget.webJsGzip} B), ` +
      `at start ${webStartJsGzip} B (budget ${budget.webStartJsGzip} B), ` +
      `Android bytecode ${androidHbc} B (budget ${budget.androidHbc} B)`,
  );
  for (const problem of problems) console.error(`build:check over budget (${BUDGET_FILE}): ${problem}`);
  if (problems.length) failed = true;
}
rmSync(out, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
