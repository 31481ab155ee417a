import type { HostLead } from '../records/hostReservations';
import { asText, isSet } from './values';

// The vocabulary of workspace inquiries (leads) as the host sees them: status codes and texts, the
// closure flags, the option tables of the lead screens and the currency of lead prices. Words and
// colours only; the screens render them.

type LeadStatusColor = 'green' | 'gray' | 'red' | 'black';

/** A printed status: its text and the colour of the status look. */
interface LeadStatusText {
  text: string;
  color: LeadStatusColor;
}

interface LeadClosure {
  /** The marketplace closed the lead. */
  closed: boolean;
  lost: boolean;
  /** The client chose another venue. */
  chosenToOther: boolean;
  /** The host closed the lead by recording the contract. */
  hostClosed: boolean;
}

export interface LeadOption {
  label: string;
  value: number;
}

const LEAD_ACCEPT_STATUS = 1;
export const LEAD_REJECT_STATUS = 2;
export const LEAD_PENDING_STATUS = 0;
const LEAD_VISIT_SCHEDULED_STATUS = 11;
const LEAD_CONTRACT_SENT_STATUS = 6;
const LEAD_LOST_OTHER_STATUS = 14;
const LEAD_NOT_CONTACTED_STATUS: readonly number[] = [0, 1, 2, 10];
const LEAD_DID_NOT_CALL_STATUS = 10;
const LEAD_USER_VISIT_ARRANGED = 1;
const LEAD_USER_DISCUSSING_CONTRACT = 2;
const LEAD_CONTRACT_SIGNED = 7;
const LEAD_USER_CONTRACT_SIGNED = 3;
/** The currency of a lead's closing price when the marketplace closed it. */
export const LEADS_DEFAULT_CURRENCY = 'AED';

// Labels mix "-" and "–" as the back office writes them.
export const LEAD_STATUSES: readonly LeadOption[] = [
  { label: 'Did not call lead', value: 10 },
  { label: 'Called - no response', value: 2 },
  { label: 'Called – client visit arranged', value: 11 },
  { label: 'Called – client not interested', value: 9 },
  { label: 'Client visited - awaiting feedback', value: 12 },
  { label: 'Client Interested – preparing contract', value: 13 },
  { label: 'Contract sent - awaiting signature', value: 6 },
  { label: 'Lead closed elsewhere', value: 14 },
];

export const LEAD_PAYMENT_STATUSES: readonly LeadOption[] = [
  { label: 'Not Paid', value: 1 },
  { label: 'Paid to Brelvanto', value: 2 },
  { label: 'Paid to Venue', value: 3 },
  { label: 'Refunded', value: 4 },
];

interface LeadGroup {
  /** Status keys, compared as text: progress codes and the back end's status texts. */
  keys: readonly string[];
  word: string;
  text: string;
  color: LeadStatusColor;
  called: boolean;
}

const GROUPS: readonly LeadGroup[] = [
  {
    keys: ['10', '1', 'Did not call lead'],
    word: 'pending call',
    text: 'Did not call lead',
    color: 'red',
    called: false,
  },
  {
    keys: ['11', 'Called – visit scheduled with lead'],
    word: 'visit scheduled',
    text: 'Visit Scheduled',
    color: 'black',
    called: true,
  },
  {
    keys: ['2', '12', 'Called no response', 'Lead viewed space – awaiting feedback'],
    word: 'waiting client response',
    text: 'Waiting Client Response',
    color: 'black',
    called: true,
  },
  {
    keys: ['13', 'Lead interested – preparing contract'],
    word: 'preparing contract',
    text: 'Preparing Contract',
    color: 'black',
    called: true,
  },
  {
    keys: ['6', '3', 'Contract sent – awaiting signature', 'Contract sent'],
    word: 'contract sent',
    text: 'Contract Sent',
    color: 'black',
    called: true,
  },
  {
    keys: ['7', 'Contract signed'],
    word: 'contract signed',
    text: 'Contract Signed',
    color: 'green',
    called: true,
  },
  {
    keys: ['9', '14', 'Lead not interested', 'Lead closed elsewhere'],
    word: 'client cancelled',
    text: 'Client Cancelled',
    color: 'gray',
    called: true,
  },
];

const PENDING_CALL = GROUPS[0]!;

