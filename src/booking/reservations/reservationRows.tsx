import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { Quote, Reservation, SeekerReservationType } from '../../records/seekerReservation';
import type { Id } from '../../records/reservations';
import { ReservStyles } from '../../ui/styles/ReservStyles';
import { getGenericQuotePrice, printPrice } from '../../utils/currency';
import { printDateFromDateTime, printTimeRange } from '../../utils/dates';
import { checkGenericIsPaid, getGenericQuoteStatus } from '../../utils/statusWords';
import { printBookingStatus, printQuoteStatus } from '../../ui/statusTexts';
import { isRecord, isSet, readId, readNumber, readText } from '../../utils/values';

// What one row of the seeker's reservations list shows and opens, per kind of record.

export type ReservationFilter = SeekerReservationType | null;

interface FilterEntry {
  label: string;
  value: ReservationFilter;
  /** The page title while the entry is chosen. */
  title: string;
}

const ALL: FilterEntry = { label: 'All Reservations', value: null, title: 'Reservations' };
const BOOKINGS: FilterEntry = {
  label: 'Hourly/Daily Bookings',
  value: 'booking',
  title: 'Hourly/Daily Bookings',
};
const LEADS: FilterEntry = { label: 'Workspace Inquiries', value: 'lead', title: 'Workspace Inquiries' };
const PROPOSALS: FilterEntry = { label: 'Event Inquiries', value: 'proposal', title: 'Event Inquiries' };

/** The picker's entries: "All Reservations" first; iOS lists the other three the other way round. */
export function filterEntries(os: string): readonly FilterEntry[] {
  return os === 'ios' ? [ALL, PROPOSALS, LEADS, BOOKINGS] : [ALL, BOOKINGS, LEADS, PROPOSALS];
}

export function filterTitle(filter: ReservationFilter): string {
  return [BOOKINGS, LEADS, PROPOSALS].find((entry) => entry.value === filter)?.title ?? ALL.title;
}

/** Anything that is not a booking or a lead is shown as a quote request. */
export function reservationKind(record: Reservation): SeekerReservationType {
  const type = record.reservation_type;
  return type === 'booking' || type === 'lead' ? type : 'proposal';
}

interface ReservationLists {
  reservations: Reservation[];
  bookings: Reservation[];
  leads: Reservation[];
  proposals: Reservation[];
}

export function getFilteredList(lists: ReservationLists, filter: ReservationFilter): Reservation[] {
  if (filter === 'booking') return lists.bookings;
  if (filter === 'lead') return lists.leads;
  if (filter === 'proposal') return lists.proposals;
  return lists.reservations;
}

/** What a tap on a row opens: "ReservationDetails" with these parameters. */
interface RowTarget {
  id: Id;
  type: SeekerReservationType;
}

export interface ReservationRow {
  kind: SeekerReservationType;
  title: string;
  lines: string[];
  status: ReactElement | null;
  /** How many of five display-only stars are selected; null shows no stars. */
  stars: number | null;
  price: string | null;
  /** The picture's file name; null shows the grey logo. */
  image: string | null;
  /** null: the tap does nothing. */
  opens: RowTarget | null;
}

function wordStatus(text: string, variant: 'statusgreen' | 'statusblack'): ReactElement {
  return <Text style={[ReservStyles.reservstatus, ReservStyles[variant]]}>{text}</Text>;
}

const ratingOf = (record: Reservation) => Math.max(0, readNumber(record.reservation_rating) ?? 0);

function imageOf(record: Reservation): string | null {
  const image = readText(record.image);
  return image ? image : null;
}

function quotesOf(record: Reservation): Quote[] {
  return Array.isArray(record.requests) ? record.requests.filter(isRecord) : [];
}

