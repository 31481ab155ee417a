import dayjs from 'dayjs';

import type { HostBooking, HostLead } from '../../records/hostReservations';
import type { Id, Quote } from '../../records/reservations';
import { printPriceOnly } from '../../utils/currency';
import { isId, isRecord, readText, withoutMissing } from '../../utils/values';

// The body of PUT host/reservations/{id}: one action of the host on one booking, lead or event
// inquiry. Every option is built here, from the record it acts on and what the host entered, so the
// screens send nothing they put together themselves.

type ReservationKind = 'booking' | 'lead' | 'proposal';

interface HostReservationAction {
  reservation_type: ReservationKind;
  option: string;
  [field: string]: unknown;
}

/** One PUT: the id at the end of the path and the body. */
export interface HostReservationRequest {
  id: Id;
  body: HostReservationAction;
}

type ListRecord = HostBooking | HostLead | Quote;

const kindOf = (record: ListRecord): ReservationKind | null => {
  const kind = record.reservation_type;
  return kind === 'booking' || kind === 'lead' || kind === 'proposal' ? kind : null;
};

// ---- the list's accept, decline and view ----

/** The alternative dates of a proposal's decline form; the id is the label. */
export const ALTERNATE_DAYS = [
  '1 week before',
  '1 week after',
  '1 day before',
  '1 day after',
  'Other',
] as const;
export const OTHER_DAY = 'Other';

/** The decline form as the host left it. */
export interface DeclineForm {
  /** "Is this space available on other dates?" */
  available?: boolean;
  /** The ticked alternative dates, in the order they were ticked. */
  alternateDays?: readonly string[];
  /** "Other options", while "Other" is ticked. */
  otherOptions?: string;
  /** "Comments". */
  note?: string;
}

/** The decline form's fields as the form kit holds them. */
export const DECLINE_FIELDS = {
  available: 'dates_chk',
  alternateDays: 'available_dates',
  otherOptions: 'reject_other',
  note: 'reject_note',
} as const;

export function declineFormOf(values: Record<string, unknown> | null | undefined): DeclineForm {
  const ticked = values?.[DECLINE_FIELDS.alternateDays];
  return {
    available: values?.[DECLINE_FIELDS.available] === true,
    // A check list keeps its ticks in the order they were made.
    alternateDays: isRecord(ticked) ? Object.keys(ticked) : [],
    otherOptions: readText(values?.[DECLINE_FIELDS.otherOptions]),
    note: readText(values?.[DECLINE_FIELDS.note]),
  };
}

/**
 * "accept" or "reject" from the list, on the record's `reservation_id`. Dates and other options
 * count only while the form says the space is available on other dates, as the host saw them.
 */
export function listDecision(
  option: 'accept' | 'reject',
  record: ListRecord,
  form: DeclineForm = {},
): HostReservationRequest | null {
  const kind = kindOf(record);
  if (!kind || !isId(record.reservation_id)) return null;
  const available = option === 'reject' && form.available === true;
  const days = available ? [...(form.alternateDays ?? [])] : [];
  const isLead = kind === 'lead';
  return {
    id: record.reservation_id,
    body: {
      reservation_type: kind,
      option,
      ...withoutMissing({
        venue_id: record.venue_id ?? '',
        token: record.token,
        lead_type: isLead ? record.lead_type : undefined,
        lead_id: isLead ? record.request_id : undefined,
      }),
      available: available ? 'yes' : 'no',
      alternate_day: days,
      reject_other_options: days.includes(OTHER_DAY) ? (form.otherOptions ?? '') : '',
      reject_note: option === 'reject' ? (form.note ?? '') : '',
    },
  };
}

/** "view": the host opened an event inquiry to price it; sent on its `quote_id`. */
export function viewProposal(proposal: Quote): HostReservationRequest | null {
  if (!isId(proposal.quote_id)) return null;
  return { id: proposal.quote_id, body: { reservation_type: 'proposal', option: 'view' } };
}

// ---- the lead screen's actions ----

type LeadDirectOption = 'booking_status' | 'payment_status' | 'called';

/** The statuses the screen holds, chosen but not yet stored (client status, payment status). */
interface PendingLeadStatuses {
  clientStatus: number | null;
  paymentStatus: number | null;
}

/** A status change or a call, sent at once. A call carries the pending payment status, as the back end expects. */
export function leadDirectAction(
  option: LeadDirectOption,
  lead: HostLead,
  pending: PendingLeadStatuses,
): HostReservationRequest | null {
  if (!isId(lead.reservation_id)) return null;
  return {
    id: lead.reservation_id,
    body: {
      reservation_type: 'lead',
      option,
      ...withoutMissing({ lead_type: lead.lead_type, lead_id: lead.reservation_id, venue_id: lead.venue_id }),
      status: (option === 'booking_status' ? pending.clientStatus : pending.paymentStatus) ?? null,
    },
  };
}

