// The start-up benchmark: exports the app and the blank Expo app in bench/blank (same SDK, same
// installed packages), serves both compressed as a web host would, and prints side by side their
// bundle sizes and the figures of alternating cold starts in headless Chromium (4x CPU throttling,
// empty cache): on a fast network and on a slow one (150 ms round trip, 1.6 Mbit/s), and the app's
// first and second openings of four screens after a tap.
//   npm run bench    (BENCH_RUNS=7 pairs of cold starts; BENCH_PORT or E2E_PORT; BENCH_EXPORTS below)
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { createBackend, freshState } from '../e2e/backend/server.mjs';
import { pairedRatios, spread, traceFigures } from './bench-figures.mjs';
import { bundleSizes } from './bundle-sizes.mjs';
import { exportWeb } from './export-web.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 7));
const PORT = Number(process.env.BENCH_PORT || process.env.E2E_PORT || 8090);
const THROTTLING = 4;
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};
const BLANK_ROOT = resolve('bench/blank');
const QUIET_BEFORE_TAP_MS = 2500;
const TRACE_CATEGORIES = ['devtools.timeline', 'v8.execute', 'loading', 'blink.user_timing'];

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

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

/** Waits until the network has been quiet and the page has had time to settle. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

/** A fresh phone-sized context, nothing cached, the CPU throttled, and the network if asked. */
async function freshPage(browser, { network } = {}) {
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
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
  return { context, page, cdp };
}

