/*
 * Checks the functions that turn a raw booking reply into the texts of the host's page, without
 * rendering anything. One complete booking is the base, and the cases print it in two currencies
 * or overwrite single fields with broken input. The remaining tables cover amenities, parking and
 * the reading of the reply. Dates depend on the current year, so the clock is fixed for the whole
 * run.
 */
import type { HostBooking } from '../../records/hostReservations';
import {
  bookingDetailRows,
  printParking,
  printRequestedAmenities,
  readHostBookingDetails,
} from './bookingDetails';
import { aed } from '../../../test/money';

beforeAll(() => {
  // Month index 2 is March. With 2026 as the current year, "Mar 6" prints without a year while the
  // creation date keeps its "2025".
  jest.useFakeTimers({ now: new Date(2026, 2, 4, 10, 0) });
});
afterAll(() => {
  jest.useRealTimers();
});

/**
 * The amounts agree with each other: 150.25 + 10.50 + 5.00 = 165.75, and less the 16.40 discount
 * that is 149.35. Only the payment is in dirhams.
 */
const booking: HostBooking = {
  name: 'Sara Khan',
  start_date_time: '2026-03-06 10:00:00',
  end_date_time: '2026-03-06 13:00:00',
  created_datetime: '2025-12-28 19:12:00',
  subtotal: '150.25',
  sale_tax_amt: '10.50',
  user_tran_fee_amt: '5.00',
  amt_due_after_fee: '165.75',
  discount: '16.40',
  amount_due: '149.35',
  payment_amount: '100',
  payment_currency: 'AED',
};

// Price and Sales Tax keep their cents; the other amounts are rounded to whole units. The dirham
// figures fit a rate of 3.67: 15.5 * 3.67 = 56.885, shown as 56.89. The payment of 100 dirhams
// stays 100 there and becomes $27 in dollars.
test.each<[string, string, [string, string][]]>([
  [
    'in dollars',
    'USD',
    [
      ['Client Name', 'Sara Khan'],
      ['Booking date', 'Mar 6'],
      ['Booking time', '10:00 AM to 1:00 PM'],
      ['Created on', 'Dec 28, 2025'],
      ['Price', '$150.25'],
      ['Sales Tax', '$15.5'],
      ['Price (Inc taxes)', '$166'],
      ['Discount', '$16'],
      ['Total Price', '$149'],
      ['Amount Paid', '$27'],
    ],
  ],
  [
    'in dirhams',
    'AED',
    [
      ['Client Name', 'Sara Khan'],
      ['Booking date', 'Mar 6'],
      ['Booking time', '10:00 AM to 1:00 PM'],
      ['Created on', 'Dec 28, 2025'],
      ['Price', `${aed('551.42')}`],
      ['Sales Tax', `${aed('56.89')}`],
      ['Price (Inc taxes)', `${aed('608')}`],
      ['Discount', `${aed('60')}`],
      ['Total Price', `${aed('548')}`],
      ['Amount Paid', `${aed('100')}`],
    ],
  ],
])('the booking page %s', (_name, code, rows) => {
  expect(bookingDetailRows(booking, code)).toEqual(rows);
});

test('amounts that came broken show "-", never negative, in exponent form or with float noise', () => {
  const rows = bookingDetailRows(
    {
      ...booking,
      subtotal: '-500',
      sale_tax_amt: 'NaN',
      amt_due_after_fee: 3.1499999999999995e40,
      discount: '1e+21',
      amount_due: -1835,
      payment_amount: 0.1 + 0.2,
      payment_currency: 'USD',
    },
    'USD',
  );
  // The first four rows hold the name and dates, so the slice starts at the amounts. The fee is
  // still a good "5.00", yet one unreadable part makes the whole tax row "-". The payment of
  // 0.30000000000000004 is readable and rounds to $0.
  expect(rows.slice(4)).toEqual([
    ['Price', '-'],
    ['Sales Tax', '-'],
    ['Price (Inc taxes)', '-'],
    ['Discount', '-'],
    ['Total Price', '-'],
    ['Amount Paid', '$0'],
  ]);
});

test('a tax and a fee whose float sum is noisy still add up to cents', () => {
  // Plain addition would give 0.30000000000000004; summed as 10 + 20 cents it comes back as 0.3.
  const rows = bookingDetailRows({ ...booking, sale_tax_amt: '0.1', user_tran_fee_amt: '0.2' }, 'USD');
  expect(rows.find(([label]) => label === 'Sales Tax')).toEqual(['Sales Tax', '$0.3']);
});

// A bare text is not treated as a list of one, so "Wifi" on its own gives "-".
test.each<[unknown, string]>([
  [['Wifi', 'Projector & Screen'], 'Wifi required, Projector & Screen required, '],
  [[], '-'],
  [undefined, '-'],
  ['Wifi', '-'],
])('the amenities asked for: %p', (amenities, line) => {
  expect(printRequestedAmenities(amenities)).toBe(line);
});

test.each<[unknown, string]>([
  ['Visitor parking on level B1', 'Visitor parking on level B1'],
  ['', '-'],
  [null, '-'],
])('the parking asked for: %p', (parking, line) => {
  expect(printParking(parking)).toBe(line);
});

// An empty list and an empty object both count as no space. Without a reservation the result is
// null even if a space came along, and that null is what leads to the missing page.
test.each<[string, unknown, unknown]>([
  [
    'a booking with its space',
    { reservation: { booking_number: 'ST1' }, space: { workspace_id: '4613' } },
    { booking: { booking_number: 'ST1' }, space: { workspace_id: '4613' } },
  ],
  [
    'a booking without a space',
    { reservation: { booking_number: 'ST1' }, space: [] },
    { booking: { booking_number: 'ST1' }, space: null },
  ],
  [
    'an empty space record',
    { reservation: { booking_number: 'ST1' }, space: {} },
    { booking: { booking_number: 'ST1' }, space: null },
  ],
  ['no booking', { space: { workspace_id: '4613' } }, null],
  ['not a record', 'Not found', null],
])('the booking page reads %s', (_name, reply, details) => {
  expect(readHostBookingDetails(reply)).toEqual(details);
});
