import type { HostBooking, HostLead, HostReservationsReply } from '../../records/hostReservations';
import type { Id, Quote } from '../../records/reservations';
import { printPrice } from '../../utils/currency';
import {
  capitalizeFirst,
  parseDate,
  printDateTimeFromServer,
  printTimeRange,
  printWeekdayDate,
} from '../../utils/dates';
import {
  getHostLeadExtraChecks,
  LEADS_DEFAULT_CURRENCY,
  LEAD_PENDING_STATUS,
  LEAD_REJECT_STATUS,
} from '../../utils/leadUtils';
import { getHostProposalActive } from '../../utils/statusWords';
import { asText, isSet, numberOrZero, readCount, readNumber, readText, sameId } from '../../utils/values';

// What each row of the host's reservations list shows and does, decided apart from its drawing:
// bookings, workspace inquiries (leads) and event inquiries (proposals, RFQs).

export type HostRecord = HostBooking | HostLead | Quote;
type RowKind = 'booking' | 'lead' | 'proposal';

export type RowAction = 'accept' | 'reject' | 'price' | 'viewRejectionReason' | 'viewLostInfo';

interface RowButton {
  label: string;
  action: RowAction;
  /** The refusing buttons are red. */
  danger: boolean;
  /** Its request runs. */
  loading: boolean;
  /** Alone on its line. */
  fullWidth: boolean;
}

interface RowBadge {
  label: string;
  tone: 'error' | 'success' | 'info';
  /** A badge that answers a tap. */
  action?: RowAction;
}

interface RowPrice {
  text: string;
  /** Grey, after the upcoming mark. */
  upcoming: boolean;
}

export type RowTarget =
  | { route: 'HostBookingDetails'; params: { id: Id } }
  | { route: 'HostLeadDetails'; params: { id: Id } }
  | { route: 'HostProposalDetails'; params: { id: Id } };

export interface HostRowView {
  kind: RowKind;
  /** The record as the row holds it (an opened, unpriced RFQ reads as amount -1). */
  record: HostRecord;
  /** The start date, with the end date of an event of several days. */
  title: string;
  lines: string[];
  subtitle: string;
  buttons: RowButton[];
  /** An upcoming mark without a price shows alone. */
  upcomingMark: boolean;
  price: RowPrice | null;
  badges: RowBadge[];
  highlighted: boolean;
  /** Where a tap leads; none when the row takes no tap. */
  target: RowTarget | null;
}

export interface RowContext {
  /** The display currency's code. */
  currencyCode: string;
  /** The id of the row a notification points at. */
  selected: Id | null | undefined;
  /** The keys of the requests that run. */
  requestsLoading: Readonly<Record<string, boolean>>;
  now?: Date;
}

/** The busy key of one request: the record's `reservation_id` joined with the option. */
export const requestKey = (id: unknown, option: string) => `${asText(id) ?? ''}${option}`;

export function kindOf(record: HostRecord): RowKind | null {
  const kind = record.reservation_type;
  return kind === 'booking' || kind === 'lead' || kind === 'proposal' ? kind : null;
}

/** The id a notification names a row by: a booking's reservation, a lead's request, a proposal's quote. */
function targetIdOf(record: HostRecord): Id | undefined {
  switch (kindOf(record)) {
    case 'booking':
      return record.reservation_id as Id | undefined;
    case 'lead':
      return record.request_id as Id | undefined;
    case 'proposal':
      return record.quote_id as Id | undefined;
    default:
      return undefined;
  }
}

/** "Tue, Mar 04", with the year when it is not the current one. */
function printRowDate(value: unknown, now: Date = new Date()): string {
  return printWeekdayDate(typeof value === 'string' ? value : null, false, now);
}

const isOne = (value: unknown) => asText(value) === '1';
const wholePrice = (amount: unknown, from: string, to: string) =>
  printPrice(typeof amount === 'number' || typeof amount === 'string' ? amount : null, from, to, true);

function bookingRow(record: HostBooking, context: RowContext, now: Date): HostRowView {
  const status = readText(record.status);
  const buttons: RowButton[] = [];
  if (status === 'pending' && isSet(record.edit_perm)) {
    buttons.push(
      {
        label: 'Accept Booking',
        action: 'accept',
        danger: false,
        loading: !!context.requestsLoading[requestKey(record.reservation_id, 'accept')],
        fullWidth: false,
      },
      { label: 'Space Unavailable', action: 'reject', danger: true, loading: false, fullWidth: false },
    );
  }
  const settled = status === 'completed' || status === 'approved';
  const upcoming = settled && isSet(record.upcoming);
  return {
    kind: 'booking',
    record,
    title: printRowDate(record.start_date_time, now),
    lines: [printTimeRange(record.start_date_time, record.end_date_time), readText(record.seeker_name)],
    subtitle: readText(record.name),
    buttons,
    upcomingMark: upcoming,
    price: settled
      ? {
          text: wholePrice(record.payment_amount, readText(record.payment_currency), context.currencyCode),
          upcoming,
        }
      : null,
    badges: [],
    highlighted: sameId(context.selected, record.reservation_id),
    target:
      settled && record.reservation_id !== undefined
        ? { route: 'HostBookingDetails', params: { id: record.reservation_id } }
        : null,
  };
}

