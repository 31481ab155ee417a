/*
 * Checks what the host's reservations list shows and does with the back end's records: the row of
 * each kind and state, the sorted lists, the search for a notification's row and the texts of the
 * dialogs. The factories build one plain record per kind, and a test overrides just the fields
 * that decide its case. Rows are turned into short words before comparing, so the big table reads
 * like the screen. The clock is frozen for the whole run because the printed dates depend on the
 * current year.
 */
import type { HostLead } from '../../records/hostReservations';
import type { Quote } from '../../records/reservations';
import {
  declineDialogTexts,
  hostListsOf,
  hostRowView,
  lostInfoLines,
  markProposalViewed,
  printEventDates,
  sortHostRecords,
  targetIndex,
  type HostRecord,
  type RowContext,
} from './hostRows';
import { aed } from '../../../test/money';

// Wednesday 4 March 2026.
const NOW = new Date(2026, 2, 4, 10, 0);

// Code that reads the clock itself then sees the same moment as the `now` handed over in the
// context.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
// Gives the real clock back once the tests are done.
afterAll(() => {
  jest.useRealTimers();
});

/**
 * Dirhams, nothing selected and nothing busy unless a test says otherwise. The overrides are
 * spread last, so they win.
 */
const context = (more: Partial<RowContext> = {}): RowContext => ({
  currencyCode: 'AED',
  selected: null,
  requestsLoading: {},
  now: NOW,
  ...more,
});

/**
 * Three hours on a Friday in the current year. The amount is a text with decimals, so the rows
 * also show that it is parsed and rounded: 550.50 prints as 551.
 */
const booking = (more: Record<string, unknown>): HostRecord => ({
  reservation_type: 'booking',
  reservation_id: 6101,
  start_date_time: '2026-03-06 10:00:00',
  end_date_time: '2026-03-06 13:00:00',
  seeker_name: 'Sara Khan',
  name: 'Atrium Conference Room',
  payment_amount: '550.50',
  payment_currency: 'AED',
  ...more,
});

/**
 * An event inquiry nobody has priced: "0.00" counts as no price. Three ids or dates could be
 * mistaken for one another, so the reservation (8001) and the quote (8101) differ. The end lies on
 * 23 April even where a test sets one meeting day.
 */
const proposal = (more: Record<string, unknown>): HostRecord => ({
  reservation_type: 'proposal',
  reservation_id: 8001,
  quote_id: 8101,
  start_date_time: '2026-04-22 09:00:00',
  end_date_time: '2026-04-23 18:00:00',
  start_date: '2026-04-22',
  meeting_days: 2,
  event_type: 'Product Launch',
  seeker_name: 'Sara Khan',
  name: 'Horizon Grand Ballroom',
  quote_status: 'pending',
  amount_due: '0.00',
  ...more,
});

/**
 * Its three ids differ because each has its own use: the reservation id for the busy mark, the
 * request id for the highlight and the unique id for opening the details. The date lies in the
 * previous year, so the title must name the year.
 */
const lead = (more: Record<string, unknown>): HostRecord => ({
  reservation_type: 'lead',
  reservation_id: 7101,
  request_id: 'R7101',
  unique_id: 'LT7101',
  start_date_time: '2025-12-30 09:00:00',
  seeker_name: 'Sara Khan',
  ws_name: 'Horizon Executive Office',
  host_price: '36700',
  ...more,
});

/**
 * A row as describeRow words it. Badges may be left out where a row has none; the table's
 * assertion fills in the empty list.
 */
type Expected = {
  title: string;
  lines: string[];
  subtitle: string;
  buttons: string[];
  price: string | null;
  badges?: string[];
  target: string | null;
};

