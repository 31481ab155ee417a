import type { BookingPlan } from '../../records/bookingRequest';
import { convert, printDeduction, printPrice } from '../../utils/currency';
import { formatDigits, fromMinor, percentOf, readAmount, toMinor } from '../../utils/money';
import {
  bookingHours,
  occurrenceWeekdays,
  planPriceKey,
  weekDayLong,
  type BookingSpace,
  type Schedule,
  type Series,
} from './schedule';

// The price of a short-term booking: every line the form shows and every amount the request sends.
// Sums are kept in whole cents. Each occurrence of a series is priced by its own weekday (exception
// prices), in the space's currency, then converted into the seeker's and rounded to cents; the lines
// and the totals are sums of those per-occurrence amounts, so that what is shown is what is sent.

/** A coupon the back end accepted. */
export interface AcceptedCoupon {
  code: string;
  /** "percent", or anything else for an amount in the space's currency. */
  type: string;
  price: number | string;
}

export interface PriceInput {
  space: BookingSpace;
  schedule: Pick<Schedule, 'plan' | 'date' | 'start' | 'end'>;
  series: Series;
  /** The coupon in force, or null. */
  coupon: AcceptedCoupon | null;
  /** The seeker's currency code. */
  currency: string;
}

/** One occurrence's amounts: space cents, then `payable` in the seeker's cents. */
export interface OccurrencePrice {
  weekday: number;
  /** The exception weekday's name when an exception price applies. */
  exception: string | null;
  plan: number;
  tax: number;
  afterTax: number;
  fee: number;
  afterFee: number;
  discount: number;
  due: number;
  payable: number;
}

export interface PriceLine {
  label: string;
  amount: string;
  bold?: boolean;
}

export interface BookingPrice {
  /** Whole hours of an hourly booking. */
  hours: number;
  /** VAT percent. */
  taxRate: number;
  /** User transaction fee percent. */
  feeRate: number;
  /** Whether a coupon is applied (its type and a price other than 0). */
  couponApplied: boolean;
  /**
   * A coupon was given that would take off all that is due (or add to it) on some occurrence: it is
   * not applied, and the form refuses it as an invalid code.
   */
  couponRefused: boolean;
  /** The booking date's own occurrence: the per-occurrence amounts of the request. */
  single: OccurrencePrice;
  occurrences: OccurrencePrice[];
  /** The seeker's cents of the whole series. */
  total: number;
  lines: PriceLine[];
}

const DEFAULT_RATE = 5;

// The booking's sums are kept in cents of either currency, as its rounding to two decimals asks.
const CENTS = 2;
const cents = (value: unknown) => toMinor(readAmount(value) ?? 0, CENTS);

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** VAT percent: the space's `tax_percent` when it is set, else 5. */
export function taxRateOf(space: BookingSpace): number {
  const rate = readAmount(space.tax_percent);
  return rate !== null && space.tax_percent !== 0 && rate >= 0 ? rate : DEFAULT_RATE;
}

/** Fee percent: the space's `user_transaction_fee` unless it is empty; "0" charges none. */
export function feeRateOf(space: BookingSpace): number {
  if (isBlank(space.user_transaction_fee)) return DEFAULT_RATE;
  const rate = readAmount(space.user_transaction_fee);
  return rate !== null && rate >= 0 ? rate : DEFAULT_RATE;
}

const EXCEPTION_KEYS: Record<BookingPlan, string> = {
  hourly: 'exception_hour_price',
  half_day: 'exception_half_day_price',
  day: 'exception_day_price',
};

/** Which exception (1 or 2) applies on a weekday; weekday names are compared without regard to case. */
export function exceptionOf(space: BookingSpace, weekday: number): 1 | 2 | null {
  if (space.exception_rules !== 'yes') return null;
  const name = weekDayLong[weekday]!.toLowerCase();
  const matches = (value: unknown) => typeof value === 'string' && value.trim().toLowerCase() === name;
  if (matches(space.exception_day1)) return 1;
  if (matches(space.exception_day2)) return 2;
  return null;
}

/** The plan's price on a weekday, in the space's cents. */
export function planPriceOn(space: BookingSpace, plan: BookingPlan, weekday: number): number {
  const exception = exceptionOf(space, weekday);
  return cents(exception ? space[`${EXCEPTION_KEYS[plan]}${exception}`] : space[planPriceKey(plan)]);
}

/** The space's code of its prices; "USD" when empty. */
export function spaceCurrencyOf(space: BookingSpace): string {
  const code = space.currency;
  return typeof code === 'string' && code.trim() !== '' ? code.trim() : 'USD';
}

function converter(from: string, to: string) {
  return (amount: number) =>
    from === to ? amount : toMinor(convert(fromMinor(amount, CENTS), from, to), CENTS);
}

function isCouponApplied(coupon: AcceptedCoupon | null): coupon is AcceptedCoupon {
  return !!coupon && coupon.code !== '' && !!coupon.type && (readAmount(coupon.price) ?? 0) !== 0;
}

