/*
 * Turns a booking, quote, proposal or lead into the coloured word shown for its status. Each
 * exported function asks the matching helper in utils/statusWords for a word and colour pair, then
 * hands it to one shared renderer, so wording stays there and looks stay here. The summary variant
 * draws its own Text instead. A record without a word renders as null.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { HostBooking, HostLead } from '../records/hostReservations';
import type { HostProposal, Quote, Reservation } from '../records/reservations';
import {
  bookingStatusWord,
  hostBookingStatusWord,
  hostLeadStatusWord,
  hostProposalStatusWord,
  quoteStatusWord,
  summaryQuoteStatusWord,
  type StatusWord,
} from '../utils/statusWords';
import { ReservStyles, StatusColors } from './styles/ReservStyles';
import { fontSizes } from './theme';

// The status words drawn as the lists and detail screens show them.

const VARIANTS = {
  green: ReservStyles.statusgreen,
  gray: ReservStyles.statusgray,
  red: ReservStyles.statusred,
  black: ReservStyles.statusblack,
} as const;

function statusText(status: StatusWord): ReactElement | null {
  // An empty word counts as no status too, so no blank Text with its fixed height is left in the
  // row.
  if (!status || !status[0]) return null;
  // Later styles win, so the variant has to come second to replace the base colour.
  return <Text style={[ReservStyles.reservstatus, VARIANTS[status[1]]]}>{status[0]}</Text>;
}

export function printBookingStatus(reservation: Reservation | null | undefined) {
  return statusText(bookingStatusWord(reservation));
}

export function printHostBookingStatus(booking: HostBooking | null | undefined) {
  return statusText(hostBookingStatusWord(booking));
}

export function printQuoteStatus(quote: Quote | null | undefined, plural = false) {
  return statusText(quoteStatusWord(quote, plural));
}

/** One venue's status on a line of a multi-venue request, in parentheses. */
export function printSummaryQuoteStatus(quote: Quote | null | undefined) {
  const summary = summaryQuoteStatusWord(quote);
  if (!summary) return null;
  // Takes only the colour, not the variant style, so the words sit inline at size 17 without the
  // fixed height of 25.
  return <Text style={{ color: StatusColors[summary[1]], fontSize: fontSizes.input }}>({summary[0]})</Text>;
}

export function printHostProposalStatus(proposal: HostProposal | null | undefined) {
  return statusText(hostProposalStatusWord(proposal));
}

export function printHostLeadStatus(lead: HostLead | null | undefined) {
  return statusText(hostLeadStatusWord(lead));
}
