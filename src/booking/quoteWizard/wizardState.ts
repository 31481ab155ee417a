import type { Workspace } from '../../records/workspace';
import type { EventDay, FoodGroupKey, RoomNight } from '../../records/quoteRequest';
import type { User } from '../../records/user';
import { addDays, type ClosedWeekdays } from '../../utils/dates';
import { formValidation } from '../../utils/validation';
import { readCount, readNumber } from '../../utils/values';
import {
  applyDescriptions,
  buildDays,
  changeEndTime,
  changeStartTime,
  checkDay,
  chooseFoodOption,
  chooseLayout,
  copyDayBefore,
  descriptionKey,
  layoutEntries,
  setAmenityCount,
  toggleAmenity,
  toggleFood,
  updateCapacity,
  type DescriptionKind,
  type FoodList,
  type LayoutEntry,
} from './eventDays';
import {
  calendarDay,
  closedWeekdays,
  countNights,
  firstEventDay,
  isBeforeToday,
  isClosedOn,
  spansClosedDay,
} from './quoteDates';

// The catered quote wizard's whole state and every change the pages make to it, as one reducer.
// Refused picks leave a `notice` for the screen to flash; each Next counts an `attempt`, so that the
// screen can bring the first field in error into view.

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

export interface WizardNotice {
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

export type RoomMember = 'single_room' | 'double_room' | 'twin_room' | 'chk_bed_breakfast';

export type WizardAction =
  | { type: 'setUp'; space: Workspace | null; now: Date }
  | { type: 'prefill'; user: User }
  | { type: 'change'; field: AnswerField; value: string }
  | { type: 'city'; value: string | null }
  | { type: 'venueType'; name: string }
  | { type: 'startDate'; date: Date; now: Date }
  | { type: 'endDate'; date: Date; now: Date }
  | { type: 'flexibleDates'; value: boolean }
  | { type: 'layout'; key: string; max: number | string }
  | { type: 'capacity'; text: string }
  | { type: 'startTime'; time: Date }
  | { type: 'endTime'; time: Date }
  | { type: 'food'; group: FoodGroupKey }
  | { type: 'foodOption'; group: FoodGroupKey; list: FoodList; name: string }
  | { type: 'description'; group: FoodGroupKey; kind: DescriptionKind; text: string }
  | { type: 'amenity'; name: string }
  | { type: 'amenityCount'; name: string; text: string }
  | { type: 'copyDay' }
  | { type: 'accommodation'; on: boolean }
  | { type: 'checkIn'; date: Date; now: Date }
  | { type: 'checkOut'; date: Date; now: Date }
  | { type: 'room'; night: number; member: RoomMember }
  | { type: 'roomCount'; night: number; member: Exclude<RoomMember, 'chk_bed_breakfast'>; text: string }
  | { type: 'sendToOthers'; value: boolean }
  | { type: 'next' }
  | { type: 'back' }
  | { type: 'sent' };

export const REQUIRED = 'Field is required.';
export const NIGHT_REQUIRED = 'An option is required or select "No" in the field above.';
export const NO_NIGHTS = 'Please select a check-out date after the check-in.';
const INVALID_DATE = 'Please select a valid date.';
const INVALID_END_DATE = 'Please select a valid end date.';
const CLOSED_DATE = 'The space is closed at this date';
const CLOSED_END_DATE = 'The space is closed at this end date';
const INVALID_END_TIME = 'Please select a valid end time.';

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

function withNotice(state: WizardState, text: string): WizardState {
  return { ...state, notice: { text, seq: (state.notice?.seq ?? 0) + 1 } };
}

function withoutErrors(errors: Record<string, string>, test: (key: string) => boolean) {
  return Object.fromEntries(Object.entries(errors).filter(([key]) => !test(key)));
}

const isDayKey = (key: string) => key.startsWith('day.');

function cleared(state: WizardState, ...keys: string[]): Record<string, string> {
  return withoutErrors(state.errors, (key) => keys.includes(key));
}

/** Whether a day must have a layout: not for a unique space that offers none. */
export function needsLayout(state: WizardState): boolean {
  return state.layouts === null || state.layouts.length > 0;
}

function updateDay(state: WizardState, change: (day: EventDay) => EventDay, ...errorKeys: string[]) {
  const day = state.days[state.dayIndex];
  if (!day) return state;
  const days = state.days.map((entry, index) => (index === state.dayIndex ? change(entry) : entry));
  return { ...state, days, errors: cleared(state, ...errorKeys.map((key) => `day.${key}`)) };
}

/** The nights for a new count: the nights kept keep their rooms, added ones start empty. */
function resizeNights(rooms: readonly RoomNight[], count: number): RoomNight[] {
  return Array.from({ length: count }, (_, index) => ({ ...(rooms[index] ?? {}) }));
}

/** Why a check-out would be refused for this check-in, or null when it is taken. */
function checkOutRefusal(state: WizardState, checkIn: Date, date: Date, now: Date): string | null {
  if (isBeforeToday(date, now) || calendarDay(date) <= calendarDay(checkIn)) return INVALID_DATE;
  if (isClosedOn(state.excludedDays, date) || spansClosedDay(state.excludedDays, checkIn, date)) {
    return CLOSED_DATE;
  }
  return null;
}

// ---- checks of each page, in the page's order ----

export function contactErrors(request: WizardAnswers): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of ['fName', 'lName', 'email', 'phone'] as const) {
    const message = formValidation(field, request[field], true);
    if (message) errors[field] = message;
  }
  return errors;
}

