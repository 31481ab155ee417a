/*
 * Checks the plain functions behind a seeker's actions on a quote: building the request bodies,
 * finding the venue, proposing a visit time and updating the quote after success. One quote, one
 * space and one filled-in form are shared by the tests, and expected bodies are given as a common
 * part plus what an option adds. The functions take their input as arguments, including the
 * current time, so nothing here needs a backend or a fake clock.
 */
import type { Quote } from '../../records/seekerReservation';
import {
  DECLINE_REASONS,
  applyQuoteAction,
  buildQuoteAction,
  buildQuotePayment,
  busyKey,
  quoteVenue,
  visitDateTime,
  visitDefaults,
  type QuoteForm,
  type QuoteOption,
} from './quoteActions';

/**
 * Its workspace matches the space below, while its generic venue '32' differs from the space's
 * venue '931', so a body shows which of the two was used.
 */
const quote: Quote = {
  quote_id: 8011,
  generic_venue_id: '32',
  workspace_id: '4702',
  quote_status: 'pending',
  start_date: '2026-04-20',
  end_date: '2026-04-21',
  amount_due: '950.50',
};
const space = { workspace_id: '4702', venue_details_id: '931' };

/**
 * What the body holds for any option in the table below. The dates gain a midnight time, the
 * amount is repeated under three names, and the title is 'paid to venue' even for other options.
 */
const common = {
  reservation_type: 'proposal',
  reject_reason_other: '',
  submit_new: true,
  title: 'paid to venue',
  capacity: 1,
  currency: 'USD',
  tax_name: 'VAT',
  venue_id: '931',
  quote_id: 8011,
  workspace_id: '4702',
  start_date: '2026-04-20',
  end_date: '2026-04-21',
  start_date_time: '2026-04-20 00:00:00',
  end_date_time: '2026-04-21 00:00:00',
  amt_due_after_disc: '950.50',
  amount_due: '950.50',
  total_price: '950.50',
};

/**
 * The phone, first name and email carry stray spaces to show that they are trimmed. The visit's
 * day and time are separate values, joined when sent.
 */
const typed: QuoteForm = {
  reject_reason: 'Other',
  reject_note: '',
  phone: ' +971501234567 ',
  fName: 'Sara ',
  lName: 'Khan',
  email: ' sara.seeker@example.com',
  note: 'Can we bring our own cake?',
  visitDate: new Date(2026, 3, 16, 0, 0),
  visitTime: new Date(2026, 3, 16, 14, 30),
};

describe('the body of a quote action', () => {
  // A row lists just the members its option adds. The whole form is passed each time, so a member
  // leaking in from another option makes the comparison fail.
  test.each<[QuoteOption, Record<string, unknown>]>([
    ['accepted', {}],
    ['declined by seeker', { reject_reason: 'Other', reject_note: '' }],
    ['call requested', { rc_seeker_phone: '+971501234567' }],
    ['venue contacted', {}],
    [
      'visit arranged',
      {
        email: 'sara.seeker@example.com',
        first_name: 'Sara',
        last_name: 'Khan',
        visit_date_time: '2026-04-16 14:30:00',
        rc_seeker_phone: '+971501234567',
      },
    ],
    ['add note', { note: 'Can we bring our own cake?' }],
    ['email-share', { email: 'sara.seeker@example.com' }],
    ['paid to venue', {}],
  ])('%s', (option, fields) => {
    const body = buildQuoteAction(option, { quote, multiVenue: false, space }, typed);
    expect(body).toEqual({ ...common, option, ...fields });
  });

  test('"Interested" sends none of the form members', () => {
    const body = buildQuoteAction('accepted', { quote, multiVenue: false, space });
    for (const member of [
      'email',
      'first_name',
      'last_name',
      'note',
      'visit_date_time',
      'rc_seeker_phone',
      'reject_reason',
      'reject_note',
    ]) {
      // Stricter than `toEqual`, which ignores members set to undefined: here the key itself must
      // be absent.
      expect(body).not.toHaveProperty(member);
    }
  });

  test('a decline with a comment keeps it as typed', () => {
    const body = buildQuoteAction(
      'declined by seeker',
      { quote, multiVenue: false, space },
      { reject_reason: 'Venue could not match F&B requirements', reject_note: ' Too small ' },
    );
    // Unlike the contact fields, the comment keeps its outer spaces. The separate
    // `reject_reason_other` stays empty even so.
    expect(body).toMatchObject({
      reject_reason: 'Venue could not match F&B requirements',
      reject_reason_other: '',
      reject_note: ' Too small ',
    });
  });

  test('among several venues the quote names its venue; members the quote lacks are left out', () => {
    const body = buildQuoteAction('accepted', {
      quote: { quote_id: 1, generic_venue_id: 31 },
      multiVenue: true,
      space: null,
    });
    // The venue id comes from the quote, as a number just as given, since there is no space to
    // take it from. Workspace, dates and amounts are missing from the quote, so their keys are
    // missing here too.
    expect(body).toEqual({
      reservation_type: 'proposal',
      option: 'accepted',
      reject_reason_other: '',
      submit_new: true,
      title: 'paid to venue',
      capacity: 1,
      currency: 'USD',
      tax_name: 'VAT',
      venue_id: 31,
      quote_id: 1,
    });
  });

  // The day comes from the first value and the clock time from the second. Midnight is a valid
  // time, not a missing one. A time given as text, or no day, yields null. Months count from zero,
  // so 3 is April.
  test.each([
    [new Date(2026, 3, 16), new Date(2026, 3, 16, 9, 0), '2026-04-16 09:00:00'],
    [new Date(2026, 3, 16), new Date(2026, 3, 16, 14, 30), '2026-04-16 14:30:00'],
    [new Date(2026, 3, 16), new Date(2026, 3, 16, 0, 0), '2026-04-16 00:00:00'],
    [new Date(2026, 3, 16), '14:30', null],
    [null, new Date(2026, 3, 16, 9, 0), null],
  ])('a visit on %s at %s is sent as %s', (date, time, expected) => {
    expect(visitDateTime(date, time)).toBe(expected);
  });
});

