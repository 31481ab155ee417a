/*
 * Turns the signed-in host's stored bookings, leads and event inquiries into list rows and detail
 * records, and applies the host's decisions to the same entries. A put request is looked up in
 * ACTIONS by type and option, then passes findTarget, the edit permission and any planned outcome
 * before its action runs. Decisions and lead actions rebuild the record with the functions the
 * list uses (hostBooking, hostLead, proposalRow) and compare the body with it, so what a client
 * sends back must agree with the current state. Rows are computed anew for each request, which is
 * why an action only has to change the entry.
 */
import { rateOf } from '../fixtures/workspaces.mjs';
import { json } from '../router.mjs';

// The host's view of state.marketplace: the list of GET host/reservations, one booking or lead of
// GET host/reservations/{id}?type=, the host's actions of PUT host/reservations/{id} (the list's
// accept, decline and view; every lead option) and the contract upload. Each action is checked
// against the stored entry as the real back end would, and written back into it, so that the
// seeker's screens see it too. Event-inquiry options of the proposal screens are answered by their
// own module; anything this one does not know passes on.

export function initialState() {
  return {
    hostReservationDesk: {
      /** The `edit_perm` of records whose entry says nothing; 0 shows them to a user who may not act. */
      editPerm: 1,
      /** "<kind>:<option>" (or "*") to a refusal `{ status, error }` answered with HTTP 200. */
      refuse: {},
      /** "<kind>:<option>" (or "*") to an HTTP status that the request fails with. */
      fail: {},
      /** Every contract file uploaded: `{ userId, filename, name }`. */
      uploads: [],
    },
  };
}

/**
 * The trailing slash matters: isFileLink appends the contracts folder directly to it.
 */
const FILES = 'http://localhost:8090/files/';
/**
 * Compared strictly with the number in the body, so the text '10' is refused, although an accepted
 * code is stored as text. The codes '10' and '11' that other actions set are in this list too.
 */
