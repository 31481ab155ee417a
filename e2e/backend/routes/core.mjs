/*
 * Answers the calls made at start-up and around a session, and seeds state that other route
 * modules depend on. auth.mjs finds and adds people in state.users, and hostListings.mjs converts
 * prices with the rates in state.currencies.
 */
import { currencies } from '../fixtures/currencies.mjs';
import { users } from '../fixtures/users.mjs';
import { json, text } from '../router.mjs';

// Start-up and session calls: the currency list, the IP lookup, the user refresh, sign-out.
export function initialState() {
  return {
    users: users(),
    currencies: currencies(),
    /** The IP lookup's country; null makes the lookup fail. */
    ipCountry: 'United Arab Emirates',
    signedOut: [],
  };
}

export function register(router) {
  router.get('/api/v2/settings/currency', ({ state }) => json(200, state.currencies));

  // The success reply is JSONP, a script that calls callback with the country, hence the
  // JavaScript content type.
  router.get('/jsonp/', ({ state }) =>
    state.ipCountry === null
      ? text(500, 'lookup failed')
      : text(
          200,
          `callback(${JSON.stringify({ country_name: state.ipCountry, ip: '203.0.113.7' })})`,
          'application/javascript',
        ),
  );

  router.get('/api/v2/user/:id', ({ state, user, params }) => {
    if (!user || String(user.id) !== String(params.id)) return json(401, { error: 'Unauthorized' });
    // Reads the record from state.users again, so changes made there since sign-in show up in the
    // reply.
    return json(200, { status: 'success', user: { ...state.users[user.id], user_id: user.id } });
  });

  router.post('/api/v2/auth/signout', ({ state, user, body }) => {
    if (!user) return json(401, { error: 'Unauthorized' });
    state.signedOut.push({ id: user.id, os: body?.os, token: body?.token });
    return json(200, { status: 'success', message: 'Signed out' });
  });

  router.post('/api/v2/user/notification-tokens', ({ user }) =>
    user ? json(200, { status: 'success' }) : json(401, { error: 'Unauthorized' }),
  );
}
