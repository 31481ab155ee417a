import dayjs from 'dayjs';

import type { HostLead, LeadNote } from '../../records/hostReservations';
import type { Note } from '../../records/note';
import { printPrice, printPriceOnly } from '../../utils/currency';
import { parseDate, printDateTimeFromServer, printWeekdayDate } from '../../utils/dates';
import {
  getHostLeadCalledLead,
  getHostLeadExtraChecks,
  getHostLeadStatus,
  LEADS_DEFAULT_CURRENCY,
} from '../../utils/leadUtils';
import { asText, isRecord, isSet, readNumber, readText } from '../../utils/values';
import type { PickerPlatform } from '../../platform/pickerRules';

// What the lead details screen shows for a lead in each state, decided apart from its drawing.

/** A title and its value, one row of the closing and payment boxes. */
export type DetailRowValue = readonly [title: string, value: string];

type ContractArea =
  /** The marketplace closed the lead, and it was not lost: its closing box. */
  | { kind: 'marketplace'; rows: DetailRowValue[] }
  /** The host recorded the contract: its box, the missing-file line and the contract buttons. */
  | { kind: 'host'; rows: DetailRowValue[]; contractMissing: boolean; contractLink: string | null }
  /** An open lead that the user may act on: the visit, proposal and closing buttons. */
  | { kind: 'actions'; visitScheduled: boolean; proposalSent: boolean }
  | { kind: 'none' };

type PaymentArea =
  { kind: 'paid'; rows: DetailRowValue[] } | { kind: 'picker'; disabled: boolean } | { kind: 'none' };

const amountOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null);

function printDay(value: unknown): string {
  const parsed = parseDate(readText(value) || null);
  return parsed ? parsed.format('MMM D, YYYY') : '-';
}

/** A closing price, or "0" when the lead has none. */
function closedPrice(lead: HostLead, from: string, currencyCode: string): string {
  return isSet(lead.host_price) ? printPrice(amountOf(lead.host_price), from, currencyCode) : '0';
}

function hasVisit(lead: HostLead): boolean {
  const request = lead.visits_data?.request;
  return isRecord(request) && isSet(request.visit_datetime);
}

function hasSentProposal(lead: HostLead): boolean {
  return (
    (readNumber(lead.proposals) ?? 0) > 0 ||
    (Array.isArray(lead.proposals_data) && lead.proposals_data.length > 0)
  );
}

export function contractArea(lead: HostLead, currencyCode: string): ContractArea {
  const flags = getHostLeadExtraChecks(lead);
  if (flags.closed) {
    if (flags.lost || flags.chosenToOther) return { kind: 'none' };
    return {
      kind: 'marketplace',
      rows: [
        ['Closed On', printDateTimeFromServer(readText(lead.date_closed))],
        ['Closed Price', closedPrice(lead, LEADS_DEFAULT_CURRENCY, currencyCode)],
      ],
    };
  }
  if (flags.hostClosed) {
    const link = readText(lead.signed_contract);
    return {
      kind: 'host',
      rows: [
        ['Closed On', printDay(lead.host_closed_date)],
        ['Closed Price', closedPrice(lead, 'USD', currencyCode)],
        ['Start Date', printDay(lead.host_move_date)],
        ['End Date', printDay(lead.host_end_date)],
      ],
      contractMissing: link === '',
      contractLink: link || null,
    };
  }
  if (!isSet(lead.edit_perm)) return { kind: 'none' };
  return { kind: 'actions', visitScheduled: hasVisit(lead), proposalSent: hasSentProposal(lead) };
}

export function paymentArea(lead: HostLead): PaymentArea {
  const flags = getHostLeadExtraChecks(lead);
  if (!flags.closed) return { kind: 'picker', disabled: !isSet(lead.edit_perm) };
  if (flags.lost || flags.chosenToOther || !((readNumber(lead.invoice_paid) ?? 0) > 0))
    return { kind: 'none' };
  const method = readText(lead.payment_method);
  const rows: DetailRowValue[] = [['Paid by', method]];
  if (method === 'Bank Transfer') {
    rows.push(
      ['Transaction Number', readText(lead.transaction_number)],
      ['Bank', readText(lead.bank_name)],
      ['Transfer Date', readText(lead.transfer_date)],
    );
  } else if (method === 'Cheque') {
    rows.push(['Cheque #', readText(lead.cheque_number)]);
  } else if (method === 'Cash') {
    rows.push(['Received by', readText(lead.cash_receipt)]);
  }
  return { kind: 'paid', rows };
}

/** "Did you call the client ?" shows until a call is recorded or the status lies past it. */
export function showsCallQuestion(lead: HostLead): boolean {
  return !isSet(lead.called_lead_on) && !getHostLeadCalledLead(lead);
}

/** The client status bar, below the page, for an accepted lead without a signed contract. */
export function showsClientStatusBar(lead: HostLead): boolean {
  return asText(lead.host_accepted) === '1' && getHostLeadStatus(lead) !== 'contract signed';
}