function priceOccurrence(input: PriceInput, weekday: number, hours: number): OccurrencePrice {
  const { space, schedule, coupon } = input;
  const price = planPriceOn(space, schedule.plan, weekday);
  const plan = schedule.plan === 'hourly' && hours > 0 ? price * hours : price;
  const tax = percentOf(plan, taxRateOf(space));
  const afterTax = plan + tax;
  const fee = percentOf(afterTax, feeRateOf(space));
  const afterFee = afterTax + fee;
  let discount = 0;
  if (isCouponApplied(coupon)) {
    const amount = readAmount(coupon.price) ?? 0;
    discount = coupon.type === 'percent' ? percentOf(afterFee, amount) : toMinor(amount, CENTS);
  }
  const due = afterFee - discount;
  const exception = exceptionOf(space, weekday);
  return {
    weekday,
    exception: exception ? weekDayLong[weekday]! : null,
    plan,
    tax,
    afterTax,
    fee,
    afterFee,
    discount,
    due,
    payable: converter(spaceCurrencyOf(space), input.currency)(due),
  };
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** A rate as its shortest text: 10, 7.5. */
const plain = (value: number) => formatDigits(value, 6, false);

function planText(plan: BookingPlan, hours: number): string {
  if (plan === 'day') return '1 day';
  if (plan === 'half_day') return 'half day';
  return hours > 0 ? `${hours} hour` : '-';
}

/** A discount takes off less than all that is due, and never adds to it. */
const fits = ({ discount, afterFee }: OccurrencePrice) =>
  discount === 0 || (discount > 0 && discount < afterFee);

/** Every line and amount of a booking; null without a booking date. */
export function priceBooking(input: PriceInput): BookingPrice | null {
  const { space, schedule, series, currency } = input;
  if (!schedule.date) return null;
  const date = schedule.date;
  const hours = bookingHours(schedule);
  const priceAll = (priced: PriceInput) => ({
    occurrences: occurrenceWeekdays(series, date).map((weekday) => priceOccurrence(priced, weekday, hours)),
    single: priceOccurrence(priced, date.getDay(), hours),
  });
  let { occurrences, single } = priceAll(input);
  const couponRefused = ![...occurrences, single].every(fits);
  if (couponRefused) ({ occurrences, single } = priceAll({ ...input, coupon: null }));
  const coupon = couponRefused ? null : input.coupon;
  const from = spaceCurrencyOf(space);
  const toSeeker = converter(from, currency);
  const show = (amount: number) => printPrice(fromMinor(amount, CENTS), currency, currency);
  const seeker = occurrences.map((occurrence) => ({
    plan: toSeeker(occurrence.plan),
    afterTax: toSeeker(occurrence.afterTax),
    afterFee: toSeeker(occurrence.afterFee),
    payable: occurrence.payable,
  }));

  // One line per price: the plain occurrences and those of each exception weekday.
  const groups: { exception: string | null; count: number; amount: number }[] = [];
  occurrences.forEach((occurrence, index) => {
    let group = groups.find((candidate) => candidate.exception === occurrence.exception);
    if (!group) {
      group = { exception: occurrence.exception, count: 0, amount: 0 };
      groups.push(group);
    }
    group.count += 1;
    group.amount += seeker[index]!.plan;
  });
  const lines: PriceLine[] = groups.map((group) => ({
    label: `${planText(schedule.plan, hours)}${group.exception ? `(${group.exception} Exception price)` : ''}${
      group.count > 1 ? ` x ${group.count} times` : ''
    }`,
    amount: show(group.amount),
  }));

  const plan = sum(seeker.map((entry) => entry.plan));
  const subtotal = sum(seeker.map((entry) => entry.afterTax));
  const price = sum(seeker.map((entry) => entry.afterFee));
  const total = sum(seeker.map((entry) => entry.payable));
  const taxRate = taxRateOf(space);
  const feeRate = feeRateOf(space);
  const applied = isCouponApplied(coupon);
  lines.push({ label: `VAT ${plain(taxRate)}%`, amount: show(subtotal - plan) });
  lines.push({ label: 'Subtotal', amount: show(subtotal), bold: true });
  lines.push({ label: `User transaction Fee ${plain(feeRate)}%`, amount: show(price - subtotal) });
  if (applied) {
    const couponPrice = readAmount(coupon.price) ?? 0;
    const label =
      coupon.type === 'percent' ? `${plain(couponPrice)}%` : printDeduction(couponPrice, from, currency);
    lines.push({ label: 'Price', amount: show(price) });
    lines.push({
      label: `Discount ${label}`,
      amount: printDeduction(fromMinor(price - total, CENTS), currency, currency, true),
    });
  }
  lines.push({ label: 'Total Price', amount: show(total), bold: true });

  return {
    hours,
    taxRate,
    feeRate,
    couponApplied: applied,
    couponRefused,
    single,
    occurrences,
    total,
    lines,
  };
}
