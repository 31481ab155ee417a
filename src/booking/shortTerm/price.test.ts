/*
 * Checks the price of a booking from its schedule, series, coupon and currency, down to the labels
 * shown and the total sent. Small builders make a space, a schedule, a series or a coupon, and
 * each case changes only what it is about. The main table runs them through priceBooking and
 * compares the lines and the total; later tests cover coupon refusal, bold lines, a missing date
 * and exception days. The last group calls the VAT and fee readers directly.
 */
import { resetCurrencyMemory } from '../../utils/currency';
import { feeRateOf, priceBooking, taxRateOf, type AcceptedCoupon } from './price';
import { NO_SERIES, type BookingSpace, type Schedule, type Series } from './schedule';
import { aed } from '../../../test/money';

// March 2025: Monday the 10th, Wednesday the 12th, Friday the 14th.
const MONDAY = new Date(2025, 2, 10, 8, 0);
/**
 * Month 2 is March because months count from 0. The parts are read as local time, so the weekday
 * is the same in whatever time zone the tests run.
 */
const FRIDAY = new Date(2025, 2, 14, 8, 0);

/**
 * The overrides are spread last, so they win even when undefined: space({ user_transaction_fee:
 * undefined }) really removes the '5'. The empty tax_percent means the cases that do not set it
 * also exercise the default VAT of 5 percent.
 */
const space = (more: BookingSpace = {}): BookingSpace => ({
  currency: 'AED',
  hour_pass: 'yes',
  hour_price: '40.00',
  half_day_pass: 'yes',
  half_day_price: '140.00',
  day_pass: 'yes',
  day_price: '260.00',
  user_transaction_fee: '5',
  tax_percent: '',
  exception_rules: 'no',
  ...more,
});

/**
 * Times are minutes since midnight, so hourly(MONDAY, 10, 13) runs from 600 to 780, which is 180
 * minutes or 3 hours.
 */
const hourly = (date: Date, fromHour: number, toHour: number): Schedule => ({
  plan: 'hourly',
  date,
  start: fromHour * 60,
  end: toHour * 60,
  slot: null,
  slots: [],
});
/**
 * Keeps a 9 to 10 time range on a half day or full day plan. The expected 140 and 260 therefore
 * also show that those plans charge their flat price and ignore the hours.
 */
const plan = (value: Schedule['plan'], date = MONDAY): Schedule => ({ ...hourly(date, 9, 10), plan: value });
/**
 * The count is per chosen weekday: weekly(2, 'Mon', 'Wed') gives 4 occurrences and weekly(3,
 * 'Mon') gives 3. Days are keyed by their three-letter names.
 */
const weekly = (count: number, ...days: string[]): Series => ({
  on: true,
  kind: 'weekly',
  count,
  map: Object.fromEntries(days.map((day) => [day, true])),
});
const percent = (price: number | string): AcceptedCoupon => ({ code: 'QX10', type: 'percent', price });
/**
 * Any coupon type other than percent is meant as a sum of money here, taken off each occurrence:
 * 10 off 4 bookings is a discount of 40.
 */
const fixed = (price: number | string): AcceptedCoupon => ({ code: 'QXAED', type: 'amount', price });
/**
 * The two days differ in letter case on purpose: 'friday' must still match a Friday and appear as
 * "Friday" in the label.
 */
const FRIDAY_EXCEPTION = {
  exception_rules: 'yes',
  exception_day1: 'friday',
  exception_day2: 'Saturday',
  exception_hour_price1: '32.00',
  exception_hour_price2: '36.00',
};

// Runs before each test in the file, so no case depends on currency state left by an earlier one.
beforeEach(() => resetCurrencyMemory());