export function eventErrors(state: WizardState): Record<string, string> {
  const errors: Record<string, string> = {};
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

export function accommodationErrors(state: WizardState): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!state.accomReq) return errors;
  if (state.rooms.length === 0) errors.accomNights = NO_NIGHTS;
  state.rooms.forEach((night, index) => {
    const rooms = [night.single_room, night.double_room, night.twin_room];
    if (!rooms.some((count) => readCount(count) > 0)) errors[`night${index}`] = NIGHT_REQUIRED;
  });
  return errors;
}

/** The budget must be whole digits, fewer than 20 of them. */
export function priceErrors(request: WizardAnswers): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!request.priceType) errors.priceType = REQUIRED;
  if (!request.currency) errors.currency = REQUIRED;
  const price = request.price.trim();
  if (price === '') errors.price = 'Price is required.';
  else if (!/^[0-9]+$/.test(price) || price.length >= 20) errors.price = 'Enter a valid price.';
  return errors;
}

/** The keys the page's checks own, so that a new check replaces only its own messages. */
const PAGE_KEYS: Partial<Record<PageKey, (key: string) => boolean>> = {
  contact: (key) => ['fName', 'lName', 'email', 'phone', 'company'].includes(key),
  event: (key) => ['eventCity', 'eventType', 'eventDesc', 'startDate', 'endDate'].includes(key),
  'event-room': isDayKey,
  accommodation: (key) => key === 'accomNights' || /^night\d+$/.test(key),
  price: (key) => ['priceType', 'currency', 'price'].includes(key),
};

/** The fields of the page shown that are in error, in the page's order. */
export function pageErrorKeys(state: WizardState): string[] {
  const own = PAGE_KEYS[state.page];
  return own ? Object.keys(state.errors).filter(own) : [];
}

function checked(state: WizardState, found: Record<string, string>): WizardState {
  const own = PAGE_KEYS[state.page] ?? (() => false);
  return { ...state, errors: { ...withoutErrors(state.errors, own), ...found }, attempt: state.attempt + 1 };
}

