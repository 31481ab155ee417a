export type DateTimePickerMode = 'date' | 'time';

/** A date or time picker shown while it is mounted; it closes only when its owner unmounts it. */
export interface DateTimePickerModalProps {
  mode: DateTimePickerMode;
  /** "Select date", "Select time". */
  title: string;
  /** Where the picker starts. */
  value: Date;
  /** A picked date keeps the time of day of `value`; a picked time keeps its date. */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

/** Times are picked in steps of this many minutes. */
export const MINUTE_STEP = 30;

/** The time of `time` on the day of `day`, down to the minute step. */
export function timeOnDay(day: Date, time: Date): Date {
  const result = new Date(day.getTime());
  result.setHours(time.getHours(), time.getMinutes() - (time.getMinutes() % MINUTE_STEP), 0, 0);
  return result;
}

/** The day of `day` at the time of day of `time`. */
export function dayAtTime(day: Date, time: Date): Date {
  const result = new Date(time.getTime());
  result.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return result;
}