const LEAD_STATUS_CODES = [10, 2, 11, 9, 12, 13, 6, 14];
const PAYMENT_STATUS_CODES = [1, 2, 3, 4];
const ALTERNATE_DAYS = ['1 week before', '1 week after', '1 day before', '1 day after', 'Other'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
/**
 * The zero-padded, year-first form is what lets two such dates be ordered by plain text
 * comparison.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * The same fixed-width layout as stampOf, with the seconds held at 00, so that visitRefusal can
 * compare a visit with the current time as text.
 */
const VISIT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/;

const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from local date parts; toISOString would give the UTC day, which can differ from the local
 * one around midnight.
 */
const isoDate = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const stampOf = (date) =>
  `${isoDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
/**
 * The text '0' counts as set, and so do empty arrays and objects.
 */
const isSet = (value) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
/**
 * A missing first id matches nothing. Without that check two undefined ids would both turn into
 * 'undefined' and count as equal.
 */
const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);
/**
 * Rounds to cents and takes a missing amount as 0: 12.346 gives '12.35' and undefined gives
 * '0.00'.
 */
const money = (value) => (Math.round(Number(value || 0) * 100) / 100).toFixed(2);
/**
 * Treats the rate as units of the currency per US dollar: at a rate of 0.8, an amount of 100
 * becomes 125. The result is left unrounded so that a further conversion does not build on a
 * rounded amount.
 */
const toUsd = (amount, from) => Number(amount || 0) / rateOf(from || 'USD');
const refused = (error) => json(406, { status: 'error', error });
const done = (message) => json(200, { status: 'success', message });

/**
 * Null when the entry names no space or the state does not hold it, so readers need optional
 * chaining.
 */
const spaceOf = (state, entry) =>
  entry.spaceId ? (state.workspaces?.[String(entry.spaceId)] ?? null) : null;
/**
 * The type comes from the stored user with that id, not from the user object of the request.
 */
const isHost = (state, user) => !!user && state.users?.[user.id]?.user_type === 'host';
/**
 * An entry without a hostId belongs to nobody, because sameId rejects a missing first id.
 */
const ownedBy = (user) => (entry) => sameId(entry.hostId, user.id);
const nameOf = (person) => [person?.first_name, person?.last_name].filter(Boolean).join(' ');

/**
 * Just an explicit false on the entry blocks acting; a missing or true editPerm leaves the desk's
 * value in force. The put handler tests for the number 0.
 */
function editPermOf(state, entry) {
  if (entry.editPerm === false) return 0;
  return state.hostReservationDesk.editPerm;
}

/** "DD-MM-YYYY" as "YYYY-MM-DD"; "" when it does not read. */
function sentDate(text) {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text ?? ''));
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/**
 * Text comparison works because stampOf runs from year to second in fixed widths. A stamp without
 * seconds sorts before the same minute with seconds, so a start in the current minute no longer
 * counts as ahead.
 */
const isFuture = (stamp) => typeof stamp === 'string' && stamp > stampOf(new Date());

// ---- bookings ----

const AMENITY_NAMES = {
  chk_wifi: 'Wifi',
  chk_screen: 'Projector & Screen',
  chk_flipchart: 'Flipchart',
  chk_whiteboard: 'Whiteboard',
  chk_lcd: 'LCD Screen',
  chk_microphone: 'Mic',
  chk_sound_system: 'AV (Sound) System',
  chk_video: 'Video Conferencing',
  chk_stat: 'Notepads & Stationary',
  chk_lecturn: 'Lecturn',
};

/** What a booking the app sent holds, in the seeker's currency as the seeker paid it. */
function bookingFromBody(body, space) {
  const date = sentDate(body.booking_date);
  // Half-day and day bookings carry both times in one text, split at the hyphen: '09:00-13:00'
  // gives '09:00' and '13:00'. Other types, or a body without that text, use the separate start
  // and end members.
  const [start, end] =
    body.reservation_type === 'half_day' && body.half_day_time
      ? String(body.half_day_time).split('-')
      : body.reservation_type === 'day' && body.day_time
        ? String(body.day_time).split('-')
        : [body.start_time ?? '', body.end_time ?? ''];
  const from = space?.currency || 'USD';
  const to = body.currency || 'USD';
  // Goes from the space's currency through US dollars to the seeker's: with rates of 0.8 and 1.6,
  // an amount of 100 becomes 125 and then '200.00'.
  const inSeekers = (amount) => money(toUsd(amount, from) * rateOf(to));
  // Taken as already being in the seeker's currency, so it skips inSeekers. The recurring total,
  // when present, wins over the amount after discount.
  const total = body.total_recurring_amt ?? body.amt_due_after_disc;
  // The number stays empty because the body has none; hostBooking then makes one from the entry's
  // id. Amenities need a flag of exactly true and a name in AMENITY_NAMES, or they are dropped.
  return {
    booking_number: '',
    start_date_time: `${date} ${start}`,
    end_date_time: `${date} ${end}`,
    capacity: body.capacity ?? '',
    total_price: inSeekers(body.subtotal),
    sale_tax_amt: inSeekers(body.sales_tax_amt),
    user_tran_fee_amt: inSeekers(body.user_transaction_fee_amt),
    discount_amt: inSeekers(body.discount_amt),
    amount_due: money(total),
    payment_amount: money(total),
    payment_currency: to,
    amenities: Object.entries(body.amenities ?? {})
      .filter(([key, on]) => on === true && AMENITY_NAMES[key])
      .map(([key]) => AMENITY_NAMES[key]),
  };
}

/**
 * Accept and reject test this result rather than entry.status. A booking without a status
 * therefore counts as pending and can be answered, while a paid one shows as approved and cannot.
 */
function bookingStatus(entry) {
  if (entry.status === 'paid') return 'approved';
  if (entry.status === 'declined') return 'declined by venue';
  return entry.status || 'pending';
}

/**
 * Group 1 holds pending bookings, dated by creation; group 2 approved ones that still lie ahead;
 * group 3 the rest, including approved ones whose start has passed. Groups 2 and 3 are dated by
 * the start.
 */
function bookingOrder(status, start, entry) {
  if (status === 'pending') return { order: 1, order_date: entry.createdAt };
  if (status === 'approved' && isFuture(start)) return { order: 2, order_date: start };
  return { order: 3, order_date: start };
}

/**
 * Builds the list row and the details together so that both rest on the same status and amounts. A
 * stored `booking` wins over the body. The details give their price parts in US dollars, but the
 * payment amount stays in the currency it was paid in.
 */
function hostBooking(state, entry) {
  const space = spaceOf(state, entry);
  const details = entry.booking ?? bookingFromBody(entry.body ?? {}, space);
  const status = bookingStatus(entry);
  const seeker = state.users?.[entry.userId];
  // The details show the name from the booking request when there is one; the row prefers the
  // account's name and falls back to this.
  const client = entry.body ? nameOf(entry.body) : nameOf(seeker);
  const currency = details.payment_currency || 'USD';
  const usd = (amount) => money(toUsd(amount, currency));
  // Added up before the conversion, so the sum is rounded once. Number is needed because the
  // amounts can be texts, which + would join: '100.00', '8.00' and '5.00' give 113. The discount
  // is not taken off here.
  const afterFee =
    Number(details.total_price || 0) +
    Number(details.sale_tax_amt || 0) +
    Number(details.user_tran_fee_amt || 0);
  // Without a stored token the row gets one made from the id, such as bk-12 for entry 12. It is
  // the same on the next request, which the token check in decisionRefusal depends on.
  return {
    row: {
      reservation_type: 'booking',
      reservation_id: entry.id,
      status,
      edit_perm: editPermOf(state, entry),
      start_date_time: details.start_date_time,
      end_date_time: details.end_date_time,
      seeker_name: nameOf(seeker) || client,
      name: space?.name ?? '',
      upcoming: status === 'approved' && isFuture(details.start_date_time) ? 1 : 0,
      payment_amount: details.payment_amount,
      payment_currency: currency,
      venue_id: entry.venueId ?? space?.venue_details_id ?? '',
      token: entry.token ?? `bk-${entry.id}`,
      ...bookingOrder(status, details.start_date_time, entry),
    },
    details: {
      reservation_type: 'booking',
      reservation_id: entry.id,
      booking_number: details.booking_number || `ST${entry.id}`,
      status,
      name: client,
      start_date_time: details.start_date_time,
      end_date_time: details.end_date_time,
      created_datetime: entry.createdAt,
      subtotal: usd(details.total_price),
      sale_tax_amt: usd(details.sale_tax_amt),
      user_tran_fee_amt: usd(details.user_tran_fee_amt),
      amt_due_after_fee: usd(afterFee),
      discount: usd(details.discount_amt),
      amount_due: usd(details.amount_due),
      payment_amount: details.payment_amount,
      payment_currency: currency,
      suite_floor: details.suite_floor ?? '',
      capacity: details.capacity ?? '',
      workspace_type_id: space?.workspace_type_id ?? '',
      amenities: Array.isArray(details.amenities) ? details.amenities : [],
      parking: details.parking ?? '',
    },
  };
}

// ---- workspace inquiries ----

const acceptanceOf = (entry) =>
  String(entry.host_accepted ?? { accepted: '1', declined: '2' }[entry.status] ?? '0');

/**
 * An accepted lead stays in group 2 until date_closed or host_closed_date is set; 'contract
 * details' sets the latter and so moves it to group 3. Here the groups are all dated by creation.
 */
function leadOrder(accepted, progress, entry) {
  if (accepted === '0') return { order: 1, order_date: entry.createdAt };
  if (accepted === '1' && !isSet(progress.date_closed) && !isSet(progress.host_closed_date)) {
    return { order: 2, order_date: entry.createdAt };
  }
  return { order: 3, order_date: entry.createdAt };
}

/**
 * Flattens the entry, its progress in `lead` and the original body into one record with defaults
 * for what is missing. It serves as list item, as details reply and as the yardstick of the lead
 * actions, so a changed default for lead_type, venue_id or visit_id also changes which requests
 * they accept.
 */
function hostLead(state, entry) {
  const space = spaceOf(state, entry);
  const progress = entry.lead ?? {};
  const body = entry.body ?? {};
  const seeker = state.users?.[entry.userId] ?? {};
  // A stored host_accepted wins; otherwise the entry's status decides: accepted gives '1',
  // declined '2' and anything else '0', which means not yet answered.
  const accepted = acceptanceOf(entry);
  const visits = progress.visits_data ?? {};
  // Anything but an array counts as no proposals, which keeps the `proposals` count below a
  // number.
  const sent = Array.isArray(progress.proposals_data) ? progress.proposals_data : [];
  const record = {
    reservation_type: 'lead',
    reservation_id: entry.id,
    request_id: entry.id,
    unique_id: `LT${entry.id}`,
    lead_type: progress.lead_type ?? 'lead',
    venue_id: entry.venueId ?? space?.venue_details_id ?? '',
    visit_id: visits.request?.visit_id ?? '',
    request_date: entry.createdAt,
    first_name: body.ri_first_name ?? seeker.first_name ?? '',
    last_name: body.ri_last_name ?? seeker.last_name ?? '',
    email: body.ri_email ?? seeker.email ?? '',
    phone: body.ri_phone ?? seeker.phone ?? '',
    country: seeker.country ?? '',
    venue_name: space?.venue_name ?? '',
    host_accepted: accepted,
    host_status_id: progress.host_status_id ?? '',
    lead_status: progress.lead_status ?? 'New',
    payment_status_id: progress.payment_status_id ?? '',
    called_lead_on: progress.called_lead_on ?? '',
    edit_perm: editPermOf(state, entry),
    visits_data: { request: visits.request ?? {}, cancelled: visits.cancelled ?? [] },
    proposals: sent.length,
    proposals_data: sent,
    date_closed: progress.date_closed ?? '',
    lost: progress.lost ?? 0,
    is_chosen: progress.is_chosen ?? 1,
    host_price: progress.host_price ?? '',
    host_move_date: progress.host_move_date ?? '',
    host_end_date: progress.host_end_date ?? '',
    signed_contract: progress.signed_contract ?? '',
    invoice_paid: progress.invoice_paid ?? 0,
    payment_method: progress.payment_method ?? '',
    transaction_number: progress.transaction_number ?? '',
    bank_name: progress.bank_name ?? '',
    transfer_date: progress.transfer_date ?? '',
    cheque_number: progress.cheque_number ?? '',
    cash_receipt: progress.cash_receipt ?? '',
    notes: progress.notes ?? [],
    start_date_time: entry.createdAt,
    seeker_name: nameOf({ first_name: body.ri_first_name, last_name: body.ri_last_name }) || nameOf(seeker),
    ws_name: space?.name ?? '',
    reject_reason: progress.reject_reason ?? '',
    share_lost_info: progress.share_lost_info ?? 0,
    other_venue: progress.other_venue ?? '',
    token: entry.token ?? `ld-${entry.id}`,
    ...leadOrder(accepted, progress, entry),
  };
  // Present only once the host has recorded the contract.
  if (isSet(progress.host_closed_date)) record.host_closed_date = progress.host_closed_date;
  return record;
}

// ---- event inquiries (the list's rows and its two options) ----

/** The event's days as the back end keeps them: seeded in `request`, else from the app's request. */
function eventOf(entry, state) {
  if (entry.request) return entry.request;
  const body = entry.body ?? {};
  const first = sentDate(body.start_date);
  const days = (Array.isArray(body.day) ? body.day : []).map((day, i) => {
    // The time part makes the text parse as local midnight. A bare date would parse as UTC, and
    // isoDate, which reads local parts, could then return the day before. Without a readable start
    // the days count from today.
    const date = first ? new Date(`${first}T00:00:00`) : new Date();
    // setDate carries over month ends: starting on the 30th of a 30-day month, the third day (i =
    // 2) falls on the 2nd.
    date.setDate(date.getDate() + i);
    return { meeting_date: isoDate(date), start_time: day.start_time ?? '', end_time: day.end_time ?? '' };
  });
  const seeker = state.users?.[entry.userId] ?? {};
  return {
    event_type: body.event_type ?? '',
    first_name: body.first_name ?? seeker.first_name ?? '',
    last_name: body.last_name ?? seeker.last_name ?? '',
    days,
  };
}

/**
 * A quote's own host wins over the entry's, so one inquiry can hold quotes of several hosts. That
 * is why proposals are matched through this and not through ownedBy.
 */
const quoteHost = (entry, quote) => quote.host_id ?? entry.hostId;

function proposalRow(state, entry, quote) {
  const event = eventOf(entry, state);
  const days = Array.isArray(event.days) ? event.days : [];
  const first = days[0];
  const last = days[days.length - 1];
  // A workspace named on the quote replaces the entry's space, so a space linked while pricing
  // gives the row its name.
  const space = quote.workspace_id ? state.workspaces?.[String(quote.workspace_id)] : spaceOf(state, entry);
  // Pending and without a price. A missing amount_due becomes NaN, and NaN > 0 is false, so it
  // counts as open; testing for <= 0 would lose that case.
  const open = quote.quote_status === 'pending' && !(Number(quote.amount_due) > 0);
  // A pending quote is both open and active, so the order below tests open first: pending without
  // an amount gives 1, pending with 900 due gives 2, and a declined quote without a payment status
  // gives 3.
  const active =
    ['pending', 'submitted', 'accepted'].includes(quote.quote_status) || isSet(quote.payment_status);
  return {
    reservation_type: 'proposal',
    quote_id: quote.quote_id,
    reservation_id: entry.id,
    quote_status: quote.quote_status,
    payment_status: quote.payment_status ?? '',
    amount_due: quote.amount_due ?? 0,
    host_rfq_viewed_on: quote.host_rfq_viewed_on ?? null,
    tot_brelvanto_price: quote.tot_brelvanto_price ?? '',
    edit_perm: editPermOf(state, entry),
    start_date_time: first ? `${first.meeting_date} ${first.start_time}` : '',
    end_date_time: last ? `${last.meeting_date} ${last.end_time}` : '',
    start_date: first?.meeting_date ?? quote.start_date ?? '',
    meeting_days: days.length,
    event_type: event.event_type ?? '',
    seeker_name: nameOf(event) || nameOf(state.users?.[entry.userId]),
    name: space?.name ?? '',
    upcoming: isSet(quote.payment_status) && first && first.meeting_date >= isoDate(new Date()) ? 1 : 0,
    venue_id: quote.venue_id ?? entry.venueId ?? '',
    token: quote.token ?? `rfq-${quote.quote_id}`,
    order: open ? 1 : active ? 2 : 3,
    order_date: quote.created_datetime ?? entry.createdAt,
  };
}

/**
 * Yields a row per quote rather than per inquiry: one sent to three of the host's venues gives
 * three rows, and one without a quote for this host gives none.
 */
function hostProposalRows(state, user) {
  return (state.marketplace.proposals ?? []).flatMap((entry) =>
    (entry.quotes ?? [])
      .filter((quote) => sameId(quoteHost(entry, quote), user.id))
      .map((quote) => proposalRow(state, entry, quote)),
  );
}

// ---- the actions ----

/** The entry a PUT names, by kind; the list declines a proposal by its entry, views it by its quote. */
function findTarget(state, user, kind, id, option) {
  // An id that is unknown or belongs to another host comes back without an entry, and the put
  // handler answers both with the same 404.
  const { bookings = [], leads = [], proposals = [] } = state.marketplace;
  if (kind === 'booking')
    return { entry: bookings.filter(ownedBy(user)).find((entry) => sameId(entry.id, id)) };
  if (kind === 'lead') return { entry: leads.filter(ownedBy(user)).find((entry) => sameId(entry.id, id)) };
  if (option === 'view') {
    for (const entry of proposals) {
      const quote = (entry.quotes ?? []).find(
        (candidate) => sameId(candidate.quote_id, id) && sameId(quoteHost(entry, candidate), user.id),
      );
      if (quote) return { entry, quote };
    }
    return {};
  }
  // At least one quote must be this host's, but which one is meant stays open here;
  // 'proposal:reject' settles it by the token.
  const entry = proposals.find(
    (candidate) =>
      sameId(candidate.id, id) &&
      (candidate.quotes ?? []).some((quote) => sameId(quoteHost(candidate, quote), user.id)),
  );
  return { entry };
}

/** The checks every decision of the list makes against the entry it names. */
function decisionRefusal(body, record) {
  if (!sameId(body.venue_id, record.venue_id)) return 'The venue does not match this reservation.';
  // Compared without string conversion, unlike the ids, so a stored token must have the same type
  // as the one sent.
  if (body.token !== record.token) return 'This reservation has changed; reload it and try again.';
  if (!['yes', 'no'].includes(body.available)) return 'Say whether the space is available on other dates.';
  if (!Array.isArray(body.alternate_day) || body.alternate_day.some((day) => !ALTERNATE_DAYS.includes(day))) {
    return 'Unknown alternative dates.';
  }
  if (body.option === 'accept' && (body.available !== 'no' || body.alternate_day.length)) {
    return 'An accepted reservation offers no other dates.';
  }
  // 'Other' needs a text of its own. With the fixed choices the text may be empty, but the next
  // check still wants both comment members to be strings.
  if (body.alternate_day.includes('Other') && !String(body.reject_other_options ?? '').trim()) {
    return 'Say which other dates you can offer.';
  }
  if (typeof body.reject_note !== 'string' || typeof body.reject_other_options !== 'string') {
    return 'Comments are missing.';
  }
  return null;
}

/**
 * Runs apply only once the shared checks pass, so the callbacks can write to the entry straight
 * away.
 */
function decide(state, entry, body, record, apply) {
  const refusal = decisionRefusal(body, record);
  if (refusal) return refused(refusal);
  return apply();
}

/**
 * Keys join type and option with a colon, spelled as the client sends them, spaces included. Each
 * action returns the reply. isFileLink is a const declared further down, which works because these
 * functions run only when a request arrives, after the module has loaded.
 */
const ACTIONS = {
  'booking:accept': ({ state, entry, body }) => {
    const record = hostBooking(state, entry).row;
    if (record.status !== 'pending') return refused('This booking has already been answered.');
    return decide(state, entry, body, record, () => {
      entry.status = 'approved';
      return done('Booking accepted successfully');
    });
  },
  'booking:reject': ({ state, entry, body }) => {
    const record = hostBooking(state, entry).row;
    if (record.status !== 'pending') return refused('This booking has already been answered.');
    return decide(state, entry, body, record, () => {
      entry.status = 'declined by venue';
      // Of the refusal only the note is kept for a booking; the alternative dates are checked but
      // not stored.
      entry.hostDecline = { note: body.reject_note };
      return done('The booking has been declined');
    });
  },
  'lead:accept': ({ state, entry, body }) => leadDecision(state, entry, body, '1'),
  'lead:reject': ({ state, entry, body }) => leadDecision(state, entry, body, '2'),
  'proposal:reject': ({ state, user, entry, body }) => {
    // One request may reach several of the host's venues: the row's token names its quote.
    const quote = (entry.quotes ?? []).find(
      (candidate) =>
        sameId(quoteHost(entry, candidate), user.id) &&
        proposalRow(state, entry, candidate).token === body.token,
    );
    if (!quote) return refused('This reservation has changed; reload it and try again.');
    const record = proposalRow(state, entry, quote);
    // The opposite of `open` in proposalRow: a pending quote that already has a price counts as
    // answered.
    if (quote.quote_status !== 'pending' || Number(quote.amount_due) > 0) {
      return refused('This event inquiry has already been answered.');
    }
    const refusal = decisionRefusal(body, record);
    if (refusal) return refused(refusal);
    // Just this quote changes, so the inquiry's quotes for other venues can still be answered.
    quote.quote_status = 'declined by venue';
    quote.host_decline = {
      available: body.available,
      alternate_day: body.alternate_day,
      reject_other_options: body.reject_other_options,
      reject_note: body.reject_note,
    };
    return done('The event inquiry has been declined');
  },
  'proposal:view': ({ quote, body }) => {
    if (Object.keys(body).some((key) => !['reservation_type', 'option'].includes(key))) {
      return refused('"view" takes no other fields.');
    }
    // Keeps the time of the first viewing; later views succeed without changing it.
    if (!isSet(quote.host_rfq_viewed_on)) quote.host_rfq_viewed_on = stampOf(new Date());
    return done('Viewed');
  },
  'lead:booking_status': ({ state, entry, body }) =>
    leadDirect(state, entry, body, () => {
      if (!LEAD_STATUS_CODES.includes(body.status)) return refused('Unknown client status.');
      entry.lead.host_status_id = String(body.status);
      return done('Client status updated successfully');
    }),
  'lead:payment_status': ({ state, entry, body }) =>
    leadDirect(state, entry, body, () => {
      if (!PAYMENT_STATUS_CODES.includes(body.status)) return refused('Unknown payment status.');
      entry.lead.payment_status_id = String(body.status);
      return done('Payment status updated successfully');
    }),
  'lead:called': ({ state, entry, body }) =>
    leadDirect(state, entry, body, () => {
      if (body.status !== null && !PAYMENT_STATUS_CODES.includes(body.status))
        return refused('Unknown payment status.');
      // The status sent along is checked, with null allowed, but not stored. A later call
      // overwrites the time.
      entry.lead.called_lead_on = stampOf(new Date());
      return done('The call has been recorded');
    }),
  'lead:add note': (context) =>
    leadDialog(context, () => {
      const note = String(context.body.note ?? '').trim();
      if (!note) return refused('The note is empty.');
      context.entry.lead.notes = [
        ...(context.entry.lead.notes ?? []),
        {
          note,
          created_on: stampOf(new Date()),
          created_by: context.user.id,
          created_user: nameOf(context.state.users[context.user.id]),
        },
      ];
      return done('Note added successfully');
    }),
  'lead:schedule visit': (context) =>
    leadDialog(context, () => {
      const refusal = visitRefusal(context.body);
      if (refusal) return refused(refusal);
      const lead = context.entry.lead;
      // Moving an existing visit goes through 'visit scheduled', which keeps the old one in the
      // cancelled list.
      if (isSet(lead.visits_data?.request?.visit_datetime)) return refused('A visit is already scheduled.');
      lead.visits_data = {
        request: newVisit(context.state, context.entry, context.body),
        cancelled: lead.visits_data?.cancelled ?? [],
      };
      // Set when a visit is first scheduled; rescheduling leaves the host's status alone.
      lead.host_status_id = '11';
      return done('Visit scheduled successfully');
    }),
  'lead:visit scheduled': (context) =>
    leadDialog(context, () => {
      const lead = context.entry.lead;
      const current = lead.visits_data?.request;
      if (!isSet(current?.visit_datetime)) return refused('There is no visit to reschedule.');
      if (!sameId(context.body.visit_id, current.visit_id))
        return refused('That visit is no longer the current one.');
      const refusal = visitRefusal(context.body);
      if (refusal) return refused(refusal);
      // The replaced visit moves to the cancelled list with its status changed, so after two moves
      // that list has gained two visits and request holds the third.
      lead.visits_data = {
        request: newVisit(context.state, context.entry, context.body),
        cancelled: [...(lead.visits_data.cancelled ?? []), { ...current, visit_status: 'cancelled' }],
      };
      return done('Visit rescheduled successfully');
    }),
  'lead:send proposal': (context) =>
    leadDialog(context, () => {
      // leadDialog has only made sure that this is an array; the count and the form of the
      // addresses matter to this option alone.
      const emails = context.body.lead_emails;
      if (!Array.isArray(emails) || emails.length < 1 || emails.length > 20)
        return refused('Add one to 20 addresses.');
      if (emails.some((email) => typeof email !== 'string' || !EMAIL.test(email))) {
        return refused('An address is not valid.');
      }
      if (!isFileLink(context.body.contract_file, context.headers))
        return refused('Attach the proposal as a PDF.');
      const lead = context.entry.lead;
      // The addresses are stored as JSON text, so a reader has to parse to_emails. Earlier
      // proposals are kept and the record's count grows by one.
      lead.proposals_data = [
        ...(lead.proposals_data ?? []),
        {
          created_on: stampOf(new Date()),
          from_email: context.body.host_email,
          to_emails: JSON.stringify(emails),
          status: 'active',
          contract_file: context.body.contract_file,
        },
      ];
      return done('Proposal sent successfully');
    }),
  'lead:contract details': (context) =>
    leadDialog(context, () => {
      const { body, entry } = context;
      if (
        typeof body.price !== 'number' ||
        !(body.price > 0) ||
        Math.round(body.price * 100) !== body.price * 100
      ) {
        return refused('The contract value must be an amount in US dollars.');
      }
      if (!DATE.test(body.move_date ?? '') || !DATE.test(body.end_date ?? ''))
        return refused('Dates must read YYYY-MM-DD.');
      // Both texts have matched DATE, so comparing them as text orders them by time; equal dates
      // are refused too.
      if (body.move_date >= body.end_date) return refused("Start Date can't be bigger or equal to End Date");
      // An empty text means that no file was added, and an earlier signed_contract then stays in
      // place.
      if (body.contract_file !== '' && !isFileLink(body.contract_file, context.headers))
        return refused('The contract file is not one of ours.');
      const lead = entry.lead;
      // The first recording fixes the closing date; later edits replace the price and dates but
      // keep it.
      lead.host_closed_date = lead.host_closed_date || isoDate(new Date());
      lead.host_price = money(body.price);
      lead.host_move_date = body.move_date;
      lead.host_end_date = body.end_date;
      if (body.contract_file) lead.signed_contract = body.contract_file;
      lead.lead_status = 'Contract signed';
      return done('Contract details updated successfully');
    }),
};

/**
 * Serves both accepting ('1') and rejecting ('2'), the same values acceptanceOf yields.
 */
function leadDecision(state, entry, body, answer) {
  const record = hostLead(state, entry);
  if (record.host_accepted !== '0') return refused('This inquiry has already been answered.');
  // The path has already picked the entry; the body must name the same lead by id and type.
  if (body.lead_type !== record.lead_type || !sameId(body.lead_id, record.request_id)) {
    return refused('The inquiry does not match.');
  }
  return decide(state, entry, body, record, () => {
    // acceptanceOf prefers this member over the status, so writing it is what makes a second
    // answer fail. The status is set along with it so that the two agree.
    entry.host_accepted = answer;
    entry.status = answer === '1' ? 'accepted' : 'declined';
    entry.lead = entry.lead ?? {};
    if (answer === '1') entry.lead.host_status_id = '10';
    else entry.lead.reject_reason = body.reject_note;
    return done(answer === '1' ? 'Lead accepted successfully' : 'The lead has been declined');
  });
}

/** The checks of the status and call actions. */
function leadDirect(state, entry, body, apply) {
  const record = hostLead(state, entry);
  if (record.host_accepted !== '1') return refused('Accept the inquiry first.');
  if (!sameId(body.lead_id, record.reservation_id) || body.lead_type !== record.lead_type) {
    return refused('The inquiry does not match.');
  }
  if (!sameId(body.venue_id, record.venue_id)) return refused('The venue does not match this inquiry.');
  // hostLead reads a missing `lead` as empty without creating it, so it has to exist before the
  // callbacks assign to its members.
  entry.lead = entry.lead ?? {};
  return apply();
}

/** The checks every dialog action makes. */
function leadDialog({ state, user, entry, body }, apply) {
  // Dialogs name the lead by request_id and request_type, not lead_id and lead_type as in
  // leadDirect. They send the whole form whatever the option, so even a note needs a well-formed
  // visit time, dates, address list and price.
  const record = hostLead(state, entry);
  if (record.host_accepted !== '1') return refused('Accept the inquiry first.');
  if (!sameId(body.request_id, record.reservation_id) || body.request_type !== record.lead_type) {
    return refused('The inquiry does not match.');
  }
  if (!sameId(body.venue_id, record.venue_id)) return refused('The venue does not match this inquiry.');
  // Skipped while the lead has no visit. Afterwards a dialog must name the current one, so a form
  // opened before a reschedule is refused, even for a note.
  if (isSet(record.visit_id) && !sameId(body.visit_id, record.visit_id)) {
    return refused('That visit is no longer the current one.');
  }
  if (body.host_email !== state.users[user.id]?.email) return refused('Send as the signed-in host.');
  if (!VISIT.test(body.visit_datetime ?? '')) return refused('The visit time must read YYYY-MM-DD HH:mm:00.');
  if (!DATE.test(body.move_date ?? '') || !DATE.test(body.end_date ?? ''))
    return refused('Dates must read YYYY-MM-DD.');
  if (!Array.isArray(body.lead_emails)) return refused('The addresses are missing.');
  // Checks the type alone, so 0 passes here; 'contract details' asks for more than 0 itself.
  if (typeof body.price !== 'number') return refused('The price is missing.');
  entry.lead = entry.lead ?? {};
  return apply();
}

/**
 * Returns the text of the first problem, or null. A missing first_name is reported as "first
 * name".
 */
function visitRefusal(body) {
  for (const member of ['first_name', 'last_name', 'email', 'phone']) {
    if (!String(body[member] ?? '').trim()) return `The visit needs the host's ${member.replace('_', ' ')}.`;
  }
  if (body.visit_host_phone !== body.phone) return 'The host phone does not match.';
  // leadDialog has already matched the time against VISIT, so both texts share one layout and
  // compare as times. A visit at the current second is refused.
  if (body.visit_datetime <= stampOf(new Date())) return 'The visit must lie ahead.';
  return null;
}

