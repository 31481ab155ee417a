/*
 * Checks the rules for nights and rooms by feeding lists of actions to the wizard's state and
 * reading the result, with nothing rendered. Each case first replays the earlier pages up to
 * accommodation, then applies its own actions. Dates come from one helper and the current time is
 * passed in with the actions, so the outcome does not depend on the day the tests run.
 */
import {
  apply,
  back,
  CONTACT,
  DAY_OK,
  EVENT,
  FRIDAYS_CLOSED,
  next,
  NOW,
  on,
  run,
} from '../../../test/quoteWizard';
import type { Workspace } from '../../records/workspace';
import type { WizardAction } from './wizardReducer';
import type { WizardMode } from './wizardState';

describe('accommodation', () => {
  // Fills the contact, event and day pages in order, because Next would not move past one with
  // errors. The event starts on the 9th, and the default space is closed on Fridays.
  const atAccommodation = (mode: WizardMode = 'unique', space: Workspace | null = FRIDAYS_CLOSED) =>
    run(
      mode,
      [...CONTACT, next, ...EVENT, { type: 'startDate', date: on(9), now: NOW }, next, ...DAY_OK, next],
      space,
    );
  const NIGHT = 'An option is required or select "No" in the field above.';

  test('switching on: one night from the event start to the day after', () => {
    // The list of rooms has one entry per night, so the 9th to the 10th gives a single empty one.
    const state = apply(atAccommodation(), { type: 'accommodation', on: true });
    expect([state.accomStartDate, state.accomEndDate, state.rooms]).toEqual([on(9), on(10), [{}]]);
  });

  test("a check-out three days after the check-in gives three nights and keeps the first night's rooms", () => {
    // The room is chosen before its count is set, and the count arrives as text but is stored as a
    // number. From the 9th to the 12th is three nights, so two empty entries are added behind the
    // first.
    const state = apply(
      atAccommodation(),
      { type: 'accommodation', on: true },
      { type: 'room', night: 0, member: 'single_room' },
      { type: 'roomCount', night: 0, member: 'single_room', text: '2' },
      { type: 'checkOut', date: on(12), now: NOW },
    );
    expect(state.rooms).toEqual([{ single_room: 2 }, {}, {}]);
  });

  // The columns are the extra actions, the errors expected and the page reached. Breakfast does
  // not count as a room, nor does a room whose count was emptied. In the last row check-in on the
  // 11th passes check-out on the 10th, so there is no night to carry an error and a separate key
  // holds Next.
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
    // The whole error map is compared, so a leftover error fails the case as well as a missing
    // one.
    const state = apply(atAccommodation(), { type: 'accommodation', on: true }, ...actions, next);
    expect(state.errors).toEqual(errors);
    expect(state.page).toBe(page);
  });

  test('three nights in error, then a check-out that leaves one, which is filled: Next moves on', () => {
    // Check-out on the 12th makes three nights, and none has a room.
    let state = apply(
      atAccommodation(),
      { type: 'accommodation', on: true },
      { type: 'checkOut', date: on(12), now: NOW },
      next,
    );
    expect(Object.keys(state.errors)).toEqual(['night0', 'night1', 'night2']);
    // Going back to the 10th removes the second and third nights. Their errors no longer have a
    // night to be fixed on, so they must not hold Next.
    state = apply(
      state,
      { type: 'checkOut', date: on(10), now: NOW },
      { type: 'room', night: 0, member: 'single_room' },
      next,
    );
    expect(state.page).toBe('price');
  });

  // The columns after the actions are the check-in, the check-out and the notice expected. A
  // refused date leaves the 9th and the 10th as they were. The third row differs: the new check-in
  // is kept and the notice concerns the old check-out. In the last row the 16th is itself open,
  // but the stay would run across Friday the 15th.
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
    // The three nights have no rooms, yet with accommodation off they are not checked.
    let state = apply(
      atAccommodation(),
      { type: 'accommodation', on: true },
      { type: 'checkOut', date: on(12), now: NOW },
      { type: 'accommodation', on: false },
      next,
    );
    expect(state.page).toBe('price');
    // Back returns from price to accommodation, and switching on again gives one empty night in
    // place of the earlier three.
    state = apply(state, back, { type: 'accommodation', on: true });
    expect(state.rooms).toEqual([{}]);
  });

  test('an event end date changed after the nights were chosen leaves the nights alone', () => {
    let state = apply(
      atAccommodation(),
      { type: 'accommodation', on: true },
      { type: 'room', night: 0, member: 'single_room' },
    );
    // Two steps back lead over the day page to the event page, where the end date is changed. The
    // room keeps the count of 1 it got when chosen.
    state = apply(state, back, back, { type: 'endDate', date: on(10), now: NOW });
    expect(state.rooms).toEqual([{ single_room: 1 }]);
  });
});
