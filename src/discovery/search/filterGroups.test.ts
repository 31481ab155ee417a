/*
 * Checks the rules behind the filters screen as plain functions, without rendering anything. Most
 * cases build a setup with `initFilters` from sample filters and a selection, then inspect its
 * groups, its selection or the slider's start. The closing and choice cases feed such setups or
 * small selections to the functions that run on a tap or when the screen closes. Two cases also
 * pass a selection to `filtersQuery`, tying the choices to the request they produce.
 */
import {
  chooseOption,
  closingPrice,
  closingSelection,
  filterTypeSlug,
  initFilters,
  priceGroupOf,
  stepCapacity,
  switchTab,
  toggleOption,
  type FilterGroup,
  type OptionGroup,
  type PriceGroup,
} from './filterGroups';
import { filtersQuery } from '../../services/api/workspaceSearch';
import type { AvailableFilters, FilterPrices, SearchSelection } from '../../records/search';

/**
 * Amounts are decimal strings, and ranges drop the decimals: '8200.50' becomes 8200 and '120.90'
 * becomes 120.
 */
const prices: FilterPrices = {
  max_month_price: '8200.50',
  max_hour_amt: '120.90',
  max_half_day_amt: '420.00',
  max_day_amt: '780.00',
  max_catered_price: '95.00',
};

/**
 * Fills every source `initFilters` reads, so every group appears. Some entries are there to be
 * left out: the empty capacity, the neighbourhood without an id and the authority without a name.
 */
const everything: AvailableFilters = {
  prices,
  capacities: [{ value: '' }, { value: '10' }, { value: '20' }, { value: '50' }],
  neighborhoods: [{ neighborhood: '19', name: 'Downtown Dubai/Business Bay' }, { name: 'no id' }],
  venue_types: [{ venue_type_id: '1', name: 'Business Centre' }],
  office_types: [{ office_type_id: '2', name: 'Serviced Office' }],
  layouts: { boardroom: 'Boardroom', ushape: 'U-Shape' },
  amenities: [{ name: 'Projector & Screen' }, { name: 'Parking' }],
  license_types: [{ license_type: '1', name: 'Commercial' }],
  license_authorities: [{ id: '2', name: 'Free Zone Authority', zone: 'Free Zone' }, { id: '3' }],
  days: [{ value: 'weekdays', name: 'Weekdays' }],
};

const names = (groups: FilterGroup[]) => groups.map((group) => group.name);
/**
 * Gives undefined for a group that was not built, so the `!` at the call sites asserts that it
 * exists.
 */
const optionGroup = (groups: FilterGroup[], id: string) =>
  groups.find((group): group is OptionGroup => group.kind === 'options' && group.id === id);
const price = (groups: FilterGroup[]) => priceGroupOf(groups)!;

describe('the groups', () => {
  test('come in their order, each only when the search offers it', () => {
    const { groups } = initFilters(everything, 'office-spaces', {});
    // The order is that of the pushes in `initFilters`; moving a block there fails this test.
    expect(names(groups)).toEqual([
      'Space type',
      'Term',
      'Price',
      'Capacity',
      'Neighborhood',
      'Venue type',
      'Office type',
      'Layout',
      'Amenities',
      'License Type',
      'License Authority',
      'Availability',
    ]);
    expect(optionGroup(groups, 'n')!.options).toEqual([{ id: '19', name: 'Downtown Dubai/Business Bay' }]);
    expect(optionGroup(groups, 'ls_a')!.options).toEqual([{ id: '2', name: 'Free Zone Authority' }]);
    // The query encodes every option, so the ampersand stays in the id.
    expect(optionGroup(groups, 'a')!.options[0]).toEqual({
      id: 'Projector & Screen',
      name: 'Projector & Screen',
    });
  });

  // Each source fails its own check: `{}` has no members, a single capacity is too few to step
  // through, and 0 is no record of layouts. Two blank capacities pass the length check but leave
  // no steps once trimmed.
  test.each<[string, AvailableFilters | null]>([
    ['no filters at all', null],
    [
      'empty sources',
      { prices: {}, capacities: [{ value: '10' }], neighborhoods: [], layouts: 0, amenities: 'x' as never },
    ],
    ['capacities that are all empty', { capacities: [{ value: '' }, { value: ' ' }] }],
  ])('with %s only the type and the term remain', (_name, filters) => {
    expect(names(initFilters(filters, 'office-spaces', {}).groups)).toEqual(['Space type', 'Term']);
  });

  // A term is kept only if the type offers it. Meeting rooms offer hourly and catered, so
  // 'monthly' falls back to their default, 'hourly'. `business-setup` is no type of this screen:
  // it gets the plain term options, 'catered' falls back to 'monthly', and no type is written into
  // the selection.
  test.each<[string | null, SearchSelection, string, string[], string, string | undefined]>([
    ['office-spaces', {}, 'Term', ['Hourly', 'Monthly'], 'monthly', 'office-spaces'],
    ['co-working-spaces', { t: 'hourly' }, 'Term', ['Hourly', 'Monthly'], 'hourly', 'co-working-spaces'],
    [
      'banquets-and-event-spaces',
      {},
      'Food Options',
      ['Room Rental Only', 'Room + Food & Beverages'],
      'catered',
      'banquets-and-event-spaces',
    ],
    [
      'meeting-rooms',
      { t: 'monthly' },
      'Food Options',
      ['Room Rental Only', 'Room + Food & Beverages'],
      'hourly',
      'meeting-rooms',
    ],
    ['business-setup', { t: 'catered' }, 'Term', ['Hourly', 'Monthly'], 'monthly', undefined],
  ])('%s with %j: "%s" %j, term %s', (type, selection, title, options, term, selectedType) => {
    const { groups, selected } = initFilters({}, type, selection);
    const group = optionGroup(groups, 't')!;
    expect(group.name).toBe(title);
    expect(group.options.map((option) => option.name)).toEqual(options);
    expect(selected.t).toBe(term);
    expect(selected.type).toBe(selectedType);
  });

  // `initFilters` writes the term and type into its selection, so without the copy `given` would
  // gain both keys.
  test('build on a copy: the given selection is left as it was', () => {
    const given: SearchSelection = { a: { Parking: true } };
    initFilters(everything, 'office-spaces', given);
    expect(given).toEqual({ a: { Parking: true } });
  });
});

