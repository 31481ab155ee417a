/*
 * Plays whole user journeys through the reducer as lists of actions and checks the state at the
 * end or along the way. `run` sets up a fresh wizard at a fixed time and applies the actions in
 * order, so a case has to pass each earlier page with valid answers before it reaches the one it
 * tests. The fixtures `CONTACT`, `EVENT` and `DAY_OK` supply those answers. Dates are given
 * relative to one fixed Thursday, which makes 8 and 15 May the Fridays that matter when the space
 * is closed on Fridays.
 */
import type { Workspace } from '../../records/workspace';
import {
  initialWizard,
  progressOf,
  showsCopyBanner,
  wizardReducer,
  type WizardAction,
  type WizardMode,
  type WizardState,
} from './wizardState';

// Thursday 7 May 2026, 10:00 local time.
const NOW = new Date(2026, 4, 7, 10, 0);
/**
 * Takes the month as people count it, so `on(9)` is 9 May at noon. The noon default differs from
 * the 10:00 of the set-up dates, which shows whether a date was picked or left as set up.
 */
const on = (d: number, m = 5, h = 12) => new Date(2026, m - 1, d, h, 0);

/**
 * Only Friday is marked closed. The weekdays left out count as open, since the set-up test expects
 * Friday alone among the excluded days.
 */
const FRIDAYS_CLOSED: Workspace = {
  workspace_id: '7101',
  ws_avail: { friday: 'closed', saturday: '10:00:00-23:00:00' },
  layouts: { banquet_chk: '120', theatre_chk: '200' },
};

/**
 * Applies the set-up before the given actions, so they start from real dates. Without a space,
 * unique mode has no closed weekday and starts on 8 May. `reduce` also passes an index and the
 * array, which the two-parameter reducer ignores.
 */
function run(mode: WizardMode, actions: WizardAction[], space: Workspace | null = null): WizardState {
  return actions.reduce(
    wizardReducer,
    wizardReducer(initialWizard(mode), { type: 'setUp', space, now: NOW }),
  );
}

/**
 * One valid answer for each field the contact page requires; the list's length is used below to
 * cut these entries off a longer journey.
 */
const CONTACT: WizardAction[] = [
  { type: 'change', field: 'fName', value: 'Sara' },
  { type: 'change', field: 'lName', value: 'Khan' },
  { type: 'change', field: 'email', value: 'sara.seeker@example.com' },
  { type: 'change', field: 'phone', value: '+971501234567' },
];
const EVENT: WizardAction[] = [
  { type: 'change', field: 'eventType', value: 'Conference' },
  { type: 'change', field: 'eventDesc', value: 'Annual partner day' },
];
/**
 * The least a day needs before Next will leave it, as long as no meal has been chosen.
 */
const DAY_OK: WizardAction[] = [
  { type: 'layout', key: 'theatre_chk', max: 1000 },
  { type: 'capacity', text: '80' },
];
const next: WizardAction = { type: 'next' };
const back: WizardAction = { type: 'back' };

describe('setting up', () => {
  test('a unique space closed on Fridays, opened on a Thursday, starts on Saturday', () => {
    const state = run('unique', [], FRIDAYS_CLOSED);
    expect(state.excludedDays).toEqual({ 5: true });
    // Tomorrow, the 8th, is a closed Friday, so the search moves on to the 9th and keeps the 10:00
    // of `NOW`.
    expect([state.startDate, state.endDate]).toEqual([new Date(2026, 4, 9, 10), new Date(2026, 4, 9, 10)]);
  });

  test('a generic request starts tomorrow and has no closed days', () => {
    // The space is passed on purpose: generic mode must ignore its closed Friday and its layouts.
    const state = run('generic', [], FRIDAYS_CLOSED);
    expect(state.excludedDays).toEqual({});
    expect(state.startDate).toEqual(new Date(2026, 4, 8, 10));
    expect(state.layouts).toBeNull();
  });

  test('the stored user fills the contact fields still empty, and nothing else', () => {
    // The phone is typed before the stored user arrives with another number, and the typed one has
    // to survive.
    const state = run('generic', [
      { type: 'change', field: 'phone', value: '+971500000000' },
      { type: 'change', field: 'eventType', value: 'Wedding' },
      {
        type: 'prefill',
        user: {
          first_name: 'Sara',
          last_name: 'Khan',
          email: 's@example.com',
          phone: '+9715',
          company: 'Khan Co',
        },
      },
    ]);
    expect(state.request).toMatchObject({
      fName: 'Sara',
      lName: 'Khan',
      email: 's@example.com',
      phone: '+971500000000',
      company: 'Khan Co',
      eventType: 'Wedding',
    });
  });

  test('a stored user without a company gives a null company; no user leaves it out', () => {
    expect(run('generic', [{ type: 'prefill', user: { first_name: 'Sara' } }]).request.company).toBeNull();
    // The `in` test tells a missing key from one holding undefined, which reading the property
    // could not.
    expect('company' in run('generic', []).request).toBe(false);
  });
});

