import type { Workspace } from '../records/workspace';
import { numberOrZero } from './values';

// The fixed vocabulary of spaces: type ids, terms, labels, filter keys, amenities, rules and layouts.

export type SpaceTerm = 'hourly' | 'monthly' | 'catered';
type SpaceTypeId = number | string | null | undefined;

export interface SpaceTypeInfo {
  name: string;
  /** "catered" when the space serves food and drinks, else empty. */
  food: '' | 'catered';
  /** The term that the type is booked on first; empty for a business-setup service. */
  term: '' | SpaceTerm;
  service: 'space' | 'service';
}

export const WorkspaceType = {
  coworking: 4,
  meetingRoom: 5,
  office: 9,
  event: 10,
  businessSetup: 30,
} as const;

/** A type id as a number; the back end sends ids as text ("9") as often as as numbers. */
export function readTypeId(typeId: SpaceTypeId): number | null {
  if (typeof typeId === 'number') return Number.isFinite(typeId) ? typeId : null;
  if (typeof typeId === 'string' && /^\s*\d+\s*$/.test(typeId)) return Number(typeId);
  return null;
}

const SPACE_TYPES: Record<number, SpaceTypeInfo> = {
  [WorkspaceType.coworking]: { name: 'Co-working Space', food: '', term: 'monthly', service: 'space' },
  [WorkspaceType.meetingRoom]: { name: 'Meeting Room', food: 'catered', term: 'hourly', service: 'space' },
  [WorkspaceType.office]: { name: 'Office space', food: '', term: 'monthly', service: 'space' },
  [WorkspaceType.event]: { name: 'Event Space', food: 'catered', term: 'catered', service: 'space' },
};
const BUSINESS_SETUP: SpaceTypeInfo = { name: 'Business Setup', food: '', term: '', service: 'service' };

export function printSpaceData(typeId: SpaceTypeId): SpaceTypeInfo {
  const id = readTypeId(typeId);
  return { ...((id !== null && SPACE_TYPES[id]) || BUSINESS_SETUP) };
}

/** The price kinds of each term, in the order they are offered. */
const TERM_PRICE_KINDS: Record<SpaceTerm, readonly string[]> = {
  hourly: ['hour', 'half_day', 'day'],
  monthly: ['month', 'quarter', 'half_year', 'year'],
  catered: [
    'one_coffee_break',
    'two_coffee_break',
    'lunch_dinner',
    'one_coffee_break_lunch_dinner',
    'two_coffee_break_lunch_dinner',
  ],
};

/** A price kind is offered when its flag is present (even "no") and its price is above 0. */
export function isPriced(workspace: Workspace, kind: string): boolean {
  const pass = workspace[`${kind}_pass`];
  return pass !== undefined && pass !== null && pass !== '' && numberOrZero(workspace[`${kind}_price`]) > 0;
}

function isTerm(term: unknown): term is SpaceTerm {
  return term === 'hourly' || term === 'monthly' || term === 'catered';
}

export function hasTerm(workspace: Workspace | null | undefined, term: string | null | undefined): boolean {
  if (!workspace || !isTerm(term)) return false;
  return TERM_PRICE_KINDS[term].some((kind) => isPriced(workspace, kind));
}

const TERM_ORDER: Record<number, readonly SpaceTerm[]> = {
  [WorkspaceType.event]: ['catered', 'hourly'],
  [WorkspaceType.office]: ['monthly', 'hourly'],
  [WorkspaceType.coworking]: ['monthly', 'hourly'],
  [WorkspaceType.meetingRoom]: ['hourly', 'catered'],
};
const OTHER_TERM_ORDER: readonly SpaceTerm[] = ['catered', 'monthly', 'hourly'];

/** The terms a space offers, in the order of its type. */
export function getSpaceTerms(workspace: Workspace | null | undefined): SpaceTerm[] {
  if (!workspace) return [];
  const id = readTypeId(workspace.workspace_type_id);
  const order = (id !== null && TERM_ORDER[id]) || OTHER_TERM_ORDER;
  return order.filter((term) => hasTerm(workspace, term));
}

