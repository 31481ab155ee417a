import type { WeekdayKey } from '../../records/workspace';

/** A form's values, keyed by field id. Nested maps and lists are edited in place. */
export type FormRequest = Record<string, any>;

/** The message shown under each field in error. */
export type FormErrors = Record<string, string>;

/**
 * What an input registers for validation: "text", "bool", "country", "city", "date", "time",
 * "working_hours", "file", "gallery", "amounts" (a price per ticked option), or a text input's own
 * type ("name", "email", "phone", "price", "amount", "number", "website").
 */
export type FieldType = string;

/**
 * How an amount field ("amount": one price; "amounts": a price per ticked option) is checked: the
 * decimals of its currency, and whether 0 is a value (a deposit of none).
 */
export interface AmountRule {
  decimals: number;
  zero?: boolean;
}

/** One weekday of a working-hours field; only the time of day of the times counts. */
export interface WorkingHoursDay {
  day: string;
  value: WeekdayKey;
  startTime: Date | null;
  endTime: Date | null;
  active: boolean;
  /** Open 24 hours; the times are kept but not used. */
  fullDay?: true | null;
}

/** A file on the file store as the forms keep it. */
export interface UploadedFile {
  /** The stored file name that the upload answered with. */
  name: string;
  /** Its public link, or "loading" for a gallery entry whose upload runs. */
  url: string;
}

/** The single-file field's value while its upload runs. */
export const UPLOADING = 'loading';

/** A single-file field: an uploaded file, "loading", or the empty text. */
export type FileFieldValue = UploadedFile | typeof UPLOADING | '';

export type FileKind = 'contract' | '360';

export type DayTimeKind = 'startTime' | 'endTime';

export type PressTimeKind = 'fullTimeOn' | 'fullTimeOff' | DayTimeKind;

const DAYS: readonly [string, WeekdayKey][] = [
  ['Sunday', 'sunday'],
  ['Monday', 'monday'],
  ['Tuesday', 'tuesday'],
  ['Wednesday', 'wednesday'],
  ['Thursday', 'thursday'],
  ['Friday', 'friday'],
  ['Saturday', 'saturday'],
];

/** Seven closed days without times, Sunday first. */
export function emptyWorkingHoursDays(): WorkingHoursDay[] {
  return DAYS.map(([day, value]) => ({ day, value, startTime: null, endTime: null, active: false }));
}

export function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as UploadedFile).url === 'string' &&
    typeof (value as UploadedFile).name === 'string'
  );
}

/**
 * The earliest date a date input takes: "today" refuses a day that is already over, null takes any
 * day (contract dates), a date refuses the days before it.
 */
export type MinimumDate = 'today' | Date | null;
