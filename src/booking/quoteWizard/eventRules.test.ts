/*
 * Drives whole sequences of actions through the wizard's reducer and checks the page, errors,
 * dates and notice that come out. One group goes through the contact page first, because the event
 * checks run when Next is pressed on the event page. The other applies date picks straight to a
 * fresh unique-mode state whose Fridays are closed, with a fixed "now" so that the past-date
 * checks do not depend on the clock.
 */
import { back, CONTACT, FRIDAYS_CLOSED, next, NOW, on, run } from '../../../test/quoteWizard';
import { wizardReducer, type WizardAction } from './wizardReducer';
import type { WizardMode } from './wizardState';

describe('the event page checks', () => {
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
    // The first Next leaves the contact page and the last one is the press under test, which must
    // be refused and stay on the event page.
    const state = run(mode, [...CONTACT, next, ...actions, next]);
    expect(state.page).toBe('event');
    expect(state.errors).toEqual(errors);
  });

  test('an event error shown again after going back, until a type is chosen', () => {
    // The second Next fails on the event page and records its errors; going back and forward again
    // must not lose them.
    let state = run('unique', [...CONTACT, next, next, back, next]);
    expect(state.page).toBe('event');
    expect(state.errors.eventType).toBe('Field is required.');
    state = wizardReducer(state, { type: 'change', field: 'eventType', value: 'Conference' });
    expect(state.errors.eventType).toBeUndefined();
  });
});

describe('event dates', () => {
  const unique = () => run('unique', [], FRIDAYS_CLOSED);
  // A null date means the date must stay as it was in the starting state, and a null notice means
  // that none may be shown.
  type Pick = [string, WizardAction[], Date | null, Date | null, string | null];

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
    // The picks are folded in order, so an end date is judged against the start picked just before
    // it. The case with only an end on Friday the 15th relies on the starting state having a start
    // already: without one, the end would become null with no notice.
    const state = actions.reduce(wizardReducer, before);
    expect(state.startDate).toEqual(start ?? before.startDate);
    expect(state.endDate).toEqual(end ?? before.endDate);
    expect(state.notice?.text ?? null).toBe(notice);
  });

  test('the same refusal twice gives two notices', () => {
    const pick: WizardAction = { type: 'startDate', date: on(8), now: NOW };
    const once = wizardReducer(unique(), pick);
    // The text is identical both times, so the raised sequence number is what tells the second
    // refusal from the first.
    expect(wizardReducer(once, pick).notice!.seq).toBe(once.notice!.seq + 1);
  });
});
