import { json } from '../router.mjs';

// The requests of prospective hosts and of people setting up a company. Each one sent is kept as
// { userId, body } (userId null for a guest); a user with a pending host request is refused with
// its text, the way the real back end answers the app's check.
export const PENDING_TEXT =
  'Your request to list your space is being reviewed. Our team will contact you within two working days.';

export function initialState() {
  return {
    hostRequests: [],
    businessSetups: [],
    /** User id to the text of the refusal that the pending-request check gets. */
    pendingHostRequests: {},
  };
}

const missing = (body, members) =>
  members.filter((member) => typeof body?.[member] !== 'string' || body[member].trim() === '');

export function register(router) {
  router.get('/api/v2/host/host-request/:id', ({ state, user, params }) => {
    if (!user || String(user.id) !== String(params.id)) return json(401, { error: 'Unauthorized' });
    const pending = state.pendingHostRequests[user.id];
    return pending ? json(406, { error: pending }) : json(200, { status: 'success', message: 'No request' });
  });

  router.post('/api/v2/host/host-request', ({ state, user, body }) => {
    const absent = missing(body, [
      'venue_type_id',
      'venue_name',
      'name',
      'email',
      'phone',
      'country',
      'city',
    ]);
    if (absent.length) return json(406, { error: `Missing ${absent.join(', ')}` });
    state.hostRequests.push({ userId: user?.id ?? null, body });
    if (user) state.pendingHostRequests[user.id] = PENDING_TEXT;
    return json(200, { status: 'success', message: 'Request sent' });
  });

  router.post('/api/v2/business-setup', ({ state, user, body }) => {
    const absent = missing(body, ['first_name', 'last_name', 'email', 'phone', 'country', 'city']);
    if (absent.length) return json(406, { error: `Missing ${absent.join(', ')}` });
    state.businessSetups.push({ userId: user?.id ?? null, body });
    return json(200, { status: 'success', message: 'Request sent' });
  });
}
