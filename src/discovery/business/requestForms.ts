import { storedTexts } from '../../utils/fieldChecks';
import type { PlaceChoice } from '../../utils/profileForm';
import type { User } from '../../records/user';
import { getCountryName } from '../../utils/countries';
import { showSuccessMessage } from '../../ui/messages';
import { showWriteFailure } from '../../ui/writeFailure';

// What the host request and the business setup request have in common: the contact fields, the
// country and city choice, and how a sent request is reported.

/** The typed fields by key; a key exists once its field was filled, by the prefill or by typing. */
export type TextValues<K extends string> = Partial<Record<K, string>>;

export type ContactKey = 'fName' | 'lName' | 'email' | 'phone';

/** The contact fields that a stored user fills in; a member the user lacks leaves its field unfilled. */
export function contactPrefill(user: User): TextValues<ContactKey> {
  return storedTexts<ContactKey>([
    ['fName', user.first_name],
    ['lName', user.last_name],
    ['email', user.email],
    ['phone', user.phone],
  ]);
}

export const NO_PLACE: PlaceChoice = { selectedCountry: null, cities: [], selectedCity: '' };

/** The country and city as the checks and the bodies read them. */
export function placeValues(place: PlaceChoice): { country: string; city: string } {
  return {
    country: place.selectedCountry ? getCountryName(place.selectedCountry) : '',
    city: place.selectedCity ?? '',
  };
}

export const REQUEST_SENT =
  'Your request has been sent successfully. Please check the email you provided for updates.';

/**
 * Sends a request and says how it went in a flash (a failure only while the form is shown); true
 * when the back end accepted it.
 */
export async function sendAndReport(
  name: string,
  send: () => Promise<unknown>,
  isShown: () => boolean,
): Promise<boolean> {
  try {
    await send();
  } catch (error) {
    showWriteFailure(error, name, isShown);
    return false;
  }
  showSuccessMessage(REQUEST_SENT);
  return true;
}
