/*
 * Checks the rules that decide what a lead's details screen shows and sends, without drawing
 * anything. A few base leads are spread into variants, so each case states only the fields that
 * matter to it, and an edit to a base lead reaches the cases built on it. The expected prices rest
 * on a rate of 3.67 dirhams to the dollar. The picker tests replay whole sequences of events,
 * because the outcome depends on what earlier events left pending.
 */
import type { HostLead } from '../../records/hostReservations';
import {
  CONTRACT_DATES_ERROR,
  contractArea,
  contractDatesError,
  contractValueDefault,
  leadWorkingValues,
  ownNotes,
  paymentArea,
  pickerStep,
  sentToAddresses,
  showsCallQuestion,
  showsClientStatusBar,
  statusToSend,
  visitSummary,
  withLoadedStatuses,
} from './leadSections';
import { aed } from '../../../test/money';

/**
 * The base for the other leads. Its request is a record without a visit_datetime, so it counts as
 * no visit, and both proposal fields must be empty for proposalSent to be false, since either one
 * alone makes it true.
 */
const open: HostLead = {
  reservation_id: 7102,
  host_accepted: 1,
  host_status_id: 10,
  edit_perm: 1,
  host_price: '',
  visits_data: { request: {}, cancelled: [] },
  proposals: 0,
  proposals_data: [],
};
/**
 * The price is in dirhams here: 36700 / 3.67 gives the $10,000 expected below. Bank, number and
 * transfer date show only while payment_method is exactly "Bank Transfer"; the cheque and cash
 * cases override that one field and leave these three in place to prove they stay hidden.
 */
const marketplaceSold: HostLead = {
  ...open,
  date_closed: '2026-02-10 16:20:00',
  lost: 0,
  is_chosen: 1,
  host_price: '36700',
  lead_status: 'Contract signed',
  invoice_paid: 1,
  payment_method: 'Bank Transfer',
  transaction_number: 'TX-889',
  bank_name: 'Emirates NBD',
  transfer_date: '2026-02-12',
};
/**
 * Still closed and still marked as paid, so the empty areas expected for it come from the lost
 * check alone and not from a missing payment.
 */
const lost: HostLead = { ...marketplaceSold, lost: 1, is_chosen: 0 };
/**
 * Without date_closed the marketplace branch is passed over, and paymentArea keeps offering its
 * picker. The empty signed_contract is what turns into contractMissing: true with a null link.
 */
const hostClosed: HostLead = {
  ...open,
  host_closed_date: '2026-02-11',
  host_price: '1000',
  host_move_date: '2026-03-01',
  host_end_date: '2027-02-28',
  signed_contract: '',
  lead_status: 'Contract signed',
};

