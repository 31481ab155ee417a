// The present for tests whose outcome follows from "now" but whose timers must stay real (screens
// that wait on the fake back end): only the Date is faked, and it stands still at `now`.
const TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Sets "now" until `jest.useRealTimers()` (or the end of the file). */
export function fixNow(now: Date | number): void {
  jest.useFakeTimers({ now, doNotFake: [...TIMERS] });
}
