import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createBackend } from '../e2e/backend/server.mjs';
import { backendIsSet, lanAddress, standInSettings } from './start.mjs';

test('the stand-in starts only when no back end is set', () => {
  assert.equal(backendIsSet({}, []), false);
  // A blank shell value counts as unset, and the `#` before the name keeps the .env line from
  // matching.
  assert.equal(backendIsSet({ EXPO_PUBLIC_API_BASE_URL: ' ' }, ['# EXPO_PUBLIC_API_BASE_URL=x']), false);
  assert.equal(backendIsSet({ EXPO_PUBLIC_API_BASE_URL: 'https://api.example/' }, []), true);
  // The setting is found on the second line and behind an opening quote.
  assert.equal(backendIsSet({}, ['OTHER=1\nEXPO_PUBLIC_API_BASE_URL="https://api.example/"']), true);
});

test("a phone gets the machine's network address, not its own localhost", () => {
  const interfaces = {
    lo: [{ family: 'IPv4', address: '127.0.0.1', internal: true }],
    eth0: [
      { family: 'IPv6', address: 'fe80::1', internal: false },
      { family: 'IPv4', address: '192.168.1.20', internal: false },
    ],
  };
  // Loopback is skipped as internal and fe80::1 as IPv6, which leaves the second eth0 entry.
  assert.equal(lanAddress(interfaces), '192.168.1.20');
  assert.equal(lanAddress({ lo: interfaces.lo }), 'localhost');
  const settings = standInSettings('192.168.1.20');
  assert.equal(settings.EXPO_PUBLIC_API_BASE_URL, 'http://192.168.1.20:8090/');
  assert.equal(settings.EXPO_PUBLIC_WEBSITE_BASE_URL, 'http://192.168.1.20:8090/site/');
  for (const value of Object.values(settings)) assert.match(value, /^http:\/\/192\.168\.1\.20:8090\//);
});

test("the stand-in answers the dev server's web origin", async () => {
  const { server } = createBackend();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}`;
  try {
    const origin = 'http://localhost:8081';
    const preflight = await fetch(`${base}/api/v2/auth/signin`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), origin);
    assert.match(preflight.headers.get('access-control-allow-headers'), /Authorization/);
    const reply = await fetch(`${base}/api/v2/settings/currency`, { headers: { Origin: origin } });
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.get('access-control-allow-origin'), origin);
  } finally {
    // Runs even when an assertion fails, since a listening server would keep the test process
    // alive.
    server.close();
  }
});
