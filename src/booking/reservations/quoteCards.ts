import type { Quote, QuoteVenue, Reservation } from '../../records/seekerReservation';
import type { Note } from '../../records/note';
import type { Id } from '../../records/reservations';
import { doubleToPercentage, printPrice } from '../../utils/currency';
import { fromMinor, readAmount, toMinor } from '../../utils/money';
import { printDateFromDateTime, printDateTimeFromServer } from '../../utils/dates';
import { getAvalQuotesNum } from '../../utils/statusWords';
import { isRecord, isSet, readNumber, readText } from '../../utils/values';

// What the quotes section of a quote request shows: which quotes, their price tables, VAT and saving,
// the buttons each status offers and the lines under them. Quote amounts are US dollars, shown in
// the display currency `code`: two decimals for a day or a night, whole units for totals.

export type VenueMap = Record<string, QuoteVenue>;

/** The reply's `venues` as a map; an empty list or anything else is no venues. */
export function venueMap(venues: unknown): VenueMap | null {
  return isRecord(venues) ? (venues as VenueMap) : null;
}

function hasVenue(venues: VenueMap | null, quote: Quote): boolean {
  return (
    !!venues &&
    isSet(quote.generic_venue_id) &&
    Object.prototype.hasOwnProperty.call(venues, String(quote.generic_venue_id))
  );
}

export function venueOf(venues: VenueMap | null, quote: Quote): QuoteVenue | null {
  return hasVenue(venues, quote) ? venues![String(quote.generic_venue_id)]! : null;
}

export function quotesOf(reservation: Reservation | null | undefined): Quote[] {
  return Array.isArray(reservation?.requests) ? reservation.requests.filter(isRecord) : [];
}

/** A quote the seeker can see: offered (or declined with a reason) and, among several venues, priced by a known one. */
export function isQuoteShown(quote: Quote, multiVenue: boolean, venues: VenueMap | null): boolean {
  if (quote.status === 'inactive' && !isSet(quote.reject_reason)) return false;
  return !multiVenue || (isSet(quote.tot_brelvanto_price) && hasVenue(venues, quote));
}

export interface ShownQuote {
  /** From 1, in list order. */
  number: number;
  quote: Quote;
}

export function shownQuotes(
  quotes: readonly Quote[],
  multiVenue: boolean,
  venues: VenueMap | null,
): ShownQuote[] {
  return quotes
    .filter((quote) => isQuoteShown(quote, multiVenue, venues))
    .map((quote, index) => ({ number: index + 1, quote }));
}

/** The section's title. */
export function quotesTitle(quotes: readonly Quote[], multiVenue: boolean, venues: VenueMap | null): string {
  if (!multiVenue) return 'Quote Details';
  return `Available Quotes (${getAvalQuotesNum(quotes, venues)} of ${quotes.length} quotes)`;
}

/** The text shown instead of cards, or null when there are cards to show. */
export function noQuotesText(
  reservation: Reservation,
  shown: readonly ShownQuote[],
  multiVenue: boolean,
): string | null {
  const unpriced =
    !multiVenue && reservation.quote_status === 'pending' && (readNumber(reservation.amount_due) ?? 0) === 0;
  if (isSet(reservation.pending) || unpriced) return 'No Available quotes yet';
  if (shown.length > 0) return null;
  return multiVenue ? 'No Available quotes yet' : 'Venue have not submitted a quote yet';
}

export interface SummaryRow {
  quote: Quote;
  venueName: string;
  amount: string;
}

/** The summary at the top of a request sent to several venues: the quotes its cards show. */
export function summaryRows(quotes: readonly Quote[], venues: VenueMap | null, code: string): SummaryRow[] {
  return quotes
    .filter((quote) => isQuoteShown(quote, true, venues))
    .map((quote) => ({
      quote,
      venueName: readText(venueOf(venues, quote)?.venue_name),
      amount: printPrice(quote.amount_due, 'USD', code, true),
    }));
}

