/*
 * Feeds lists of actions to the reducer and checks the state that results: the dates chosen at
 * set-up, the path of Next and Back through pages and event days, and the life of error messages
 * while answers change. The fixtures and the `run` and `apply` helpers come from a shared test
 * module. The walking tests also call `wizardReducer` step by step, because they need the states
 * in between.
 */
import {
  back,
  CONTACT,
  DAY_OK,
  EVENT,
  FRIDAYS_CLOSED,
  next,
  NOW,
  on,
  run,
  threeDays,
  apply,
} from '../../../test/quoteWizard';
import { progressOf, wizardReducer, type WizardAction } from './wizardReducer';

describe('setting up', () => {
  test('a unique space closed on Fridays, opened on a Thursday, starts on Saturday', () => {
    // Tomorrow is Friday 8 May, so the first open day is the 9th. `Date` counts months from 0,
    // making 4 May, and weekdays from Sunday, making 5 Friday.
    const state = run('unique', [], FRIDAYS_CLOSED);
    expect(state.excludedDays).toEqual({ 5: true });
    expect([state.startDate, state.endDate]).toEqual([new Date(2026, 4, 9, 10), new Date(2026, 4, 9, 10)]);
  });

  test('a generic request starts tomorrow and has no closed days', () => {
    // The same space is passed, but generic mode reads neither its closed days nor its layouts, so
    // Friday the 8th is accepted.
    const state = run('generic', [], FRIDAYS_CLOSED);
    expect(state.excludedDays).toEqual({});
    expect(state.startDate).toEqual(new Date(2026, 4, 8, 10));
    expect(state.layouts).toBeNull();
  });
});

describe('walking the pages', () => {
  test('three days: the progress on each page and day', () => {
    const seen: (string | undefined)[] = [];
    let state = run('unique', []);
    const steps: WizardAction[] = [...CONTACT, next, ...threeDays.slice(CONTACT.length + 1)];
    // The index is added for event days only, since all of them share one page key and would
    // otherwise look alike in the list.
    const record = () =>
      seen.push(`${state.page}${state.page === 'event-room' ? state.dayIndex : ''} ${progressOf(state)}`);
    record();
    for (const action of steps) {
      state = wizardReducer(state, action);
      if (action.type === 'next') record();
    }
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
    // The range includes both ends: a count of 4 runs from the 12th to the 15th, and a count of 1
    // starts and ends on the 12th.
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
      // Read before the day is answered, so the first of four days gives 10 + 30 × 1 / 4 = 17.5.
      seen.push(progressOf(state));
      state = [...DAY_OK, next].reduce(wizardReducer, state);
    }
    expect(seen).toEqual(progress);
    expect(state.page).toBe('accommodation');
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
    const pages = [state.page];
    // Five steps suffice because this request has one event day; each further day would take one
    // more Back.
    for (let step = 0; step < 5; step += 1) {
      state = wizardReducer(state, back);
      pages.push(state.page);
    }
    expect(pages).toEqual(['summary', 'price', 'accommodation', 'event-room', 'event', 'contact']);
    expect(state.request).toMatchObject({ fName: 'Sara', eventType: 'Conference', price: '150' });
    expect(state.days[0]!.capacity).toBe(80);
  });
});

describe("a page's messages after Next", () => {
  const REQUIRED_ALL = {
    fName: 'First name is required.',
    lName: 'Last name is required.',
    email: 'Email address is required.',
    phone: 'Phone number is required.',
  };
  test.each<[string, WizardAction[], Record<string, string>]>([
    [
      'another field is typed: every other message stays',
      [CONTACT[0]!],
      { lName: REQUIRED_ALL.lName, email: REQUIRED_ALL.email, phone: REQUIRED_ALL.phone },
    ],
    [
      'a field is typed but still fails: its message says why now',
      [{ type: 'change', field: 'email', value: 'sara@example' }],
      { ...REQUIRED_ALL, email: 'Enter a valid email address.' },
    ],
    ['every field passes: none stays', CONTACT, {}],
  ])('on the contact page, when %s', (_name, actions, errors) => {
    // Next comes first so that all four messages are showing before the answers arrive; with none
    // showing, an answer triggers no check.
    const state = run('generic', [next, ...actions]);
    expect(state.errors).toEqual(errors);
  });

  test('on an event day, a meal left unchosen keeps its messages while the layout and capacity change', () => {
    // Choosing lunch makes its type and dish required too. `arrayContaining` accepts the keys in
    // any order and tolerates others.
    const failed = run('unique', [...threeDays, { type: 'food', group: 'lunch' }, next], FRIDAYS_CLOSED);
    expect(Object.keys(failed.errors)).toEqual(
      expect.arrayContaining(['day.layout', 'day.capacity', 'day.lunchType', 'day.lunchDish']),
    );
    // Each of these answers has the whole day checked again, yet only the messages whose own
    // fields now pass may go.
    const state = apply(failed, ...DAY_OK);
    expect(state.errors['day.layout']).toBeUndefined();
    expect(state.errors['day.capacity']).toBeUndefined();
    expect(state.errors['day.lunchType']).toBe('Field is required.');
    expect(state.errors['day.lunchDish']).toBe('Field is required.');
  });
});