/** A row in words: "label" for a button, "!label" red, "label*" busy, "label=" full width. */
function describeRow(record: HostRecord, ctx: RowContext = context()) {
  // The assertion holds because the records passed here are bookings, leads or proposals;
  // hostRowView gives null for other kinds.
  const view = hostRowView(record, ctx)!;
  return {
    title: view.title,
    lines: view.lines,
    subtitle: view.subtitle,
    buttons: view.buttons.map(
      (button) =>
        `${button.danger ? '!' : ''}${button.label}${button.loading ? '*' : ''}${button.fullWidth ? '=' : ''}`,
    ),
    price: view.price ? `${view.price.upcoming ? '(upcoming) ' : ''}${view.price.text}` : null,
    badges: view.badges.map((badge) => `${badge.tone}:${badge.label}${badge.action ? ' (tap)' : ''}`),
    target: view.target ? `${view.target.route} ${view.target.params.id}` : null,
  };
}

// The state decides what a row offers. Accept and decline buttons need both an open state and
// edit_perm; 0, an empty text or no value at all withhold them. The price and the details page
// come only once a booking is approved or completed, or a proposal is priced. A closed lead keeps
// its page when it was won, and loses it when it is lost or another venue was chosen.
describe('the rows', () => {
  // The year is printed only when it is not that of NOW, as in "Sun, Nov 02 2025". Prices appear
  // in the display currency: 100 US dollars show as 367 dirhams and a proposal's 1500.00 as 5,505.
  // Flags arrive as numbers or as texts, so 0 and "0" must act alike. An RFQ that was already
  // opened loses its decline button, and the pricing button then takes the full width. The
  // rejection reason shows without edit_perm, but only if there is one.
  test.each<[string, HostRecord, Expected]>([
    [
      'a pending booking with the right to act',
      booking({ status: 'pending', edit_perm: 1 }),
      {
        title: 'Fri, Mar 06',
        lines: ['10:00 AM to 1:00 PM', 'Sara Khan'],
        subtitle: 'Atrium Conference Room',
        buttons: ['Accept Booking', '!Space Unavailable'],
        price: null,
        target: null,
      },
    ],
    [
      'a pending booking without the right to act',
      booking({ status: 'pending', edit_perm: 0 }),
      {
        title: 'Fri, Mar 06',
        lines: ['10:00 AM to 1:00 PM', 'Sara Khan'],
        subtitle: 'Atrium Conference Room',
        buttons: [],
        price: null,
        target: null,
      },
    ],
    [
      'an approved, upcoming booking',
      booking({ status: 'approved', upcoming: 1, edit_perm: 1 }),
      {
        title: 'Fri, Mar 06',
        lines: ['10:00 AM to 1:00 PM', 'Sara Khan'],
        subtitle: 'Atrium Conference Room',
        buttons: [],
        price: `(upcoming) ${aed('551')}`,
        target: 'HostBookingDetails 6101',
      },
    ],
    [
      'a completed booking of last year paid in dollars',
      booking({
        status: 'completed',
        start_date_time: '2025-11-02 14:00:00',
        end_date_time: '2025-11-02 16:30:00',
        payment_amount: 100,
        payment_currency: 'USD',
      }),
      {
        title: 'Sun, Nov 02 2025',
        lines: ['2:00 PM to 4:30 PM', 'Sara Khan'],
        subtitle: 'Atrium Conference Room',
        buttons: [],
        price: `${aed('367')}`,
        target: 'HostBookingDetails 6101',
      },
    ],
    [
      'a declined booking',
      booking({ status: 'declined by venue', edit_perm: 1 }),
      {
        title: 'Fri, Mar 06',
        lines: ['10:00 AM to 1:00 PM', 'Sara Khan'],
        subtitle: 'Atrium Conference Room',
        buttons: [],
        price: null,
        target: null,
      },
    ],
    [
      'an unpriced two-day RFQ not yet opened',
      proposal({ edit_perm: 1 }),
      {
        title: 'Wed, Apr 22 - Thu, Apr 23',
        lines: ['2 days - Product Launch', 'Sara Khan'],
        subtitle: 'Horizon Grand Ballroom',
        buttons: ['Price RFQ', '!Unavailable'],
        price: null,
        target: null,
      },
    ],
    [
      'the same RFQ once opened',
      proposal({ edit_perm: 1, host_rfq_viewed_on: '2026-04-22 09:00:00' }),
      {
        title: 'Wed, Apr 22 - Thu, Apr 23',
        lines: ['2 days - Product Launch', 'Sara Khan'],
        subtitle: 'Horizon Grand Ballroom',
        buttons: ['Price RFQ='],
        price: null,
        target: null,
      },
    ],
    [
      'a one-day RFQ without the right to act',
      proposal({ meeting_days: 1, edit_perm: '' }),
      {
        title: 'Wed, Apr 22',
        lines: ['1 day - Product Launch', 'Sara Khan'],
        subtitle: 'Horizon Grand Ballroom',
        buttons: [],
        price: null,
        target: null,
      },
    ],
    [
      'a priced proposal',
      proposal({ edit_perm: 1, amount_due: '1500.00', tot_brelvanto_price: '1500.00' }),
      {
        title: 'Wed, Apr 22 - Thu, Apr 23',
        lines: ['2 days - Product Launch', 'Sara Khan'],
        subtitle: 'Horizon Grand Ballroom',
        buttons: [],
        price: `${aed('5,505')}`,
        target: 'HostProposalDetails 8101',
      },
    ],
    [
      'an upcoming paid proposal',
      proposal({ amount_due: 200, payment_status: 'paid', upcoming: 1, meeting_days: '1' }),
      {
        title: 'Wed, Apr 22',
        lines: ['1 day - Product Launch', 'Sara Khan'],
        subtitle: 'Horizon Grand Ballroom',
        buttons: [],
        price: `(upcoming) ${aed('734')}`,
        target: 'HostProposalDetails 8101',
      },
    ],
    [
      'a lead waiting for an answer',
      lead({ host_accepted: 0, edit_perm: 1 }),
      {
        title: 'Tue, Dec 30 2025',
        lines: ['Workspace Inquiry', 'Sara Khan'],
        subtitle: 'Horizon Executive Office',
        buttons: ['Accept Lead', '!Decline Lead'],
        price: null,
        badges: [],
        target: null,
      },
    ],
    [
      'a lead waiting for an answer, seen by a user who may not act',
      lead({ host_accepted: '0' }),
      {
        title: 'Tue, Dec 30 2025',
        lines: ['Workspace Inquiry', 'Sara Khan'],
        subtitle: 'Horizon Executive Office',
        buttons: [],
        price: null,
        badges: [],
        target: null,
      },
    ],
    [
      'a declined lead with a reason (no right needed)',
      lead({ host_accepted: 2, reject_reason: 'Fully let until June' }),
      {
        title: 'Tue, Dec 30 2025',
        lines: ['Workspace Inquiry', 'Sara Khan'],
        subtitle: 'Horizon Executive Office',
        buttons: ['!View Rejection Reason='],
        price: null,
        badges: [],
        target: null,
      },
    ],
    [
      'a declined lead without a reason',
      lead({ host_accepted: 2, reject_reason: '', edit_perm: 1 }),
      {
        title: 'Tue, Dec 30 2025',
        lines: ['Workspace Inquiry', 'Sara Khan'],
        subtitle: 'Horizon Executive Office',
        buttons: [],
        price: null,
        badges: [],
        target: null,
      },
    ],
    [
      'an accepted lead',
      lead({ host_accepted: '1', host_status_id: 11, edit_perm: 1 }),
      {
        title: 'Tue, Dec 30 2025',
        lines: ['Workspace Inquiry', 'Sara Khan'],
        subtitle: 'Horizon Executive Office',
        buttons: [],
        price: null,
        badges: [],
        target: 'HostLeadDetails LT7101',
      },
    ],
    [
      'a lead the marketplace closed as sold',
      lead({ host_accepted: 1, date_closed: '2026-02-10 16:20:00', lost: 0, is_chosen: 1 }),
      {
        title: 'Tue, Dec 30 2025',
        lines: ['Workspace Inquiry', 'Sara Khan'],
        subtitle: 'Horizon Executive Office',
        buttons: [],
        price: null,
        badges: ['success:Closed', 'info:Feb 10, 2026 4:20 PM', `info:${aed('36,700')}`],
        target: 'HostLeadDetails LT7101',
      },
    ],
    [
      'a lost lead chosen elsewhere whose details may be shared',
      lead({
        host_accepted: 1,
        date_closed: '2026-02-10 16:20:00',
        lost: 1,
        is_chosen: 0,
        share_lost_info: 1,
      }),
      {
        title: 'Tue, Dec 30 2025',
        lines: ['Workspace Inquiry', 'Sara Khan'],
        subtitle: 'Horizon Executive Office',
        buttons: [],
        price: null,
        badges: ['error:Lost', 'error:View Lost Info (tap)'],
        target: null,
      },
    ],
    [
      'a lost lead whose details are not shared',
      lead({ host_accepted: 1, date_closed: '2026-02-10 16:20:00', lost: '1', is_chosen: '0' }),
      {
        title: 'Tue, Dec 30 2025',
        lines: ['Workspace Inquiry', 'Sara Khan'],
        subtitle: 'Horizon Executive Office',
        buttons: [],
        price: null,
        badges: ['error:Lost'],
        target: null,
      },
    ],
    [
      'a lead chosen elsewhere but not lost: no lost details to show',
      lead({
        host_accepted: 1,
        date_closed: '2026-02-10 16:20:00',
        lost: 0,
        is_chosen: 0,
        share_lost_info: 1,
      }),
      {
        title: 'Tue, Dec 30 2025',
        lines: ['Workspace Inquiry', 'Sara Khan'],
        subtitle: 'Horizon Executive Office',
        buttons: [],
        price: null,
        badges: ['error:Lost'],
        target: null,
      },
    ],
  ])('%s', (_name, record, expected) => {
    // The empty badge list comes first, so a row that names its own badges replaces it.
    expect(describeRow(record)).toEqual({ badges: [], ...expected });
  });

  test('a busy accept shows on its own row only', () => {
    // The key joins the reservation id and the option with nothing between them: 6101 and
    // "accept".
    const busy = context({ requestsLoading: { '6101accept': true } });
    // Only the option in the key is busy; the decline button of the same row stays as it was.
    expect(describeRow(booking({ status: 'pending', edit_perm: 1 }), busy).buttons).toEqual([
      'Accept Booking*',
      '!Space Unavailable',
    ]);
    expect(
      describeRow(booking({ reservation_id: 6102, status: 'pending', edit_perm: 1 }), busy).buttons,
    ).toEqual(['Accept Booking', '!Space Unavailable']);
    // The key names no kind, so a lead whose reservation id is 6101 answers to it as well. Its
    // request id, R7101, plays no part here, unlike in the highlight.
    expect(describeRow(lead({ reservation_id: 6101, host_accepted: 0, edit_perm: 1 }), busy).buttons).toEqual(
      ['Accept Lead*', '!Decline Lead'],
    );
  });

  // Each kind is matched on another id: the booking on its reservation, the lead on its request
  // and the proposal on its quote. The comparison must bridge text and number, as a selected
  // "6101" finds the booking 6101. The two near misses offer the record's reservation id, which
  // must not light up the row.
  test.each<[string, HostRecord, unknown, boolean]>([
    ['a booking by its reservation, id as text', booking({}), '6101', true],
    ['a lead by its request, not its reservation', lead({}), 7101, false],
    ['a lead by its request', lead({}), 'R7101', true],
    ['a proposal by its quote', proposal({}), 8101, true],
    ['a proposal not by its request', proposal({}), 8001, false],
    ['nothing selected', booking({}), null, false],
  ])('the highlight: %s', (_name, record, selected, highlighted) => {
    // The cast only quiets the compiler: a number in the table still reaches the code as a number.
    expect(hostRowView(record, context({ selected: selected as string }))?.highlighted).toBe(highlighted);
  });

  // A kind the list does not know yields null instead of an empty row, even when the record has an
  // id.
  test('a record of no known kind has no row', () => {
    expect(hostRowView({ reservation_type: 'visit', reservation_id: 1 }, context())).toBeNull();
  });
});

