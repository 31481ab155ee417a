import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pairedRatios, quantile, spread, traceFigures } from './bench-figures.mjs';

test('quartiles lie between neighbours, and runs that measured nothing are left out', () => {
  assert.equal(quantile([4, 1, 3, 2], 0.5), 2.5);
  assert.equal(quantile([10, 20, 30, 40, 50], 0.25), 20);
  assert.deepEqual(spread([5, null, 1, 3, Number.NaN]), { median: 3, low: 2, high: 4 });
  assert.equal(spread([]), null);
});

test('each pair gives its own ratio, so a slow moment of the machine weighs on both sides of one pair', () => {
  // Run 2 ran on a busy machine: both sides doubled, and its ratio is the same as the others'.
  const ratios = pairedRatios([300, 600, 330], [100, 200, 110]);
  assert.deepEqual(ratios, { median: 3, low: 3, high: 3 });
  assert.equal(pairedRatios([1], [0]), null);
});

const main = { pid: 1, tid: 7 };
const event = (name, ts, dur, at = main) => ({ ...at, name, ph: 'X', ts, dur });

test('script time counts nested calls once and stops at first content', () => {
  const events = [
    { ...main, name: 'thread_name', ph: 'M', args: { name: 'CrRendererMain' } },
    { ...main, name: 'navigationStart', ph: 'R', ts: 1_000_000 },
    event('EvaluateScript', 1_100_000, 200_000),
    // Inside the evaluation above: no time of its own.
    event('FunctionCall', 1_150_000, 50_000),
    event('RunMicrotasks', 1_290_000, 30_000),
    // Layout is not script.
    event('Layout', 1_320_000, 40_000),
    event('FunctionCall', 1_400_000, 200_000),
    { ...main, name: 'firstContentfulPaint', ph: 'R', ts: 1_500_000 },
    event('TimerFire', 1_700_000, 10_000),
    event('FunctionCall', 1_700_000, 10_000),
    // Another thread (a worker) is not the page's main thread.
    event('FunctionCall', 1_100_000, 900_000, { pid: 1, tid: 9 }),
  ];
  assert.deepEqual(traceFigures(events), { firstPaint: 500, scriptToFirstPaint: 320, script: 430 });
});
