import type { StoreTarget } from './versionCheck';

export { getCurrentVersion } from './appVersion';

// The browser build is not sold in a store: nothing is looked up.
export function storeTarget(): StoreTarget | null {
  return null;
}