/** The term a search starts with, for a type id or a type slug. */
export function getDefTerm(typeOrSlug: SpaceTypeId): SpaceTerm {
  const id = readTypeId(typeOrSlug);
  if (
    id === WorkspaceType.event ||
    typeOrSlug === 'banquets-and-event-spaces' ||
    typeOrSlug === 'meeting-rooms'
  ) {
    return 'catered';
  }
  if (
    id === WorkspaceType.office ||
    id === WorkspaceType.coworking ||
    typeOrSlug === 'office-spaces' ||
    typeOrSlug === 'co-working-spaces'
  ) {
    return 'monthly';
  }
  return 'hourly';
}

const UNITS: Record<string, string> = {
  hour: ' / hour',
  half_day: ' / half day',
  day: ' / day',
  month: ' / month',
  quarter: ' / quarter',
  half_year: ' / half year',
  year: ' / year',
};

interface Headline {
  price: number | string;
  unit: string;
}

function firstPriced(workspace: Workspace, term: 'hourly' | 'monthly'): Headline | null {
  const kind = TERM_PRICE_KINDS[term].find((candidate) => isPriced(workspace, candidate));
  return kind ? { price: workspace[`${kind}_price`] as number | string, unit: UNITS[kind] ?? '' } : null;
}

function headline(workspace: Workspace | null | undefined, service: string, term: string): Headline {
  if (!workspace) return { price: 0, unit: '' };
  if (service === 'service' && numberOrZero(workspace.starting_price) > 0) {
    return { price: workspace.starting_price as number | string, unit: '' };
  }
  const noHourly = TERM_PRICE_KINDS.hourly.every((kind) => numberOrZero(workspace[`${kind}_price`]) <= 0);
  if ((term === 'catered' || noHourly) && numberOrZero(workspace.catered_price) > 0) {
    return { price: workspace.catered_price as number | string, unit: ' / person' };
  }
  const monthly = term === 'monthly' || noHourly ? firstPriced(workspace, 'monthly') : null;
  return monthly ?? firstPriced(workspace, 'hourly') ?? { price: 0, unit: '' };
}

/** The headline price of a space, as the record holds it, in the space's own currency; 0 when none. */
export function getSpacePrice(
  workspace: Workspace | null | undefined,
  service: string,
  term: string,
): number | string {
  return headline(workspace, service, term).price;
}

/** The unit shown after the headline price, such as " / hour"; "" when there is none. */
export function printSpacePricePer(
  workspace: Workspace | null | undefined,
  service: string,
  term: string,
): string {
  return headline(workspace, service, term).unit;
}

const LABELS: Record<string, string> = {
  'business-setup': 'Business Setup',
  'office-spaces': 'Office Spaces',
  'banquets-and-event-spaces': 'Banquet Halls & Event Spaces',
  'co-working-spaces': 'Co-working Spaces',
  'meeting-rooms': 'Meeting Rooms',
  dubai: 'Dubai',
  'abu-dhabi': 'Abu Dhabi',
  'Abu-Dhabi': 'Abu Dhabi',
  sharjah: 'Sharjah',
  doha: 'Doha',
  london: 'London',
  mumbai: 'Mumbai',
  bangalore: 'Bangalore',
  riyadh: 'Riyadh',
  rating: 'Highest Rating',
  newest: 'Newest Added',
  nearby: 'Nearby',
  hour: 'Hour',
  half_day: 'Half day',
  day: 'Day',
  annually: 'Annually',
  person: 'Per Person',
  cap: 'Cap',
  details: 'Details',
  amenity: 'Amenities',
  facilities: 'Facilities',
  reviews: 'Reviews',
  share: 'Share',
  allprices: 'All Prices',
  lead: 'Lead',
  call: 'Call Request',
  inquiry: 'Inquiry',
  tour: 'Tour',
  office: 'Office',
};

const TYPE_LABELS: Record<number, string> = {
  [WorkspaceType.businessSetup]: 'Business Setup',
  [WorkspaceType.office]: 'Office Spaces',
  [WorkspaceType.event]: 'Banquet Halls & Event Spaces',
  [WorkspaceType.coworking]: 'Co-working Spaces',
  [WorkspaceType.meetingRoom]: 'Meeting Rooms',
};

