/*
 * Turns the signed-in user's entries in `state.marketplace` into the records the app shows, and
 * applies the user's answers to the stored quotes. Reading filters by owner with `mine`, finds the
 * entry and builds a fresh reply object for each kind. Writing goes through `findSeekerQuote`,
 * which hands out the stored quote itself, so that an option or a payment can change it in place.
 * A quote moves from pending to accepted, and only then can it be booked, either at the venue or
 * online; booking it closes the other venues' open quotes.
 */
import { rateOf } from '../fixtures/workspaces.mjs';
import { json } from '../router.mjs';
import { requestOf } from '../storedQuotes.mjs';
import { startPayment } from './booking.mjs';

// The seeker's view of state.marketplace: the lists of GET user/list-reservations, one record of
// GET user/list-reservations/{id}?type=, the seeker's answers to a quote (PUT user/reservations/{id})
// and the online payment of a quote (POST workspace/booking with a quote's body; every other body is
// passed on to the booking route, whose payment page serves both). Answers are written back into the
// shared entries, so the host's screens see them too.

export function initialState() {
  /** Quotes shared by e-mail: { quoteId, email }. */
  return { quoteShares: [] };
}

const unauthorized = () => json(401, { error: 'Unauthorized' });
/**
 * For requests that do not fit the quote. An option that turns the seeker down goes through
 * `refusal` instead and is answered with status 200.
 */
const refused = (error) => json(406, { error });

