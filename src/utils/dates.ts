import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { WeekdayKey, WorkingHours } from '../records/workspace';

dayjs.extend(customParseFormat);

// The back end writes local date-times as "YYYY-MM-DD HH:mm:ss". Phones' JavaScript engines disagree on
// how `new Date(text)` reads that form, so texts are only ever read with these explicit patterns.
const SERVER_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
const SERVER_DATE = 'YYYY-MM-DD';

type DateInput = Date | Dayjs | string | number | null | undefined;

/** Weekday keys in the order of `Date.getDay()`: 0 is Sunday. */
export const WEEKDAY_KEYS: readonly WeekdayKey[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

interface TimeRange {
  start_hr: number;
  start_min: number;
  end_hr: number;
  end_min: number;
}

/** Weekday number (0 Sunday to 6 Saturday) to true for the days on which a space is closed. */
export type ClosedWeekdays = Partial<Record<number, boolean>>;

/** Reads a date, a timestamp or a back-end date or date-time text in local time; invalid input gives null. */
export function parseDate(value: DateInput): Dayjs | null {
  if (value === null || value === undefined) return null;
  let parsed: Dayjs;
  if (typeof value === 'string') {
    parsed = dayjs(value.trim(), [SERVER_DATE_TIME, SERVER_DATE], true);
  } else if (typeof value === 'number' || value instanceof Date || dayjs.isDayjs(value)) {
    parsed = dayjs(value);
  } else {
    return null;
  }
  return parsed.isValid() ? parsed : null;
}

export function addDays(date: Date, n: number): Date {
  return dayjs(date).add(n, 'day').toDate();
}

export function getDayName(date: Date): string {
  return DAY_NAMES[date.getDay()] ?? '';
}

/** English ordinal suffix of a day number: 1 "st", 2 "nd", 3 "rd", 4 to 20 "th", 21 "st" ... */
export function nth(day: number | string): string {
  const n = Math.trunc(Number(day));
  if (!Number.isFinite(n)) return 'th';
  if (n > 3 && n < 21) return 'th';
  switch (Math.abs(n) % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** Which occurrence of its weekday in its month a date is, such as "3rd tuesday" (monthly repeats). */
export function daysInMonth(date: Date): string {
  const occurrence = Math.floor((date.getDate() - 1) / 7) + 1;
  return `${occurrence}${nth(occurrence)} ${getDayName(date).toLowerCase()}`;
}

/** The date `hours` later on the wall clock, minutes and seconds kept; past 23 it runs into the next day. */
export function getEndTime(date: Date, hours: number | string): Date {
  const end = new Date(date.getTime());
  end.setHours(end.getHours() + Number(hours));
  return end;
}

export function sameDay(date: DateInput, other: DateInput = new Date()): boolean {
  const a = parseDate(date);
  const b = parseDate(other);
  return !!a && !!b && a.isSame(b, 'day');
}

const DEFAULT_RANGE: TimeRange = { start_hr: 7, start_min: 0, end_hr: 24, end_min: 0 };
const FULL_DAY: TimeRange = { start_hr: 0, start_min: 0, end_hr: 24, end_min: 0 };

/** The range of one weekday value; null for a closed day. */
function readDayValue(value: unknown): TimeRange | null {
  if (value === 'closed') return null;
  if (value === 'open_24_hours') return { ...FULL_DAY };
  if (typeof value !== 'string' || value === '') return { ...DEFAULT_RANGE };
  const range = {
    start_hr: Number(value.slice(0, 2)),
    start_min: Number(value.slice(3, 5)),
    end_hr: Number(value.slice(9, 11)),
    end_min: Number(value.slice(12, 14)),
  };
  // A garbled text is read like a missing day rather than as NaN hours.
  const readable = value.length >= 14 && Object.values(range).every(Number.isInteger);
  return readable ? range : { ...DEFAULT_RANGE };
}

/** The opening range of the date's weekday, or null when the space is closed that day. */
export function getTimeRange(hours: WorkingHours | null | undefined, date: Date): TimeRange | null {
  const key = WEEKDAY_KEYS[date.getDay()];
  return readDayValue(hours && key ? hours[key] : undefined);
}

/**
 * The first day from `date` on (the date itself included, time of day kept) whose weekday is open,
 * or null when every weekday is closed.
 */
export function getNextAvailableDay(
  closedWeekdays: ClosedWeekdays | null | undefined,
  date: Date,
): Date | null {
  for (let step = 0; step < 7; step += 1) {
    const day = addDays(date, step);
    if (!closedWeekdays?.[day.getDay()]) return day;
  }
  return null;
}

/** A time of day as opening hours read: "9am" on the hour, "9:30am" otherwise. */
function hourText(hour: number, minute: number): string {
  return dayjs('2000-01-01')
    .hour(hour)
    .minute(minute)
    .format(minute === 0 ? 'ha' : 'h:mma');
}

/** "Closed", "24 hours" or the opening and closing times of one weekday value, such as "8:30am - 5pm". */
export function printWorkingHours(value: string | null | undefined): string {
  if (value === 'closed') return 'Closed';
  if (value === 'open_24_hours') return '24 hours';
  const range = readDayValue(value) ?? DEFAULT_RANGE;
  return `${hourText(range.start_hr, range.start_min)} - ${hourText(range.end_hr, range.end_min)}`;
}

/** The refusal of a time before opening, saying when the space opens (minutes after midnight). */
export function closedBeforeOpening(opening: number): string {
  const opens = dayjs('2000-01-01')
    .hour(Math.floor(opening / 60))
    .minute(opening % 60)
    .format('h:mm A');
  return `The space is closed at this time. It opens at ${opens}`;
}

/** "MMM D" for a date of the current year, else "MMM D, YYYY"; an unreadable date gives "". */
export function printDateFromDateTime(date: DateInput): string {
  const parsed = parseDate(date);
  if (!parsed) return '';
  return parsed.format(parsed.year() === dayjs().year() ? 'MMM D' : 'MMM D, YYYY');
}

/**
 * A date with its weekday: "Tue, Mar 04", with " YYYY" when the year is not the current one, or
 * always with `withYear`; an unreadable date gives "".
 */
export function printWeekdayDate(date: DateInput, withYear = false, now: DateInput = new Date()): string {
  const parsed = parseDate(date);
  if (!parsed) return '';
  const sameYear = !withYear && parsed.year() === (parseDate(now) ?? dayjs()).year();
  return parsed.format(sameYear ? 'ddd, MMM DD' : 'ddd, MMM DD YYYY');
}

/** A back-end date-time as "MMM D, YYYY h:mm A"; an absent value shows the present time. */
export function printDateTimeFromServer(text?: DateInput): string {
  const parsed = text === null || text === undefined ? dayjs() : parseDate(text);
  return parsed ? parsed.format('MMM D, YYYY h:mm A') : '';
}

/** A back-end time of day ("HH:mm:ss", or "HH:mm") in `pattern`; anything else gives "". */
export function printTimeOfDay(text: unknown, pattern = 'h:mm:ss a'): string {
  if (typeof text !== 'string') return '';
  // Put on a fixed day, so that only the time of day is read.
  const parsed = dayjs(`2000-01-01 ${text.trim()}`, [SERVER_DATE_TIME, 'YYYY-MM-DD HH:mm'], true);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

function printClock(value: DateInput): string {
  return parseDate(value)?.format('h:mm A') ?? '';
}

/** Start and end joined by " to ": date-times as "h:mm A", or with `timesOnly` "HH:mm:ss" texts as "h:mm:ss a". */
export function printTimeRange(start: DateInput, end: DateInput, timesOnly = false): string {
  const print = timesOnly ? (text: DateInput) => printTimeOfDay(text) : printClock;
  return `${print(start)} to ${print(end)}`;
}

export function capitalizeFirst(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const value = String(text);
  return value.charAt(0).toUpperCase() + value.slice(1);
}
