import dayjs from 'dayjs';

import type { BookingPlan, RecurrenceMap } from '../../records/bookingRequest';
import {
  addDays,
  closedBeforeOpening,
  daysInMonth,
  getTimeRange,
  nth,
  sameDay,
  WEEKDAY_KEYS,
  type ClosedWeekdays,
} from '../../utils/dates';
import { type WorkingHours } from '../../records/workspace';
import { numberOrZero, readNumber } from '../../utils/values';

// The schedule half of the short-term booking form: plans, the first bookable day, hourly start and
// end, half-day and full-day slots, capacity and the weekly or monthly series. Times of day are
// minutes after midnight, so that 24:00 (1440) is the end of a day and never 0:00 of the same day.

export type { BookingPlan, RecurrenceMap };

/** The members of a space that the schedule reads; a `Workspace` record fits. */
export interface BookingSpace {
  ws_avail?: WorkingHours | null;
  min_booking_hrs?: unknown;
  capacity?: unknown;
  layouts?: unknown;
  [member: string]: unknown;
}

/** A half-day or full-day slot, in minutes after midnight. */
export interface Slot {
  start: number;
  end: number;
}

export interface Schedule {
  plan: BookingPlan;
  /** The booking date (its time of day means nothing); null when the space has no bookable day. */
  date: Date | null;
  /** The hourly start and end in minutes; null once a rule dropped them. */
  start: number | null;
  end: number | null;
  /** The chosen half-day or full-day slot. */
  slot: Slot | null;
  /** The half-day slots of the booking date. */
  slots: Slot[];
}

export type Outcome = { schedule: Schedule; refusal?: undefined } | { refusal: string; schedule?: undefined };

export const weekDayShort = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const weekDayLong = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export type SeriesKind = 'weekly' | 'monthly';

export const recurringTypes: readonly { label: string; value: SeriesKind }[] = [
  { label: 'Weekly', value: 'weekly' },
  { label: 'Monthly', value: 'monthly' },
];

/** Single dates ("MMM D, YYYY") on which every space counts as closed. */
export const closedDates: Readonly<Record<string, true>> = {};

export const Refusals = {
  pastDate: 'Please select a valid date.',
  closedDate: 'The space is closed at this date',
  passedTime: 'The Selected Time has already passed ',
  closedTime: 'The space is closed at this time',
  minHours: (hours: number) => `The space has a min booking hours of ${hours}`,
  wholeHours: 'Bookings are made by the whole hour',
  startFirst: 'Please select the start time first',
} as const;

const HALF_DAY = 4 * 60;
const DAY_END = 24 * 60;

const PLAN_KINDS: Record<BookingPlan, string> = { hourly: 'hour', half_day: 'half_day', day: 'day' };

export const PLAN_TITLES: Record<BookingPlan, string> = { hourly: 'Hour', half_day: 'Half day', day: 'Day' };

/** The space's price member of a plan: `hour_price`, `half_day_price` or `day_price`. */
export function planPriceKey(plan: BookingPlan): string {
  return `${PLAN_KINDS[plan]}_price`;
}

/** A plan is offered when its pass member is not empty and its price is above 0. */
export function isPlanOffered(space: BookingSpace, plan: BookingPlan): boolean {
  const pass = space[`${PLAN_KINDS[plan]}_pass`];
  return pass !== undefined && pass !== null && pass !== '' && numberOrZero(space[planPriceKey(plan)]) > 0;
}

/** The offered plans in the order Hour, Half day, Day. */
export function offeredPlans(space: BookingSpace): BookingPlan[] {
  return (['hourly', 'half_day', 'day'] as const).filter((plan) => isPlanOffered(space, plan));
}

/** Least whole hours of a booking: the space's minimum for the hourly plan, else 1. */
export function minBookingHours(space: BookingSpace, plan: BookingPlan): number {
  if (plan !== 'hourly') return 1;
  const hours = readNumber(space.min_booking_hrs);
  return hours !== null && hours >= 1 ? Math.floor(hours) : 1;
}

