/*
 * Serves space search, single spaces and favourites from one map of spaces, state.workspaces,
 * merged from several fixtures. A search narrows the spaces by city, type and term, then by the
 * remaining filters, sorts them, cuts out a page and turns it into list rows marked with the
 * user's favourites. Requests with a limit take a shorter path to previews or featured spaces.
 * Prices are compared in US dollars throughout, whatever currency a space is priced in.
 */
import { bookingSpaces } from '../fixtures/bookingSpaces.mjs';
import { listingWorkspaces } from '../fixtures/hostListingViews.mjs';
import { findCity, NEARBY_CITIES } from '../fixtures/cities.mjs';
import { quoteSpaces } from '../fixtures/quoteSpaces.mjs';
import {
  AMENITIES,
  DAYS,
  LAYOUTS,
  LICENSE_AUTHORITIES,
  LICENSE_TYPES,
  listRow,
  OFFICE_TYPES,
  rateOf,
  TERM_KINDS,
  VENUE_TYPES,
  workspaces,
} from '../fixtures/workspaces.mjs';
import { json, text } from '../router.mjs';

// The workspace search (preview groups, the landing's featured spaces and pages of 30 with their
// filters), one space's record, each user's favourite spaces and services, and the web site's 360
// view of a space.

const PAGE_SIZE = 30;
const PREVIEW_SIZE = 6;
/**
 * Sets both the order and the choice of groups in a city's preview: a space whose type id is not
 * listed here appears in no group.
 */
const TYPE_ORDER = ['9', '10', '4', '5', '30'];

export function initialState() {
  // Where two fixtures share a space id, the one spread later replaces the earlier one.
  return {
    workspaces: { ...workspaces(), ...bookingSpaces(), ...quoteSpaces(), ...listingWorkspaces() },
    /** Favourite space ids by user id. */
    favouriteSpaces: { 101: ['4603', '4612'], 201: [] },
    favouriteServices: { 101: [], 201: [] },
  };
}

/** A list value as the app writes it: [a,b] or ["a"], already decoded. */
function listOf(value) {
  // Null means the parameter was not sent and an empty list means it was sent empty; the filters
  // skip both. For example, ["a","b"] becomes a and b, and [50-200] becomes the single item
  // 50-200.
  if (typeof value !== 'string') return null;
  const inner = value.trim().replace(/^\[/, '').replace(/\]$/, '');
  return inner === '' ? [] : inner.split(',').map((item) => item.trim().replace(/^"/, '').replace(/"$/, ''));
}

/**
 * Divides by the currency's rate to reach dollars: 367 at a rate of 3.67 gives 100. A missing
 * price counts as 0, which the filters read as not offered.
 */
const usd = (space, kind) => Number(space[`${kind}_price`] ?? 0) / rateOf(space.currency);
const offers = (space, term) => TERM_KINDS[term].some((kind) => Number(space[`${kind}_price`]) > 0);

/**
 * The person unit uses the catered price; an unknown or missing unit falls back to the hourly
 * price.
 */
function unitPrice(space, unit) {
  if (unit === 'person') return Number(space.catered_price ?? 0) / rateOf(space.currency);
  return usd(space, ['hour', 'half_day', 'day'].includes(unit) ? unit : 'hour');
}

/**
 * Works on a copy, so one user's favourite mark never lands on the shared record. Without a user
 * the mark is "no".
 */
function withFavourite(space, state, user) {
  const favourites = user ? (state.favouriteSpaces[user.id] ?? []) : [];
  return { ...space, favourite: favourites.includes(space.workspace_id) ? 'yes' : 'no' };
}

const rows = (spaces, state, user) => spaces.map((space) => listRow(withFavourite(space, state, user)));

/**
 * No city at all leaves the list whole, but a city that findCity does not know gives an empty
 * result.
 */
function inCity(spaces, city) {
  if (city === undefined) return spaces;
  const found = findCity(city);
  return found ? spaces.filter((space) => space.city === found.slug) : [];
}

const ofType = (spaces, type) =>
  type ? spaces.filter((space) => space.workspace_type_id === String(type)) : spaces;

/**
 * food_type is read only when term_type is absent. A term missing from TERM_KINDS filters nothing.
 */
function byTerm(spaces, query) {
  const term = query.term_type ?? query.food_type;
  return term && TERM_KINDS[term] ? spaces.filter((space) => offers(space, term)) : spaces;
}

