import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createBackend } from './server.mjs';

async function withBackend(run) {
  const { server, backend } = createBackend();
  // Port 0 asks the system for a free port, so the address is known only once the server listens.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}`;
  const call = (method, path, body) =>
    fetch(`${base}${path}`, {
      method,
      headers: { Authorization: 'Bearer token-101', 'Content-Type': 'application/json' },
      body: body && JSON.stringify(body),
    }).then((reply) => (reply.headers.get('content-type')?.includes('json') ? reply.json() : reply.text()));
  try {
    await run(call, backend);
  } finally {
    // Runs after a failed assertion too, since a server left listening would keep the process
    // alive.
    server.close();
  }
}

/**
 * Maps each quote id to its status and payment status; a missing payment status reads as ''.
 */
const statuses = (backend) =>
  Object.fromEntries(
    backend.state.marketplace.proposals
      .find((entry) => entry.id === 7301)
      .quotes.map((quote) => [quote.quote_id, [quote.quote_status, quote.payment_status ?? '']]),
  );

// Sara's request sent to four venues: two priced, one not yet, one declined by its venue.
for (const [way, paid] of [
  ['at the venue', 'paid to venue'],
  ['online', 'paid'],
]) {
  test(`booking one venue's quote ${way} declines the other venues' open quotes`, async () => {
    await withBackend(async (call, backend) => {
      const quote = backend.state.marketplace.proposals
        .find((entry) => entry.id === 7301)
        .quotes.find((candidate) => String(candidate.quote_id) === '8001');
      const amounts = { currency: 'USD', amount_due: quote.amount_due };
      const answer = (option) =>
        call('PUT', '/api/v2/user/reservations/8001', {
          reservation_type: 'proposal',
          quote_id: '8001',
          option,
          ...amounts,
        });
      assert.equal((await answer('accepted')).status, 'success');
      if (way === 'online') {
        const booked = await call('POST', '/api/v2/workspace/booking', {
          reservation_type: 'proposal',
          quote_id: '8001',
          ...amounts,
          amt_due_after_disc: quote.amount_due,
          final_payment: quote.amount_due,
          total_price: quote.amount_due,
        });
        await call('GET', `/site/payment/${booked.booking_reference}/pay`);
      } else {
        assert.equal((await answer('paid to venue')).status, 'success');
      }
      // 8031 keeps its venue's own refusal: only the quotes still open, 8011 and 8021, turn into
      // "declined by seeker".
      assert.deepEqual(statuses(backend), {
        8001: ['accepted', paid],
        8011: ['declined by seeker', ''],
        8021: ['declined by seeker', ''],
        8031: ['declined by venue', ''],
      });
    });
  });
}
