/*
 * Answers four routes by checking what was sent step by step; the first check that fails ends the
 * request with an error reply, and no record is stored or changed. The quote and long-term routes
 * then add an entry to `state.marketplace`, with ids from `nextId`, the review route marks an
 * entry that is already there, and the receipt route looks one up. A refusal planned by a test
 * comes before the checks of the body. `state.marketplace` and `state.workspaces` have to be in
 * place before a route runs, as `initialState` here adds `requestRefusals` alone.
 */
import { HOST_ID } from '../fixtures/quoteSpaces.mjs';
import { receiptHtml } from '../fixtures/receipts.mjs';
import { json } from '../router.mjs';
import { nextId } from './marketplace.mjs';

// What a seeker sends of the marketplace's business besides bookings: the catered quote request (a
// proposal with one quote per venue, its days and nights kept as the app sent them in `body`), the
// long-term request (a lead), the receipt of a finished booking and the review of a finished
// reservation. The records go into `state.marketplace`, where the seeker's and the host's lists
// find them.
//
// A test makes the next request of a kind be refused with
// `backend.patch({ requestRefusals: { 'request-quote': 'text' } })` (or 'lt-request', 'review').

export function initialState() {
  return { requestRefusals: {} };
}

const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because `toISOString` would give the UTC day, which near
 * midnight is a different one.
 */
