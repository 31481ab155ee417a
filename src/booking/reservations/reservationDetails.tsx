import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type {
  Quote,
  Reservation,
  ReservationDetailsReply,
  ReservationSpace,
  SeekerReservationType,
} from '../../records/seekerReservation';
import { ReservStyles } from '../../ui/styles/ReservStyles';
import { printPrice } from '../../utils/currency';
import { printDateFromDateTime, printTimeRange } from '../../utils/dates';
import {
  printStoredAmenities,
  printStoredRooms,
  readStoredDays,
  readStoredFood,
  readStoredNights,
} from '../../utils/quoteForms';
import { amenityOf, getLayoutName } from '../../utils/spaceVocabulary';
import { checkGenericIsPaid, getGenericQuoteStatus } from '../../utils/statusWords';
import { printBookingStatus, printQuoteStatus } from '../../ui/statusTexts';
import { isRecord, isSet, readNumber, readText } from '../../utils/values';
import { venueMap, type VenueMap } from './quoteCards';
import { reservationKind } from './reservationRows';

// What the reservation details show of a booking, a lead or a quote request, read from the reply of
// GET user/list-reservations/{id}?type=.

/** The title while loading follows the route's type, then the record's. */
export function detailsTitle(type: unknown): string {
  if (type === 'booking') return 'Short Term Booking';
  if (type === 'lead') return 'Long Term Booking';
  return 'Catered Booking';
}

/** Where the map looks when the reply has no space. */
export const DEFAULT_LOCATION = { latitude: 25.1210779, longitude: 55.2212647 };

export interface ReservationDetails {
  reservation: Reservation;
  kind: SeekerReservationType;
  space: ReservationSpace | null;
  venues: VenueMap | null;
  /** A quote request sent to several venues: the reply carries no space. */
  multiVenue: boolean;
  location: { latitude: number; longitude: number };
  rating: number;
  review: string | null;
}

