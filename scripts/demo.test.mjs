/*
 * Passes demoPort its arguments and environment directly, so the shell's own E2E_PORT cannot
 * change a result and no server starts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoPort } from './demo.mjs';

test('the demo serves on --port, else E2E_PORT, else 8090', () => {
  const cases = [
    [[], {}, 8090],
    [[], { E2E_PORT: '8101' }, 8101],
    [['--port', '9000'], { E2E_PORT: '8101' }, 9000],
    [['--port=9001'], {}, 9001],
  ];
  for (const [args, env, port] of cases)
    assert.equal(demoPort(args, env), port, JSON.stringify({ args, env }));
});

test('a port that is no port stops the demo with a hint', () => {
  // The first two give NaN (a missing value, then a word); 70000 is a whole number but above
  // 65535.
  for (const args of [['--port'], ['--port', 'web'], ['--port=70000']]) {
    assert.throws(() => demoPort(args, {}), /no port; try npm run demo -- --port/);
  }
});
