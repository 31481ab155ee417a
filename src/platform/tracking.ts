/*
 * Reads or requests the iOS app-tracking permission and translates the module's answer into a
 * TrackingStatus. Both async functions check that the module is there and available before they
 * call it, then pass the response through toStatus. canRequestTracking looks at the system version
 * alone and never touches the module.
 */
import { Platform } from 'react-native';

/** The app-tracking permission as the analytics rule reads it. */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

type TrackingModule = typeof import('expo-tracking-transparency');

// The module exists only on iOS; importing it elsewhere fails.
const tracking: TrackingModule | null = Platform.OS === 'ios' ? require('expo-tracking-transparency') : null;

function toStatus(response: { status?: string; granted?: boolean } | undefined | null): TrackingStatus {
  switch (response?.status) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    case 'undetermined':
      return 'not-determined';
    // A missing response and an unknown status both end here.
    default:
      return 'unavailable';
  }
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  if (!tracking || !tracking.isAvailable()) return 'unavailable';
  return toStatus(await tracking.getTrackingPermissionsAsync());
}

export async function requestTracking(): Promise<TrackingStatus> {
  if (!tracking || !tracking.isAvailable()) return 'unavailable';
  return toStatus(await tracking.requestTrackingPermissionsAsync());
}

/** The system prompt exists from iOS 14.5 on. */
export function canRequestTracking(): boolean {
  if (Platform.OS !== 'ios') return false;
  // "14.5.1" gives 14 and 5; "15" has no second part, so minor falls back to 0.
  const [major = 0, minor = 0] = String(Platform.Version)
    .split('.')
    .map((part) => parseInt(part, 10) || 0);
  return major > 14 || (major === 14 && minor >= 5);
}
