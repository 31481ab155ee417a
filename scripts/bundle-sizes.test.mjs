/*
 * Checks the size arithmetic against real files: the first two tests each write a small export
 * tree into their own temporary folder, measure it with `bundleSizes` and remove it even when an
 * assertion fails. The last test passes plain objects to `overBudget`, so it needs no files.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { bundleSizes, overBudget } from './bundle-sizes.mjs';

test('the sizes add up every bundle of a platform, and a platform not exported is null', () => {
  const dir = mkdtempSync(join(tmpdir(), 'sizes-'));
  try {
    const web = join(dir, '_expo/static/js/web');
    mkdirSync(web, { recursive: true });
    // Plain ASCII, so string length equals bytes on disk: 28 + 19 gives a `webJs` of 47.
    const a = 'console.log("a".repeat(50));';
    const b = 'export const b = 1;';
    writeFileSync(join(web, 'index-1.js'), a);
    writeFileSync(join(web, 'chunk-2.js'), b);
    // Ends in `.map`, so the `.js` suffix filter must skip it; counting it would add 2 bytes.
    writeFileSync(join(web, 'index-1.js.map'), '{}');
    const sizes = bundleSizes(dir);
    assert.equal(sizes.webJs, a.length + b.length);
    // Each file is compressed on its own and the results added; gzipping the joined text would
    // give another figure.
    assert.equal(sizes.webJsGzip, gzipSync(a, { level: 9 }).length + gzipSync(b, { level: 9 }).length);
    // Without a page, every script counts as loaded at start.
    assert.equal(sizes.webStartJs, sizes.webJs);
    // Null, not 0: `overBudget` reports null as not measured, while 0 would pass any limit.
    assert.equal(sizes.androidHbc, null);
    assert.equal(sizes.iosHbc, null);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the start-up figures count only the scripts that the page loads', () => {
  const dir = mkdtempSync(join(tmpdir(), 'sizes-'));
  try {
    const web = join(dir, '_expo/static/js/web');
    mkdirSync(web, { recursive: true });
    const files = { 'index-1.js': 'start();', '__common-2.js': 'shared();', 'Details-3.js': 'later();' };
    for (const [name, code] of Object.entries(files)) writeFileSync(join(web, name), code);
    writeFileSync(
      join(dir, 'index.html'),
      '<script src="/_expo/static/js/web/__common-2.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-1.js" defer></script>',
    );
    const sizes = bundleSizes(dir);
    // `Details-3.js` has no script tag, so 8 + 9 = 17 bytes count here, and 25 in `webJs`.
    assert.equal(sizes.webStartJs, 'start();'.length + 'shared();'.length);
    assert.equal(
      sizes.webStartJsGzip,
      gzipSync('start();', { level: 9 }).length + gzipSync('shared();', { level: 9 }).length,
    );
    assert.equal(sizes.webJs, sizes.webStartJs + 'later();'.length);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the budget names each figure over it, or not measured, with the figure and the limit', () => {
  // The text under `note` is skipped because only numeric limits are compared. A size equal to its
  // limit fits.
  const budget = { webJsGzip: 1000, androidHbc: 5000, note: 'not a limit' };
  for (const [sizes, expected] of [
    [{ webJsGzip: 1000, androidHbc: 4999 }, []],
    [{ webJsGzip: 1001, androidHbc: 10 }, ['webJsGzip: 1001 B is over the budget of 1000 B']],
    [{ webJsGzip: 10, androidHbc: null }, ['androidHbc: not measured (budget 5000 B)']],
  ]) {
    assert.deepEqual(overBudget(sizes, budget), expected);
  }
});
