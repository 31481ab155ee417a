// The crash reporter under unit tests: what a test reports is recorded on one mock rather than
// printed, so that the test counts and reads its reports. Outside a file or block that watches them,
// a report still reaches the console and fails its test (test/guards.ts).
import * as crash from '../src/platform/crash';

/**
 * Watches the crash reports of each test of the file or describe block that calls it; the mock it
 * gives is emptied before each test.
 */
export function watchCrashReports(): jest.Mock {
  const reports = jest.fn();
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    reports.mockReset();
    spy = jest.spyOn(crash, 'notify').mockImplementation(reports);
  });
  afterEach(() => spy?.mockRestore());
  return reports;
}
