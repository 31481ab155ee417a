import type { Id } from '../../records/reservations';
import { getDefTerm, typeLabel } from '../../utils/spaceVocabulary';
import { isId, readText } from '../../utils/values';
import { type AvailableFilters, type SearchLocation, type SearchSelection } from '../../records/search';
import { isNearby } from '../../utils/search';
import {
  buildPageQuery,
  isTypeSet,
  type SearchParams,
  type SpaceTypeParam,
} from '../../services/api/workspaceSearch';
import { getSpaceLocation } from '../../utils/workspace';
import { type Workspace } from '../../records/workspace';

// The search of the results screen: what it asks for, what it shows, and how each choice of the user
// changes it. The screen holds one `SearchState` and changes it only through `searchReducer`.

interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where the map shows when there is no result to centre on. */
export const DEFAULT_MAP_CENTRE: Readonly<MapPoint> = Object.freeze({
  latitude: 25.1210779,
  longitude: 55.2212647,
});

export interface SearchState {
  city: SearchLocation;
  /** A type slug or a workspace type id; null for none. */
  type: Id | null;
  page: number;
  /** "def" (most relevant), "rating" or "new". */
  sort: string;
  selected: SearchSelection;
  /** The filters the last reply offered. */
  filters: AvailableFilters | null;
  spaces: Workspace[];
  spacesCount: number;
  /** The centre of the map. */
  location: MapPoint;
  /** `workspace_id` of the highlighted result. */
  activeMarker: Id | null;
  activeMarkerIdx: number;
  showMap: boolean;
  expandMenu: boolean;
  /** The help note was triggered, and whether it shows. */
  shouldShowNote: boolean;
  showNote: boolean;
}

export type SearchAction =
  | { kind: 'city'; city: SearchLocation }
  | { kind: 'type'; type: Id }
  | { kind: 'sort'; sort: string }
  | { kind: 'page'; page: number }
  | { kind: 'filters'; selection: SearchSelection }
  | { kind: 'results'; spaces: Workspace[]; filters: AvailableFilters | null; count: number }
  | { kind: 'showAll'; id: Id }
  | { kind: 'map'; open: boolean }
  | { kind: 'menu'; open: boolean }
  | { kind: 'marker'; space: Workspace; index: number }
  | { kind: 'visible'; space: Workspace; index: number }
  | { kind: 'closeNote' };

/** The selection a search in this place starts with: its neighbourhood, when it names one. */
function selectionFor(city: SearchLocation, selected: SearchSelection = {}): SearchSelection {
  const { n: _previous, ...rest } = selected;
  return isId(city.n_id) ? { ...rest, n: { [String(city.n_id)]: true } } : rest;
}

export function initialSearch(params: { city: SearchLocation; type?: Id | null }): SearchState {
  const city = params.city;
  return {
    city,
    type: isTypeSet(params.type) ? params.type : null,
    page: 1,
    sort: 'def',
    selected: selectionFor(city),
    filters: null,
    spaces: [],
    spacesCount: 0,
    location: { ...DEFAULT_MAP_CENTRE },
    activeMarker: null,
    activeMarkerIdx: -1,
    showMap: false,
    expandMenu: false,
    shouldShowNote: false,
    showNote: false,
  };
}

/** The search the list sends. */
export function searchParams(state: SearchState): SearchParams {
  return { city: state.city.id, type: state.type, s: state.sort, p: state.page, filters: state.selected };
}

/** The list's identity: any change of it makes a new list, which loads unless it is given results. */
export function listKey(state: SearchState): string {
  return JSON.stringify({
    showMap: state.showMap,
    city: state.city.id,
    type: state.type,
    s: state.sort,
    p: state.page,
    filters: state.selected,
  });
}

/** The screen's title: the type (or "Spaces") and the place. */
export function searchTitle(city: SearchLocation, type: SpaceTypeParam): string {
  const typed = isTypeSet(type);
  if (isNearby(city.id)) return typed ? `${typeLabel(type)} Nearby` : 'Spaces in Dubai';
  return `${typed ? typeLabel(type) : 'Spaces'} in ${readText(city.c_name)}`;
}

export function cityRowText(city: SearchLocation): string {
  return isNearby(city.id) ? 'Nearby' : `City: ${readText(city.c_name)}`;
}

export function typeRowText(type: SpaceTypeParam): string {
  return isTypeSet(type) ? `Type: ${typeLabel(type)}` : 'Select type';
}

/** The filter button shows for a typed search in a city once a reply brought filters. */
export function canFilter(state: SearchState): boolean {
  return isTypeSet(state.type) && !isNearby(state.city.id) && !!state.filters;
}