describe('the contract and payment areas of a lead in each state', () => {
  // Each row gives one lead and then both areas expected from it, contract first. They are checked
  // as a pair because they split differently: a lead closed by the host has a contract box but
  // still the payment picker, while one closed by the marketplace with an unpaid invoice has a box
  // and no payment area.
  test.each<[string, HostLead, unknown, unknown]>([
    [
      'open, with the right to act',
      open,
      { kind: 'actions', visitScheduled: false, proposalSent: false },
      { kind: 'picker', disabled: false },
    ],
    [
      'open, with a visit and a proposal sent',
      {
        ...open,
        visits_data: { request: { visit_datetime: '2026-03-09 15:30:00', visit_status: 'active' } },
        proposals_data: [{ created_on: '2026-03-05 10:00:00' }],
      },
      { kind: 'actions', visitScheduled: true, proposalSent: true },
      { kind: 'picker', disabled: false },
    ],
    [
      'open, with a proposal count only',
      { ...open, proposals: '2', proposals_data: null },
      { kind: 'actions', visitScheduled: false, proposalSent: true },
      { kind: 'picker', disabled: false },
    ],
    [
      'open, without the right to act',
      { ...open, edit_perm: 0 },
      { kind: 'none' },
      { kind: 'picker', disabled: true },
    ],
    [
      'closed by the marketplace as sold and paid by transfer',
      marketplaceSold,
      {
        kind: 'marketplace',
        rows: [
          ['Closed On', 'Feb 10, 2026 4:20 PM'],
          ['Closed Price', '$10,000'],
        ],
      },
      {
        kind: 'paid',
        rows: [
          ['Paid by', 'Bank Transfer'],
          ['Transaction Number', 'TX-889'],
          ['Bank', 'Emirates NBD'],
          ['Transfer Date', '2026-02-12'],
        ],
      },
    ],
    [
      'closed by the marketplace, paid by cheque',
      { ...marketplaceSold, payment_method: 'Cheque', cheque_number: '000451' },
      {
        kind: 'marketplace',
        rows: [
          ['Closed On', 'Feb 10, 2026 4:20 PM'],
          ['Closed Price', '$10,000'],
        ],
      },
      {
        kind: 'paid',
        rows: [
          ['Paid by', 'Cheque'],
          ['Cheque #', '000451'],
        ],
      },
    ],
    [
      'closed by the marketplace, paid in cash, without a price',
      { ...marketplaceSold, payment_method: 'Cash', cash_receipt: 'Front desk', host_price: null },
      {
        kind: 'marketplace',
        rows: [
          ['Closed On', 'Feb 10, 2026 4:20 PM'],
          ['Closed Price', '0'],
        ],
      },
      {
        kind: 'paid',
        rows: [
          ['Paid by', 'Cash'],
          ['Received by', 'Front desk'],
        ],
      },
    ],
    [
      'closed by the marketplace, invoice not paid',
      { ...marketplaceSold, invoice_paid: 0 },
      {
        kind: 'marketplace',
        rows: [
          ['Closed On', 'Feb 10, 2026 4:20 PM'],
          ['Closed Price', '$10,000'],
        ],
      },
      { kind: 'none' },
    ],
    ['lost elsewhere', lost, { kind: 'none' }, { kind: 'none' }],
    [
      'closed by the host, without a file: dollars, and the payment picker stays',
      hostClosed,
      {
        kind: 'host',
        rows: [
          ['Closed On', 'Feb 11, 2026'],
          ['Closed Price', '$1,000'],
          ['Start Date', 'Mar 1, 2026'],
          ['End Date', 'Feb 28, 2027'],
        ],
        contractMissing: true,
        contractLink: null,
      },
      { kind: 'picker', disabled: false },
    ],
    [
      'closed by the host with a file, seen without the right to act',
      {
        ...hostClosed,
        edit_perm: 0,
        host_move_date: '',
        signed_contract: 'https://files.example.com/c-1.pdf',
      },
      {
        kind: 'host',
        rows: [
          ['Closed On', 'Feb 11, 2026'],
          ['Closed Price', '$1,000'],
          ['Start Date', '-'],
          ['End Date', 'Feb 28, 2027'],
        ],
        contractMissing: false,
        contractLink: 'https://files.example.com/c-1.pdf',
      },
      { kind: 'picker', disabled: true },
    ],
    [
      'closed by both: only the marketplace box',
      { ...marketplaceSold, host_closed_date: '2026-02-11', signed_contract: 'https://x.example/c.pdf' },
      {
        kind: 'marketplace',
        rows: [
          ['Closed On', 'Feb 10, 2026 4:20 PM'],
          ['Closed Price', '$10,000'],
        ],
      },
      {
        kind: 'paid',
        rows: [
          ['Paid by', 'Bank Transfer'],
          ['Transaction Number', 'TX-889'],
          ['Bank', 'Emirates NBD'],
          ['Transfer Date', '2026-02-12'],
        ],
      },
    ],
  ])('%s', (_name, lead, contract, payment) => {
    // With dollars as the display currency, a host price of 1000 prints unchanged while a
    // marketplace price is divided by 3.67.
    expect(contractArea(lead, 'USD')).toEqual(contract);
    expect(paymentArea(lead)).toEqual(payment);
  });

  // The same stored 3670 means different money depending on who closed the lead, so the source
  // currency must follow the branch and not the display currency. Only the price row is matched;
  // the date rows are free to differ.
  test('one price, two readings: dollars when the host closed, dirhams when the marketplace did', () => {
    // Read as dollars: 3670 × 3.67 = 13,468.9 dirhams.
    expect(contractArea({ ...hostClosed, host_price: '3670' }, 'AED')).toMatchObject({
      rows: expect.arrayContaining([['Closed Price', `${aed('13,468.9')}`]]),
    });
    // Read as dirhams already, so nothing is converted.
    expect(contractArea({ ...marketplaceSold, host_price: '3670' }, 'AED')).toMatchObject({
      rows: expect.arrayContaining([['Closed Price', `${aed('3,670')}`]]),
    });
  });
});

