/*
 * Answers a host's reads and edits of one event inquiry and keeps the results on the stored quote.
 * Both handlers find their record through ownQuote, which yields either a finished error reply or
 * the entry with its quote. A price submission goes through priceProblem first and reaches
 * storePrices only when that returns null, so a refused body leaves the quote as it was. The lines
 * storePrices writes are read back by hostRecord on the next details request, matched by the ids
 * from dayId and nightId. Changes are written straight onto the quote object that findQuote
 * returned.
 */
import { json } from '../router.mjs';
import { dayId, findQuote, hostOf, isoDate, nightId, requestOf } from '../storedQuotes.mjs';

// The host's side of an event inquiry: its details (GET host/reservations/{quote_id}?type=proposal)
// and the pricing, client status, notes and sharing options of PUT host/reservations/{quote_id}.
// The prices go into the quote of the shared record in the seeker's members, so that the seeker's
// quote card shows what the host priced. Other types and options pass on to the list's routes.

export function initialState() {
  return {
    proposalDesk: {
      /** Option to a refusal `{ status, error }` that every later request of that option gets. */
      refuse: {},
      /** Every proposal shared by e-mail: `{ quoteId, email }`. */
      shares: [],
      /** The `edit_perm` of the details reply; null leaves it out. */
      editPerm: 1,
    },
  };
}

/**
 * The put handler passes on options outside this list. The last one has no case of its own and
 * lands in the switch's default branch, so an option added here without a case would be treated as
 * an e-mail share.
 */
const OPTIONS = ['price', 'status', 'add note', 'email-share'];
/**
 * Kept as strings because includes compares strictly: '7' passes and the number 7 is refused.
 * storePrices turns the accepted text into a number of days.
 */
