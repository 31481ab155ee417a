/*
 * Checks the printed summary against wizard states built by playing actions through the reducer.
 * One long test covers a whole unique request, tables vary the event, accommodation and price
 * lines one answer at a time, and a last test covers the generic amenities. The clock is frozen
 * for the file, because how a date prints depends on the current year.
 */
import type { Workspace } from '../../records/workspace';
import { printRequestSummary } from './quoteSummary';
import { initialWizard, wizardReducer, type WizardAction, type WizardMode } from './wizardState';

// Thursday 7 May 2026, 10:00 local time; the dates print without their year.
const NOW = new Date(2026, 4, 7, 10, 0);
const on = (d: number) => new Date(2026, 4, d, 12, 0);
/**
 * Only the time of day is printed, so the date chosen here does not show in the summary.
 */
const time = (h: number, m = 0) => new Date(2030, 0, 1, h, m);
/**
 * With two layouts none is chosen beforehand, which is why the untouched second day prints without
 * a layout name. The numbered amenity entries set the order in which a unique request lists its
 * amenities.
 */
const SPACE: Workspace = {
  workspace_id: '7101',
  layouts: { boardroom_chk: '20', u_shape_chk: '16' },
  amenity: {
    1: { amenity: 'Mic' },
    2: { amenity: 'valet_parking' },
    3: { amenity: 'Whiteboard' },
    4: { amenity: 'Wifi' },
  },
};
const next: WizardAction = { type: 'next' };

// Dates of the current year print without it.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
// Hands the real clock back once these tests are done.
afterAll(() => jest.useRealTimers());

/**
 * The space is needed twice: set-up reads it into the state, and the printer takes the order of
 * the amenities from it.
 */
function summary(mode: WizardMode, actions: WizardAction[], space: Workspace | null = SPACE) {
  const start = wizardReducer(initialWizard(mode), { type: 'setUp', space, now: NOW });
  return printRequestSummary(actions.reduce(wizardReducer, start), space);
}

/**
 * This also holds the event type and the budget, so tests that look at one line need to add little
 * more than their own actions.
 */
const contact: WizardAction[] = [
  { type: 'change', field: 'fName', value: 'Sara' },
  { type: 'change', field: 'lName', value: 'Khan' },
  { type: 'change', field: 'email', value: 's@example.com' },
  { type: 'change', field: 'phone', value: '+9715' },
  { type: 'change', field: 'company', value: 'Khan Co' },
  { type: 'change', field: 'eventType', value: 'Wedding' },
  { type: 'change', field: 'priceType', value: 'total' },
  { type: 'change', field: 'currency', value: 'USD' },
  { type: 'change', field: 'price', value: '9000' },
];

/**
 * Days of May 2026, both included: dates(12, 13) gives two event days.
 */
const dates = (start: number, end: number): WizardAction[] => [
  { type: 'startDate', date: on(start), now: NOW },
  { type: 'endDate', date: on(end), now: NOW },
];

// The two steps forward lead to day 1, and no further one follows, so all the layout, food and
// amenity actions land on that day and day 2 keeps its starting values.
test('a unique two-day request with food, amenities and two nights', () => {
  const sections = summary('unique', [
    ...contact,
    ...dates(12, 13),
    { type: 'change', field: 'eventDesc', value: 'x' },
    next,
    next,
    { type: 'layout', key: 'boardroom_chk', max: '20' },
    { type: 'capacity', text: '18' },
    { type: 'startTime', time: time(9) },
    { type: 'endTime', time: time(17, 30) },
    { type: 'food', group: 'drinks' },
    { type: 'food', group: 'breakfast' },
    { type: 'foodOption', group: 'breakfast', list: 'option', name: 'Fruit platter' },
    { type: 'food', group: 'lunch' },
    { type: 'foodOption', group: 'lunch', list: 'type', name: 'Indian' },
    { type: 'foodOption', group: 'lunch', list: 'lunch', name: 'Other' },
    { type: 'foodOption', group: 'lunch', list: 'drinks', name: 'Water & Juices' },
    { type: 'amenity', name: 'Wifi' },
    { type: 'amenity', name: 'Mic' },
    { type: 'amenityCount', name: 'Mic', text: '2' },
    { type: 'amenity', name: 'Whiteboard' },
    { type: 'amenityCount', name: 'Whiteboard', text: '' },
    { type: 'accommodation', on: true },
    { type: 'checkOut', date: on(14), now: NOW },
    { type: 'room', night: 0, member: 'single_room' },
    { type: 'roomCount', night: 0, member: 'single_room', text: '2' },
    { type: 'room', night: 0, member: 'twin_room' },
    { type: 'room', night: 0, member: 'chk_bed_breakfast' },
    { type: 'room', night: 1, member: 'double_room' },
    { type: 'roomCount', night: 1, member: 'double_room', text: '0' },
    { type: 'room', night: 1, member: 'single_room' },
    { type: 'roomCount', night: 1, member: 'single_room', text: '2' },
    { type: 'sendToOthers', value: false },
  ]);
  // Order comes from the lists, not from the clicks: breakfast prints before the drinks reception
  // ticked ahead of it, and Mic before Wifi. Whiteboard is ticked but its count was emptied, so it
  // is not printed. On the second night the double room's count of 0 drops out, leaving '2 single
  // rooms required'.
  expect(sections).toEqual([
    { title: 'Contact info', lines: [{ kind: 'text', text: 'Sara Khan, s@example.com, +9715, Khan Co' }] },
    { title: 'Event info', lines: [{ kind: 'text', text: 'Wedding, May 12 to May 13  (Flexible Dates)' }] },
    {
      title: 'Event space',
      lines: [
        { kind: 'subtitle', text: 'Day 1' },
        { kind: 'text', text: 'Boardroom, 18, 9:00 AM to 5:30 PM, ' },
        { kind: 'subtitle', text: 'Breakfast: ' },
        { kind: 'text', text: 'Fruit platter, ' },
        { kind: 'subtitle', text: 'Lunch: ' },
        { kind: 'text', text: 'Indian, Other, Water & Juices, ' },
        { kind: 'subtitle', text: 'Drinks Reception: ' },
        { kind: 'text', text: 'Other' },
        { kind: 'text', text: '2 Mic required, 1 Wifi required, ' },
        { kind: 'subtitle', text: 'Day 2' },
        { kind: 'text', text: '0, 7:00 AM to 8:00 AM, ' },
      ],
    },
    {
      title: 'Accommodation',
      lines: [
        { kind: 'subtitle', text: 'May 12' },
        { kind: 'text', text: '2 single rooms, 1 twin room required (Breakfast included)' },
        { kind: 'subtitle', text: 'May 13' },
        { kind: 'text', text: '2 single rooms required' },
      ],
    },
    {
      title: 'Price',
      lines: [{ kind: 'text', text: 'total: 9000 USD(Do not send request to other similar venues)' }],
    },
  ]);
});

