type Notifications = typeof import('expo-notifications');

let notifications: Notifications | null | undefined;

// Loaded on first use: the library warns, or throws, when merely imported in some environments.
function service(): Notifications | null {
  if (notifications === undefined) {
    try {
      notifications = require('expo-notifications');
    } catch {
      notifications = null;
    }
  }
  return notifications ?? null;
}

/** Sets the number on the app's icon; failures only log. */
export async function setAppBadge(count: number): Promise<void> {
  try {
    await service()?.setBadgeCountAsync(count);
  } catch (error) {
    console.log('App badge not set:', (error as Error)?.message);
  }
}
