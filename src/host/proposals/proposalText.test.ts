/*
 * Runs the text and visibility helpers of the event inquiry page on small hand-made records and
 * compares the exact result. Helpers that take the current time as an argument get the fixed
 * `now`; pricedRows takes none, so its block fixes the clock with fake timers instead. Numbers and
 * ids come as strings in some rows and as numbers in others, and the helpers must read both.
 */
import type { HostProposal } from '../../records/hostReservations';
import {
  eventDatesText,
  eventTimeText,
  expiryText,
  foodRows,
  internationalPhone,
  layoutText,
  nightText,
  offersEdit,
  ownNotes,
  pricedRows,
  showsClientContact,
} from './proposalText';
import { printPrice } from '../../utils/currency';

/**
 * Months count from 0, so 4 is May. Noon matters for the "today" row below: the day has begun but
 * has not ended.
 */
const now = new Date(2026, 4, 10, 12, 0, 0); // May 10, 2026

describe('event dates', () => {
  test.each([
    [
      'three days within the year',
      {
        start_date_time: '2026-06-02 09:00:00',
        end_date_time: '2026-06-04 17:00:00',
        meeting_days: [{}, {}, {}],
      },
      'Tue, Jun 02 - Thu, Jun 04 (3 days)',
    ],
    [
      'days in another year carry it',
      {
        start_date_time: '2026-12-31 09:00:00',
        end_date_time: '2027-01-01 17:00:00',
        meeting_days: [{}, {}],
      },
      'Thu, Dec 31 - Fri, Jan 01 2027 (2 days)',
    ],
    ['one day', { start_date_time: '2027-03-05 09:00:00', meeting_days: [{}] }, 'Fri, Mar 05 2027 (1 day)'],
  ])('%s', (_name, proposal, text) => {
    // The number of days comes from the length of meeting_days, not from the two dates. The
    // one-day row can leave out end_date_time because a count of 1 never reads it.
    expect(eventDatesText(proposal as HostProposal, now)).toBe(text);
  });
});

describe('an event day', () => {
  test('time and layout', () => {
    const day = {
      start_time: '09:00:00',
      end_time: '17:30:00',
      room_layout: 'boardroom_chk',
      participants: 12,
    };
    expect(eventTimeText(day)).toBe('09:00 AM to 05:30 PM');
    expect(layoutText(day)).toBe('Boardroom (12 people)');
  });

  test('the food rows, each only when asked for, own texts first', () => {
    // Tea and coffee has a choice but its chk_ value is 'no', so it gives no row. 'Other' gives
    // way to the typed text, while an empty typed text leaves the choice standing. Drinks without
    // a text still get a row, made from the number of participants alone.
    expect(
      foodRows({
        participants: 20,
        chk_breakfast: 'yes',
        rdo_breakfast: 'Continental',
        rdo_breakfast_other: '',
        chk_tea_coffee: 'no',
        rdo_tea_coffee: 'Standard',
        chk_lunch: 'yes',
        rdo_lunch: 'Other',
        rdo_lunch_other: 'Vegan buffet',
        rdo_lunch_drinks: 'Water & Juices',
        rdo_lunch_drinks_other: '',
        chk_dinner: 'yes',
        rdo_dinner: 'Set menu',
        rdo_dinner_drinks: 'Other',
        rdo_dinner_drinks_other: 'Mocktails',
        chk_drinks: 'yes',
        rdo_drinks_other: '',
      }),
    ).toEqual([
      ['Breakfast', 'Continental'],
      ['Lunch', 'Vegan buffet, Water & Juices'],
      ['Dinner', 'Set menu, Mocktails'],
      ['Drinks Reception', 'For 20 people'],
    ]);
    expect(foodRows({ participants: 8, chk_drinks: 'yes', rdo_drinks_other: 'Canapes' })).toEqual([
      ['Drinks Reception', 'Canapes for 8 people'],
    ]);
  });
});

describe('a night', () => {
  test.each([
    [
      { single_room: 0, double_room: 2, twin_room: '1', chk_bed_breakfast: 'yes' },
      '2 Double Rooms, 1 Twin Rooms & Include breakfast',
    ],
    [{ single_room: '3', double_room: '', twin_room: undefined }, '3 Single Rooms'],
    [{ chk_bed_breakfast: 'no' }, ''],
  ])('%p', (night, text) => {
    // Counts of 0, '' and undefined are left out, and a night with neither rooms nor breakfast
    // gives an empty string.
    expect(nightText(night)).toBe(text);
  });
});

describe('the client contact rows', () => {
  // This record passes every condition of showsClientContact. Each row below changes one field at
  // most, so a false result points to that field alone.
  const priced = { amount_due: '143.05', quote_status: 'pending', start_date: '2026-06-02' };
  test.each([
    ['priced and running', priced, true],
    ['not priced', { ...priced, amount_due: 0 }, false],
    ['viewed, not priced', { ...priced, amount_due: -1 }, false],
    ['declined by the seeker', { ...priced, quote_status: 'declined by seeker' }, false],
    ['expired', { ...priced, quote_status: 'expired' }, false],
    ['its day has passed', { ...priced, start_date: '2026-05-09' }, false],
    ['its day is today', { ...priced, start_date: '2026-05-10' }, true],
  ])('%s', (_name, proposal, shown) => {
    // A start date counts until the end of its day: May 9 ended before noon on May 10, so it hides
    // the contact, while May 10 itself still shows it.
    expect(showsClientContact(proposal, now)).toBe(shown);
  });
});