describe('what else shows for a lead', () => {
  // The two answers are independent. A call date or a status past the call is enough to hide the
  // question: the third row has status 13 and no call date, and the question is still gone. The
  // bar depends on acceptance and the signed contract, so a recorded call leaves it showing.
  test.each<[string, HostLead, boolean, boolean]>([
    // name, lead, call question, client status bar
    ['accepted, not called', open, true, true],
    ['accepted, a call recorded', { ...open, called_lead_on: '2026-03-04 10:00:00' }, false, true],
    ['accepted, past the call', { ...open, host_status_id: 13 }, false, true],
    ['with a signed contract', hostClosed, false, false],
    ['not accepted', { ...open, host_accepted: 0 }, true, false],
  ])('%s', (_name, lead, question, bar) => {
    expect(showsCallQuestion(lead)).toBe(question);
    expect(showsClientStatusBar(lead)).toBe(bar);
  });

  // The author's id arrives both as the text "201" and as the number 201, and both must match. The
  // null entry must be dropped before its author is read, or the filter would throw.
  test('only the signed-in user’s notes, under their author’s name', () => {
    const lead: HostLead = {
      notes: [
        { note: 'Mine', created_on: '2026-03-01 09:00:00', created_by: '201', created_user: 'Omar Haddad' },
        { note: 'A colleague’s', created_on: '2026-03-02 09:00:00', created_by: 202, created_user: 'Leila' },
        null as never,
        {
          note: 'Mine again',
          created_on: '2026-03-03 09:00:00',
          created_by: 201,
          created_user: 'Omar Haddad',
        },
      ],
    };
    expect(ownNotes(lead, 201).map((note) => [note.user_name, note.note])).toEqual([
      ['Omar Haddad', 'Mine'],
      ['Omar Haddad', 'Mine again'],
    ]);
    expect(ownNotes({}, 201)).toEqual([]);
    // With no user id the result must be empty at once; otherwise a note without an author could
    // match the missing id.
    expect(ownNotes(lead, undefined)).toEqual([]);
  });

  test('the visit dialog’s current and cancelled visits', () => {
    // The cancelled visit with an empty time is left out, since there would be no date to print
    // for it.
    expect(
      visitSummary({
        visits_data: {
          request: { visit_datetime: '2026-03-09 15:30:00', visit_status: 'active' },
          cancelled: [{ visit_datetime: '2026-03-06 10:00:00' }, { visit_datetime: '' }],
        },
      }),
    ).toEqual({
      current: 'Mar 9, 2026 3:30 PM',
      status: 'active',
      active: true,
      cancelled: ['Mar 6, 2026 10:00 AM'],
    });
    // A lead without visits_data must give empty values and not throw.
    expect(visitSummary({})).toEqual({ current: null, status: '', active: false, cancelled: [] });
  });

  // Three ways to end with an empty list: plain text makes JSON.parse throw and is caught, an
  // object parses but is not a list, and null is turned away before parsing.
  test.each<[unknown, string[]]>([
    ['["a@example.com","b@example.com"]', ['a@example.com', 'b@example.com']],
    ['a@example.com', []],
    ['{"to":"a@example.com"}', []],
    [null, []],
  ])('the addresses a proposal went to, from %p', (toEmails, list) => {
    expect(sentToAddresses(toEmails)).toEqual(list);
  });
});

