import type { HostBooking, HostLead } from '../records/hostReservations';
import type { HostProposal, Quote, Reservation } from '../records/reservations';
import { parseDate } from './dates';
import { printHostLeadStatus } from './leadUtils';
import { isSet } from './values';

// The status words of reservations, quotes, inquiries and team users, each with the colour it shows
// in (ui/statusTexts draws them).

export type StatusColor = 'green' | 'gray' | 'red' | 'black';

/** A status as its words and colour; null when there is none to show. */
export type StatusWord = readonly [text: string, color: StatusColor] | null;

const isPaid = (record: Quote) =>
  record.payment_status === 'paid' || record.payment_status === 'paid to venue';

const isDeclinedByVenue = (status: unknown) => status === 'declined by venue' || status === 'declined by qx';

/** True when the event start has passed; a start that cannot be read has not passed. */
function isPast(record: Quote): boolean {
  const start = parseDate(record.start_date);
  return !!start && Date.now() > start.valueOf();
}

export function bookingStatusWord(reservation: Reservation | null | undefined): StatusWord {
  const status = reservation?.status;
  if (status === 'completed') return ['Completed', 'green'];
  if (status === 'approved') return ['Approved', 'green'];
  if (status === 'cancelled') return ['Cancelled', 'gray'];
  if (status === 'pending') {
    return reservation?.reservation_status === 'rejected' ? ['Rejected', 'red'] : ['Pending', 'black'];
  }
  return null;
}

export function hostBookingStatusWord(booking: HostBooking | null | undefined): StatusWord {
  const status = booking?.status;
  if (status === 'completed') return ['Completed', 'green'];
  if (status === 'approved') return ['Paid & Confirmed', 'green'];
  if (status === 'cancelled') return ['Cancelled', 'gray'];
  if (status === 'rejected' || isDeclinedByVenue(status)) return ['Declined', 'red'];
  if (status === 'expired') return ['Expired', 'red'];
  return ['Pending', 'red'];
}

type QuoteView = 'single' | 'plural' | 'summary';

/** The seeker's status of one quote; a multi-venue request shows its quote in the plural. */
function quoteStatus(quote: Quote, view: QuoteView): StatusWord {
  const status = quote.quote_status;
  if (quote.payment_status === 'paid') return ['Paid & Confirmed', 'green'];
  if (quote.payment_status === 'paid to venue') return ['Paid to Venue', 'green'];
  if ((status === 'accepted' || status === 'pending') && isPast(quote)) return ['Expired', 'gray'];
  if (status === 'received' || (status === 'pending' && isSet(quote.tot_brelvanto_price))) {
    // A request's summary line shows the price of a quote received instead.
    if (view === 'summary') return null;
    return [view === 'plural' ? 'Received Quote(s)' : 'Received a Quote', 'black'];
  }
  if (status === 'accepted') {
    if (quote.visit_req === 'yes') return ['Visit Arranged', 'green'];
    if (quote.call_req === 'yes') return ['Requested a Call', 'green'];
    return ['Interested', 'green'];
  }
  if (status === 'declined by seeker') return ['Declined', 'red'];
  if (isDeclinedByVenue(status)) return ['Cancelled', view === 'summary' ? 'green' : 'gray'];
  if (status === 'pending') return ['Pending', 'black'];
  return null;
}

export function quoteStatusWord(quote: Quote | null | undefined, plural = false): StatusWord {
  return quote ? quoteStatus(quote, plural ? 'plural' : 'single') : null;
}

/** One venue's status on a line of a multi-venue request. */
export function summaryQuoteStatusWord(quote: Quote | null | undefined): StatusWord {
  return quote ? quoteStatus(quote, 'summary') : null;
}

/** Price order of pending quotes: compared as numbers, an unreadable price last. */
function priceOf(quote: Quote): number {
  const price = Number(quote.tot_brelvanto_price);
  return Number.isFinite(price) ? price : Number.POSITIVE_INFINITY;
}