// VAT is taken on the base price, the fee on the subtotal that includes VAT, and the coupon on the
// sum of all of it. For 3 hours at 40: 120 plus 6 VAT is 126, plus a 6.3 fee is 132.3, and 10
// percent off takes 13.23, leaving 119.07.
describe('the price lines and the total sent', () => {
  // Amounts are rounded per occurrence and then multiplied, which the US dollar series shows. One
  // Monday costs 73.4 with VAT 3.67, one Friday 58.72 with VAT 2.936, rounded to 2.94. Twice each
  // gives 7.34 + 5.88 = 13.22, whereas 5 percent of the whole 264.24 would round to 13.21. The fee
  // follows the same path: 2 × 3.85 + 2 × 3.08 = 13.86.
  it.each([
    [
      '3 hours at 40, in dirhams both ways',
      space(),
      hourly(MONDAY, 10, 13),
      NO_SERIES,
      null,
      'AED',
      [
        ['3 hour', aed('120')],
        ['VAT 5%', aed('6')],
        ['Subtotal', aed('126')],
        ['User transaction Fee 5%', aed('6.3')],
        ['Total Price', aed('132.3')],
      ],
      13230,
    ],
    [
      'with a 10 percent coupon',
      space(),
      hourly(MONDAY, 10, 13),
      NO_SERIES,
      percent('10'),
      'AED',
      [
        ['3 hour', aed('120')],
        ['VAT 5%', aed('6')],
        ['Subtotal', aed('126')],
        ['User transaction Fee 5%', aed('6.3')],
        ['Price', aed('132.3')],
        ['Discount 10%', aed('13.23', '- ')],
        ['Total Price', aed('119.07')],
      ],
      11907,
    ],
    [
      'no fee member: 5 percent',
      space({ user_transaction_fee: undefined }),
      hourly(MONDAY, 10, 13),
      NO_SERIES,
      null,
      'AED',
      [
        ['3 hour', aed('120')],
        ['VAT 5%', aed('6')],
        ['Subtotal', aed('126')],
        ['User transaction Fee 5%', aed('6.3')],
        ['Total Price', aed('132.3')],
      ],
      13230,
    ],
    [
      'an empty fee: 5 percent',
      space({ user_transaction_fee: '' }),
      hourly(MONDAY, 10, 13),
      NO_SERIES,
      null,
      'AED',
      [
        ['3 hour', aed('120')],
        ['VAT 5%', aed('6')],
        ['Subtotal', aed('126')],
        ['User transaction Fee 5%', aed('6.3')],
        ['Total Price', aed('132.3')],
      ],
      13230,
    ],
    [
      'a fee of "0": none',
      space({ user_transaction_fee: '0' }),
      hourly(MONDAY, 10, 13),
      NO_SERIES,
      null,
      'AED',
      [
        ['3 hour', aed('120')],
        ['VAT 5%', aed('6')],
        ['Subtotal', aed('126')],
        ['User transaction Fee 0%', aed('0')],
        ['Total Price', aed('126')],
      ],
      12600,
    ],
    [
      'weekly on Monday and Wednesday, twice',
      space(),
      hourly(MONDAY, 10, 13),
      weekly(2, 'Mon', 'Wed'),
      null,
      'AED',
      [
        ['3 hour x 4 times', aed('480')],
        ['VAT 5%', aed('24')],
        ['Subtotal', aed('504')],
        ['User transaction Fee 5%', aed('25.2')],
        ['Total Price', aed('529.2')],
      ],
      52920,
    ],
    [
      'a fixed coupon of 10 comes off every occurrence',
      space(),
      hourly(MONDAY, 10, 13),
      weekly(2, 'Mon', 'Wed'),
      fixed('10'),
      'AED',
      [
        ['3 hour x 4 times', aed('480')],
        ['VAT 5%', aed('24')],
        ['Subtotal', aed('504')],
        ['User transaction Fee 5%', aed('25.2')],
        ['Price', aed('529.2')],
        [`Discount ${aed('10', '-')}`, aed('40', '- ')],
        ['Total Price', aed('489.2')],
      ],
      48920,
    ],
    [
      'three occurrences without float noise',
      space(),
      hourly(MONDAY, 10, 13),
      weekly(3, 'Mon'),
      null,
      'AED',
      [
        ['3 hour x 3 times', aed('360')],
        ['VAT 5%', aed('18')],
        ['Subtotal', aed('378')],
        ['User transaction Fee 5%', aed('18.9')],
        ['Total Price', aed('396.9')],
      ],
      39690,
    ],
    [
      'a Friday exception price, named in lower case',
      space(FRIDAY_EXCEPTION),
      hourly(FRIDAY, 10, 13),
      NO_SERIES,
      null,
      'AED',
      [
        ['3 hour(Friday Exception price)', aed('96')],
        ['VAT 5%', aed('4.8')],
        ['Subtotal', aed('100.8')],
        ['User transaction Fee 5%', aed('5.04')],
        ['Total Price', aed('105.84')],
      ],
      10584,
    ],
    [
      'a US dollar space paid in dirhams, weekly on Friday and Monday with a Friday exception',
      space({
        ...FRIDAY_EXCEPTION,
        currency: 'USD',
        hour_price: '10.00',
        exception_hour_price1: '8.00',
      }),
      hourly(MONDAY, 10, 12),
      weekly(2, 'Fri', 'Mon'),
      null,
      'AED',
      [
        ['2 hour x 2 times', aed('146.8')],
        ['2 hour(Friday Exception price) x 2 times', aed('117.44')],
        ['VAT 5%', aed('13.22')],
        ['Subtotal', aed('277.46')],
        ['User transaction Fee 5%', aed('13.86')],
        ['Total Price', aed('291.32')],
      ],
      29132,
    ],
    [
      'a space without a currency is in US dollars',
      space({ currency: '', hour_price: '10' }),
      hourly(MONDAY, 10, 11),
      NO_SERIES,
      null,
      'USD',
      [
        ['1 hour', '$10'],
        ['VAT 5%', '$0.5'],
        ['Subtotal', '$10.5'],
        ['User transaction Fee 5%', '$0.53'],
        ['Total Price', '$11.03'],
      ],
      1103,
    ],
    [
      'a percentage of 100 or more is not applied: nothing would be left to pay',
      space(),
      hourly(MONDAY, 10, 13),
      NO_SERIES,
      percent(150),
      'AED',
      [
        ['3 hour', aed('120')],
        ['VAT 5%', aed('6')],
        ['Subtotal', aed('126')],
        ['User transaction Fee 5%', aed('6.3')],
        ['Total Price', aed('132.3')],
      ],
      13230,
    ],
    [
      'an amount of the price or more is not applied',
      space(),
      hourly(MONDAY, 10, 13),
      NO_SERIES,
      fixed(500),
      'AED',
      [
        ['3 hour', aed('120')],
        ['VAT 5%', aed('6')],
        ['Subtotal', aed('126')],
        ['User transaction Fee 5%', aed('6.3')],
        ['Total Price', aed('132.3')],
      ],
      13230,
    ],
    [
      'an accepted coupon worth 0 is not applied',
      space(),
      hourly(MONDAY, 10, 13),
      NO_SERIES,
      percent('0'),
      'AED',
      [
        ['3 hour', aed('120')],
        ['VAT 5%', aed('6')],
        ['Subtotal', aed('126')],
        ['User transaction Fee 5%', aed('6.3')],
        ['Total Price', aed('132.3')],
      ],
      13230,
    ],
    [
      'half day',
      space(),
      plan('half_day'),
      NO_SERIES,
      null,
      'AED',
      [
        ['half day', aed('140')],
        ['VAT 5%', aed('7')],
        ['Subtotal', aed('147')],
        ['User transaction Fee 5%', aed('7.35')],
        ['Total Price', aed('154.35')],
      ],
      15435,
    ],
    [
      'full day',
      space(),
      plan('day'),
      NO_SERIES,
      null,
      'AED',
      [
        ['1 day', aed('260')],
        ['VAT 5%', aed('13')],
        ['Subtotal', aed('273')],
        ['User transaction Fee 5%', aed('13.65')],
        ['Total Price', aed('286.65')],
      ],
      28665,
    ],
    [
      'VAT from the space’s tax percent',
      space({ currency: 'GBP', tax_percent: '20.00' }),
      hourly(MONDAY, 10, 13),
      NO_SERIES,
      null,
      'GBP',
      [
        ['3 hour', '£120'],
        ['VAT 20%', '£24'],
        ['Subtotal', '£144'],
        ['User transaction Fee 5%', '£7.2'],
        ['Total Price', '£151.2'],
      ],
      15120,
    ],
    [
      'an hourly plan without its times counts one price',
      space(),
      { ...hourly(MONDAY, 10, 13), start: null, end: null },
      NO_SERIES,
      null,
      'AED',
      [
        ['-', aed('40')],
        ['VAT 5%', aed('2')],
        ['Subtotal', aed('42')],
        ['User transaction Fee 5%', aed('2.1')],
        ['Total Price', aed('44.1')],
      ],
      4410,
    ],
  ] as const)('%s', (_case, bookable, schedule, series, coupon, currency, lines, total) => {
    // The currency is the one paid in and may differ from the space's own, as in the case of a
    // dollar space paid in dirhams.
    const price = priceBooking({ space: bookable, schedule, series, coupon, currency });
    // Only label and amount are compared, in order, so a moved line fails here while the bold flag
    // is left to its own test.
    expect(price!.lines.map((line) => [line.label, line.amount])).toEqual(lines);
    // The total is a whole number of hundredths: 132.3 is sent as 13230. toBe demands the exact
    // integer, so leftover float noise would fail.
    expect(price!.total).toBe(total);
  });

  // Brackets the limit with one booking that costs 132.3: a coupon of 132.3 would leave nothing
  // and is refused, while 132.29 leaves 0.01 and is applied. In the series, 200 is well below the
  // 529.2 total but above the 132.3 of a single booking, so it is refused.
  test.each([
    ['a percentage of 100', percent(100), NO_SERIES, true],
    ['an amount equal to what is due', fixed('132.3'), NO_SERIES, true],
    ['an amount just below it', fixed('132.29'), NO_SERIES, false],
    // Each occurrence of a series pays its own booking: the coupon must leave something on each.
    ['an amount below the series total but above one booking', fixed(200), weekly(2, 'Mon', 'Wed'), true],
    ['no coupon', null, NO_SERIES, false],
  ])('%s: refused %p', (_name, coupon, series, refused) => {
    const price = priceBooking({
      space: space(),
      schedule: hourly(MONDAY, 10, 13),
      series,
      coupon,
      currency: 'AED',
    });
    expect(price!.couponRefused).toBe(refused);
    // Without a coupon both flags are false, so couponApplied is not simply the opposite of
    // couponRefused.
    expect(price!.couponApplied).toBe(!refused && coupon !== null);
    // A refused coupon must leave the full price standing: 13230 for one booking, or 52920 for the
    // 4 occurrences of Monday and Wednesday over two weeks.
    if (refused) expect(price!.total).toBe(13230 * (series.on ? 4 : 1));
  });

  // Uses a coupon so that the extra Price and Discount lines are present, which shows that neither
  // of them is bold.
  it('marks the subtotal and the total in bold', () => {
    const price = priceBooking({
      space: space(),
      schedule: hourly(MONDAY, 10, 13),
      series: NO_SERIES,
      coupon: percent(10),
      currency: 'AED',
    });
    expect(price!.lines.filter((line) => line.bold).map((line) => line.label)).toEqual([
      'Subtotal',
      'Total Price',
    ]);
  });

  // The result is null rather than an empty list of lines, so callers have to handle it before
  // reading lines or total.
  it('shows nothing before there is a booking date', () => {
    const schedule = { ...hourly(MONDAY, 10, 13), date: null };
    expect(
      priceBooking({ space: space(), schedule, series: NO_SERIES, coupon: null, currency: 'AED' }),
    ).toBeNull();
  });

  // One hour on a Saturday costs the second exception price of 36. With exception_rules set to
  // 'no', a Friday hour costs the ordinary 40 even though the exception days and prices are still
  // filled in.
  it('applies the second exception day, and neither when the rules are off', () => {
    const saturday = new Date(2025, 2, 15);
    const on = priceBooking({
      space: space(FRIDAY_EXCEPTION),
      schedule: hourly(saturday, 10, 11),
      series: NO_SERIES,
      coupon: null,
      currency: 'AED',
    });
    // toEqual skips undefined members, so this holds whether an ordinary line leaves bold out or
    // sets it to undefined, but not if bold is false.
    expect(on!.lines[0]).toEqual({ label: '1 hour(Saturday Exception price)', amount: aed('36') });
    const off = priceBooking({
      space: space({ ...FRIDAY_EXCEPTION, exception_rules: 'no' }),
      schedule: hourly(FRIDAY, 10, 11),
      series: NO_SERIES,
      coupon: null,
      currency: 'AED',
    });
    expect(off!.lines[0]).toEqual({ label: '1 hour', amount: aed('40') });
  });
});

