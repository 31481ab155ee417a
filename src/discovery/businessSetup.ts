import { apiRequest } from '../services/http';
import type { User } from '../services/User';
import { logTrackedEvent } from '../utils/analytics';
import { findCountryRow, getCityNames } from '../utils/countries';
import {
  checkFields,
  contactPrefill,
  filledMembers,
  placeValues,
  type ContactKey,
  type FieldCheck,
  type FieldErrors,
  type PlaceChoice,
  type TextValues,
} from './requestForms';

// The request for company-setup advice: its fields, checks, body and analytics events.

export type BusinessSetupKey = ContactKey | 'country' | 'city';

export interface BusinessSetupForm {
  request: TextValues<ContactKey>;
  place: PlaceChoice;
}

/** The fields in the order of the screen, which is also the order of the checks. */
export const BUSINESS_SETUP_FIELDS: readonly BusinessSetupKey[] = [
  'fName',
  'lName',
  'email',
  'phone',
  'country',
  'city',
];

const CHECKS: readonly FieldCheck<BusinessSetupKey>[] = BUSINESS_SETUP_FIELDS.map((key) => ({
  key,
  kind: key,
}));

export function checkBusinessSetup({ request, place }: BusinessSetupForm): FieldErrors<BusinessSetupKey> {
  return checkFields(CHECKS, { ...request, ...placeValues(place) });
}

/**
 * The form a stored user starts with: the contact fields, the country of the same name and the
 * user's own city, whether or not that country lists it.
 */
export function businessSetupPrefill(user: User): BusinessSetupForm {
  const country = findCountryRow(user.country) ?? null;
  return {
    request: contactPrefill(user),
    place: {
      country,
      cities: getCityNames(country),
      city: typeof user.city === 'string' ? user.city : '',
    },
  };
}

const TEXT_MEMBERS: Record<ContactKey, readonly string[]> = {
  fName: ['first_name'],
  lName: ['last_name'],
  phone: ['phone'],
  email: ['email'],
};

export function businessSetupBody({ request, place }: BusinessSetupForm): Record<string, string> {
  return { ...filledMembers(request, TEXT_MEMBERS), phone_code: '+', ...placeValues(place) };
}

/** Anyone may ask: the token goes along only when one is stored. */
export function sendBusinessSetup(body: Record<string, string>) {
  return apiRequest('business-setup', { method: 'POST', auth: 'optional', body });
}

// The success event names no one: names are personal data and stay out of analytics.
const EVENTS = {
  attempt: { type: 'BS_Attempt', label: 'Business Setup Attempt' },
  success: { type: 'BS_Success', label: 'Business Setup Success' },
} as const;

/** Logs "Business_Setup" under the tracking rule; 0 stands for nobody signed in. */
export function logBusinessSetup(kind: keyof typeof EVENTS, user: User | null): void {
  logTrackedEvent('Business_Setup', { id: user?.id ?? 0, ...EVENTS[kind] });
}