const dateOf = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const nowText = () => {
  const now = new Date();
  return `${dateOf(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
};

/** "DD-MM-YYYY" as the request writes dates; null when it is not one. */
function readDay(text) {
  // `Date` rolls an impossible day over instead of failing: 31-02-2030 becomes 3 March, and since
  // 3 is not the 31 that was sent, the answer is null.
  const found = /^(\d{2})-(\d{2})-(\d{4})$/.exec(typeof text === 'string' ? text : '');
  if (!found) return null;
  const date = new Date(Number(found[3]), Number(found[2]) - 1, Number(found[1]));
  return date.getDate() === Number(found[1]) ? date : null;
}
/**
 * The day number may run past the end of the month: 30 January plus 3 gives 2 February. The time
 * of day is dropped, so 0 days added to now is today's midnight.
 */
const plusDays = (date, n) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);

const blank = (value) => typeof value !== 'string' || value.trim() === '';
const missing = (body, members) => members.filter((member) => blank(body?.[member]));

/**
 * A missing space or price turns into NaN, which is not above 0, so an unknown workspace id counts
 * as offering nothing.
 */
const offers = (space, kinds) => kinds.some((kind) => Number(space?.[`${kind}_price`]) > 0);
const CATERED = [
  'one_coffee_break',
  'two_coffee_break',
  'lunch_dinner',
  'one_coffee_break_lunch_dinner',
  'two_coffee_break_lunch_dinner',
];
const MONTHLY = ['month', 'quarter', 'half_year', 'year'];

const text = (value) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The priced rows of a quote: one per event day and night, unpriced until the host prices them. */
const dayRow = (quoteId, day, date, index) => ({
  qmrd_id: `${quoteId}${pad(index + 1)}`,
  meeting_date: dateOf(date),
  pricing_type: '',
  participants: text(day.participants),
  brelvanto_price: '',
  venue_price: '',
});
/**
 * Night rows count from 51 and day rows from 01, so in quote 12 the first day is "1201" and the
 * first night "1251". The two ranges stay apart for up to 50 days.
 */
const nightRow = (quoteId, date, index) => ({
  qad_id: `${quoteId}${pad(index + 51)}`,
  acc_date: dateOf(date),
  brelvanto_price: '',
  venue_price: '',
});

/**
 * The venues a generic request goes to: those with a catered space in its city, at most three,
 * venues of a named host first.
 */
function genericVenues(state, city) {
  const slug = text(city).toLowerCase();
  // Keyed by venue, so a venue with several catered spaces in the city is taken once, with the
  // first one found.
  const venues = new Map();
  for (const space of Object.values(state.workspaces)) {
    if (space.city !== slug || !offers(space, CATERED) || venues.has(space.venue_details_id)) continue;
    venues.set(space.venue_details_id, space);
  }
  // The subtraction gives -1 when only `a` has a `host_id`, which puts it first; ties go to the
  // lower venue id. Venue 9 with a host and venues 4 and 6 without come out as 9, 4, 6. The order
  // matters beyond the cut to three, since `requestQuote` takes the entry's `hostId` from the
  // first venue.
  return [...venues.values()]
    .sort(
      (a, b) =>
        (b.host_id !== undefined) - (a.host_id !== undefined) ||
        Number(a.venue_details_id) - Number(b.venue_details_id),
    )
    .slice(0, 3);
}

/**
 * Reads the body, the dates and the creation time from `entry`, so these have to be set before the
 * call; the id is the quote's own, not the entry's.
 */
function quoteFor(state, space, entry, start, checkIn, generic) {
  const quoteId = nextId(state);
  // Accommodation rows need a readable check-in date and `chk_bedroom` as the number 1; the string
  // "1" gives none.
  const nights = checkIn && entry.body.chk_bedroom === 1 ? entry.body.acc_day : [];
  return {
    quote_id: quoteId,
    unique_id: String(quoteId),
    generic_venue_id: String(space.venue_details_id),
    venue_id: String(space.venue_details_id),
    venue_name: space.venue_name,
    host_id: space.host_id ?? HOST_ID,
    workspace_id: generic ? '' : String(space.workspace_id),
    status: 'active',
    quote_status: 'pending',
    payment_status: '',
    expired: 'no',
    expire_on: '',
    start_date: entry.startDate,
    end_date: entry.endDate,
    tax_percent: text(space.tax_percent || '0'),
    tot_venue_price: '',
    tot_brelvanto_price: '',
    amount_due: 0,
    meeting_data: entry.body.day.map((day, index) => dayRow(quoteId, day, plusDays(start, index), index)),
    accomodation: nights.map((_night, index) => nightRow(quoteId, plusDays(checkIn, index), index)),
    visit_req: '',
    visit_req_datetime: '',
    call_req: '',
    venue_contacted: '',
    reject_reason: '',
    reject_note: '',
    notes: [],
    created_datetime: entry.createdAt,
    booking_status: '',
    host_rfq_viewed_on: '',
  };
}

function refusal(state, kind) {
  const reason = state.requestRefusals[kind];
  if (!reason) return null;
  // Dropped once used, so the same request sent again meets the ordinary checks.
  delete state.requestRefusals[kind];
  return json(406, { status: 'error', error: reason });
}

function requestQuote(state, user, body) {
  const refused = refusal(state, 'request-quote');
  if (refused) return refused;
  const absent = missing(body, [
    'first_name',
    'last_name',
    'email',
    'phone',
    'event_type',
    'event_description',
  ]);
  // With no body at all every member counts as missing, so the lines below can read `body`
  // directly.
  if (absent.length) return json(406, { status: 'error', error: `Missing ${absent.join(', ')}` });
  const start = readDay(body.start_date);
  const end = readDay(body.end_date);
  if (!start || !end || end < start)
    return json(406, { status: 'error', error: 'Please select valid event dates.' });
  // Compared with today's midnight, so an event that starts today is still accepted.
  if (start < plusDays(new Date(), 0))
    return json(406, { status: 'error', error: 'The event dates have passed.' });
  // The strict comparison wants `hdn_days` as a number: 2 fits two days, "2" is refused.
  if (!Array.isArray(body.day) || body.day.length === 0 || body.hdn_days !== body.day.length) {
    return json(406, { status: 'error', error: 'Please describe every event day.' });
  }
  const nights = Array.isArray(body.acc_day) ? body.acc_day : [];
  // A request without nights has to say so with `acc_days` 0; leaving the member out is refused.
  if (body.acc_days !== nights.length)
    return json(406, { status: 'error', error: 'Please check the accommodation.' });

  // Workspace id 0 stands for a request to the city's venues. An id left out becomes NaN, so it is
  // treated as a named space, is not found and is refused below.
  const generic = Number(body.workspace_id) === 0;
  const space = generic ? null : state.workspaces[String(body.workspace_id)];
  if (!generic && !offers(space, CATERED)) {
    return json(406, { status: 'error', error: 'This space does not take catered requests.' });
  }
  const venues = generic ? genericVenues(state, body.city) : [space];
  if (!venues.length)
    return json(406, { status: 'error', error: 'No venue in this city takes catered requests yet.' });

  const checkIn = readDay(body.acc_from_date);
  // Created before its quotes because `quoteFor` copies from it; it joins the proposals only once
  // they are attached.
  const entry = {
    id: nextId(state),
    userId: user?.id ?? null,
    hostId: venues[0].host_id ?? HOST_ID,
    spaceId: generic ? null : String(space.workspace_id),
    venueId: generic ? null : String(space.venue_details_id),
    status: 'pending',
    createdAt: nowText(),
    body,
    generic,
    startDate: dateOf(start),
    endDate: dateOf(end),
  };
  entry.quotes = venues.map((venue) => quoteFor(state, venue, entry, start, checkIn, generic));
  state.marketplace.proposals.push(entry);
  return json(200, { status: 'success', message: 'Your request has been sent.' });
}

function longTermRequest(state, user, body) {
  const refused = refusal(state, 'lt-request');
  if (refused) return refused;
  const absent = missing(body, ['ri_first_name', 'ri_last_name', 'ri_email', 'ri_phone', 'source']);
  if (absent.length) return json(406, { status: 'error', error: `Missing ${absent.join(', ')}` });
  const generic = Number(body.rq_wid) === 0;
  const space = generic ? null : state.workspaces[String(body.rq_wid)];
  if (!generic && !offers(space, MONTHLY)) {
    return json(406, { status: 'error', error: 'This space is not offered on monthly terms.' });
  }
  // For a generic lead `space` is null, so the host falls back to `HOST_ID` and both place ids
  // stay null.
  state.marketplace.leads.push({
    id: nextId(state),
    userId: user?.id ?? null,
    hostId: space?.host_id ?? HOST_ID,
    spaceId: generic ? null : String(space.workspace_id),
    venueId: generic ? null : String(space.venue_details_id),
    status: 'pending',
    createdAt: nowText(),
    body,
    generic,
  });
  return json(200, { status: 'success', message: 'Your request has been sent.' });
}

const COLLECTIONS = { booking: 'bookings', lead: 'leads', proposal: 'proposals' };
/**
 * Ids match across types, so 7 equals "7". A missing id reads as empty text, so a guest's entry
 * does not match a signed-in user's id.
 */
const sameId = (a, b) => String(a ?? '') === String(b ?? '');

function review(state, user, body) {
  if (!user) return json(401, { error: 'Unauthorized' });
  const refused = refusal(state, 'review');
  if (refused) return refused;
  // An unknown kind of reservation gives an empty list and so ends in the same 404 as an unknown
  // id or another user's entry.
  const list = state.marketplace[COLLECTIONS[body?.reservation_type]] ?? [];
  const entry = list.find((candidate) => sameId(candidate.id, body?.reservation_id));
  if (!entry || !sameId(entry.userId, user.id))
    return json(404, { status: 'error', error: 'Reservation not found' });
  const rating = body.rating;
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
    return json(406, { status: 'error', error: 'Please rate the reservation from 1 to 5 stars.' });
  }
  if (blank(body.comment)) return json(406, { status: 'error', error: 'Please write a comment.' });
  // A stored rating is between 1 and 5, hence truthy, and serves as the mark that the review has
  // been given.
  if (entry.rating)
    return json(406, { status: 'error', error: 'This reservation has already been reviewed.' });
  entry.rating = rating;
  entry.comment = body.comment;
  entry.reviewedAt = nowText();
  return json(200, { status: 'success', message: 'Thank you for your review.' });
}

function receipt(state, user, query) {
  if (!user || !sameId(user.id, query.user_id)) return json(401, { error: 'Unauthorized' });
  const booking = state.marketplace.bookings.find(
    (entry) => sameId(entry.id, query.id) && sameId(entry.userId, user.id),
  );
  if (!booking || !['completed', 'approved'].includes(booking.status)) {
    return json(404, { status: 'error', error: 'Receipt not found' });
  }
  // A template stored on the booking wins over the generated receipt.
  const template = booking.receiptTemplate ?? receiptHtml(booking, state.workspaces[String(booking.spaceId)]);
  return json(200, { status: 'success', template });
}

export function register(router) {
  router.post('/api/v2/workspace/request-quote', ({ state, user, body }) => requestQuote(state, user, body));
  router.post('/api/v2/workspace/lt-request', ({ state, user, body }) => longTermRequest(state, user, body));
  router.post('/api/v2/user/review', ({ state, user, body }) => review(state, user, body));
  router.get('/api/v2/user/receipt/view', ({ state, user, query }) => receipt(state, user, query));
}