/** An RFQ the host has opened but not priced reads as amount -1. */
function proposalAsListed(record: Quote): Quote {
  return numberOrZero(record.amount_due) === 0 && isSet(record.host_rfq_viewed_on)
    ? { ...record, amount_due: -1 }
    : record;
}

function proposalRow(listed: Quote, context: RowContext, now: Date): HostRowView {
  const record = proposalAsListed(listed);
  const amount = numberOrZero(record.amount_due);
  const days = readCount(record.meeting_days);
  const buttons: RowButton[] = [];
  if (record.quote_status === 'pending' && amount <= 0 && isSet(record.edit_perm)) {
    const withUnavailable = amount === 0;
    buttons.push({
      label: 'Price RFQ',
      action: 'price',
      danger: false,
      loading: false,
      fullWidth: !withUnavailable,
    });
    if (withUnavailable) {
      buttons.push({
        label: 'Unavailable',
        action: 'reject',
        danger: true,
        loading: false,
        fullWidth: false,
      });
    }
  }
  const upcoming = isSet(record.upcoming);
  const title = printRowDate(record.start_date_time, now);
  return {
    kind: 'proposal',
    record,
    title: days > 1 ? `${title} - ${printRowDate(record.end_date_time, now)}` : title,
    lines: [
      `${days > 1 ? `${days} days` : '1 day'} - ${readText(record.event_type)}`,
      readText(record.seeker_name),
    ],
    subtitle: readText(record.name),
    buttons,
    upcomingMark: upcoming,
    price: amount > 0 ? { text: printPrice(amount, 'USD', context.currencyCode, true), upcoming } : null,
    badges: [],
    highlighted: sameId(context.selected, record.quote_id),
    target:
      getHostProposalActive(record) && record.quote_id !== undefined
        ? { route: 'HostProposalDetails', params: { id: record.quote_id } }
        : null,
  };
}

function leadBadges(record: HostLead, currencyCode: string): RowBadge[] {
  const flags = getHostLeadExtraChecks(record);
  if (!flags.closed) return [];
  if (flags.lost || flags.chosenToOther) {
    const badges: RowBadge[] = [{ label: 'Lost', tone: 'error' }];
    if (isSet(record.share_lost_info) && flags.lost && flags.chosenToOther) {
      badges.push({ label: 'View Lost Info', tone: 'error', action: 'viewLostInfo' });
    }
    return badges;
  }
  return [
    { label: 'Closed', tone: 'success' },
    { label: printDateTimeFromServer(readText(record.date_closed)), tone: 'info' },
    { label: wholePrice(record.host_price, LEADS_DEFAULT_CURRENCY, currencyCode), tone: 'info' },
  ];
}

function leadRow(record: HostLead, context: RowContext, now: Date): HostRowView {
  const flags = getHostLeadExtraChecks(record);
  const answer = asText(record.host_accepted);
  const buttons: RowButton[] = [];
  if (answer === String(LEAD_PENDING_STATUS) && isSet(record.edit_perm)) {
    buttons.push(
      {
        label: 'Accept Lead',
        action: 'accept',
        danger: false,
        loading: !!context.requestsLoading[requestKey(record.reservation_id, 'accept')],
        fullWidth: false,
      },
      { label: 'Decline Lead', action: 'reject', danger: true, loading: false, fullWidth: false },
    );
  } else if (answer === String(LEAD_REJECT_STATUS) && readText(record.reject_reason) !== '') {
    buttons.push({
      label: 'View Rejection Reason',
      action: 'viewRejectionReason',
      danger: true,
      loading: false,
      fullWidth: true,
    });
  }
  const opens =
    !flags.lost && !flags.chosenToOther && isOne(record.host_accepted) && record.unique_id !== undefined;
  return {
    kind: 'lead',
    record,
    title: printRowDate(record.start_date_time, now),
    lines: ['Workspace Inquiry', readText(record.seeker_name)],
    subtitle: readText(record.ws_name),
    buttons,
    upcomingMark: false,
    price: null,
    badges: leadBadges(record, context.currencyCode),
    highlighted: sameId(context.selected, record.request_id),
    target: opens ? { route: 'HostLeadDetails', params: { id: record.unique_id as Id } } : null,
  };
}

