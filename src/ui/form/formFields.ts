import { useState } from 'react';

import type { ScrollIntoViewHandle } from '../scrollIntoView';
import type { FieldErrors } from '../../utils/fieldChecks';

// The scrolling of a hand-built form to its fields in error.

interface FieldAnchors<K extends string> {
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
