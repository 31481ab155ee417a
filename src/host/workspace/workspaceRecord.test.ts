/*
 * Checks the pure functions between the back end's reply and the space editor's record, in both
 * directions. Two sample replies, an office and a meeting room, are loaded with a small rate list
 * and saved again, which covers conversion, rounding and the fields each type keeps. Later groups
 * pass small hand-made records to single functions for the weekly hours, pricing flags, amenities,
 * files, exception prices, type changes and currency conversion. Nothing is mocked or shared
 * between tests except the constant inputs.
 */
import type { HostWorkspace } from '../../records/hostForms';
import type { Currency } from '../../utils/currency';
import { convertAmounts } from './currencyChange';
import {
  hoursFromAvailabilities,
  hoursToSave,
  keepTypeFields,
  loadHostWorkspace,
  pricingOf,
  savedHours,
  workspaceSaveBody,
} from './workspaceRecord';

/**
 * Rates are units per US dollar, so dollars are multiplied by the rate and other amounts are
 * divided by theirs first. AED rounds to two decimals and KWD to three. EUR, SAR and GBP are left
 * out on purpose, as the tests for missing rates depend on that.
 */
const CURRENCIES: Currency[] = [
  { name: 'USD', icon: '$', exchange_rate: 1, country: 'United States' },
  { name: 'AED', icon: 'AED', exchange_rate: 3.67, country: 'United Arab Emirates' },
  { name: 'KWD', icon: 'KD', exchange_rate: 0.31, country: 'Kuwait' },
];

/**
 * A fixed day for the loaded times. Loading overwrites its clock part, so the 10:00 here never
 * shows in a result. The month index 4 is May.
 */
const BASE = new Date(2026, 4, 12, 10, 0, 0);
const VENUE = { venue_details_id: '501', venue_name: 'Marina Business Hub' };

/**
 * Mixes numbers and texts, since the record turns both into text. Several entries must not survive
 * loading: prices whose pass is "no", the boardroom layout, which an office does not have, and the
 * exception prices "0.00" and "". Saturday is absent from the hours.
 */
const officeReply = {
  workspace: {
    workspace_id: '7001',
    workspace_type_id: '9',
    name: 'Harbour Office',
    size: '450',
    capacity: 6,
    description: 'A private office.',
    licencing: 'yes',
    licencing_territory: 'Freezone',
    min_booking_hrs: 2,
    currency: 'AED',
    image_360: 'harbour-pano',
    hour_pass: 'yes',
    hour_price: '13.62',
    half_day_pass: 'no',
    half_day_price: '40.00',
    month_pass: 'yes',
    month_price: '2724.80',
    year_pass: 'no',
    year_price: '30000.00',
    term: 'Six months',
    security_deposit: '544.96',
    exception_rules: 'yes',
    exception_day1: 'friday',
    exception_hour_price1: '10.90',
    exception_half_day_price1: '0.00',
    exception_day_price1: '',
    boardroom_chk: 'yes',
    boardroom_cap: '8',
  },
  amenities: [
    { id: 31, amenity: 'Wifi (shared)', fee: 'no' },
    { id: 32, amenity: 'Mail Management', fee: 'yes' },
  ],
  suitable: ['Trainings'],
  images: ['office-1.jpg', 'office-2.jpg'],
  availabilities: {
    sunday: '09:00:00-18:00:00',
    monday: 'open_24_hours',
    tuesday: '08:30:00-24:00:00',
    wednesday: 'closed',
    thursday: '14:00:00-23:30:00',
    friday: '',
  },
};

/**
 * The type is a number here. The monthly price is switched on but belongs to offices only, so it
 * must be dropped, as must the theatre layout and the exception price, whose flags are "no".
 */
