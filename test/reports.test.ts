/*
 * Checks that a crash report lands on the mock inside a block that calls watchCrashReports, and
 * goes to console.warn outside one.
 */
import { notify } from '../src/platform/crash';
import { takeProblems } from './guards';
import { watchCrashReports } from './reports';

describe('a block that watches the crash reports', () => {
  // Called in the describe body so that its hooks cover this block's tests alone.
  const reports = watchCrashReports();

  test('records each report instead of printing it', () => {
    const error = new Error('boom');
    notify(error);
    expect(reports).toHaveBeenCalledWith(error);
    expect(takeProblems()).toEqual([]);
  });

  // Means something only after the test above, whose report would still be on the shared mock
  // without the reset.
  test('starts each test with none', () => {
    expect(reports).not.toHaveBeenCalled();
  });
});

test('outside it, a report reaches the console, where the guard counts it against an uncaught test', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  notify(new Error('boom'));
  expect(warn).toHaveBeenCalledWith('[crash] Error: boom');
  warn.mockRestore();
});