/** The term the help note offers a request for. */
export function noteTerm(state: Pick<SearchState, 'selected' | 'type'>): string {
  const chosen = state.selected.t;
  return typeof chosen === 'string' && chosen !== '' ? chosen : getDefTerm(state.type);
}

/** The route of the help note's request, for a term that has one. */
export function noteRoute(term: string): 'SpaceBookingCatered' | 'SpaceBookingLT' | null {
  if (term === 'catered') return 'SpaceBookingCatered';
  if (term === 'monthly') return 'SpaceBookingLT';
  return null;
}

/** The help note shows once the user has seen a good part of a short or unsatisfying list. */
function triggersNote(state: SearchState, index: number): boolean {
  if (state.shouldShowNote) return false;
  const count = state.spaces.length;
  const farEnough = count < 4 || (count > 0 && index > count / 4);
  return farEnough && noteRoute(noteTerm(state)) !== null;
}

function pointOf(space: Workspace | undefined): MapPoint | null {
  return space ? getSpaceLocation(space) : null;
}

/** A new search: it keeps the page, and empties the results so that the new list asks for them. */
function research(state: SearchState, change: Partial<SearchState>): SearchState {
  const next = { ...state, ...change, expandMenu: false };
  // The same search again (the same city or type picked once more) keeps its list, which asks for
  // nothing: its results stay too, or the map button and the markers would go while they show.
  if (listKey(next) === listKey(state)) return next;
  return { ...next, spaces: [], spacesCount: 0 };
}

function withCity(state: SearchState, city: SearchLocation): Partial<SearchState> {
  // Neighbourhoods belong to their city.
  return { city, selected: selectionFor(city, state.selected) };
}

function applyFilters(state: SearchState, selection: SearchSelection): SearchState {
  const { type: chosenType, ...selected } = selection;
  const type = isId(chosenType) ? chosenType : state.type;
  const change = { selected, type, shouldShowNote: false, showNote: false };
  const next = { ...state, ...change };
  // The same search again keeps what the last one found.
  if (buildPageQuery('search', searchParams(next)) === buildPageQuery('search', searchParams(state))) {
    return next;
  }
  return research(state, change);
}

function showAll(state: SearchState, id: Id): SearchState {
  const typed = isTypeSet(state.type);
  const nearby = isNearby(state.city.id);
  if (typed && nearby) {
    // The groups are cities.
    const city = { id, c_name: String(id), cn_name: 'United Arab Emirates' };
    return research(state, withCity(state, city));
  }
  // The groups are types; without a type, "nearby" stands for Dubai.
  const change: Partial<SearchState> = { type: id };
  if (!typed && nearby)
    Object.assign(change, withCity(state, { id: 'Dubai', c_name: 'Dubai', cn_name: 'United Arab Emirates' }));
  return research(state, change);
}

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.kind) {
    case 'city':
      return research(state, withCity(state, action.city));
    case 'type':
      return research(state, { type: action.type });
    case 'sort':
      return action.sort === state.sort ? state : research(state, { sort: action.sort });
    case 'page':
      return action.page === state.page ? state : research(state, { page: action.page });
    case 'filters':
      return applyFilters(state, action.selection);
    case 'showAll':
      return showAll(state, action.id);
    case 'results': {
      const first = action.count > 0 ? pointOf(action.spaces[0]) : null;
      return {
        ...state,
        spaces: action.spaces,
        filters: action.filters,
        spacesCount: action.count,
        location: first ?? { ...DEFAULT_MAP_CENTRE },
      };
    }
    case 'map':
      return { ...state, showMap: action.open, expandMenu: false };
    case 'menu':
      return action.open === state.expandMenu ? state : { ...state, expandMenu: action.open };
    case 'marker':
      return {
        ...state,
        activeMarker: action.space.workspace_id ?? null,
        activeMarkerIdx: action.index,
        location: pointOf(action.space) ?? state.location,
      };
    case 'visible':
      if (state.showMap) {
        return {
          ...state,
          activeMarker: action.space.workspace_id ?? null,
          // Once another card is in view, a tap on the same marker again must bring its card back.
          activeMarkerIdx: action.index === state.activeMarkerIdx ? state.activeMarkerIdx : -1,
          location: pointOf(action.space) ?? state.location,
        };
      }
      return triggersNote(state, action.index) ? { ...state, shouldShowNote: true, showNote: true } : state;
    case 'closeNote':
      return { ...state, showNote: false };
    default:
      return state;
  }
}
