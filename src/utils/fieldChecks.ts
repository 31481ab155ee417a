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
