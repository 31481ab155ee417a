/*
 * Walks through the event day pages with the full wizard reducer, since what they show depends on
 * how a day was reached. The cases follow the day index, the offer to copy, the errors and the
 * kept days across Next and Back. Prepared action lists bring the wizard to the page under test,
 * and single steps then show the change each one makes.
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
} from '../../../test/quoteWizard';
import { showsCopyBanner } from './eventDayRules';
import { wizardReducer, type WizardAction } from './wizardReducer';

describe('the event day pages', () => {
  test('the copy banner: on a day reached by Next, gone after Copy, back after Back and Next', () => {
    let state = run('unique', [...threeDays, ...DAY_OK, next]);
    // Next sets copyAlert to the index it moves to, here 1, so the banner shows. Copying raises it
    // to 2, which is past the index and hides it.
    expect([state.dayIndex, showsCopyBanner(state)]).toEqual([1, true]);
    state = wizardReducer(state, { type: 'copyDay' });
    expect(showsCopyBanner(state)).toBe(false);
    expect(state.days[1]!.capacity).toBe(80);
    state = wizardReducer(state, back);
    expect([state.dayIndex, showsCopyBanner(state)]).toEqual([0, false]);
    state = wizardReducer(state, next);
    expect([state.dayIndex, showsCopyBanner(state)]).toEqual([1, true]);
  });

  test('a day reached by Back from accommodation offers no copy', () => {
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
    // Day index 1 hides the banner only when copyAlert is above 1, although Next had set it to 1
    // on the way in. Coming back must therefore have changed it.
    expect([state.page, state.dayIndex, showsCopyBanner(state)]).toEqual(['event-room', 1, false]);
  });

  test('a day in error stays, and its errors go when another day shows', () => {
    // Next is pressed on a first day nobody has described, so the index stays 0 and the messages
    // carry the "day." prefix of the page's keys.
    let state = run('unique', [...threeDays, next], FRIDAYS_CLOSED);
    expect([state.dayIndex, state.errors]).toEqual([
      0,
      { 'day.layout': 'Field is required.', 'day.capacity': 'Field is required.' },
    ]);
    state = wizardReducer(state, back);
    expect([state.page, state.errors]).toEqual(['event', {}]);
  });

  test('back to the event page and one day longer keeps the days described and adds an empty one', () => {
    // The last two prepared actions are replaced to end the event on the 13th, which makes two
    // days. The second gets 25 people, and two Backs lead over the first day to the event page.
    let state = run('unique', [...threeDays.slice(0, -2), { type: 'endDate', date: on(13), now: NOW }, next]);
    state = [...DAY_OK, next, { type: 'capacity', text: '25' } as WizardAction, back, back].reduce(
      wizardReducer,
      state,
    );
    expect(state.page).toBe('event');
    state = [{ type: 'endDate', date: on(14), now: NOW } as WizardAction, next].reduce(wizardReducer, state);
    // The 0 is the capacity a new day starts with, so the third day was added without touching the
    // other two.
    expect(state.days.map((day) => day.capacity)).toEqual([80, 25, 0]);
  });
});
