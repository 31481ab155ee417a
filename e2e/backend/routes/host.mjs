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

export function initialState() {
  return { subscriptions: { 201: acceptedSubscription() } };
}

export function register(router) {
  router.get('/api/v2/host/subscription/:id', ({ state, user, params }) => {
    if (!user || String(user.id) !== String(params.id)) return json(401, { error: 'Unauthorized' });
    const subscription = state.subscriptions[user.id];
    return subscription ? json(200, subscription) : json(404, { error: 'No subscription' });
  });
}
