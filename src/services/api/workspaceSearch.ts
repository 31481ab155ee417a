import { encodeValue, QueryForm } from '../http';
import type { Id } from '../../records/reservations';
import { printFilterKey, printNeighbor, readTypeId, WorkspaceType } from '../../utils/spaceVocabulary';
import { isQueryValue, numberOrZero, readCount, readNumber } from '../../utils/values';
import { type OptionSet, type SearchSelection, type SetKey } from '../../records/search';
import { isNearby } from '../../utils/search';

// The workspace search query, written by hand in the form the back end reads: list brackets, quotes,
// the range hyphen and the list comma are written already encoded; every value that comes from outside
// the code (a city id, option ids and names, numbers typed into the filters) is percent-encoded.

/** Results of one page. */
export const PAGE_SIZE = 30;

/** Spaces of one preview group. */
export const PREVIEW_LIMIT = 6;

/** The list whose page is asked for: the landing's featured spaces, the favourites or a search. */
export type SpacesListMode = 'home' | 'fav-spaces' | 'search';

export type SpaceTypeParam = Id | null | undefined;

/** The search the list sends. */
export interface SearchParams {
  /** The `id` of the searched `SearchLocation`. */
  city?: Id | null;
  /** A type id (number or text) or a type slug; none for a search without type. */
  type?: SpaceTypeParam;
  /** "def", "rating" or "new". */
  s?: string | null;
  /** Page from 1. */
  p?: number | string | null;
  filters?: SearchSelection | null;
}

interface TypeQuery {
  id: number;
  /** The query name of the term, and the terms it may carry (the first is the default). */
  term: { name: 'food_type' | 'term_type'; values: readonly [string, string] } | null;
}

const EVENT: TypeQuery = {
  id: WorkspaceType.event,
  term: { name: 'food_type', values: ['catered', 'hourly'] },
};
const COWORKING: TypeQuery = {
  id: WorkspaceType.coworking,
  term: { name: 'term_type', values: ['monthly', 'hourly'] },
};
const MEETING: TypeQuery = {
  id: WorkspaceType.meetingRoom,
  term: { name: 'food_type', values: ['hourly', 'catered'] },
};
const SETUP: TypeQuery = { id: WorkspaceType.businessSetup, term: null };
const OFFICE: TypeQuery = {
  id: WorkspaceType.office,
  term: { name: 'term_type', values: ['monthly', 'hourly'] },
};

const TYPE_SLUGS: Record<string, TypeQuery> = {
  'banquets-and-event-spaces': EVENT,
  'co-working-spaces': COWORKING,
  'meeting-rooms': MEETING,
  'business-setup': SETUP,
  'office-spaces': OFFICE,
};

/** How a type goes into the query; an unknown type searches office spaces. */
function typeQuery(type: SpaceTypeParam): TypeQuery {
  const id = readTypeId(type);
  const byId = [EVENT, COWORKING, MEETING, SETUP, OFFICE].find((entry) => entry.id === id);
  if (byId) return byId;
  return (
    (typeof type === 'string' &&
      Object.prototype.hasOwnProperty.call(TYPE_SLUGS, type) &&
      TYPE_SLUGS[type]) ||
    OFFICE
  );
}

/** The workspace type id that a search by this type asks for. */
export function typeIdOf(type: SpaceTypeParam): number {
  return typeQuery(type).id;
}

export function isTypeSet(type: SpaceTypeParam): type is Id {
  return type !== null && type !== undefined && type !== '';
}

/** The set-valued keys of a selection and their query names, in the order the selection holds them. */
const SET_KEYS: readonly SetKey[] = ['n', 'v_t', 'o_t', 'l', 'a', 'ls_t', 'av'];

function chosenIds(set: OptionSet): string[] {
  return Object.keys(set).filter((id) => set[id]);
}

function typePart(type: SpaceTypeParam, selection: SearchSelection): string {
  const { id, term } = typeQuery(type);
  let part = `&workspace=${id}`;
  if (term) {
    const chosen = selection.t;
    const value = typeof chosen === 'string' && term.values.includes(chosen) ? chosen : term.values[0];
    part += `&${term.name}=${value}`;
  }
  return part;
}

