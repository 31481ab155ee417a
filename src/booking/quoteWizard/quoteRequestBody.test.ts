/*
 * These tests drive the wizard's own reducer with lists of actions and check the request body that
 * comes out, so the state under test is built by the same steps a person would take. Shared action
 * lists fill in the contact, event and budget answers, and stateOf plays them after a set-up
 * action. Each body test then passes the finished state to buildQuoteRequest. The last table
 * checks the analytics event by itself, as that needs no wizard state.
 */
import type { Workspace } from '../../records/workspace';
import { buildQuoteRequest, quoteEvent } from './quoteRequestBody';
import { initialWizard, wizardReducer, type WizardAction, type WizardMode } from './wizardState';

// Thursday 7 May 2026, 10:00 in the run's zone; times of day are the zone's, sent as UTC texts.
const NOW = new Date(2026, 4, 7, 10, 0);
/**
 * Month 4 is May, since JavaScript counts months from 0, so on(12) is noon on 12 May 2026.
 */
const on = (d: number, h = 12) => new Date(2026, 4, d, h, 0);
/**
 * The single layout matters: the two-day run sends no layout action, yet its first day is expected
 * to carry banquet_chk. The closed Friday stays out of the way, because 12 and 13 May 2026 are a
 * Tuesday and a Wednesday.
 */
const SPACE: Workspace = {
  workspace_id: '7101',
  layouts: { banquet_chk: '120' },
  ws_avail: { friday: 'closed' },
};

/**
 * The same action moves between pages and, on a longer event, from one day to the next.
 */
const next: WizardAction = { type: 'next' };
/**
 * Leaving the argument out adds no company action at all, which is different from typing an empty
 * company: the body tells the two apart.
 */
const contact = (company?: string): WizardAction[] => [
  { type: 'change', field: 'fName', value: 'Sara' },
  { type: 'change', field: 'lName', value: 'Khan' },
  { type: 'change', field: 'email', value: 'sara.seeker@example.com' },
  { type: 'change', field: 'phone', value: '+971501234567' },
  ...(company !== undefined ? [{ type: 'change', field: 'company', value: company } as WizardAction] : []),
];
/**
 * The arguments are days of May 2026, both included: event(12, 13) makes a two-day event and
 * event(12, 12) a one-day one.
 */
const event = (start: number, end: number): WizardAction[] => [
  { type: 'change', field: 'eventType', value: 'Conference' },
  { type: 'change', field: 'eventDesc', value: 'Annual partner day' },
  { type: 'startDate', date: on(start), now: NOW },
  { type: 'endDate', date: on(end), now: NOW },
];
const budget: WizardAction[] = [
  { type: 'change', field: 'priceType', value: 'person' },
  { type: 'change', field: 'currency', value: 'AED' },
  { type: 'change', field: 'price', value: '150' },
];
/**
 * The year 2030 is deliberately not the event's. Only the hours and minutes should survive, so
 * time(9) on a 12 May event must be sent as 9:00 on 12 May 2026.
 */
const time = (h: number, m = 0) => new Date(2030, 0, 1, h, m);

/**
 * Set-up has to come first, as the later actions build on the state it leaves. A generic wizard
 * gets no space, a unique one gets SPACE.
 */
function stateOf(mode: WizardMode, actions: WizardAction[]) {
  return actions.reduce(
    wizardReducer,
    wizardReducer(initialWizard(mode), { type: 'setUp', space: mode === 'unique' ? SPACE : null, now: NOW }),
  );
}

test('a generic one-day request: every key, in order', () => {
  const state = stateOf('generic', [
    ...contact(),
    next,
    { type: 'city', value: 'Ras-al-Khaimah' },
    { type: 'venueType', name: 'Hotel 5-Star' },
    { type: 'venueType', name: 'Events Venue' },
    ...event(12, 12),
    next,
    { type: 'layout', key: 'theatre_chk', max: 1000 },
    { type: 'capacity', text: '80' },
    { type: 'startTime', time: time(9) },
    { type: 'endTime', time: time(17, 30) },
    next,
    next,
    ...budget,
    next,
  ]);
  const body = buildQuoteRequest(state, { source: 'search' });
  // The expected times are built from local dates and then turned into UTC texts, so the test
  // holds in whatever zone it runs. The capacity typed as '80' must arrive as a number, both as
  // capacity and as participants.
  expect(body).toEqual({
    workspace_id: 0,
    first_name: 'Sara',
    last_name: 'Khan',
    email: 'sara.seeker@example.com',
    address: '',
    lng: 0,
    lat: 0,
    phone_code: '+20',
    phone: '+971501234567',
    city: 'Ras-al-Khaimah',
    source: 'search',
    event_type: 'Conference',
    event_description: 'Annual partner day',
    venue_types: { 'Hotel 5-Star': true, 'Events Venue': true },
    start_date: '12-05-2026',
    end_date: '12-05-2026',
    chk_flexible_date: 1,
    day: [
      {
        selectedLayout: 'theatre_chk',
        selectedLayoutMax: 1000,
        capacity: 80,
        startTime: new Date(2026, 4, 12, 9, 0).toISOString(),
        endTime: new Date(2026, 4, 12, 17, 30).toISOString(),
        selectedAmenities: {},
        selectedFood: {},
        participants: 80,
        start_time: '09:00:00',
        end_time: '17:30:00',
        rdo_layout: 'theatre_chk',
      },
    ],
    hdn_days: 1,
    chk_bedroom: 0,
    acc_day: [],
    acc_days: 0,
    acc_from_date: '',
    acc_to_date: '',
    budget: '150',
    budget_type: 'person',
    budget_curr: 'AED',
    chk_forward: 1,
    chk_direct_contact: 1,
  });
  // toEqual ignores the order of keys, so the order of the leading ones needs this check of its
  // own.
  expect(Object.keys(body).slice(0, 10)).toEqual([
    'workspace_id',
    'first_name',
    'last_name',
    'email',
    'address',
    'lng',
    'lat',
    'phone_code',
    'phone',
    'city',
  ]);
});

