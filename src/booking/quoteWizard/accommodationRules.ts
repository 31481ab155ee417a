/*
 * Answers the actions of the accommodation page with a new wizard state and decides whether its
 * Next may go on to the price. Both dates and the list of nights move together: a pick that is
 * taken resizes the list, and one that is refused leaves a notice. The list is what the checks
 * read, so a stay without a valid check-out shows up there as a list without nights. The caller
 * passes in today's date with each pick, so the rules read no clock of their own.
 */
import type { RoomNight } from '../../records/quoteRequest';
import { addDays } from '../../utils/dates';
import { readCount, readNumber } from '../../utils/values';
import { calendarDay, countNights, isBeforeToday, isClosedOn, spansClosedDay } from './quoteDates';
import {
  CLOSED_DATE,
  checkedThen,
  INVALID_DATE,
  withNotice,
  type PageRules,
  type WizardState,
} from './wizardState';

// The accommodation page of the quote wizard: the check-in and check-out against the space's closed
// weekdays, one night of rooms for each night between them, and the page's checks.

export type RoomMember = 'single_room' | 'double_room' | 'twin_room' | 'chk_bed_breakfast';

export type AccommodationAction =
  | { type: 'accommodation'; on: boolean }
  | { type: 'checkIn'; date: Date; now: Date }
  | { type: 'checkOut'; date: Date; now: Date }
  | { type: 'room'; night: number; member: RoomMember }
  | { type: 'roomCount'; night: number; member: Exclude<RoomMember, 'chk_bed_breakfast'>; text: string };

const NIGHT_REQUIRED = 'An option is required or select "No" in the field above.';
const NO_NIGHTS = 'Please select a check-out date after the check-in.';

/**
 * Without accommodation nothing is checked, whatever nights are still in the state. With it, an
 * empty list gives one error under accomNights, and otherwise each night without a room gets its
 * own key: the second night's is night1, which the page's owns pattern matches.
 */
function accommodationErrors(state: WizardState): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!state.accomReq) return errors;
  if (state.rooms.length === 0) errors.accomNights = NO_NIGHTS;
  state.rooms.forEach((night, index) => {
    const rooms = [night.single_room, night.double_room, night.twin_room];
    // Bed and breakfast is left out of the count, so a night with only that ticked still needs a
    // room.
    if (!rooms.some((count) => readCount(count) > 0)) errors[`night${index}`] = NIGHT_REQUIRED;
  });
  return errors;
}

export const accommodationPage: PageRules = {
  owns: (key) => key === 'accomNights' || /^night\d+$/.test(key),
  check: accommodationErrors,
  // The page can name itself here because the arrow runs only after the constant is set.
  next: (state) => checkedThen(state, accommodationPage, accommodationErrors(state), 'price'),
};

/** The nights for a new count: the nights kept keep their rooms, added ones start empty. */
function resizeNights(rooms: readonly RoomNight[], count: number): RoomNight[] {
  // Nights are matched by position, not by date: going from two nights to three adds an empty
  // third, and going to one drops the second. Each kept night is copied, so the new list shares no
  // night object with the old state.
  return Array.from({ length: count }, (_, index) => ({ ...(rooms[index] ?? {}) }));
}

/** Why a check-out would be refused for this check-in, or null when it is taken. */
function checkOutRefusal(state: WizardState, checkIn: Date, date: Date, now: Date): string | null {
  // A check-out on the check-in day itself is refused too, so a stay that passes has at least one
  // night.
  if (isBeforeToday(date, now) || calendarDay(date) <= calendarDay(checkIn)) return INVALID_DATE;
  if (isClosedOn(state.excludedDays, date) || spansClosedDay(state.excludedDays, checkIn, date)) {
    return CLOSED_DATE;
  }
  return null;
}

function toggleAccommodation(state: WizardState, on: boolean): WizardState {
  // Switching off keeps the dates and rooms, but switching on again starts over from the event's
  // start date with a single empty night.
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
  const next = { ...state, accomStartDate: date };
  const checkOut = state.accomEndDate;
  if (!checkOut) return { ...next, rooms: [] };
  const refusal = checkOutRefusal(state, date, checkOut, now);
  // The new check-in stays although the old check-out no longer fits. With a check-out on the
  // 14th, moving the check-in to the 15th empties the nights, and the page then asks for a later
  // check-out.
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
  };
}

function changeRoom(state: WizardState, index: number, change: (night: RoomNight) => RoomNight) {
  // A night index outside the list returns the same state. Otherwise the change gets a copy of the
  // night, which is why the callbacks below may delete and assign on it directly.
  if (!state.rooms[index]) return state;
  return {
    ...state,
    rooms: state.rooms.map((night, position) => (position === index ? change({ ...night }) : night)),
  };
}

export function accommodationReducer(state: WizardState, action: AccommodationAction): WizardState {
  switch (action.type) {
    case 'accommodation':
      return toggleAccommodation(state, action.on);
    case 'checkIn':
      return pickCheckIn(state, action.date, action.now);
    case 'checkOut':
      return pickCheckOut(state, action.date, action.now);
    case 'room':
      return changeRoom(state, action.night, (night) => {
        // Being ticked means the member is present, whatever its value, so a room with an emptied
        // count is removed by the next tap and not set back to 1.
        if (night[action.member] !== undefined) delete night[action.member];
        else (night as Record<string, number>)[action.member] = 1;
        return night;
      });
    case 'roomCount':
      return changeRoom(state, action.night, (night) => {
        const number = readNumber(action.text);
        // An empty string keeps the room ticked while its field is blank, though the night then
        // has no room from it. Numbers become whole and not negative: 2.7 gives 2 and -3 gives 0.
        night[action.member] = number === null ? '' : Math.max(0, Math.trunc(number));
        return night;
      });
    default:
      return state;
  }
}
