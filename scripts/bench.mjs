// The start-up benchmark: exports the app and the blank Expo app in bench/blank (same SDK, same
// installed packages), then prints side by side their bundle sizes and the medians of alternating
// cold starts in headless Chromium with 4x CPU throttling and an empty cache.
//   npm run bench                      (BENCH_RUNS=7 cold starts of each; BENCH_PORT or E2E_PORT)
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { createBackend, freshState } from '../e2e/backend/server.mjs';
import { bundleSizes } from './bundle-sizes.mjs';
import { exportWeb } from './export-web.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 7));
const PORT = Number(process.env.BENCH_PORT || process.env.E2E_PORT || 8090);
const THROTTLING = 4;
const BLANK_ROOT = resolve('bench/blank');

function expoExport(cwd, platforms, outDir) {
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir];
  const result = spawnSync('npx', args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function listen(server, port) {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server.address().port));
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

/** Waits until the network has been quiet and the page has had time to settle. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

/** One cold start in a fresh context: nothing cached, nothing stored. */
async function coldStart(browser, url, { returnToFirstTab } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
  let requests = 0;
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => {
    requests += 1;
    bytes += event.encodedDataLength;
  });
  await page.addInitScript(() => {
    window.__longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longestTask = Math.max(window.__longestTask, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(url, { waitUntil: 'load' });
  const firstPaint = await page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await settle(page);
  const run = {
    firstPaint,
    script: (await scriptSeconds(cdp)) * 1000,
    longestTask: await page.evaluate(() => window.__longestTask),
    requests,
    bytes,
  };
  if (returnToFirstTab) {
    await page.getByRole('tab', { name: /Profile/ }).click();
    await settle(page);
    const before = await scriptSeconds(cdp);
    await page.getByRole('tab', { name: /Search/ }).click();
    await settle(page);
    run.returnToFirstTab = ((await scriptSeconds(cdp)) - before) * 1000;
  }
  await context.close();
  return run;
}

const out = mkdtempSync(join(tmpdir(), 'brelvanto-bench-'));
try {
  process.env.E2E_PORT = String(PORT);
  console.log('bench: exporting the app (web, Android, iOS)…');
  exportWeb(join(out, 'app-web'));
  expoExport(process.cwd(), ['android', 'ios'], join(out, 'app-native'));
  console.log('bench: exporting the blank app (web, Android, iOS)…');
  expoExport(BLANK_ROOT, ['web', 'android', 'ios'], join(out, 'blank'));

  const appSizes = { ...bundleSizes(join(out, 'app-native')), ...pick(bundleSizes(join(out, 'app-web'))) };
  const blankSizes = bundleSizes(join(out, 'blank'));

  const app = createBackend({ dist: join(out, 'app-web') });
  const blank = createBackend({ dist: join(out, 'blank') });
  await listen(app.server, PORT);
  const blankPort = await listen(blank.server, 0);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ].concat(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  });
  const runs = { app: [], blank: [] };
  try {
    for (let index = 0; index < RUNS; index += 1) {
      runs.blank.push(await coldStart(browser, `http://localhost:${blankPort}/`));
      app.backend.state = freshState();
      runs.app.push(await coldStart(browser, `http://localhost:${PORT}/`, { returnToFirstTab: true }));
      console.log(`bench: cold start ${index + 1} of ${RUNS} done`);
    }
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
  }
  printTable(appSizes, blankSizes, runs);
} finally {
  rmSync(out, { recursive: true, force: true });
}

function pick({ webJs, webJsGzip, webStartJs, webStartJsGzip }) {
  return { webJs, webJsGzip, webStartJs, webStartJsGzip };
}

function printTable(appSizes, blankSizes, runs) {
  const of = (side, key) => median(runs[side].map((run) => run[key]));
  const kb = (bytes) => (bytes == null ? '–' : `${(bytes / 1024).toFixed(1)} KB`);
  const ms = (value) => `${Math.round(value)} ms`;
  const rows = [
    ['web JS, all chunks', appSizes.webJs, blankSizes.webJs, kb, null],
    ['web JS, all chunks, gzip -9', appSizes.webJsGzip, blankSizes.webJsGzip, kb, 3],
    ['web JS loaded at start', appSizes.webStartJs, blankSizes.webStartJs, kb, null],
    ['web JS loaded at start, gzip -9', appSizes.webStartJsGzip, blankSizes.webStartJsGzip, kb, 3],
    ['Android Hermes bytecode', appSizes.androidHbc, blankSizes.androidHbc, kb, 2.2],
    ['iOS Hermes bytecode', appSizes.iosHbc, blankSizes.iosHbc, kb, 2.2],
    ['start-up requests', of('app', 'requests'), of('blank', 'requests'), String, null],
    ['start-up bytes', of('app', 'bytes'), of('blank', 'bytes'), kb, 4],
    ['first content painted', of('app', 'firstPaint'), of('blank', 'firstPaint'), ms, 3],
    ['script time', of('app', 'script'), of('blank', 'script'), ms, null],
    ['longest task', of('app', 'longestTask'), of('blank', 'longestTask'), ms, null],
  ];
  const lines = [['', 'app', 'blank', 'app/blank', 'goal']];
  for (const [name, mine, theirs, format, goal] of rows) {
    const ratio = mine != null && theirs ? mine / theirs : null;
    const verdict = goal == null || ratio == null ? '' : `≤ ${goal}x ${ratio <= goal ? 'met' : 'MISSED'}`;
    lines.push([name, format(mine), format(theirs), ratio == null ? '–' : `${ratio.toFixed(2)}x`, verdict]);
  }
  lines.push(['return to the first tab: script', ms(of('app', 'returnToFirstTab')), '', '', '']);
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  console.log(
    `\nMedians of ${RUNS} alternating cold starts each, ${THROTTLING}x CPU throttling, empty cache:\n`,
  );
  for (const line of lines) {
    console.log(
      line
        .map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column])))
        .join('  '),
    );
  }
}