export type LeadDialogKey =
  'add note' | 'schedule visit' | 'visit scheduled' | 'send proposal' | 'contract details';

/** The lead dialogs' fields as the form kit holds them. */
export const LEAD_FIELDS = {
  date: 'visit_date',
  time: 'visit_time',
  firstName: 'first_name',
  lastName: 'last_name',
  email: 'email',
  phone: 'phone',
  file: 'contract_file',
  price: 'price',
  moveDate: 'move_date',
  endDate: 'end_date',
  note: 'note',
} as const;

/** The n-th address field of the proposal dialog, from 0. */
export const leadEmailField = (n: number) => `lead_email_${n}`;

const MAX_LEAD_EMAILS = 20;

/** The signed-in host user, as the dialogs send it. */
interface LeadActor {
  email?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  phone?: unknown;
}

interface LeadDialogContext {
  user: LeadActor | null | undefined;
  /** The display currency's code: typed amounts are in it. */
  currencyCode: string;
  now: Date;
}

/** Dates and times as the form kit holds them. */
function dayjsOf(value: unknown) {
  if (value instanceof Date || typeof value === 'number') {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed : null;
  }
  return dayjs.isDayjs(value) && value.isValid() ? value : null;
}

/** A visit as the back end takes it: "YYYY-MM-DD HH:mm:00" on the 24-hour clock; now stands in for what is missing. */
export function printVisitDateTime(date: unknown, time: unknown, now: Date): string {
  const day = dayjsOf(date) ?? dayjs(now);
  const clock = dayjsOf(time) ?? dayjs(now);
  return `${day.format('YYYY-MM-DD')} ${clock.format('HH:mm')}:00`;
}

const printDay = (value: unknown, now: Date) => (dayjsOf(value) ?? dayjs(now)).format('YYYY-MM-DD');

/** The proposal dialog's addresses: fields from 0 up to the first one missing, at most 20, empties skipped. */
export function gatherLeadEmails(values: Record<string, unknown>): string[] {
  const emails: string[] = [];
  for (let n = 0; n < MAX_LEAD_EMAILS; n += 1) {
    const field = leadEmailField(n);
    if (!(field in values)) break;
    const email = readText(values[field]).trim();
    if (email) emails.push(email);
  }
  return emails;
}

/** The uploaded contract's link; "" without a file, and nothing while it still uploads. */
function contractFileOf(value: unknown): string | undefined {
  if (isRecord(value) && typeof value.url === 'string')
    return value.url === 'loading' ? undefined : value.url;
  if (value === 'loading') return undefined;
  return '';
}

/** A contract value typed in the display currency, in US dollars with 2 decimals; 0 without one. */
function contractPriceInUsd(value: unknown, currencyCode: string): number {
  const text = readText(value).trim();
  if (!text) return 0;
  const usd = printPriceOnly(text, currencyCode, 'USD');
  return Number.isFinite(usd) ? usd : 0;
}

/** One dialog's action, on the lead's `reservation_id`. */
export function leadDialogAction(
  key: LeadDialogKey,
  lead: HostLead,
  values: Record<string, unknown>,
  context: LeadDialogContext,
): HostReservationRequest | null {
  if (!isId(lead.reservation_id)) return null;
  const { user, now } = context;
  const contact =
    key === 'schedule visit'
      ? {
          first_name: values[LEAD_FIELDS.firstName],
          last_name: values[LEAD_FIELDS.lastName],
          email: values[LEAD_FIELDS.email],
          phone: values[LEAD_FIELDS.phone],
        }
      : key === 'visit scheduled'
        ? { first_name: user?.first_name, last_name: user?.last_name, email: user?.email, phone: user?.phone }
        : null;
  return {
    id: lead.reservation_id,
    body: {
      reservation_type: 'lead',
      option: key,
      ...withoutMissing({
        request_id: lead.reservation_id,
        request_type: lead.lead_type,
        visit_datetime: printVisitDateTime(values[LEAD_FIELDS.date], values[LEAD_FIELDS.time], now),
        visit_id: lead.visit_id,
        venue_id: lead.venue_id,
        contract_file: contractFileOf(values[LEAD_FIELDS.file]),
        host_email: user?.email,
        lead_emails: key === 'send proposal' ? gatherLeadEmails(values) : [],
        ...(contact ? { ...contact, visit_host_phone: contact.phone } : {}),
        price:
          key === 'contract details'
            ? contractPriceInUsd(values[LEAD_FIELDS.price], context.currencyCode)
            : 0,
        move_date: printDay(values[LEAD_FIELDS.moveDate], now),
        end_date: printDay(values[LEAD_FIELDS.endDate], now),
        note: key === 'add note' ? readText(values[LEAD_FIELDS.note]) : undefined,
      }),
    },
  };
}
