/*
 * Answers sign-in, sign-up and reset requests from in-memory state. The handlers look people up by
 * e-mail in state.users, which core.mjs's initial state supplies, and reply with either a session
 * or a refusal. Passwords and provider accounts are kept beside the users and keyed to their ids,
 * so someone who signs up can sign in later on the same state. A sign-up that names a provider
 * leaves the password path and goes through socialSignIn.
 */
import { PASSWORD, tokenOf } from '../fixtures/users.mjs';
import { json } from '../router.mjs';

// Signing in, signing up (by e-mail or through a provider) and the reset link. Every fixture user
// has the stand-in's password; a sign-up adds a seeker with the password it chose.
export function initialState() {
  return {
    passwords: { 101: PASSWORD, 201: PASSWORD },
    /** Provider accounts already known: "<provider>:<id>" to a user id. */
    socialAccounts: {},
    /** The addresses that asked for a reset link. */
    resetRequests: [],
    nextUserId: 301,
  };
}

const text = (value) => (typeof value === 'string' ? value.trim() : '');

function findByEmail(state, email) {
  const wanted = text(email).toLowerCase();
  return wanted ? Object.values(state.users).find((user) => user.email.toLowerCase() === wanted) : undefined;
}

/**
 * The profile carries the id as user_id instead of id, and the token is built from that same id.
 */
function session(user) {
  const { id, ...profile } = user;
  return json(200, {
    status: 'success',
    message: 'Signed in',
    token: tokenOf(id),
    userData: { ...profile, user_id: id },
  });
}

/**
 * The HTTP status is 406 whatever the reason; the reason word, such as wrong_pass, travels in the
 * body's status field.
 */
const refusal = (status, error) => json(406, { status, error, message: error });

function addUser(state, fields) {
  const id = state.nextUserId++;
  const user = {
    id,
    email: fields.email,
    first_name: fields.first_name,
    last_name: fields.last_name,
    country: '',
    city: '',
    phone: '',
    company: '',
    position: '',
    image: '',
    user_type: 'seeker',
    is_broker: 0,
  };
  state.users[id] = user;
  return user;
}

/** A provider's account: found by its id, else by its e-mail, else a new seeker. */
function socialSignIn(state, body) {
  const provider = text(body.authProvider);
  const proof = provider === 'apple' ? text(body.identityToken) : text(body.accessToken);
  if (!['facebook', 'google', 'apple'].includes(provider) || !proof) {
    return json(400, { status: 'error', data: { message: 'The sign-in could not be verified.' } });
  }
  // With provider google and userID 7 the key is "google:7". Without a userID the proof itself
  // takes its place, so the account is recognised again only by the same proof.
  const accountKey = `${provider}:${text(body.userID) || proof}`;
  const known = state.socialAccounts[accountKey];
  // The account key goes first, so a later sign-in that sends no e-mail still reaches its user.
  let user = known ? state.users[known] : findByEmail(state, body.email);
  if (!user) {
    user = addUser(state, {
      email: text(body.email),
      first_name: text(body.givenName),
      last_name: text(body.familyName),
    });
  }
  // Also links an account that was matched by e-mail, so the next sign-in finds it by key.
  state.socialAccounts[accountKey] = user.id;
  return session(user);
}

export function register(router) {
  router.post('/api/v2/auth/signin', ({ state, body }) => {
    const user = findByEmail(state, body?.email);
    if (!user || state.passwords[user.id] !== body?.password) {
      return refusal('wrong_pass', 'The email address or password is incorrect.');
    }
    return session(user);
  });

  router.post('/api/v2/auth/signup', ({ state, body }) => {
    if (body?.authProvider) return socialSignIn(state, body);
    if (!text(body?.email) || !body?.password) {
      return refusal('missing', 'Email address and password are required.');
    }
    if (findByEmail(state, body.email)) {
      return refusal('exists', 'An account with this email address already exists.');
    }
    const user = addUser(state, {
      email: text(body.email),
      first_name: text(body.first_name),
      last_name: text(body.last_name),
    });
    // Kept exactly as sent, without trimming, because sign-in compares it strictly.
    state.passwords[user.id] = body.password;
    return session(user);
  });

  router.post('/api/v2/auth/forgot', ({ state, body }) => {
    const user = findByEmail(state, body?.email);
    if (!user) return refusal('not_found', 'No account uses this email address.');
    state.resetRequests.push(user.email);
    return json(200, { status: 'success', message: 'A reset link has been sent to your email address.' });
  });
}