function bookingRow(record: Reservation, code: string): ReservationRow {
  const id = readId(record.reservation_id);
  return {
    kind: 'booking',
    title: readText(record.name),
    lines: [
      printDateFromDateTime(record.start_date_time),
      printTimeRange(record.start_date_time, record.end_date_time),
    ],
    status: printBookingStatus(record),
    stars: record.status === 'completed' ? ratingOf(record) : null,
    price: printPrice(record.payment_amount, record.payment_currency, code, true),
    image: imageOf(record),
    opens: id === undefined ? null : { id, type: 'booking' },
  };
}

function leadRow(record: Reservation): ReservationRow {
  const accepted = String(record.host_accepted ?? '') === '1';
  const id = readId(record.reservation_id);
  return {
    kind: 'lead',
    title: readText(record.space_name),
    lines: [printDateFromDateTime(record.start_date), 'Workspace Inquiry'],
    status: accepted ? wordStatus('Approved', 'statusgreen') : wordStatus('Pending', 'statusblack'),
    stars: null,
    price: null,
    image: imageOf(record),
    // A lead the host has not accepted has nothing to show yet.
    opens: accepted && id !== undefined ? { id, type: 'lead' } : null,
  };
}

function proposalTitle(record: Reservation, quotes: Quote[]): string {
  if (isSet(record.pending)) return 'Online Quote';
  if (isSet(record.multiple)) return `Multiple Quotes (${quotes.length})`;
  return readText(record.name);
}

function proposalDates(record: Reservation): string {
  const start = printDateFromDateTime(record.start_date);
  if (readText(record.end_date) === readText(record.start_date)) return start;
  return `${start} - ${printDateFromDateTime(record.end_date)}`;
}

function proposalDays(record: Reservation): string {
  const days = readNumber(record.meeting_days) ?? 0;
  return `${days > 1 ? `${days} days` : '1 day'} - ${readText(record.event_type)}`;
}

function proposalPrice(record: Reservation, quotes: Quote[], code: string): string {
  // A request without its own amount stands for its venues' quotes.
  if (quotes.length > 1 || (readNumber(record.amount_due) ?? 0) === 0) {
    return getGenericQuotePrice(quotes, false, code);
  }
  return printPrice(record.amount_due, 'USD', code, true);
}

function proposalOpens(record: Reservation, quotes: Quote[]): RowTarget | null {
  const id =
    readId(record.quote_id) ??
    (quotes.length > 0 ? readId(quotes[0]!.quote_id) : undefined) ??
    readId(record.reservation_id);
  return id === undefined ? null : { id, type: 'proposal' };
}

function proposalRow(record: Reservation, code: string): ReservationRow {
  const quotes = quotesOf(record);
  return {
    kind: 'proposal',
    title: proposalTitle(record, quotes),
    lines: [proposalDates(record), proposalDays(record)],
    status:
      quotes.length === 1
        ? printQuoteStatus(quotes[0], false)
        : printQuoteStatus(getGenericQuoteStatus(quotes), true),
    stars: checkGenericIsPaid(quotes) ? ratingOf(record) : null,
    price: proposalPrice(record, quotes, code),
    image: isSet(record.multiple) ? null : imageOf(record),
    opens: proposalOpens(record, quotes),
  };
}

/** One row of the list, its amounts in the display currency `code`. */
export function reservationRow(record: Reservation, code: string): ReservationRow {
  const kind = reservationKind(record);
  if (kind === 'booking') return bookingRow(record, code);
  if (kind === 'lead') return leadRow(record);
  return proposalRow(record, code);
}

/** The member that a notification's target names a row by, per kind. */
const TARGET_KEY: Record<SeekerReservationType, keyof Reservation> = {
  booking: 'reservation_id',
  lead: 'request_id',
  proposal: 'quote_id',
};

/** Where the row a notification points at stands in the list of its kind; -1 when it is not there. */
export function targetRowIndex(list: readonly Reservation[], type: SeekerReservationType, id: Id): number {
  const key = TARGET_KEY[type];
  return list.findIndex((record) => {
    const value = readId(record?.[key]);
    return value !== undefined && String(value) === String(id);
  });
}