describe('the working values', () => {
  // Months count from zero, so this is 4 March 2026, 16:45 local time. Passing the clock in keeps
  // the expected dates fixed.
  const NOW = new Date(2026, 2, 4, 16, 45);
  // The visit is held in two dates and neither alone is tomorrow at 9:00: visitDate is 5 March but
  // keeps the 16:45 of the clock, and visitTime is 9:00 but still on 4 March.
  test('each load starts the visit tomorrow at 9:00 and the pickers at the lead’s statuses', () => {
    const values = leadWorkingValues(
      { host_move_date: '2026-02-25', host_end_date: '', host_status_id: '13', payment_status_id: '2' },
      NOW,
    );
    expect(values).toEqual({
      moveDate: new Date(2026, 1, 25),
      endDate: null,
      visitDate: new Date(2026, 2, 5, 16, 45),
      visitTime: new Date(2026, 2, 4, 9, 0),
      clientStatus: 13,
      paymentStatus: 2,
    });
    // Only the client status has a fallback, 10; an unreadable payment status stays null.
    expect(leadWorkingValues({ host_status_id: '', payment_status_id: null }, NOW)).toMatchObject({
      clientStatus: 10,
      paymentStatus: null,
    });
    // The same fallback of 10 on the loaded copy keeps an untouched picker equal to its stored
    // value, so that it sends nothing.
    expect(withLoadedStatuses({ host_status_id: '', payment_status_id: '3' })).toMatchObject({
      booking_status: 10,
      payment_status: 3,
    });
  });

  // Columns are pending, stored and sent. A null choice sends nothing even over a stored 2, so a
  // picker can't clear a status, while a first choice over a stored null is sent.
  test.each<[number | null, number | null, number | null]>([
    [13, 10, 13],
    [10, 10, null],
    [null, 2, null],
    [3, null, 3],
  ])('a picker at %p over a stored %p sends %p', (pending, stored, sent) => {
    expect(statusToSend(pending, stored)).toBe(sent);
  });

  // The first row ends 18 hours after it starts and still fails, because both sides are cut to the
  // start of their day before comparing.
  test.each<[string, Date, Date, string | null]>([
    ['the same day', new Date(2026, 3, 1), new Date(2026, 3, 1, 18), CONTRACT_DATES_ERROR],
    ['an end before the start', new Date(2026, 3, 2), new Date(2026, 3, 1), CONTRACT_DATES_ERROR],
    ['a start last week, an end next year', new Date(2026, 1, 25), new Date(2027, 1, 24), null],
  ])('contract dates: %s', (_name, start, end, error) => {
    expect(contractDatesError(start, end)).toBe(error);
  });

  test('the contract value starts with the stored dollars in the display currency', () => {
    // 1000 × 3.67, as bare digits without a currency sign or separator, since this text fills an
    // input.
    expect(contractValueDefault({ host_price: '1000' }, 'AED')).toBe('3670');
    // 100000 dirhams went out as 27247.96 dollars; 2 decimals each way bring back a cent.
    expect(contractValueDefault({ host_price: '27247.96' }, 'AED')).toBe('100000.01');
    expect(contractValueDefault({ host_price: '1000' }, 'USD')).toBe('1000');
    // No stored price leaves the field blank, unlike the closing box, which prints "0".
    expect(contractValueDefault({ host_price: '' }, 'AED')).toBe('');
  });
});

describe('the status pickers on each platform', () => {
  type Event = { kind: 'choose'; value: number | null } | { kind: 'close' };
  const choose = (value: number | null): Event => ({ kind: 'choose', value });
  const close: Event = { kind: 'close' };

  /** Runs the events over a lead that holds `stored`; gives what was sent and what the picker shows. */
  function run(platform: 'ios' | 'android' | 'web', stored: number | null, events: Event[]) {
    // The picker starts at the stored value, as it does after a load.
    let pending = stored;
    const sent: number[] = [];
    for (const event of events) {
      // The stored value stays the same through the whole run, even after a send. If Android
      // settled again on close, 13 over 10 would therefore be recorded twice.
      const step = pickerStep(platform, event, pending, stored);
      pending = step.pending;
      if (step.send !== null) sent.push(step.send);
    }
    return { sent, shown: pending };
  }

  // Columns after the name are platform, stored value, events, values sent and value shown. In the
  // first row 2 and then 13 only become pending; closing compares 13 with the stored 10 and sends
  // it once. In the second, closing finds 10 equal to 10 and sends nothing.
  test.each<[string, 'ios' | 'android' | 'web', number | null, Event[], number[], number | null]>([
    ['iOS sends the last choice once, on closing', 'ios', 10, [choose(2), choose(13), close], [13], 13],
    ['iOS: back to the stored value sends nothing', 'ios', 10, [choose(2), choose(10), close], [], 10],
    [
      'iOS: the placeholder sends nothing and shows the stored value',
      'ios',
      10,
      [choose(null), close],
      [],
      10,
    ],
    ['Android sends a differing choice at once', 'android', 10, [choose(13), close], [13], 13],
    ['Android: the stored value sends nothing', 'android', 10, [choose(10)], [], 10],
    ['Android: the placeholder sends nothing', 'android', 2, [choose(null)], [], 2],
    ['the browser acts as Android does', 'web', null, [choose(3)], [3], 3],
  ])('%s', (_name, platform, stored, events, sent, shown) => {
    expect(run(platform, stored, events)).toEqual({ sent, shown });
  });
});
