/*
 * Checks how a lead record is read for the host: its status word, the text and colour shown,
 * whether the lead counts as called, and which closure flags hold. The large table runs the same
 * lead through three readers, so their answers are compared side by side for each state. The later
 * tests check the picker lists against those same readers, so that a choice offered to the host is
 * also one the status rules understand.
 */
import type { HostLead } from '../records/hostReservations';
import {
  getHostLeadCalledLead,
  getHostLeadExtraChecks,
  getHostLeadStatus,
  getLeadTypeText,
  LEAD_PAYMENT_STATUSES,
  LEAD_STATUSES,
  LeadUtils,
  printHostLeadStatus,
} from './leadUtils';

/**
 * Stands for a closing date in `date_closed`; a closing by the host is written in
 * `host_closed_date` instead.
 */
const CLOSED = '2026-02-10 16:20:00';

describe('the status of a lead', () => {
  // The host's answer comes first: 2 reads as rejected, and 0 or no answer as pending, whatever
  // code is recorded. For an accepted, open lead the code decides, and the status text serves only
  // when the code is unknown, as with 99. Once a closing date is set the status text takes over,
  // so code 7 with "Lead closed elsewhere" reads as client cancelled. Texts must match to the
  // character: a hyphen in place of the en dash is not recognised and comes back as it stands.
  test.each<[string, HostLead, string, string, string, boolean]>([
    // name, lead, status word, printed text, colour, called
    [
      'accepted, not called yet',
      { host_accepted: 1, host_status_id: 10 },
      'pending call',
      'Did not call lead',
      'red',
      false,
    ],
    [
      'accepted as text, preparing a contract',
      { host_accepted: '1', host_status_id: '13' },
      'preparing contract',
      'Preparing Contract',
      'black',
      true,
    ],
    [
      'closed by the marketplace as lost elsewhere, whatever the host recorded',
      { host_accepted: 1, host_status_id: 7, date_closed: CLOSED, lead_status: 'Lead closed elsewhere' },
      'client cancelled',
      'Client Cancelled',
      'gray',
      true,
    ],
    [
      'closed by the host with a signed contract',
      {
        host_accepted: 1,
        host_status_id: 13,
        host_closed_date: '2026-02-11',
        lead_status: 'Contract signed',
      },
      'contract signed',
      'Contract Signed',
      'green',
      true,
    ],
    [
      'at a progress code the vocabulary does not know',
      { host_accepted: 1, host_status_id: 99, lead_status: 'Site survey' },
      'Site survey',
      'Site survey',
      'black',
      false,
    ],
    [
      'at an unknown code without a status text',
      { host_accepted: 1, host_status_id: 99 },
      '',
      '',
      'black',
      false,
    ],
    [
      'closed with the status "New"',
      { host_accepted: 1, date_closed: CLOSED, lead_status: 'New' },
      'New',
      'Did not call lead',
      'red',
      false,
    ],
    [
      'closed with the status "News"',
      { host_accepted: 1, date_closed: CLOSED, lead_status: 'News' },
      'pending call',
      'News',
      'black',
      false,
    ],
    ['declined', { host_accepted: 2, host_status_id: 7 }, 'rejected', 'Lead Declined', 'red', false],
    ['not answered', { host_accepted: 0, host_status_id: 7 }, 'pending', 'Pending', 'red', false],
    ['without an answer at all', { host_status_id: 13 }, 'pending', 'Pending', 'red', false],
    [
      'with a visit scheduled (code 11)',
      { host_accepted: 1, host_status_id: 11 },
      'visit scheduled',
      'Visit Scheduled',
      'black',
      true,
    ],
    [
      'called without an answer (code 2)',
      { host_accepted: 1, host_status_id: 2 },
      'waiting client response',
      'Waiting Client Response',
      'black',
      true,
    ],
    [
      'visited, awaiting feedback (code 12)',
      { host_accepted: 1, host_status_id: 12 },
      'waiting client response',
      'Waiting Client Response',
      'black',
      true,
    ],
    [
      'with a contract sent (code 6)',
      { host_accepted: 1, host_status_id: 6 },
      'contract sent',
      'Contract Sent',
      'black',
      true,
    ],
    [
      'with the seeker-side code 3, contract sent',
      { host_accepted: 1, host_status_id: 3 },
      'contract sent',
      'Contract Sent',
      'black',
      true,
    ],
    [
      'not interested (code 9)',
      { host_accepted: 1, host_status_id: 9 },
      'client cancelled',
      'Client Cancelled',
      'gray',
      true,
    ],
    [
      'at code 1, a call still to make',
      { host_accepted: 1, host_status_id: '1' },
      'pending call',
      'Did not call lead',
      'red',
      false,
    ],
    [
      'closed with an en-dash status text',
      { host_accepted: 1, date_closed: CLOSED, lead_status: 'Lead viewed space – awaiting feedback' },
      'waiting client response',
      'Waiting Client Response',
      'black',
      true,
    ],
    [
      'closed with the hyphen where the back end writes an en dash',
      { host_accepted: 1, date_closed: CLOSED, lead_status: 'Lead viewed space - awaiting feedback' },
      'Lead viewed space - awaiting feedback',
      'Lead viewed space - awaiting feedback',
      'black',
      false,
    ],
    [
      'open, while its back-end status says "Contract signed"',
      { host_accepted: 1, host_status_id: 10, lead_status: 'Contract signed' },
      'pending call',
      'Did not call lead',
      'red',
      false,
    ],
    [
      'marked lost without a closing date (the flag counts only once closed)',
      { host_accepted: 1, host_status_id: 13, lost: 1, is_chosen: 0, lead_status: 'Lead closed elsewhere' },
      'preparing contract',
      'Preparing Contract',
      'black',
      true,
    ],
  ])('a lead %s', (_name, lead, word, text, color, called) => {
    expect(getHostLeadStatus(lead)).toBe(word);
    // The printed text is not simply the word in capitals: a closed lead with "New" has the word
    // "New" but prints "Did not call lead", while "News" has the word "pending call" and prints as
    // "News". Both are therefore stated in each row.
    expect(printHostLeadStatus(lead)).toEqual({ text, color });
    // An unrecognised status counts as not called, and so does a lead that is declined or
    // unanswered, even when its code would mean a call was made on an accepted lead.
    expect(getHostLeadCalledLead(lead)).toBe(called);
  });

  // A missing lead gives the same answers as a lead without a host answer, so callers can pass
  // null or undefined while nothing is loaded.
  test('no lead at all is pending and not called', () => {
    expect(getHostLeadStatus(null)).toBe('pending');
    expect(printHostLeadStatus(undefined)).toEqual({ text: 'Pending', color: 'red' });
    expect(getHostLeadCalledLead(null)).toBe(false);
  });
});

