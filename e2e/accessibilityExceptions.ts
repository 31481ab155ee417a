// The accessibility findings that are accepted, each with its reason. `screen` is the route as the
// browser tab names it (every screen when absent), `target` a part of the element's selector (every
// element when absent), `said` what the check says about the element (its colours, for contrast).

export interface AccessibilityException {
  rule: string;
  screen?: string;
  target?: string;
  said?: RegExp;
  reason: string;
}

export const accessibilityExceptions: AccessibilityException[] = [];

/**
 * Built routes that no browser test reaches, each with its reason; every other built route must be
 * reached (and so checked) by the full browser run.
 */
export const unreachedScreens: Record<string, string> = {};
