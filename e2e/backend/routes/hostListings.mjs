/*
 * Lets a host list, create, edit, feature and delete venues and spaces, all held in
 * state.hostListings. Handlers first require a signed-in user, then reach single records through
 * ownVenue or ownSpace, which hide other hosts' records. The two save functions validate the form
 * before they write, and use the same call for creating and updating, told apart by whether the
 * form carries an id. Prices arrive in the form's currency and are stored in dollars using
 * state.currencies, while the featured quota comes from state.subscriptions.
 */
import { CITIES } from '../fixtures/cities.mjs';
import { hostSpaces, hostVenues } from '../fixtures/hostListings.mjs';
import { json } from '../router.mjs';

// The host's own venues and spaces (state.hostListings), as the listings tab, the venue form and the
// space editor manage them; other modules may read them.
//
//   state.hostListings.venues: { [id]: { id, hostId, details (the venue_details record), facilities,
//     permissions: { venue_edit, workspace_add, workspace_edit, workspace_delete } } }
//   state.hostListings.spaces: { [id]: { id, hostId, venueId, status, featured, workspace (flat keys,
//     prices in US dollars), amenities, suitable, images, availabilities } }
//   state.hostListings.refusals: { venue, workspace }: a text makes the next save of that kind answer
//     200 with { status: "error", error: text }.
export function initialState() {
  return {
    hostListings: {
      venues: hostVenues(),
      spaces: hostSpaces(),
      refusals: { venue: null, workspace: null },
      nextVenueId: 600,
      // Past every space id of the samples (the listings' 70xx, the quote spaces' 7101-7106).
      nextSpaceId: 7200,
      nextFileId: 1,
    },
  };
}

const TYPE_TITLES = { 4: 'Co-working Space', 5: 'Meeting Room', 9: 'Office space', 10: 'Event Space' };
const PRICE_KINDS = [
  'hour',
  'half_day',
  'day',
  'month',
  'quarter',
  'half_year',
  'year',
  'one_coffee_break',
  'two_coffee_break',
  'lunch_dinner',
  'one_coffee_break_lunch_dinner',
  'two_coffee_break_lunch_dinner',
];
/**
 * The price kinds that can also carry an exception-day price.
 */
const HOURLY_KINDS = ['hour', 'half_day', 'day'];
const LAYOUTS = ['u_shape', 'boardroom', 'reception', 'banquet', 'theatre', 'classroom'];
/**
 * Starts on Sunday because working_hours is matched to these names by position.
 */
const WEEK = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const unauthorized = () => json(401, { error: 'Unauthorized' });
const notFound = (what) => json(404, { error: `No such ${what}` });
/**
 * A refused form is answered with HTTP 200, so the caller has to read the body's status to notice
 * it.
 */
const refusal = (error) => json(200, { status: 'error', error });
/**
 * Numbers are accepted as well, so an id sent as 600 becomes "600"; values of other types become
 * an empty string and count as missing.
 */
const text = (value) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * Another host's venue gives null just like an unknown id, so both end in the same 404. The owner
 * comparison is strict: hostId and user.id must have the same type.
 */
function ownVenue(state, user, id) {
  const found = state.hostListings.venues[String(id)];
  return found && found.hostId === user.id ? found : null;
}

function ownSpace(state, user, id) {
  const found = state.hostListings.spaces[String(id)];
  return found && found.hostId === user.id ? found : null;
}

/**
 * The short form of a space for the listings tab. The first image serves as the cover, and a type
 * missing from TYPE_TITLES is shown as Business Setup.
 */
function card(space) {
  return {
    workspace_id: space.id,
    workspace_type_id: space.workspace.workspace_type_id,
    name: space.workspace.name,
    type_title: TYPE_TITLES[space.workspace.workspace_type_id] ?? 'Business Setup',
    status: space.status,
    featured: space.featured,
    image: space.images[0] ?? '',
    venue_details_id: space.venueId,
  };
}

/**
 * The permission flags are spread beside venue_details, not nested under a key of their own.
 * Spaces are joined by a strict comparison of venueId with the venue's id, so both must be
 * strings.
 */
function listing(state, venue) {
  const spaces = Object.values(state.hostListings.spaces).filter((space) => space.venueId === venue.id);
  return { venue_details: { ...venue.details }, ...venue.permissions, workspaces: spaces.map(card) };
}