/** The view of one row; none for a record of no known kind. */
export function hostRowView(record: HostRecord, context: RowContext): HostRowView | null {
  const now = context.now ?? new Date();
  switch (kindOf(record)) {
    case 'booking':
      return bookingRow(record, context, now);
    case 'lead':
      return leadRow(record as HostLead, context, now);
    case 'proposal':
      return proposalRow(record as Quote, context, now);
    default:
      return null;
  }
}

// ---- the lists and their order ----

export interface HostLists {
  /** Every row: bookings, then leads, then proposals, each in the order below. */
  reservations: HostRecord[];
  bookings: HostBooking[];
  leads: HostLead[];
  proposals: Quote[];
}

function orderTime(value: unknown): number | null {
  return parseDate(typeof value === 'string' ? value : null)?.valueOf() ?? null;
}

/** Missing keys go last; otherwise the smaller first. */
function compareKeys(a: number | null, b: number | null): number {
  if (a === null || b === null) return a === null ? (b === null ? 0 : 1) : -1;
  return a - b;
}

/** By `order`, then by `order_date`, earliest first; rows equal in both keep their order. */
export function sortHostRecords<T extends HostRecord>(records: readonly T[]): T[] {
  return [...records].sort(
    (a, b) =>
      compareKeys(readNumber(a.order), readNumber(b.order)) ||
      compareKeys(orderTime(a.order_date), orderTime(b.order_date)),
  );
}

const recordsOf = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((entry): entry is T => !!entry && typeof entry === 'object') : [];

export function hostListsOf(reply: HostReservationsReply | null | undefined): HostLists {
  const bookings = recordsOf<HostBooking>(reply?.reservations);
  const leads = recordsOf<HostLead>(reply?.leads);
  const proposals = recordsOf<Quote>(reply?.proposals);
  return {
    reservations: sortHostRecords<HostRecord>([...bookings, ...leads, ...proposals]),
    bookings: sortHostRecords(bookings),
    leads: sortHostRecords(leads),
    proposals: sortHostRecords(proposals),
  };
}

/** After "view": the proposal reads as opened, at its start written "YYYY-MM-DD hh:mm:ss". */
export function markProposalViewed(lists: HostLists, quoteId: Id): HostLists {
  const mark = <T extends HostRecord>(record: T): T => {
    if (kindOf(record) !== 'proposal' || !sameId(record.quote_id, quoteId)) return record;
    const start = parseDate(readText(record.start_date_time) || null);
    return { ...record, host_rfq_viewed_on: start ? start.format('YYYY-MM-DD hh:mm:ss') : '' };
  };
  return { ...lists, reservations: lists.reservations.map(mark), proposals: lists.proposals.map(mark) };
}

export type ListFilter = RowKind | null;

export function filteredRecords(lists: HostLists, filter: ListFilter): HostRecord[] {
  if (filter === 'booking') return lists.bookings;
  if (filter === 'lead') return lists.leads;
  if (filter === 'proposal') return lists.proposals;
  return lists.reservations;
}

/** Where the row a notification points at sits in the list of its kind; -1 when it is not there. */
export function targetIndex(records: readonly HostRecord[], id: unknown): number {
  return records.findIndex((record) => sameId(targetIdOf(record), id));
}

// ---- the dialogs ----

/** The title and submit button of the decline dialog of a row's record. */
export function declineDialogTexts(
  record: HostRecord,
  availableOn: boolean,
): { title: string; submit: string } {
  switch (kindOf(record)) {
    case 'lead':
      return { title: 'Decline Lead', submit: 'Decline Lead' };
    case 'proposal':
      return { title: 'Space Unavailable', submit: availableOn ? 'Submit' : 'Space Unavailable' };
    default:
      return { title: 'Space Unavailable', submit: 'Space Unavailable' };
  }
}

/** "Event dates:" of a proposal's decline form. */
export function printEventDates(record: Quote): string {
  const days = readCount(record.meeting_days);
  const format = (value: unknown) => printWeekdayDate(readText(value) || null, true);
  const end = days > 1 ? ` - ${format(record.end_date_time)}` : '';
  return `Event dates: ${format(record.start_date_time)}${end} (${days > 1 ? `${days} days` : '1 day'})`;
}

/** The two lines of the "Lost Info" dialog. */
export function lostInfoLines(record: HostLead, currencyCode: string): [string, string] {
  return [
    `Other Venue: ${capitalizeFirst(readText(record.other_venue))}`,
    `Price: ${wholePrice(record.host_price, LEADS_DEFAULT_CURRENCY, currencyCode)}`,
  ];
}