test('paying a quote online sends its own amount in US dollars and the deep link', () => {
  // Close to the action body but not the same: the title is empty, there is no option or venue,
  // and the amount also goes out as `final_payment`.
  expect(buildQuotePayment(quote)).toEqual({
    submit_new: true,
    reservation_type: 'proposal',
    quote_id: 8011,
    currency: 'USD',
    tax_name: 'VAT',
    title: '',
    capacity: 1,
    workspace_id: '4702',
    start_date_time: '2026-04-20 00:00:00',
    end_date_time: '2026-04-21 00:00:00',
    amt_due_after_disc: '950.50',
    final_payment: '950.50',
    amount_due: '950.50',
    total_price: '950.50',
    immediate_capture: true,
    redirect_url: 'brelvanto://payment-verification',
  });
});

test('the decline reasons, in order, with "F&B" written plainly', () => {
  // The length is checked along with positions 3 and 9, counted from zero, so an added or removed
  // reason shows up here.
  expect(DECLINE_REASONS).toHaveLength(10);
  expect(DECLINE_REASONS[3]).toBe('Venue could not match F&B requirements');
  expect(DECLINE_REASONS[9]).toBe('Other');
});

test('a busy flag names one action of one quote, and no other', () => {
  // The same quote with two actions, and two quotes with the same action: sharing a key would make
  // one button's progress show on another.
  const keys = [
    busyKey({ quote_id: 8011 }, 'accepted'),
    busyKey({ quote_id: '8011' }, 'add note'),
    busyKey({ quote_id: 8012 }, 'accepted'),
  ];
  expect(new Set(keys).size).toBe(3);
  // The same quote by its number or its digits is one quote.
  expect(busyKey({ quote_id: '8011' }, 'accepted')).toBe(keys[0]);
});

test("the venue: the quote's own among several venues, else the space", () => {
  // The quote holds its venue id as the text '32'. Object keys are strings, so it finds the entry
  // written as 32.
  const venues = { 32: { venue_name: 'Palm Hall', phone: '+97145550001' } };
  expect(quoteVenue(quote, true, venues, space)).toEqual(venues[32]);
  expect(quoteVenue(quote, false, venues, space)).toBe(space);
  // Venue 99 has no entry and there is no space either, so the answer is null.
  expect(quoteVenue({ generic_venue_id: 99 }, true, venues, null)).toBeNull();
});

