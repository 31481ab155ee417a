/*
 * Checks how TEST_NOW is read and how the replaced Date behaves. The parsing cases pass their own
 * env object, so the run's real TEST_NOW plays no part, while the clock test swaps the global Date
 * and has to put it back.
 */
import { fixNow } from './clock';
import { moveClock, movedNow } from './movedClock';

describe('the present', () => {
  test.each([
    ['unset', undefined, undefined],
    ['the last minute of a year', '2030-12-31T23:59:00', new Date(2030, 11, 31, 23, 59).getTime()],
    ['a leap day without seconds', '2028-02-29T09:30', new Date(2028, 1, 29, 9, 30).getTime()],
  ])('TEST_NOW %s is a local moment', (_name, text, ms) => {
    expect(movedNow({ TEST_NOW: text })).toBe(ms);
  });

  test.each(['2030-12-31', '2030-12-31T23:59:00Z', 'tomorrow', '2030-02-30T10:00:00'])(
    'TEST_NOW "%s" stops the run',
    (text) => {
      // The first three do not match the pattern: no time, a trailing Z, a word. 30 February
      // matches it, but Date rolls it over to 2 March, so the fields read back differ.
      expect(() => movedNow({ TEST_NOW: text })).toThrow('TEST_NOW');
    },
  );

  test("a moved clock starts there and runs on; dates of a value are untouched; jest's fake timers give it back", async () => {
    const RealDate = Date;
    const moved = new Date(2030, 11, 31, 23, 59, 30).getTime();
    try {
      moveClock(globalThis, moved);
      expect(Date.now() - moved).toBeLessThan(1000);
      expect(new Date().getTime() - moved).toBeLessThan(1000);
      // Without `new`, Date returns a string, which must show the moved day too.
      expect(Date()).toContain('Dec 31 2030');
      expect(new Date(0).getTime()).toBe(0);
      expect(new Date(2026, 0, 2).getDate()).toBe(2);
      expect(new Date()).toBeInstanceOf(RealDate);
      expect(Date.UTC(2030, 0, 1)).toBe(RealDate.UTC(2030, 0, 1));
      const before = Date.now();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(Date.now()).toBeGreaterThan(before);

      fixNow(new Date(2028, 1, 29, 12, 0));
      expect(new Date().getDate()).toBe(29);
      jest.useRealTimers();
      // Back to the moved clock, not the real one.
      expect(Date.now() - moved).toBeLessThan(2000);
    } finally {
      // Runs even when an expectation fails, so the moved Date does not leak out of this test.
      globalThis.Date = RealDate;
    }
  });
});
