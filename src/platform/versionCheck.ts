import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { encodeValue, sendRequest } from '../services/http';
import { getCurrentVersion } from './appVersion';
import { isNewerVersion } from './versionCompare';
import type { VersionCheckResult } from './versionCheckTypes';

export { getCurrentVersion } from './appVersion';

/** The app's page in its store: the version offered there and the link that opens it. */
export interface StoreListing {
  latestVersion: string;
  storeUrl: string;
}

const VERSION = /^\d+(\.\d+)*$/;

function appId(): string {
  const config = Constants.expoConfig;
  const own = Platform.OS === 'ios' ? config?.ios?.bundleIdentifier : config?.android?.package;
  return own || Application.applicationId || '';
}

/** The version shown on the app's Play store page; empty when the page has none that we can read. */
export function readPlayStoreVersion(page: string): string {
  const patterns = [
    // The page's embedded data carries the version as [[["1.2.3"]], ...
    /\[\[\["(\d+(?:\.\d+)+)"\]\]/,
    // Older pages printed it under "Current Version".
    /Current Version<\/div>\s*<span[^>]*>\s*<div[^>]*>\s*<span[^>]*>\s*([^<\s]+)\s*</,
  ];
  for (const pattern of patterns) {
    const found = pattern.exec(page)?.[1];
    if (found && VERSION.test(found)) return found;
  }
  return '';
}

async function lookUpAppStore(id: string): Promise<StoreListing | null> {
  const reply = await sendRequest(`https://itunes.apple.com/lookup?bundleId=${encodeValue(id)}`, {
    contentType: null,
  });
  const results = (reply.data as { results?: unknown } | null)?.results;
  const first = Array.isArray(results) ? (results[0] as Record<string, unknown> | undefined) : undefined;
  const version = typeof first?.version === 'string' ? first.version.trim() : '';
  const storeUrl = typeof first?.trackViewUrl === 'string' ? first.trackViewUrl : '';
  return VERSION.test(version) ? { latestVersion: version, storeUrl } : null;
}

async function lookUpPlayStore(id: string): Promise<StoreListing | null> {
  const reply = await sendRequest<string>(
    `https://play.google.com/store/apps/details?id=${encodeValue(id)}&hl=en`,
    { contentType: null, responseType: 'text' },
  );
  const version = readPlayStoreVersion(String(reply.data ?? ''));
  return version ? { latestVersion: version, storeUrl: `market://details?id=${encodeValue(id)}` } : null;
}

/** The app's store listing; null when the store cannot be asked or names no version. */
export async function lookUpStore(): Promise<StoreListing | null> {
  const id = appId();
  if (!id) return null;
  try {
    if (Platform.OS === 'ios') return await lookUpAppStore(id);
    if (Platform.OS === 'android') return await lookUpPlayStore(id);
    return null;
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
