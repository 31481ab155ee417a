/*
 * Routes each control's action to the matching rule of a day and puts the result back into the
 * list at the index shown. Texts typed for "Other" choices take a separate path: they are kept in
 * descriptions under a key for day, group and kind, and are merged into the day only when it is
 * checked or left. Next stores the merged day first and then stays, moves one day on or goes to
 * accommodation. The copyAlert number ties Next and the copy action to the banner.
 */
import type { EventDay, FoodGroupKey } from '../../records/quoteRequest';
import {
  applyDescriptions,
  changeEndTime,
  changeStartTime,
  checkDay,
  chooseFoodOption,
  chooseLayout,
  copyDayBefore,
  descriptionKey,
  setAmenityCount,
  toggleAmenity,
  toggleFood,
  updateCapacity,
  type DescriptionKind,
  type FoodList,
} from './eventDays';
import {
  checked,
  isDayKey,
  withNotice,
  withoutErrors,
  type PageRules,
  type WizardState,
} from './wizardState';

// The event day pages of the quote wizard, one page a day: the day shown takes each control's
// change (the rules of a day are in eventDays.ts), offers the copy of the day before, and its Next
// checks it before the following day or the accommodation page.

export type EventDayAction =
  | { type: 'layout'; key: string; max: number | string }
  | { type: 'capacity'; text: string }
  | { type: 'startTime'; time: Date }
  | { type: 'endTime'; time: Date }
  | { type: 'food'; group: FoodGroupKey }
  | { type: 'foodOption'; group: FoodGroupKey; list: FoodList; name: string }
  | { type: 'description'; group: FoodGroupKey; kind: DescriptionKind; text: string }
  | { type: 'amenity'; name: string }
  | { type: 'amenityCount'; name: string; text: string }
  | { type: 'copyDay' };

const INVALID_END_TIME = 'Please select a valid end time.';

/** Whether a day must have a layout: not for a unique space that offers none. */
export function needsLayout(state: WizardState): boolean {
  // A null list means the space has no layouts of its own to offer, and a layout is then still
  // required. Only an empty list lifts the rule.
  return state.layouts === null || state.layouts.length > 0;
}

/** Whether the day shown offers to copy the day before. */
export function showsCopyBanner(state: WizardState): boolean {
  // The first day has nothing before it to copy. On day 2, copyAlert 2 shows the banner, and the 3
  // set by copying hides it.
  return state.dayIndex > 0 && state.copyAlert <= state.dayIndex;
}

/** The messages of the day shown, under their page keys. */
function dayErrors(state: WizardState, day: EventDay): Record<string, string> {
  const found = checkDay(day, state.dayIndex, state.descriptions, needsLayout(state));
  return Object.fromEntries(Object.entries(found).map(([key, text]) => [`day.${key}`, text]));
}

export const eventDayPage: PageRules = {
  owns: isDayKey,
  check: (state) => {
    const current = state.days[state.dayIndex];
    // The typed texts are merged in for the check alone, and the state keeps the day without them.
    // An index without a day gives no errors.
    return current ? dayErrors(state, applyDescriptions(current, state.dayIndex, state.descriptions)) : {};
  },
  next: (state) => {
    const index = state.dayIndex;
    const current = state.days[index];
    if (!current) return state;
    const day = applyDescriptions(current, index, state.descriptions);
    const days = state.days.map((entry, position) => (position === index ? day : entry));
    const errors = dayErrors(state, day);
    // The day with its texts is stored even when it has errors, so a failed Next loses nothing.
    // The days come after the spread because checked would otherwise leave the old list in place.
    const next = { ...checked(state, eventDayPage, errors), days };
    if (Object.keys(errors).length) return next;
    // With three days, indexes 0 and 1 lead to the following day and offer the copy there, while
    // index 2 goes on to accommodation.
    if (index < days.length - 1) return { ...next, dayIndex: index + 1, copyAlert: index + 1 };
    return { ...next, page: 'accommodation' };
  },
};

/**
 * Replaces only the day shown and keeps the other entries as they are. An index without a day
 * returns the same state.
 */
function updateDay(state: WizardState, change: (day: EventDay) => EventDay) {
  const day = state.days[state.dayIndex];
  if (!day) return state;
  const days = state.days.map((entry, index) => (index === state.dayIndex ? change(entry) : entry));
  return { ...state, days };
}

export function eventDayReducer(state: WizardState, action: EventDayAction): WizardState {
  switch (action.type) {
    case 'layout':
      return updateDay(state, (day) => chooseLayout(day, action.key, action.max));
    case 'capacity':
      return updateDay(state, (day) => updateCapacity(day, action.text));
    case 'startTime':
      return updateDay(state, (day) => changeStartTime(day, action.time));
    case 'endTime': {
      const day = state.days[state.dayIndex];
      const changed = day && changeEndTime(day, action.time);
      // The new day is worked out before anything is stored, because a refused time comes back as
      // null and must leave the day alone and give a notice. A missing day ends here as well.
      if (!changed) return withNotice(state, INVALID_END_TIME);
      return updateDay(state, () => changed);
    }
    case 'food':
      return updateDay(state, (day) => toggleFood(day, action.group));
    case 'foodOption':
      return updateDay(state, (day) => chooseFoodOption(day, action.group, action.list, action.name));
    case 'description': {
      const key = descriptionKey(state.dayIndex, action.group, action.kind);
      // The text is stored as typed and the day itself is not touched, so the choice and its text
      // meet only in applyDescriptions.
      return { ...state, descriptions: { ...state.descriptions, [key]: action.text } };
    }
    case 'amenity':
      return updateDay(state, (day) => toggleAmenity(day, action.name));
    case 'amenityCount':
      return updateDay(state, (day) => setAmenityCount(day, action.name, action.text));
    case 'copyDay': {
      const index = state.dayIndex;
      if (index < 1) return state;
      // The copied day starts with blank own texts, so the ones typed for this day go too, or they
      // would be merged back in on Next. The dot in the prefix keeps day 1 from matching the keys
      // of day 10.
      const descriptions = withoutErrors(state.descriptions, (key) => key.startsWith(`${index}.`));
      return {
        ...state,
        days: copyDayBefore(state.days, index),
        descriptions,
        copyAlert: index + 1,
        errors: withoutErrors(state.errors, isDayKey),
      };
    }
    default:
      return state;
  }
}