/** Dollars from an amount in a currency, with the stand-in's own rates, as the back end keeps them. */
function toDollars(state, amount, code) {
  // Three outcomes are possible: an empty string for a missing or unreadable amount, null for an
  // unknown currency, and otherwise dollars as text with two decimals.
  const number = Number(amount);
  // Number turns both an empty string and null into 0, so they are tested by hand; otherwise a
  // blank price would be saved as 0.00.
  if (amount === '' || amount === null || amount === undefined || !Number.isFinite(number)) return '';
  // Without a currency code the amount is taken to be in dollars already, at rate 1.
  const rate = code ? Number(state.currencies.find((entry) => entry.name === code)?.exchange_rate) : 1;
  if (!Number.isFinite(rate) || rate <= 0) return null;
  // For example, 100 at a rate of 3.67 is 27.247..., which is rounded to cents and returned as
  // "27.25".
  return (Math.round((number / rate) * 100) / 100).toFixed(2);
}

/**
 * Checks the form, then the prepared refusal, and only then updates or creates. A form that fails
 * the checks does not use up the prepared refusal.
 */
function saveVenue(state, user, body) {
  if (!body || typeof body !== 'object') return refusal('The venue could not be read.');
  const required = ['venue_name', 'venue_type', 'map_address', 'country', 'city', 'email'];
  const missing = required.filter((key) => !text(body[key]));
  if (missing.length) return refusal(`Please fill in: ${missing.join(', ')}.`);
  if (!Array.isArray(body.facilities) || !Array.isArray(body.amenities)) {
    return refusal('Facilities and amenities must be lists.');
  }
  const refused = state.hostListings.refusals.venue;
  if (refused) {
    // Cleared before answering, so the refusal works once and the same form can succeed on the
    // next try.
    state.hostListings.refusals.venue = null;
    return refusal(refused);
  }
  // Maps form names to record names: map_address is stored as address and sales_tax as
  // tax_percent. Blank neighborhood and trn values become null.
  const details = {
    venue_name: body.venue_name,
    venue_type: body.venue_type,
    address: body.map_address,
    suite_floor: body.suite_floor,
    floor_number: body.floor_number,
    building: body.building,
    country: body.country,
    city: body.city,
    neighborhood: text(body.neighborhood) || null,
    zip_code: body.zip_code,
    description: body.description,
    parking_instruction: body.parking_instruction,
    website: body.website,
    director_name: body.director_name,
    director_email: body.director_email,
    director_phone: body.director_phone,
    name: body.name,
    email: body.email,
    phone: body.phone,
    account_name: body.account_name,
    tax_percent: body.sales_tax,
    trn: text(body.trn) || null,
    registered_address: body.registered_address,
    latitude: String(body.latitude ?? ''),
    longitude: String(body.longitude ?? ''),
  };
  const id = text(body.venue_details_id);
  if (id) {
    const venue = ownVenue(state, user, id);
    if (!venue) return notFound('venue');
    // Merging keeps what the form does not cover, such as the status and the venue's id. Each key
    // of details replaces its old value, even when the form left that field out.
    venue.details = { ...venue.details, ...details };
    venue.facilities = body.facilities;
    return json(200, { status: 'success', message: 'Venue updated' });
  }
  // Ids are stored as strings because spaces refer to their venue by strict comparison; the first
  // new venue is "600".
  const newId = String(state.hostListings.nextVenueId++);
  state.hostListings.venues[newId] = {
    id: newId,
    hostId: user.id,
    details: { venue_details_id: newId, status: 'pending', ...details },
    facilities: body.facilities,
    permissions: { venue_edit: 1, workspace_add: 1, workspace_edit: 1, workspace_delete: 1 },
  };
  return json(200, { status: 'success', message: 'Venue request sent' });
}

/**
 * All the checks, including ownership and currency, come before the first write to a space, so a
 * refused save leaves the stored spaces as they were. The record is then built once and used for
 * both an update and a new space.
 */