// ---- money, in whole cents so that no float noise shows ----

const cents = (value: unknown) => toMinor(readAmount(value) ?? 0, 2);

/** Integer division rounded up, for non-negative numerators. */
function divideUp(numerator: number, denominator: number): number {
  const quotient = Math.floor(numerator / denominator);
  return quotient * denominator < numerator ? quotient + 1 : quotient;
}

/** The VAT contained in a total that includes it, rounded up to whole dollars: 399 at 5 % gives 19. */
export function vatOf(total: unknown, taxPercent: unknown): number {
  const totalCents = cents(total);
  // The rate in hundredths of a percent keeps rates such as 7.5 exact.
  const rate = toMinor(readAmount(taxPercent) ?? 0, 2);
  if (totalCents <= 0 || rate <= 0) return 0;
  return divideUp(totalCents * rate, (10000 + rate) * 100);
}

export interface Saving {
  /** Both null unless the seeker saves something on a venue price above 0. */
  saved: string | null;
  percent: string | null;
  total: string;
}

/** The saving block, shown when the venue's and the marketplace's totals differ; null otherwise. */
export function savingOf(quote: Quote, code: string): Saving | null {
  const venue = cents(quote.tot_venue_price);
  if (venue === cents(quote.tot_brelvanto_price)) return null;
  const due = cents(quote.amount_due);
  const saving = venue - due;
  const shows = saving > 0 && venue > 0;
  return {
    saved: shows ? printPrice(fromMinor(saving, 2), 'USD', code, true) : null,
    percent: shows ? doubleToPercentage(saving / venue) : null,
    total: printPrice(quote.amount_due, 'USD', code, true),
  };
}

/** A member read as an amount; anything but a number or text counts as missing. */
const amountOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null);

export interface PriceRow {
  label: string;
  venue: string;
  brelvanto: string;
}

export interface PriceTable {
  days: PriceRow[];
  nights: PriceRow[];
  vat: PriceRow;
  total: PriceRow;
}

/** The price table of a quote with priced days; null without them. */
export function priceTable(quote: Quote, code: string): PriceTable | null {
  if (!Array.isArray(quote.meeting_data)) return null;
  const twoDecimals = (value: unknown) => printPrice(amountOf(value), 'USD', code);
  const whole = (value: unknown) => printPrice(amountOf(value), 'USD', code, true);
  const days = quote.meeting_data.filter(isRecord).map((day, index) => ({
    label: `Event Day ${index + 1}`,
    venue: twoDecimals(day.venue_price),
    brelvanto: twoDecimals(day.brelvanto_price),
  }));
  const nights = (Array.isArray(quote.accomodation) ? quote.accomodation : [])
    .filter(isRecord)
    .map((night) => ({
      label: `${printDateFromDateTime(readText(night.acc_date))} Stay`,
      venue: twoDecimals(night.venue_price),
      brelvanto: twoDecimals(night.brelvanto_price),
    }));
  return {
    days,
    nights,
    vat: {
      label: 'Sales Tax / VAT',
      venue: whole(vatOf(quote.tot_venue_price, quote.tax_percent)),
      brelvanto: whole(vatOf(quote.tot_brelvanto_price, quote.tax_percent)),
    },
    total: {
      label: 'Total Price',
      venue: whole(quote.tot_venue_price),
      brelvanto: whole(quote.tot_brelvanto_price),
    },
  };
}

// ---- what the seeker can do ----

export type QuoteButton = 'book' | 'call' | 'visit' | 'interested' | 'notInterested';

export interface QuoteActions {
  buttons: QuoteButton[];
  /** The arranged visit, shown under "Visit Date & Time". */
  visit: string | null;
  /** "Did the venue contact you ?" with its "Yes". */
  askContacted: boolean;
  /** "Did you reserve the space and pay at the venue ?" with its "Yes". */
  askPaidAtVenue: boolean;
}