describe('the lists', () => {
  test('every row joins bookings, leads and proposals, each list ordered by order, then order date', () => {
    // The given orders are shuffled and mix texts with numbers, one lead is null and p9 has
    // neither order nor date.
    const lists = hostListsOf({
      reservations: [
        { reservation_type: 'booking', reservation_id: 'b3', order: 3, order_date: '2026-03-01 09:00:00' },
        { reservation_type: 'booking', reservation_id: 'b1', order: '1', order_date: '2026-03-05 09:00:00' },
        { reservation_type: 'booking', reservation_id: 'b2', order: 1, order_date: '2026-03-02 09:00:00' },
      ],
      leads: [
        { reservation_type: 'lead', reservation_id: 'l1', order: 2, order_date: '2026-03-01 08:00:00' },
        null as unknown as HostLead,
        { reservation_type: 'lead', reservation_id: 'l0', order: 10, order_date: '2026-01-01 08:00:00' },
      ],
      proposals: [
        { reservation_type: 'proposal', reservation_id: 'p1', order: 1, order_date: '2026-03-02 09:00:00' },
        { reservation_type: 'proposal', reservation_id: 'p9' },
      ],
    });
    const ids = (list: HostRecord[]) => list.map((record) => record.reservation_id);
    // Order 1 comes first: b2 and p1 share the same date and the booking stays ahead, then b1 of 5
    // March. After them come l1 with 2, b3 with 3 and l0 with 10, whose early date does not help
    // it. The null lead is gone, and p9, without an order, ends the list.
    expect(ids(lists.reservations)).toEqual(['b2', 'p1', 'b1', 'l1', 'b3', 'l0', 'p9']);
    // Each kind's own list follows the same sorting, so a filter does not reorder the rows it
    // leaves.
    expect(ids(lists.bookings)).toEqual(['b2', 'b1', 'b3']);
    expect(ids(lists.leads)).toEqual(['l1', 'l0']);
    expect(ids(lists.proposals)).toEqual(['p1', 'p9']);
  });

  // Compared as texts, "10" would come before "9".
  test('"9" comes before "10": orders are numbers', () => {
    const sorted = sortHostRecords([
      { reservation_type: 'lead', reservation_id: 'ten', order: '10' },
      { reservation_type: 'lead', reservation_id: 'nine', order: '9' },
    ]);
    expect(sorted.map((record) => record.reservation_id)).toEqual(['nine', 'ten']);
  });

  // Callers can read all four lists without checking for a missing reply first.
  test('a reply without lists gives empty lists', () => {
    expect(hostListsOf({})).toEqual({ reservations: [], bookings: [], leads: [], proposals: [] });
    expect(hostListsOf(null)).toEqual({ reservations: [], bookings: [], leads: [], proposals: [] });
  });

  test('"view" marks the proposal opened in both of its lists, others untouched', () => {
    // Two proposals that differ in their ids, so that marking one can be told from marking both.
    const lists = hostListsOf({
      proposals: [proposal({}) as never, proposal({ quote_id: 8102, reservation_id: 8002 }) as never],
    });
    // The id is given as text while the record holds the number 8101, and it must be the quote's
    // id.
    const viewed = markProposalViewed(lists, '8101');
    // The mark is made from the proposal's own start time, not from the frozen present. Nine in
    // the morning reads the same on both clocks, so the hour is unchanged here.
    expect(viewed.proposals.map((record) => record.host_rfq_viewed_on)).toEqual([
      '2026-04-22 09:00:00',
      undefined,
    ]);
    // The joined list needs the mark too, or the same proposal would show different buttons under
    // "all" and under its own filter.
    expect(viewed.reservations.map((record) => record.host_rfq_viewed_on)).toEqual([
      '2026-04-22 09:00:00',
      undefined,
    ]);
    // Written on the 12-hour clock, as the back end's own mark reads.
    const evening = markProposalViewed(
      hostListsOf({ proposals: [proposal({ start_date_time: '2026-04-22 18:30:00' }) as never] }),
      8101,
    );
    // 18:30 is written as 06:30, with no sign of morning or evening, so this value is not one to
    // calculate with.
    expect(evening.proposals[0]?.host_rfq_viewed_on).toBe('2026-04-22 06:30:00');
  });

  // The search uses the same id per kind as the highlight: the reservation for a booking, the
  // request for a lead.
  test('the row a notification points at is sought in the list of its kind', () => {
    // The third record is a lead, found at index 2 by R7101, which shows that a mixed list is
    // searched by each record's own kind.
    const records = [booking({ reservation_id: 6101 }), booking({ reservation_id: 6102 }), lead({})];
    expect(targetIndex(records, '6102')).toBe(1);
    expect(targetIndex(records, 'R7101')).toBe(2);
    // No match gives -1, which a caller must rule out before scrolling to the row.
    expect(targetIndex(records, 6999)).toBe(-1);
  });
});