function nextPage(state: WizardState): WizardState {
  switch (state.page) {
    case 'contact': {
      const errors = contactErrors(state.request);
      const next = checked(state, errors);
      return Object.keys(errors).length ? next : { ...next, page: 'event' };
    }
    case 'event': {
      const errors = eventErrors(state);
      const next = checked(state, errors);
      if (Object.keys(errors).length || !state.startDate || !state.endDate) return next;
      return {
        ...next,
        days: buildDays(state.days, state.startDate, state.endDate, state.layouts),
        dayIndex: 0,
        copyAlert: 0,
        errors: withoutErrors(next.errors, isDayKey),
        page: 'event-room',
      };
    }
    case 'event-room': {
      const index = state.dayIndex;
      const current = state.days[index];
      if (!current) return state;
      const day = applyDescriptions(current, index, state.descriptions);
      const days = state.days.map((entry, position) => (position === index ? day : entry));
      const found = checkDay(day, index, state.descriptions, needsLayout(state));
      const errors = Object.fromEntries(Object.entries(found).map(([key, text]) => [`day.${key}`, text]));
      const next = { ...checked(state, errors), days };
      if (Object.keys(errors).length) return next;
      if (index < days.length - 1) return { ...next, dayIndex: index + 1, copyAlert: index + 1 };
      return { ...next, page: 'accommodation' };
    }
    case 'accommodation': {
      const errors = accommodationErrors(state);
      const next = checked(state, errors);
      return Object.keys(errors).length ? next : { ...next, page: 'price' };
    }
    case 'price': {
      const errors = priceErrors(state.request);
      const next = checked(state, errors);
      return Object.keys(errors).length ? next : { ...next, page: 'summary' };
    }
    default:
      return state;
  }
}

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

function pickStartDate(state: WizardState, date: Date, now: Date): WizardState {
  if (isBeforeToday(date, now)) return withNotice(state, INVALID_DATE);
  if (isClosedOn(state.excludedDays, date)) return withNotice(state, CLOSED_DATE);
  // A new start always brings the end back to it.
  return { ...state, startDate: date, endDate: date, errors: cleared(state, 'startDate', 'endDate') };
}

function pickEndDate(state: WizardState, date: Date, now: Date): WizardState {
  const start = state.startDate;
  if (!start) return { ...state, endDate: null };
  if (isBeforeToday(date, now) || calendarDay(date) < calendarDay(start)) {
    return withNotice(state, INVALID_END_DATE);
  }
  if (isClosedOn(state.excludedDays, date)) return withNotice(state, CLOSED_END_DATE);
  if (spansClosedDay(state.excludedDays, start, date)) {
    return withNotice({ ...state, endDate: start }, CLOSED_DATE);
  }
  return { ...state, endDate: date, errors: cleared(state, 'endDate') };
}

function toggleAccommodation(state: WizardState, on: boolean): WizardState {
  if (!on) return { ...state, accomReq: false };
  const checkIn = state.startDate;
  return {
    ...state,
    accomReq: true,
    accomStartDate: checkIn,
    accomEndDate: checkIn ? addDays(checkIn, 1) : null,
    rooms: checkIn ? [{}] : [],
  };
}

function pickCheckIn(state: WizardState, date: Date, now: Date): WizardState {
  if (isBeforeToday(date, now)) return withNotice(state, INVALID_DATE);
  if (isClosedOn(state.excludedDays, date)) return withNotice(state, CLOSED_DATE);
  const next = { ...state, accomStartDate: date, errors: cleared(state, 'accomNights') };
  const checkOut = state.accomEndDate;
  if (!checkOut) return { ...next, rooms: [] };
  const refusal = checkOutRefusal(state, date, checkOut, now);
  if (refusal) return withNotice({ ...next, rooms: [] }, refusal);
  return { ...next, rooms: resizeNights(state.rooms, countNights(date, checkOut)) };
}

function pickCheckOut(state: WizardState, date: Date, now: Date): WizardState {
  const checkIn = state.accomStartDate;
  if (!checkIn) return { ...state, accomEndDate: null, rooms: [] };
  const refusal = checkOutRefusal(state, checkIn, date, now);
  if (refusal) return withNotice(state, refusal);
  return {
    ...state,
    accomEndDate: date,
    rooms: resizeNights(state.rooms, countNights(checkIn, date)),
    errors: cleared(state, 'accomNights'),
  };
}

function changeRoom(state: WizardState, index: number, change: (night: RoomNight) => RoomNight) {
  if (!state.rooms[index]) return state;
  return {
    ...state,
    rooms: state.rooms.map((night, position) => (position === index ? change({ ...night }) : night)),
    errors: cleared(state, `night${index}`),
  };
}

