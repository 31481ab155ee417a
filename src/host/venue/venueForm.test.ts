/*
 * Checks the venue form from server reply to saved body without drawing a screen. One sample reply
 * is loaded into a record, which is then saved unchanged or listed for confirmation, while a
 * second, already filled record is varied to test each page's checks. Those checks run the real
 * item lists through the form kit's checkRequest, with two helpers doing what the inputs do on
 * screen. The sample objects are shared between tests, so a test that changes one works on a copy.
 */
import type { VenueRecord } from '../../records/hostForms';
import { checkRequest, type FieldRules } from '../../ui/form/formRequest';
import { DEFAULT_LOCATION, loadVenue, venueSaveBody } from './venueForm';
import { readNeighbourhoods, venueConfirmation, venuePageItems, type VenuePageItem } from './venuePageFields';

/**
 * Has no entry for "helipad", which makes that key the unknown facility of the tests. The printer
 * name is spaced differently from the built-in label, so a result shows which of the two sources
 * it came from.
 */
const NAMES: Record<string, string> = {
  accommodation: 'Accommodation',
  bar: 'Bar',
  parking: 'Parking',
  gym: 'Gym',
  printer_scanner_fax: 'Printer/ Scanner/ Fax',
};
/**
 * Null is the answer that loadVenue takes to mean an unknown key.
 */
const facilityName = (key: string) => NAMES[key] ?? null;

/**
 * Mixes numbers and numeric strings on purpose of the checks below: venue_type, floor_number and
 * longitude are numbers, latitude is a string. The facilities hold one unknown key and "parking"
 * twice, and status has no field in the form.
 */
const dubaiVenue = {
  venue_details: {
    venue_details_id: '501',
    venue_name: 'Marina Business Hub',
    venue_type: 3,
    address: 'Marina Plaza, Dubai Marina',
    suite_floor: '1204',
    floor_number: 12,
    building: 'Marina Plaza',
    country: 'United Arab Emirates',
    city: 'Dubai',
    neighborhood: '20',
    zip_code: '00000',
    description: 'Sea views.',
    parking_instruction: 'Basement P2.',
    website: 'https://marinahub.example.com',
    director_name: 'Omar Haddad',
    director_email: 'omar.host@example.com',
    director_phone: '+971559876543',
    name: 'Lina Aziz',
    email: 'bookings@marinahub.example.com',
    phone: '+97143334444',
    account_name: 'Marina Hub LLC',
    tax_percent: '5.00',
    trn: '100123456700003',
    registered_address: 'PO Box 1, Dubai',
    latitude: '25.0805',
    longitude: 55.1403,
    status: 'active',
  },
  facilities: ['parking', 'bar', 'helipad', 'printer_scanner_fax', 'parking'],
};