/** Oldest first by the text of `created_datetime`; equal ones keep the reply's order. */
function byCreation(quotes: unknown): Quote[] | undefined {
  if (!Array.isArray(quotes)) return undefined;
  return quotes
    .filter(isRecord)
    .map((quote, index) => ({ quote: quote as Quote, index, at: readText(quote.created_datetime) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map(({ quote }) => quote);
}

function locationOf(space: ReservationSpace | null) {
  const latitude = readNumber(space?.latitude);
  const longitude = readNumber(space?.longitude);
  return space && latitude !== null && longitude !== null ? { latitude, longitude } : DEFAULT_LOCATION;
}

/** The records the page shows; null when the reply holds no reservation. */
export function readDetailsReply(reply: unknown): ReservationDetails | null {
  const body = (isRecord(reply) ? reply : {}) as ReservationDetailsReply;
  if (!isRecord(body.reservation)) return null;
  const requests = byCreation(body.reservation.requests);
  const reservation: Reservation = requests ? { ...body.reservation, requests } : { ...body.reservation };
  const space = isRecord(body.space) ? body.space : null;
  const rating = readNumber(reservation.reservation_rating) ?? 0;
  return {
    reservation,
    kind: reservationKind(reservation),
    space,
    venues: venueMap(body.venues),
    multiVenue: !space,
    location: locationOf(space),
    rating: rating > 0 ? rating : 0,
    review: isSet(reservation.comment) ? readText(reservation.comment) || null : null,
  };
}

/** The number on the left of the head row. */
export function headNumber(reservation: Reservation): string {
  return reservationKind(reservation) === 'lead'
    ? `#LT${readText(reservation.request_id)}`
    : `#${readText(reservation.booking_number)}`;
}

/** The status on the right of the head row. */
export function headStatus(reservation: Reservation): ReactElement | null {
  const kind = reservationKind(reservation);
  if (kind === 'booking') return printBookingStatus(reservation);
  if (kind === 'lead')
    return <Text style={[ReservStyles.reservstatus, ReservStyles.statusgreen]}>Approved</Text>;
  const quotes = Array.isArray(reservation.requests) ? reservation.requests : [];
  return quotes.length === 1
    ? printQuoteStatus(quotes[0], false)
    : printQuoteStatus(getGenericQuoteStatus(quotes), true);
}

export type DetailRow = readonly [label: string, value: string];

/** "Booking Details": the slot, the layout and the five amounts in the display currency. */
export function bookingRows(reservation: Reservation, code: string): DetailRow[] {
  const amount = (value: unknown) =>
    printPrice(
      typeof value === 'number' || typeof value === 'string' ? value : null,
      reservation.payment_currency,
      code,
    );
  const capacity = readText(reservation.capacity);
  return [
    ['Booking date', printDateFromDateTime(reservation.start_date_time)],
    ['Booking time', printTimeRange(reservation.start_date_time, reservation.end_date_time)],
    ['Parking', readText(reservation.parking_instruction) || '-'],
    ['Created on', printDateFromDateTime(reservation.created_datetime)],
    isSet(reservation.layout)
      ? ['Layout & Capacity', `${getLayoutName(readText(reservation.layout))} - ${capacity}`]
      : ['Capacity', capacity],
    ['Price', amount(reservation.total_price)],
    ['Sales Tax', amount(reservation.sale_tax_amt)],
    ['Transaction Fee', amount(reservation.user_tran_fee_amt)],
    ['Discount', amount(reservation.discount_amt)],
    ['Total Price', amount(reservation.amount_due)],
  ];
}

/**
 * The amenities asked for with a booking, from its space's `amenities` map of key to count: "2
 * Flipchart required, 1 Wifi required"; null when the map is missing or names none.
 */
export function requestedAmenities(space: ReservationSpace | null | undefined): string | null {
  const map = space?.amenities;
  if (!isRecord(map)) return null;
  const asked = Object.entries(map).flatMap(([key, count]) => {
    const number = readNumber(count);
    if (number === null || number <= 0) return [];
    return [`${number} ${amenityOf(key)?.name ?? key} required`];
  });
  return asked.length ? asked.join(', ') : null;
}

/** A completed or approved booking has a receipt. */
export function hasReceipt(reservation: Reservation): boolean {
  return reservation.status === 'completed' || reservation.status === 'approved';
}

/** The head of "Event Details", before the days. */
export function eventRows(reservation: Reservation, code: string): DetailRow[] {
  const budget = reservation.budget;
  return [
    ['Event Type', readText(reservation.event_type)],
    [
      `Approximate Budget (${readText(reservation.budget_type)})`,
      printPrice(
        typeof budget === 'number' || typeof budget === 'string' ? budget : null,
        reservation.budget_currency,
        code,
        true,
      ),
    ],
    ['Event Description', readText(reservation.event_description)],
  ];
}

export interface EventDaySection {
  title: string;
  rows: DetailRow[];
}

/** Each event day of a quote request, from the stored day forms. */
export function eventDays(reservation: Reservation): EventDaySection[] {
  return readStoredDays(reservation.meeting_data).map((day, index) => ({
    title: `Event Day ${index + 1}`,
    rows: [
      ['Event Date', printDateFromDateTime(day.meeting_date)],
      ['Event Time', printTimeRange(day.start_time, day.end_time, true)],
      ['Layout', getLayoutName(readText(day.room_layout))],
      ['Capacity', readText(day.participants)],
      ...readStoredFood(day).map((food): DetailRow => [
        food.label,
        food.group === 'drinks' ? food.text || '-' : food.text,
      ]),
      ['Amenities', printStoredAmenities(day)],
    ],
  }));
}

/** Each night of the accommodation: its date and its rooms. */
export function nights(reservation: Reservation): DetailRow[] {
  return readStoredNights(reservation.accomodation).map((night) => [
    printDateFromDateTime(night.acc_date),
    printStoredRooms(night),
  ]);
}

/** Whether the page offers the review row: a completed booking, or a request with a paid quote. */
export function showsReview(reservation: Reservation): boolean {
  const kind = reservationKind(reservation);
  if (kind === 'booking') return reservation.status === 'completed';
  if (kind === 'lead') return false;
  return checkGenericIsPaid(Array.isArray(reservation.requests) ? reservation.requests : []);
}

/** Only a reservation without a rating can be rated. */
export function canRate(reservation: Reservation): boolean {
  const rating = reservation.reservation_rating;
  return !isSet(rating) || String(rating) === '0';
}

export const RATING_LABELS = ['Terrible', 'Bad', 'Okay', 'Good', 'Great'] as const;

/** The word of a rating; none for 0 or anything out of range. */
export function ratingLabel(rating: number): string {
  return RATING_LABELS[Math.round(rating) - 1] ?? '';
}
