import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { NAV_KEY } from './NavigationService';
import type { HomeTabParamList, RootStackParamList } from './routeParams';

// The browser build's addresses. Each screen of the main stack is a history entry (React Navigation
// keeps the entries and their states); the address names the screen and its plain params, so that a
// reload can draw it again. Records and callbacks cannot come back from an address: a screen that
// needs one is written as the nearest screen below it that can, and a modal as the screen under it.

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** A param that an address can carry: text (ids too), a flag, or the text members of a record. */
type Field = 'text' | 'flag' | readonly string[];

interface Restorable {
  fields: Record<string, Field>;
  /** Without these the screen cannot be drawn; one of several alternatives is `a|b`. */
  needs?: string;
}

const plain: Restorable = { fields: {} };
const requestForm: Restorable = {
  fields: { id: 'text', source: 'text', spaceType: 'text', generic: 'flag', city: 'text' },
  needs: 'id|generic',
};

/** The main stack's screens that an address can draw again, with the params it carries. */
const RESTORABLE: Record<string, Restorable> = {
  SearchNew: {
    fields: { city: ['id', 'c_name', 'cn_name', 'n_id', 'n_name'], type: 'text' },
    needs: 'city',
  },
  SpaceDetails: { fields: { id: 'text' }, needs: 'id' },
  EditProfile: plain,
  Hosts: plain,
  VenueDetails: { fields: { id: 'text' } },
  Favourites: plain,
  Currency: { fields: { currency: 'text' } },
  NotificationSettings: plain,
  Security: plain,
  ListYourSpace: { fields: { page: 'text' } },
  BusinessCenters: plain,
  BusinessSetup: plain,
  SpaceBooking: { fields: { id: 'text', source: 'text', spaceType: 'text' }, needs: 'id' },
  SpaceBookingCatered: requestForm,
  SpaceBookingLT: requestForm,
  Contact: plain,
  ReservationDetails: {
    fields: { id: 'text', type: 'text', quote_id: 'text', onReview: 'flag' },
    needs: 'id',
  },
  HostProposalDetails: { fields: { id: 'text', type: 'text', isPricing: 'flag' }, needs: 'id' },
  HostLeadDetails: { fields: { id: 'text' }, needs: 'id' },
  HostBookingDetails: { fields: { id: 'text' }, needs: 'id' },
  Login: { fields: { page: 'text' } },
  'contract-details': plain,
};

/** The tabs besides the first one, which is the app's root address. */
const OTHER_TABS: ReadonlySet<string> = new Set<keyof HomeTabParamList>([
  'Reservations',
  'Notifications',
  'Profile',
]);

const isText = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

function focusedIndex(state: AnyState): number {
  return typeof state.index === 'number' ? state.index : state.routes.length - 1;
}

/** The nested navigator's state, also when it is still only asked for in the params. */
function childOf(route: AnyRoute): { name: string; params?: object } | undefined {
  const state = route.state as AnyState | undefined;
  if (state?.routes.length) return state.routes[focusedIndex(state)];
  const screen = (route.params as { screen?: unknown; params?: object } | undefined)?.screen;
  return typeof screen === 'string'
    ? { name: screen, params: (route.params as { params?: object }).params }
    : undefined;
}

function writeParams(restorable: Restorable, params: object | undefined): URLSearchParams {
  const query = new URLSearchParams();
  const values = (params ?? {}) as Record<string, unknown>;
  for (const [name, field] of Object.entries(restorable.fields)) {
    const value = values[name];
    if (field === 'flag') {
      if (value === true) query.set(name, 'true');
    } else if (field === 'text') {
      if (isText(value)) query.set(name, String(value));
    } else if (value && typeof value === 'object') {
      for (const member of field) {
        const inner = (value as Record<string, unknown>)[member];
        if (isText(inner)) query.set(`${name}.${member}`, String(inner));
      }
    }
  }
  return query;
}

function routePath(route: { name: string; params?: object }): string | null {
  const restorable = RESTORABLE[route.name];
  if (!restorable) return null;
  const query = writeParams(restorable, route.params).toString();
  return `/${encodeURIComponent(route.name)}${query ? `?${query}` : ''}`;
}

/** The address of a navigation state: its main stack's top screen that can be drawn from one. */
export function pathOfState(state: AnyState): string {
  const main = state.routes.find((route) => route.name === 'MainStackScreen');
  const stack = main?.state as AnyState | undefined;
  const routes = stack?.routes.slice(0, focusedIndex(stack) + 1) ?? [];
  for (const route of [...routes].reverse()) {
    if (route.name === 'Home') {
      const tab = childOf(route);
      return tab && OTHER_TABS.has(tab.name) ? `/${tab.name}` : '/';
    }
    const path = routePath(route);
    if (path) return path;
  }
  const asked = main && childOf(main);
  return (asked && routePath(asked)) ?? '/';
}

function readParams(restorable: Restorable, query: URLSearchParams): Record<string, unknown> | null {
  const params: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(restorable.fields)) {
    if (field === 'flag') {
      if (query.get(name) === 'true') params[name] = true;
    } else if (field === 'text') {
      const value = query.get(name);
      if (value) params[name] = value;
    } else {
      const record: Record<string, string> = {};
      for (const member of field) {
        const value = query.get(`${name}.${member}`);
        if (value) record[member] = value;
      }
      // A record comes back only with its first member, its id.
      if (record[field[0]!]) params[name] = record;
    }
  }
  const needed = restorable.needs?.split('|') ?? [];
  if (needed.length && !needed.some((name) => params[name] !== undefined)) return null;
  return params;
}

/** The key a caller opens the screen under, so that opening it again returns to it. */
function keyOf(name: string, params: Record<string, unknown>): string {
  if (name === 'SpaceDetails') return `SpaceDetails${String(params.id)}`;
  if (name === 'ListYourSpace' && params.page === 'form') return 'ListYourSpaceForm';
  return name;
}

const firstTab = (): PartialState<NavigationState> =>
  ({
    routes: [{ name: 'MainStackScreen', state: { routes: [{ name: 'Home' }] } }],
  }) as PartialState<NavigationState>;

/**
 * The state an address draws: the screen it names over the first tab, or a tab. Anything else (an
 * unknown address, a screen without what it needs) is the first tab, never an empty page.
 */
export function stateOfPath(path: string): PartialState<NavigationState> {
  let url: URL;
  try {
    url = new URL(path, 'http://app.invalid');
  } catch {
    return firstTab();
  }
  let name: string;
  try {
    name = decodeURIComponent(url.pathname.replace(/^\/+|\/+$/g, ''));
  } catch {
    return firstTab();
  }
  if (OTHER_TABS.has(name)) {
    return {
      routes: [
        { name: 'MainStackScreen', state: { routes: [{ name: 'Home', state: { routes: [{ name }] } }] } },
      ],
    } as PartialState<NavigationState>;
  }
  const restorable = Object.prototype.hasOwnProperty.call(RESTORABLE, name) ? RESTORABLE[name] : undefined;
  const params = restorable ? readParams(restorable, url.searchParams) : null;
  if (!params) return firstTab();
  return {
    routes: [
      {
        name: 'MainStackScreen',
        state: {
          index: 1,
          routes: [{ name: 'Home' }, { name, params: { ...params, [NAV_KEY]: keyOf(name, params) } }],
        },
      },
    ],
  } as PartialState<NavigationState>;
}

/** The browser build's link handling: history entries per screen, addresses that survive a reload. */
export const browserLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: (state) => pathOfState(state as AnyState),
  getStateFromPath: (path) => stateOfPath(path),
};