const VALIDITIES = ['3', '5', '7', '10', '14', '21', '30'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

const refused = (error, status = 406) => json(status, { status: 'error', error });
/**
 * Demands a real number, so the text '120' fails, as do 0, NaN and Infinity. That is what lets
 * money call toFixed on a checked price without converting it.
 */
const positive = (value) => typeof value === 'number' && Number.isFinite(value) && value > 0;
const money = (value) => value.toFixed(2);

/**
 * Returns `{ reply }` with a finished response, or what findQuote found; callers must test reply
 * before they use entry and quote. Another host's quote gets the same 404 as an unknown id. Ids
 * are compared as strings, so 7 matches '7'.
 */
function ownQuote(state, user, id) {
  if (!user) return { reply: json(401, { error: 'Unauthorized' }) };
  const found = findQuote(state, id);
  if (!found || String(hostOf(found.entry, found.quote)) !== String(user.id)) {
    return { reply: json(404, { status: 'error', error: 'Event inquiry not found' }) };
  }
  return found;
}

/**
 * A list stored on the quote wins, even an empty one; otherwise the list holds the workspaces
 * whose venue_details_id equals the quote's venue_id. priceProblem uses it to decide whether a
 * link is required, and the details reply offers it as the choices.
 */
function linkableSpaces(state, quote) {
  if (Array.isArray(quote.linkable_spaces)) return quote.linkable_spaces;
  return Object.values(state.workspaces ?? {})
    .filter((space) => String(space.venue_details_id) === String(quote.venue_id))
    .map((space) => ({
      workspace_id: space.workspace_id,
      workspace_name: space.name,
      image: space.image,
      layouts: space.layouts,
      tax_percent: space.tax_percent,
    }));
}

/** The space the inquiry is for: its own, or for one sent to several venues the space it was linked to. */
function spaceOf(state, entry, quote) {
  // An unknown space gives an empty array here, while a linked space that state.workspaces does
  // not hold gives an object with at most a tax_percent.
  if (entry.spaceId) return state.workspaces?.[entry.spaceId] ?? [];
  if (!quote.space_linked) return [];
  const linked = linkableSpaces(state, quote).find(
    (space) => String(space.workspace_id) === String(quote.space_linked),
  );
  const workspace = state.workspaces?.[quote.space_linked] ?? {};
  // The list's tax_percent replaces the workspace's own, even when it is undefined, because the
  // spread copies the key either way.
  return { ...workspace, ...(linked ? { tax_percent: linked.tax_percent } : {}) };
}

/**
 * Looks for the line by id, then takes the one at the same position, then an empty object, so that
 * callers can read prices without a check. Only the line's id is converted, so the id passed in
 * must already be a string.
 */
const priceOf = (list, id, i) =>
  (list ?? []).find((line) => String(line.qmrd_id ?? line.qad_id) === id) ?? list?.[i] ?? {};

function hostRecord(state, entry, quote) {
  const request = requestOf(entry, state);
  const days = request.days.map((day, i) => {
    const id = dayId(quote, i);
    const priced = priceOf(quote.meeting_data, id, i);
    // The request's day is spread first so that the id and prices taken from the quote replace
    // members of the same name. An unpriced day carries null prices.
    return {
      ...day,
      qmrd_id: id,
      pricing_type: priced.pricing_type ?? null,
      brelvanto_price: priced.brelvanto_price ?? null,
      venue_price: priced.venue_price ?? null,
    };
  });
  const nights = request.nights.map((night, i) => {
    const id = nightId(quote, i);
    const priced = priceOf(quote.accomodation, id, i);
    return {
      ...night,
      qad_id: id,
      brelvanto_price: priced.brelvanto_price ?? null,
      venue_price: priced.venue_price ?? null,
    };
  });
  // Without days both are undefined: the start and end texts become '' and start_date falls back
  // to the quote's own.
  const firstDay = days[0];
  const lastDay = days[days.length - 1];
  return {
    reservation_type: 'proposal',
    quote_id: quote.quote_id,
    reservation_id: entry.id,
    unique_id: quote.unique_id ?? quote.quote_id,
    is_generic: entry.spaceId ? '0' : '1',
    venue_id: quote.venue_id,
    quote_status: quote.quote_status,
    payment_status: quote.payment_status,
    amount_due: quote.amount_due,
    tot_brelvanto_price: quote.tot_brelvanto_price,
    tot_venue_price: quote.tot_venue_price,
    tax_percent: quote.tax_percent,
    expired: quote.expired,
    expire_on: quote.expire_on,
    booking_status: quote.booking_status,
    host_rfq_viewed_on: quote.host_rfq_viewed_on,
    event_type: request.event_type,
    event_description: request.event_description,
    start_date_time: firstDay ? `${firstDay.meeting_date} ${firstDay.start_time}` : '',
    end_date_time: lastDay ? `${lastDay.meeting_date} ${lastDay.end_time}` : '',
    start_date: firstDay?.meeting_date ?? quote.start_date,
    budget: request.budget,
    budget_type: request.budget_type,
    budget_currency: request.budget_currency,
    first_name: request.first_name,
    last_name: request.last_name,
    email: request.email,
    phone: request.phone,
    country: request.country,
    meeting_days: days,
    accommodation: nights,
    notes: quote.notes ?? [],
    ...(state.proposalDesk.editPerm === null ? {} : { edit_perm: state.proposalDesk.editPerm }),
  };
}

/** Checks a "price" body against the inquiry; the problem's text, or null. */
function priceProblem(state, entry, quote, body) {
  const request = requestOf(entry, state);
  if (!VALIDITIES.includes(body.validity)) return 'Choose how long the proposal stays valid.';
  if (typeof body.proposal_currency !== 'string' || !body.proposal_currency) return 'No currency given.';
  // A strict comparison with the count: for an inquiry of two days the number 2 passes and the
  // text '2' is refused.
  if (body.meeting_days !== request.days.length) return 'The event days do not match the inquiry.';
  if (body.accomodation_days !== request.nights.length) return 'The nights do not match the inquiry.';
  if (!positive(body.hdn_tot_brelvanto) || !positive(body.hdn_tot_venue)) return 'The totals are missing.';
  // Each row holds the submitted list, the number of lines it needs, the name of its id member and
  // the function giving the expected id. A list left out counts as empty, so an inquiry without
  // nights needs no acc_day.
  const lines = [
    [body.day ?? [], request.days.length, 'qmrd_id', (i) => dayId(quote, i)],
    [body.acc_day ?? [], request.nights.length, 'qad_id', (i) => nightId(quote, i)],
  ];
  for (const [list, count, key, idOf] of lines) {
    if (!Array.isArray(list) || list.length !== count) return 'Every day and night needs its prices.';
    for (const [i, line] of list.entries()) {
      // Position counts: line i must carry the id of day i, so the right lines in another order
      // are refused. storePrices relies on this when it takes the date from the same index of the
      // request.
      if (String(line[key]) !== idOf(i)) return 'A priced day or night is not part of the inquiry.';
      if (!positive(line.brelvanto_price) || !positive(line.venue_price))
        return 'Every price must be above 0.';
      // Equal prices pass: 120 against 120 is accepted, a venue price of 100 against 120 is not.
      if (line.venue_price < line.brelvanto_price)
        return 'Price must be higher than brelvanto discounted price.';
    }
  }
  // These members are numbered from 1 while the lists are indexed from 0, so proposal_type1
  // belongs to body.day[0].
  for (let n = 1; n <= request.days.length; n += 1) {
    if (!['total', 'per-person'].includes(body[`proposal_type${n}`]))
      return 'Every day needs its price type.';
  }
  if (!entry.spaceId) {
    const spaces = linkableSpaces(state, quote);
    const linked = spaces.some((space) => String(space.workspace_id) === String(body.space_linked));
    // A link is demanded only when there is a space to choose; otherwise the proposal goes through
    // without one.
    if (spaces.length > 0 && !linked) return 'Please select a space to link this RFQ';
  }
  return null;
}

/**
 * Expects a body that priceProblem has accepted, since it formats the prices and indexes the
 * request's days unchecked. A second submission replaces the earlier lines instead of merging with
 * them.
 */
function storePrices(state, entry, quote, body, user) {
  const request = requestOf(entry, state);
  const today = new Date();
  quote.meeting_data = body.day.map((line, i) => ({
    qmrd_id: line.qmrd_id,
    meeting_date: request.days[i].meeting_date,
    pricing_type: body[`proposal_type${i + 1}`],
    participants: body[`participants${i + 1}`],
    brelvanto_price: money(line.brelvanto_price),
    venue_price: money(line.venue_price),
  }));
  quote.accomodation = (body.acc_day ?? []).map((line, i) => ({
    qad_id: line.qad_id,
    acc_date: request.nights[i].acc_date,
    brelvanto_price: money(line.brelvanto_price),
    venue_price: money(line.venue_price),
  }));
  quote.tot_brelvanto_price = money(body.hdn_tot_brelvanto);
  quote.tot_venue_price = money(body.hdn_tot_venue);
  // Stays a number, unlike the totals above, where 1250 becomes '1250.00'. Being above 0, it also
  // makes the list's proposalRow stop counting the inquiry as open.
  quote.amount_due = body.hdn_tot_brelvanto;
  quote.tax_percent = String(body.tax_percent);
  quote.proposal_currency = body.proposal_currency;
  quote.validity = body.validity;
  quote.expired = 'no';
  // The Date constructor carries surplus days into the next month: on the 25th of a 31-day month a
  // validity of '14' gives day 39, which is the 8th.
  quote.expire_on = isoDate(
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + Number(body.validity)),
  );
  quote.priced_by = user.id;
  if (body.space_linked !== undefined) {
    // Both members hold the same id: spaceOf reads space_linked, and the list's proposalRow reads
    // workspace_id.
    quote.space_linked = String(body.space_linked);
    quote.workspace_id = String(body.space_linked);
  }
}

