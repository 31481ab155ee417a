import { Config } from '../config';
import { notify } from '../platform/crash';
import { isRecord } from '../utils/values';
import { fetchIpCountryText, fetchSiteField } from './api/settings';

/** A page of the public web site. */
export function getWebsiteLink(relativePath: string): string {
  return `${Config.websiteBaseUrl}${relativePath.replace(/^\/+/, '')}`;
}

/** A list of site fields (such as the neighbourhoods of a city); an empty list when it fails. */
export async function fetchField(
  field: string,
  key: string | null = null,
  value: string | null = null,
): Promise<unknown> {
  const params: Record<string, string> = { field };
  if (key && value) params[key] = value;
  try {
    return await fetchSiteField(params);
  } catch (error) {
    console.log(`Fetching the site field ${field} failed`);
    notify(error);
    return [];
  }
}

/** The user's country by IP address, read from the lookup service's JSONP reply; null on any failure. */
export async function getUserCountry(): Promise<string | null> {
  try {
    // The reply is data wrapped in a callback; it is unwrapped and parsed, never run.
    const json = (await fetchIpCountryText()).replace('callback(', '').replace(')', '');
    const parsed: unknown = JSON.parse(json);
    const name = isRecord(parsed) ? parsed.country_name : null;
    return typeof name === 'string' && name !== '' ? name : null;
  } catch (error) {
    console.log('Country lookup failed:', (error as Error)?.message);
    return null;
  }
}