/**
 * Raises the shared counter first and uses the result: with nextId at 40 the visit gets 41. Call
 * it after the checks, since each call uses up an id.
 */
function newVisit(state, entry, body) {
  state.marketplace.nextId += 1;
  return {
    visit_id: state.marketplace.nextId,
    visit_datetime: body.visit_datetime,
    visit_status: 'active',
    host_contact: {
      first_name: body.first_name,
      last_name: body.last_name,
      email: body.email,
      phone: body.phone,
    },
  };
}

/** A contract or proposal on this stand-in's file store (as the app reaches it), or an https file. */
const isFileLink = (link, headers) => {
  if (typeof link !== 'string') return false;
  if (/^https:\/\/\S+$/.test(link)) return true;
  // Without a Host header the second store is null and has to be filtered out, or links would be
  // tested against a prefix beginning with "null".
  const stores = [FILES, headers?.host ? `http://${headers.host}/files/` : null].filter(Boolean);
  return stores.some((store) => link.startsWith(`${store}venue_logos/contracts/`));
};

/**
 * Lets the state force an outcome. The exact key wins over '*', and a failure wins over a refusal;
 * null means that the action may run.
 */
function planned(state, kind, option) {
  const desk = state.hostReservationDesk;
  const key = `${kind}:${option}`;
  const fail = desk.fail[key] ?? desk.fail['*'];
  if (fail) return json(fail, { error: 'The back end could not do this right now.' });
  const refusal = desk.refuse[key] ?? desk.refuse['*'];
  if (refusal) return json(200, refusal);
  return null;
}