export function register(router) {
  router.get('/api/v2/host/reservations/:id', ({ state, user, params, query }) => {
    if (query.type !== 'proposal') return undefined;
    const found = ownQuote(state, user, params.id);
    if (found.reply) return found.reply;
    const { entry, quote } = found;
    const space = spaceOf(state, entry, quote);
    const spaces = !entry.spaceId && !quote.space_linked ? linkableSpaces(state, quote) : [];
    return json(200, { reservation: hostRecord(state, entry, quote), space, spaces });
  });

  router.put('/api/v2/host/reservations/:id', ({ state, user, params, body }) => {
    if (body?.reservation_type !== 'proposal' || !OPTIONS.includes(body.option)) return undefined;
    const found = ownQuote(state, user, params.id);
    if (found.reply) return found.reply;
    const { entry, quote } = found;
    // Looked up after the ownership check but before the body is examined, so a configured refusal
    // wins over the validation errors and nothing is stored.
    const refusal = state.proposalDesk.refuse[body.option];
    if (refusal) return refused(refusal.error ?? 'Refused', refusal.status ?? 406);

    switch (body.option) {
      case 'price': {
        const problem = priceProblem(state, entry, quote, body);
        if (problem) return refused(problem);
        storePrices(state, entry, quote, body, user);
        return json(200, { status: 'success', message: 'Proposal has been submitted successfully' });
      }
      case 'status': {
        // The status must arrive as a number from 1 to 11 and is stored as text: 3 becomes '3',
        // while a sent '3' is refused.
        if (!Number.isInteger(body.status) || body.status < 1 || body.status > 11) {
          return refused('Unknown client status');
        }
        quote.booking_status = String(body.status);
        return json(200, { status: 'success', message: 'Client status has been updated successfully' });
      }
      case 'add note': {
        if (typeof body.note !== 'string' || !body.note.trim()) return refused('The note is empty.');
        // The creation time is the ISO text cut after the seconds, with a space for the T, so it
        // is in UTC.
        quote.notes = [
          ...(quote.notes ?? []),
          {
            user_name: `${user.first_name} ${user.last_name}`,
            created_on: new Date().toISOString().slice(0, 19).replace('T', ' '),
            note: body.note,
            created_by: String(user.id),
          },
        ];
        return json(200, { status: 'success', message: 'Note has been added successfully' });
      }
      default: {
        if (typeof body.email !== 'string' || !EMAIL.test(body.email.trim())) {
          return refused('Enter a valid email address.');
        }
        state.proposalDesk.shares.push({ quoteId: quote.quote_id, email: body.email });
        return json(200, { status: 'success', message: 'Proposal has been shared successfully' });
      }
    }
  });
}