// One more key means a call still to make, but not the same one everywhere: "News" for the status
// word and the call answer, "New" for the printed text. The back office relies on both.
const WORD_ALIAS = 'News';
const TEXT_ALIAS = 'New';

/** Ids and flags as the back end writes them, number or text. */
const textOf = (value: unknown) => asText(value) ?? '';

export function getLeadTypeText(lead: HostLead | null | undefined): string {
  switch (lead?.lead_type) {
    case 'tour':
      return 'Requested Tour';
    case 'call':
    case 'lead':
      return 'Requested Call';
    case 'inquiry':
      return 'Online Inquiry';
    case 'office':
      return 'Requested Office';
    default:
      return 'Unknown';
  }
}

export function getHostLeadExtraChecks(lead: HostLead | null | undefined): LeadClosure {
  if (lead && isSet(lead.date_closed)) {
    return {
      closed: true,
      lost: textOf(lead.lost) === '1',
      chosenToOther: textOf(lead.is_chosen) === '0',
      hostClosed: false,
    };
  }
  return {
    closed: false,
    lost: false,
    chosenToOther: false,
    hostClosed: !!lead && isSet(lead.host_closed_date),
  };
}

type Acceptance = 'accepted' | 'rejected' | 'pending';

function acceptanceOf(lead: HostLead | null | undefined): Acceptance {
  const accepted = textOf(lead?.host_accepted);
  if (accepted === '1') return 'accepted';
  if (accepted === '2') return 'rejected';
  return 'pending';
}

/** The key an accepted lead's status is read from: the back end's status once closed, else the host's. */
function statusKey(lead: HostLead): string {
  const flags = getHostLeadExtraChecks(lead);
  const closed = flags.closed || flags.lost || flags.chosenToOther || flags.hostClosed;
  return textOf(closed ? lead.lead_status : lead.host_status_id);
}

function groupOf(key: string, alias: string): LeadGroup | undefined {
  if (key === alias) return PENDING_CALL;
  return GROUPS.find((group) => group.keys.includes(key));
}

export function getHostLeadStatus(lead: HostLead | null | undefined): string {
  const acceptance = acceptanceOf(lead);
  if (acceptance === 'rejected') return 'rejected';
  if (acceptance === 'pending' || !lead) return 'pending';
  return groupOf(statusKey(lead), WORD_ALIAS)?.word ?? textOf(lead.lead_status);
}

export function printHostLeadStatus(lead: HostLead | null | undefined): LeadStatusText {
  const acceptance = acceptanceOf(lead);
  if (acceptance === 'rejected') return { text: 'Lead Declined', color: 'red' };
  if (acceptance === 'pending' || !lead) return { text: 'Pending', color: 'red' };
  const group = groupOf(statusKey(lead), TEXT_ALIAS);
  return group
    ? { text: group.text, color: group.color }
    : { text: textOf(lead.lead_status), color: 'black' };
}

/** Whether the host has got past the call: an accepted lead whose status lies beyond it. */
export function getHostLeadCalledLead(lead: HostLead | null | undefined): boolean {
  if (acceptanceOf(lead) !== 'accepted' || !lead) return false;
  return groupOf(statusKey(lead), WORD_ALIAS)?.called ?? false;
}

/** The lead helpers as one table of operations, the way the lead screens name them. */
export const LeadUtils = {
  getLeadTypeText,
  getHostLeadStatus,
  getHostLeadExtraChecks,
  printHostLeadStatus,
  getHostLeadCalledLead,
  LEAD_STATUSES,
  LEAD_PAYMENT_STATUSES,
  LEAD_ACCEPT_STATUS,
  LEAD_REJECT_STATUS,
  LEAD_PENDING_STATUS,
  LEAD_VISIT_SCHEDULED_STATUS,
  LEAD_CONTRACT_SENT_STATUS,
  LEAD_LOST_OTHER_STATUS,
  LEAD_NOT_CONTACTED_STATUS,
  LEAD_DID_NOT_CALL_STATUS,
  LEAD_USER_VISIT_ARRANGED,
  LEAD_USER_DISCUSSING_CONTRACT,
  LEAD_CONTRACT_SIGNED,
  LEAD_USER_CONTRACT_SIGNED,
  LEADS_DEFAULT_CURRENCY,
} as const;