/** Weekday numbers (0 Sunday) whose opening hours say "closed". */
export function closedWeekdays(hours: WorkingHours | null | undefined): ClosedWeekdays {
  const closed: ClosedWeekdays = {};
  WEEKDAY_KEYS.forEach((key, day) => {
    if (hours?.[key] === 'closed') closed[day] = true;
  });
  return closed;
}

function isClosedDate(hours: WorkingHours | null | undefined, date: Date): boolean {
  return !!closedDates[dayjs(date).format('MMM D, YYYY')] || !!closedWeekdays(hours)[date.getDay()];
}

/** Opening and closing of the date's weekday for the hourly times; null when closed. */
export function openingMinutes(hours: WorkingHours | null | undefined, date: Date): Slot | null {
  const range = getTimeRange(hours, date);
  if (!range) return null;
  return { start: range.start_hr * 60 + range.start_min, end: range.end_hr * 60 + range.end_min };
}

/** Opening and closing as the slots read them: a day without hours (or closed) has no slot. */
function slotRange(hours: WorkingHours | null | undefined, date: Date): Slot | null {
  const value = hours?.[WEEKDAY_KEYS[date.getDay()]!];
  if (value === 'open_24_hours') return { start: 0, end: DAY_END };
  if (typeof value !== 'string' || value === 'closed' || value.length < 14) return null;
  const part = (from: number) => Number(value.slice(from, from + 2));
  const numbers = [part(0), part(3), part(9), part(12)];
  if (!numbers.every(Number.isInteger)) return null;
  const [openHour, openMinute, closeHour, closeMinute] = numbers as [number, number, number, number];
  return { start: openHour * 60 + openMinute, end: closeHour * 60 + closeMinute };
}

const minutesOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** Whether a time of day on a date is no longer ahead of `now`: on an earlier day, or earlier today. */
export function hasStarted(date: Date, minutes: number, now: Date): boolean {
  if (dayjs(date).isBefore(now, 'day')) return true;
  return sameDay(date, now) && minutes <= minutesOfDay(now);
}

/**
 * The slots of a date for a plan, as they stand at `now`: a slot that has started is neither listed
 * nor chosen. The hourly plan has none to change.
 */
export function daySlots(
  hours: WorkingHours | null | undefined,
  date: Date,
  plan: BookingPlan,
  now: Date,
): { slot: Slot | null; slots: Slot[] } | null {
  if (plan === 'hourly') return null;
  const range = slotRange(hours, date);
  if (!range) return { slot: null, slots: [] };
  if (plan === 'day') return { slot: hasStarted(date, range.start, now) ? null : range, slots: [] };
  // Four-hour slots start every five hours at the opening minute, and each must end by closing.
  const slots: Slot[] = [];
  for (let start = range.start; start + HALF_DAY <= range.end; start += 5 * 60) {
    if (!hasStarted(date, start, now)) slots.push({ start, end: start + HALF_DAY });
  }
  return { slot: slots[0] ?? null, slots };
}

/** The half-day slot that starts at a time; none for the picker's placeholder. */
export function halfDaySlot(start: number | null): Slot | null {
  return start === null ? null : { start, end: start + HALF_DAY };
}

/** A week and a day: the same weekday next week may be the first with time left. */
const SEARCH_DAYS = 8;

/**
 * The first bookable day from `now` on, with its hourly start and end: the start hour is the later of
 * the opening hour and the next hour, at the opening minute; a day where a booking from there cannot
 * end by closing is passed over (a later day then starts at its opening time). Null when none is
 * found within a week and a day.
 */
export function firstBookable(
  hours: WorkingHours | null | undefined,
  now: Date,
  minHours: number,
): { date: Date; start: number; end: number } | null {
  for (let step = 0; step < SEARCH_DAYS; step += 1) {
    const date = addDays(now, step);
    const times = hourlyTimes(hours, date, now, minHours);
    if (times) return { date, ...times };
  }
  return null;
}