/** The quote that stands for a request sent to several venues, or null. */
export function getGenericQuoteStatus<T extends Quote>(quotes: readonly T[] | null | undefined): T | null {
  const list = (quotes ?? []).filter((quote): quote is T => !!quote && typeof quote === 'object');
  const first = (test: (quote: T) => boolean) => list.find(test);
  const byStatus = (status: string) => (quote: T) => quote.quote_status === status;

  const paid =
    first((quote) => quote.payment_status === 'paid') ??
    first((quote) => quote.payment_status === 'paid to venue');
  if (paid) return paid;

  const accepted = list.filter(byStatus('accepted'));
  if (accepted.length > 0) return accepted.find((quote) => isSet(quote.call_req)) ?? accepted[0]!;

  const priced = list.filter((quote) => byStatus('pending')(quote) && isSet(quote.tot_brelvanto_price));
  // Array sort is stable, so equal prices keep their order.
  const cheapest = [...priced].sort((a, b) => priceOf(a) - priceOf(b))[0];
  if (cheapest) return cheapest;

  for (const status of ['pending', 'declined by seeker', 'declined by venue', 'declined by qx']) {
    const quote = first(byStatus(status));
    if (quote) return quote;
  }
  return null;
}

export function checkGenericIsPaid(quotes: readonly Quote[] | null | undefined): boolean {
  return (quotes ?? []).some((quote) => !!quote && isPaid(quote));
}

/** How many quotes of a request the seeker can act on, among the venues the screen knows. */
export function getAvalQuotesNum(
  quotes: readonly Quote[] | null | undefined,
  venuesById: Record<string, unknown> | null | undefined,
): number {
  if (!venuesById || typeof venuesById !== 'object') return 0;
  return (quotes ?? []).filter(
    (quote) =>
      !!quote &&
      (quote.status !== 'inactive' || isSet(quote.reject_reason)) &&
      isSet(quote.tot_brelvanto_price) &&
      isSet(quote.generic_venue_id) &&
      Object.prototype.hasOwnProperty.call(venuesById, String(quote.generic_venue_id)),
  ).length;
}

type HostProposalStatus = 'paid' | 'rejected' | 'expired' | 'accepted' | 'priced' | 'pending';

export function getHostProposalStatus(proposal: HostProposal | null | undefined): HostProposalStatus {
  if (!proposal) return 'pending';
  const status = proposal.quote_status;
  if (isPaid(proposal)) return 'paid';
  if (status === 'declined by seeker' || isDeclinedByVenue(status)) return 'rejected';
  if (status === 'expired' || isPast(proposal)) return 'expired';
  if (status === 'accepted') return 'accepted';
  if ((status === 'submitted' || status === 'pending') && isSet(proposal.tot_brelvanto_price)) {
    return 'priced';
  }
  return 'pending';
}

/** Whether the host can still act on an event inquiry. */
export function getHostProposalActive(proposal: HostProposal | null | undefined): boolean {
  const status = getHostProposalStatus(proposal);
  return status === 'paid' || status === 'accepted' || status === 'priced';
}

export function hostProposalStatusWord(proposal: HostProposal | null | undefined): StatusWord {
  const status = proposal?.quote_status;
  if (proposal && isPaid(proposal)) return ['Paid & Confirmed', 'green'];
  if (status === 'declined by seeker') return ['Cancelled', 'gray'];
  if (isDeclinedByVenue(status)) return ['Inquiry Declined', 'red'];
  if (status === 'expired') {
    return Number(proposal?.tot_brelvanto_price) > 0 ? ['Expired', 'gray'] : ['Expired - Not Priced', 'red'];
  }
  if (status === 'accepted') return ['Client Interested', 'black'];
  if ((status === 'submitted' || status === 'pending') && isSet(proposal?.tot_brelvanto_price)) {
    return ['Priced', 'black'];
  }
  return ['Pending', 'red'];
}

// A workspace inquiry's status words are the lead vocabulary's own, so that the two cannot drift apart.
export { getHostLeadCalledLead, getHostLeadStatus } from './leadUtils';

export function hostLeadStatusWord(lead: HostLead | null | undefined): StatusWord {
  const status = printHostLeadStatus(lead);
  return [status.text, status.color];
}

const HOST_USER_STATUS: Record<string, string> = {
  pending: 'Pending Acceptance',
  active: 'Active',
  disabled: 'Disabled',
  rejected: 'Rejected',
  admin: 'Main admin',
};

/** The label of a team user's status; an unknown status is shown as it is. */
export function printHostStatus<T>(status: T): string | T {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(HOST_USER_STATUS, status)
    ? HOST_USER_STATUS[status]!
    : status;
}
