import dayjs from 'dayjs';

import type {
  EventDay,
  FoodGroupKey,
  QuoteDay,
  QuoteRoomNight,
  RoomNight,
  SelectedFood,
  StoredQuoteDay,
  StoredQuoteRoomNight,
} from '../records/quoteRequest';
import { printCateredAmenities, ProposalConstants } from './proposalConstants';
import { isRecord, readCount, readText } from './values';

// The event days and nights of a quote request in both directions: the forms the wizard sends, and
// readers of the forms the back end keeps, which the seeker's reservation details and the host's
// proposal screens show.

/** Spaces list their shared Wi-Fi under its own name; both ask for the one wifi pair. */
const WIFI_NAMES = ['Wifi', 'Wifi (shared)'];

/** The time of day of a date on the 24-hour clock, as request bodies write it: "14:30:00". */
function printRequestTime(date: Date): string {
  return `${dayjs(date).format('HH:mm')}:00`;
}

function copyFood(food: SelectedFood): SelectedFood {
  const out: SelectedFood = {};
  for (const [group, choice] of Object.entries(food) as [FoodGroupKey, object | undefined][]) {
    if (choice) (out as Record<string, object>)[group] = { ...choice };
  }
  return out;
}

function amenityKeys(day: EventDay): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const chosen = day.selectedAmenities;
  for (const { id, key } of ProposalConstants.CATERED_AMENITIES) {
    if (id === 'Wifi') {
      // Wi-Fi has no count field: one is asked for once it is ticked.
      if (WIFI_NAMES.some((name) => name in chosen && chosen[name] !== '')) {
        out.chk_wifi = true;
        out.wifi_qty = 1;
      }
      continue;
    }
    const count = chosen[id];
    if (count === undefined || count === '') continue;
    out[`chk_${key}`] = true;
    out[`${key}_qty`] = count;
  }
  return out;
}

/** Adds `member` only when the text is not empty: the back end reads an absent text as "no own text". */
function withText(out: Record<string, unknown>, member: string, text: string) {
  if (text !== '') out[member] = text;
}

function foodKeys(day: EventDay): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const { breakfast, teaCoffee, lunch, dinner, drinks } = day.selectedFood;
  const people = day.capacity;
  if (breakfast) {
    out.chk_breakfast = true;
    out.breakfast_qty = people;
    out.rdo_breakfast = breakfast.selectedOption;
    withText(out, 'rdo_breakfast_other', breakfast.optionOther);
  }
  if (teaCoffee) {
    out.chk_tea_coffee = true;
    out.tea_coffee_qty = people;
    out.rdo_tea_coffee = teaCoffee.selectedOption;
    withText(out, 'rdo_tea_coffee_other', teaCoffee.optionOther);
  }
  for (const [meal, choice] of [
    ['lunch', lunch],
    ['dinner', dinner],
  ] as const) {
    if (!choice) continue;
    out[`chk_${meal}`] = true;
    out[`${meal}_qty`] = people;
    out[`rdo_${meal}`] = choice.selectedLunch;
    out[`rdo_${meal}_drinks`] = choice.selectedDrink;
    withText(out, `rdo_${meal}_other`, choice.lunchOther);
    withText(out, `rdo_${meal}_drinks_other`, choice.drinkOther);
  }
  if (drinks) {
    out.chk_drinks = true;
    out.drinks_qty = people;
    withText(out, 'rdo_drinks_other', drinks.optionOther);
  }
  return out;
}

/** The sent form of an event day, derived afresh from the day as it stands. */
export function buildQuoteDay(day: EventDay): QuoteDay {
  return {
    selectedLayout: day.selectedLayout,
    selectedLayoutMax: day.selectedLayoutMax,
    capacity: day.capacity,
    startTime: day.startTime.toISOString(),
    endTime: day.endTime.toISOString(),
    selectedAmenities: { ...day.selectedAmenities },
    selectedFood: copyFood(day.selectedFood),
    participants: day.capacity,
    start_time: printRequestTime(day.startTime),
    end_time: printRequestTime(day.endTime),
    rdo_layout: day.selectedLayout,
    ...amenityKeys(day),
    ...foodKeys(day),
  };
}

const NIGHT_MEMBERS = ['single_room', 'double_room', 'twin_room', 'chk_bed_breakfast'] as const;

/** The sent form of a night: its ticked members as they stand. */
export function buildQuoteRoomNight(night: RoomNight): QuoteRoomNight {
  const out: QuoteRoomNight = {};
  for (const member of NIGHT_MEMBERS) {
    if (night[member] !== undefined) (out as Record<string, unknown>)[member] = night[member];
  }
  return out;
}

/** The records of a stored list; a reply may also send it keyed by id. Stray entries are skipped. */
function recordsOf<T>(value: unknown): T[] {
  const entries = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return entries.filter(isRecord) as T[];
}

export function readStoredDays(value: unknown): StoredQuoteDay[] {
  return recordsOf<StoredQuoteDay>(value);
}

export function readStoredNights(value: unknown): StoredQuoteRoomNight[] {
  return recordsOf<StoredQuoteRoomNight>(value);
}

const isYes = (value: unknown) => value === 'yes';

/** The own text when one was given, else the chosen option. */
const ownOr = (own: unknown, chosen: unknown) => readText(own) || readText(chosen);

interface StoredFoodLine {
  group: FoodGroupKey;
  label: string;
  /** Lunch and dinner: the dish, ", " and the drink. The drinks reception: its text, empty when none. */
  text: string;
}

/** The ticked food groups of a stored day, in menu order. */
export function readStoredFood(day: StoredQuoteDay): StoredFoodLine[] {
  const lines: StoredFoodLine[] = [];
  if (isYes(day.chk_breakfast)) {
    lines.push({
      group: 'breakfast',
      label: 'Breakfast',
      text: ownOr(day.rdo_breakfast_other, day.rdo_breakfast),
    });
  }
  if (isYes(day.chk_tea_coffee)) {
    lines.push({
      group: 'teaCoffee',
      label: 'Tea & Coffee Break',
      text: ownOr(day.rdo_tea_coffee_other, day.rdo_tea_coffee),
    });
  }
  for (const [group, label] of [
    ['lunch', 'Lunch'],
    ['dinner', 'Dinner'],
  ] as const) {
    if (!isYes(day[`chk_${group}`])) continue;
    const dish = ownOr(day[`rdo_${group}_other`], day[`rdo_${group}`]);
    const drink = ownOr(day[`rdo_${group}_drinks_other`], day[`rdo_${group}_drinks`]);
    lines.push({ group, label, text: `${dish}, ${drink}` });
  }
  if (isYes(day.chk_drinks)) {
    lines.push({ group: 'drinks', label: 'Drinks Reception', text: readText(day.rdo_drinks_other) });
  }
  return lines;
}

/** The amenities a stored day asks for, as "1 Wifi, 2 LCD Screen" in table order; " --- " for none. */
export const printStoredAmenities = printCateredAmenities;

/** The rooms of a stored night, as "2 Single Rooms, 1 Twin Rooms & Include breakfast". */
export function printStoredRooms(night: StoredQuoteRoomNight): string {
  const rooms = (
    [
      ['single_room', ' Single Rooms'],
      ['double_room', ' Double Rooms'],
      ['twin_room', ' Twin Rooms'],
    ] as const
  )
    .filter(([member]) => readCount(night[member]) > 0)
    .map(([member, kind]) => `${readCount(night[member])}${kind}`);
  return rooms.join(', ') + (isYes(night.chk_bed_breakfast) ? ' & Include breakfast' : '');
}