function byFilters(spaces, query) {
  let out = spaces;
  const range = listOf(query.price);
  if (range && range.length) {
    // The range [50-200] gives low 50 and high 200, both inclusive.
    const [low, high] = range[0].split('-').map(Number);
    out = out.filter((space) => {
      const price = unitPrice(space, query['price-type']);
      // The test for a price above 0 drops spaces that do not offer this unit, even when the range
      // starts at 0.
      return price > 0 && price >= (low || 0) && price <= high;
    });
  }
  const monthly = listOf(query.max_price);
  if (monthly && monthly.length) {
    out = out.filter((space) => usd(space, 'month') > 0 && usd(space, 'month') <= Number(monthly[0]));
  }
  if (query.capacity) out = out.filter((space) => Number(space.capacity) >= Number(query.capacity));
  // Each entry is one query parameter and its test. For the id filters one matching id is enough,
  // while layout and amenity demand that the space has every item asked for.
  const sets = {
    neighborhood: (space, ids) => ids.includes(space.neighborhood_id),
    venue_type: (space, ids) => ids.includes(space.venue_type_id),
    office_type: (space, ids) => ids.includes(space.office_type_id),
    license_type: (space, ids) => ids.includes(space.license_type_id),
    availability: (space, ids) => ids.some((id) => space.availability.includes(id)),
    // Looks up the layout's property name, the second item of its LAYOUTS entry. An unknown layout
    // key matches no space.
    layout: (space, keys) => keys.every((key) => LAYOUTS[key] && LAYOUTS[key][1] in space.layouts),
    amenity: (space, names) =>
      names.every((name) => {
        // The query carries the displayed amenity name but spaces store its key, so the name is
        // translated first; a name not in AMENITIES is compared as it stands.
        const key = AMENITIES.find(([shown]) => shown === name)?.[1] ?? name;
        return Object.values(space.amenity).some((entry) => entry.amenity === key);
      }),
  };
  for (const [name, test] of Object.entries(sets)) {
    const ids = listOf(query[name]);
    if (ids && ids.length) out = out.filter((space) => test(space, ids));
  }
  return out;
}

/**
 * An absent or unknown sort puts featured spaces first. Rating and featured ties are settled by
 * ascending id, which keeps the order fixed so that pages neither overlap nor skip a space.
 */
function sorted(spaces, sort) {
  const [by] = listOf(sort) ?? [''];
  const id = (space) => Number(space.workspace_id);
  // Array sort works in place, so a copy protects the caller's list.
  const copy = [...spaces];
  if (by === 'rating')
    return copy.sort((a, b) => Number(b.workspace_rating) - Number(a.workspace_rating) || id(a) - id(b));
  if (by === 'new') return copy.sort((a, b) => id(b) - id(a));
  // Subtracting booleans gives 1, 0 or -1, which moves a featured space ahead of one that is not.
  return copy.sort((a, b) => (b.featured === 'yes') - (a.featured === 'yes') || id(a) - id(b));
}

/**
 * The leading 0 is the result for an empty list, where Math.max alone would give -Infinity.
 */
const maxOf = (spaces, price) => Math.max(0, ...spaces.map(price));

/**
 * Gets the spaces as they were before the user's own filters, so the price limits on offer do not
 * shrink while someone narrows the search. Office types, layouts and licences are filled in only
 * for the space types they apply to; layouts is 0, not an empty object, for the others.
 */
function filtersOf(spaces, city, type) {
  const found = findCity(city);
  return {
    prices: {
      max_month_price: maxOf(spaces, (space) => usd(space, 'month')).toFixed(2),
      max_hour_amt: maxOf(spaces, (space) => usd(space, 'hour')).toFixed(2),
      max_half_day_amt: maxOf(spaces, (space) => usd(space, 'half_day')).toFixed(2),
      max_day_amt: maxOf(spaces, (space) => usd(space, 'day')).toFixed(2),
      max_catered_price: maxOf(spaces, (space) => unitPrice(space, 'person')).toFixed(2),
    },
    capacities: ['', '1', '5', '10', '25', '50', '100'].map((value) => ({ value })),
    neighborhoods: (found?.districts ?? []).map(([neighborhood, name]) => ({ neighborhood, name })),
    venue_types: VENUE_TYPES,
    office_types: type === '9' ? OFFICE_TYPES : [],
    layouts:
      type === '5' || type === '10'
        ? Object.fromEntries(Object.entries(LAYOUTS).map(([key, [name]]) => [key, name]))
        : 0,
    amenities: AMENITIES.map(([name]) => ({ name })),
    license_types: type === '30' ? LICENSE_TYPES : [],
    license_authorities: type === '30' ? LICENSE_AUTHORITIES : [],
    days: DAYS,
  };
}

/** The grouped previews: a city's spaces by type, or, around "nearby", a type's spaces by city. */
function previews(all, query, state, user) {
  const type = query.workspace;
  if (query.city === 'nearby') {
    const spacesDict = NEARBY_CITIES.map(([id, slug]) => {
      const spaces = sorted(
        ofType(
          all.filter((space) => space.city === slug),
          type,
        ),
        '',
      );
      // count is the whole size of the group, while workspaces holds at most six of them.
      return {
        id,
        workspace_id: String(type),
        count: spaces.length,
        workspaces: rows(spaces.slice(0, PREVIEW_SIZE), state, user),
      };
    }).filter((group) => group.count > 0);
    return { status: 'success', spacesDict };
  }
  const inTheCity = inCity(all, query.city);
  const spacesDict = TYPE_ORDER.map((id) => {
    const spaces = sorted(ofType(inTheCity, id), '');
    return {
      workspace_id: id,
      count: spaces.length,
      workspaces: rows(spaces.slice(0, PREVIEW_SIZE), state, user),
    };
  }).filter((group) => group.count > 0);
  return { status: 'success', spacesDict };
}

