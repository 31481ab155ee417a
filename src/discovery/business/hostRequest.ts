import { checkFields, type FieldCheck, type FieldErrors } from '../../utils/fieldChecks';
import type { PlaceChoice } from '../../utils/profileForm';
import { notify } from '../../platform/crash';
import { checkHostRequest as askPendingRequest } from '../../services/api/requests';
import { isNoSession, isRefusal } from '../../services/httpError';
import { failureReport } from '../../services/Message';
import type { User } from '../../records/user';
import { setUserHostRequested } from '../../services/session';
import { isQueryValue } from '../../utils/values';
import { placeValues, type TextValues } from './requestForms';

// The request of a prospective host to list a venue: its fields, checks and body, and the check for
// a request that is already pending.

/** The venue types this form offers (label shown, value sent); other forms have lists of their own. */
export const hostRequestVenueTypes = [
  { label: 'Hotel 3-Star', value: '1' },
  { label: 'Hotel 4-Star', value: '2' },
  { label: 'Hotel 5-Star', value: '3' },
  { label: 'Events Venue', value: '4' },
  { label: 'Corporate Office', value: '5' },
  { label: 'Training Center', value: '6' },
  { label: 'Business Center/Hub', value: '7' },
  { label: 'Restaurants', value: '8' },
  { label: 'Business Setup', value: '9' },
  { label: 'Office Spaces', value: '10' },
] as const;

export type HostRequestTextKey =
  'venueName' | 'website' | 'address' | 'fName' | 'lName' | 'email' | 'phone' | 'message';
type HostRequestKey = HostRequestTextKey | 'venueType' | 'country' | 'city';

export interface HostRequestForm {
  request: TextValues<HostRequestTextKey>;
  /** A value of `hostRequestVenueTypes`, or "". */
  venueType: string;
  place: PlaceChoice;
}

/** The fields in the order of the screen. */
export const HOST_REQUEST_FIELDS = [
  'venueType',
  'venueName',
  'website',
  'country',
  'city',
  'address',
  'fName',
  'lName',
  'email',
  'phone',
  'message',
] as const satisfies readonly HostRequestKey[];

const CHECKS: readonly FieldCheck<HostRequestKey>[] = [
  { key: 'venueType', kind: 'venueType' },
  { key: 'venueName', kind: 'venueName' },
  { key: 'website', kind: 'website', optional: true },
  { key: 'country', kind: 'country' },
  { key: 'city', kind: 'city' },
  { key: 'fName', kind: 'fName' },
  { key: 'lName', kind: 'lName' },
  { key: 'email', kind: 'email' },
  { key: 'phone', kind: 'phone' },
  { key: 'address', kind: 'address' },
  { key: 'message', kind: 'message', optional: true },
];

export function checkHostRequest({
  request,
  venueType,
  place,
}: HostRequestForm): FieldErrors<HostRequestKey> {
  return checkFields(CHECKS, { ...request, venueType, ...placeValues(place) });
}

/** What the back end receives; fields never filled stay out, and text goes as typed. */
export function hostRequestBody({
  request,
  venueType,
  place,
}: HostRequestForm): Record<string, string | undefined> {
  return {
    venue_type_id: venueType,
    venue_name: request.venueName,
    website: request.website,
    name: request.fName,
    last_name: request.lName,
    phone: request.phone,
    // The back end reads the phone number under both names.
    number: request.phone,
    email: request.email,
    ...placeValues(place),
    address: request.address,
    message: request.message,
  };
}

export const ALREADY_REQUESTED =
  'You have already placed a request. Brelvanto team will contact you shortly.';

/**
 * Whether the stored user has asked to become a host before: the text to show instead of the form,
 * or null to show the form. A user already marked is not asked about again; the back end's 406
 * marks the stored user. Any other failure leaves the form usable.
 */
export async function checkPendingRequests(user: User | null, token: string | null): Promise<string | null> {
  if (!user) return null;
  if (user.hostRequested) return ALREADY_REQUESTED;
  if (!token || !isQueryValue(user.id)) return null;
  try {
    await askPendingRequest(user.id);
    return null;
  } catch (error) {
    if (!isRefusal(error)) {
      // Signed out meanwhile: nothing to report.
      if (!isNoSession(error)) notify(failureReport('Pending host request check failed: ', error));
      return null;
    }
    await setUserHostRequested(user);
    const text = (error as { response?: { data?: { error?: unknown } } }).response?.data?.error;
    return typeof text === 'string' && text.trim() !== '' ? text : null;
  }
}