describe('the page checks', () => {
  // The second case breaks each field in its own way: a digit in the first name, a last name of 40
  // letters, an email domain without a dot, and a phone number in local form with spaces.
  test.each<[string, WizardAction[], Record<string, string>]>([
    [
      'an empty contact page',
      [],
      {
        fName: 'First name is required.',
        lName: 'Last name is required.',
        email: 'Email address is required.',
        phone: 'Phone number is required.',
      },
    ],
    [
      'malformed contact fields',
      [
        { type: 'change', field: 'fName', value: 'Sara2' },
        { type: 'change', field: 'lName', value: 'K'.repeat(40) },
        { type: 'change', field: 'email', value: 'sara@example' },
        { type: 'change', field: 'phone', value: '050 123 4567' },
      ],
      {
        fName: 'Enter a valid name.',
        lName: 'Enter a valid name.',
        email: 'Enter a valid email address.',
        phone: 'Enter a valid phone number.',
      },
    ],
  ])('contact: %s', (_name, actions, errors) => {
    const state = run('generic', [...actions, next]);
    expect(state.page).toBe('contact');
    expect(state.errors).toEqual(errors);
  });

  // The explanation of three spaces counts as empty. In unique mode the expected set has no
  // `eventCity`, and `toEqual` would fail if one appeared.
  test.each<[string, WizardMode, WizardAction[], Record<string, string>]>([
    [
      'generic mode needs the city, the type and the explanation',
      'generic',
      [{ type: 'change', field: 'eventDesc', value: '   ' }],
      { eventCity: 'Field is required.', eventType: 'Field is required.', eventDesc: 'Field is required.' },
    ],
    [
      'unique mode has no city',
      'unique',
      [],
      { eventType: 'Field is required.', eventDesc: 'Field is required.' },
    ],
  ])('event: %s', (_name, mode, actions, errors) => {
    const state = run(mode, [...CONTACT, next, ...actions, next]);
    expect(state.page).toBe('event');
    expect(state.errors).toEqual(errors);
  });

  test('an event error shown again after going back, until a type is chosen', () => {
    // The second Next fails on the event page, Back returns to the contact page, and the last Next
    // only re-enters the event page without checking it. The message seen there is therefore the
    // one kept from the first failure.
    let state = run('unique', [...CONTACT, next, next, back, next]);
    expect(state.page).toBe('event');
    expect(state.errors.eventType).toBe('Field is required.');
    state = wizardReducer(state, { type: 'change', field: 'eventType', value: 'Conference' });
    expect(state.errors.eventType).toBeUndefined();
  });

  // Whole digits only, up to 19 of them: the 20-digit case is there to pin the upper limit.
  test.each([
    ['digits pass', '15000', undefined],
    ['empty', '', 'Price is required.'],
    ['a decimal point', '1500.50', 'Enter a valid price.'],
    ['a thousands separator', '15,000', 'Enter a valid price.'],
    ['twenty digits', '1'.repeat(20), 'Enter a valid price.'],
    ['nineteen digits pass', '1'.repeat(19), undefined],
  ])('price: %s', (_name, price, message) => {
    // After `DAY_OK`, the first Next leaves the single event day and the second passes the
    // accommodation page, which is switched off and asks for nothing.
    const state = run('unique', [
      ...CONTACT,
      next,
      ...EVENT,
      next,
      ...DAY_OK,
      next,
      next,
      { type: 'change', field: 'priceType', value: 'total' },
      { type: 'change', field: 'currency', value: 'USD' },
      { type: 'change', field: 'price', value: price },
      next,
    ]);
    expect(state.errors.price).toBe(message);
    expect(state.page).toBe(message ? 'price' : 'summary');
  });

  test('price type and currency are required', () => {
    // Of the last three Nexts, the first leaves the day, the second leaves accommodation and the
    // third fails on the price page.
    const state = run('unique', [...CONTACT, next, ...EVENT, next, ...DAY_OK, next, next, next]);
    expect(state.errors).toEqual({
      priceType: 'Field is required.',
      currency: 'Field is required.',
      price: 'Price is required.',
    });
  });
});

