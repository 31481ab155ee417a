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
import { progressOf, wizardReducer, type WizardAction } from './wizardReducer';

describe('setting up', () => {
  test('a unique space closed on Fridays, opened on a Thursday, starts on Saturday', () => {
    const state = run('unique', [], FRIDAYS_CLOSED);
    expect(state.excludedDays).toEqual({ 5: true });
    expect([state.startDate, state.endDate]).toEqual([new Date(2026, 4, 9, 10), new Date(2026, 4, 9, 10)]);
  });

  test('a generic request starts tomorrow and has no closed days', () => {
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
    for (let step = 0; step < 5; step += 1) {
      state = wizardReducer(state, back);
      pages.push(state.page);
    }
    expect(pages).toEqual(['summary', 'price', 'accommodation', 'event-room', 'event', 'contact']);
    expect(state.request).toMatchObject({ fName: 'Sara', eventType: 'Conference', price: '150' });
    expect(state.days[0]!.capacity).toBe(80);
  });
});