export function register(router) {
  router.get('/api/v2/host/reservations', ({ state, user }) => {
    if (!isHost(state, user)) return json(401, { error: 'Unauthorized' });
    const { bookings = [], leads = [] } = state.marketplace;
    return json(200, {
      reservations: bookings.filter(ownedBy(user)).map((entry) => hostBooking(state, entry).row),
      leads: leads.filter(ownedBy(user)).map((entry) => hostLead(state, entry)),
      proposals: hostProposalRows(state, user),
    });
  });

  router.get('/api/v2/host/reservations/:id', ({ state, user, params, query }) => {
    if (query.type !== 'booking' && query.type !== 'lead') return undefined;
    if (!isHost(state, user)) return json(401, { error: 'Unauthorized' });
    if (query.type === 'booking') {
      const entry = state.marketplace.bookings
        .filter(ownedBy(user))
        .find((candidate) => sameId(candidate.id, params.id));
      if (!entry) return json(404, { error: 'Reservation not found' });
      return json(200, { reservation: hostBooking(state, entry).details, space: spaceOf(state, entry) });
    }
    // The list opens a lead by its unique id ("LT" and the id), a notification by the bare id.
    const id = /^LT/i.test(params.id) ? params.id.slice(2) : params.id;
    const entry = state.marketplace.leads.filter(ownedBy(user)).find((candidate) => sameId(candidate.id, id));
    if (!entry) return json(404, { error: 'Reservation not found' });
    return json(200, { reservation: hostLead(state, entry), space: spaceOf(state, entry) });
  });

  router.put('/api/v2/host/reservations/:id', ({ state, user, params, body, headers }) => {
    const kind = body?.reservation_type;
    const action = ACTIONS[`${kind}:${body?.option}`];
    // Comes before the host check so that an option unknown here, such as the 'price' of an event
    // inquiry, is left to the route that knows it.
    if (!action) return undefined;
    if (!isHost(state, user)) return json(401, { error: 'Unauthorized' });
    const { entry, quote } = findTarget(state, user, kind, params.id, body.option);
    if (!entry) return json(404, { status: 'error', error: 'Reservation not found' });
    if (editPermOf(state, entry) === 0)
      return json(403, { status: 'error', error: 'You may not act on this reservation.' });
    // A planned outcome replaces the action, so the entry stays unchanged. It applies only to a
    // reservation the host owns and may act on, since those checks come first.
    return planned(state, kind, body.option) ?? action({ state, user, entry, quote, body, headers });
  });

  router.post('/api/v2/files/upload-contract', ({ state, user, body }) => {
    if (!user) return json(401, { error: 'Unauthorized' });
    const file = body?.multipart?.file;
    // Upload problems are answered with HTTP 200, so the caller must read `status` in the body to
    // notice them.
    if (!file?.filename) return json(200, { status: 'error', error: 'Choose a file to upload.' });
    if (!/\.pdf$/i.test(file.filename))
      return json(200, { status: 'error', error: 'Please upload a PDF file.' });
    const uploads = state.hostReservationDesk.uploads;
    // The running number keeps the names distinct, and each run of other characters becomes one
    // underscore: as third upload, "My plan.pdf" is named contract-3-My_plan.pdf. The names are
    // recorded, not the file's content.
    const name = `contract-${uploads.length + 1}-${file.filename.replace(/[^\w.-]+/g, '_')}`;
    uploads.push({ userId: user.id, filename: file.filename, name });
    return json(200, { status: 'success', name });
  });
}
