import { getCurrentVersion, storeTarget } from '../platform/versionCheck';
import type { VersionCheckResult } from '../platform/versionCheckTypes';
import { isNewerVersion } from '../platform/versionCompare';
import { fetchStoreListing, type StoreListing } from './api/appStore';

/** The app's store listing; null when the store cannot be asked or names no version. */
async function lookUpStore(): Promise<StoreListing | null> {
  const target = storeTarget();
  if (!target) return null;
  try {
    return await fetchStoreListing(target);
  } catch (error) {
    console.log('Store version lookup failed:', (error as Error)?.message);
    return null;
  }
}

/** Compares the installed version with the store's; null when the store gave no version. */
export async function checkForUpdate(): Promise<VersionCheckResult | null> {
  const listing = await lookUpStore();
  if (!listing) return null;
  const currentVersion = getCurrentVersion();
  return {
    isNeeded: isNewerVersion(currentVersion, listing.latestVersion),
    currentVersion,
    latestVersion: listing.latestVersion,
    storeUrl: listing.storeUrl,
  };
}
