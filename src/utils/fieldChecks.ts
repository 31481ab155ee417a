import { formValidation } from './validation';
import { asText } from './values';

// The checks of the hand-built forms on submit, and their prefill from a stored record.

export type FieldErrors<K extends string> = Partial<Record<K, string>>;

/** A field's check: the kind of `formValidation` that tests it, and whether it may stay empty. */
export interface FieldCheck<K extends string> {
  key: K;
  kind: string;
  optional?: boolean;
}

/** The message of every field in error, tested in the order given. */
export function checkFields<K extends string>(
  checks: readonly FieldCheck<K>[],
  values: Partial<Record<K, unknown>>,
): FieldErrors<K> {
  const errors: FieldErrors<K> = {};
  for (const { key, kind, optional } of checks) {
    const message = formValidation(kind, values[key], !optional);
    if (message) errors[key] = message;
  }
  return errors;
}

/**
 * What shows of the errors of the last submit as the values change: a field in error then shows its
 * present message while its value fails and none once it passes; a field that was not in error gets
 * none until the next submit. The same object comes back when nothing changed.
 */
export function stillFailing<E extends { [K in keyof E]?: string }>(shown: E, now: E): E {
  const kept: Partial<Record<keyof E, string>> = {};
  let changed = false;
  for (const key of Object.keys(shown) as (keyof E)[]) {
    if (!shown[key]) continue;
    const message = now[key];
    if (message) kept[key] = message;
    if (message !== shown[key]) changed = true;
  }
  return changed ? (kept as E) : shown;
}

/** The fields that a stored record fills, by key; a value that is no text or number fills none. */
export function storedTexts<K extends string>(
  values: readonly (readonly [K, unknown])[],
): Partial<Record<K, string>> {
  const texts: Partial<Record<K, string>> = {};
  for (const [key, value] of values) {
    const text = asText(value);
    if (text !== null) texts[key] = text;
  }
  return texts;
}
