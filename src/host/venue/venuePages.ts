/*
 * Describes the venue form as data: which items each editable page shows, which rules its fields
 * follow and which rows the confirmation page lists. Page lists are built from the current record,
 * because the city decides whether a neighbourhood is asked for and the country decides the tax
 * wording and the TRN. The rules are derived from such a list, so a field that is not shown has no
 * rule. Nothing is cached or shared, so a caller has to build the list again after the record
 * changes.
 */
import type { VenueRecord } from '../../records/hostForms';
import type { FieldRules } from '../../ui/form/formRequest';
import { isRecord, readText } from '../../utils/values';
import { inDubai, isUae, taxWord, venueTypeLabel } from './venueForm';

// What each page of the venue form holds, in order. The screen draws its inputs from these lists,
// and the form kit checks the fields that they register.

export type VenueInput =
  'select' | 'text' | 'multiline' | 'places' | 'country' | 'city' | 'neighborhood' | 'facilities';

/**
 * The input picks the component that is drawn and the type picks the check, and the two vary
 * independently: the website is a "text" input with the "website" check.
 */
export interface VenueFieldItem {
  kind: 'field';
  /**
   * Names the record's field and also keys the rules, so it must match the record's spelling.
   */
  id: string;
  title?: string;
  input: VenueInput;
  /** The check the form kit applies: text, name, email, phone, number, website, country, city. */
  type: string;
  required: boolean;
  placeholder?: string;
}

/**
 * The kind tells the members apart. Of these, fields alone have an id and take part in the checks.
 */
export type VenuePageItem =
  | VenueFieldItem
  | { kind: 'heading'; title: string }
  | { kind: 'section'; title: string }
  | { kind: 'map' }
  | { kind: 'taxTitle'; title: string; note: string };

export const VENUE_PAGE_WEIGHTS = [10, 40, 70, 80, 100];

/**
 * These numbers are the page argument of venuePageItems. Pages 0 to 2 have item lists;
 * confirmation and success get an empty one.
 */
export const VenuePage = { basicInfo: 0, contacts: 1, paymentInfo: 2, confirmation: 3, success: 4 } as const;

/**
 * A field is a required text check unless told otherwise, so an optional field has to pass both
 * the type and false, as the facilities do.
 */
const field = (
  id: string,
  title: string | undefined,
  input: VenueInput,
  type = 'text',
  required = true,
  placeholder?: string,
): VenueFieldItem => ({ kind: 'field', id, title, input, type, required, placeholder });

function basicInfo(record: VenueRecord): VenuePageItem[] {
  // The neighbourhood comes right after the city that decides it. With any city but Dubai it is
  // left out, so it cannot block the page as a missing required field.
  return [
    { kind: 'heading', title: 'Basic Info' },
    field('venue_type', 'Venue Type', 'select', 'text', true, 'Select Type'),
    field('venue_name', 'Venue Name', 'text'),
    field('map_address', 'Address', 'places'),
    { kind: 'map' },
    field('suite_floor', 'Suite', 'text'),
    field('floor_number', 'Floor', 'text'),
    field('building', 'Building', 'text'),
    field('country', 'Country', 'country', 'country', true, 'Select Country'),
    field('city', 'City', 'city', 'city', true, 'Select City'),
    ...(inDubai(record)
      ? [field('neighborhood', 'Neighborhood', 'neighborhood', 'text', true, 'Select Neighborhood')]
      : []),
    field('zip_code', 'Zip/Postal', 'text'),
    field('description', 'Venue Description', 'multiline'),
    field('parking_instruction', 'Parking', 'multiline'),
    field('website', 'Website', 'text', 'website'),
    field('facilities', 'Facilities', 'facilities', 'text', false),
  ];
}

/**
 * The prefix "director_" gives director_name, director_email and director_phone. The booking team
 * uses the bare ids, so the record's "name" is a contact person, while the venue's own name is
 * venue_name.
 */
const contactFields = (prefix: string): VenuePageItem[] => [
  field(`${prefix}name`, 'Contact Name', 'text', 'name'),
  field(`${prefix}email`, 'Email Address', 'text', 'email'),
  field(`${prefix}phone`, 'Phone Number', 'text', 'phone'),
];

function contacts(): VenuePageItem[] {
  return [
    { kind: 'heading', title: 'Contacts' },
    { kind: 'section', title: 'Director of Sales' },
    ...contactFields('director_'),
    { kind: 'section', title: 'Booking Team' },
    ...contactFields(''),
  ];
}

/**
 * Shared by the payment page and the confirmation row, which keeps the wording the same in both.
 */
export function taxTitle(record: VenueRecord): string {
  return `${taxWord(record)} %`;
}