describe('the priced view', () => {
  // A stay's date drops its year within the current year, so the year is fixed here.
  beforeEach(() => jest.useFakeTimers({ now }));
  // Without this the blocks that follow would run on the faked clock.
  afterEach(() => jest.useRealTimers());

  test('rows with the VAT contained in the total', () => {
    const rows = pricedRows(
      {
        amount_due: '1050',
        meeting_days: [{ brelvanto_price: '600' }, { brelvanto_price: 10, pricing_type: 'per-person' }],
        accommodation: [{ acc_date: '2027-06-02', brelvanto_price: '200' }],
      },
      5,
    );
    // The total already contains the VAT, so 5% of 1050 is 1050 * 0.05 / 1.05 = 50, not 52.5. Rows
    // without a suffix hold undefined there, which toEqual ignores and toStrictEqual would not.
    expect(rows).toEqual([
      { label: 'Event Day 1', amount: 600 },
      { label: 'Event Day 2', amount: 10, suffix: ' / person' },
      { label: 'Jun 2, 2027 Stay', amount: 200 },
      { label: 'VAT 5%', amount: 50 },
      { label: 'Total Price', amount: 1050 },
    ]);
    // A fractional rate works the same way: 1075 * 0.075 / 1.075 = 75.
    expect(pricedRows({ amount_due: 1075 }, 7.5).slice(-2)).toEqual([
      { label: 'VAT 7.5%', amount: 75 },
      { label: 'Total Price', amount: 1075 },
    ]);
  });

  test('a price that cannot be read stays unreadable and shows as "-", never as 0', () => {
    const rows = pricedRows({ amount_due: '1e21', meeting_days: [{ brelvanto_price: 'NaN' }, {}] }, 5);
    // The four rows are two days, the VAT and the total. The VAT is worked out from the total, so
    // an unreadable total makes both NaN. toEqual treats NaN as equal to NaN.
    expect(rows.map((row) => row.amount)).toEqual([NaN, NaN, NaN, NaN]);
    expect(rows.map((row) => printPrice(row.amount, 'USD', 'USD', true))).toEqual(['-', '-', '-', '-']);
  });

  test.each([
    ['priced', { quote_status: 'pending', tot_brelvanto_price: '100' }, true],
    ['accepted', { quote_status: 'accepted' }, true],
    ['paid', { quote_status: 'accepted', payment_status: 'paid' }, false],
    ['expired', { quote_status: 'expired' }, false],
    ['declined by qx', { quote_status: 'declined by qx' }, false],
  ])('"Edit" of a %s inquiry', (_name, proposal, shown) => {
    // The decision rests on the status word derived from the whole record, not on quote_status
    // alone: an accepted inquiry can be edited until payment_status says paid.
    expect(offersEdit({ start_date: '2099-01-01', ...proposal })).toBe(shown);
  });

  test.each([
    [
      { expired: 'yes', expire_on: '2026-05-01' },
      { label: 'Proposal expires on May 1, 2026', date: '' },
    ],
    [
      { expired: 'no', expire_on: '17-05-2026' },
      { label: 'Expiry:', date: 'May 17, 2026' },
    ],
    [
      { expired: '', expire_on: '2026-05-17 00:00:00' },
      { label: 'Expiry:', date: 'May 17, 2026' },
    ],
    [{ expired: 'no' }, { label: 'Expiry:', date: '' }],
  ])('expiry of %p', (proposal, text) => {
    // An expired proposal carries its date inside the label and leaves `date` empty, so the page
    // does not print it twice. A missing expire_on gives an empty date, not an error.
    expect(expiryText(proposal)).toEqual(text);
  });
});

describe('contact', () => {
  test.each([
    ['0501234567', 'United Arab Emirates', '+971501234567'],
    ['7700900123', 'United Kingdom', '+447700900123'],
    ['0501234567', '', '+971501234567'],
    ['+44 7700 900123', 'United Arab Emirates', '+447700900123'],
    ['', 'India', null],
    ['   ', 'India', null],
  ])('WhatsApp number of %p in %p', (phone, country, number) => {
    // A leading 0 is dropped before the country code goes on, and an empty country falls back to
    // +971. A number that already starts with + keeps its own code, whatever the country.
    expect(internationalPhone(phone, country)).toBe(number);
  });

  test('only the notes of the signed-in user are listed', () => {
    const notes = [
      { note: 'mine', created_by: '201' },
      { note: 'theirs', created_by: 305 },
      { note: 'mine too', created_by: 201 },
    ];
    // Authors are compared as text, so '201' and 201 are the same user.
    expect(ownNotes({ notes }, 201).map((note) => note.note)).toEqual(['mine', 'mine too']);
    expect(ownNotes({}, 201)).toEqual([]);
  });
});