describe('the price group', () => {
  // An hourly maximum below 1 removes its tab, and the missing half day has none either. Only
  // 'day' is left, and 817.44 is cut to 817.
  const hourlyOnlyDay = { max_hour_amt: '0.00', max_day_amt: '817.44' };
  // With no tab left the active tab is undefined, and the range uses the 'hour' fallback of 1000.
  const hourlyNone = { max_hour_amt: '0', max_day_amt: '0.00' };
  // Co-working spaces lose the half-day tab although a price for it exists. The 300000 and 500
  // rows show the fallbacks used when the term's own maximum is missing.
  test.each<[string, string, FilterPrices, string[], boolean, number]>([
    ['monthly', 'office-spaces', prices, ['annually'], false, 8200],
    ['monthly', 'office-spaces', { max_hour_amt: '5' }, ['annually'], false, 300000],
    ['hourly', 'office-spaces', prices, ['hour', 'half_day', 'day'], true, 120],
    ['hourly', 'co-working-spaces', prices, ['hour', 'day'], true, 120],
    ['hourly', 'meeting-rooms', hourlyOnlyDay, ['day'], true, 817],
    ['hourly', 'meeting-rooms', hourlyNone, [], true, 1000],
    ['catered', 'banquets-and-event-spaces', prices, ['person'], true, 95],
    ['catered', 'banquets-and-event-spaces', { max_month_price: '1' }, ['person'], true, 500],
  ])('%s %s of %j: tabs %j, two thumbs %s, range to %d', (term, type, values, tabs, hasMin, end) => {
    const setup = initFilters({ prices: values }, type, { t: term });
    const group = price(setup.groups);
    expect(group).toMatchObject({ tabs, activeTab: tabs[0], hasMin, defMinPrice: 0, defMaxPrice: end });
    expect([setup.minPrice, setup.maxPrice]).toEqual([0, end]);
  });

  // The upper thumb is clamped first, and the lower one is then clamped to it. With a maximum of
  // 120, 900 becomes 120 and 200 follows to 120, so the thumbs never cross. A bound of 0 counts as
  // not chosen.
  test.each<[string, SearchSelection['price'], [number, number]]>([
    ['a chosen range', { min_pr: 20, max_pr: 80 }, [20, 80]],
    ['only an upper bound', { min_pr: 0, max_pr: 60 }, [0, 60]],
    ['a range past the new maximum', { min_pr: 200, max_pr: 900 }, [120, 120]],
  ])('the thumbs start at %s', (_name, chosen, thumbs) => {
    const setup = initFilters({ prices }, 'office-spaces', { t: 'hourly', price: chosen });
    expect([setup.minPrice, setup.maxPrice]).toEqual(thumbs);
  });

  // No term is given, so the office default 'monthly' applies. Its single thumb reads `m_pr`
  // because there is no `max_pr`.
  test('a monthly search starts at its upper bound', () => {
    const setup = initFilters({ prices }, 'office-spaces', { price: { m_pr: 5000 } });
    expect(setup.maxPrice).toBe(5000);
  });

  // `switchTab` returns a new group, so both calls start from the same hourly one.
  test('a tab tap sets its own range', () => {
    const group = price(initFilters({ prices }, 'office-spaces', { t: 'hourly' }).groups);
    expect(switchTab(group, 'day')).toMatchObject({ activeTab: 'day', defMinPrice: 0, defMaxPrice: 780 });
    expect(switchTab(group, 'half_day').defMaxPrice).toBe(420);
  });
});

