/*
 * Turns the event page's actions into new wizard states and decides when its Next may go on to the
 * day pages. Date picks are checked as they arrive: a refused one leaves a notice, while missing
 * fields are reported through errors when Next is pressed. The same error function serves both the
 * page's check and its Next, so the two cannot disagree.
 */
import { formValidation } from '../../utils/validation';
import { buildDays } from './eventDays';
import { calendarDay, isBeforeToday, isClosedOn, spansClosedDay } from './quoteDates';
import {
  CLOSED_DATE,
  checked,
  INVALID_DATE,
  isDayKey,
  REQUIRED,
  withNotice,
  withoutErrors,
  type PageRules,
  type WizardState,
} from './wizardState';

// The event page of the quote wizard: the city and venue types of a generic request, the event
// dates against the space's closed weekdays, and the page's checks. Its Next lays out the days.

export type EventAction =
  | { type: 'city'; value: string | null }
  | { type: 'venueType'; name: string }
  | { type: 'startDate'; date: Date; now: Date }
  | { type: 'endDate'; date: Date; now: Date }
  | { type: 'flexibleDates'; value: boolean };

const INVALID_END_DATE = 'Please select a valid end date.';
const CLOSED_END_DATE = 'The space is closed at this end date';

function eventErrors(state: WizardState): Record<string, string> {
  const errors: Record<string, string> = {};
  // Records a message only when validation returns one, so an empty result object means the page
  // passes.
  const required = (key: string, value: unknown) => {
    const message = formValidation('', value, true);
    if (message) errors[key] = message;
  };
  if (state.mode === 'generic') required('eventCity', state.selectedCity ?? '');
  required('eventType', state.request.eventType);
  required('eventDesc', state.request.eventDesc);
  if (!state.startDate) errors.startDate = REQUIRED;
  if (!state.endDate) errors.endDate = REQUIRED;
  return errors;
}

export const eventPage: PageRules = {
  // These keys must match the ones eventErrors writes; a new check there needs its key added here
  // too.
  owns: (key) => ['eventCity', 'eventType', 'eventDesc', 'startDate', 'endDate'].includes(key),
  check: eventErrors,
  next: (state) => {
    const errors = eventErrors(state);
    const next = checked(state, eventPage, errors);
    // Missing dates are already among the errors; testing them again narrows their types from
    // nullable for buildDays.
    if (Object.keys(errors).length || !state.startDate || !state.endDate) return next;
    // Days already filled in are handed to buildDays, which keeps them by position: going from two
    // days to three keeps the first two and adds an empty third. Errors of individual days are
    // dropped because the list they referred to has been rebuilt.
    return {
      ...next,
      days: buildDays(state.days, state.startDate, state.endDate, state.layouts),
      dayIndex: 0,
      copyAlert: 0,
      errors: withoutErrors(next.errors, isDayKey),
      page: 'event-room',
    };
  },
};

/**
 * A refused start leaves both dates untouched and only adds a notice.
 */
function pickStartDate(state: WizardState, date: Date, now: Date): WizardState {
  if (isBeforeToday(date, now)) return withNotice(state, INVALID_DATE);
  if (isClosedOn(state.excludedDays, date)) return withNotice(state, CLOSED_DATE);
  // A new start always brings the end back to it.
  return { ...state, startDate: date, endDate: date };
}

function pickEndDate(state: WizardState, date: Date, now: Date): WizardState {
  const start = state.startDate;
  if (!start) return { ...state, endDate: null };
  // Calendar days are compared, not instants, so an end at 09:00 on the day of a 15:00 start is
  // accepted.
  if (isBeforeToday(date, now) || calendarDay(date) < calendarDay(start)) {
    return withNotice(state, INVALID_END_DATE);
  }
  // Must come before the range test, which includes the last day: a closed end would match there
  // as well, and would then reset the end and show the other message.
  if (isClosedOn(state.excludedDays, date)) return withNotice(state, CLOSED_END_DATE);
  if (spansClosedDay(state.excludedDays, start, date)) {
    // Unlike the refusals above, this one changes the end: with Fridays closed, Wednesday the 13th
    // to Saturday the 16th falls back to the 13th alone.
    return withNotice({ ...state, endDate: start }, CLOSED_DATE);
  }
  return { ...state, endDate: date };
}

export function eventReducer(state: WizardState, action: EventAction): WizardState {
  switch (action.type) {
    case 'city':
      return { ...state, selectedCity: action.value };
    case 'venueType': {
      const selectedVenues = { ...(state.request.selectedVenues ?? {}) };
      // Unticking removes the key rather than storing false, so the record holds just the chosen
      // names.
      if (selectedVenues[action.name]) delete selectedVenues[action.name];
      else selectedVenues[action.name] = true;
      return { ...state, request: { ...state.request, selectedVenues } };
    }
    case 'startDate':
      return pickStartDate(state, action.date, action.now);
    case 'endDate':
      return pickEndDate(state, action.date, action.now);
    case 'flexibleDates':
      return { ...state, flexibleDates: action.value };
    default:
      return state;
  }
}
