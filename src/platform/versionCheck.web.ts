import type { VersionCheckResult } from './versionCheckTypes';

export { getCurrentVersion } from './appVersion';

export interface StoreListing {
  latestVersion: string;
  storeUrl: string;
}

// The browser build is not sold in a store: it never names a latest version, so nothing is checked.
export function readPlayStoreVersion(_page: string): string {
  return '';
}

export async function lookUpStore(): Promise<StoreListing | null> {
  return null;
}

export async function checkForUpdate(): Promise<VersionCheckResult | null> {
  return null;
}
