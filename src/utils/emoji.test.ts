/*
 * Checks how the "????" placeholder in notification texts turns into an emoji chosen by the
 * notification type, with separate choices for titles and descriptions. The first placeholder
 * takes the emoji, and any left over disappear together with the blank before them.
 */
import { printWithDescEmoji, printWithTitleEmoji } from './emoji';

const SMILING_SELECTOR = '\u{1F60A}\uFE0F';
const FROWNING_SELECTOR = '\u2639\uFE0F';

describe('printWithTitleEmoji', () => {
  // In 'A ???? B ????' the first placeholder becomes the emoji, and the second goes with its
  // blank, leaving no trailing space. A leading placeholder has no blank before it, so the final
  // trim removes the one after it.
  test.each([
    ['booking accepted', 'Booking accepted ????', `Booking accepted ${SMILING_SELECTOR}`],
    ['proposal accepted', '???? Great', `${SMILING_SELECTOR} Great`],
    ['lead accepted', 'x ????', `x ${SMILING_SELECTOR}`],
    ['booking modified', 'x ????', `x ${SMILING_SELECTOR}`],
    ['proposal rejected', 'Sorry ????', `Sorry ${FROWNING_SELECTOR}`],
    ['booking cancelled', 'Sorry ????', `Sorry ${FROWNING_SELECTOR}`],
    ['booking rejected', 'Sorry ????', `Sorry ${FROWNING_SELECTOR}`],
    ['proposal reminder', 'Hurry ????', 'Hurry \u{1F609}'],
    ['booking accepted', 'A ???? B ????', `A ${SMILING_SELECTOR} B`],
    ['new notification', 'Hello ????', 'Hello'],
    ['host proposal accepted', 'Proposal accepted ????', 'Proposal accepted'],
    ['new notification', '???? Welcome', 'Welcome'],
    ['new notification', 'A ???? B', 'A B'],
    [null, 'Hello????', 'Hello'],
    ['booking accepted', 'No placeholder', 'No placeholder'],
  ])('%s: %s', (type, title, expected) => {
    expect(printWithTitleEmoji(type, title)).toBe(expected);
  });
});

describe('printWithDescEmoji', () => {
  test.each([
    ['proposal reminder', 'Soon ????', 'Soon \u{1F60A}'],
    ['lead accepted', 'Done ????', 'Done \u{1F44D}'],
    ['booking modified', 'Done ???? ????', 'Done \u{1F44D}'],
    ['booking accepted', 'Done ????', 'Done'],
  ])('%s: %s', (type, content, expected) => {
    expect(printWithDescEmoji(type, content)).toBe(expected);
  });

  // "constructor" is found on plain objects through their prototype, so the lookup must accept own
  // keys only. Trimming happens only when a leftover placeholder was removed.
  test.each([
    ['an inherited member name as the type', 'constructor', 'x ????', 'x'],
    ['a text without a placeholder keeps its blanks', 'new notification', ' spaced ', ' spaced '],
    ['a missing text', 'lead accepted', null, ''],
  ])('%s', (_name, type, content, expected) => {
    expect(printWithDescEmoji(type, content)).toBe(expected);
  });
});