/** The opening hourly start and end on a date, or null when no booking from there fits. */
function hourlyTimes(
  hours: WorkingHours | null | undefined,
  date: Date,
  now: Date,
  minHours: number,
): { start: number; end: number } | null {
  const length = minHours * 60;
  const range = openingMinutes(hours, date);
  if (!range || isClosedDate(hours, date)) return null;
  const openHour = Math.floor(range.start / 60);
  const openMinute = range.start % 60;
  let start = Math.max(openHour, now.getHours() + 1) * 60 + openMinute;
  if (start + length > range.end) {
    if (sameDay(date, now)) return null;
    start = range.start;
  }
  return start + length <= range.end ? { start, end: start + length } : null;
}

/** The first day from `now` on with a half-day or full-day slot still ahead, with its slots. */
export function firstSlotDay(
  hours: WorkingHours | null | undefined,
  now: Date,
  plan: Exclude<BookingPlan, 'hourly'>,
): { date: Date; slot: Slot; slots: Slot[] } | null {
  for (let step = 0; step < SEARCH_DAYS; step += 1) {
    const date = addDays(now, step);
    if (isClosedDate(hours, date)) continue;
    const found = daySlots(hours, date, plan, now);
    if (found?.slot) return { date, slot: found.slot, slots: found.slots };
  }
  return null;
}

/** The first offered plan in the order hourly, half day, day; null when none is offered. */
export function firstPlan(space: BookingSpace): BookingPlan | null {
  return offeredPlans(space)[0] ?? null;
}

/** The schedule the form opens with; null when the space offers no plan. */
export function initialSchedule(space: BookingSpace, now: Date): Schedule | null {
  const plan = firstPlan(space);
  if (!plan) return null;
  const none = { plan, date: null, start: null, end: null, slot: null, slots: [] };
  if (plan === 'hourly') {
    const found = firstBookable(space.ws_avail, now, minBookingHours(space, plan));
    return found ? { ...none, date: found.date, start: found.start, end: found.end } : none;
  }
  // A half-day or full-day booking opens on the first day that still has a slot ahead.
  const found = firstSlotDay(space.ws_avail, now, plan);
  if (!found) return none;
  const times = hourlyTimes(space.ws_avail, found.date, now, 1);
  return { plan, start: times?.start ?? null, end: times?.end ?? null, ...found };
}

/** Switches the plan; the half-day and full-day slots follow the booking date. */
export function choosePlan(space: BookingSpace, schedule: Schedule, plan: BookingPlan, now: Date): Schedule {
  const slots = schedule.date ? daySlots(space.ws_avail, schedule.date, plan, now) : null;
  return { ...schedule, plan, ...(slots ?? {}) };
}

/**
 * The schedule as it stands at `now` (the form may have been left open): the slots that have
 * started since are dropped, the chosen one too.
 */
export function refreshSlots(space: BookingSpace, schedule: Schedule, now: Date): Schedule {
  if (!schedule.date || schedule.plan === 'hourly') return schedule;
  const found = daySlots(space.ws_avail, schedule.date, schedule.plan, now);
  const slot = schedule.slot && !hasStarted(schedule.date, schedule.slot.start, now) ? schedule.slot : null;
  return { ...schedule, slots: found?.slots ?? [], slot };
}

/** Why a start cannot be taken on the schedule's date, or null. */
export function startRefusal(
  space: BookingSpace,
  schedule: Pick<Schedule, 'plan' | 'date'>,
  start: number,
  now: Date,
): string | null {
  if (!schedule.date) return Refusals.closedDate;
  if (sameDay(schedule.date, now) && start < minutesOfDay(now)) return Refusals.passedTime;
  const range = openingMinutes(space.ws_avail, schedule.date);
  const end = start + minBookingHours(space, schedule.plan) * 60;
  if (!range) return Refusals.closedTime;
  if (start < range.start) return closedBeforeOpening(range.start);
  if (end > range.end) return Refusals.closedTime;
  return null;
}

/** Why an end cannot be taken after the schedule's start, or null. */
export function endRefusal(
  space: BookingSpace,
  schedule: Pick<Schedule, 'plan' | 'date' | 'start'>,
  end: number,
): string | null {
  if (!schedule.date) return Refusals.closedDate;
  if (schedule.start === null) return Refusals.startFirst;
  const minHours = minBookingHours(space, schedule.plan);
  if (end < schedule.start + minHours * 60) return Refusals.minHours(minHours);
  const range = openingMinutes(space.ws_avail, schedule.date);
  if (!range || end > range.end) return Refusals.closedTime;
  if ((end - schedule.start) % 60 !== 0) return Refusals.wholeHours;
  return null;
}