const own = (table: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(table, key);

/** The display label of a key; type ids match as numbers only, and an unknown key comes back as given. */
export function printLabel(key: string): string;
export function printLabel(key: number): string | number;
export function printLabel<T>(key: T): string | T;
export function printLabel(key: unknown): unknown {
  if (typeof key === 'number') return own(TYPE_LABELS, key) ? TYPE_LABELS[key] : key;
  if (typeof key === 'string') return own(LABELS, key) ? LABELS[key] : key;
  return key;
}

/** The label of a type given as an id (number or digit text) or a slug. */
export function typeLabel(type: number | string | null | undefined): string {
  return String(printLabel(readTypeId(type) ?? type ?? ''));
}

const TYPE_SLUGS: Record<number, string> = {
  [WorkspaceType.office]: 'office-spaces',
  [WorkspaceType.event]: 'banquets-and-event-spaces',
  [WorkspaceType.coworking]: 'co-working-spaces',
  [WorkspaceType.meetingRoom]: 'meeting-rooms',
};

/** The URL slug of a type id (given as a number); anything else comes back as given. */
export function printTypeLink(typeId: number): string | number;
export function printTypeLink<T>(typeId: T): string | T;
export function printTypeLink(typeId: unknown): unknown {
  return typeof typeId === 'number' && own(TYPE_SLUGS, typeId) ? TYPE_SLUGS[typeId] : typeId;
}

const FILTER_KEYS: Record<string, string> = {
  z: 'licence_zone',
  ls_t: 'license_type',
  ls_a: 'license_authority',
  n: 'neighborhood',
  t: 'term',
  s: 'sort',
  v_t: 'venue_type',
  o_t: 'office_type',
  c: 'capacity',
  a: 'amenity',
  pr: 'price',
  min_pr: 'price',
  max_pr: 'price',
  v: 'venue',
  l: 'layout',
  ls: 'layouts',
  av: 'availability',
  s_f: 'suitable_for',
  l_z: 'licensing_zone',
  pr_t: 'price-type',
  pr_r: 'price-range',
  m_pr: 'max_price',
  s_s: 'sort-search',
  term: 't',
  sort: 's',
  licence_zone: 'z',
  license_type: 'ls_t',
  license_authority: 'ls_a',
};

/** The query name of a search filter key (and back for a few); an unknown key comes back as given. */
export function printFilterKey(key: string): string {
  return own(FILTER_KEYS, key) ? FILTER_KEYS[key]! : key;
}

const NEIGHBOURHOOD_IDS: Record<string, string> = {
  'Al Barsha/TECOM': '1',
  'Al Fahidi/Bur Dubai': '3',
  'Al Mamzar': '9',
  'Al Quoz': '13',
  'Al Twar': '12',
  'Deira/Al Qusais/Al Garhoud': '17',
  'DIFC/Sheikh Zayed Road/Trade Center': '18',
  'Downtown Dubai/Business Bay': '19',
  'Dubai Marina & JBR': '20',
  'Dubai Media, Internet City & Knowledge Village': '21',
  'Dubai Silicon Oasis': '24',
  'Dubailand (Motor city, Arabian Ranches, Studio City)': '42',
  'Investment Park': '26',
  'Jebel Ali': '28',
  JLT: '29',
  'Oud Metha': '33',
};

/** The id the workspace search expects for a Dubai neighbourhood; hyphens may stand for blanks. */
export function printNeighbor(name: string): string {
  if (typeof name !== 'string') return name;
  const spaced = name.replace(/-/g, ' ');
  return own(NEIGHBOURHOOD_IDS, spaced) ? NEIGHBOURHOOD_IDS[spaced]! : spaced;
}

/** Amenity and facility keys (case-sensitive) with their names and icons; a null name is the key itself. */
const AMENITIES: Record<string, readonly [name: string | null, icon: string]> = {
  accommodation: ['Accommodation', 'bed'],
  accessibility: ['Accessibility', 'wheelchair-accessibility'],
  bar: ['Bar', 'glass-cocktail'],
  concierge: ['Concierge', 'room-service'],
  restaurant: ['Restaurant', 'silverware-fork-knife'],
  printer_scanner_fax: ['Printer/ Scanner/ Fax', 'printer'],
  cafeteria: ['Cafeteria', 'coffee'],
  grocery: ['Grocery', 'cart'],
  gym: ['Gym', 'dumbbell'],
  parking: ['Parking', 'parking'],
  prayer_room: ['Prayer Room', 'hands-pray'],
  reception: ['Reception', 'desk'],
  waste_disposal: ['Waste Disposal', 'trash-can'],
  Wifi: [null, 'wifi'],
  'Projector & Screen': [null, 'projector'],
  Flipchart: [null, 'presentation'],
  Whiteboard: [null, 'human-male-board'],
  'LCD Screen': [null, 'monitor'],
  Mic: [null, 'microphone'],
  'AV (Sound) System': [null, 'speaker'],
  'Video Conferencing': [null, 'video'],
  Lecturn: ['Lecturn', 'lectern'],
  lecturn: ['Lecturn', 'lectern'],
  'Notepads & Stationary': ['Notepads & Stationary', 'notebook-edit'],
  stat: ['Notepads & Stationary', 'notebook-edit'],
  'Wifi (shared)': [null, 'access-point-network'],
  'Furniture (private)': [null, 'chair-rolling'],
  'Telephone line (private)': [null, 'phone-classic'],
  'Electricity (shared)': [null, 'lightning-bolt'],
  'Receptionist(s) & Call Answering Services (shared)': [null, 'desk'],
  'Mail Management': [null, 'email-outline'],
  'Printer/Scanner/Fax (shared)': [null, 'printer'],
  Pantry: [null, 'coffee'],
  'Pantry (Coffee, Tea, Water, Snacks) (shared)': [null, 'coffee'],
};

/** An amenity's name and the name of its icon (of the MaterialCommunityIcons set); null for another key. */
export function amenityOf(key: string | null | undefined): { name: string; icon: string } | null {
  if (typeof key !== 'string' || !own(AMENITIES, key)) return null;
  const [name, icon] = AMENITIES[key]!;
  return { name: name ?? key, icon };
}

const RULES: Record<string, string> = {
  'No-Smoking': 'Smoking are not allowed',
  'No-Alcohol': 'Alcohol are not allowed',
  'No-Children': 'Children are not allowed',
  'No-Pets': 'Pets are not allowed',
  'Keep-Noise-Down': 'Keep noise down',
};

/** The sentence of a house rule, or null for a key that is not a rule. */
export function printRule(key: string | null | undefined): string | null {
  return typeof key === 'string' && own(RULES, key) ? RULES[key]! : null;
}

/** The layout filter keys that have a picture of their own; any other key shows the U shape. */
const LAYOUT_KEYS = ['banquet', 'boardroom', 'classroom', 'reception', 'theatre', 'ushape'] as const;

export type LayoutKey = (typeof LAYOUT_KEYS)[number];

/** The layout of a filter key; "ushape" for any other key. */
export function layoutKeyOf(layoutKey: string | null | undefined): LayoutKey {
  return (LAYOUT_KEYS as readonly string[]).includes(layoutKey ?? '') ? (layoutKey as LayoutKey) : 'ushape';
}

const LAYOUT_FLAGS: Record<string, readonly [name: string, layout: LayoutKey]> = {
  u_shape_chk: ['U Shape', 'ushape'],
  boardroom_chk: ['Boardroom', 'boardroom'],
  reception_chk: ['Reception', 'reception'],
  banquet_chk: ['Banquet', 'banquet'],
  theatre_chk: ['Theatre', 'theatre'],
  classroom_chk: ['Classroom', 'classroom'],
};

function layoutOf(flag: string | null | undefined): readonly [string, LayoutKey] {
  return (
    (typeof flag === 'string' && own(LAYOUT_FLAGS, flag) && LAYOUT_FLAGS[flag]) || LAYOUT_FLAGS.u_shape_chk!
  );
}

/** The layout of a room layout flag; "ushape" for any other flag. */
export function layoutOfFlag(layoutFlag: string | null | undefined): LayoutKey {
  return layoutOf(layoutFlag)[1];
}

/** The name of a room layout given by its flag; "U Shape" for any other flag. */
export function getLayoutName(layoutFlag: string | null | undefined): string {
  return layoutOf(layoutFlag)[0];
}
