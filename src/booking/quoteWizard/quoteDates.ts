import { addDays, getNextAvailableDay, WEEKDAY_KEYS, type ClosedWeekdays } from '../../utils/dates';
import { type WorkingHours } from '../../records/workspace';

// Date arithmetic of the quote wizard. Days and nights are counted by calendar date, so that a
// change of clock (spring and autumn in the UK) neither adds nor loses a day.

const DAY_MS = 86_400_000;

/** The local calendar date as a whole day number. */
export function calendarDay(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/** Calendar days from one date to another; negative when `to` is earlier. */
function daysBetween(from: Date, to: Date): number {
  return calendarDay(to) - calendarDay(from);
}

/** The number of event days from the first to the last, both included; at least one. */
export function countEventDays(start: Date, end: Date): number {
  return Math.max(1, daysBetween(start, end) + 1);
}

/** The nights from check-in to check-out; none when check-out is not later. */
export function countNights(checkIn: Date, checkOut: Date): number {
  return Math.max(0, daysBetween(checkIn, checkOut));
}

export function isBeforeToday(date: Date, now: Date): boolean {
  return calendarDay(date) < calendarDay(now);
}

/** The weekdays (0 Sunday) on which the opening hours say "closed". */
export function closedWeekdays(hours: WorkingHours | null | undefined): ClosedWeekdays {
  const out: ClosedWeekdays = {};
  WEEKDAY_KEYS.forEach((key, index) => {
    if (hours?.[key] === 'closed') out[index] = true;
  });
  return out;
}

export const isClosedOn = (closed: ClosedWeekdays, date: Date) => !!closed[date.getDay()];

/** Whether any day from `from` through `to`, both included, falls on a closed weekday. */
export function spansClosedDay(closed: ClosedWeekdays, from: Date, to: Date): boolean {
  const days = daysBetween(from, to);
  for (let step = 0; step <= Math.min(days, 6); step += 1) {
    if (isClosedOn(closed, addDays(from, step))) return true;
  }
  return false;
}

/** The first event day offered: tomorrow at this time of day, moved past closed weekdays; none when all are. */
export function firstEventDay(closed: ClosedWeekdays, now: Date): Date | null {
  return getNextAvailableDay(closed, addDays(now, 1));
}

/** `date` moved to the calendar day of `day`, its time of day kept. */
export function onDay(date: Date, day: Date): Date {
  return addDays(date, daysBetween(date, day));
}

/** The date at the given time of day. */
export function atTime(day: Date, hours: number, minutes = 0): Date {
  const out = new Date(day.getTime());
  out.setHours(hours, minutes, 0, 0);
  return out;
}

/** Minutes since midnight of `day`'s calendar day, counting the days in between (00:00 next day is 1440). */
export function minutesFrom(day: Date, date: Date): number {
  return daysBetween(day, date) * 1440 + date.getHours() * 60 + date.getMinutes();
}
