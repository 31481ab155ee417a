/*
 * Offers the same functions as the phone module, so callers need no platform check. Each one is
 * async only to match those signatures: the entry is recorded before the promise is returned.
 */
import { record } from './analyticsRecorder';

export { clearRecordedAnalytics, recordedAnalytics } from './analyticsRecorder';
export type { RecordedAnalytics } from './analyticsRecorder';

// No analytics service runs in the browser build: calls are only recorded.
export function resetAnalyticsService(): void {}

export async function logScreenView(screenName: string, screenClass: string): Promise<void> {
  record({ kind: 'screen_view', screenName, screenClass });
}

export async function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  record({ kind: 'event', name, params });
}

export async function setUserId(id: string | null): Promise<void> {
  record({ kind: 'user_id', id });
}

export async function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  record({ kind: 'user_properties', properties });
}
