import { logEvent } from '../platform/analytics';
import { notify } from '../platform/crash';
import { canRequestTracking, getTrackingStatus, requestTracking } from '../platform/tracking';

/**
 * Logs one analytics event without waiting: "Click", "Home", "Explore", label gives the event
 * click_home with the label "Click - label". Sent whatever the tracking permission is.
 */
export function sendEvent(kind: string, category: string, action: string, label: string): void {
  const name = `${kind}_${category.replace(/\s+/g, '_')}`.toLowerCase();
  logEvent(name, { category, action, label: `${kind} - ${label}` }).then(
    () => console.log(`Analytics event ${name} sent`),
    (error) => console.error(`Analytics event ${name} failed:`, (error as Error)?.message),
  );
}

/**
 * Runs an analytics call only when tracking is allowed ("authorized", or "unavailable" where the
 * system has no such permission). A status not yet asked for on iOS 14.5 and later asks instead.
 */
export async function whenTrackingAllowed(send: () => Promise<unknown>): Promise<boolean> {
  const status = await getTrackingStatus();
  if (status === 'authorized' || status === 'unavailable') {
    await send();
    return true;
  }
  if (status === 'not-determined' && canRequestTracking()) {
    requestTracking().catch(() => undefined);
  }
  return false;
}

/** An event of the screens' own ("Business_Setup", "ST", "LT", "DDR"), under the tracking rule. */
export function logTrackedEvent(name: string, params: { id: unknown; type: unknown; label: string }): void {
  whenTrackingAllowed(() => logEvent(name, params)).catch((error) => {
    console.error(`Analytics event ${name} failed:`, (error as Error)?.message);
    notify(error);
  });
}