const pad = (n) => String(n).padStart(2, '0');
const isoDate = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const nowStamp = () => {
  const now = new Date();
  return `${isoDate(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
};
/**
 * Empty text, 0 and false count as not given, so an unpaid quote's empty `payment_status` and an
 * unpriced total are both unset. The text "0" does count as set.
 */
const isSet = (value) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
/**
 * A missing id matches nothing, not even another missing one, so a guest's entry with `userId`
 * null belongs to no user.
 */
const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

/** "DD-MM-YYYY" plus some days, as "YYYY-MM-DD"; "" when it does not read. */
function sentDatePlus(text, days = 0) {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text ?? ''));
  if (!match) return '';
  // Days past the end of the month roll over: "30-01-2030" with 3 days more becomes "2030-02-02".
  return isoDate(new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]) + days));
}

/**
 * Null both for an entry without a space and for a space id that the workspaces do not hold, so
 * callers read it with `?.`.
 */
const spaceOf = (state, entry) =>
  entry.spaceId ? (state.workspaces?.[String(entry.spaceId)] ?? null) : null;
const mine = (user) => (entry) => sameId(entry.userId, user.id);

// ---- bookings ----

const money = (value) => (Math.round(Number(value || 0) * 100) / 100).toFixed(2);
/**
 * Goes through the common base of the rates: with rates of 4 for `from` and 2 for `to`, 100
 * becomes 25 in the base and then 50. Rounding is left to `money`.
 */
const convert = (amount, from, to) => (Number(amount || 0) / rateOf(from)) * rateOf(to);

/** The slot a booking request names, by its plan. */
function slotOf(body) {
  // A plan's time is one text, so "09:00-13:00" gives "09:00" and "13:00". If the text for the
  // plan is missing, the separate start and end times are used.
  if (body.reservation_type === 'half_day' && body.half_day_time)
    return String(body.half_day_time).split('-');
  if (body.reservation_type === 'day' && body.day_time) return String(body.day_time).split('-');
  return [body.start_time ?? '', body.end_time ?? ''];
}

/** What a booking the app sent shows to the seeker; the space's amounts in the seeker's currency. */
function bookingFromBody(body, space) {
  // Start and end share this one date; only their times differ.
  const date = sentDatePlus(body.booking_date);
  const [start, end] = slotOf(body);
  const from = space?.currency || 'USD';
  const to = body.currency || 'USD';
  // The recurring total goes first when there is one. Unlike the subtotal, tax, fee and discount,
  // this amount is not converted, as it is taken to be in the seeker's currency already.
  const total = body.total_recurring_amt ?? body.amt_due_after_disc;
  return {
    booking_number: '',
    start_date_time: `${date} ${start}`,
    end_date_time: `${date} ${end}`,
    parking_instruction: space?.parking_instruction ?? '',
    layout: body.layout ?? '',
    capacity: body.capacity ?? '',
    total_price: money(convert(body.subtotal, from, to)),
    sale_tax_amt: money(convert(body.sales_tax_amt, from, to)),
    user_tran_fee_amt: money(convert(body.user_transaction_fee_amt, from, to)),
    discount_amt: money(convert(body.discount_amt, from, to)),
    amount_due: money(total),
    payment_amount: money(total),
    payment_currency: to,
    reservation_status: '',
  };
}

/** The seeker's word for a booking's state: paid online is approved; a declined one stays pending, marked rejected. */
function bookingStatus(entry) {
  const status = entry.status;
  if (['rejected', 'declined', 'declined by venue', 'declined by qx'].includes(status)) {
    return { status: 'pending', reservation_status: 'rejected' };
  }
  // Payment lifts only a pending or absent status; any other status is passed on as stored, paid
  // or not.
  if ((status === 'pending' || !status) && entry.paymentStatus === 'paid') return { status: 'approved' };
  return { status: status || 'pending' };
}

/** A date-time as the back end writes it; an ISO text is read in local time. */
function stampOf(value) {
  const text = String(value ?? '');
  // Text already in this form is returned as it is. Text that is no date also comes back
  // unchanged, so a missing value gives "" and not an error.
  if (/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text)) return text;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  return `${isoDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * The order of the members matters, as later ones win. Stored details may replace the space's name
 * and image, the number falls back to "ST" and the entry's id, and `bookingStatus` comes after the
 * details so that a declined booking's "rejected" overrides the `reservation_status` they carry.
 */
function bookingReservation(state, entry) {
  const space = spaceOf(state, entry);
  // An entry that carries ready `booking` details uses them; otherwise they are worked out from
  // the body the app sent.
  const details = entry.booking ?? bookingFromBody(entry.body ?? {}, space);
  return {
    reservation_type: 'booking',
    reservation_id: entry.id,
    workspace_id: entry.spaceId,
    name: space?.name ?? '',
    image: space?.image ?? '',
    ...details,
    booking_number: details.booking_number || `ST${entry.id}`,
    start_date: String(details.start_date_time).slice(0, 10),
    end_date: String(details.end_date_time).slice(0, 10),
    created_datetime: stampOf(entry.createdAt),
    ...bookingStatus(entry),
    reservation_rating: entry.rating ?? '',
    comment: entry.comment ?? '',
  };
}

// ---- workspace inquiries ----

function leadReservation(state, entry) {
  const space = spaceOf(state, entry);
  // An explicit `host_accepted` wins, even when it is 0; only without one does the status decide.
  // The reply always carries it as text.
  const accepted = entry.host_accepted ?? (entry.status === 'accepted' ? '1' : '0');
  return {
    reservation_type: 'lead',
    reservation_id: entry.id,
    request_id: entry.id,
    lead_id: entry.id,
    workspace_id: entry.spaceId,
    space_name: space?.name ?? '',
    image: space?.image ?? '',
    start_date: stampOf(entry.createdAt).slice(0, 10),
    end_date: stampOf(entry.createdAt).slice(0, 10),
    request_date: stampOf(entry.createdAt),
    host_accepted: String(accepted),
    reservation_rating: entry.rating ?? '',
    comment: entry.comment ?? '',
  };
}

// ---- event inquiries ----

/** A quote as the seeker sees it: without the host's own members. */
function seekerQuote(quote) {
  // Copies the remaining members into a new object, so the stored quote keeps its `host_id`. The
  // copy is shallow: lists such as the notes are shared with the stored quote.
  const { host_id: _host, ...shown } = quote;
  return shown;
}

/**
 * A generic request counts as sent to several venues even if only one venue got a quote, because
 * it names no space.
 */
const isMultiVenue = (entry) => !!entry.generic || !entry.spaceId || (entry.quotes ?? []).length > 1;

function proposalReservation(state, entry) {
  const request = requestOf(entry, state);
  const quotes = (entry.quotes ?? []).map(seekerQuote);
  const first = quotes[0];
  const single = !isMultiVenue(entry);
  const space = single ? spaceOf(state, entry) : null;
  const days = request.days ?? [];
  // The first source that is not empty wins: the first event day, the entry's own date, the first
  // quote's, and last the day the request was sent.
  const start =
    days[0]?.meeting_date || entry.startDate || first?.start_date || stampOf(entry.createdAt).slice(0, 10);
  const end = days[days.length - 1]?.meeting_date || entry.endDate || first?.end_date || start;
  // `pending` holds as long as no quote has been answered or priced, and so also for an entry
  // without quotes. Status and amount are given only for a single venue, as several quotes have no
  // common one; the app finds them in `requests` instead.
  return {
    reservation_type: 'proposal',
    reservation_id: entry.id,
    quote_id: first?.quote_id ?? '',
    workspace_id: entry.spaceId ?? '',
    name: space?.name ?? '',
    image: space?.image ?? '',
    booking_number: `QT${entry.id}`,
    multiple: !single,
    pending: quotes.every((quote) => quote.quote_status === 'pending' && !isSet(quote.tot_brelvanto_price)),
    quote_status: single ? (first?.quote_status ?? '') : '',
    amount_due: single ? (first?.amount_due ?? 0) : 0,
    requests: quotes,
    start_date: start,
    end_date: end,
    meeting_days: days.length || 1,
    event_type: request.event_type ?? '',
    budget: request.budget ?? '',
    budget_currency: request.budget_currency ?? 'USD',
    budget_type: request.budget_type ?? '',
    event_description: request.event_description ?? '',
    meeting_data: days,
    accomodation: request.nights ?? [],
    reservation_rating: entry.rating ?? '',
    comment: entry.comment ?? '',
  };
}

/** The space a quote names, or else one of its venue's spaces. */
function quoteSpace(state, quote) {
  // A generic request's quote names no space, so the first lookup finds nothing and the first
  // space of the same venue stands in for it.
  const spaces = state.workspaces ?? {};
  return (
    spaces[String(quote.workspace_id)] ??
    Object.values(spaces).find((space) => sameId(space.venue_details_id, quote.generic_venue_id)) ??
    null
  );
}

/** The venues of a request sent to several venues, by `generic_venue_id`. */
function venuesOf(state, entry) {
  const venues = {};
  // A quote whose venue has no space in the workspaces is left out of the result, though it still
  // appears among the reservation's `requests`.
  for (const quote of entry.quotes ?? []) {
    const space = quoteSpace(state, quote);
    if (!space) continue;
    venues[String(quote.generic_venue_id)] = {
      venue_details_id: String(quote.generic_venue_id),
      venue_name: quote.venue_name || space.venue_name,
      registered_address: space.front_address,
      latitude: space.latitude,
      longitude: space.longitude,
      phone: space.phone,
      ws_avail: space.ws_avail,
    };
  }
  return venues;
}

// ---- finding one record ----

function findEntry(state, user, type, id) {
  const { bookings = [], leads = [], proposals = [] } = state.marketplace;
  const text = String(id);
  if (type === 'booking') {
    // Filtered by owner before the id is compared, so another user's id is simply not found and
    // the route answers 404.
    return bookings.filter(mine(user)).find((entry) => sameId(entry.id, text));
  }
  if (type === 'lead') {
    // The list names a lead by its id, a notification by "LT" and its id.
    const leadId = text.startsWith('LT') ? text.slice(2) : text;
    return leads.filter(mine(user)).find((entry) => sameId(entry.id, leadId));
  }
  // Quote ids are tried over all of the user's proposals before any entry id. If a number were
  // both, the entry holding that quote would be returned.
  const own = proposals.filter(mine(user));
  return (
    own.find((entry) => (entry.quotes ?? []).some((quote) => sameId(quote.quote_id, text))) ??
    own.find((entry) => sameId(entry.id, text))
  );
}

/**
 * Returns the stored objects, not copies, so a change to `quote` lasts. The entry comes along
 * because `declineOthers` needs the sibling quotes. Null when the user has no such quote.
 */
export function findSeekerQuote(state, user, quoteId) {
  for (const entry of (state.marketplace.proposals ?? []).filter(mine(user))) {
    const quote = (entry.quotes ?? []).find((candidate) => sameId(candidate.quote_id, quoteId));
    if (quote) return { entry, quote };
  }
  return null;
}

// ---- the seeker's answers to a quote ----

const sameAmount = (a, b) => Math.round(Number(a) * 100) === Math.round(Number(b) * 100);

/** Booking one venue's quote, at the venue or online, declines the other venues' open quotes. */
function declineOthers(entry, booked) {
  // `booked` is told apart by identity and so has to be the stored object; a copy would leave the
  // booked quote to be declined with the rest. Quotes in other states, such as those already
  // declined, stay as they are.
  for (const other of entry.quotes ?? []) {
    if (other !== booked && ['pending', 'received', 'accepted'].includes(other.quote_status)) {
      other.quote_status = 'declined by seeker';
    }
  }
}

/** A refusal of an option, answered as a reply whose status is not "success". */
const refusal = (message) => ({ refusal: message });

/** What each option needs and does: its success message, or a refusal. */
const OPTIONS = {
  // Like the other options, this one checks first and writes afterwards, so a refusal leaves the
  // quote untouched. Accepting is the step that both ways of booking require.
  accepted: ({ quote }) => {
    if (quote.quote_status !== 'pending') return refusal('This quote can no longer be accepted.');
    quote.quote_status = 'accepted';
    return 'The venue has been told that you are interested.';
  },
  'declined by seeker': ({ quote, body }) => {
    if (!isSet(body.reject_reason)) return refusal('Please choose a reason.');
    // An accepted quote can still be turned down, while one that is already declined keeps its
    // first reason and note.
    if (!['pending', 'accepted'].includes(quote.quote_status))
      return refusal('This quote can no longer be declined.');
    quote.quote_status = 'declined by seeker';
    quote.reject_reason = body.reject_reason;
    quote.reject_note = body.reject_note ?? '';
    return 'The quote has been declined.';
  },
  'call requested': ({ quote, body }) => {
    if (!isSet(body.rc_seeker_phone)) return refusal('Please give a phone number.');
    quote.call_req = 'yes';
    quote.rc_seeker_phone = body.rc_seeker_phone;
    return 'The venue will call you shortly.';
  },
  'venue contacted': ({ quote }) => {
    quote.venue_contacted = 'yes';
    return 'Thank you for letting us know.';
  },
  'visit arranged': ({ quote, body }) => {
    // Wants full minutes, as in "2030-01-15 14:30:00"; text with other seconds or with a "T" in
    // the middle is refused.
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/.test(String(body.visit_date_time ?? ''))) {
      return refusal('Please choose a date and time for the visit.');
    }
    if (!isSet(body.first_name) || !isSet(body.last_name) || !isSet(body.email)) {
      return refusal('Please give your name and e-mail address.');
    }
    quote.visit_req = 'yes';
    quote.visit_req_datetime = body.visit_date_time;
    return 'Your visit has been arranged.';
  },
  'add note': ({ quote, body, state, user }) => {
    if (!isSet(body.note)) return refusal('Please write a note.');
    // The stored account goes before the user of the request, so that the note carries the name
    // held in the state.
    const person = state.users?.[user.id] ?? user;
    // Puts a new list in place instead of adding to the old one, which also covers a quote that
    // has no notes yet.
    quote.notes = [
      ...(quote.notes ?? []),
      {
        user_name: `${person.first_name ?? ''} ${person.last_name ?? ''}`.trim(),
        created_on: nowStamp(),
        note: body.note,
        created_by: String(user.id),
      },
    ];
    return 'Your note has been added.';
  },
  'email-share': ({ quote, body, state }) => {
    if (!isSet(body.email)) return refusal('Please give an e-mail address.');
    // Only noted in the state, where a test can look it up; the quote itself does not change.
    state.quoteShares.push({ quoteId: quote.quote_id, email: body.email });
    return `The quote has been sent to ${body.email}.`;
  },
  'paid to venue': ({ quote, entry }) => {
    if (quote.quote_status !== 'accepted' || isSet(quote.payment_status))
      return refusal('This quote cannot be booked.');
    // The status stays "accepted"; it is this mark that stops a second booking, here and in the
    // online payment.
    quote.payment_status = 'paid to venue';
    declineOthers(entry, quote);
    return 'Your booking has been confirmed. Please pay at the venue.';
  },
};

export function register(router) {
  router.get('/api/v2/user/list-reservations', ({ state, user }) => {
    if (!user) return unauthorized();
    const { bookings = [], leads = [], proposals = [] } = state.marketplace;
    // Both groups are objects keyed by the entry's id, not lists. The split goes by `spaceId`
    // alone.
    const generic = {};
    const nonGeneric = {};
    for (const entry of proposals.filter(mine(user))) {
      (entry.spaceId ? nonGeneric : generic)[entry.id] = proposalReservation(state, entry);
    }
    return json(200, {
      reservations: bookings.filter(mine(user)).map((entry) => bookingReservation(state, entry)),
      leads: leads.filter(mine(user)).map((entry) => leadReservation(state, entry)),
      proposals: { non_generic: nonGeneric, generic },
    });
  });

  router.get('/api/v2/user/list-reservations/:id', ({ state, user, params, query }) => {
    if (!user) return unauthorized();
    // Any other type, or none at all, is looked up as a proposal.
    const type = ['booking', 'lead'].includes(query.type) ? query.type : 'proposal';
    const entry = findEntry(state, user, type, params.id);
    if (!entry) return json(404, { error: 'Reservation not found' });
    if (type === 'booking') {
      const space = spaceOf(state, entry);
      // A booking with amenities of its own shows them on a copy, so the shared space record keeps
      // its own list.
      const withAmenities = space && entry.amenities ? { ...space, amenities: entry.amenities } : space;
      return json(200, { reservation: bookingReservation(state, entry), space: withAmenities });
    }
    if (type === 'lead') {
      return json(200, { reservation: leadReservation(state, entry), space: spaceOf(state, entry) });
    }
    const reservation = proposalReservation(state, entry);
    // The reply's shape depends on the request: `venues` by venue id for several venues, one
    // `space` for a single one.
    return isMultiVenue(entry)
      ? json(200, { reservation, venues: venuesOf(state, entry) })
      : json(200, { reservation, space: spaceOf(state, entry) });
  });

  router.put('/api/v2/user/reservations/:quote_id', ({ state, user, params, body }) => {
    if (!user) return unauthorized();
    const found = findSeekerQuote(state, user, params.quote_id);
    if (!found) return json(404, { error: 'Quote not found' });
    const option = OPTIONS[body?.option];
    // An absent body ends here too, so the checks below can read `body` directly.
    if (body?.reservation_type !== 'proposal' || !option) return json(400, { error: 'Unknown option' });
    if (!sameId(body.quote_id, params.quote_id)) return refused('The quote does not match.');
    // Amounts are compared in whole cents, so "120.00" fits 120. A missing amount becomes NaN,
    // which equals nothing, and is refused.
    if (body.currency !== 'USD' || !sameAmount(body.amount_due, found.quote.amount_due)) {
      return refused('The amount does not match the quote.');
    }
    // The option gets the stored entry and quote with the body, the state and the user, and does
    // its own writing.
    const outcome = option({ ...found, body, state, user });
    // An object is a refusal and a text is the success message, so every option has to return one
    // or the other.
    if (typeof outcome === 'object') return json(200, { status: 'error', message: outcome.refusal });
    return json(200, { status: 'success', message: outcome });
  });

  // Paying a quote online; a short-term booking's body goes on to the booking route.
  router.post('/api/v2/workspace/booking', ({ state, user, body, headers }) => {
    // Decided before the sign-in check, so that a guest's ordinary booking is passed on and not
    // answered with 401.
    if (body?.reservation_type !== 'proposal') return undefined;
    if (!user) return unauthorized();
    const found = findSeekerQuote(state, user, body.quote_id);
    if (!found) return json(404, { error: 'Quote not found' });
    const { quote } = found;
    if (quote.quote_status !== 'accepted' || isSet(quote.payment_status)) {
      return refused('This quote cannot be paid.');
    }
    const amounts = ['amt_due_after_disc', 'final_payment', 'amount_due', 'total_price'];
    // All four amounts have to equal the stored amount due; if one is missing or differs by a
    // cent, the payment is refused.
    if (body.currency !== 'USD' || !amounts.every((key) => sameAmount(body[key], quote.amount_due))) {
      return refused('The amount does not match the quote.');
    }
    // `entryId` holds the quote's id, by which the payment page finds the quote again. Nothing on
    // the quote changes yet; it is marked as paid only when the pay route below is called.
    const reply = startPayment(state, headers, {
      kind: 'quote',
      entryId: quote.quote_id,
      userId: user.id,
      redirectUrl: body.redirect_url,
      amount: quote.amount_due,
      currency: 'USD',
    });
    return json(200, { status: 'success', message: 'Booking created', ...reply });
  });

  // A paid quote is booked; the payment page itself is the booking route's.
  router.get('/site/payment/:ref/pay', ({ state, params }) => {
    const payment = state.payments?.[params.ref];
    if (payment?.kind === 'quote') {
      // The owner comes from the payment record, so the quote is found without a signed-in user on
      // this request.
      const found = findSeekerQuote(state, { id: payment.userId }, payment.entryId);
      if (found) {
        // Opening the page again sets the same values, so a repeat changes nothing more on this
        // quote.
        found.quote.payment_status = 'paid';
        found.quote.quote_status = 'accepted';
        declineOthers(found.entry, found.quote);
      }
    }
    return undefined;
  });
}