function sortPart(sort: string | null | undefined): string {
  const value = typeof sort === 'string' && sort !== '' && sort !== 'def' ? encodeValue(sort) : '';
  return `&sort=${QueryForm.list([QueryForm.quoted(value)])}`;
}

function pricePart(selection: SearchSelection): string {
  const price = selection.price;
  if (!price || typeof price !== 'object') return '';
  let part = '';
  const max = numberOrZero(price.max_pr);
  if (max !== 0)
    part += `&price=${QueryForm.range(encodeValue(numberOrZero(price.min_pr)), encodeValue(max))}`;
  if (typeof price.pr_t === 'string' && price.pr_t !== '') part += `&price-type=${encodeValue(price.pr_t)}`;
  const monthly = numberOrZero(price.m_pr);
  if (monthly !== 0) {
    part += `&max_price=${QueryForm.list([encodeValue(monthly)])}&price-range=${encodeValue(monthly)}`;
  }
  return part;
}

function setParts(selection: SearchSelection): string {
  let part = '';
  for (const key of Object.keys(selection)) {
    if (!SET_KEYS.includes(key as SetKey)) continue;
    const set = selection[key as SetKey];
    if (!set || typeof set !== 'object' || Array.isArray(set)) continue;
    const ids = chosenIds(set).map((id) => encodeValue(key === 'n' ? printNeighbor(id) : id));
    part += `&${printFilterKey(key)}=${QueryForm.list(ids)}`;
  }
  return part;
}

function pageOf(params: SearchParams | null | undefined): string {
  const page = params?.p;
  return encodeValue(isQueryValue(page) ? page : 1);
}

/** The path and query of the page request of a list in the given mode. */
export function buildPageQuery(mode: SpacesListMode | undefined, params?: SearchParams | null): string {
  const page = `&page=${pageOf(params)}`;
  if (mode === 'home')
    return `workspace?city=dubai&workspace=${WorkspaceType.office}&limit=${PREVIEW_LIMIT}${page}`;
  if (mode === 'fav-spaces') return `user/favourite-spaces?${page}`;

  const selection: SearchSelection =
    params?.filters && typeof params.filters === 'object' ? params.filters : {};
  let query = 'workspace?';
  if (isQueryValue(params?.city)) query += `city=${encodeValue(params.city)}`;
  query += typePart(params?.type, selection);
  query += sortPart(params?.s);
  query += pricePart(selection);
  if (isQueryValue(selection.c) && readNumber(selection.c) !== 0)
    query += `&capacity=${encodeValue(selection.c)}`;
  query += setParts(selection);
  return query + page;
}

/** The path and query of the grouped previews: a city's spaces by type, or a type's spaces by city. */
export function buildPreviewQuery(params?: SearchParams | null): string {
  const typed = isTypeSet(params?.type);
  // Without a type, "nearby" shows the types of Dubai.
  const city = !typed && isNearby(params?.city) ? 'Dubai' : params?.city;
  let query = `workspace?city=${isQueryValue(city) ? encodeValue(city) : ''}&limit=${PREVIEW_LIMIT}`;
  if (typed) query += `&workspace=${typeQuery(params?.type).id}`;
  return query;
}

export function pageCount(count: unknown): number {
  return Math.ceil(readCount(count) / PAGE_SIZE);
}

type SearchStart = 'given' | 'page' | 'groups';

/** What a new search list does first: show the results it was given, ask for a page, or the previews. */
export function searchStart(options: {
  params?: SearchParams | null;
  spaces?: unknown;
  count?: unknown;
}): SearchStart {
  const { params, spaces, count } = options;
  if (Array.isArray(spaces) && readCount(count) > 0) return 'given';
  if (isTypeSet(params?.type) && !isNearby(params?.city)) return 'page';
  return 'groups';
}

/** The filters of a search of the type and term, asked for again after a type or term tap. */
export function filtersQuery(cityId: Id, type: string | null, selected: SearchSelection): string {
  return buildPageQuery('search', { city: cityId, type, s: 'def', p: 1, filters: { t: selected.t } });
}