describe('loading a venue', () => {
  test('reads every field, the position and the facilities, unknown keys kept by their key', () => {
    const loaded = loadVenue(dubaiVenue, facilityName)!;
    // Numbers arrive as text, so 3 becomes "3". The address is stored as map_address and
    // tax_percent as sales_tax, status is left out, and the second "parking" adds nothing.
    expect(loaded.record).toEqual({
      venue_type: '3',
      venue_name: 'Marina Business Hub',
      map_address: 'Marina Plaza, Dubai Marina',
      suite_floor: '1204',
      floor_number: '12',
      building: 'Marina Plaza',
      country: 'United Arab Emirates',
      city: 'Dubai',
      neighborhood: '20',
      zip_code: '00000',
      description: 'Sea views.',
      parking_instruction: 'Basement P2.',
      website: 'https://marinahub.example.com',
      facilities: {
        parking: 'Parking',
        bar: 'Bar',
        helipad: 'helipad',
        printer_scanner_fax: 'Printer/ Scanner/ Fax',
      },
      director_name: 'Omar Haddad',
      director_email: 'omar.host@example.com',
      director_phone: '+971559876543',
      name: 'Lina Aziz',
      email: 'bookings@marinahub.example.com',
      phone: '+97143334444',
      account_name: 'Marina Hub LLC',
      sales_tax: '5.00',
      trn: '100123456700003',
      registered_address: 'PO Box 1, Dubai',
    });
    // Unlike the text fields, the position is numeric, so the string "25.0805" has to become a
    // number.
    expect(loaded.location).toEqual({ lat: 25.0805, lng: 55.1403 });
    // The six built-in choices come first in their fixed order, then the venue's other keys in the
    // order of the reply. "bar" and the printer key are already built in and are not added again,
    // and the printer keeps its built-in label here although the record uses the looked-up name.
    expect(loaded.facilityOptions.map((option) => [option.id, option.label, option.known])).toEqual([
      ['accommodation', 'Accommodation', true],
      ['accessibility', 'Accessibility', true],
      ['bar', 'Bar', true],
      ['concierge', 'Concierge', true],
      ['restaurant', 'Restaurant', true],
      ['printer_scanner_fax', 'Printer/Scanner/Fax', true],
      ['parking', 'Parking', true],
      ['helipad', 'helipad', false],
    ]);
  });

  test('saving without a change sends what was loaded, unknown facilities included', () => {
    const loaded = loadVenue(dubaiVenue, facilityName)!;
    const body = venueSaveBody(loaded.record, '501', loaded.location);
    // The order of the keys needs its own check, because toEqual on the whole body ignores it.
    expect(Object.keys(body)).toEqual([
      'venue_details_id',
      'account_name',
      'building',
      'state',
      'city',
      'country',
      'description',
      'director_email',
      'director_name',
      'director_phone',
      'email',
      'facilities',
      'amenities',
      'floor_number',
      'map_address',
      'front_address',
      'latitude',
      'longitude',
      'name',
      'neighborhood',
      'parking_instruction',
      'phone',
      'registered_address',
      'sales_tax',
      'suite_floor',
      'trn',
      'venue_name',
      'venue_type',
      'website',
      'zip_code',
    ]);
    // The city fills both state and city, and the address both map_address and front_address.
    // Facilities go out as keys, not names, so "helipad" survives the round trip and "parking" is
    // sent once.
    expect(body).toEqual({
      venue_details_id: '501',
      account_name: 'Marina Hub LLC',
      building: 'Marina Plaza',
      state: 'Dubai',
      city: 'Dubai',
      country: 'United Arab Emirates',
      description: 'Sea views.',
      director_email: 'omar.host@example.com',
      director_name: 'Omar Haddad',
      director_phone: '+971559876543',
      email: 'bookings@marinahub.example.com',
      facilities: ['parking', 'bar', 'helipad', 'printer_scanner_fax'],
      amenities: [],
      floor_number: '12',
      map_address: 'Marina Plaza, Dubai Marina',
      front_address: 'Marina Plaza, Dubai Marina',
      latitude: 25.0805,
      longitude: 55.1403,
      name: 'Lina Aziz',
      neighborhood: '20',
      parking_instruction: 'Basement P2.',
      phone: '+97143334444',
      registered_address: 'PO Box 1, Dubai',
      sales_tax: '5.00',
      suite_floor: '1204',
      trn: '100123456700003',
      venue_name: 'Marina Business Hub',
      venue_type: '3',
      website: 'https://marinahub.example.com',
      zip_code: '00000',
    });
  });

  // In the last two cases the longitude is readable but the latitude is not. The whole default
  // point is expected then, never a mix of a default latitude with the venue's own longitude.
  test.each([
    ['no coordinates', { latitude: null, longitude: null }],
    ['an empty latitude', { latitude: '', longitude: '55.3' }],
    ['coordinates that do not read', { latitude: 'north', longitude: '55.3' }],
  ])('%s start at the default point', (_name, position) => {
    const loaded = loadVenue({ venue_details: { ...dubaiVenue.venue_details, ...position } }, facilityName)!;
    expect(loaded.location).toEqual(DEFAULT_LOCATION);
  });

  test('a null neighbourhood and TRN stay unset, and no facilities give an empty map', () => {
    const loaded = loadVenue(
      { venue_details: { ...dubaiVenue.venue_details, city: 'Abu Dhabi', neighborhood: null, trn: null } },
      facilityName,
    )!;
    // Unset means that the property is absent, not that it holds an empty text.
    expect(loaded.record).not.toHaveProperty('neighborhood');
    expect(loaded.record).not.toHaveProperty('trn');
    expect(loaded.record.facilities).toEqual({});
    // The save body still carries every key, with unset fields as empty text. The city is Abu
    // Dhabi, which would blank the neighbourhood in any case.
    const body = venueSaveBody(loaded.record, '501', loaded.location);
    expect([body.neighborhood, body.trn, body.facilities]).toEqual(['', '', []]);
  });

  // None of these replies has a record under venue_details: the reply is null or an array, or the
  // member is missing, null or a string.
  test.each([null, {}, { venue_details: null }, { venue_details: 'x' }, []])('%j has no venue', (reply) => {
    expect(loadVenue(reply, facilityName)).toBeNull();
  });
});