const FOOD_ERROR_KEYS: Record<FoodGroupKey, string[]> = {
  breakfast: ['breakfast', 'breakfastOther'],
  teaCoffee: ['teaCoffee', 'teaCoffeeOther'],
  lunch: ['lunchType', 'lunchDish', 'lunchDrink', 'lunchOther', 'lunchDrinkOther'],
  dinner: ['dinnerType', 'dinnerDish', 'dinnerDrink', 'dinnerOther', 'dinnerDrinkOther'],
  drinks: ['drinksOther'],
};

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'setUp': {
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
    case 'prefill': {
      // Only fields still empty: what was typed while the user was read stays.
      const { user } = action;
      const request = { ...state.request };
      const fill = (field: 'fName' | 'lName' | 'email' | 'phone', value: unknown) => {
        if (!request[field] && typeof value === 'string') request[field] = value;
      };
      fill('fName', user.first_name);
      fill('lName', user.last_name);
      fill('email', user.email);
      fill('phone', user.phone);
      if (!request.company) request.company = typeof user.company === 'string' ? user.company : null;
      return { ...state, request };
    }
    case 'change':
      return {
        ...state,
        request: { ...state.request, [action.field]: action.value },
        errors: cleared(state, action.field),
      };
    case 'city':
      return { ...state, selectedCity: action.value, errors: cleared(state, 'eventCity') };
    case 'venueType': {
      const selectedVenues = { ...(state.request.selectedVenues ?? {}) };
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
    case 'layout':
      return updateDay(state, (day) => chooseLayout(day, action.key, action.max), 'layout', 'capacity');
    case 'capacity':
      return updateDay(state, (day) => updateCapacity(day, action.text), 'capacity');
    case 'startTime':
      return updateDay(state, (day) => changeStartTime(day, action.time));
    case 'endTime': {
      const day = state.days[state.dayIndex];
      const changed = day && changeEndTime(day, action.time);
      if (!changed) return withNotice(state, INVALID_END_TIME);
      return updateDay(state, () => changed);
    }
    case 'food':
      return updateDay(state, (day) => toggleFood(day, action.group), ...FOOD_ERROR_KEYS[action.group]);
    case 'foodOption':
      return updateDay(
        state,
        (day) => chooseFoodOption(day, action.group, action.list, action.name),
        ...FOOD_ERROR_KEYS[action.group],
      );
    case 'description': {
      const key = descriptionKey(state.dayIndex, action.group, action.kind);
      return {
        ...state,
        descriptions: { ...state.descriptions, [key]: action.text },
        errors: cleared(state, ...FOOD_ERROR_KEYS[action.group].map((name) => `day.${name}`)),
      };
    }
    case 'amenity':
      return updateDay(state, (day) => toggleAmenity(day, action.name));
    case 'amenityCount':
      return updateDay(state, (day) => setAmenityCount(day, action.name, action.text));
    case 'copyDay': {
      const index = state.dayIndex;
      if (index < 1) return state;
      const descriptions = withoutErrors(state.descriptions, (key) => key.startsWith(`${index}.`));
      return {
        ...state,
        days: copyDayBefore(state.days, index),
        descriptions,
        copyAlert: index + 1,
        errors: withoutErrors(state.errors, isDayKey),
      };
    }
    case 'accommodation':
      return toggleAccommodation(state, action.on);
    case 'checkIn':
      return pickCheckIn(state, action.date, action.now);
    case 'checkOut':
      return pickCheckOut(state, action.date, action.now);
    case 'room':
      return changeRoom(state, action.night, (night) => {
        if (night[action.member] !== undefined) delete night[action.member];
        else (night as Record<string, number>)[action.member] = 1;
        return night;
      });
    case 'roomCount':
      return changeRoom(state, action.night, (night) => {
        const number = readNumber(action.text);
        night[action.member] = number === null ? '' : Math.max(0, Math.trunc(number));
        return night;
      });
    case 'sendToOthers':
      return { ...state, sendToOthers: action.value };
    case 'next':
      return nextPage(state);
    case 'back':
      return previousPage(state);
    case 'sent':
      return { ...state, page: 'success' };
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

/** Whether the day shown offers to copy the day before. */
export function showsCopyBanner(state: WizardState): boolean {
  return state.dayIndex > 0 && state.copyAlert <= state.dayIndex;
}