// Each row gives its name, the mode, the actions added to the contact answers, and the one line
// expected. In the generic row Restaurants is ticked first but prints after Hotel 3-Star,
// following the option list.
test.each<[string, WizardMode, WizardAction[], string]>([
  ['one flexible day', 'unique', dates(12, 12), 'Wedding, May 12  (Flexible Date)'],
  [
    'one fixed day',
    'unique',
    [...dates(12, 12), { type: 'flexibleDates', value: false }],
    'Wedding, May 12  (Non-Flexible Date)',
  ],
  [
    'fixed dates',
    'unique',
    [...dates(12, 14), { type: 'flexibleDates', value: false }],
    'Wedding, May 12 to May 14  (Non-Flexible Dats)',
  ],
  [
    'a generic request names the city and the venue types in list order',
    'generic',
    [
      { type: 'city', value: 'Abu-Dhabi' },
      { type: 'venueType', name: 'Restaurants' },
      { type: 'venueType', name: 'Hotel 3-Star' },
      ...dates(12, 12),
    ],
    'Abu-Dhabi, Wedding, Hotel 3-Star, Restaurants, May 12  (Flexible Date)',
  ],
])('event info: %s', (_name, mode, actions, line) => {
  // The event info is the second section, and it must consist of exactly one line.
  const [, event] = summary(mode, [...contact, ...actions], mode === 'unique' ? SPACE : null);
  expect(event!.lines).toEqual([{ kind: 'text', text: line }]);
});

// No dates are set in these rows, as neither the accommodation nor the price line needs them here.
test.each<[string, WizardMode, WizardAction[], string]>([
  ['accommodation off', 'unique', [], 'Not required'],
  ['a generic price has no forwarding note', 'generic', [], 'total: 9000 USD'],
  ['a unique price sent to others', 'unique', [], 'total: 9000 USD (Send request to other similar venues)'],
])('%s', (_name, mode, actions, line) => {
  const sections = summary(mode, [...contact, ...actions], mode === 'unique' ? SPACE : null);
  // The expected text picks the section: 'Not required' belongs to accommodation at index 3, the
  // other texts to the price at index 4.
  const section = line === 'Not required' ? sections[3] : sections[4];
  expect(section!.lines).toEqual([{ kind: 'text', text: line }]);
});

// Lecturn is ticked first, yet Projector & Screen leads because the generic list names it earlier.
// Lecturn has no typed count and prints as 1.
test('a generic day lists its amenities in the generic order, with their shown names', () => {
  const [, , space] = summary(
    'generic',
    [
      ...contact,
      ...dates(12, 12),
      { type: 'city', value: 'Dubai' },
      { type: 'change', field: 'eventDesc', value: 'x' },
      next,
      next,
      { type: 'amenity', name: 'Lecturn' },
      { type: 'amenity', name: 'Projector & Screen' },
      { type: 'amenityCount', name: 'Projector & Screen', text: '3' },
    ],
    null,
  );
  // Amenities close a day's lines, and with a single day that makes them the last line of the
  // section.
  expect(space!.lines.at(-1)).toEqual({
    kind: 'text',
    text: '3 Projector & Screen required, 1 Lecturn required, ',
  });
});