const meetingRoomReply = {
  workspace: {
    workspace_id: '7002',
    workspace_type_id: 5,
    name: 'Pearl Boardroom',
    size: '300',
    capacity: 12,
    description: 'Sea view.',
    licencing: 'no',
    min_booking_hrs: '1',
    currency: 'KWD',
    image_360: '',
    hour_pass: 'yes',
    hour_price: '32.26',
    day_pass: 'yes',
    day_price: '161.29',
    one_coffee_break_pass: 'yes',
    one_coffee_break_price: '45.16',
    lunch_dinner_pass: 'no',
    lunch_dinner_price: '60.00',
    month_pass: 'yes',
    month_price: '900.00',
    u_shape_chk: 'yes',
    u_shape_cap: 10,
    boardroom_chk: 'yes',
    boardroom_cap: '12',
    theatre_chk: 'no',
    theatre_cap: '30',
    exception_rules: 'no',
    exception_day1: 'saturday',
    exception_hour_price1: '20.00',
  },
  amenities: [],
  suitable: [],
  images: ['room-1.jpg'],
  availabilities: { sunday: 'closed', monday: '07:00:00-22:00:00', saturday: 'open_24_hours' },
};

describe('loading a space', () => {
  // Worked amounts at 3.67: 13.62 gives 49.9854, shown as 49.99; 2724.80 gives 10000.016, shown as
  // 10000.02; the exception price 10.90 gives 40.003, shown as 40. The deposit 544.96 gives
  // 2000.0032 and is kept as the text "2000".
  test('an office in AED: dollar prices in dirhams to the fils, its hours, amenities and files', () => {
    const loaded = loadHostWorkspace(officeReply, CURRENCIES, BASE)!;
    // The hours hold Date objects, so they are taken out and compared by clock time further down.
    const { working_hours, ...record } = loaded.record;
    expect(record).toEqual({
      type: '9',
      name: 'Harbour Office',
      size: '450',
      description: 'A private office.',
      min_booking_hrs: '2',
      currency: 'AED',
      images: [
        { name: 'office-1.jpg', url: 'http://localhost:8090/files/venue_logos/office-1.jpg' },
        { name: 'office-2.jpg', url: 'http://localhost:8090/files/venue_logos/office-2.jpg' },
      ],
      image_360: {
        name: 'harbour-pano',
        url: 'http://localhost:8090/files/venue_logos/360/harbour-pano/preview.jpg',
      },
      term: 'Six months',
      capacity: '6',
      licencing: true,
      licencing_territory: { Freezone: 'Freezone' },
      amenities: { 'Wifi (shared)': true, 'Mail Management': false },
      suitable: { Trainings: 'Trainings' },
      hourly: { hour: 49.99 },
      monthly: { month: 10000.02 },
      exception_pass: true,
      exception_day: 'friday',
      exception_prices: { hour: 40 },
      security_deposit: '2000',
    });
    // The raw records are handed back beside the record, because its amenity map holds names only
    // and the save needs the ids.
    expect(loaded.amenities).toEqual(officeReply.amenities);
    // A missing fullDay becomes null so the rows compare evenly. Tuesday's stored end of 24:00
    // reads as 0:0, because a Date has no hour 24. Friday's empty text and the absent Saturday
    // both load as closed.
    expect(
      working_hours!.map((row) => [
        row.day,
        row.active,
        row.fullDay ?? null,
        row.startTime && `${row.startTime.getHours()}:${row.startTime.getMinutes()}`,
        row.endTime && `${row.endTime.getHours()}:${row.endTime.getMinutes()}`,
      ]),
    ).toEqual([
      ['Sunday', true, null, '9:0', '18:0'],
      ['Monday', true, true, null, null],
      ['Tuesday', true, null, '8:30', '0:0'],
      ['Wednesday', false, null, null, null],
      ['Thursday', true, null, '14:0', '23:30'],
      ['Friday', false, null, null, null],
      ['Saturday', false, null, null, null],
    ]);
  });

  // The prices go out in dirhams as shown, not turned back into dollars, so 49.99 is sent for the
  // 13.62 that was loaded.
  test('an office saved without a change sends what it loaded', () => {
    const loaded = loadHostWorkspace(officeReply, CURRENCIES, BASE)!;
    const body = workspaceSaveBody(loaded.record, {
      id: '7001',
      venue: VENUE,
      loadedAmenities: loaded.amenities,
    });
    // Checks the order of the keys, which the toEqual on the body below ignores. Adding a field to
    // the body means placing it here as well.
    expect(Object.keys(body)).toEqual([
      'workspace_id',
      'venue_details_id',
      'venue_name',
      'workspace_type_id',
      'name',
      'description',
      'capacity',
      'currency',
      'min_booking_hrs',
      'size',
      'term',
      'security_deposit',
      'image_360',
      'images',
      'pricing',
      'licencing',
      'licencing_territory',
      'suitable',
      'room_only_pass',
      'catering',
      'working_hours',
      'amenities',
      'hour_pass',
      'hour_price',
      'month_pass',
      'month_price',
      'exception_rules',
      'exception_day1',
      'exception_hour_pass1',
      'exception_hour_price1',
    ]);
    // Prices are sent as numbers but the deposit as text, as each is held in the record. Friday
    // was loaded as an empty text and goes back as "closed".
    expect(body).toEqual({
      workspace_id: '7001',
      venue_details_id: '501',
      venue_name: 'Marina Business Hub',
      workspace_type_id: '9',
      name: 'Harbour Office',
      description: 'A private office.',
      capacity: '6',
      currency: 'AED',
      min_booking_hrs: '2',
      size: '450',
      term: 'Six months',
      security_deposit: '2000',
      image_360: 'harbour-pano',
      images: ['office-1.jpg', 'office-2.jpg'],
      pricing: 'both',
      licencing: 'yes',
      licencing_territory: 'Freezone',
      suitable: ['Trainings'],
      room_only_pass: 'yes',
      catering: '',
      working_hours: [
        '09:00:00-18:00:00',
        'open_24_hours',
        '08:30:00-24:00:00',
        'closed',
        '14:00:00-23:30:00',
        'closed',
        'closed',
      ],
      amenities: [
        { id: 31, amenity: 'Wifi (shared)', fee: 'no' },
        { id: 32, amenity: 'Mail Management', fee: 'yes' },
      ],
      hour_pass: 'yes',
      hour_price: 49.99,
      month_pass: 'yes',
      month_price: 10000.02,
      exception_rules: 'yes',
      exception_day1: 'friday',
      exception_hour_pass1: 'yes',
      exception_hour_price1: 40,
    });
  });

  // Worked amounts at 0.31: 32.26 gives 10.0006, rounded to 10.001; 161.29 gives 49.9999, rounded
  // to 50; 45.16 gives 13.9996, rounded to 14.
  test('a meeting room in KWD: prices to three decimals, layouts, no office fields', () => {
    const loaded = loadHostWorkspace(meetingRoomReply, CURRENCIES, BASE)!;
    const body = workspaceSaveBody(loaded.record, {
      id: '7002',
      venue: VENUE,
      loadedAmenities: loaded.amenities,
    });
    // The comparison also proves what is absent: capacity, term, deposit, monthly price, the empty
    // 360 view and the amenities, of which none were loaded. Licencing and its territory are still
    // sent for a meeting room, as an empty text and the default. Pricing stays "hourly" although a
    // coffee break is offered, and catering tells of that separately.
    expect(body).toEqual({
      workspace_id: '7002',
      venue_details_id: '501',
      venue_name: 'Marina Business Hub',
      workspace_type_id: '5',
      name: 'Pearl Boardroom',
      description: 'Sea view.',
      currency: 'KWD',
      min_booking_hrs: '1',
      size: '300',
      images: ['room-1.jpg'],
      pricing: 'hourly',
      licencing: '',
      licencing_territory: 'Mainland',
      suitable: [],
      room_only_pass: 'yes',
      catering: 'yes',
      working_hours: ['closed', '07:00:00-22:00:00', 'closed', 'closed', 'closed', 'closed', 'open_24_hours'],
      u_shape_chk: 'yes',
      u_shape_cap: '10',
      boardroom_chk: 'yes',
      boardroom_cap: '12',
      hour_pass: 'yes',
      hour_price: 10.001,
      day_pass: 'yes',
      day_price: 50,
      one_coffee_break_pass: 'yes',
      one_coffee_break_price: 14,
    });
  });

  // Both cases take the same way out: without a usable rate the record says USD, so amounts and
  // currency still agree.
  test.each([
    ['an empty currency', ''],
    ['a currency without a rate in the list', 'EUR'],
  ])('%s keeps the dollar amounts, in US dollars', (_name, currency) => {
    // The price 13.625 lies exactly between two cents and shows that the dollar path rounds too,
    // half up to 13.63.
    const loaded = loadHostWorkspace(
      { workspace: { ...officeReply.workspace, currency, hour_price: '13.625' } },
      CURRENCIES,
      BASE,
    )!;
    expect([loaded.record.currency, loaded.record.hourly, loaded.record.security_deposit]).toEqual([
      'USD',
      { hour: 13.63 },
      '544.96',
    ]);
  });

  // The empty array matters because typeof calls it an object too, yet it must not pass as a
  // space. The editor relies on null here to show that the space is missing.
  test.each([null, {}, { workspace: null }, { workspace: [] }])('%j has no space', (reply) => {
    expect(loadHostWorkspace(reply, CURRENCIES)).toBeNull();
  });
});

