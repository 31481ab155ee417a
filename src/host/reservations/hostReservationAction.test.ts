/*
 * Checks the request built for the host's actions: the id that ends the path and the exact body.
 * The record, the typed values and, for dialogs, the user, currency and clock go in as plain
 * arguments, so nothing is sent and nothing needs a mock. The tables compare whole bodies, so a
 * new, renamed or dropped member in the builder means changing the expected rows here too. The
 * smaller helpers for addresses, visit times and the decline form are tested directly at their
 * edges.
 */
import type { HostBooking, HostLead } from '../../records/hostReservations';
import type { Quote } from '../../records/reservations';
import {
  declineFormOf,
  gatherLeadEmails,
  leadDialogAction,
  leadDirectAction,
  leadEmailField,
  listDecision,
  printVisitDateTime,
  viewProposal,
  type DeclineForm,
  type LeadDialogKey,
} from './hostReservationAction';

/**
 * The plain case: path id, venue and token all come straight from the record. The status is there
 * to show that it never reaches the body.
 */
const booking: HostBooking = {
  reservation_type: 'booking',
  reservation_id: 6101,
  venue_id: 987,
  token: 'tk-6101',
  status: 'pending',
};
/**
 * The reservation id and the request id differ on purpose: the first must end the path and the
 * second must go as lead_id, so a mix-up of the two fails the test. The ids are texts here and
 * must stay texts.
 */
const leadRow: HostLead = {
  reservation_type: 'lead',
  reservation_id: '7101',
  request_id: 'R-7101',
  unique_id: 'LT7101',
  lead_type: 'office',
  venue_id: '974',
  token: 'tk-7101',
};
/**
 * Has no venue_id, which is why the expected bodies of proposals carry an empty text there. Its
 * reservation id serves a decision and its quote id serves "view".
 */
const proposalRow: Quote = {
  reservation_type: 'proposal',
  reservation_id: 8001,
  quote_id: 8101,
  token: 'tk-8101',
};