function saveSpace(state, user, body) {
  if (!body || typeof body !== 'object') return refusal('The space could not be read.');
  const missing = ['venue_details_id', 'workspace_type_id', 'name'].filter((key) => !text(body[key]));
  if (missing.length) return refusal(`Please fill in: ${missing.join(', ')}.`);
  if (!Array.isArray(body.images) || body.images.length === 0)
    return refusal('Please add at least one image.');
  // One entry per weekday is needed, because the list is later paired with WEEK by position.
  if (!Array.isArray(body.working_hours) || body.working_hours.length !== 7) {
    return refusal('The business hours must have seven days.');
  }
  const venue = ownVenue(state, user, body.venue_details_id);
  if (!venue) return notFound('venue');
  const refused = state.hostListings.refusals.workspace;
  if (refused) {
    state.hostListings.refusals.workspace = null;
    return refusal(refused);
  }
  const id = text(body.workspace_id);
  const existing = id ? ownSpace(state, user, id) : null;
  // An id that is unknown or belongs to another host is refused; it never leads to a new space.
  if (id && !existing) return notFound('space');

  const currency = text(body.currency);
  const dollars = (amount) => toDollars(state, amount, currency);
  // Converting 1 tests the currency by itself. Once this passes, dollars returns either an amount
  // or an empty string, never null, for the prices below.
  if (dollars(1) === null) return refusal(`Unknown currency ${currency}.`);
  const workspace = {
    workspace_id: id,
    workspace_type_id: text(body.workspace_type_id),
    name: body.name,
    description: body.description ?? '',
    size: body.size ?? '',
    capacity: body.capacity ?? '',
    currency,
    min_booking_hrs: body.min_booking_hrs ?? '',
    term: body.term ?? '',
    security_deposit: body.security_deposit === undefined ? '' : dollars(body.security_deposit),
    licencing: body.licencing === 'yes' ? 'yes' : 'no',
    licencing_territory: body.licencing_territory ?? '',
    image_360: text(body.image_360),
    pricing: body.pricing,
    // Like a web form: a kind, layout or exception that is not sent is off.
    exception_rules: body.exception_rules === 'yes' ? 'yes' : 'no',
    exception_day1: body.exception_rules === 'yes' ? text(body.exception_day1) : '',
  };
  // A kind that is switched off is stored as 0.00 even if the form still holds a price. A kind
  // that is on but has a blank price is stored as an empty string.
  for (const kind of PRICE_KINDS) {
    const on = body[`${kind}_pass`] === 'yes';
    workspace[`${kind}_pass`] = on ? 'yes' : 'no';
    workspace[`${kind}_price`] = on ? dollars(body[`${kind}_price`]) : '0.00';
  }
  for (const kind of HOURLY_KINDS) {
    // An exception price needs both the overall exception switch and the switch of its own kind.
    const on = workspace.exception_rules === 'yes' && body[`exception_${kind}_pass1`] === 'yes';
    workspace[`exception_${kind}_price1`] = on ? dollars(body[`exception_${kind}_price1`]) : '0.00';
  }
  for (const layout of LAYOUTS) {
    const on = body[`${layout}_chk`] === 'yes';
    workspace[`${layout}_chk`] = on ? 'yes' : 'no';
    workspace[`${layout}_cap`] = on ? String(body[`${layout}_cap`] ?? '') : '0';
  }

  // Only amenities sent without an id take a number from here, starting at 900; the others keep
  // the id they came with.
  let nextAmenity = 900;
  // When the form sends no amenities list, an existing space keeps its own and a new one starts
  // empty. The suitable list differs: leaving it out clears it.
  const amenities = Array.isArray(body.amenities)
    ? body.amenities.map((entry) => ({
        id: entry.id ?? nextAmenity++,
        amenity: entry.amenity,
        fee: entry.fee,
      }))
    : (existing?.amenities ?? []);
  // Holds just what the form decides. Ownership, venue, status and featured are absent on purpose
  // of the update below, which must not touch them.
  const record = {
    workspace,
    amenities,
    suitable: Array.isArray(body.suitable) ? body.suitable : [],
    images: body.images,
    availabilities: Object.fromEntries(WEEK.map((day, index) => [day, body.working_hours[index]])),
  };
  if (existing) {
    // Object.assign changes the stored object itself, so its id, hostId, venueId, status and
    // featured remain. workspace is replaced whole, with the stored id put back in.
    Object.assign(existing, record, { workspace: { ...record.workspace, workspace_id: existing.id } });
    return json(200, { status: 'success', message: 'Space updated' });
  }
  const newId = String(state.hostListings.nextSpaceId++);
  // workspace was built with an empty workspace_id, so the new id is written over it after the
  // spread.
  state.hostListings.spaces[newId] = {
    id: newId,
    hostId: user.id,
    venueId: venue.id,
    status: 'pending',
    featured: 'no',
    ...record,
    workspace: { ...record.workspace, workspace_id: newId },
  };
  return json(200, { status: 'success', message: 'Space request sent' });
}

/**
 * Turning the mark off always succeeds; only turning it on is checked against the quota. A value
 * other than "yes" counts as off.
 */
function changeFeatured(state, user, space, body) {
  const featured = body?.featured === 'yes' ? 'yes' : 'no';
  if (featured === 'yes') {
    // A host without subscription details has a quota of 0 and cannot feature a space.
    const quota = Number(state.subscriptions?.[user.id]?.details?.featured ?? 0);
    // The space itself is left out of the count, so featuring it again is not refused when the
    // quota is full. With a quota of 5, four others let it through and five do not.
    const used = Object.values(state.hostListings.spaces).filter(
      (other) => other.hostId === user.id && other.featured === 'yes' && other.id !== space.id,
    ).length;
    if (used >= quota) {
      return json(406, {
        status: 406,
        error: 'You have used all the featured listings of your subscription.',
      });
    }
  }
  space.featured = featured;
  return json(200, { status: 'success', featured });
}

