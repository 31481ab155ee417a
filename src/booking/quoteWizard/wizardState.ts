import type { EventDay, RoomNight } from '../../records/quoteRequest';
import type { ClosedWeekdays } from '../../utils/dates';
import type { LayoutEntry } from './eventDays';

// The catered quote wizard's whole state and what every page's rules share. Each page's changes and
// checks live beside it (contactRules, eventRules, eventDayRules, accommodationRules, priceRules);
// wizardReducer.ts hands each action to its page and walks the pages. Refused picks leave a `notice`
// for the screen to flash; each Next counts an `attempt`, so that the screen can bring the first
// field in error into view.

export type PageKey = 'contact' | 'event' | 'event-room' | 'accommodation' | 'price' | 'summary' | 'success';
export type WizardMode = 'unique' | 'generic';

/** The typed and picked answers. */
export interface WizardAnswers {
  fName: string;
  lName: string;
  email: string;
  phone: string;
  /** Absent until it holds a value; null when the stored user has no company. */
  company?: string | null;
  eventType: string;
  eventDesc: string;
  /** Generic requests: the ticked venue types; absent until one is ticked. */
  selectedVenues?: Record<string, true>;
  priceType: string;
  currency: string;
  price: string;
}

export type AnswerField = Exclude<keyof WizardAnswers, 'selectedVenues'>;

interface WizardNotice {
  text: string;
  /** Grows with each notice, so the same text twice flashes twice. */
  seq: number;
}

export interface WizardState {
  mode: WizardMode;
  page: PageKey;
  /** A unique space's layouts; null in a generic request. */
  layouts: LayoutEntry[] | null;
  excludedDays: ClosedWeekdays;
  request: WizardAnswers;
  /** The chosen city's value (generic requests). */
  selectedCity: string | null;
  startDate: Date | null;
  endDate: Date | null;
  flexibleDates: boolean;
  days: EventDay[];
  dayIndex: number;
  /** The first day on which the copy banner may show. */
  copyAlert: number;
  /** Own texts of the food choices, by `descriptionKey`; absent until typed. */
  descriptions: Record<string, string>;
  accomReq: boolean;
  accomStartDate: Date | null;
  accomEndDate: Date | null;
  rooms: RoomNight[];
  sendToOthers: boolean;
  directContact: true;
  /** Field key to its message; a day's fields are "day." + key. */
  errors: Record<string, string>;
  notice: WizardNotice | null;
  attempt: number;
}

/** What a page's rules give the reducer. */
export interface PageRules {
  /** The error keys the page's checks own, so that a new check replaces only its own messages. */
  owns: (key: string) => boolean;
  /** The page's messages for its answers as they stand. */
  check: (state: WizardState) => Record<string, string>;
  /** Next on the page: its checks, then the page or day that follows when they pass. */
  next: (state: WizardState) => WizardState;
}

export const REQUIRED = 'Field is required.';
export const INVALID_DATE = 'Please select a valid date.';
export const CLOSED_DATE = 'The space is closed at this date';

export function initialWizard(mode: WizardMode): WizardState {
  return {
    mode,
    page: 'contact',
    layouts: mode === 'unique' ? [] : null,
    excludedDays: {},
    request: {
      fName: '',
      lName: '',
      email: '',
      phone: '',
      eventType: '',
      eventDesc: '',
      priceType: '',
      currency: '',
      price: '',
    },
    selectedCity: null,
    startDate: null,
    endDate: null,
    flexibleDates: true,
    days: [],
    dayIndex: 0,
    copyAlert: 0,
    descriptions: {},
    accomReq: false,
    accomStartDate: null,
    accomEndDate: null,
    rooms: [],
    sendToOthers: true,
    directContact: true,
    errors: {},
    notice: null,
    attempt: 0,
  };
}

export function withNotice(state: WizardState, text: string): WizardState {
  return { ...state, notice: { text, seq: (state.notice?.seq ?? 0) + 1 } };
}

export function withoutErrors(errors: Record<string, string>, test: (key: string) => boolean) {
  return Object.fromEntries(Object.entries(errors).filter(([key]) => !test(key)));
}

export const isDayKey = (key: string) => key.startsWith('day.');

/** A page's checks done: its own messages replaced by what they found, and the attempt counted. */
export function checked(state: WizardState, rules: PageRules, found: Record<string, string>): WizardState {
  return {
    ...state,
    errors: { ...withoutErrors(state.errors, rules.owns), ...found },
    attempt: state.attempt + 1,
  };
}

/** The checks' outcome: the state checked, and the page that follows when nothing was found. */
export function checkedThen(
  state: WizardState,
  rules: PageRules,
  found: Record<string, string>,
  page: PageKey,
): WizardState {
  const next = checked(state, rules, found);
  return Object.keys(found).length ? next : { ...next, page };
}
