import type { Picture } from '../../../assets/img/picture';
import type { Id } from '../../records/reservations';
import { readTypeId } from '../../utils/spaceVocabulary';
import { getImage } from '../../ui/spacePictures';
import { isRecord, numberOrZero, readNumber, readText } from '../../utils/values';
import {
  type AvailableFilters,
  type FilterOption,
  type FilterPrices,
  type PriceSelection,
  type SearchSelection,
  type SetKey,
} from '../../records/search';
import { filterOptions } from '../../utils/search';

// The groups of the filters screen, built from the filters a search offers and the user's selection,
// and the rules of each control: single choices, option sets, price tabs and range, capacity steps,
// and the selection the screen hands back when it closes.

interface FilterSpaceType {
  id: string;
  name: string;
  catered: boolean;
  /** The term a search of the type starts with. */
  term: 'monthly' | 'catered' | 'hourly';
}

const FILTER_SPACE_TYPES: readonly FilterSpaceType[] = [
  { id: 'office-spaces', name: 'Office spaces', catered: false, term: 'monthly' },
  { id: 'banquets-and-event-spaces', name: 'Banquet Halls & Event Spaces', catered: true, term: 'catered' },
  { id: 'co-working-spaces', name: 'Co-working Spaces', catered: false, term: 'monthly' },
  { id: 'meeting-rooms', name: 'Meeting Rooms', catered: true, term: 'hourly' },
];

const FOOD_OPTIONS: FilterOption[] = [
  { id: 'hourly', name: 'Room Rental Only' },
  { id: 'catered', name: 'Room + Food & Beverages' },
];
const TERM_OPTIONS: FilterOption[] = [
  { id: 'hourly', name: 'Hourly' },
  { id: 'monthly', name: 'Monthly' },
];

const SLUGS_BY_ID: Record<number, string> = {
  9: 'office-spaces',
  10: 'banquets-and-event-spaces',
  4: 'co-working-spaces',
  5: 'meeting-rooms',
  30: 'business-setup',
};

/**
 * The type as the filters know it: a slug. A search opened by "Show all" carries a type id, which
 * would otherwise count as an office search here.
 */
export function filterTypeSlug(type: Id | null | undefined): string | null {
  const id = readTypeId(type);
  if (id !== null) return SLUGS_BY_ID[id] ?? String(type);
  return typeof type === 'string' && type !== '' ? type : null;
}

export interface OptionGroup {
  kind: 'options';
  id: 'type' | 't' | SetKey;
  name: string;
  options: FilterOption[];
  /** One option at a time ("Space type" and the term); a tap reloads the filters. */
  single: boolean;
}

interface LayoutOption extends FilterOption {
  picture: Picture;
}

export interface LayoutGroup {
  kind: 'layouts';
  id: 'l';
  name: string;
  urls: LayoutOption[];
}

export interface CapacityGroup {
  kind: 'capacity';
  id: 'c';
  name: string;
  /** The capacity steps, in order. */
  values: string[];
}

export type PriceTab = 'annually' | 'hour' | 'half_day' | 'day' | 'person';

export interface PriceGroup {
  kind: 'price';
  id: 'price';
  name: string;
  values: FilterPrices;
  tabs: PriceTab[];
  /** Undefined only for an hourly search whose maxima are all 0. */
  activeTab: PriceTab | undefined;
  /** Two thumbs; otherwise one, the upper bound. */
  hasMin: boolean;
  defMinPrice: number;
  defMaxPrice: number;
}

export type FilterGroup = OptionGroup | LayoutGroup | CapacityGroup | PriceGroup;

export interface FilterSetup {
  groups: FilterGroup[];
  /** The selection with the type and the term in force written into it. */
  selected: SearchSelection;
  /** Where the slider's thumbs start. */
  minPrice: number;
  maxPrice: number;
  capacity: number | string;
}

const TAB_MAXIMA: Record<PriceTab, readonly [keyof FilterPrices, number]> = {
  annually: ['max_month_price', 300000],
  person: ['max_catered_price', 500],
  hour: ['max_hour_amt', 1000],
  half_day: ['max_half_day_amt', 1000],
  day: ['max_day_amt', 1000],
};

