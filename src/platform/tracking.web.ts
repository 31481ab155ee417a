/**
 * Answers the tracking calls in a browser with fixed values: the status is 'unavailable' and no
 * prompt can be requested.
 */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

// Browsers have no app-tracking permission.
export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTracking(): Promise<TrackingStatus> {
  return 'unavailable';
}

export function canRequestTracking(): boolean {
  return false;
}
