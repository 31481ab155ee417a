/*
 * Checks the names and parameters of analytics events against the recording that the platform
 * module keeps, and the rule that decides whether a tracked event is sent. `sendEvent` and
 * `logTrackedEvent` return nothing to await, so their tests flush pending promises before looking
 * at the outcome. The recording is shared and is cleared before each test.
 */
import * as analytics from '../platform/analytics';
import { clearRecordedAnalytics, recordedAnalytics } from '../platform/analytics';
import * as crash from '../platform/crash';
import * as tracking from '../platform/tracking';
import { logTrackedEvent, sendEvent, whenTrackingAllowed } from './analytics';
import { flushPromises } from '../../test/fakeBackend';

beforeEach(() => {
  clearRecordedAnalytics();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => (console.log as jest.Mock).mockRestore());

// A run of spaces in the category becomes one underscore, so "Lead   Details" gives
// `lead_details`. The kind is only lowercased, which is why "Big Click" keeps its space.
test.each([
  ['Click', 'Home', 'click_home'],
  ['Click', 'Search City', 'click_search_city'],
  ['Contact', 'Lead   Details', 'contact_lead_details'],
  ['Big Click', 'Home', 'big click_home'],
])('sendEvent(%s, %s) is named %s', async (kind, category, name) => {
  sendEvent(kind, category, 'Explore', 'Header section - Explore button');
  await flushPromises();
  expect(recordedAnalytics()).toEqual([
    {
      kind: 'event',
      name,
      params: { category, action: 'Explore', label: `${kind} - Header section - Explore button` },
    },
  ]);
});

describe('the tracking rule', () => {
  // The columns are the status, whether the event is sent and whether permission is asked for. An
  // undetermined status asks but drops the event, even though the request is answered with
  // `authorized`.
  const cases = [
    ['authorized', true, false],
    ['unavailable', true, false],
    ['denied', false, false],
    ['restricted', false, false],
    ['not-determined', false, true],
  ] as const;
  test.each(cases)('%s: sent %s, asked %s', async (status, sent, asked) => {
    const get = jest.spyOn(tracking, 'getTrackingStatus').mockResolvedValue(status);
    const request = jest.spyOn(tracking, 'requestTracking').mockResolvedValue('authorized');
    // With asking possible in all cases, a count of zero requests comes from the status alone.
    const can = jest.spyOn(tracking, 'canRequestTracking').mockReturnValue(true);
    const send = jest.fn(async () => {});
    await expect(whenTrackingAllowed(send)).resolves.toBe(sent);
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The next test expects its event to be sent under the module's own tracking status, so these
    // spies must be gone by then.
    [get, request, can].forEach((s) => s.mockRestore());
  });

  test('a tracked event carries id, type and label', async () => {
    logTrackedEvent('LT', { id: 5, type: 'details', label: 'LT - Meeting Room' });
    await flushPromises();
    expect(recordedAnalytics()).toEqual([
      { kind: 'event', name: 'LT', params: { id: 5, type: 'details', label: 'LT - Meeting Room' } },
    ]);
  });

  test('a tracked event that fails is reported', async () => {
    const failure = new Error('analytics down');
    // The rejection travels through `whenTrackingAllowed` to the catch in `logTrackedEvent`, which
    // must hand on the same error object.
    const log = jest.spyOn(analytics, 'logEvent').mockRejectedValue(failure);
    const report = jest.spyOn(crash, 'notify').mockImplementation(() => {});
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    logTrackedEvent('Business_Setup', { id: 0, type: 'attempt', label: 'Business Setup' });
    await flushPromises();
    expect(report).toHaveBeenCalledWith(failure);
    [log, report, errors].forEach((s) => s.mockRestore());
  });
});
