import type { StoreTarget } from '../../platform/versionCheck';
import { encodeValue, sendRequest } from '../http';

// The stores' own pages: the version they offer of the app and the link that opens it there.

/** The app's page in its store: the version offered there and the link that opens it. */
export interface StoreListing {
  latestVersion: string;
  storeUrl: string;
}

const VERSION = /^\d+(\.\d+)*$/;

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

/** The listing of the app in its store; null when the store names no version. */
export function fetchStoreListing(target: StoreTarget): Promise<StoreListing | null> {
  return target.store === 'app-store' ? lookUpAppStore(target.id) : lookUpPlayStore(target.id);
}
