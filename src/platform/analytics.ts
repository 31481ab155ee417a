/*
 * Sends analytics calls to Firebase where its native module is present, and otherwise to the
 * in-memory recorder. Every call asks service() first, which looks for the library once and keeps
 * the answer for later calls. A rejected Firebase call rejects the returned promise, as nothing is
 * caught here.
 */
import { Platform, TurboModuleRegistry } from 'react-native';

import { record } from './analyticsRecorder';

export { clearRecordedAnalytics, recordedAnalytics } from './analyticsRecorder';
export type { RecordedAnalytics } from './analyticsRecorder';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

/**
 * Three states: undefined means not looked for yet, null means looked for and absent, anything
 * else is the library. Keeping null apart from undefined stops a failed lookup from being repeated
 * on each call.
 */
let firebase: FirebaseAnalytics | null | undefined;

// Firebase is used only in builds that carry its native config; importing it elsewhere throws.
function service(): FirebaseAnalytics | null {
  if (firebase !== undefined) return firebase;
  let found: FirebaseAnalytics | null = null;
  // The native module is checked before the require, since the import itself is what throws
  // without it.
  if (Platform.OS !== 'web' && TurboModuleRegistry.get('NativeRNFBTurboApp') != null) {
    try {
      found = require('@react-native-firebase/analytics');
    } catch {
      found = null;
    }
  }
  firebase = found;
  return found;
}

/** For tests: forget which service was found. */
export function resetAnalyticsService(): void {
  // Back to undefined, not null: null would count as an answer and prevent a new lookup.
  firebase = undefined;
}

export async function logScreenView(screenName: string, screenClass: string): Promise<void> {
  const fa = service();
  if (!fa) return record({ kind: 'screen_view', screenName, screenClass });
  await fa.logScreenView(fa.getAnalytics(), { screen_name: screenName, screen_class: screenClass });
}

export async function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  const fa = service();
  if (!fa) return record({ kind: 'event', name, params });
  await fa.logEvent(fa.getAnalytics(), name, params);
}

export async function setUserId(id: string | null): Promise<void> {
  const fa = service();
  if (!fa) return record({ kind: 'user_id', id });
  await fa.setUserId(fa.getAnalytics(), id);
}

/** The service accepts text values only. */
export async function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  const fa = service();
  if (!fa) return record({ kind: 'user_properties', properties });
  await fa.setUserProperties(fa.getAnalytics(), properties);
}
