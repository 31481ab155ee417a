import { formValidation } from '../../utils/validation';
import type { Billing } from './request';
import dayjs from 'dayjs';

import {
  endRefusal,
  hasStarted,
  Refusals,
  startRefusal,
  type BookingSpace,
  type Schedule,
  type Series,
} from './schedule';

// What "Go to payment" checks before anything is sent. Every message is computed first; the fields in
// error are then scrolled into view in the form's order.

type BookingField =
  | 'date'
  | 'startTime'
  | 'endTime'
  | 'dayTime'
  | 'capacity'
  | 'recurringNum'
  | 'fName'
  | 'lName'
  | 'email'
  | 'phone'
  | 'country'
  | 'city';

/** The order in which fields in error are brought into view. */
export const FIELD_ORDER: readonly BookingField[] = [
  'date',
  'startTime',
  'endTime',
  'dayTime',
  'capacity',
  'recurringNum',
  'fName',
  'lName',
  'email',
  'phone',
  'country',
  'city',
];

export interface BookingCheck {
  space: BookingSpace;
  schedule: Schedule;
  series: Series;
  capacity: number | string;
  billing: Billing;
  country: string | null;
  city: string | null;
  /** The chosen slot was dropped at a submit because it had started meanwhile. */
  slotPassed?: boolean;
}

export type BookingErrors = Partial<Record<BookingField, string>>;

const REQUIRED = 'Field is required.';

/** The message of every field in error; empty when the booking may be sent. */
export function validateBooking(check: BookingCheck, now: Date): BookingErrors {
  const { space, schedule, series, billing } = check;
  const errors: BookingErrors = {};
  // The date and time rules run again: the present has moved on since they were picked.
  if (!schedule.date) errors.date = REQUIRED;
  else if (dayjs(schedule.date).isBefore(now, 'day')) errors.date = Refusals.pastDate;
  if (schedule.plan === 'hourly') {
    if (schedule.start === null) errors.startTime = REQUIRED;
    else if (schedule.date) {
      const refusal = startRefusal(space, schedule, schedule.start, now);
      if (refusal) errors.startTime = refusal;
    }
    if (schedule.end === null) errors.endTime = REQUIRED;
    else if (schedule.date && !errors.startTime) {
      const refusal = endRefusal(space, schedule, schedule.end);
      if (refusal) errors.endTime = refusal;
    }
  } else if (!schedule.slot) {
    errors.dayTime = check.slotPassed ? Refusals.passedTime : REQUIRED;
  } else if (schedule.date && hasStarted(schedule.date, schedule.slot.start, now)) {
    errors.dayTime = Refusals.passedTime;
  }
  if (typeof check.capacity !== 'number' || check.capacity < 1) errors.capacity = 'Field is required';
  if (series.on && (typeof series.count !== 'number' || series.count < 1)) errors.recurringNum = REQUIRED;
  const fields = { fName: billing.fName, lName: billing.lName, email: billing.email, phone: billing.phone };
  for (const [field, value] of Object.entries(fields) as [keyof Billing, string][]) {
    const message = formValidation(field, value);
    if (message) errors[field] = message;
  }
  if (!check.country) errors.country = REQUIRED;
  if (!check.city) errors.city = REQUIRED;
  return errors;
}
