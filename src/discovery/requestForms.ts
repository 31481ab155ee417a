import { notify } from '../platform/crash';
import { isRefusal } from '../services/http';
import type { User } from '../services/User';
import { getCityNames, getCountryName, type CountryRow } from '../utils/countries';
import { showErrorMessage, showSuccessMessage } from '../utils/messages';
import { formValidation } from '../utils/validation';

// What the host request and the business setup request have in common: the typed fields and their
// checks, the country and city choice, and how a sent request is reported.

/** The typed fields by key; a key exists once its field was filled, by the prefill or by typing. */
export type TextValues<K extends string> = Partial<Record<K, string>>;

/** The message of each field in error; fields without one have no entry. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

export type ContactKey = 'fName' | 'lName' | 'email' | 'phone';

/** A stored member as the text its field starts with: numbers as their digits, anything else as none. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The contact fields that a stored user fills in; a member the user lacks leaves its field unfilled. */
export function contactPrefill(user: User): TextValues<ContactKey> {
  const values: TextValues<ContactKey> = {};
  const members: Record<ContactKey, unknown> = {
    fName: user.first_name,
    lName: user.last_name,
    email: user.email,
    phone: user.phone,
  };
  for (const [key, value] of Object.entries(members) as [ContactKey, unknown][]) {
    const text = textOf(value);
    if (text !== undefined) values[key] = text;
  }
  return values;
}

/** One field's check: the kind of `formValidation` that tests it, and whether it may stay empty. */
export interface FieldCheck<K extends string> {
  key: K;
  kind: string;
  optional?: boolean;
}

/** The message of every field in error, tested in the order given. */
export function checkFields<K extends string>(
  checks: readonly FieldCheck<K>[],
  values: Partial<Record<K, unknown>>,
): FieldErrors<K> {
  const errors: FieldErrors<K> = {};
  for (const { key, kind, optional } of checks) {
    const message = formValidation(kind, values[key], !optional);
    if (message) errors[key] = message;
  }
  return errors;
}

/** The first field in error in the order given (the order of the screen). */
export function firstInError<K extends string>(order: readonly K[], errors: FieldErrors<K>): K | undefined {
  return order.find((key) => errors[key]);
}

/**
 * The body members of the typed fields, each under the names given. A field that was never filled is
 * left out; one that was erased goes as "". Text goes as typed.
 */
export function filledMembers<K extends string>(
  values: TextValues<K>,
  names: Record<K, readonly string[]>,
): Record<string, string> {
  const body: Record<string, string> = {};
  for (const key of Object.keys(names) as K[]) {
    const value = values[key];
    if (value === undefined) continue;
    for (const name of names[key]) body[name] = value;
  }
  return body;
}

/** The chosen country, the cities it offers and the chosen city. */
export interface PlaceChoice {
  country: CountryRow | null;
  cities: string[];
  city: string;
}

export const NO_PLACE: PlaceChoice = Object.freeze({ country: null, cities: [], city: '' }) as PlaceChoice;

/** A new country (or none): its cities, and the chosen city only when it belongs to them. */
export function chooseCountry(place: PlaceChoice, country: CountryRow | null): PlaceChoice {
  const cities = getCityNames(country);
  return { country, cities, city: cities.includes(place.city) ? place.city : '' };
}

/** The country and city values that the checks and the bodies read. */
export function placeValues(place: PlaceChoice): { country: string; city: string } {
  return { country: place.country ? getCountryName(place.country) : '', city: place.city };
}

export const REQUEST_SENT =
  'Your request has been sent successfully. Please check the email you provided for updates.';

/**
 * Sends a request and reports the outcome in a flash; true when the back end accepted it. A 406 is
 * the back end's own refusal and stays out of the crash reports.
 */
export async function sendAndReport(send: () => Promise<unknown>): Promise<boolean> {
  try {
    await send();
  } catch (error) {
    if (!isRefusal(error)) notify(error);
    showErrorMessage(error);
    return false;
  }
  showSuccessMessage(REQUEST_SENT);
  return true;
}