describe('walking the pages', () => {
  // Tuesday 12 to Thursday 14 May. The start has to come before the end, because picking a start
  // resets the end to the same day; in reverse order the event would last one day.
  const threeDays: WizardAction[] = [
    ...CONTACT,
    next,
    ...EVENT,
    { type: 'startDate', date: on(12), now: NOW },
    { type: 'endDate', date: on(14), now: NOW },
    next,
  ];

  test('three days: the progress on each page and day', () => {
    const seen: (string | undefined)[] = [];
    let state = run('unique', []);
    // The slice drops the four contact answers and the first Next, which are then put back in
    // front.
    const steps: WizardAction[] = [...CONTACT, next, ...threeDays.slice(CONTACT.length + 1)];
    const record = () =>
      seen.push(`${state.page}${state.page === 'event-room' ? state.dayIndex : ''} ${progressOf(state)}`);
    record();
    for (const action of steps) {
      state = wizardReducer(state, action);
      if (action.type === 'next') record();
    }
    // Each round answers the day showing and moves on; the third Next leaves the event days. With
    // the opening record and the two Nexts before, that makes six entries.
    for (let day = 0; day < 3; day += 1) {
      for (const action of DAY_OK) state = wizardReducer(state, action);
      state = wizardReducer(state, next);
      record();
    }
    expect(seen).toEqual([
      'contact 10%',
      'event 20%',
      'event-room0 20%',
      'event-room1 30%',
      'event-room2 40%',
      'accommodation 70%',
    ]);
  });

  test.each([
    [1, ['40%']],
    [4, ['17.5%', '25%', '32.5%', '40%']],
  ])('%i day(s) read %j', (count, progress) => {
    // Four days end on Friday the 15th, which is allowed because no space is passed and so no
    // weekday is closed.
    let state = run('unique', [
      ...CONTACT,
      next,
      ...EVENT,
      { type: 'startDate', date: on(12), now: NOW },
      { type: 'endDate', date: on(11 + count), now: NOW },
      next,
    ]);
    const seen = [];
    for (let day = 0; day < count; day += 1) {
      seen.push(progressOf(state));
      state = [...DAY_OK, next].reduce(wizardReducer, state);
    }
    expect(seen).toEqual(progress);
    expect(state.page).toBe('accommodation');
  });

  test('the copy banner: on a day reached by Next, gone after Copy, back after Back and Next', () => {
    let state = run('unique', [...threeDays, ...DAY_OK, next]);
    expect([state.dayIndex, showsCopyBanner(state)]).toEqual([1, true]);
    // Copying fills the second day from the first, so its capacity becomes 80 and the offer has
    // served its purpose.
    state = wizardReducer(state, { type: 'copyDay' });
    expect(showsCopyBanner(state)).toBe(false);
    expect(state.days[1]!.capacity).toBe(80);
    state = wizardReducer(state, back);
    expect([state.dayIndex, showsCopyBanner(state)]).toEqual([0, false]);
    // The first day still holds its answers, so Next passes at once and the second day, though
    // already filled, offers the copy again.
    state = wizardReducer(state, next);
    expect([state.dayIndex, showsCopyBanner(state)]).toEqual([1, true]);
  });

  test('a day reached by Back from accommodation offers no copy', () => {
    // Set-up gives 8 May as the start, so an end on the 9th makes two days, and two rounds of
    // answers are needed to reach accommodation.
    let state = run('unique', [
      ...CONTACT,
      next,
      ...EVENT,
      { type: 'endDate', date: on(9), now: NOW },
      next,
      ...DAY_OK,
      next,
      ...DAY_OK,
      next,
    ]);
    expect(state.page).toBe('accommodation');
    state = wizardReducer(state, back);
    expect([state.page, state.dayIndex, showsCopyBanner(state)]).toEqual(['event-room', 1, false]);
  });

  test('a day in error stays, and its errors go when another day shows', () => {
    // The last Next finds the first day empty, so the index stays 0. Back from index 0 leads to
    // the event page rather than to another day.
    let state = run('unique', [...threeDays, next], FRIDAYS_CLOSED);
    expect([state.dayIndex, state.errors]).toEqual([
      0,
      { 'day.layout': 'Field is required.', 'day.capacity': 'Field is required.' },
    ]);
    state = wizardReducer(state, back);
    expect([state.page, state.errors]).toEqual(['event', {}]);
  });

  test('back to the event page and one day longer keeps the days described and adds an empty one', () => {
    // Dropping the last two entries removes the end on the 14th and its Next, so this journey
    // enters the event days with two days, the 12th and 13th.
    let state = run('unique', [...threeDays.slice(0, -2), { type: 'endDate', date: on(13), now: NOW }, next]);
    // The second day gets a capacity only, then two Backs return through the first day to the
    // event page. The cast stops `type` from widening to plain string in an array that has no
    // declared type.
    state = [...DAY_OK, next, { type: 'capacity', text: '25' } as WizardAction, back, back].reduce(
      wizardReducer,
      state,
    );
    expect(state.page).toBe('event');
    // Next rebuilds the days for the longer range: 80 and 25 stay at their positions and the added
    // third day starts with capacity 0.
    state = [{ type: 'endDate', date: on(14), now: NOW } as WizardAction, next].reduce(wizardReducer, state);
    expect(state.days.map((day) => day.capacity)).toEqual([80, 25, 0]);
  });

  test('Back walks the pages in reverse and keeps every answer', () => {
    let state = run('unique', [
      ...CONTACT,
      next,
      ...EVENT,
      next,
      ...DAY_OK,
      next,
      next,
      { type: 'change', field: 'priceType', value: 'person' },
      { type: 'change', field: 'currency', value: 'AED' },
      { type: 'change', field: 'price', value: '150' },
      next,
    ]);
    // The starting page is noted first, so five Backs give six entries, with the one event day
    // appearing once.
    const pages = [state.page];
    for (let step = 0; step < 5; step += 1) {
      state = wizardReducer(state, back);
      pages.push(state.page);
    }
    expect(pages).toEqual(['summary', 'price', 'accommodation', 'event-room', 'event', 'contact']);
    expect(state.request).toMatchObject({ fName: 'Sara', eventType: 'Conference', price: '150' });
    expect(state.days[0]!.capacity).toBe(80);
  });
});

