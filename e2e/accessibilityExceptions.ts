// The accessibility findings that are accepted, each with its reason. `screen` is the route as the
// browser tab names it (every screen when absent), `target` a part of the element's selector (every
// element when absent), `said` what the check says about the element (its colours, for contrast),
// `html` the element's opening tag.

export interface AccessibilityException {
  rule: string;
  screen?: string;
  target?: string;
  said?: RegExp;
  html?: RegExp;
  reason: string;
}

const PALETTE =
  'a colour pair of the app’s given palette (the accent, the teal of the inquiry buttons, the gold of the rating word, Material blue 400 and blue-grey 400 buttons, the status grey); its look is the brand’s';

export const accessibilityExceptions: AccessibilityException[] = [
  // The palette's text colours on any background, and white text on the palette's colours.
  {
    rule: 'color-contrast',
    said: /foreground color: #(7e7f80|00a9e0|e6c42e), background color: /,
    reason: PALETTE,
  },
  {
    rule: 'color-contrast',
    said: /foreground color: #ffffff, background color: #(00a9e0|42a5f5|78909c|0fb5ba|7e7f80)\b/,
    reason: PALETTE,
  },
  {
    rule: 'color-contrast',
    said: /foreground color: #ffffff, background color: #1877f2/,
    reason: 'Facebook’s own button colour, which its sign-in and share buttons keep',
  },
  ...['Search', 'Listings', 'Reservations', 'Notifications', 'Profile'].map((screen) => ({
    rule: 'aria-hidden-focus',
    screen,
    reason:
      'the tab bar keeps the other tabs mounted behind the shown one, hidden from screen readers; the navigation library does it, and they take no taps',
  })),
  {
    rule: 'aria-allowed-attr',
    html: /^<div aria-label="[^"]*" aria-modal="true"/,
    reason:
      'a modal under another one (an alert over a dialog, or one closing as the next opens) keeps its name while the browser build gives the dialog role to the top one only',
  },
  {
    rule: 'label-content-name-mismatch',
    reason:
      'cards, tiles and rows are buttons named by their title (a space, a city, a notification, a setting); their other texts (address, price, caption, value) are their content, not their name',
  },
];

/**
 * Built routes that no browser test reaches, each with its reason; every other built route must be
 * reached (and so checked) by the full browser run.
 */
export const unreachedScreens: Record<string, string> = {
  NewAppVersion:
    'the forced update follows a store’s version of the app, and the browser build is in no store: it never looks one up',
};