function paymentInfo(record: VenueRecord): VenuePageItem[] {
  // The country decides two things here: the tax word, "VAT" or "Sales Tax", and whether the TRN
  // field is shown. Where it is shown, the TRN stays optional.
  const word = taxWord(record);
  return [
    { kind: 'heading', title: 'Payment Info' },
    { kind: 'section', title: 'Account Info' },
    field('account_name', 'Account Name (on cheque)', 'text', 'name'),
    {
      kind: 'taxTitle',
      title: taxTitle(record),
      note: `\t***Important to add correct ${word}, as this will impact transactions value. `,
    },
    // Under the tax title; the field names itself by it.
    field('sales_tax', undefined, 'text', 'number', true, taxTitle(record)),
    ...(isUae(record) ? [field('trn', 'TRN Number', 'text', 'text', false)] : []),
    field('registered_address', 'Registered Company Address', 'multiline'),
  ];
}

/** The items of an editable page (0 to 2), for the record as it stands. */
export function venuePageItems(page: number, record: VenueRecord): VenuePageItem[] {
  // The record affects the first and last of these pages; the contacts are the same for every
  // venue.
  if (page === VenuePage.basicInfo) return basicInfo(record);
  if (page === VenuePage.contacts) return contacts();
  if (page === VenuePage.paymentInfo) return paymentInfo(record);
  return [];
}

/** The rules that a page's inputs register with the form kit. */
export function venuePageRules(items: readonly VenuePageItem[]): FieldRules {
  const rules: FieldRules = { types: {}, required: {}, ranges: {}, amounts: {} };
  for (const item of items) {
    // Items without an id would have nothing to key a rule by.
    if (item.kind !== 'field') continue;
    rules.types[item.id] = item.type;
    rules.required[item.id] = item.required;
    rules.ranges[item.id] = 0;
  }
  return rules;
}

export type ConfirmationItem =
  { kind: 'section'; title: string } | { kind: 'row'; title: string; value: string };

/**
 * The record stores the value; the name is for display.
 */
export interface Neighbourhood {
  name: string;
  value: string;
}

/** Every value of the record, read-only, in the order of the pages. */
export function venueConfirmation(
  record: VenueRecord,
  neighbourhoods: readonly Neighbourhood[],
): ConfirmationItem[] {
  // Converting here lets callers pass unset fields, which then show as a row with empty text.
  const row = (title: string, value: unknown): ConfirmationItem => ({
    kind: 'row',
    title,
    value: readText(value),
  });
  const section = (title: string): ConfirmationItem => ({ kind: 'section', title });
  // The facilities map goes from key to name, so its values are the names to show, whereas saving
  // sends its keys.
  const facilities = isRecord(record.facilities) ? Object.values(record.facilities) : [];
  const neighbourhood = readText(record.neighborhood);
  // A value that is not in the list is shown as it is: "20" stays "20" when the neighbourhoods are
  // empty.
  const neighbourhoodName =
    neighbourhoods.find((item) => item.value === neighbourhood)?.name ?? neighbourhood;
  // These rows are written out separately from the page lists above, so a field added to a page
  // also needs a row here. The conditions on city and country must match those of the pages.
  return [
    row('Venue Type', venueTypeLabel(record.venue_type)),
    row('Venue Name', record.venue_name),
    row('Address', record.map_address),
    row('Suite', record.suite_floor),
    row('Floor', record.floor_number),
    row('Building', record.building),
    row('Country', record.country),
    row('City', record.city),
    ...(inDubai(record) ? [row('Neighborhood', neighbourhoodName)] : []),
    row('Zip/Postal', record.zip_code),
    row('Venue Description', record.description),
    row('Parking', record.parking_instruction),
    row('Website', record.website),
    row('Facilities', facilities.map((name) => `${readText(name)}, `).join('')),
    section('Director of Sales'),
    row('Contact Name', record.director_name),
    row('Email Address', record.director_email),
    row('Phone Number', record.director_phone),
    section('Booking Team'),
    row('Contact Name', record.name),
    row('Email Address', record.email),
    row('Phone Number', record.phone),
    section('Account Info'),
    row('Account Name (on cheque)', record.account_name),
    row(taxTitle(record), record.sales_tax),
    ...(isUae(record) ? [row('TRN Number', record.trn)] : []),
    row('Registered Company Address', record.registered_address),
  ];
}

/** The neighbourhood list of the site fields; entries without a name or value are left out. */
export function readNeighbourhoods(reply: unknown): Neighbourhood[] {
  if (!Array.isArray(reply)) return [];
  // The order matters: entries that are not records go first, since reading a name from null would
  // throw, and the text is read before the test for empty, so a missing member is dropped like an
  // empty one.
  return reply
    .filter(isRecord)
    .map((item) => ({ name: readText(item.name), value: readText(item.value) }))
    .filter((item) => item.name !== '' && item.value !== '');
}
