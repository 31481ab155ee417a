import type { HostBooking, HostReservationSpace } from '../../records/hostReservations';
import { printPrice } from '../../utils/currency';
import { fromMinor, readAmount, toMinor } from '../../utils/money';
import { printDateFromDateTime, printTimeRange } from '../../utils/dates';
import { isRecord, readText } from '../../utils/values';

// The rows of the host's booking page, decided apart from its drawing. Amounts travel in US dollars,
// the amount paid in its own currency; each is shown in the display currency.

export type BookingRow = readonly [label: string, value: string];

const amountOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null);

/** Two amounts added in cents, so that no float noise reaches the page; null when one cannot be read. */
function sumOf(a: unknown, b: unknown): number | null {
  const cents = (value: unknown) =>
    value === undefined || value === null || value === '' ? 0 : toMinor(readAmount(value) ?? NaN, 2);
  const sum = cents(a) + cents(b);
  return Number.isNaN(sum) ? null : fromMinor(sum, 2);
}

export function bookingDetailRows(booking: HostBooking, currencyCode: string): BookingRow[] {
  const usd = (value: unknown, whole = false) => printPrice(amountOf(value), 'USD', currencyCode, whole);
  const salesTax = sumOf(booking.sale_tax_amt, booking.user_tran_fee_amt);
  return [
    ['Client Name', readText(booking.name)],
    ['Booking date', printDateFromDateTime(readText(booking.start_date_time) || null)],
    ['Booking time', printTimeRange(booking.start_date_time, booking.end_date_time)],
    ['Created on', printDateFromDateTime(readText(booking.created_datetime) || null)],
    ['Price', usd(booking.subtotal)],
    ['Sales Tax', salesTax === null ? '-' : usd(salesTax)],
    ['Price (Inc taxes)', usd(booking.amt_due_after_fee, true)],
    ['Discount', usd(booking.discount, true)],
    ['Total Price', usd(booking.amount_due, true)],
    [
      'Amount Paid',
      printPrice(amountOf(booking.payment_amount), readText(booking.payment_currency), currencyCode, true),
    ],
  ];
}

/** Each amenity asked for, followed by " required, "; "-" for none. */
export function printRequestedAmenities(amenities: unknown): string {
  const names = Array.isArray(amenities) ? amenities.map(readText).filter((name) => name !== '') : [];
  return names.length ? names.map((name) => `${name} required, `).join('') : '-';
}

export function printParking(parking: unknown): string {
  return readText(parking) || '-';
}

/** The venue's address, then the booking's suite or floor. */
export function printVenueAddress(
  space: HostReservationSpace | null | undefined,
  booking: HostBooking,
): string {
  return `${readText(space?.front_address)}, ${readText(booking.suite_floor)}`;
}

export function printCapacity(booking: HostBooking): string {
  return `Space for ${readText(booking.capacity)} people`;
}

export interface HostBookingDetails {
  booking: HostBooking;
  /** Absent when the reply names no space. */
  space: HostReservationSpace | null;
}

/** GET host/reservations/{id}?type=booking; null when the reply carries no booking. */
export function readHostBookingDetails(reply: unknown): HostBookingDetails | null {
  if (!isRecord(reply) || !isRecord(reply.reservation)) return null;
  const space = isRecord(reply.space) && Object.keys(reply.space).length > 0 ? reply.space : null;
  return { booking: reply.reservation as HostBooking, space: space as HostReservationSpace | null };
}
