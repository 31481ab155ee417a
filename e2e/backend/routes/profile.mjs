/*
 * Saves profile fields and the picture name directly on the request's user object, and collects
 * contact messages in state. The two user routes need a signed-in user, while the contact form is
 * open to everyone. The email check reads state.users, which is not set up here.
 */
import { json } from '../router.mjs';

// The profile save, the profile picture and the contact form.
export function initialState() {
  return {
    /** Every message sent to the contact form, with whether it came with a token. */
    contactMessages: [],
    /** Numbers the stored profile pictures. */
    nextProfileImage: 1,
  };
}

/**
 * The only fields a profile save may change; anything else in the body, such as an id, is ignored.
 */
const PROFILE_KEYS = ['first_name', 'last_name', 'phone', 'email', 'country', 'city', 'company', 'position'];
const CONTACT_REQUIRED = ['first_name', 'last_name', 'email', 'phone', 'subject', 'message'];

const unauthorized = () => json(401, { error: 'Unauthorized' });
const filled = (value) => typeof value === 'string' && value.trim() !== '';

export function register(router) {
  // Registered before the picture route: the later registration wins for "user/image".
  router.post('/api/v2/user/:id', ({ state, user, params, body }) => {
    if (!user || String(user.id) !== params.id) return unauthorized();
    if (!body || typeof body !== 'object') return json(400, { error: 'Invalid profile' });
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : undefined;
    // The user's own record is skipped, so sending an unchanged email again is accepted. A body
    // without an email skips the check.
    const taken =
      email !== undefined &&
      Object.values(state.users).some((other) => other.id !== user.id && other.email.toLowerCase() === email);
    if (taken) return json(406, { status: 'exists', error: 'This email address is already in use.' });
    for (const key of PROFILE_KEYS) {
      // A field that is absent or not text keeps its old value, while an empty text overwrites it.
      if (typeof body[key] === 'string') user[key] = body[key];
    }
    return json(200, { status: 'success', message: 'Profile updated' });
  });

  router.post('/api/v2/user/image', ({ state, user, body }) => {
    if (!user) return unauthorized();
    const part = body?.multipart?.image;
    if (!part || typeof part !== 'object' || !part.filename) {
      return json(400, { status: 'error', error: 'No picture was sent.' });
    }
    // The counter is shared by all users and rises with each upload, so a new picture gets a new
    // name: user 7 sending the first one gets "profile-7-1.jpg". Only the name is kept, not the
    // picture's content.
    const photo = `profile-${user.id}-${state.nextProfileImage++}.jpg`;
    user.image = photo;
    return json(200, { status: 'success', photo });
  });

  router.post('/api/v2/contact', ({ state, headers, body }) => {
    // Text of only spaces counts as missing, and an absent body misses every field, so it ends in
    // the 406 too.
    const missing = CONTACT_REQUIRED.filter((key) => !filled(body?.[key]));
    if (missing.length)
      return json(406, { status: 'missing', error: 'Please fill in every required field.' });
    // withToken comes after the spread so that a field of that name in the body cannot replace it.
    // It records only that the header was present.
    state.contactMessages.push({ ...body, withToken: !!headers.authorization });
    return json(200, { status: 'success', message: 'Message sent' });
  });
}