describe('the weekly hours', () => {
  // "25:00:00-26:00:00" fits the pattern and is refused by the range check, while "9-5" fails the
  // pattern itself. A day stored as 00:00 to 24:00 stays a range and is not turned into
  // "open_24_hours", although both of its ends load as midnight.
  test.each([
    ['09:00:00-18:00:00', '09:00:00-18:00:00'],
    ['14:00:00-23:30:00', '14:00:00-23:30:00'],
    ['00:00:00-24:00:00', '00:00:00-24:00:00'],
    ['06:30:00-24:00:00', '06:30:00-24:00:00'],
    ['open_24_hours', 'open_24_hours'],
    ['closed', 'closed'],
    ['', 'closed'],
    ['25:00:00-26:00:00', 'closed'],
    ['9-5', 'closed'],
  ])('%j loads and saves back as %j', (stored, saved) => {
    // Sunday is the first row, so index 0 is the day given here. The other six rows have no hours
    // and are closed.
    const rows = hoursFromAvailabilities({ sunday: stored }, BASE);
    expect(hoursToSave(rows)[0]).toBe(saved);
  });

  test('a day switched off is closed though it keeps its times; a day without both times is closed', () => {
    const [row] = hoursFromAvailabilities({ sunday: '09:00:00-18:00:00' }, BASE);
    expect(savedHours({ ...row!, active: false })).toBe('closed');
    expect(savedHours({ ...row!, endTime: null })).toBe('closed');
    // Shows that the row itself is good, so the two results above come from the changed field
    // alone.
    expect(savedHours({ ...row!, active: true })).toBe('09:00:00-18:00:00');
  });

  // The end is earlier than the start as a moment in time. Only its hours and minutes are read,
  // and 0:00 is written as 24:00:00.
  test('a picked end at midnight is the end of the day', () => {
    const start = new Date(2026, 4, 12, 18, 30);
    const end = new Date(2026, 4, 12, 0, 0);
    expect(savedHours({ day: 'Sunday', value: 'sunday', active: true, startTime: start, endTime: end })).toBe(
      '18:30:00-24:00:00',
    );
  });
});