describe('the closure flags', () => {
  // A filled `date_closed` is what makes lost and chosenToOther count, and it also switches
  // hostClosed off when both dates are present. Null, empty and absent dates all mean open.
  // chosenToOther needs an explicit 0 or "0" in `is_chosen`: the last row has no such member and
  // expects false.
  test.each<[string, HostLead, [boolean, boolean, boolean, boolean]]>([
    // closed, lost, chosenToOther, hostClosed
    [
      'closed, lost and chosen elsewhere',
      { date_closed: CLOSED, lost: 1, is_chosen: 0 },
      [true, true, true, false],
    ],
    ['closed as text flags', { date_closed: CLOSED, lost: '1', is_chosen: '0' }, [true, true, true, false]],
    ['closed and sold', { date_closed: CLOSED, lost: 0, is_chosen: 1 }, [true, false, false, false]],
    [
      'closed by both: the marketplace wins',
      { date_closed: CLOSED, host_closed_date: '2026-02-11', lost: 0, is_chosen: 1 },
      [true, false, false, false],
    ],
    ['closed by the host', { date_closed: '', host_closed_date: '2026-02-11' }, [false, false, false, true]],
    [
      'closed by the host, no closing date member',
      { host_closed_date: '2026-02-11' },
      [false, false, false, true],
    ],
    [
      'open: a null closing date',
      { date_closed: null, host_closed_date: null },
      [false, false, false, false],
    ],
    ['open: an empty closing date', { host_closed_date: '' }, [false, false, false, false]],
    [
      'open: lost and chosen flags alone count for nothing',
      { lost: 1, is_chosen: 0 },
      [false, false, false, false],
    ],
    ['closed without a chosen flag', { date_closed: CLOSED, lost: 1 }, [true, true, false, false]],
  ])('%s', (_name, lead, [closed, lost, chosenToOther, hostClosed]) => {
    // Comparing the whole object means a flag that is true in the wrong place fails the row, even
    // when the flag the row is named for is right.
    expect(getHostLeadExtraChecks(lead)).toEqual({ closed, lost, chosenToOther, hostClosed });
  });
});

// "call" and "lead" share one text on purpose of the table, and a kind outside the known ones, or
// none at all, reads "Unknown".
test.each([
  ['tour', 'Requested Tour'],
  ['call', 'Requested Call'],
  ['lead', 'Requested Call'],
  ['inquiry', 'Online Inquiry'],
  ['office', 'Requested Office'],
  ['visit', 'Unknown'],
  [undefined, 'Unknown'],
])('the request kind %s reads "%s"', (kind, text) => {
  expect(getLeadTypeText({ lead_type: kind })).toBe(text);
});

// Each lead is accepted and has no closing date, so its code alone decides the status. The marker
// in `lead_status` surfaces as the word only when a code is unknown, which makes a picker value
// without a rule show up in the first filter. Adding a choice to the picker therefore also needs a
// rule for its code.
test('every client status the picker offers reads back on an accepted lead as a status of its own', () => {
  const read = LEAD_STATUSES.map(({ value }) => {
    const lead = { host_accepted: 1, host_status_id: value, lead_status: 'unknown to the rules' };
    return { value, word: getHostLeadStatus(lead), called: getHostLeadCalledLead(lead) };
  });
  // None falls through to the back end's own text: the rules know every choice.
  expect(read.filter((entry) => entry.word === 'unknown to the rules')).toEqual([]);
  // Only "Did not call lead" leaves the call question open.
  expect(read.filter((entry) => !entry.called).map((entry) => entry.value)).toEqual([
    LeadUtils.LEAD_DID_NOT_CALL_STATUS,
  ]);
  // Ties the two constants together: the one value that leaves the call open must also be found in
  // the not-contacted status.
  expect(LeadUtils.LEAD_NOT_CONTACTED_STATUS).toContain(LeadUtils.LEAD_DID_NOT_CALL_STATUS);
});

// The order matters as well as the content, since the first entry is checked by its position.
test('the payment picker offers each status once, starting from "Not Paid"', () => {
  const values = LEAD_PAYMENT_STATUSES.map((option) => option.value);
  // A Set drops repeats, so a value listed twice makes its size smaller than the list's length.
  expect(new Set(values).size).toBe(values.length);
  expect(LEAD_PAYMENT_STATUSES[0]!.label).toBe('Not Paid');
});