describe('event dates', () => {
  // Every case starts from Saturday 9 May at 10:00, for both start and end, with Fridays closed.
  const unique = () => run('unique', [], FRIDAYS_CLOSED);
  // Title, actions, then the expected start, end and notice. A null date means the date from
  // set-up is unchanged; a null notice means nothing was refused.
  type Pick = [string, WizardAction[], Date | null, Date | null, string | null];

  // Dates compare by calendar day, so midnight today passes though it is before 10:00, and an end
  // at 09:00 passes against a start at 15:00 that day. A refused end normally leaves the old one,
  // but a range from the 13th to the 16th spans closed Friday the 15th and falls back to the
  // start.
  test.each<Pick>([
    [
      'a start on Saturday resets the end to it',
      [{ type: 'startDate', date: on(16), now: NOW }],
      on(16),
      on(16),
      null,
    ],
    [
      'a start today is taken, by calendar day',
      [{ type: 'startDate', date: on(7, 5, 0), now: NOW }],
      on(7, 5, 0),
      on(7, 5, 0),
      null,
    ],
    [
      'a start yesterday is refused',
      [{ type: 'startDate', date: on(6, 5, 23), now: NOW }],
      null,
      null,
      'Please select a valid date.',
    ],
    [
      'a start on a Friday is refused',
      [{ type: 'startDate', date: on(8), now: NOW }],
      null,
      null,
      'The space is closed at this date',
    ],
    [
      'an end before the start is refused',
      [
        { type: 'startDate', date: on(10), now: NOW },
        { type: 'endDate', date: on(9), now: NOW },
      ],
      on(10),
      on(10),
      'Please select a valid end date.',
    ],
    [
      'an end on the start day is taken',
      [
        { type: 'startDate', date: on(10, 5, 15), now: NOW },
        { type: 'endDate', date: on(10, 5, 9), now: NOW },
      ],
      on(10, 5, 15),
      on(10, 5, 9),
      null,
    ],
    [
      'an end on a Friday is refused',
      [{ type: 'endDate', date: on(15), now: NOW }],
      null,
      null,
      'The space is closed at this end date',
    ],
    [
      'an end past a Friday returns to the start',
      [
        { type: 'startDate', date: on(13), now: NOW },
        { type: 'endDate', date: on(16), now: NOW },
      ],
      on(13),
      on(13),
      'The space is closed at this date',
    ],
  ])('%s', (_name, actions, start, end, notice) => {
    const before = unique();
    const state = actions.reduce(wizardReducer, before);
    expect(state.startDate).toEqual(start ?? before.startDate);
    expect(state.endDate).toEqual(end ?? before.endDate);
    expect(state.notice?.text ?? null).toBe(notice);
  });

  test('the same refusal twice gives two notices', () => {
    const pick: WizardAction = { type: 'startDate', date: on(8), now: NOW };
    const once = wizardReducer(unique(), pick);
    // The text is the same both times, so the growing `seq` is what sets the second notice apart
    // from the first.
    expect(wizardReducer(once, pick).notice!.seq).toBe(once.notice!.seq + 1);
  });
});