describe('the pricing value and the price flags', () => {
  // After the record, each row gives the expected pricing, room_only_pass and catering. Types 9
  // and 4 act as offices, 5 and 10 do not. Hourly prices decide first; without them an office is
  // "monthly" and any other space "catered". A missing type counts as no office, and an empty
  // price map counts as no prices.
  test.each([
    [
      'an office with hourly and monthly prices',
      { type: '9', hourly: { hour: 10 }, monthly: { month: 100 } },
      'both',
      'yes',
      '',
    ],
    ['an office with monthly prices only', { type: '4', monthly: { month: 100 } }, 'monthly', '', ''],
    ['an office with hourly prices only', { type: '9', hourly: { day: 80 } }, 'hourly', 'yes', ''],
    [
      'a meeting room with hourly and catering prices',
      { type: '5', hourly: { hour: 10 }, catered: { lunch_dinner: 30 } },
      'hourly',
      'yes',
      'yes',
    ],
    [
      'a meeting room with catering only',
      { type: '10', catered: { lunch_dinner: 30 } },
      'catered',
      '',
      'yes',
    ],
    ['a new space without a type', { hourly: {} }, 'catered', '', ''],
  ] as const)('%s', (_name, record, pricing, roomOnly, catering) => {
    expect(pricingOf(record)).toBe(pricing);
    // The context has no id, as for a new space, so workspace_id is sent as an empty text.
    const body = workspaceSaveBody(record, { venue: VENUE, loadedAmenities: [] });
    expect([body.pricing, body.room_only_pass, body.catering, body.workspace_id]).toEqual([
      pricing,
      roomOnly,
      catering,
      '',
    ]);
  });
});