/** Drops the hourly times that the rules no longer allow (after the date changed). */
function keepValidTimes(space: BookingSpace, schedule: Schedule, now: Date): Schedule {
  if (schedule.start === null || startRefusal(space, schedule, schedule.start, now)) {
    return { ...schedule, start: null, end: null };
  }
  if (schedule.end === null || endRefusal(space, schedule, schedule.end)) return { ...schedule, end: null };
  return schedule;
}

/** A date from the picker; a day before today or a closed day is refused. */
export function chooseDate(space: BookingSpace, schedule: Schedule, chosen: Date, now: Date): Outcome {
  if (dayjs(chosen).isBefore(now, 'day')) return { refusal: Refusals.pastDate };
  if (isClosedDate(space.ws_avail, chosen) || !openingMinutes(space.ws_avail, chosen)) {
    return { refusal: Refusals.closedDate };
  }
  const slots = daySlots(space.ws_avail, chosen, schedule.plan, now);
  return { schedule: keepValidTimes(space, { ...schedule, date: chosen, ...(slots ?? {}) }, now) };
}

/** An hourly start from the picker; the end follows at the least number of hours. */
export function chooseStart(space: BookingSpace, schedule: Schedule, chosen: Date, now: Date): Outcome {
  const start = minutesOfDay(chosen);
  const refusal = startRefusal(space, schedule, start, now);
  if (refusal) return { refusal };
  return { schedule: { ...schedule, start, end: start + minBookingHours(space, schedule.plan) * 60 } };
}

/** An hourly end from the picker; midnight is the end of the booking date. */
export function chooseEnd(space: BookingSpace, schedule: Schedule, chosen: Date): Outcome {
  const picked = minutesOfDay(chosen);
  const end = picked === 0 ? DAY_END : picked;
  const refusal = endRefusal(space, schedule, end);
  if (refusal) return { refusal };
  return { schedule: { ...schedule, end } };
}

/** The booking's whole hours: end minus start, 0 while either is missing. */
export function bookingHours(schedule: Pick<Schedule, 'start' | 'end'>): number {
  if (schedule.start === null || schedule.end === null) return 0;
  return Math.floor((schedule.end - schedule.start) / 60);
}

/** A time of day as the pickers' fields show it ("2:30 PM"); 1440 is "12:00 AM". */
export function printClock(minutes: number | null): string {
  if (minutes === null) return '';
  return dayjs('2000-01-01').startOf('day').add(minutes, 'minute').format('h:mm A');
}

/** A slot as its option reads: "9:00 AM to 1:00 PM". */
export function printSlot(slot: Slot): string {
  return `${printClock(slot.start)} to ${printClock(slot.end)}`;
}

/** A date-time for a picker to start at: the booking date at that time of day. */
export function clockOn(date: Date, minutes: number): Date {
  return dayjs(date)
    .startOf('day')
    .add(Math.min(minutes, DAY_END - 1), 'minute')
    .toDate();
}

// Capacity

/** A clean whole number, as typed; null for anything else ("12abc", "1.5", ""). */
function typedInteger(text: string): number | null {
  return /^\s*-?\d+\s*$/.test(text) ? parseInt(text, 10) : null;
}

/** The most people: the chosen layout's capacity, else the space's, else 1. */
export function capacityCeiling(space: BookingSpace, layoutMax: number): number {
  if (layoutMax > 0) return layoutMax;
  const capacity = numberOrZero(space.capacity);
  return capacity > 0 ? Math.floor(capacity) : 1;
}

/**
 * What the capacity field holds after typing: the number, kept between 1 and the ceiling; the text
 * as typed when it is not a whole number or is 0 (the form refuses it when sent).
 */
export function typeCapacity(text: string, ceiling: number): number | string {
  const number = typedInteger(text);
  if (number === null || number === 0) return text;
  if (number > ceiling) return ceiling;
  return number < 1 ? 1 : number;
}