describe('accommodation', () => {
  // Walks to the accommodation page with a one-day event on Saturday 9 May at noon, the date from
  // which the nights below are counted.
  const atAccommodation = (mode: WizardMode = 'unique', space: Workspace | null = FRIDAYS_CLOSED) =>
    run(
      mode,
      [...CONTACT, next, ...EVENT, { type: 'startDate', date: on(9), now: NOW }, next, ...DAY_OK, next],
      space,
    );
  const apply = (state: WizardState, ...actions: WizardAction[]) => actions.reduce(wizardReducer, state);
  const NIGHT = 'An option is required or select "No" in the field above.';

  test('switching on: one night from the event start to the day after', () => {
    const state = apply(atAccommodation(), { type: 'accommodation', on: true });
    // Each entry of `rooms` stands for one night, and an empty object is a night with nothing
    // chosen yet.
    expect([state.accomStartDate, state.accomEndDate, state.rooms]).toEqual([on(9), on(10), [{}]]);
  });

  test("a check-out three days after the check-in gives three nights and keeps the first night's rooms", () => {
    // Choosing the room comes first and its count second. The check-out on the 12th gives the
    // nights of the 9th, 10th and 11th; the first keeps its two single rooms and the new ones are
    // empty.
    const state = apply(
      atAccommodation(),
      { type: 'accommodation', on: true },
      { type: 'room', night: 0, member: 'single_room' },
      { type: 'roomCount', night: 0, member: 'single_room', text: '2' },
      { type: 'checkOut', date: on(12), now: NOW },
    );
    expect(state.rooms).toEqual([{ single_room: 2 }, {}, {}]);
  });

  // Breakfast is not a room, and a room with its count erased no longer counts as chosen, so both
  // leave the night in error. With a check-in on the 11th and a check-out on the 10th there is no
  // night to blame, so the message goes under `accomNights`.
  test.each<[string, WizardAction[], Record<string, string>, string]>([
    ['no room chosen', [], { night0: NIGHT }, 'accommodation'],
    [
      'breakfast alone',
      [{ type: 'room', night: 0, member: 'chk_bed_breakfast' }],
      { night0: NIGHT },
      'accommodation',
    ],
    [
      'an emptied count',
      [
        { type: 'room', night: 0, member: 'twin_room' },
        { type: 'roomCount', night: 0, member: 'twin_room', text: '' },
      ],
      { night0: NIGHT },
      'accommodation',
    ],
    ['a double room', [{ type: 'room', night: 0, member: 'double_room' }], {}, 'price'],
    [
      'a check-in after the check-out leaves no night, which holds Next',
      [{ type: 'checkIn', date: on(11), now: NOW }],
      { accomNights: 'Please select a check-out date after the check-in.' },
      'accommodation',
    ],
  ])('Next with %s', (_name, actions, errors, page) => {
    // Switching on gives one night, from the 9th to the 10th, before the case's own actions run.
    const state = apply(atAccommodation(), { type: 'accommodation', on: true }, ...actions, next);
    expect(state.errors).toEqual(errors);
    expect(state.page).toBe(page);
  });

  test('three nights in error, then a check-out that leaves one, which is filled: Next moves on', () => {
    let state = apply(
      atAccommodation(),
      { type: 'accommodation', on: true },
      { type: 'checkOut', date: on(12), now: NOW },
      next,
    );
    expect(Object.keys(state.errors)).toEqual(['night0', 'night1', 'night2']);
    // The shorter stay removes the second and third nights, and their old messages must not hold
    // Next once the remaining night has a room.
    state = apply(
      state,
      { type: 'checkOut', date: on(10), now: NOW },
      { type: 'room', night: 0, member: 'single_room' },
      next,
    );
    expect(state.page).toBe('price');
  });

  // The dates expected are the check-in and check-out after the actions, starting from the 9th and
  // 10th. A late check-in is kept although the old check-out then fails. A check-out on the
  // check-in day is refused even at 20:00, since a night needs a later calendar day. Unlike an
  // event end, a check-out past a closed Friday leaves the previous one standing.
  test.each<[string, WizardAction[], Date, Date, string | null]>([
    [
      'a check-in yesterday is refused',
      [{ type: 'checkIn', date: on(6), now: NOW }],
      on(9),
      on(10),
      'Please select a valid date.',
    ],
    [
      'a check-in on a Friday is refused',
      [{ type: 'checkIn', date: on(15), now: NOW }],
      on(9),
      on(10),
      'The space is closed at this date',
    ],
    [
      'a check-in after the check-out: taken, the old check-out refused',
      [{ type: 'checkIn', date: on(11), now: NOW }],
      on(11),
      on(10),
      'Please select a valid date.',
    ],
    [
      'a check-out on the check-in day is refused',
      [{ type: 'checkOut', date: on(9, 5, 20), now: NOW }],
      on(9),
      on(10),
      'Please select a valid date.',
    ],
    [
      'a check-out on a Friday is refused',
      [{ type: 'checkOut', date: on(15), now: NOW }],
      on(9),
      on(10),
      'The space is closed at this date',
    ],
    [
      'a check-out past a Friday is refused and the nights stay',
      [{ type: 'checkOut', date: on(16), now: NOW }],
      on(9),
      on(10),
      'The space is closed at this date',
    ],
  ])('%s', (_name, actions, checkIn, checkOut, notice) => {
    const state = apply(atAccommodation(), { type: 'accommodation', on: true }, ...actions);
    expect([state.accomStartDate, state.accomEndDate]).toEqual([checkIn, checkOut]);
    expect(state.notice?.text ?? null).toBe(notice);
  });

  test('switched off, Next moves on whatever the nights; switched on again, the nights start afresh', () => {
    // The three nights are empty and would fail the check if accommodation were still on.
    let state = apply(
      atAccommodation(),
      { type: 'accommodation', on: true },
      { type: 'checkOut', date: on(12), now: NOW },
      { type: 'accommodation', on: false },
      next,
    );
    expect(state.page).toBe('price');
    state = apply(state, back, { type: 'accommodation', on: true });
    // One empty night shows that the earlier three were not brought back.
    expect(state.rooms).toEqual([{}]);
  });

  test('an event end date changed after the nights were chosen leaves the nights alone', () => {
    let state = apply(
      atAccommodation(),
      { type: 'accommodation', on: true },
      { type: 'room', night: 0, member: 'single_room' },
    );
    // Two Backs lead from accommodation through the single event day to the event page, where the
    // end moves to the 10th. The night keeps its room, with the count of 1 it got when chosen.
    state = apply(state, back, back, { type: 'endDate', date: on(10), now: NOW });
    expect(state.rooms).toEqual([{ single_room: 1 }]);
  });
});
