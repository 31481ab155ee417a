/*
 * Pins the body that `buildBookingRequest` makes from a booking form, and the text that `wireTime`
 * and `wireSlot` give for minutes of the day. The cases share one space, one Monday schedule and
 * the `form` helper, which lays a case's changes over a complete valid form. The amounts asserted
 * come from the real pricing code in `price.ts`, so a change to its rates, rounding or order of
 * steps shows up here as well.
 */
import { resetCurrencyMemory } from '../../utils/currency';
import { buildBookingRequest, wireSlot, wireTime, type BookingForm } from './request';
import { NO_SERIES, type Schedule } from './schedule';

/**
 * Months count from 0, so this is 10 March 2025, in local time.
 */
const MONDAY = new Date(2025, 2, 10, 8, 0);

/**
 * No `tax_percent` is set, so VAT falls back to 5 percent. With `exception_rules` at "no",
 * weekdays do not change the price.
 */
const space = {
  workspace_id: '4901',
  workspace_type_id: '5',
  currency: 'AED',
  hour_pass: 'yes',
  hour_price: '40.00',
  half_day_pass: 'yes',
  half_day_price: '140.00',
  day_pass: 'yes',
  day_price: '260.00',
  user_transaction_fee: '5',
  min_booking_hrs: '2',
  exception_rules: 'no',
};

/**
 * Times are minutes from midnight: 600 is 10:00 and 780 is 13:00, which makes 3 hours.
 */
const schedule: Schedule = { plan: 'hourly', date: MONDAY, start: 600, end: 780, slot: null, slots: [] };

/**
 * `more` is spread last and replaces whole fields, so a case that changes one price must spread
 * `space` itself. The trailing blank in "Sara " is there to reach the body untrimmed, and
 * "parking" has no flag among those expected.
 */
const form = (more: Partial<BookingForm> = {}): BookingForm => ({
  space,
  schedule,
  series: NO_SERIES,
  capacity: 4,
  layout: 'boardroom_chk',
  amenities: ['Wifi', 'Lecturn', 'parking'],
  couponText: '',
  coupon: null,
  billing: { fName: 'Sara ', lName: 'Khan', email: 'sara.seeker@example.com', phone: '+971501234567' },
  country: 'United Arab Emirates',
  city: 'Dubai',
  currency: 'AED',
  redirectUrl: 'brelvanto://payment-verification',
  ...more,
});

// Runs before each case, so that no case depends on currency state set up by an earlier one.
beforeEach(() => resetCurrencyMemory());