/**
 * Gives one of three replies. A limit without a type, or around "nearby", gives grouped previews;
 * a limit with a type gives featured spaces; no limit gives a filtered page. count is a number in
 * the featured reply and a string in the paged one.
 */
function search(state, query, user) {
  const all = Object.values(state.workspaces);
  if (query.limit && (!query.workspace || query.city === 'nearby')) return previews(all, query, state, user);

  // The previews above skip the term filter; from here on it applies to featured and paged results
  // alike.
  const base = byTerm(ofType(inCity(all, query.city), query.workspace), query);
  if (query.limit) {
    // The landing screen's featured spaces: featured first, a handful of them.
    const spaces = sorted(base, '').slice(0, Number(query.limit) || PREVIEW_SIZE);
    return { status: 'success', workspaces: rows(spaces, state, user), count: base.length };
  }
  const matches = sorted(byFilters(base, query), query.sort);
  // A missing, non-numeric or below-1 page becomes page 1. Page 2 then takes indexes 30 to 59, and
  // a page past the end is empty.
  const page = Math.max(1, Number(query.page) || 1);
  const slice = matches.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return {
    status: 'success',
    workspaces: rows(slice, state, user),
    filters: filtersOf(base, query.city, query.workspace),
    count: String(matches.length),
    max_price: maxOf(matches, (space) =>
      Math.max(usd(space, 'month'), usd(space, 'hour'), unitPrice(space, 'person')),
    ).toFixed(2),
  };
}

function favouritesPage(state, user, query) {
  const ids = state.favouriteSpaces[user.id] ?? [];
  // An id with no space behind it is dropped here, so count can be lower than the number of stored
  // favourites.
  const spaces = ids.map((id) => state.workspaces[id]).filter(Boolean);
  const page = Math.max(1, Number(query.page) || 1);
  return {
    status: 'success',
    workspaces: rows(spaces.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), state, user),
    count: spaces.length,
  };
}

/**
 * Serves both favourite lists, passed in as list, and checks the id against the spaces in either
 * case. The same call adds an id or takes it away, so sending it twice restores the list's
 * contents.
 */
function toggle(list, state, user, body) {
  const id = String(body?.workspace_id ?? '');
  if (!state.workspaces[id]) return json(404, { status: 404, error: 'Space not found' });
  // A user without a list yet, such as one who has just signed up, gets an empty one stored on
  // first use.
  const ids = (list[user.id] ??= []);
  const index = ids.indexOf(id);
  if (index >= 0) ids.splice(index, 1);
  else ids.push(id);
  // index was taken before the change, so a negative value means the id has just been added.
  const favourite = index < 0;
  return json(200, {
    status: 'success',
    favourite,
    message: favourite ? 'Added to your favourites' : 'Removed from your favourites',
  });
}

const escapeHtml = (value) => String(value).replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The web site's page of a space as the app's web view opens it: here only its 360 view. */
function view360Page(space) {
  const name = escapeHtml(space.name);
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>360° view of ${name}</title>
<style>body{margin:0;font-family:sans-serif;background:#27364a;color:#fff;display:flex;flex-direction:column;
align-items:center;justify-content:center;height:100vh}</style></head>
<body><h1>360° view of ${name}</h1><p>Drag to look around the room.</p></body></html>`;
}

export function register(router) {
  router.get('/site/space/:id', ({ state, params, query }) => {
    const space = state.workspaces[params.id];
    // The page is served only for the view-360 action and only when the space has a 360 image;
    // anything else is a 404.
    if (!space || query.action !== 'view-360' || !space.image_360) return text(404, 'Not found');
    return text(200, view360Page(space), 'text/html; charset=utf-8');
  });

  router.get('/api/v2/workspace', ({ state, query, user }) => json(200, search(state, query, user)));

  router.get('/api/v2/workspace/:id', ({ state, params, user }) => {
    const space = state.workspaces[params.id];
    if (!space) return json(404, { status: 404, error: 'Space not found' });
    // Similar means the same city and the same type, leaving out the space itself; the reply shows
    // at most six.
    const similar = Object.values(state.workspaces).filter(
      (other) =>
        other.workspace_id !== space.workspace_id &&
        other.city === space.city &&
        other.workspace_type_id === space.workspace_type_id,
    );
    return json(200, {
      status: 'success',
      workspace: withFavourite(space, state, user),
      similar_workspace: rows(similar.slice(0, PREVIEW_SIZE), state, user),
    });
  });

  router.get('/api/v2/user/favourite-spaces', ({ state, user, query }) =>
    user ? json(200, favouritesPage(state, user, query)) : json(401, { error: 'Unauthorized' }),
  );
  router.post('/api/v2/user/favourite-spaces', ({ state, user, body }) =>
    user ? toggle(state.favouriteSpaces, state, user, body) : json(401, { error: 'Unauthorized' }),
  );
  router.post('/api/v2/user/favourite-services', ({ state, user, body }) =>
    user ? toggle(state.favouriteServices, state, user, body) : json(401, { error: 'Unauthorized' }),
  );
}
