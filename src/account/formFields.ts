import { useState } from 'react';

import type { ScrollIntoViewHandle } from '../ui/scrollIntoView';
import { formValidation } from '../utils/validation';
import { asText } from '../utils/values';

// The pieces that the hand-built account forms share: their checks on submit, the scrolling to the
// fields in error and the prefill from the stored user.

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

export interface FieldAnchors<K extends string> {
  /** The ref callback of each field's frame. */
  attach: Record<K, (handle: ScrollIntoViewHandle | null) => void>;
  /** Scrolls each field in error into view, one after another in form order; false when none is. */
  scrollToErrors: (errors: FieldErrors<K>) => boolean;
  /** Scrolls the first field in error, in form order, into view; false when none is in error. */
  scrollToFirstError: (errors: FieldErrors<K>) => boolean;
}

/** The scroll anchors of a form's fields, made once for the screen's life. */
export function useFieldAnchors<K extends string>(order: readonly K[]): FieldAnchors<K> {
  const [anchors] = useState<FieldAnchors<K>>(() => {
    const handles: Partial<Record<K, ScrollIntoViewHandle | null>> = {};
    const attach = {} as FieldAnchors<K>['attach'];
    for (const key of order) {
      attach[key] = (handle) => {
        handles[key] = handle;
      };
    }
    return {
      attach,
      scrollToErrors(errors) {
        const inError = order.filter((key) => errors[key]);
        for (const key of inError) handles[key]?.scrollIntoView();
        return inError.length > 0;
      },
      scrollToFirstError(errors) {
        const first = order.find((key) => errors[key]);
        if (first !== undefined) handles[first]?.scrollIntoView();
        return first !== undefined;
      },
    };
  });
  return anchors;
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