/** One cold start: first content, script time (until first content and in all), longest task, bytes. */
async function coldStart(browser, url, { network, returnToFirstTab } = {}) {
  const { context, page, cdp } = await freshPage(browser, { network });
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
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(url, { waitUntil: 'load' });
  await page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list) => {
          if (list.getEntriesByName('first-contentful-paint').length) done();
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await settle(page);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const run = {
    ...traceFigures(trace.traceEvents),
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

// In the page: from the tap (its pointerdown) to the frame that first shows what the opened screen
// is for, a text that only its loaded content has.
function armOpening(target) {
  const shown = (node) => {
    const element = node.parentElement;
    if (!element?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const found = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === target && shown(node)) return true;
    }
    return false;
  };
  window.__opening = new Promise((done, fail) => {
    setTimeout(() => {
      const seen = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue.trim() && shown(node)) seen.push(node.nodeValue.trim());
      }
      fail(new Error(`"${target}" did not show; the page shows: ${seen.join(' | ').slice(0, 400)}`));
    }, 20000);
    let tap = null;
    addEventListener('pointerdown', (event) => (tap ??= event.timeStamp), { capture: true });
    const check = () => {
      if (tap !== null && found()) done(performance.now() - tap);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** Taps and times the opening until `target` shows. */
async function timedOpening(page, tap, target) {
  await page.evaluate(armOpening, target);
  await tap.click();
  const ms = await page.evaluate(() => window.__opening);
  await settle(page);
  return ms;
}

const SEEKER = {
  id: 101,
  email: 'sara.seeker@example.com',
  first_name: 'Sara',
  last_name: 'Khan',
  user_type: 'seeker',
};
const FEATURED = 'Harbour Furnished Office';
const BALLROOM = 'Marina Grand Ballroom';

/**
 * One cold start of the app with a signed-in seeker, then the first and the second opening of the
 * space details, the booking form, the quote wizard and the reservation details, each after a tap.
 */
async function openings(browser, url) {
  const { context, page } = await freshPage(browser);
  await page.addInitScript((user) => {
    if (window.sessionStorage.getItem('__seeded')) return;
    window.sessionStorage.setItem('__seeded', '1');
    window.localStorage.setItem('user', JSON.stringify(user));
    window.localStorage.setItem('token', JSON.stringify(`token-${user.id}`));
  }, SEEKER);
  let lastActivity = Date.now();
  for (const event of ['request', 'requestfinished', 'requestfailed']) {
    page.on(event, () => (lastActivity = Date.now()));
  }
  await page.goto(url, { waitUntil: 'load' });
  await settle(page);
  // A person looks at the first tab for a few seconds before the first tap, while the app fetches
  // the code of the screens likely next: the tap comes once the network has been quiet a while.
  while (Date.now() - lastActivity < QUIET_BEFORE_TAP_MS) await page.waitForTimeout(250);
  const button = (name) => page.getByRole('button', { name, exact: true });
  const back = () => page.getByRole('button', { name: 'Back', exact: true }).first().click();
  const run = {};
  const twice = async (name, tap, target) => {
    run[`${name}First`] = await timedOpening(page, tap(), target);
    await back();
    await settle(page);
    run[`${name}Second`] = await timedOpening(page, tap(), target);
  };

  await twice('spaceDetails', () => button(FEATURED), 'Show all prices');
  await button('Term LT').click();
  await twice('bookingForm', () => button('Book'), 'Booking info');
  await back();
  await back();
  await settle(page);

  await button('Dubai').click();
  await page.getByRole('link', { name: 'Show all Banquet Halls & Event Spaces' }).click();
  await button(BALLROOM).click();
  await page.getByRole('heading', { name: BALLROOM, exact: true }).waitFor();
  await settle(page);
  await twice('quoteWizard', () => button('Request'), 'Contact info');
  await back();
  await back();
  await back();
  await settle(page);

  await page.getByRole('tab', { name: /Reservations$/ }).click();
  await page.getByRole('heading', { name: 'Reservations' }).waitFor();
  await settle(page);
  const row = () => page.getByRole('button', { name: /^Pearl Boardroom/ }).first();
  await twice('reservationDetails', row, 'Booking Details');
  await context.close();
  return run;
}

// BENCH_EXPORTS=<folder> keeps the exports there, and a later run given the same folder measures
// them again without exporting (to compare two trees of the code, say).
const kept = process.env.BENCH_EXPORTS ? resolve(process.env.BENCH_EXPORTS) : null;
const out = kept ?? mkdtempSync(join(tmpdir(), 'brelvanto-bench-'));
// The web export calls the back end on the port it was built for: a kept one only works there.
const builtFor = join(out, 'app-web-port');
try {
  if (!kept || !existsSync(join(out, 'blank'))) {
    console.log('bench: exporting the app (web, Android, iOS)…');
    exportWeb(join(out, 'app-web'), PORT);
    writeFileSync(builtFor, String(PORT));
    expoExport(process.cwd(), ['android', 'ios'], join(out, 'app-native'));
    console.log('bench: exporting the blank app (web, Android, iOS)…');
    expoExport(BLANK_ROOT, ['web', 'android', 'ios'], join(out, 'blank'));
  } else {
    const port = existsSync(builtFor) ? readFileSync(builtFor, 'utf8').trim() : null;
    if (port !== String(PORT)) {
      const rerun = port ? `port ${port}: run with BENCH_PORT=${port} or` : 'another port:';
      throw new Error(`bench: the web export in ${out} calls ${rerun} give an empty folder`);
    }
  }

  const appSizes = { ...bundleSizes(join(out, 'app-native')), ...webOnly(bundleSizes(join(out, 'app-web'))) };
  const blankSizes = bundleSizes(join(out, 'blank'));

  const app = createBackend({ dist: join(out, 'app-web'), compress: true });
  const blank = createBackend({ dist: join(out, 'blank'), compress: true });
  await listen(app.server, PORT);
  const blankPort = await listen(blank.server, 0);
  const appUrl = `http://localhost:${PORT}/`;
  const blankUrl = `http://localhost:${blankPort}/`;

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ].concat(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  });
  const runs = { app: [], blank: [], slowApp: [], slowBlank: [], openings: [] };
  try {
    // Each pair alternates which side goes first, so that neither always meets a warmer machine.
    const pair = async (index, network, appRuns, blankRuns) => {
      const startApp = async () => {
        app.backend.state = freshState();
        appRuns.push(await coldStart(browser, appUrl, { network, returnToFirstTab: !network }));
      };
      const startBlank = async () => blankRuns.push(await coldStart(browser, blankUrl, { network }));
      if (index % 2) {
        await startApp();
        await startBlank();
      } else {
        await startBlank();
        await startApp();
      }
    };
    for (let index = 0; index < RUNS; index += 1) {
      await pair(index, null, runs.app, runs.blank);
      await pair(index, SLOW_NETWORK, runs.slowApp, runs.slowBlank);
      app.backend.state = freshState();
      runs.openings.push(await openings(browser, appUrl));
      console.log(`bench: run ${index + 1} of ${RUNS} done`);
    }
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
  }
  printTable(appSizes, blankSizes, runs);
} finally {
  if (!kept) rmSync(out, { recursive: true, force: true });
}

function webOnly({ webJs, webJsGzip, webStartJs, webStartJsGzip }) {
  return { webJs, webJsGzip, webStartJs, webStartJsGzip };
}

function printTable(appSizes, blankSizes, runs) {
  const kb = (bytes) => (bytes == null ? '–' : `${(bytes / 1024).toFixed(1)} KB`);
  const ms = (value) => (value == null ? '–' : `${Math.round(value)} ms`);
  const ratio = (value) => `${value.toFixed(2)}x`;
  // The unit once, after the median: "950 ms [930–990]".
  const withSpread = (figure, format) => {
    if (!figure) return '–';
    const bare = (value) => format(value).replace(/[^\d.]+$/, '');
    return `${format(figure.median)} [${bare(figure.low)}–${bare(figure.high)}]`;
  };
  const verdict = (value, goal, unit = 'x') =>
    goal == null || value == null ? '' : `≤ ${goal}${unit} ${value <= goal ? 'met' : 'MISSED'}`;

  const lines = [['', 'app', 'blank', 'app/blank', 'goal']];
  const size = (name, key, format, goal) => {
    const mine = appSizes[key];
    const theirs = blankSizes[key];
    const r = mine != null && theirs ? mine / theirs : null;
    lines.push([name, format(mine), format(theirs), r == null ? '–' : ratio(r), verdict(r, goal)]);
  };
  const timed = (name, mineRuns, theirRuns, key, format, goal) => {
    const mine = mineRuns.map((run) => run[key]);
    const theirs = theirRuns.map((run) => run[key]);
    const r = pairedRatios(mine, theirs);
    lines.push([
      name,
      withSpread(spread(mine), format),
      withSpread(spread(theirs), format),
      withSpread(r, ratio),
      verdict(r?.median, goal),
    ]);
  };

  size('web JS, all chunks', 'webJs', kb);
  size('web JS, all chunks, gzip -9', 'webJsGzip', kb);
  size('web JS loaded at start', 'webStartJs', kb);
  size('web JS loaded at start, gzip -9', 'webStartJsGzip', kb, 3);
  size('Android Hermes bytecode', 'androidHbc', kb, 2.2);
  size('iOS Hermes bytecode', 'iosHbc', kb, 2.2);
  timed('start-up requests', runs.app, runs.blank, 'requests', String);
  timed('start-up bytes (gzip as served)', runs.app, runs.blank, 'bytes', kb, 4);
  timed('first content painted', runs.app, runs.blank, 'firstPaint', ms, 3);
  timed('script time to first content', runs.app, runs.blank, 'scriptToFirstPaint', ms);
  timed('script time until quiet', runs.app, runs.blank, 'script', ms);
  timed('longest task', runs.app, runs.blank, 'longestTask', ms);
  timed('slow network: first content painted', runs.slowApp, runs.slowBlank, 'firstPaint', ms, 3);
  lines.push([
    'return to the first tab: script',
    withSpread(spread(runs.app.map((run) => run.returnToFirstTab)), ms),
    '',
    '',
    '',
  ]);
  for (const [name, key] of [
    ['space details', 'spaceDetails'],
    ['booking form', 'bookingForm'],
    ['quote wizard', 'quoteWizard'],
    ['reservation details', 'reservationDetails'],
  ]) {
    for (const [which, goal] of [
      ['First', 250],
      ['Second', null],
    ]) {
      const figure = spread(runs.openings.map((run) => run[`${key}${which}`]));
      lines.push([
        `${which.toLowerCase()} opening after a tap: ${name}`,
        withSpread(figure, ms),
        '',
        '',
        verdict(figure?.median, goal, ' ms'),
      ]);
    }
  }

  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  console.log(
    `\n${RUNS} pairs of alternating cold starts, ${THROTTLING}x CPU throttling, empty cache, served gzipped; ` +
      'medians with the middle half of the runs in brackets; app/blank is the ratio of each pair:\n',
  );
  for (const line of lines) {
    console.log(
      line
        .map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column])))
        .join('  '),
    );
  }
}
