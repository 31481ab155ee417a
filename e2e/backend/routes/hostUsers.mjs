/*
 * Answers the user management calls of a host account from records held in state.hostUsers. Every
 * handler runs behind one guard, which finds the caller's account, applies any refusal set for the
 * method and passes the account on, so handlers can rely on it being there. Adding and editing
 * share one check of venues and permissions and run it before they write, so a refused save leaves
 * the account as it was. Writes go to the stored account itself, so the next list or detail call
 * shows them.
 */
import { teamAccounts } from '../fixtures/hostTeam.mjs';
import { json } from '../router.mjs';

// The users of a host account: the list, one user's details, adding, editing, enabling, disabling
// and deleting. Each account is kept under its main admin's user id; what is saved is what was sent.

export function initialState() {
  return {
    hostUsers: {
      accounts: teamAccounts(),
      nextId: 600,
      /** Method ("GET", "POST", "PUT", "DELETE") to a refusal `{ status, error }` for every later call. */
      refuse: {},
    },
  };
}

/**
 * The u flag is what makes the \p classes work. Combining marks are allowed so that an accented
 * letter passes whether it is one character or a letter plus a mark; a digit, as in "Anna2",
 * fails.
 */
const NAME = /^[\p{L}\p{M}\s'’.-]+$/u;
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
/**
 * Digits and plus signs only, so "+4420" passes and "+44 20" fails on its space.
 */
const PHONE = /^[0-9+]{1,19}$/;
const filled = (value) => typeof value === 'string' && value.trim() !== '';
const refused = (error, status = 406) => json(status, { status: 'error', error });

/**
 * Gives undefined for a signed-out caller, for a user who is not a host and for a host whose id
 * keys no account; the guard answers all three with 401.
 */
function accountOf(state, user) {
  return user?.user_type === 'host' ? state.hostUsers.accounts[user.id] : undefined;
}

/**
 * The ids are text, so each venue's id is turned into text before the comparison. Names come out
 * in the account's venue order, not in the order of the ids.
 */
function venueText(account, ids) {
  return account.venues
    .filter((venue) => ids.includes(String(venue.venue_details_id)))
    .map((venue) => venue.venue_name)
    .join(', ');
}

const listRow = (account, member) => ({
  id: member.id,
  first_name: member.first_name,
  last_name: member.last_name,
  email: member.email,
  venue_name: venueText(account, member.venue_ids),
  status: member.status,
});

/** The venues and permissions of a save, checked against the account; or the problem's text. */
function readAssignment(account, body) {
  // A save needs at least one venue, so an empty list is refused instead of clearing the user's
  // venues.
  if (!Array.isArray(body?.venue_name) || body.venue_name.length === 0) return { problem: 'Select venues' };
  const known = account.venues.map((venue) => String(venue.venue_details_id));
  const ids = body.venue_name.map((venue) => String(venue?.venue_details_id));
  if (ids.some((id) => !known.includes(id))) return { problem: 'Unknown venue' };
  // A missing or malformed value counts as no permissions. Arrays are ruled out because their
  // indexes would be read as venue ids below.
  const venue = body.venue && typeof body.venue === 'object' && !Array.isArray(body.venue) ? body.venue : {};
  // The keys are venue ids: with venue 5 chosen, permissions keyed "5" and "7" are refused because
  // of "7". The permission values themselves are not checked.
  if (Object.keys(venue).some((id) => !ids.includes(id))) {
    return { problem: 'Permissions were sent for a venue the user does not work for' };
  }
  const other = body.other && typeof body.other === 'object' && !Array.isArray(body.other) ? body.other : {};
  // Venue permissions sit beside the general ones in one object: { "5": p } and o become { "5": p,
  // other: o }. The detail call returns this shape unchanged.
  return { ids, permissions: { ...venue, other } };
}

export function register(router) {
  // The account check comes first, so a caller without an account gets 401 even while a refusal is
  // set. An empty refusal object still refuses, with 406 and "Refused".
  const guard = (method, handler) => (request) => {
    const account = accountOf(request.state, request.user);
    if (!account) return json(401, { error: 'Unauthorized' });
    const refusal = request.state.hostUsers.refuse[method];
    if (refusal) return refused(refusal.error ?? 'Refused', refusal.status ?? 406);
    return handler({ ...request, account });
  };

  router.get(
    '/api/v2/host/users',
    guard('GET', ({ account }) =>
      json(200, {
        users: account.users.map((member) => listRow(account, member)),
        venues: account.venues,
        edit: account.edit,
        delete: account.delete,
      }),
    ),
  );

  router.get(
    '/api/v2/host/users/:id',
    guard('GET', ({ account, params }) => {
      const member = account.users.find((candidate) => candidate.id === params.id);
      if (!member) return json(404, { status: 'error', error: 'User not found' });
      // Takes the venue ids and permissions out of the user part, since they are answered under
      // their own keys. The rest goes into a new object, so the stored member keeps both.
      const { venue_ids: ids, permissions, ...user } = member;
      return json(200, {
        user,
        venues: account.venues,
        user_venues: account.venues.filter((venue) => ids.includes(String(venue.venue_details_id))),
        permissions,
      });
    }),
  );

  router.post(
    '/api/v2/host/users',
    guard('POST', ({ state, account, body }) => {
      if (body?.option !== 'update') return refused('Unknown option');
      if (!filled(body.first_name) || !NAME.test(body.first_name.trim()))
        return refused('Enter a valid name.');
      if (!filled(body.last_name) || !NAME.test(body.last_name.trim())) return refused('Enter a valid name.');
      if (!filled(body.email) || !EMAIL.test(body.email.trim()))
        return refused('Enter a valid email address.');
      if (!filled(body.phone) || !PHONE.test(body.phone.trim()))
        return refused('Enter a valid phone number.');
      if (!filled(body.position)) return refused('Choose a position.');
      const email = body.email.trim().toLowerCase();
      if (account.users.some((member) => member.email.toLowerCase() === email)) {
        return refused('This email address is already in use.');
      }
      const assignment = readAssignment(account, body);
      if (assignment.problem) return refused(assignment.problem);
      // Raised only after every check has passed, so refused requests use up no id. From the
      // starting 600 the first added user gets "601", stored as text because the lookups compare
      // it strictly with the path's id.
      state.hostUsers.nextId += 1;
      account.users.push({
        id: String(state.hostUsers.nextId),
        first_name: body.first_name,
        last_name: body.last_name,
        email: body.email,
        phone: body.phone,
        position: body.position,
        status: 'pending',
        user_id: null,
        host_id: 201,
        venue_ids: assignment.ids,
        permissions: assignment.permissions,
      });
      return json(200, { status: 'success', message: 'Host added' });
    }),
  );

  router.put(
    '/api/v2/host/users/:id',
    guard('PUT', ({ account, params, body }) => {
      const member = account.users.find((candidate) => candidate.id === params.id);
      if (!member) return json(404, { status: 'error', error: 'User not found' });
      // A status change returns before the venues are read, so it can be sent without them.
      if (body?.option === 'status') {
        // The status "admin" is also what marks the main admin. Overwriting it would remove the
        // mark that the delete route checks.
        if (member.status === 'admin') return refused('The main admin cannot be disabled.');
        // Neither "pending" nor "admin" can be set here, so this call cannot make anyone main
        // admin.
        if (!['active', 'disabled'].includes(body.status)) return refused('Unknown status');
        member.status = body.status;
        return json(200, { status: 'success', message: 'Status updated' });
      }
      if (body?.option !== 'update') return refused('Unknown option');
      const assignment = readAssignment(account, body);
      if (assignment.problem) return refused(assignment.problem);
      // Venues and permissions are replaced whole, not merged with the old ones. Other fields in
      // the body, such as a name or email, are ignored.
      member.venue_ids = assignment.ids;
      member.permissions = assignment.permissions;
      return json(200, { status: 'success', message: 'Host updated' });
    }),
  );

  router.delete(
    '/api/v2/host/users/:id',
    guard('DELETE', ({ account, params }) => {
      const member = account.users.find((candidate) => candidate.id === params.id);
      if (!member) return json(404, { status: 'error', error: 'User not found' });
      if (member.status === 'admin') return refused('The main admin cannot be deleted.');
      account.users = account.users.filter((candidate) => candidate !== member);
      return json(200, { status: 'success', message: 'Host deleted' });
    }),
  );
}
