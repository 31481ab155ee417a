import { useState } from 'react';

import type { ScrollIntoViewHandle } from '../scrollIntoView';
import { stillFailing, type FieldErrors } from '../../utils/fieldChecks';

// The messages of a hand-built form's fields and the scrolling to the first field in error.

interface FieldAnchors<K extends string> {
  /** The ref callback of each field's frame. */
  attach: Record<K, (handle: ScrollIntoViewHandle | null) => void>;
  /**
   * Scrolls the first field in error, in form order, into view, passing over a field that is not on
   * the screen; false when none is in error.
   */
  scrollToFirstError: (errors: FieldErrors<K>) => boolean;
}

/** The scroll anchors of a form's fields, made once for the screen's life. */
function useFieldAnchors<K extends string>(order: readonly K[]): FieldAnchors<K> {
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
      scrollToFirstError(errors) {
        const inError = order.filter((key) => errors[key]);
        const shown = inError.find((key) => handles[key]);
        if (shown !== undefined) handles[shown]?.scrollIntoView();
        return inError.length > 0;
      },
    };
  });
  return anchors;
}

/** What a hand-built form shows of its checks, and what its submit asks of them. */
export interface FieldChecks<K extends string> {
  /**
   * The messages under the fields: those of the last submit whose field still fails, in its present
   * words; a field that passes, or was not in error then, shows none until the next submit.
   */
  errors: FieldErrors<K>;
  /** The ref callback of each field's frame. */
  attach: FieldAnchors<K>['attach'];
  /**
   * The submit's check: shows the message of every field in error and scrolls the first of them,
   * in form order, into view. True when every field passes. A form whose rules read the clock
   * hands over the check it made at the moment of the submit.
   */
  passes: (found?: FieldErrors<K>) => boolean;
  /** Drops every message (the form shows other fields, or starts again). */
  clear: () => void;
}

/**
 * The checks of a form that keeps its values in screen state: `failing` is the check of the values
 * as they stand (every field in error with its message), worked out at each render.
 */
export function useFieldChecks<K extends string>(
  order: readonly K[],
  failing: FieldErrors<K>,
): FieldChecks<K> {
  const anchors = useFieldAnchors(order);
  const [shown, setShown] = useState<FieldErrors<K>>({});
  return {
    errors: stillFailing(shown, failing),
    attach: anchors.attach,
    passes: (found = failing) => {
      setShown(found);
      return !anchors.scrollToFirstError(found);
    },
    clear: () => setShown({}),
  };
}