// Both rates fall back to 5 percent when the value is missing, blank, negative or unreadable, but
// they part ways on the number 0. For VAT it counts as not set and gives 5, while for the fee it
// is a real rate of 0. The text "0" means 0 for both, so merging the two readers would change what
// some spaces charge.
describe('the rates a space sets', () => {
  // A reply value counts as set unless it is missing, null, the number 0 or empty: the text "0" is set.
  test.each([
    ['missing', undefined, 5],
    ['empty', '', 5],
    ['the number 0', 0, 5],
    ['the text "0"', '0', 0],
    ['a decimal text', '7.5', 7.5],
    ['negative', '-5', 5],
    ['unreadable', 'n/a', 5],
    ['in exponent form', '1e21', 5],
  ])('VAT %s (%p) is %p %', (_name, tax_percent, rate) => {
    // Rates are in percent, not fractions: '7.5' comes back as the number 7.5.
    expect(taxRateOf(space({ tax_percent }))).toBe(rate);
  });

  test.each([
    ['missing', undefined, 5],
    ['blank', '  ', 5],
    ['the text "0"', '0', 0],
    ['the number 0', 0, 0],
    ['a number', 2.5, 2.5],
    ['negative', -1, 5],
    ['unreadable', 'NaN', 5],
  ])('the fee %s (%p) is %p %', (_name, user_transaction_fee, rate) => {
    // The text 'NaN' has to fall back to 5 as well; a NaN rate would spread into each amount
    // computed from it.
    expect(feeRateOf(space({ user_transaction_fee }))).toBe(rate);
  });
});
