import type { Id } from '../records/reservations';

// Readers of values that come from outside (a reply, storage, a push), where any member may be
// missing or of another type than it should be.

/** A plain object: not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A reply value is set when present and not null, false, 0 or the empty text ("0" and NaN are set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A number, or a text that reads as one (blanks around it allowed); anything else is null. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** `readNumber`, with 0 for a value that is missing or unreadable. */
export function numberOrZero(value: unknown): number {
  return readNumber(value) ?? 0;
}

/** A count that may come as text, as a whole number; anything unreadable or below 1 is 0. */
export function readCount(value: unknown): number {
  const number = readNumber(value);
  return number !== null && number > 0 ? Math.floor(number) : 0;
}

/** Text as it is and a number as its digits; anything else (objects, null, NaN) is no text. */
export function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** `asText`, with the empty text for no text: what a member shows. */
export function readText(value: unknown): string {
  return asText(value) ?? '';
}

/**
 * Two ids that are set and the same, whether they come as numbers or as their digits; a missing or
 * empty id matches nothing, so that two records without one are never taken for each other.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const left = asText(a);
  return left !== null && left !== '' && left === asText(b);
}

/** The members whose value is neither undefined nor null: what is left out of a body goes unsent. */
export function withoutMissing<T extends object>(fields: T): T {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

/** Text only: anything else, a number too, is the empty text. */
export function readString(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An id (or a name): a finite number, or a text that is not blank. */
export function readId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() ? value : undefined;
  return undefined;
}

export function isId(value: unknown): value is Id {
  return readId(value) !== undefined;
}

/** A value that goes into a path or query as it is: a finite number or a text; unlike an id, blanks count. */
export function isQueryValue(value: unknown): value is Id {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * Whether a value stays one segment of a request's path. Encoding leaves "." and ".." as they are,
 * and even their encoded forms are dot segments to a URL parser, which drops them and sends the
 * request elsewhere; an empty value changes the path too.
 */
export function isPathValue(value: string | number): boolean {
  const text = String(value);
  return text !== '' && text !== '.' && text !== '..';
}
