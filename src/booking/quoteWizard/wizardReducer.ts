/*
 * Turns the wizard's state and one action into the next state. Actions split in two: moves
 * (set-up, Next, Back, sent) go to `walk`, while answers go to the reducer of the page they belong
 * to and then through `keepFailing`, which refreshes the messages already showing. The `PAGES`
 * table links a page to its rules: which error keys it owns, how it is checked and what Next does.
 * The current time arrives inside the actions that need it, so nothing here reads the clock.
 */
import type { Workspace } from '../../records/workspace';
import { accommodationPage, accommodationReducer, type AccommodationAction } from './accommodationRules';
import { contactPage, contactReducer, type ContactAction } from './contactRules';
import { eventDayPage, eventDayReducer, type EventDayAction } from './eventDayRules';
import { layoutEntries } from './eventDays';
import { eventPage, eventReducer, type EventAction } from './eventRules';
import { pricePage, priceReducer, type PriceAction } from './priceRules';
import { closedWeekdays, firstEventDay } from './quoteDates';
import { stillFailing } from '../../utils/fieldChecks';
import {
  isDayKey,
  withoutErrors,
  type AnswerField,
  type PageKey,
  type PageRules,
  type WizardState,
} from './wizardState';

// The catered quote wizard's one reducer: each page's own actions go to its rules, and Next and Back
// walk the pages.

export type WizardAction =
  | { type: 'setUp'; space: Workspace | null; now: Date }
  | { type: 'change'; field: AnswerField; value: string }
  | ContactAction
  | EventAction
  | EventDayAction
  | AccommodationAction
  | PriceAction
  | { type: 'next' }
  | { type: 'back' }
  | { type: 'sent' };

/**
 * Partial because the summary and success pages have no rules; lookups must allow for undefined,
 * and on those two pages Next leaves the state as it is.
 */
const PAGES: Partial<Record<PageKey, PageRules>> = {
  contact: contactPage,
  event: eventPage,
  'event-room': eventDayPage,
  accommodation: accommodationPage,
  price: pricePage,
};

/** The fields of the page shown that are in error, in the page's order. */
export function pageErrorKeys(state: WizardState): string[] {
  // Errors of other pages can be in the same map, so the keys are narrowed to those this page
  // owns. Their order is the order in which they were put into the map.
  const rules = PAGES[state.page];
  return rules ? Object.keys(state.errors).filter(rules.owns) : [];
}

/**
 * Steps one page back, or one day back within the event days; the contact and success pages stay
 * put. Day messages are dropped on the way because keys such as `day.layout` name no day and would
 * show up on the wrong one. Messages of the other pages are left in place.
 */
function previousPage(state: WizardState): WizardState {
  switch (state.page) {
    case 'event':
      return { ...state, page: 'contact' };
    case 'event-room':
      if (state.dayIndex > 0) {
        return { ...state, dayIndex: state.dayIndex - 1, errors: withoutErrors(state.errors, isDayKey) };
      }
      return { ...state, page: 'event', errors: withoutErrors(state.errors, isDayKey) };
    case 'accommodation': {
      // Three days give index 2 and a `copyAlert` of 3; an empty list gives index 0 instead of -1.
      const last = Math.max(0, state.days.length - 1);
      // A day reached by Back offers no copy.
      return { ...state, page: 'event-room', dayIndex: last, copyAlert: last + 1 };
    }
    case 'price':
      return { ...state, page: 'accommodation' };
    case 'summary':
      return { ...state, page: 'price' };
    default:
      return state;
  }
}

/**
 * A message of the page shown stays while its field fails, in its present words, whatever else
 * changes, and goes once the field passes: the rule of every form of the app.
 */
function keepFailing(state: WizardState): WizardState {
  const rules = PAGES[state.page];
  if (!rules) return state;
  // Only messages already showing are looked at, so typing on a page before its first failed Next
  // brings up no error.
  const shown = Object.fromEntries(Object.entries(state.errors).filter(([key]) => rules.owns(key)));
  if (Object.keys(shown).length === 0) return state;
  // When the helper hands back the same object, the state is returned without building a new error
  // map. Otherwise this page's old messages are removed before the kept ones are added, and those
  // of other pages survive.
  const kept = stillFailing(shown, rules.check(state));
  if (kept === shown) return state;
  return { ...state, errors: { ...withoutErrors(state.errors, rules.owns), ...kept } };
}

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'setUp':
    case 'next':
    case 'back':
    case 'sent':
      return walk(state, action);
    default:
      return keepFailing(answer(state, action));
  }
}

/**
 * `answer` excludes this union from its action type, so a new kind of move has to be added here
 * and in both switches.
 */
type Walk = Extract<WizardAction, { type: 'setUp' | 'next' | 'back' | 'sent' }>;

function walk(state: WizardState, action: Walk): WizardState {
  switch (action.type) {
    case 'setUp': {
      // A generic request gets no closed days and null layouts even if a space is passed. Start
      // and end begin on the same day, so the request starts out one day long.
      const excludedDays = state.mode === 'unique' ? closedWeekdays(action.space?.ws_avail) : {};
      const first = firstEventDay(excludedDays, action.now);
      return {
        ...state,
        excludedDays,
        layouts: state.mode === 'unique' ? layoutEntries(action.space) : null,
        startDate: first,
        endDate: first,
      };
    }
    case 'next':
      return PAGES[state.page]?.next(state) ?? state;
    case 'back':
      return previousPage(state);
    case 'sent':
      return { ...state, page: 'success' };
  }
}

/** An answer on the page shown, by the rules of that page. */
function answer(state: WizardState, action: Exclude<WizardAction, Walk>): WizardState {
  switch (action.type) {
    case 'change':
      // Copies both the state and the request, so earlier states stay unchanged for comparison.
      return { ...state, request: { ...state.request, [action.field]: action.value } };
    case 'prefill':
      return contactReducer(state, action);
    case 'city':
    case 'venueType':
    case 'startDate':
    case 'endDate':
    case 'flexibleDates':
      return eventReducer(state, action);
    case 'layout':
    case 'capacity':
    case 'startTime':
    case 'endTime':
    case 'food':
    case 'foodOption':
    case 'description':
    case 'amenity':
    case 'amenityCount':
    case 'copyDay':
      return eventDayReducer(state, action);
    case 'accommodation':
    case 'checkIn':
    case 'checkOut':
    case 'room':
    case 'roomCount':
      return accommodationReducer(state, action);
    case 'sendToOthers':
      return priceReducer(state, action);
    default:
      return state;
  }
}

/** The progress bar's width for the page and day shown; none on the success page. */
export function progressOf(state: WizardState): `${number}%` | undefined {
  switch (state.page) {
    case 'contact':
      return '10%';
    case 'event':
      return '20%';
    case 'event-room': {
      // At least 1, so an empty list cannot divide by zero. Three days read 20%, 30% and 40%; a
      // single day reads 40% at once.
      const count = Math.max(1, state.days.length);
      return `${10 + (30 * (state.dayIndex + 1)) / count}%`;
    }
    case 'accommodation':
      return '70%';
    case 'price':
      return '80%';
    case 'summary':
      return '90%';
    default:
      return undefined;
  }
}