describe('a new venue', () => {
  test('sends an empty id and a neighbourhood only in Dubai', () => {
    // The neighbourhood is set although the city is not Dubai, as after a change of city, so the
    // empty result shows that saving drops it.
    const record: VenueRecord = { city: 'Sharjah', neighborhood: '20', country: 'United Arab Emirates' };
    // A new venue has no id yet; undefined has to reach the body as empty text.
    const body = venueSaveBody(record, undefined, DEFAULT_LOCATION);
    expect(body.venue_details_id).toBe('');
    expect(body.neighborhood).toBe('');
    expect([body.latitude, body.longitude]).toEqual([25.1210779, 55.2212647]);
  });
});

/**
 * Passes the checks of all three editable pages as it stands. It has no neighbourhood, because the
 * city is not Dubai, and no TRN, which is optional. Tests spread it and override single fields.
 */
const filled: VenueRecord = {
  venue_type: '3',
  venue_name: 'Corniche Suites',
  map_address: 'Corniche Road',
  suite_floor: '3',
  floor_number: '2',
  building: 'Corniche Tower',
  country: 'United Arab Emirates',
  city: 'Abu Dhabi',
  zip_code: '0000',
  description: 'Rooms.',
  parking_instruction: 'Valet.',
  website: 'corniche.example.com',
  facilities: {},
  director_name: 'Noor Saleh',
  director_email: 'noor@example.com',
  director_phone: '+971500000001',
  name: 'Ali Hasan',
  email: 'ali@example.com',
  phone: '+971500000002',
  account_name: 'Corniche Suites LLC',
  sales_tax: '5',
  registered_address: 'PO Box 2',
};

/** The rules that a page's inputs register with the form kit. */
function venuePageRules(items: readonly VenuePageItem[]): FieldRules {
  const rules: FieldRules = { types: {}, required: {}, ranges: {}, amounts: {} };
  for (const item of items) {
    // Headings, sections, the map and the tax title have no id and nothing to check.
    if (item.kind !== 'field') continue;
    rules.types[item.id] = item.type;
    rules.required[item.id] = item.required;
    rules.ranges[item.id] = 0;
  }
  return rules;
}

/** The errors of a page's submit, as the form kit finds them: each shown input starts a missing field empty. */
function errorsOf(page: number, record: VenueRecord) {
  // The loop below writes into the request, so a copy keeps the caller's record unchanged. The
  // items are built first, from the city and country as given.
  const request: VenueRecord = { ...record };
  const items = venuePageItems(page, request);
  // With city "Dubai" and no neighbourhood, the neighbourhood item is in the list and the field
  // starts as empty text, which the check then reports as required. The TRN is filled in the same
  // way but gives no error, as it is not required.
  for (const item of items)
    if (item.kind === 'field' && request[item.id] === undefined) request[item.id] = '';
  return checkRequest(request, venuePageRules(items));
}

describe('the checks of each page', () => {
  // Each row holds a name, the page number, the changes to the filled record and the exact errors.
  // An empty object therefore means that no field of the page may fail. The venue name of a single
  // space shows that blanks count as empty.
  test.each([
    ['a filled Basic Info outside Dubai', 0, {}, {}],
    ['Dubai without a neighbourhood', 0, { city: 'Dubai' }, { neighborhood: 'Field is required.' }],
    ['Dubai with a neighbourhood', 0, { city: 'Dubai', neighborhood: '20' }, {}],
    [
      'empty required fields',
      0,
      { venue_type: '', venue_name: ' ', website: '', country: '' },
      {
        venue_type: 'Field is required.',
        venue_name: 'Field is required.',
        website: 'Field is required.',
        country: 'Field is required.',
      },
    ],
    ['a filled Contacts page', 1, {}, {}],
    [
      'contacts with a bad name, e-mail and phone',
      1,
      { director_name: 'Omar 2', email: 'ali@', phone: '05-123' },
      {
        director_name: 'Invalid input.',
        email: 'Enter a valid email address.',
        phone: 'Enter a valid phone number.',
      },
    ],
    ['an empty booking contact name', 1, { name: '' }, { name: 'Field is required.' }],
    ['Payment Info in the UAE without a TRN', 2, {}, {}],
    ['a tax that is not a number', 2, { sales_tax: 'five' }, { sales_tax: 'Only numbers are allowed.' }],
    [
      'Payment Info in the UK without a tax or address',
      2,
      { country: 'United Kingdom', sales_tax: '', registered_address: '' },
      { sales_tax: 'Field is required.', registered_address: 'Field is required.' },
    ],
  ])('%s', (_name, page, change, errors) => {
    // The change is spread last so that it overrides the filled values.
    expect(errorsOf(page, { ...filled, ...change })).toEqual(errors);
  });

  test('a city other than Dubai drops a chosen neighbourhood', () => {
    const request = { ...filled, neighborhood: '20' };
    // The result is ignored, because this test is about what checkRequest does to the object it
    // receives: the neighbourhood is removed from the request itself. The object is a copy, which
    // keeps the shared record intact.
    checkRequest(request, venuePageRules(venuePageItems(0, request)));
    expect(request).not.toHaveProperty('neighborhood');
  });

  test.each([
    ['United Arab Emirates', 'VAT %', true],
    ['United Kingdom', 'Sales Tax %', false],
  ])('Payment Info in %s', (country, title, trn) => {
    // The country alone is enough, as the payment page reads nothing else from the record.
    const items = venuePageItems(2, { country });
    const tax = items.find((item) => item.kind === 'taxTitle');
    // The note uses the tax word without the percent sign, so "VAT %" becomes "VAT". The leading
    // tab and the trailing space are part of the expected text.
    expect(tax).toEqual({
      kind: 'taxTitle',
      title,
      note: `\t***Important to add correct ${title.replace(' %', '')}, as this will impact transactions value. `,
    });
    // The TRN field must be missing outside the Emirates, not just optional.
    expect(items.some((item) => item.kind === 'field' && item.id === 'trn')).toBe(trn);
  });
});