describe('what a save sends', () => {
  // The record's flag means "free" while the back end's field means "has a fee", so true is sent
  // as "no" and false as "yes".
  test('amenities: loaded ones keep their id, a free one goes as "no", untouched ones are not sent', () => {
    const send = (record: HostWorkspace, loaded = officeReply.amenities) =>
      workspaceSaveBody(record, { venue: VENUE, loadedAmenities: loaded }).amenities;
    // The result follows the order of the record's map, not that of the loaded list. Names are
    // matched exactly, so the "(new)" entry finds no loaded record and goes without an id.
    expect(
      send({
        amenities: { 'Mail Management': true, 'Wifi (shared)': false, 'Mail Management (new)': false },
      }),
    ).toEqual([
      { id: 32, amenity: 'Mail Management', fee: 'no' },
      { id: 31, amenity: 'Wifi (shared)', fee: 'yes' },
      { amenity: 'Mail Management (new)', fee: 'yes' },
    ]);
    // An empty list and no list mean different things to the save. With amenities loaded, an empty
    // map sends [] to clear them. With none loaded and no map, the key is left out, and an empty
    // text counts as no map. An empty map sends [] even when nothing was loaded.
    expect(send({ amenities: {} })).toEqual([]);
    expect(send({}, [])).toBeUndefined();
    expect(send({ amenities: '' as never }, [])).toBeUndefined();
    expect(send({ amenities: {} }, [])).toEqual([]);
  });

  // A file counts as stored when it has a name and its url is not the "loading" mark. The second
  // image fails on its url and the third on its name.
  test('files: only uploaded ones, no 360 view without a file', () => {
    const body = workspaceSaveBody(
      {
        images: [
          { name: 'a.jpg', url: 'x/a.jpg' },
          { name: 'b.jpg', url: 'loading' },
          { name: '', url: 'x' },
        ],
        image_360: '',
      },
      { venue: VENUE, loadedAmenities: [] },
    );
    expect(body.images).toEqual(['a.jpg']);
    expect(body).not.toHaveProperty('image_360');
    // Here the view is the bare text "loading" instead of a file object, the state while an upload
    // runs, and it must not be sent as a name.
    const loading = workspaceSaveBody({ image_360: 'loading' }, { venue: VENUE, loadedAmenities: [] });
    expect(loading).not.toHaveProperty('image_360');
  });

  // Hourly prices are present in all three cases, so only the switch and the day decide the
  // outcome.
  test.each([
    ['on for a day', { exception_pass: true, exception_day: 'friday' }, true],
    ['on without a day', { exception_pass: true, exception_day: '' }, false],
    ['off', { exception_pass: false, exception_day: 'friday' }, false],
  ])('exception prices %s', (_name, exception, sent) => {
    const body = workspaceSaveBody(
      { type: '5', hourly: { hour: 10 }, exception_prices: { hour: 12 }, ...exception },
      { venue: VENUE, loadedAmenities: [] },
    );
    // Both fields are turned into booleans and compared with the flag. A key that was not sent
    // reads as undefined and gives false.
    expect(body.exception_hour_price1 === 12).toBe(sent);
    expect(body.exception_rules === 'yes').toBe(sent);
  });

  // The switch, day and price are all valid here, so the empty hourly map alone keeps the
  // exception from being sent.
  test('exception prices go only with hourly prices', () => {
    const body = workspaceSaveBody(
      {
        type: '5',
        hourly: {},
        exception_pass: true,
        exception_day: 'friday',
        exception_prices: { hour: 12 },
      },
      { venue: VENUE, loadedAmenities: [] },
    );
    expect(body).not.toHaveProperty('exception_rules');
  });

  // The single choice is held as a map with one entry, whose key is the territory that is sent.
  test('a territory from the single choice, else Mainland', () => {
    const territory = (value: unknown) =>
      workspaceSaveBody({ licencing_territory: value as never }, { venue: VENUE, loadedAmenities: [] })
        .licencing_territory;
    expect([territory({ Freezone: 'Freezone' }), territory({}), territory(''), territory(undefined)]).toEqual(
      ['Freezone', 'Mainland', 'Mainland', 'Mainland'],
    );
  });
});

