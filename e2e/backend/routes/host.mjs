import { hostContract } from '../fixtures/hostListings.mjs';
import { json } from '../router.mjs';

// The host's subscription: an accepted contract without an end, unless a test says otherwise.
export function acceptedSubscription() {
  return {
    details: {
      status: 'active',
      contract_status: 'accepted',
      start_date: '2026-01-01',
      end_date: '0000-00-00',
      plan_name: 'Business',
      listings: 20,
      featured: 5,
      st_price: 10,
      lt_price: 8,
      ddr_price: 12,
    },
    venue_add: 1,
    deactivated_venues: 0,
    host_status: 'yes',
  };
}

// The contract offer of each host (GET and POST subscription). A test sets a host's contract and
// subscription apart to see the contract page: contract_status "sent" in both, say.
export function initialState() {
  return { subscriptions: { 201: acceptedSubscription() }, contracts: { 201: hostContract() } };
}

export function register(router) {
  router.get('/api/v2/host/subscription/:id', ({ state, user, params }) => {
    if (!user || String(user.id) !== String(params.id)) return json(401, { error: 'Unauthorized' });
    const subscription = state.subscriptions[user.id];
    return subscription ? json(200, subscription) : json(404, { error: 'No subscription' });
  });

  router.get('/api/v2/subscription', ({ state, user, query }) => {
    if (!user || String(user.id) !== String(query.id) || query.type !== 'host') {
      return json(401, { error: 'Unauthorized' });
    }
    const contract = state.contracts[user.id];
    return contract ? json(200, contract) : json(404, { message: 'No subscription contract was found.' });
  });

  // Accepting the contract also accepts the subscription, so the contract check lets the host pass.
  router.post('/api/v2/subscription', ({ state, user, body }) => {
    if (!user) return json(401, { error: 'Unauthorized' });
    const contract = state.contracts[user.id];
    const offered = contract?.subscription;
    if (!offered || String(offered.subscription_id) !== String(body?.id) || body?.status !== 'accept') {
      return json(406, { message: 'This subscription cannot be accepted.' });
    }
    offered.contract_status = 'accepted';
    const details = state.subscriptions[user.id]?.details;
    if (details) details.contract_status = 'accepted';
    return json(200, { status: 'success', message: 'Contract accepted' });
  });
}