describe('the list decisions', () => {
  // "Other" is among the ticks, so the typed options travel with it. Two rows below reuse this
  // form, one of them with only the toggle turned off.
  const DECLINED_TWO_DAY: DeclineForm = {
    available: true,
    alternateDays: ['1 day after', 'Other'],
    otherOptions: 'Any weekend in May',
    note: 'Fully booked',
  };
  // The four decline members are in every body, also when accepting: "no", an empty list and two
  // empty texts stand for nothing said. The toggle governs the ticks, and the tick "Other" governs
  // the typed options, while the comment of a decline goes out whatever the toggle says.
  test.each<[string, 'accept' | 'reject', Record<string, unknown>, DeclineForm | undefined, unknown]>([
    [
      'accepting a booking',
      'accept',
      booking,
      undefined,
      {
        id: 6101,
        body: {
          reservation_type: 'booking',
          option: 'accept',
          venue_id: 987,
          token: 'tk-6101',
          available: 'no',
          alternate_day: [],
          reject_other_options: '',
          reject_note: '',
        },
      },
    ],
    [
      'declining a booking with a comment',
      'reject',
      booking,
      { note: 'Closed for maintenance' },
      {
        id: 6101,
        body: {
          reservation_type: 'booking',
          option: 'reject',
          venue_id: 987,
          token: 'tk-6101',
          available: 'no',
          alternate_day: [],
          reject_other_options: '',
          reject_note: 'Closed for maintenance',
        },
      },
    ],
    [
      'accepting a lead: its request id goes as lead_id',
      'accept',
      leadRow,
      undefined,
      {
        id: '7101',
        body: {
          reservation_type: 'lead',
          option: 'accept',
          venue_id: '974',
          token: 'tk-7101',
          lead_type: 'office',
          lead_id: 'R-7101',
          available: 'no',
          alternate_day: [],
          reject_other_options: '',
          reject_note: '',
        },
      },
    ],
    [
      'declining a two-day proposal offering other dates',
      'reject',
      proposalRow,
      DECLINED_TWO_DAY,
      {
        id: 8001,
        body: {
          reservation_type: 'proposal',
          option: 'reject',
          venue_id: '',
          token: 'tk-8101',
          available: 'yes',
          alternate_day: ['1 day after', 'Other'],
          reject_other_options: 'Any weekend in May',
          reject_note: 'Fully booked',
        },
      },
    ],
    [
      'declining a proposal after the toggle was switched off again: the hidden ticks are not sent',
      'reject',
      proposalRow,
      { ...DECLINED_TWO_DAY, available: false },
      {
        id: 8001,
        body: {
          reservation_type: 'proposal',
          option: 'reject',
          venue_id: '',
          token: 'tk-8101',
          available: 'no',
          alternate_day: [],
          reject_other_options: '',
          reject_note: 'Fully booked',
        },
      },
    ],
    [
      'declining with other dates but "Other" unticked: its old text is not sent',
      'reject',
      proposalRow,
      { available: true, alternateDays: ['1 week before'], otherOptions: 'typed before', note: '' },
      {
        id: 8001,
        body: {
          reservation_type: 'proposal',
          option: 'reject',
          venue_id: '',
          token: 'tk-8101',
          available: 'yes',
          alternate_day: ['1 week before'],
          reject_other_options: '',
          reject_note: '',
        },
      },
    ],
    [
      'accepting a lead row without a token or type: those are left out',
      'accept',
      { reservation_type: 'lead', reservation_id: 7, request_id: 70, venue_id: null },
      undefined,
      {
        id: 7,
        body: {
          reservation_type: 'lead',
          option: 'accept',
          venue_id: '',
          lead_id: 70,
          available: 'no',
          alternate_day: [],
          reject_other_options: '',
          reject_note: '',
        },
      },
    ],
  ])('%s', (_name, option, record, form, request) => {
    // An undefined form falls back to the empty default form, which is how the accepting rows run
    // without one.
    expect(listDecision(option, record, form)).toEqual(request);
  });

  // Null tells the caller that there is no request to make. An empty id would otherwise end the
  // path with nothing.
  test('a record that names no kind or no id gives nothing to send', () => {
    expect(listDecision('accept', { reservation_id: 1 })).toBeNull();
    expect(listDecision('accept', { reservation_type: 'booking', reservation_id: '' })).toBeNull();
    // The reservation id is no substitute for a missing quote id.
    expect(viewProposal({ reservation_id: 8001 })).toBeNull();
  });

  // The path ends in 8101, the quote, and not in 8001, the reservation that a decision on the same
  // row would use.
  test('"view" carries only its kind and option, on the quote id', () => {
    expect(viewProposal(proposalRow)).toEqual({
      id: 8101,
      body: { reservation_type: 'proposal', option: 'view' },
    });
  });

  // The order comes from the keys of the tick object: JavaScript keeps text keys as they were
  // inserted. Keys that are whole numbers would be moved to the front in rising order, so the
  // labels serve as keys without upsetting it.
  test('the decline form is read from the form kit, ticks in the order they were made', () => {
    expect(
      declineFormOf({
        dates_chk: true,
        available_dates: { Other: 'Other', '1 week after': '1 week after' },
        reject_other: 'Next month',
        reject_note: 'Sorry',
      }),
    ).toEqual({
      available: true,
      alternateDays: ['Other', '1 week after'],
      otherOptions: 'Next month',
      note: 'Sorry',
    });
    // Fields the host never touched are absent from the form's values. They must read as false, an
    // empty list and empty texts, so that listDecision never meets an undefined member.
    expect(declineFormOf({ reject_note: 'Only a note' })).toEqual({
      available: false,
      alternateDays: [],
      otherOptions: '',
      note: 'Only a note',
    });
  });
});

/**
 * Unlike the list's lead row it has no request id: the actions below send its reservation id,
 * 7102, both in the path and as lead_id or request_id.
 */
const lead: HostLead = {
  reservation_id: 7102,
  lead_type: 'lead',
  venue_id: 974,
  visit_id: 55,
  host_status_id: 11,
  payment_status_id: '',
};

describe('the lead status and call actions', () => {
  // The columns are the option, the pending client status, the pending payment status and the
  // status expected. Only "booking_status" takes the client status; the other two take the payment
  // status. In the first row 13 goes out although the lead stores 11, since the stored statuses
  // are not read. With nothing pending the member stays in the body as null.
  test.each<[string, 'booking_status' | 'payment_status' | 'called', number | null, number | null, unknown]>([
    ['a client status', 'booking_status', 13, 2, 13],
    ['a payment status', 'payment_status', 13, 3, 3],
    ['a call carries the pending payment status', 'called', 13, 2, 2],
    ['a call without a payment status', 'called', 10, null, null],
  ])('%s', (_name, option, clientStatus, paymentStatus, status) => {
    expect(leadDirectAction(option, lead, { clientStatus, paymentStatus })).toEqual({
      id: 7102,
      body: { reservation_type: 'lead', option, lead_type: 'lead', lead_id: 7102, venue_id: 974, status },
    });
  });
});