/** The signed-in user's own notes, with their author's name as the notes list shows it. */
export function ownNotes(lead: HostLead, userId: unknown): Note[] {
  const mine = asText(userId);
  if (!mine || !Array.isArray(lead.notes)) return [];
  return lead.notes
    .filter((note): note is LeadNote => isRecord(note) && asText(note.created_by) === mine)
    .map((note) => ({
      ...note,
      user_name: readText(note.created_user),
      created_on: readText(note.created_on),
      note: readText(note.note),
      created_by: asText(note.created_by) ?? undefined,
    }));
}

// ---- the working values of the actions ----

/** A whole number from a status code; none when it is empty or unreadable. */
function statusNumber(value: unknown): number | null {
  const number = readNumber(value);
  return number === null ? null : Math.trunc(number);
}

export interface LeadWorkingValues {
  moveDate: Date | null;
  endDate: Date | null;
  visitDate: Date;
  visitTime: Date;
  /** The client status chosen in the picker; 10 when the lead has none. */
  clientStatus: number;
  paymentStatus: number | null;
}

/** What each load of the lead resets. */
export function leadWorkingValues(lead: HostLead, now: Date): LeadWorkingValues {
  const day = (value: unknown) => parseDate(readText(value) || null)?.toDate() ?? null;
  return {
    moveDate: day(lead.host_move_date),
    endDate: day(lead.host_end_date),
    visitDate: dayjs(now).add(1, 'day').toDate(),
    visitTime: dayjs(now).hour(9).minute(0).second(0).millisecond(0).toDate(),
    clientStatus: statusNumber(lead.host_status_id) ?? 10,
    paymentStatus: statusNumber(lead.payment_status_id),
  };
}

/** The screen's copy of a loaded lead: the two statuses as whole numbers to compare the pickers with. */
export function withLoadedStatuses(lead: HostLead): HostLead {
  return {
    ...lead,
    booking_status: statusNumber(lead.host_status_id) ?? 10,
    payment_status: statusNumber(lead.payment_status_id),
  };
}

/** A picker's value is sent when it is set and differs from what the lead holds; else nothing. */
export function statusToSend(
  pending: number | null | undefined,
  stored: number | null | undefined,
): number | null {
  if (pending === null || pending === undefined || Number.isNaN(pending)) return null;
  return pending === stored ? null : pending;
}

// ---- the dialogs' contents ----

/** "Total Contract Value" starts with the stored value, kept in US dollars, in the display currency. */
export function contractValueDefault(lead: HostLead, currencyCode: string): string {
  if (!isSet(lead.host_price)) return '';
  const value = printPriceOnly(amountOf(lead.host_price), 'USD', currencyCode);
  return Number.isFinite(value) ? String(value) : '';
}

export const CONTRACT_DATES_ERROR = "Start Date can't be bigger or equal to End Date";

/** A contract must end on a later day than it starts. */
export function contractDatesError(start: unknown, end: unknown): string | null {
  const from = start instanceof Date ? dayjs(start) : null;
  const to = end instanceof Date ? dayjs(end) : null;
  if (!from || !to || !from.isValid() || !to.isValid()) return null;
  return from.startOf('day').isBefore(to.startOf('day')) ? null : CONTRACT_DATES_ERROR;
}

interface VisitSummary {
  /** The current visit's time as shown, or null without one. */
  current: string | null;
  status: string;
  active: boolean;
  cancelled: string[];
}

export function visitSummary(lead: HostLead): VisitSummary {
  const request = isRecord(lead.visits_data?.request) ? lead.visits_data!.request! : null;
  const cancelled = Array.isArray(lead.visits_data?.cancelled) ? lead.visits_data!.cancelled! : [];
  const status = readText(request?.visit_status);
  return {
    current:
      request && isSet(request.visit_datetime)
        ? printDateTimeFromServer(readText(request.visit_datetime))
        : null,
    status,
    active: status === 'active',
    cancelled: cancelled
      .filter((visit) => isRecord(visit) && isSet(visit.visit_datetime))
      .map((visit) => printDateTimeFromServer(readText(visit.visit_datetime))),
  };
}

/** The addresses a proposal went to; none when the list is not JSON text of a list. */
export function sentToAddresses(toEmails: unknown): string[] {
  if (typeof toEmails !== 'string') return [];
  try {
    const list: unknown = JSON.parse(toEmails);
    return Array.isArray(list) ? list.filter((email): email is string => typeof email === 'string') : [];
  } catch {
    return [];
  }
}

/** The request's date with its weekday and year: "Tue, Mar 04 2025". */
export function printRequestDate(value: unknown): string {
  return printWeekdayDate(readText(value) || null, true);
}

/** What a status picker shows and sends after one event. */
interface PickerStep {
  pending: number | null;
  send: number | null;
}

/**
 * A status picker's choices, by platform: iOS sends what was chosen when the picker closes; Android
 * and the browser close on the choice itself, so a choice is settled at once. Whatever is not sent
 * goes back to what the lead holds.
 */
export function pickerStep(
  platform: PickerPlatform,
  event: { kind: 'choose'; value: number | null } | { kind: 'close' },
  pending: number | null,
  stored: number | null,
): PickerStep {
  if (event.kind === 'choose') {
    if (platform === 'ios') return { pending: event.value, send: null };
    const send = statusToSend(event.value, stored);
    return { pending: send ?? stored, send };
  }
  if (platform !== 'ios') return { pending, send: null };
  const send = statusToSend(pending, stored);
  return { pending: send ?? stored, send };
}