describe('the confirmation page', () => {
  // The value matches the sample venue's neighbourhood "20", so the lookup by value has something
  // to find.
  const neighbourhoods = [{ name: 'Dubai Marina & JBR', value: '20' }];

  test('shows every value of a Dubai venue, the type and neighbourhood by their names', () => {
    const record = loadVenue(dubaiVenue, facilityName)!.record;
    // Flattens the items into lines, with "# " marking a section, so one comparison covers titles,
    // values and order.
    const rows = venueConfirmation(record, neighbourhoods).map((item) =>
      item.kind === 'section' ? `# ${item.title}` : `${item.title}: ${item.value}`,
    );
    // Stored values appear as names: type "3" as "Hotel 5-Star" and neighbourhood "20" as "Dubai
    // Marina & JBR". The unknown facility shows its key.
    expect(rows).toEqual([
      'Venue Type: Hotel 5-Star',
      'Venue Name: Marina Business Hub',
      'Address: Marina Plaza, Dubai Marina',
      'Suite: 1204',
      'Floor: 12',
      'Building: Marina Plaza',
      'Country: United Arab Emirates',
      'City: Dubai',
      'Neighborhood: Dubai Marina & JBR',
      'Zip/Postal: 00000',
      'Venue Description: Sea views.',
      'Parking: Basement P2.',
      'Website: https://marinahub.example.com',
      'Facilities: Parking, Bar, helipad, Printer/ Scanner/ Fax, ',
      '# Director of Sales',
      'Contact Name: Omar Haddad',
      'Email Address: omar.host@example.com',
      'Phone Number: +971559876543',
      '# Booking Team',
      'Contact Name: Lina Aziz',
      'Email Address: bookings@marinahub.example.com',
      'Phone Number: +97143334444',
      '# Account Info',
      'Account Name (on cheque): Marina Hub LLC',
      'VAT %: 5.00',
      'TRN Number: 100123456700003',
      'Registered Company Address: PO Box 1, Dubai',
    ]);
  });

  test('a venue outside Dubai and the UAE has no neighbourhood or TRN row', () => {
    // Collecting titles proves that the rows are gone altogether; an empty row would still have
    // its title.
    const titles = venueConfirmation(
      { ...filled, country: 'United Kingdom', city: 'London' },
      neighbourhoods,
    ).map((item) => item.title);
    expect(titles).not.toContain('Neighborhood');
    expect(titles).not.toContain('TRN Number');
    expect(titles).toContain('Sales Tax %');
  });
});

test('the neighbourhood list keeps entries with a name and a value', () => {
  // One of the four entries is complete. The others have an empty name, are null, or lack a value.
  expect(
    readNeighbourhoods([{ name: 'JLT', value: '29' }, { name: '', value: '1' }, null, { name: 'X' }]),
  ).toEqual([{ name: 'JLT', value: '29' }]);
  // A reply that is not a list, such as an error object, gives an empty list and does not throw.
  expect(readNeighbourhoods({ error: 'x' })).toEqual([]);
});