describe('the dialogs', () => {
  // The flag is the form's "available on other dates". For a proposal it turns the button into
  // "Submit", as the host is then offering dates and not just refusing; the title stays the same.
  test.each<[string, HostRecord, boolean, { title: string; submit: string }]>([
    ['a booking', booking({}), false, { title: 'Space Unavailable', submit: 'Space Unavailable' }],
    ['a lead', lead({}), false, { title: 'Decline Lead', submit: 'Decline Lead' }],
    ['a proposal', proposal({}), false, { title: 'Space Unavailable', submit: 'Space Unavailable' }],
    ['a proposal offering other dates', proposal({}), true, { title: 'Space Unavailable', submit: 'Submit' }],
  ])('declining %s', (_name, record, availableOn, texts) => {
    expect(declineDialogTexts(record, availableOn)).toEqual(texts);
  });

  // The number of meeting days decides whether an end is printed, not the end date: with one day
  // the 23 April of the record is left out. Unlike the row titles, this text names the year even
  // when it is the current one.
  test.each<[string, Record<string, unknown>, string]>([
    ['two days', {}, 'Event dates: Wed, Apr 22 2026 - Thu, Apr 23 2026 (2 days)'],
    ['one day', { meeting_days: 1 }, 'Event dates: Wed, Apr 22 2026 (1 day)'],
  ])('the event dates of %s', (_name, more, text) => {
    expect(printEventDates(proposal(more) as Quote)).toBe(text);
  });

  // The host price is held in dirhams, so 7340 becomes 2,000 US dollars at 3.67 to the dollar.
  // Only the first letter of the venue is raised: "Marina heights".
  test('the lost details name the other venue and the price in the display currency', () => {
    expect(
      lostInfoLines(lead({ other_venue: 'marina heights', host_price: '7340' }) as HostLead, 'USD'),
    ).toEqual(['Other Venue: Marina heights', 'Price: $2,000']);
    // Without a venue or a price both lines still appear, one ending after its label and the other
    // showing zero, so the dialog always has its two lines.
    expect(lostInfoLines(lead({ host_price: '' }) as HostLead, 'AED')).toEqual([
      'Other Venue: ',
      `Price: ${aed('0')}`,
    ]);
  });
});
