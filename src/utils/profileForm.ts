import type { User } from '../records/user';
import { findCountryRow, getCityNames, getCountryName, type CountryRow } from './countries';
import { asText } from './values';
import { checkFields, storedTexts, type FieldCheck, type FieldErrors } from './fieldChecks';

// The profile form's values, its checks and the body it sends.

export type ProfileTextField = 'fName' | 'lName' | 'email' | 'phone' | 'company' | 'position';

/** The typed values; a key is absent while the stored user has no value for it and nothing was typed. */
export type ProfileRequest = Partial<Record<ProfileTextField, string>>;

/** The country and city of a form. */
export interface PlaceChoice {
  selectedCountry: CountryRow | null;
  /** The chosen country's subdivision names. */
  cities: string[];
  selectedCity: string | undefined;
}

export interface ProfileForm extends PlaceChoice {
  request: ProfileRequest;
}

/** The fields in screen order; country, city, company and position are never in error. */
export const PROFILE_ORDER = [
  'fName',
  'lName',
  'email',
  'phone',
  'country',
  'city',
  'company',
  'position',
] as const;

type ProfileField = (typeof PROFILE_ORDER)[number];

const CHECKS: readonly FieldCheck<ProfileField>[] = [
  { key: 'fName', kind: 'fName' },
  { key: 'lName', kind: 'lName' },
  { key: 'email', kind: 'email' },
  { key: 'phone', kind: 'phone', optional: true },
];

export function checkProfile(request: ProfileRequest): FieldErrors<ProfileField> {
  return checkFields<ProfileField>(CHECKS, request);
}

const cityNames = (row: CountryRow | null) => getCityNames(row).filter((name) => name !== '');

/** The form as the stored user fills it. A stored country that no row names chooses no country. */
export function profileFormOf(user: User | null): ProfileForm {
  const request = storedTexts<ProfileTextField>([
    ['fName', user?.first_name],
    ['lName', user?.last_name],
    ['email', user?.email],
    ['phone', user?.phone],
    ['company', user?.company],
    ['position', user?.position],
  ]);
  return { request, ...placeOf(user) };
}

/** The stored user's country and city; a stored city stays chosen whether or not the country lists it. */
export function placeOf(user: User | null): PlaceChoice {
  const selectedCountry = findCountryRow(user?.country) ?? null;
  return {
    selectedCountry,
    cities: cityNames(selectedCountry),
    selectedCity: asText(user?.city) ?? undefined,
  };
}

/** Another country (or none): its cities, and the chosen city only when it is one of them. */
export function withCountry<F extends PlaceChoice>(form: F, row: CountryRow | null): F {
  const cities = cityNames(row);
  const keepsCity = form.selectedCity !== undefined && cities.includes(form.selectedCity);
  return { ...form, selectedCountry: row, cities, selectedCity: keepsCity ? form.selectedCity : '' };
}

/**
 * The city picker's names. A stored city that is not among the country's names is offered too, so
 * that the picker shows the value that a save would send.
 */
export function cityChoices(form: PlaceChoice): string[] {
  const city = form.selectedCity;
  return city && !form.cities.includes(city) ? [city, ...form.cities] : form.cities;
}

/** The body of the profile save; values that are absent stay out of it. */
export function profileBody(form: ProfileForm): Record<string, string | undefined> {
  const { request } = form;
  return {
    first_name: request.fName,
    last_name: request.lName,
    phone: request.phone,
    email: request.email,
    country: form.selectedCountry ? getCountryName(form.selectedCountry) : undefined,
    city: form.selectedCity,
    company: request.company,
    position: request.position,
  };
}