describe('the lead dialogs', () => {
  // Wednesday 4 March 2026, 8:05 in the morning.
  const NOW = new Date(2026, 2, 4, 8, 5, 30);
  // The signed-in host. The email goes along with every dialog as host_email, while the name and
  // phone are used only for a visit being rescheduled.
  const user = {
    email: 'omar.host@example.com',
    first_name: 'Omar',
    last_name: 'Haddad',
    phone: '+971559876543',
  };
  // Passing the clock in fixes the dates that the builder fills in for empty fields.
  const base = (code = 'USD') => ({ user, currencyCode: code, now: NOW });
  // The members every dialog sends, whichever key it has. The request type is the lead's own
  // lead_type, which here happens to read the same as the reservation type.
  const common = {
    reservation_type: 'lead',
    request_id: 7102,
    request_type: 'lead',
    visit_id: 55,
    venue_id: 974,
    host_email: 'omar.host@example.com',
  };
  // What the three dates become when the dialog has no date fields: the present of NOW. Its 30
  // seconds are lost, because the seconds are always printed as 00.
  const nowDates = { visit_datetime: '2026-03-04 08:05:00', move_date: '2026-03-04', end_date: '2026-03-04' };
  // Numbers the address fields from 0 without a gap, the way the dialog names them;
  // gatherLeadEmails stops at a missing number.
  const emails = (list: string[]) => Object.fromEntries(list.map((email, n) => [leadEmailField(n), email]));
  // The shape of a finished upload. Only its link is sent, never the name.
  const file = { name: 'c-1.pdf', url: 'http://localhost:8090/files/venue_logos/contracts/c-1.pdf' };

  // The columns are the name, the dialog, the typed values, the display currency and the body.
  // Prices count only for "contract details" and are sent in US dollars: 100000 dirhams become
  // 27247.96 and 367 become 100, at 3.67 to the dollar, while 12000.5 typed in dollars stays as it
  // is. A missing file is sent as an empty text, but one still uploading drops the member
  // altogether. The contact comes from the form for a new visit and from the user for a
  // rescheduled one.
  test.each<[string, LeadDialogKey, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'a note carries the present time, no price, no file and no addresses',
      'add note',
      { note: 'Called twice, no answer' },
      'USD',
      {
        ...common,
        option: 'add note',
        ...nowDates,
        contract_file: '',
        lead_emails: [],
        price: 0,
        note: 'Called twice, no answer',
      },
    ],
    [
      'a visit at 3:30 PM goes on the 24-hour clock with the contact typed',
      'schedule visit',
      {
        visit_date: new Date(2026, 2, 9),
        visit_time: new Date(2026, 2, 4, 15, 30),
        first_name: 'Leila',
        last_name: 'Nasser',
        email: 'leila@example.com',
        phone: '+971501112233',
      },
      'USD',
      {
        ...common,
        option: 'schedule visit',
        visit_datetime: '2026-03-09 15:30:00',
        move_date: '2026-03-04',
        end_date: '2026-03-04',
        contract_file: '',
        lead_emails: [],
        first_name: 'Leila',
        last_name: 'Nasser',
        email: 'leila@example.com',
        phone: '+971501112233',
        visit_host_phone: '+971501112233',
        price: 0,
      },
    ],
    [
      'a rescheduled visit sends the signed-in user as the host contact',
      'visit scheduled',
      { visit_date: new Date(2026, 2, 10), visit_time: new Date(2026, 2, 4, 9, 0) },
      'USD',
      {
        ...common,
        option: 'visit scheduled',
        visit_datetime: '2026-03-10 09:00:00',
        move_date: '2026-03-04',
        end_date: '2026-03-04',
        contract_file: '',
        lead_emails: [],
        first_name: 'Omar',
        last_name: 'Haddad',
        email: 'omar.host@example.com',
        phone: '+971559876543',
        visit_host_phone: '+971559876543',
        price: 0,
      },
    ],
    [
      'a proposal to two addresses with its PDF',
      'send proposal',
      { ...emails(['sara.seeker@example.com', ' finance@khan.example ']), contract_file: file },
      'USD',
      {
        ...common,
        option: 'send proposal',
        ...nowDates,
        contract_file: file.url,
        lead_emails: ['sara.seeker@example.com', 'finance@khan.example'],
        price: 0,
      },
    ],
    [
      'a contract typed in dirhams goes in US dollars with 2 decimals',
      'contract details',
      {
        move_date: new Date(2026, 1, 25),
        end_date: new Date(2027, 1, 24),
        price: '100000',
        contract_file: file,
      },
      'AED',
      {
        ...common,
        option: 'contract details',
        visit_datetime: '2026-03-04 08:05:00',
        move_date: '2026-02-25',
        end_date: '2027-02-24',
        contract_file: file.url,
        lead_emails: [],
        price: 27247.96,
      },
    ],
    [
      'a contract without a file sends an empty file and its value as typed in dollars',
      'contract details',
      {
        move_date: new Date(2026, 3, 1),
        end_date: new Date(2026, 9, 1),
        price: '12000.5',
        contract_file: '',
      },
      'USD',
      {
        ...common,
        option: 'contract details',
        visit_datetime: '2026-03-04 08:05:00',
        move_date: '2026-04-01',
        end_date: '2026-10-01',
        contract_file: '',
        lead_emails: [],
        price: 12000.5,
      },
    ],
    [
      'a contract whose file still uploads carries no file member',
      'contract details',
      {
        move_date: new Date(2026, 3, 1),
        end_date: new Date(2026, 9, 1),
        price: '367',
        contract_file: 'loading',
      },
      'AED',
      {
        ...common,
        option: 'contract details',
        visit_datetime: '2026-03-04 08:05:00',
        move_date: '2026-04-01',
        end_date: '2026-10-01',
        lead_emails: [],
        price: 100,
      },
    ],
  ])('%s', (_name, key, values, code, body) => {
    // The path id is the lead's reservation id for all five dialogs.
    expect(leadDialogAction(key, lead, values, base(code))).toEqual({ id: 7102, body });
  });

  test('a lead without a visit or venue leaves those members out', () => {
    const request = leadDialogAction(
      'add note',
      { reservation_id: 'LT-1', lead_type: 'tour' },
      { note: 'x' },
      base(),
    );
    // Absence is asked for by name, since toEqual would treat a member set to undefined the same
    // as one left out.
    expect(request?.body).not.toHaveProperty('visit_id');
    expect(request?.body).not.toHaveProperty('venue_id');
    // A text id passes through unchanged, and the request type follows the lead, here "tour".
    expect(request?.body).toMatchObject({ request_id: 'LT-1', request_type: 'tour', note: 'x' });
  });

  test('the addresses: at most 20 fields, empties skipped, up to the first missing field', () => {
    // One more than the limit, so the loop must end by its count and not by running out of fields;
    // the twenty-first address is dropped.
    const twentyOne = Array.from({ length: 21 }, (_, n) => `guest${n + 1}@example.com`);
    expect(gatherLeadEmails(emails(twentyOne))).toHaveLength(20);
    expect(gatherLeadEmails(emails(twentyOne)).at(-1)).toBe('guest20@example.com');

    // A field that exists but is empty is skipped and the search goes on, whereas a field that
    // does not exist ends it.
    const withGap = emails(['a@example.com', '', 'c@example.com']);
    expect(gatherLeadEmails(withGap)).toEqual(['a@example.com', 'c@example.com']);

    // A field past a missing one was never shown.
    expect(gatherLeadEmails({ lead_email_0: 'a@example.com', lead_email_2: 'c@example.com' })).toEqual([
      'a@example.com',
    ]);
  });

  // The day is taken from the first value and the clock from the second, so the January date
  // inside the times must not show. Midnight prints as 00:00 and noon as 12:00, the two hours a
  // 12-hour format would confuse. The 45 seconds of the noon row are cut to 00. Whichever half is
  // missing is filled from NOW, 4 March at 08:05, while the other half is kept.
  test.each<[string, Date | null, Date | null, string]>([
    ['3:30 PM', new Date(2026, 4, 1), new Date(2026, 0, 1, 15, 30), '2026-05-01 15:30:00'],
    ['midnight', new Date(2026, 4, 1), new Date(2026, 0, 1, 0, 0), '2026-05-01 00:00:00'],
    ['noon', new Date(2026, 4, 1), new Date(2026, 0, 1, 12, 0, 45), '2026-05-01 12:00:00'],
    ['no time: now', new Date(2026, 4, 1), null, '2026-05-01 08:05:00'],
    ['no date: today', null, new Date(2026, 0, 1, 9, 0), '2026-03-04 09:00:00'],
  ])('a visit at %s', (_name, date, time, text) => {
    expect(printVisitDateTime(date, time, NOW)).toBe(text);
  });
});
