import { checkFields, type FieldCheck, type FieldErrors } from '../../utils/fieldChecks';
import { placeOf, type PlaceChoice } from '../../utils/profileForm';
import type { User } from '../../records/user';
import { logTrackedEvent } from '../../services/analytics';
import { contactPrefill, placeValues, type ContactKey, type TextValues } from './requestForms';

// The request for company-setup advice: its fields, checks, body and analytics events.

type BusinessSetupKey = ContactKey | 'country' | 'city';

export interface BusinessSetupForm {
  request: TextValues<ContactKey>;
  place: PlaceChoice;
}

/** The fields in the order of the screen, which is also the order of the checks. */
export const BUSINESS_SETUP_FIELDS = [
  'fName',
  'lName',
  'email',
  'phone',
  'country',
  'city',
] as const satisfies readonly BusinessSetupKey[];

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
  return { request: contactPrefill(user), place: placeOf(user) };
}

/** What the back end receives; text goes as typed. */
export function businessSetupBody({ request, place }: BusinessSetupForm): Record<string, string | undefined> {
  return {
    first_name: request.fName,
    last_name: request.lName,
    phone_code: '+',
    phone: request.phone,
    email: request.email,
    ...placeValues(place),
  };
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