describe('the request per wizard state', () => {
  // The accommodation actions run on their own page, after both days. The extra ones run after the
  // budget and before the last step, so they can override a budget answer and still be checked on
  // the way to the summary.
  const uniqueTwoDays = (extra: WizardAction[] = [], accommodation: WizardAction[] = []) =>
    stateOf('unique', [
      ...contact('Khan Consulting'),
      next,
      ...event(12, 13),
      { type: 'flexibleDates', value: false },
      next,
      { type: 'capacity', text: '40' },
      { type: 'food', group: 'lunch' },
      { type: 'foodOption', group: 'lunch', list: 'type', name: 'Indian' },
      { type: 'foodOption', group: 'lunch', list: 'lunch', name: 'Other' },
      { type: 'description', group: 'lunch', kind: 'dish', text: 'Biryani' },
      { type: 'foodOption', group: 'lunch', list: 'drinks', name: 'Water & Juices' },
      { type: 'amenity', name: 'Whiteboard' },
      { type: 'amenityCount', name: 'Whiteboard', text: '2' },
      next,
      { type: 'capacity', text: '30' },
      { type: 'amenity', name: 'Wifi' },
      next,
      ...accommodation,
      next,
      ...budget,
      ...extra,
      next,
    ]);

  test('unique, two days with food and amenities, not flexible, not sent to others', () => {
    const body = buildQuoteRequest(uniqueTwoDays([{ type: 'sendToOthers', value: false }]), {
      id: '7101',
      source: 'details',
    });
    // toMatchObject looks only at the keys listed here; a key that must be missing is tested
    // separately with "in".
    expect(body).toMatchObject({
      workspace_id: '7101',
      company: 'Khan Consulting',
      city: null,
      source: 'details',
      start_date: '12-05-2026',
      end_date: '13-05-2026',
      chk_flexible_date: 0,
      hdn_days: 2,
      chk_forward: 0,
    });
    expect('venue_types' in body).toBe(false);
    const [first, second] = body.day;
    // Lunch is ordered for the whole day's capacity, so 40 people give a lunch_qty of 40. The dish
    // chosen as Other brings its description along, while the untouched drink description stays an
    // empty text.
    expect(first).toMatchObject({
      rdo_layout: 'banquet_chk',
      participants: 40,
      chk_lunch: true,
      lunch_qty: 40,
      rdo_lunch: 'Other',
      rdo_lunch_other: 'Biryani',
      rdo_lunch_drinks: 'Water & Juices',
      chk_whiteboard: true,
      whiteboard_qty: 2,
      selectedFood: {
        lunch: {
          selectedType: 'Indian',
          selectedLunch: 'Other',
          selectedDrink: 'Water & Juices',
          lunchOther: 'Biryani',
          drinkOther: '',
        },
      },
    });
    // Wifi is ticked without a count and goes out as 1. No time was picked either, so the day
    // keeps its 7:00 start, placed on the second date.
    expect(second).toMatchObject({
      participants: 30,
      chk_wifi: true,
      wifi_qty: 1,
      startTime: new Date(2026, 4, 13, 7, 0).toISOString(),
    });
    // Food belongs to one day: the lunch of day 1 must not leak into day 2.
    expect('chk_lunch' in second!).toBe(false);
  });

  test('a budget typed with blanks around it passes and is sent without them', () => {
    const state = uniqueTwoDays([{ type: 'change', field: 'price', value: ' 1500 ' }]);
    // Reaching the summary proves that the budget page accepted the text with its blanks; the body
    // then shows that they were trimmed.
    expect(state.page).toBe('summary');
    expect(buildQuoteRequest(state, { source: 'details' })).toMatchObject({
      budget: '1500',
      budget_type: 'person',
      budget_curr: 'AED',
    });
  });

  // Check-in is never set here and is expected on the event's start, 12 May; check-out on 14 May
  // makes two nights. A room ticked without a count is sent as 1, and a typed 0 stays 0 instead of
  // being dropped.
  test('accommodation on: the nights as they stand, with their dates', () => {
    const withRooms = uniqueTwoDays(
      [],
      [
        { type: 'accommodation', on: true },
        { type: 'checkOut', date: on(14), now: NOW },
        { type: 'room', night: 0, member: 'single_room' },
        { type: 'roomCount', night: 0, member: 'single_room', text: '2' },
        { type: 'room', night: 0, member: 'twin_room' },
        { type: 'room', night: 0, member: 'chk_bed_breakfast' },
        { type: 'room', night: 1, member: 'double_room' },
        { type: 'roomCount', night: 1, member: 'double_room', text: '0' },
        { type: 'room', night: 1, member: 'single_room' },
      ],
    );
    expect(buildQuoteRequest(withRooms, { id: '7101', source: 'details' })).toMatchObject({
      chk_bedroom: 1,
      acc_day: [
        { single_room: 2, twin_room: 1, chk_bed_breakfast: 1 },
        { double_room: 0, single_room: 1 },
      ],
      acc_days: 2,
      acc_from_date: '12-05-2026',
      acc_to_date: '14-05-2026',
    });
  });

  test('accommodation switched on for two nights and off again sends no night', () => {
    const state = uniqueTwoDays(
      [],
      [
        { type: 'accommodation', on: true },
        { type: 'checkOut', date: on(14), now: NOW },
        { type: 'accommodation', on: false },
      ],
    );
    // The state still holds both nights after the switch goes off, so it is the body builder that
    // has to leave them out.
    expect(state.rooms).toHaveLength(2);
    expect(buildQuoteRequest(state, { id: '7101', source: 'details' })).toMatchObject({
      chk_bedroom: 0,
      acc_day: [],
      acc_days: 0,
      acc_from_date: '',
      acc_to_date: '',
    });
  });

  // Four steps back lead from the summary over budget, accommodation and day 2 to day 1, where the
  // second food action unticks the lunch.
  test('a lunch unticked after a first attempt leaves that day without lunch keys', () => {
    let state = uniqueTwoDays();
    state = [
      { type: 'back' },
      { type: 'back' },
      { type: 'back' },
      { type: 'back' },
      { type: 'food', group: 'lunch' },
    ].reduce((s, action) => wizardReducer(s, action as WizardAction), state);
    const [first] = buildQuoteRequest(state, { id: '7101' }).day;
    expect(Object.keys(first!).filter((key) => key.includes('lunch'))).toEqual([]);
  });

  // A set that was touched and emptied differs from one never touched: the first is sent as {},
  // the second is not sent.
  test.each([
    [
      'a generic type ticked and unticked again sends an empty set',
      [
        { type: 'venueType', name: 'Others' },
        { type: 'venueType', name: 'Others' },
      ],
      {},
    ],
    ['no type ever ticked leaves the key out', [], undefined],
  ] as const)('%s', (_name, actions, venues) => {
    const state = stateOf('generic', [...(actions as unknown as WizardAction[])]);
    expect(buildQuoteRequest(state, {}).venue_types).toEqual(venues);
  });

  test.each([
    ['no stored user and nothing typed: no company key', [], false, undefined],
    [
      'a stored user without a company: null',
      [{ type: 'prefill', user: { first_name: 'Sara' } }],
      true,
      null,
    ],
    ['an emptied company: the empty text', [{ type: 'change', field: 'company', value: '' }], true, ''],
  ] as const)('%s', (_name, actions, present, company) => {
    const body = buildQuoteRequest(stateOf('generic', [...(actions as unknown as WizardAction[])]), {});
    // An absent key and an undefined value read the same through body.company, so presence is
    // checked on its own.
    expect('company' in body).toBe(present);
    expect(body.company).toBe(company);
  });
});

// Between them the two rows cover both stages, both modes, and a known and an unknown user.
// Without a user the id falls back to 0, and a generic label ends after the source.
test.each([
  [
    'Attempt',
    false,
    101,
    { id: '7101', source: 'details', spaceType: 'Event Space' },
    { id: 101, type: 'DDR_Attempt_Unique', label: 'Event Space Catered Attempt from details for space 7101' },
  ],
  [
    'Success',
    true,
    undefined,
    { source: 'search', spaceType: 'meeting-room' },
    { id: 0, type: 'DDR_Success_Generic', label: 'meeting-room Catered Success from search' },
  ],
] as const)('the %s event, generic %s', (stage, generic, user, route, event) => {
  expect(quoteEvent(stage, generic, user, route)).toEqual(event);
});
