import dayjs from 'dayjs';

import { Config } from '../../config';
import type { QuotePaymentRequest } from '../../records/bookingRequest';
import type {
  Quote,
  QuoteAction,
  QuoteOption,
  QuoteVenue,
  ReservationSpace,
} from '../../records/seekerReservation';
import { WEEKDAY_KEYS, getTimeRange, type ClosedWeekdays } from '../../utils/dates';
import { type WorkingHours } from '../../records/workspace';
import { isRecord, isSet, readText, withoutMissing } from '../../utils/values';
import { venueOf, type VenueMap } from './shownQuotes';

// The seeker's answers to a venue's quote: the body of PUT user/reservations/{quote_id}, the body that
// pays a quote online through POST workspace/booking, the visit's default slot, and what a successful
// answer changes on the shown quote before the reload brings the rest.

/** Each is both the label and the value sent. */
export const DECLINE_REASONS: readonly string[] = [
  'Price quoted is too high',
  'Quote received too late (already found another venue)',
  'Location of venue not suitable',
  'Venue could not match F&B requirements',
  'Venue could not match capacity (number of people) requirements',
  'Found better priced option',
  'Found venue with better location',
  'Event postponed',
  'Event cancelled',
  'Other',
];

export type { QuoteOption } from '../../records/seekerReservation';

/** The dialogs of the quote actions and their titles. */
export const DIALOG_TITLES = {
  'declined by seeker': 'Decline Quote',
  book: 'Book now',
  'payment info': 'Billing address',
  call: 'Call Venue',
  'host-phone': 'Venue Contact Info',
  'call requested': 'Request a Call',
  'visit arranged': 'Arrange Visit',
  'add note': 'Add Note',
  'email-share': 'Share Quote',
} as const;

export type QuoteDialog = keyof typeof DIALOG_TITLES;

/** The busy flag of one action on one quote, so that actions on different quotes run together. */
export function busyKey(quote: Quote, kind: QuoteOption | QuoteDialog): string {
  return `${readText(quote.quote_id)}${kind}`;
}

/** What the dialogs hand over; every member is optional. */
export interface QuoteForm {
  reject_reason?: unknown;
  reject_note?: unknown;
  phone?: unknown;
  fName?: unknown;
  lName?: unknown;
  email?: unknown;
  note?: unknown;
  visitDate?: unknown;
  visitTime?: unknown;
  [member: string]: unknown;
}

interface QuoteActionContext {
  quote: Quote;
  /** A request sent to several venues names its venue by the quote; otherwise by the space. */
  multiVenue: boolean;
  space: ReservationSpace | null | undefined;
}

/** The visit's date and time as the back end takes them: "YYYY-MM-DD HH:mm:00"; null unless both are dates. */
export function visitDateTime(date: unknown, time: unknown): string | null {
  if (!(date instanceof Date) || !(time instanceof Date)) return null;
  if (Number.isNaN(date.getTime()) || Number.isNaN(time.getTime())) return null;
  return `${dayjs(date).format('YYYY-MM-DD')} ${dayjs(time).format('HH:mm')}:00`;
}

const trimmed = (value: unknown) => readText(value).trim();

function formFields(option: QuoteOption, form: QuoteForm): Record<string, unknown> {
  switch (option) {
    case 'declined by seeker':
      return { reject_reason: readText(form.reject_reason), reject_note: readText(form.reject_note) };
    case 'call requested':
      return { rc_seeker_phone: trimmed(form.phone) };
    case 'visit arranged':
      return {
        email: trimmed(form.email),
        first_name: trimmed(form.fName),
        last_name: trimmed(form.lName),
        visit_date_time: visitDateTime(form.visitDate, form.visitTime),
        rc_seeker_phone: trimmed(form.phone),
      };
    case 'add note':
      return { note: readText(form.note) };
    case 'email-share':
      return { email: trimmed(form.email) };
    default:
      return {};
  }
}

const withTime = (date: unknown) => (isSet(date) ? `${readText(date)} 00:00:00` : undefined);

