/*
 * Checks the pure rules behind the wizard's buttons, exit question and progress text against
 * tables of page positions.
 */
import { asksBeforeExit, wizardButtons, wizardProgress } from './wizardRules';

describe('the bottom bar and the exit question, page by page', () => {
  // With two pages, index 1 is already the last and gives Done, so Submit never shows; index 0
  // also equals pageCount - 2, but the first-page check comes earlier.
  test.each([
    ['five pages, the first', 0, 5, ['Next'], false],
    ['five pages, the second', 1, 5, ['Back', 'Next'], true],
    ['five pages, the third', 2, 5, ['Back', 'Next'], true],
    ['five pages, the confirmation', 3, 5, ['Back', 'Submit'], true],
    ['five pages, the success page', 4, 5, ['Done'], false],
    ['two pages, the first goes before second-to-last', 0, 2, ['Next'], false],
    ['two pages, the second', 1, 2, ['Done'], false],
    ['no pages while loading', 0, 0, [], false],
  ])('%s', (_name, pageIdx, pageCount, buttons, asks) => {
    expect(wizardButtons(pageIdx, pageCount)).toEqual(buttons);
    expect(asksBeforeExit(pageIdx, pageCount)).toBe(asks);
  });
});

describe('the progress bar', () => {
  // An empty list has no entry at index 0, so it reads like null and gives "0%".
  test.each([
    [[10, 40, 70, 80, 100], 0, '10%'],
    [[10, 40, 70, 80, 100], 3, '80%'],
    [[10, 40, 60, 80, 100], 4, '100%'],
    [null, 0, '0%'],
    [[], 0, '0%'],
  ])('weights %j at page %i give %s', (weights, pageIdx, progress) => {
    expect(wizardProgress(weights, pageIdx)).toBe(progress);
  });
});