describe('a change of space type', () => {
  const eventSpace: HostWorkspace = {
    type: '10',
    layouts: { banquet: '200' },
    catered: { lunch_dinner: 30 },
    hourly: { hour: 100 },
  };

  test('an event space turned office loses its layouts and catering', () => {
    // The new type is set before the call, because keepTypeFields reads it from the record to
    // decide which fields to drop.
    const office = keepTypeFields({ ...eventSpace, type: '9', capacity: '20', licencing: true });
    expect(office).toEqual({ type: '9', hourly: { hour: 100 }, capacity: '20', licencing: true });
    const body = workspaceSaveBody(office, { venue: VENUE, loadedAmenities: [] });
    // Looks at the body as well, since leftover layouts or catering would be sent as "_chk" flags
    // and "lunch_dinner" prices for an office.
    expect(Object.keys(body).filter((key) => key.endsWith('_chk') || key.startsWith('lunch'))).toEqual([]);
  });

  test('an office turned meeting room loses capacity, licensing and monthly terms', () => {
    // Already carries the new type, with fields still left from the office. Only the hourly prices
    // survive, as they belong to both kinds of space.
    const office: HostWorkspace = {
      type: '5',
      capacity: '4',
      licencing: true,
      licensing_suitable: true,
      licencing_territory: { Freezone: 'Freezone' },
      monthly: { month: 1000 },
      term: 'One month',
      security_deposit: '500',
      hourly: { hour: 10 },
    };
    expect(keepTypeFields(office)).toEqual({ type: '5', hourly: { hour: 10 } });
  });
});

describe('converting the amounts on the page', () => {
  // Holds each form an amount can take on the page: number, numeric text, blank and a text that is
  // no number. The exception is switched off although it has a day and a price.
  const page: HostWorkspace = {
    hourly: { hour: 500, half_day: '', day: '1200.5' },
    monthly: { month: 10000 },
    catered: { lunch_dinner: 'ask' },
    exception_pass: false,
    exception_day: 'friday',
    exception_prices: { hour: 600 },
    security_deposit: '1000',
  };

  // At 3.67, 500 dirhams give 136.2398, so 136.24, and the text "1200.5" becomes the number
  // 327.11. Blank and unreadable prices stay as typed. The deposit becomes text with all its
  // decimals, such as "1835.00" or "31.000", while prices are plain numbers. Exception prices
  // appear in the changes only when they apply, and the switch and day are not repeated there.
  test.each([
    [
      'AED to USD',
      page,
      'AED',
      'USD',
      {
        hourly: { hour: 136.24, half_day: '', day: 327.11 },
        monthly: { month: 2724.8 },
        catered: { lunch_dinner: 'ask' },
        security_deposit: '272.48',
      },
    ],
    [
      'USD to AED, whole results',
      { hourly: { hour: 500 }, security_deposit: '500' },
      'USD',
      'AED',
      { hourly: { hour: 1835 }, security_deposit: '1835.00' },
    ],
    [
      'USD to KWD, to three decimals',
      { hourly: { hour: 99.99, day: 100 }, security_deposit: '100' },
      'USD',
      'KWD',
      { hourly: { hour: 30.997, day: 31 }, security_deposit: '31.000' },
    ],
    [
      'exception prices while on for a day',
      {
        hourly: { hour: 367 },
        exception_pass: true,
        exception_day: 'friday',
        exception_prices: { hour: 734 },
      },
      'AED',
      'USD',
      { hourly: { hour: 100 }, exception_prices: { hour: 200 } },
    ],
    ['no deposit and no prices', {}, 'AED', 'USD', {}],
  ] as const)('%s', (_name, record, from, to, changes) => {
    expect(convertAmounts(record as HostWorkspace, from, to, CURRENCIES)).toEqual({ ok: true, changes });
  });

  // The message names the currency that lacks a rate, whichever side it is on. The result carries
  // no changes, so a refusal cannot leave some amounts converted and others not.
  test.each([
    ['the new currency', 'AED', 'SAR', 'SAR'],
    ['the old currency', 'GBP', 'USD', 'GBP'],
  ])('a missing rate of %s is refused', (_name, from, to, missing) => {
    expect(convertAmounts(page, from, to, CURRENCIES)).toEqual({
      ok: false,
      message: `The amounts cannot be converted: there is no exchange rate for ${missing}.`,
    });
  });
});