const HOURLY_TABS: readonly PriceTab[] = ['hour', 'half_day', 'day'];

/** A maximum read as a whole number, the decimals dropped; one that is missing or below 1 gives none. */
function wholeAmount(value: unknown): number | null {
  const number = readNumber(value);
  return number !== null && number >= 1 ? Math.trunc(number) : null;
}

/** The end of the price range of a tab. */
function tabRange(prices: FilterPrices | undefined, tab: PriceTab | undefined): number {
  const [key, fallback] = TAB_MAXIMA[tab ?? 'hour'];
  return wholeAmount(prices?.[key]) ?? fallback;
}

function priceGroup(prices: FilterPrices, term: string, type: string | null): PriceGroup {
  let tabs: PriceTab[];
  if (term === 'monthly') tabs = ['annually'];
  else if (term === 'catered') tabs = ['person'];
  else {
    tabs = HOURLY_TABS.filter(
      (tab) =>
        wholeAmount(prices[TAB_MAXIMA[tab][0]]) !== null &&
        !(tab === 'half_day' && type === 'co-working-spaces'),
    );
  }
  return {
    kind: 'price',
    id: 'price',
    name: 'Price',
    values: prices,
    tabs,
    activeTab: tabs[0],
    hasMin: term !== 'monthly',
    defMinPrice: 0,
    defMaxPrice: tabRange(prices, tabs[0]),
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Where the thumbs start: the chosen range, else the whole range. */
function sliderStart(group: PriceGroup, price: PriceSelection | undefined) {
  const low = numberOrZero(price?.min_pr);
  const high = numberOrZero(price?.max_pr) || numberOrZero(price?.m_pr);
  const maxPrice = clamp(high !== 0 ? high : group.defMaxPrice, group.defMinPrice, group.defMaxPrice);
  const minPrice = clamp(low !== 0 ? low : group.defMinPrice, group.defMinPrice, maxPrice);
  return { minPrice, maxPrice };
}

function hasMembers(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** A copy of a selection that the screen may change without touching the search's own. */
export function copySelection(selected: SearchSelection | null | undefined): SearchSelection {
  if (!selected || typeof selected !== 'object') return {};
  return JSON.parse(JSON.stringify(selected)) as SearchSelection;
}

/** The groups of the screen, in their order; a group with nothing to offer is left out. */
export function initFilters(
  available: AvailableFilters | null | undefined,
  screenType: string | null,
  selection: SearchSelection,
): FilterSetup {
  const av: AvailableFilters = available && typeof available === 'object' ? available : {};
  const selected = { ...selection };
  const groups: FilterGroup[] = [];
  const option = (id: OptionGroup['id'], name: string, options: FilterOption[], single = false) => {
    if (options.length > 0) groups.push({ kind: 'options', id, name, options, single });
  };

  option(
    'type',
    'Space type',
    FILTER_SPACE_TYPES.map(({ id, name }) => ({ id, name })),
    true,
  );

  const known = FILTER_SPACE_TYPES.find((entry) => entry.id === screenType);
  if (known) selected.type = known.id;
  const termOptions = known?.catered ? FOOD_OPTIONS : TERM_OPTIONS;
  const isTerm = (value: unknown) => termOptions.some((entry) => entry.id === value);
  const term = isTerm(selected.t) ? (selected.t as string) : (known?.term ?? 'monthly');
  selected.t = term;
  option('t', known?.catered ? 'Food Options' : 'Term', termOptions, true);

  let slider = { minPrice: 0, maxPrice: 0 };
  if (hasMembers(av.prices)) {
    const group = priceGroup(av.prices, term, screenType);
    groups.push(group);
    slider = sliderStart(group, selected.price);
  }

  const capacities = Array.isArray(av.capacities) ? av.capacities : [];
  const steps = capacities.map((entry) => readText(entry?.value).trim()).filter((value) => value !== '');
  if (capacities.length > 1 && steps.length > 0) {
    groups.push({ kind: 'capacity', id: 'c', name: 'Capacity', values: steps });
  }

  option('n', 'Neighborhood', filterOptions(av.neighborhoods, 'neighborhood'));
  option('v_t', 'Venue type', filterOptions(av.venue_types, 'venue_type_id'));
  option('o_t', 'Office type', filterOptions(av.office_types, 'office_type_id'));
  if (hasMembers(av.layouts)) {
    const urls = Object.entries(av.layouts).map(([key, name]) => ({
      id: key,
      name: typeof name === 'string' && name !== '' ? name : key,
      picture: getImage(key),
    }));
    groups.push({ kind: 'layouts', id: 'l', name: 'Layout', urls });
  }
  // The query writes every option id percent-encoded, so an ampersand in a name stays as it is.
  option('a', 'Amenities', filterOptions(av.amenities, 'name'));
  option('ls_t', 'License Type', filterOptions(av.license_types, 'license_type'));
  option('ls_a', 'License Authority', filterOptions(av.license_authorities, 'id'));
  option('av', 'Availability', filterOptions(av.days, 'value'));

  const c = selected.c;
  return { groups, selected, ...slider, capacity: c !== undefined && c !== null && c !== '' ? c : 0 };
}

/** Whether an option of a group is chosen. */
export function isChosen(
  group: OptionGroup | LayoutGroup,
  selected: SearchSelection,
  screenType: string | null,
  id: string,
): boolean {
  if (group.id === 'type') return screenType === id;
  if (group.id === 't') return selected.t === id;
  return !!selected[group.id]?.[id];
}

/** A single choice: a new type or term drops the term and price chosen for the old one. */
export function chooseOption(selected: SearchSelection, key: 'type' | 't', id: string): SearchSelection {
  const { t: _term, price: _price, ...rest } = selected;
  return { ...rest, [key]: id };
}

/** An option of a set chosen or unchosen; a set whose options are all unchosen stays, empty. */
export function toggleOption(selected: SearchSelection, key: SetKey, id: string): SearchSelection {
  const set = { ...selected[key] };
  if (set[id]) delete set[id];
  else set[id] = true;
  return { ...selected, [key]: set };
}

/** The capacity stepper: from 0 the first step; then step by step, never past the last, back to 0. */
export function stepCapacity(
  steps: readonly string[],
  value: number | string,
  direction: 'add' | 'sub',
): number | string {
  if (steps.length === 0) return value;
  if (value === 0 || value === '0' || value === '') return direction === 'add' ? steps[0]! : value;
  const found = steps.indexOf(String(value));
  const index = found < 0 ? 0 : found;
  if (direction === 'add') return steps[Math.min(index + 1, steps.length - 1)]!;
  return index === 0 ? 0 : steps[index - 1]!;
}

/** The price the screen hands back: a range only when the thumbs moved in from the ends. */
export function closingPrice(
  group: PriceGroup | undefined,
  minPrice: number,
  maxPrice: number,
): PriceSelection {
  const none: PriceSelection = { m_pr: 0, min_pr: 0, max_pr: 0, pr_t: '' };
  if (!group) return none;
  if (group.activeTab === 'annually') {
    return { ...none, m_pr: maxPrice < group.defMaxPrice ? maxPrice : 0 };
  }
  if (minPrice > group.defMinPrice || maxPrice < group.defMaxPrice) {
    return { ...none, min_pr: minPrice, max_pr: maxPrice, pr_t: group.activeTab ?? '' };
  }
  return none;
}

/** A tap on a price tab: its own range, with the thumbs at its ends. */
export function switchTab(group: PriceGroup, tab: PriceTab): PriceGroup {
  return { ...group, activeTab: tab, defMinPrice: 0, defMaxPrice: tabRange(group.values, tab) };
}

export function priceGroupOf(groups: readonly FilterGroup[]): PriceGroup | undefined {
  return groups.find((group): group is PriceGroup => group.kind === 'price');
}

/** The selection the screen hands back when it closes: its choices, the capacity and the price. */
export function closingSelection(setup: FilterSetup): SearchSelection {
  return {
    ...setup.selected,
    c: setup.capacity,
    price: closingPrice(priceGroupOf(setup.groups), setup.minPrice, setup.maxPrice),
  };
}
