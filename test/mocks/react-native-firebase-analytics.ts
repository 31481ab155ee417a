/**
 * Replaces analytics with spies that send nothing. The exported functions forward to the method of
 * the same name on one shared instance, which getAnalytics() and the default export both return,
 * so calls made in either style are recorded on the same spies.
 */
const instance = {
  logEvent: jest.fn(async (..._a: unknown[]) => {}),
  logScreenView: jest.fn(async (..._a: unknown[]) => {}),
  setUserId: jest.fn(async (..._a: unknown[]) => {}),
  setUserProperties: jest.fn(async (..._a: unknown[]) => {}),
  setAnalyticsCollectionEnabled: jest.fn(async (..._a: unknown[]) => {}),
};
export const getAnalytics = jest.fn(() => instance);
export const logEvent = jest.fn((a: typeof instance, name: string, p?: object) => a.logEvent(name, p));
export const logScreenView = jest.fn((a: typeof instance, p: object) => a.logScreenView(p));
export const setUserId = jest.fn((a: typeof instance, id: string | null) => a.setUserId(id));
export const setUserProperties = jest.fn((a: typeof instance, p: object) => a.setUserProperties(p));
export default () => instance;
