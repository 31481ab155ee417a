import { Config } from '../../config';
import { apiRequest, sendRequest } from '../http';

// What the app reads about the marketplace and the user's whereabouts, before anybody signs in.

/** The currencies with their rates. */
export async function fetchCurrencyList(): Promise<unknown> {
  return (await apiRequest('settings/currency', { auth: 'none' })).data;
}

/** A list of site fields, such as the neighbourhoods of a city. */
export async function fetchSiteField(params: Record<string, string>): Promise<unknown> {
  return (await apiRequest('site/fields', { auth: 'none', params })).data;
}

/** The outside IP-country lookup's JSONP text, unparsed. */
export async function fetchIpCountryText(): Promise<string> {
  return String((await sendRequest<string>(Config.ipLookupUrl, { responseType: 'text' })).data);
}