/** The `QuoteAction` of an answer. Quote amounts travel in US dollars. */
export function buildQuoteAction(
  option: QuoteOption,
  { quote, multiVenue, space }: QuoteActionContext,
  form: QuoteForm = {},
): QuoteAction {
  const venueId = multiVenue ? quote.generic_venue_id : space?.venue_details_id;
  return withoutMissing({
    reservation_type: 'proposal',
    option,
    ...formFields(option, form),
    reject_reason_other: '',
    submit_new: true,
    title: 'paid to venue',
    capacity: 1,
    currency: 'USD',
    tax_name: 'VAT',
    venue_id: venueId,
    quote_id: quote.quote_id,
    workspace_id: quote.workspace_id,
    start_date: quote.start_date,
    end_date: quote.end_date,
    start_date_time: withTime(quote.start_date),
    end_date_time: withTime(quote.end_date),
    amt_due_after_disc: quote.amount_due,
    amount_due: quote.amount_due,
    total_price: quote.amount_due,
  });
}

/** The body of POST workspace/booking that pays a quote online, in US dollars as the quote holds them. */
export function buildQuotePayment(quote: Quote): QuotePaymentRequest {
  const amount = quote.amount_due ?? 0;
  return {
    submit_new: true,
    reservation_type: 'proposal',
    quote_id: quote.quote_id ?? '',
    currency: 'USD',
    tax_name: 'VAT',
    title: '',
    capacity: 1,
    workspace_id: quote.workspace_id ?? '',
    start_date_time: withTime(quote.start_date) ?? '',
    end_date_time: withTime(quote.end_date) ?? '',
    amt_due_after_disc: amount,
    final_payment: amount,
    amount_due: amount,
    total_price: amount,
    immediate_capture: true,
    redirect_url: Config.paymentDeepLink,
  };
}

/** The venue of a quote: its own among several venues, else the space's. */
export function quoteVenue(
  quote: Quote,
  multiVenue: boolean,
  venues: VenueMap | null,
  space: ReservationSpace | null | undefined,
): QuoteVenue | ReservationSpace | null {
  return multiVenue ? venueOf(venues, quote) : (space ?? null);
}

export interface VisitDefaults {
  excludedDays: ClosedWeekdays;
  /** Both null when the venue is closed on every day. */
  date: Date | null;
  time: Date | null;
}

/** The picker's next half hour on the wall clock, strictly after `now`. */
function nextHalfHour(now: Date) {
  const time = dayjs(now);
  return time.startOf('hour').add(time.minute() >= 30 ? 60 : 30, 'minute');
}

/**
 * The visit dialog's defaults: the closed weekdays, and the first opening slot after `now` on the
 * time picker's half hours, from today on; a slot must start before closing time.
 */
export function visitDefaults(hours: WorkingHours | null | undefined, now: Date): VisitDefaults {
  const excludedDays: ClosedWeekdays = {};
  if (isRecord(hours)) {
    WEEKDAY_KEYS.forEach((key, day) => {
      if (hours[key] === 'closed') excludedDays[day] = true;
    });
  }
  const today = dayjs(now).startOf('day');
  // Eight days: today's weekday comes round again when today's hours are over.
  for (let step = 0; step < 8; step += 1) {
    const day = today.add(step, 'day');
    if (excludedDays[day.day()]) continue;
    const range = getTimeRange(hours, day.toDate());
    if (!range) continue;
    let slot = day.hour(range.start_hr).minute(range.start_min);
    const closing = day.add(range.end_hr, 'hour').add(range.end_min, 'minute');
    if (!slot.isAfter(now)) slot = nextHalfHour(now);
    if (slot.isBefore(closing)) return { excludedDays, date: day.toDate(), time: slot.toDate() };
  }
  return { excludedDays, date: null, time: null };
}

/** The quote as a successful answer leaves it, until the reload brings the back end's own record. */
export function applyQuoteAction(
  quote: Quote,
  option: QuoteOption,
  form: QuoteForm,
  body: Pick<QuoteAction, 'visit_date_time'>,
): Quote {
  switch (option) {
    case 'accepted':
      return { ...quote, quote_status: 'accepted' };
    case 'declined by seeker':
      return {
        ...quote,
        quote_status: 'declined by seeker',
        reject_reason: readText(form.reject_reason),
        reject_note: readText(form.reject_note),
      };
    case 'visit arranged':
      return { ...quote, visit_req: 'yes', visit_req_datetime: readText(body.visit_date_time) };
    case 'call requested':
      return { ...quote, call_req: 'yes' };
    case 'venue contacted':
      return { ...quote, venue_contacted: 'yes' };
    default:
      return quote;
  }
}

/** What a payment reply without the booking's reference says. */
export const NO_BOOKING = 'Could not process your transaction';
