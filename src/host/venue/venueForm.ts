import type { MapPoint, Venue, VenueRecord, VenueSaveBody } from '../../records/hostForms';
import { isRecord, readNumber, readText } from '../../utils/values';

// The venue form's record: read from GET host/venue/{id}, and written as the body of POST host/venue.
// Facility keys that the app has no name for are kept and sent back, so an edit never drops one.

export const DEFAULT_LOCATION: MapPoint = { lat: 25.1210779, lng: 55.2212647 };

export const venueTypeOptions = [
  { value: '1', label: 'Hotel 3-Star' },
  { value: '2', label: 'Hotel 4-Star' },
  { value: '3', label: 'Hotel 5-Star' },
  { value: '4', label: 'Events Venue' },
  { value: '5', label: 'Corporate Office' },
  { value: '6', label: 'Training Center' },
  { value: '7', label: 'Business Center/Hub' },
  { value: '8', label: 'Restaurants' },
  { value: '9', label: 'Other' },
  { value: '10', label: 'Office Spaces' },
  { value: '11', label: 'Business Setup' },
] as const;

export function venueTypeLabel(value: unknown): string {
  const text = readText(value);
  return venueTypeOptions.find((option) => option.value === text)?.label ?? text;
}

/** A choice of the Facilities list; `known` is false for a key the app has no name for. */
export interface FacilityOption {
  id: string;
  label: string;
  known: boolean;
}

export const BUILT_IN_FACILITIES: readonly FacilityOption[] = [
  { id: 'accommodation', label: 'Accommodation', known: true },
  { id: 'accessibility', label: 'Accessibility', known: true },
  { id: 'bar', label: 'Bar', known: true },
  { id: 'concierge', label: 'Concierge', known: true },
  { id: 'restaurant', label: 'Restaurant', known: true },
  { id: 'printer_scanner_fax', label: 'Printer/Scanner/Fax', known: true },
];

/** The record's field, and the member of `venue_details` it is loaded from. */
const LOADED_FIELDS: readonly (readonly [keyof VenueRecord & string, string])[] = [
  ['venue_type', 'venue_type'],
  ['venue_name', 'venue_name'],
  ['map_address', 'address'],
  ['suite_floor', 'suite_floor'],
  ['floor_number', 'floor_number'],
  ['building', 'building'],
  ['country', 'country'],
  ['city', 'city'],
  ['neighborhood', 'neighborhood'],
  ['zip_code', 'zip_code'],
  ['description', 'description'],
  ['parking_instruction', 'parking_instruction'],
  ['website', 'website'],
  ['director_name', 'director_name'],
  ['director_email', 'director_email'],
  ['director_phone', 'director_phone'],
  ['name', 'name'],
  ['email', 'email'],
  ['phone', 'phone'],
  ['account_name', 'account_name'],
  ['sales_tax', 'tax_percent'],
  ['trn', 'trn'],
  ['registered_address', 'registered_address'],
];

interface LoadedVenue {
  record: VenueRecord;
  location: MapPoint;
  facilityOptions: FacilityOption[];
}

function pointOf(latitude: unknown, longitude: unknown): MapPoint {
  const lat = readText(latitude).trim() ? readNumber(latitude) : null;
  const lng = readText(longitude).trim() ? readNumber(longitude) : null;
  return lat !== null && lng !== null ? { lat, lng } : { ...DEFAULT_LOCATION };
}

/**
 * The form's record from a venue reply; null when the reply has no venue. `facilityName` names a
 * facility key the app knows, and gives null for any other.
 */
export function loadVenue(reply: unknown, facilityName: (key: string) => string | null): LoadedVenue | null {
  const venue: Venue = isRecord(reply) ? reply : {};
  const details = isRecord(venue.venue_details) ? venue.venue_details : null;
  if (!details) return null;

  const record: VenueRecord = {};
  for (const [field, member] of LOADED_FIELDS) {
    const value = details[member];
    // An empty member stays unset, so the form shows its placeholder and its check.
    if (value !== null && value !== undefined) record[field] = readText(value);
  }

  const facilityOptions = BUILT_IN_FACILITIES.map((option) => ({ ...option }));
  const facilities: Record<string, string> = {};
  const keys = Array.isArray(venue.facilities) ? venue.facilities : [];
  for (const item of keys) {
    const key = readText(item);
    if (!key || key in facilities) continue;
    const name = facilityName(key);
    facilities[key] = name ?? key;
    if (!facilityOptions.some((option) => option.id === key)) {
      facilityOptions.push({ id: key, label: name ?? key, known: name !== null });
    }
  }
  record.facilities = facilities;

  return { record, location: pointOf(details.latitude, details.longitude), facilityOptions };
}

const UAE = 'United Arab Emirates';

export function isUae(record: VenueRecord): boolean {
  return record.country === UAE;
}

/** "VAT" in the Emirates, "Sales Tax" elsewhere. */
export function taxWord(record: VenueRecord): string {
  return isUae(record) ? 'VAT' : 'Sales Tax';
}

export function inDubai(record: VenueRecord): boolean {
  return record.city === 'Dubai';
}

const text = (value: unknown) => readText(value);

/** The body of POST host/venue, in the order of the back end's form. */
export function venueSaveBody(record: VenueRecord, venueId: unknown, location: MapPoint): VenueSaveBody {
  const facilities = isRecord(record.facilities) ? Object.keys(record.facilities) : [];
  return {
    venue_details_id: text(venueId),
    account_name: text(record.account_name),
    building: text(record.building),
    state: text(record.city),
    city: text(record.city),
    country: text(record.country),
    description: text(record.description),
    director_email: text(record.director_email),
    director_name: text(record.director_name),
    director_phone: text(record.director_phone),
    email: text(record.email),
    facilities,
    amenities: [],
    floor_number: text(record.floor_number),
    map_address: text(record.map_address),
    front_address: text(record.map_address),
    latitude: location.lat,
    longitude: location.lng,
    name: text(record.name),
    neighborhood: inDubai(record) ? text(record.neighborhood) : '',
    parking_instruction: text(record.parking_instruction),
    phone: text(record.phone),
    registered_address: text(record.registered_address),
    sales_tax: text(record.sales_tax),
    suite_floor: text(record.suite_floor),
    trn: text(record.trn),
    venue_name: text(record.venue_name),
    venue_type: text(record.venue_type),
    website: text(record.website),
    zip_code: text(record.zip_code),
  };
}