/** The layouts of a space with their capacities, in the map's order. */
export function layoutChoices(space: BookingSpace): { key: string; capacity: number }[] {
  const layouts = space.layouts;
  if (!layouts || typeof layouts !== 'object' || Array.isArray(layouts)) return [];
  return Object.entries(layouts as Record<string, unknown>).map(([key, capacity]) => ({
    key,
    capacity: numberOrZero(capacity),
  }));
}

// The series

export interface Series {
  on: boolean;
  /** Null once the type picker was set to its placeholder. */
  kind: SeriesKind | null;
  /** The count as held: a whole number, or the text as typed when it is none. */
  count: number | string;
  map: RecurrenceMap;
}

export const NO_SERIES: Series = { on: false, kind: 'weekly', count: 0, map: {} };

const weekdayOf = (date: Date) => weekDayShort[date.getDay()]!;

export function toggleSeries(on: boolean, date: Date): Series {
  return on ? { on: true, kind: 'weekly', count: 10, map: { [weekdayOf(date)]: true } } : NO_SERIES;
}

export function chooseSeriesKind(series: Series, kind: SeriesKind | null, date: Date): Series {
  if (kind === 'monthly') return { ...series, kind, map: { monthly: 0 } };
  const { monthly: _monthly, ...weekdays } = series.map;
  return { ...series, kind, map: { ...weekdays, [weekdayOf(date)]: true } };
}

/** A tick: the monthly option (0 same date, 1 same weekday), or a weekday's short name. */
export function chooseSeriesOption(series: Series, option: string | number, date: Date): Series {
  if (series.kind === 'monthly') return { ...series, map: { monthly: Number(option) === 1 ? 1 : 0 } };
  const name = String(option);
  const map = { ...series.map };
  if (map[name]) delete map[name];
  else map[name] = true;
  if (Object.keys(map).length === 0) map[weekdayOf(date)] = true;
  return { ...series, map };
}

export function typeSeriesCount(series: Series, text: string): Series {
  const number = typedInteger(text);
  return { ...series, count: number === null || number === 0 ? text : Math.max(1, number) };
}

/** The count that the price and the summary use: the held number, else 1. */
export function seriesCount(series: Series): number {
  return typeof series.count === 'number' && series.count > 0 ? series.count : 1;
}

function chosenWeekdays(map: RecurrenceMap): number[] {
  return weekDayShort.flatMap((name, day) => (map[name] === true ? [day] : []));
}

/** The weekday (0 Sunday) of every occurrence of the booking; one without a series. */
export function occurrenceWeekdays(series: Series, date: Date): number[] {
  if (!series.on) return [date.getDay()];
  const count = seriesCount(series);
  if (series.kind === 'monthly') {
    if (series.map.monthly === 1) return Array.from({ length: count }, () => date.getDay());
    return Array.from({ length: count }, (_, month) => dayjs(date).add(month, 'month').day());
  }
  const weekdays = chosenWeekdays(series.map);
  return Array.from({ length: count }, () => weekdays).flat();
}

/** "Every week on Monday, Thursday for 10 times", "Every month on 2nd tuesday for 3 times". */
export function printRecurring(
  date: Date,
  map: RecurrenceMap,
  kind: SeriesKind | null,
  count: number | string,
): string {
  const n = typeof count === 'number' && count > 0 ? count : 1;
  let days = '';
  if (kind === 'monthly') {
    days = map.monthly === 1 ? daysInMonth(date) : `${date.getDate()}${nth(date.getDate())}`;
  } else if (kind === 'weekly') {
    days = chosenWeekdays(map)
      .map((day) => weekDayLong[day])
      .join(', ');
  }
  return `Every ${kind === 'monthly' ? 'month' : 'week'} on ${days} for ${n} ${n > 1 ? 'times' : 'time'}`;
}

/** The monthly options' labels for a booking date: "15th of the month", "3rd tuesday of the month". */
export function monthlyOptions(date: Date): { label: string; value: 0 | 1 }[] {
  return [
    { label: `${date.getDate()}${nth(date.getDate())} of the month`, value: 0 },
    { label: `${daysInMonth(date)} of the month`, value: 1 },
  ];
}