const NO_ACTIONS: QuoteActions = { buttons: [], visit: null, askContacted: false, askPaidAtVenue: false };

/** Midnight UTC that starts the event's first day; null when the date cannot be read. */
function eventStart(date: unknown): number | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})/.exec(readText(date));
  if (!found) return null;
  return Date.UTC(Number(found[1]), Number(found[2]) - 1, Number(found[3]));
}

/** The next moment (ms) after `now` at which a quote's buttons change: the start of an event day. */
export function nextQuoteChange(quotes: readonly Quote[], now: number): number | null {
  const later = quotes
    .map((quote) => eventStart(quote.start_date))
    .filter((start) => start !== null && start >= now);
  return later.length ? Math.min(...(later as number[])) + 1 : null;
}

/** Where a record carries `edit_perm`, the seeker may write only while it is set. */
export function canWrite(quote: Quote): boolean {
  return !('edit_perm' in quote) || isSet(quote.edit_perm);
}

const isUnset = (value: unknown) => !isSet(value);

/** The buttons and lines a quote offers at `now` (ms); an expired quote offers nothing. */
export function quoteActions(quote: Quote, now: number): QuoteActions {
  if (!canWrite(quote)) return NO_ACTIONS;
  if (isSet(quote.expired) && quote.expired !== 'no') return NO_ACTIONS;
  if (quote.quote_status === 'pending') return { ...NO_ACTIONS, buttons: ['interested', 'notInterested'] };
  if (quote.quote_status !== 'accepted') return NO_ACTIONS;
  const start = eventStart(quote.start_date);
  if (start !== null && now > start) return NO_ACTIONS;
  const unpaid = isUnset(quote.payment_status);
  const buttons: QuoteButton[] = [
    ...(unpaid ? ['book' as const] : []),
    'call',
    ...(unpaid ? ['visit' as const] : []),
  ];
  const called = quote.call_req === 'yes';
  return {
    buttons,
    visit: quote.visit_req === 'yes' ? printDateTimeFromServer(quote.visit_req_datetime) : null,
    askContacted: called && isUnset(quote.venue_contacted),
    askPaidAtVenue: called && unpaid,
  };
}

/** Whether an answer that a card offered is still offered at `now` (an event may have started since). */
export function isStillOffered(quote: Quote, option: string, now: number): boolean {
  const actions = quoteActions(quote, now);
  if (option === 'payment info') return actions.buttons.includes('book');
  if (option === 'call requested') return actions.buttons.includes('call');
  if (option === 'visit arranged') return actions.buttons.includes('visit');
  // From the "Book" dialog, or from the line under a requested call.
  if (option === 'paid to venue') return actions.buttons.includes('book') || actions.askPaidAtVenue;
  if (option === 'venue contacted') return actions.askContacted;
  return true;
}

export const QUOTE_STARTED = 'This quote is no longer open: its event has started.';

export type QuoteClosing =
  | { kind: 'declined'; reason: string; note: string | null }
  | { kind: 'expired' }
  | { kind: 'expiry'; date: string | null };

/** The decline reason, the expired mark, or the expiry line with its "Share" link. */
export function quoteClosing(quote: Quote): QuoteClosing {
  if (isSet(quote.reject_reason)) {
    return {
      kind: 'declined',
      reason: readText(quote.reject_reason),
      note: isSet(quote.reject_note) ? readText(quote.reject_note) : null,
    };
  }
  if (quote.expired === 'yes') return { kind: 'expired' };
  return { kind: 'expiry', date: isSet(quote.expire_on) ? printDateFromDateTime(quote.expire_on) : null };
}

/** The seeker's own notes on a quote; the venue's are not listed. */
export function ownNotes(quote: Quote, userId: Id | null | undefined): Note[] {
  if (!isSet(userId) || !Array.isArray(quote.notes)) return [];
  return quote.notes.filter(
    (note): note is Note =>
      isRecord(note) && isSet(note.created_by) && String(note.created_by) === String(userId),
  );
}