describe('closing', () => {
  // Shared by the rows below, which is possible because neither `switchTab` nor `closingPrice`
  // changes its group. This one runs from 0 to 120, the monthly one from 0 to 8200.
  const hourly = price(initFilters({ prices }, 'office-spaces', { t: 'hourly' }).groups);
  const monthly = price(initFilters({ prices }, 'office-spaces', {}).groups);
  // Zeros and an empty tab stand for no price filter.
  const none = { m_pr: 0, min_pr: 0, max_pr: 0, pr_t: '' };

  // Moving either thumb hands back both bounds with the tab, even the bound left at its end, as in
  // 15 to 780. "Annually" fills only `m_pr`, and a thumb resting at 8200 gives 0, meaning no
  // limit.
  test.each<[string, PriceGroup | undefined, number, number, object]>([
    ['an unmoved range', hourly, 0, 120, none],
    [
      'the lower thumb moved',
      switchTab(hourly, 'day'),
      15,
      780,
      { ...none, min_pr: 15, max_pr: 780, pr_t: 'day' },
    ],
    ['the upper thumb moved', hourly, 0, 90, { ...none, max_pr: 90, pr_t: 'hour' }],
    ['"Annually" at the end', monthly, 0, 8200, none],
    ['"Annually" below the end', monthly, 0, 4500, { ...none, m_pr: 4500 }],
    ['no price group', undefined, 0, 0, none],
  ])('%s hands back %j', (_name, group, low, high, expected) => {
    expect(closingPrice(group, low, high)).toEqual(expected);
  });

  // The setup's capacity and slider values are kept beside the selection and merged in only here.
  // 3000 is below the monthly end of 8200, so it becomes `m_pr`.
  test('hands back the selection with its capacity and price', () => {
    const setup = initFilters(everything, 'office-spaces', { a: { Parking: true } });
    expect(closingSelection({ ...setup, capacity: '20', maxPrice: 3000 })).toEqual({
      type: 'office-spaces',
      t: 'monthly',
      a: { Parking: true },
      c: '20',
      price: { m_pr: 3000, min_pr: 0, max_pr: 0, pr_t: '' },
    });
  });
});

describe('choices', () => {
  // The term must go because the new type may not offer it, and the price because its range
  // belongs to the old term. Other choices, such as amenities, stay.
  test('a new type or term drops the term and the price', () => {
    const selected: SearchSelection = { t: 'monthly', price: { m_pr: 900 }, a: { Parking: true } };
    expect(chooseOption(selected, 'type', 'meeting-rooms')).toEqual({
      a: { Parking: true },
      type: 'meeting-rooms',
    });
    expect(chooseOption(selected, 't', 'hourly')).toEqual({ a: { Parking: true }, t: 'hourly' });
  });

  test('an option of a set toggles, and a set emptied again stays', () => {
    const once = toggleOption({}, 'a', 'Parking');
    expect(once).toEqual({ a: { Parking: true } });
    expect(toggleOption(once, 'a', 'Parking')).toEqual({ a: {} });
    // The second toggle worked on a copy of the set, so the earlier selection still holds its
    // option.
    expect(once).toEqual({ a: { Parking: true } });
  });

  // The stepper stops at '50' going up and at 0 going down, and 0 itself is not one of the steps.
  // The number 20 matches the step '20' because values are compared as strings. '35' is no step
  // and counts as the first one, so adding gives '20'.
  test.each<[number | string, 'add' | 'sub', number | string]>([
    [0, 'add', '10'],
    ['10', 'add', '20'],
    ['20', 'add', '50'],
    ['50', 'add', '50'],
    [0, 'sub', 0],
    ['10', 'sub', 0],
    ['50', 'sub', '20'],
    [20, 'sub', '10'],
    ['35', 'add', '20'],
  ])('capacity %j, %s gives %j', (value, direction, next) => {
    expect(stepCapacity(['10', '20', '50'], value, direction)).toBe(next);
  });

  // Choosing the type removed 'catered', yet the query carries `food_type=hourly`, the default for
  // meeting rooms. For `business-setup` the query holds no term, even though one is selected.
  test('a type tap reloads with the type’s query and its default term', () => {
    const selected = chooseOption({ t: 'catered' }, 'type', 'meeting-rooms');
    expect(filtersQuery('Abu Dhabi', 'meeting-rooms', selected)).toBe(
      'workspace?city=Abu%20Dhabi&workspace=5&food_type=hourly&sort=%5B%22%22%5D&page=1',
    );
    expect(filtersQuery('dubai', 'business-setup', { t: 'monthly' })).toBe(
      'workspace?city=dubai&workspace=30&sort=%5B%22%22%5D&page=1',
    );
  });
});

// Ids arrive as numbers or as numeric strings and both resolve to the slug. A slug passes through
// unchanged, and null stays null.
test.each<[string | number | null, string | null]>([
  ['meeting-rooms', 'meeting-rooms'],
  [5, 'meeting-rooms'],
  ['10', 'banquets-and-event-spaces'],
  ['30', 'business-setup'],
  [null, null],
])('the type %j is known to the filters as %j', (type, slug) => {
  expect(filterTypeSlug(type)).toBe(slug);
});