describe('the visit default', () => {
  // Covers the forms a day can take: a range with seconds, open all day, an empty text and closed.
  // An empty text doesn't mean closed: that day opens at 7:00.
  const hours = {
    sunday: '08:00:00-20:00:00',
    monday: '08:00:00-20:00:00',
    tuesday: '08:30:00-17:00:00',
    wednesday: 'open_24_hours',
    thursday: '',
    friday: 'closed',
    saturday: '10:00:00-23:00:00',
  };
  // 2026-04-17 is a Friday.
  const at = (day: number, hour: number, minute = 0) => new Date(2026, 3, day, hour, minute);
  // The first 21 characters run from the weekday to the minutes, as in 'Sat Apr 18 2026 10:00',
  // leaving out seconds and time zone.
  const shown = (defaults: ReturnType<typeof visitDefaults>) =>
    defaults.time ? defaults.time.toString().slice(0, 21) : null;

  // Slots are half an hour apart and the proposal is later than now, so 12:30 gives 13:00. The
  // last slot is half an hour before closing: with closing at 23:00, 22:20 still gives 22:30, but
  // 22:30 moves on to Sunday. The search must reach the same weekday a week later, as the last row
  // shows.
  test.each([
    ['closed today (Friday): Saturday at its opening', hours, at(17, 9), 'Sat Apr 18 2026 10:00'],
    ['before opening on Saturday', hours, at(18, 7, 15), 'Sat Apr 18 2026 10:00'],
    ['during opening hours: the next half hour', hours, at(18, 12, 10), 'Sat Apr 18 2026 12:30'],
    ['on the half hour: the one after', hours, at(18, 12, 30), 'Sat Apr 18 2026 13:00'],
    ['near closing: the last slot', hours, at(18, 22, 20), 'Sat Apr 18 2026 22:30'],
    ['at the last slot: the next open day', hours, at(18, 22, 30), 'Sun Apr 19 2026 08:00'],
    [
      'after closing on Tuesday: Wednesday, open all day, at midnight',
      hours,
      at(21, 18),
      'Wed Apr 22 2026 00:00',
    ],
    ['opening at 8:30 on Tuesday', hours, at(21, 6), 'Tue Apr 21 2026 08:30'],
    ['late on Wednesday, open all day', hours, at(22, 23, 40), 'Thu Apr 23 2026 07:00'],
    ['a day without hours opens at 7:00', hours, at(23, 5), 'Thu Apr 23 2026 07:00'],
    ['no hours at all', null, at(17, 21), 'Fri Apr 17 2026 21:30'],
    [
      'open only on Fridays, after closing: next Friday',
      {
        sunday: 'closed',
        monday: 'closed',
        tuesday: 'closed',
        wednesday: 'closed',
        thursday: 'closed',
        friday: '09:00:00-12:00:00',
        saturday: 'closed',
      },
      at(17, 13),
      'Fri Apr 24 2026 09:00',
    ],
  ])('%s', (_name, wsAvail, now, expected) => {
    const defaults = visitDefaults(wsAvail, now);
    expect(shown(defaults)).toBe(expected);
    // Day and time are separate values for two pickers, so they must name the same day, also when
    // the proposal moves to a later one.
    expect(defaults.date?.toDateString()).toBe(defaults.time?.toDateString());
  });

  test('closed weekdays are refused by the date picker; Saturday wraps to Sunday', () => {
    // April 18 is a Saturday, weekday 6, and closed here. The next day is weekday 0, so the search
    // has to wrap round the end of the week to find Sunday's 08:00.
    const saturdayClosed = { ...hours, friday: '09:00:00-17:00:00', saturday: 'closed' };
    const defaults = visitDefaults(saturdayClosed, at(18, 9));
    expect(defaults.excludedDays).toEqual({ 6: true });
    expect(shown(defaults)).toBe('Sun Apr 19 2026 08:00');
  });

  test('a venue closed on every day offers no date', () => {
    const closed = Object.fromEntries(Object.keys(hours).map((day) => [day, 'closed']));
    // With no open day the search has to end with null for both values instead of going on, while
    // the seven weekdays are still marked for the picker.
    expect(visitDefaults(closed, at(17, 9))).toEqual({
      excludedDays: { 0: true, 1: true, 2: true, 3: true, 4: true, 5: true, 6: true },
      date: null,
      time: null,
    });
  });
});

describe('what a successful action changes at once', () => {
  // Plays the part of the request body. Its visit time is the same moment as in the typed form,
  // written as it was sent.
  const sent = { visit_date_time: '2026-04-16 14:30:00' };
  // A row names just the members that change. Adding a note, sharing by email and paying at the
  // venue leave the quote as it was.
  test.each<[QuoteOption, Partial<Quote>]>([
    ['accepted', { quote_status: 'accepted' }],
    ['declined by seeker', { quote_status: 'declined by seeker', reject_reason: 'Other', reject_note: '' }],
    ['visit arranged', { visit_req: 'yes', visit_req_datetime: '2026-04-16 14:30:00' }],
    ['call requested', { call_req: 'yes' }],
    ['venue contacted', { venue_contacted: 'yes' }],
    ['add note', {}],
    ['email-share', {}],
    ['paid to venue', {}],
  ])('%s', (option, changed) => {
    // Comparing with the whole quote also proves that the other members, such as amounts and
    // dates, are kept.
    expect(applyQuoteAction(quote, option, typed, sent)).toEqual({ ...quote, ...changed });
  });
});