describe('the booking request', () => {
  // Worked through: 3 × 40 = 120, VAT at 5% adds 6 for 126, and the fee at 5% of 126 adds 6.30 for
  // 132.30. With no series, the series totals equal the single amount.
  it('sends every key, in order, for 3 hours at 40 without a series', () => {
    const body = buildBookingRequest(form());
    // `toEqual` compares keys and values but not their order, which is why the key lists are
    // checked separately below.
    expect(body).toEqual({
      amenities: {
        chk_wifi: true,
        chk_screen: false,
        chk_flipchart: false,
        chk_whiteboard: false,
        chk_lcd: false,
        chk_microphone: false,
        chk_sound_system: false,
        chk_video: false,
        chk_stat: false,
        chk_lecturn: true,
      },
      submit_new: true,
      workspace_id: '4901',
      workspace_type_id: '5',
      reservation_type: 'hourly',
      currency: 'AED',
      tax_name: 'VAT',
      min_booking_hrs: 2,
      recurring: 'off',
      day: {},
      monthly_type: 'date',
      monthly_date: '',
      recurring_count: 0,
      duration: 3,
      recurringType: 'weekly',
      first_name: 'Sara ',
      last_name: 'Khan',
      email: 'sara.seeker@example.com',
      phone: '+971501234567',
      country: 'United Arab Emirates',
      city: 'Dubai',
      sales_tax: 5,
      sales_tax_amt: 6,
      amt_due_after_tax: 126,
      user_transaction_fee_amt: 6.3,
      amt_due_after_fee: 132.3,
      discount_type: '',
      discount: 0,
      discount_amt: 0,
      amt_due_after_disc: 132.3,
      sales_price: 132.3,
      total_price: 132.3,
      total_recurring_amt: 132.3,
      amount_due_rec: 132.3,
      total_price_rec: 132.3,
      booking_date: '10-03-2025',
      start_time: '10:00:00',
      end_time: '13:00:00',
      capacity: 4,
      coupon_code: '',
      subtotal: 120,
      half_day_time: '',
      day_time: '',
      layout: 'boardroom_chk',
      duration_note_txt: '',
      duration_note_txt_usd: '',
      title: '',
      hour_price: '40.00',
      half_day_price: '140.00',
      day_price: '260.00',
      exception_rules: 'no',
      immediate_capture: false,
      redirect_url: 'brelvanto://payment-verification',
    });
    // String keys keep the order in which the object literal adds them, so moving a field in the
    // builder can fail here.
    expect(Object.keys(body).slice(0, 8)).toEqual([
      'amenities',
      'submit_new',
      'workspace_id',
      'workspace_type_id',
      'reservation_type',
      'currency',
      'tax_name',
      'min_booking_hrs',
    ]);
    expect(Object.keys(body).slice(-3)).toEqual(['exception_rules', 'immediate_capture', 'redirect_url']);
  });

  // Two weekdays for two weeks make 4 occurrences. Each is 132.30 less 10%, or 13.23, leaving
  // 119.07, and 4 × 119.07 = 476.28.
  it('keeps the per-occurrence amounts for one booking and multiplies only the series totals', () => {
    const body = buildBookingRequest(
      form({
        series: { on: true, kind: 'weekly', count: 2, map: { Mon: true, Wed: true } },
        couponText: 'QX10',
        coupon: { code: 'QX10', type: 'percent', price: '10' },
      }),
    );
    // `discount` stays the text "10", since the coupon's price is passed on as it was received.
    expect(body).toMatchObject({
      recurring: 'on',
      day: { Mon: true, Wed: true },
      recurring_count: 2,
      recurringType: 'weekly',
      subtotal: 120,
      sales_tax_amt: 6,
      amt_due_after_fee: 132.3,
      discount_type: 'percent',
      discount: '10',
      discount_amt: 13.23,
      amt_due_after_disc: 119.07,
      total_recurring_amt: 476.28,
      amount_due_rec: 476.28,
      total_price_rec: 476.28,
      coupon_code: 'QX10',
    });
  });

  // In USD: 2 × 10 = 20, plus 1 VAT and 1.05 fee is 22.05, less the coupon's 5 is 17.05. Only that
  // last sum is converted, at about 3.67, giving 62.57 AED.
  it('sends amounts in the space’s currency and the payable ones in the seeker’s', () => {
    const body = buildBookingRequest(
      form({
        space: { ...space, currency: 'USD', hour_price: '10.00' },
        schedule: { ...schedule, start: 600, end: 720 },
        coupon: { code: 'QX5', type: 'amount', price: 5 },
        couponText: 'QX5',
      }),
    );
    expect(body).toMatchObject({
      currency: 'AED',
      subtotal: 20,
      sales_tax_amt: 1,
      amt_due_after_tax: 21,
      user_transaction_fee_amt: 1.05,
      amt_due_after_fee: 22.05,
      discount_amt: 5,
      amt_due_after_disc: 62.57,
      total_recurring_amt: 62.57,
    });
  });

  // `monthly_type` is "day" only when the map holds `monthly: 1`; a kind of null passes through as
  // null.
  it.each([
    [
      'monthly on the same weekday',
      { on: true, kind: 'monthly', count: 3, map: { monthly: 1 } },
      'day',
      'monthly',
    ],
    [
      'monthly on the same date',
      { on: true, kind: 'monthly', count: 3, map: { monthly: 0 } },
      'date',
      'monthly',
    ],
    [
      'a type set back to its placeholder',
      { on: true, kind: null, count: 3, map: { Mon: true } },
      'date',
      null,
    ],
  ] as const)('%s', (_case, series, monthlyType, recurringType) => {
    // The body's `day` is the series map itself, so the copy keeps the table's own object out of
    // it.
    const body = buildBookingRequest(form({ series: { ...series, map: { ...series.map } } }));
    expect([body.monthly_type, body.recurringType, body.recurring_count]).toEqual([
      monthlyType,
      recurringType,
      3,
    ]);
  });

  // 840 to 1080 is 14:00 to 18:00. Only the field of the chosen plan is filled, and the least
  // booking is 1 although the space asks for 2 hours.
  it.each([
    ['half_day', { start: 840, end: 1080 }, '14:00:00-18:00:00', ''],
    ['day', { start: 0, end: 1440 }, '', '00:00:00-24:00:00'],
  ] as const)('sends the chosen %s slot', (plan, slot, halfDay, day) => {
    const body = buildBookingRequest(form({ schedule: { ...schedule, plan, slot } }));
    expect([body.reservation_type, body.half_day_time, body.day_time, body.min_booking_hrs]).toEqual([
      plan,
      halfDay,
      day,
      1,
    ]);
  });
});

describe('times on the wire', () => {
  // 870 is 14 × 60 + 30. 0 is a real time, midnight, and must not turn into the empty text that
  // null gives; 1440 stays 24:00 rather than wrapping round to 00:00.
  it.each([
    [870, '14:30:00'],
    [0, '00:00:00'],
    [545, '09:05:00'],
    [1440, '24:00:00'],
    [null, ''],
  ])('%j is %j', (minutes, text) => {
    expect(wireTime(minutes)).toBe(text);
  });

  it('joins a slot with a dash', () => {
    expect(wireSlot({ start: 540, end: 780 })).toBe('09:00:00-13:00:00');
    expect(wireSlot(null)).toBe('');
  });
});