/**
 * Makes a name only; the file's content is not kept. The counter is shared by images and
 * panoramas, so names stay distinct even for equal file names: "my room.jpg" can become
 * "space-1-my_room.jpg".
 */
function uploaded(state, prefix, filename) {
  const base = String(filename || 'file').replace(/[^A-Za-z0-9._-]/g, '_');
  return `${prefix}-${state.hostListings.nextFileId++}-${base}`;
}

export function register(router) {
  router.get('/api/v2/host/listings', ({ state, user }) => {
    if (!user) return unauthorized();
    const venues = Object.values(state.hostListings.venues).filter((venue) => venue.hostId === user.id);
    return json(
      200,
      venues.map((venue) => listing(state, venue)),
    );
  });

  router.get('/api/v2/host/venue/:id', ({ state, user, params }) => {
    if (!user) return unauthorized();
    const venue = ownVenue(state, user, params.id);
    if (!venue) return notFound('venue');
    return json(200, { venue_details: { ...venue.details }, facilities: [...venue.facilities] });
  });

  router.post('/api/v2/host/venue', ({ state, user, body }) =>
    user ? saveVenue(state, user, body) : unauthorized(),
  );

  router.get('/api/v2/host/workspace/:id', ({ state, user, params }) => {
    if (!user) return unauthorized();
    const space = ownSpace(state, user, params.id);
    if (!space) return notFound('space');
    // The name is read from the venue at request time, so a renamed venue shows at once; a venue
    // that is gone leaves it undefined.
    const venue = state.hostListings.venues[space.venueId];
    return json(200, {
      workspace: {
        ...space.workspace,
        venue_details_id: space.venueId,
        venue_name: venue?.details.venue_name,
      },
      amenities: space.amenities,
      suitable: space.suitable,
      images: space.images,
      availabilities: space.availabilities,
    });
  });

  router.post('/api/v2/host/workspace', ({ state, user, body }) =>
    user ? saveSpace(state, user, body) : unauthorized(),
  );

  router.put('/api/v2/host/workspace/:id', ({ state, user, params, body }) => {
    if (!user) return unauthorized();
    const space = ownSpace(state, user, params.id);
    if (!space) return notFound('space');
    if (body?.option === 'change-featured') return changeFeatured(state, user, space, body);
    // Options other than change-featured get no answer from this handler.
    return undefined;
  });

  router.delete('/api/v2/host/workspace/:id', ({ state, user, params }) => {
    if (!user) return unauthorized();
    const space = ownSpace(state, user, params.id);
    if (!space) return notFound('space');
    // Removes the record for good, which also frees its place in the featured quota. The search in
    // discovery.mjs reads state.workspaces, a separate map that this does not change.
    delete state.hostListings.spaces[space.id];
    return json(200, { status: 'success', message: 'Space deleted' });
  });

  router.post('/api/v2/files/upload-file', ({ state, user, body }) => {
    if (!user) return unauthorized();
    const file = body?.multipart?.file;
    if (!file) return json(200, { status: 'error', error: 'No file was sent.' });
    return json(200, { status: 'success', name: uploaded(state, 'space', file.filename) });
  });

  router.post('/api/v2/files/upload-pano', ({ state, user, body }) => {
    if (!user) return unauthorized();
    const file = body?.multipart?.file;
    if (!file) return json(200, { status: 'error', error: 'No file was sent.' });
    // The ending is tested without regard to case, and a file without a name fails the test.
    if (!/\.zip$/i.test(file.filename ?? ''))
      return json(200, { status: 'error', error: 'Please upload a zip file.' });
    // The reply drops the ending, so "tour.zip" can come back as "pano-1-tour".
    return json(200, {
      status: 'success',
      name: uploaded(state, 'pano', file.filename).replace(/\.zip$/i, ''),
    });
  });

  // The neighbourhoods of a city; other site fields are left to the modules that serve them.
  router.get('/api/v2/site/fields', ({ query }) => {
    if (query.field !== 'neighbourhoods') return undefined;
    // Matches the city's full name exactly; an unknown city gives an empty list, not an error.
    const city = CITIES.find((entry) => entry.name === query.city);
    return json(
      200,
      (city?.districts ?? []).map(([value, name]) => ({ name, value })),
    );
  });
}
