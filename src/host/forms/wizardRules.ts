// Which buttons the multi-page host forms show, how far the progress bar reaches, and when leaving
// asks first. The owning screen holds the pages and the page index; these rules only read them.

type WizardButton = 'Back' | 'Next' | 'Submit' | 'Done';

/** The bottom bar of a page, left to right; none while the record still loads (no pages). */
export function wizardButtons(pageIdx: number, pageCount: number): WizardButton[] {
  if (pageCount <= 0) return [];
  if (pageIdx <= 0) return ['Next'];
  if (pageIdx >= pageCount - 1) return ['Done'];
  if (pageIdx === pageCount - 2) return ['Back', 'Submit'];
  return ['Back', 'Next'];
}

/** The progress bar's width: the current page's weight in percent, "0%" without weights. */
export function wizardProgress(weights: readonly number[] | null | undefined, pageIdx: number): `${number}%` {
  const weight = weights?.[pageIdx];
  return typeof weight === 'number' ? `${weight}%` : '0%';
}

/** Leaving a middle page loses what was typed, so it asks; the first page, the success page and a loading form pass. */
export function asksBeforeExit(pageIdx: number, pageCount: number): boolean {
  return pageCount > 0 && pageIdx > 0 && pageIdx < pageCount - 1;
}

export const EXIT_TITLE = 'Exit?';
export const EXIT_MESSAGE = 'Changes you made will not be saved.';
