// Notification titles and texts carry the placeholder "????" where an emoji belongs; the emoji
// depends on the kind of notification, and a kind without one shows the text without it.

const PLACEHOLDER = '????';

const SMILING = '\u{1F60A}';
const SELECTOR = '\uFE0F';
const FROWNING = '\u2639';
const WINKING = '\u{1F609}';
const THUMBS_UP = '\u{1F44D}';

const TITLE_EMOJI: Readonly<Record<string, string>> = {
  'proposal accepted': SMILING + SELECTOR,
  'booking accepted': SMILING + SELECTOR,
  'lead accepted': SMILING + SELECTOR,
  'booking modified': SMILING + SELECTOR,
  'proposal rejected': FROWNING + SELECTOR,
  'booking cancelled': FROWNING + SELECTOR,
  'booking rejected': FROWNING + SELECTOR,
  'proposal reminder': WINKING,
};

const DESC_EMOJI: Readonly<Record<string, string>> = {
  'proposal reminder': SMILING,
  'lead accepted': THUMBS_UP,
  'booking modified': THUMBS_UP,
};

// A placeholder left over, with the blank before it, never shows.
const LEFT_OVER = / ?\?\?\?\?/g;

function withEmoji(table: Readonly<Record<string, string>>, type: unknown, text: string | null | undefined) {
  if (typeof text !== 'string') return '';
  const emoji = typeof type === 'string' && Object.hasOwn(table, type) ? table[type] : undefined;
  // A function replacement, so that nothing in the emoji is read as a "$" pattern; only the first
  // placeholder is replaced.
  const replaced = emoji ? text.replace(PLACEHOLDER, () => emoji) : text;
  return replaced.includes(PLACEHOLDER) ? replaced.replace(LEFT_OVER, '').trim() : replaced;
}

export function printWithTitleEmoji(notificationType: unknown, title: string | null | undefined): string {
  return withEmoji(TITLE_EMOJI, notificationType, title);
}

export function printWithDescEmoji(notificationType: unknown, content: string | null | undefined): string {
  return withEmoji(DESC_EMOJI, notificationType, content);
}
