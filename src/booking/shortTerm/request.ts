/*
 * Turns the booking form into the flat record the back end takes. `priceBooking` works out the
 * amounts in whole cents, and the builder divides them by 100 as it writes them, taking
 * per-occurrence fields from the booking date's own occurrence and series fields from the total.
 * Times held as minutes from midnight become clock text on the way out. Apart from a missing
 * booking date, which throws, the form's values are not checked here.
 */
import dayjs from 'dayjs';

import type { ShortTermBookingRequest } from '../../records/bookingRequest';
import { bookingAmenityFlags } from '../../utils/proposalConstants';
import { priceBooking, type AcceptedCoupon } from './price';
import {
  bookingHours,
  minBookingHours,
  type BookingSpace,
  type Schedule,
  type Series,
  type Slot,
} from './schedule';

// The body of POST workspace/booking for a short-term booking, built from the form as it stands.

export interface Billing {
  /**
   * Billing texts go out as typed, without trimming.
   */
  fName: string;
  lName: string;
  email: string;
  phone: string;
}

export interface BookingForm {
  space: BookingSpace;
  /**
   * Needs a date. The hourly plan is priced from `start` and `end`, the other two plans send
   * `slot`.
   */
  schedule: Schedule;
  series: Series;
  /** A whole number by the time the form is sent. */
  capacity: number;
  /** The chosen layout key, "" when none. */
  layout: string;
  amenities: Iterable<string>;
  /** The coupon field's text. */
  couponText: string;
  /**
   * Sets the discount, while `coupon_code` is taken from `couponText`.
   */
  coupon: AcceptedCoupon | null;
  billing: Billing;
  country: string;
  city: string;
  /** The seeker's currency code. */
  currency: string;
  /** Where the payment page sends the seeker back to the app. */
  redirectUrl: string;
}

/**
 * 5 becomes "05"; two digits or more stay as they are.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm:00" on the 24-hour clock; the end of the day is "24:00:00". "" without a time. */
export function wireTime(minutes: number | null): string {
  // Compares with null, because 0 is midnight and must give "00:00:00".
  if (minutes === null) return '';
  // 545 gives 9 and 5, so "09:05:00". Expects whole minutes from 0 to 1440.
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
}

export function wireSlot(slot: Slot | null): string {
  return slot ? `${wireTime(slot.start)}-${wireTime(slot.end)}` : '';
}

/**
 * Applied last, so that sums are made on whole cents: 13230 becomes 132.3.
 */
const money = (cents: number) => cents / 100;

export function buildBookingRequest(form: BookingForm): ShortTermBookingRequest {
  const { space, schedule, series, coupon, billing } = form;
  const price = priceBooking({ space, schedule, series, coupon, currency: form.currency });
  // `priceBooking` returns null without a date; the second test also narrows `schedule.date` for
  // the formatting below.
  if (!price || !schedule.date) throw new Error('A booking needs a booking date');
  // Other occurrences may fall on exception weekdays with another price, so the total is not
  // always this one times the count.
  const { single } = price;
  const accepted = coupon ?? null;
  // Already in the seeker's currency, and summed from rounded occurrences.
  const total = money(price.total);
  // Two currencies meet here: the subtotal, tax, fee and discount amounts are in the space's,
  // while the amounts made from `payable` and `total` are in `form.currency`.
  return {
    amenities: bookingAmenityFlags(form.amenities),
    submit_new: true,
    workspace_id: space.workspace_id as string | number,
    workspace_type_id: space.workspace_type_id as string | number,
    reservation_type: schedule.plan,
    currency: form.currency,
    tax_name: 'VAT',
    min_booking_hrs: minBookingHours(space, schedule.plan),
    recurring: series.on ? 'on' : 'off',
    day: series.on ? series.map : {},
    monthly_type: series.on && series.map.monthly === 1 ? 'day' : 'date',
    monthly_date: '',
    recurring_count: series.on && typeof series.count === 'number' ? series.count : 0,
    duration: bookingHours(schedule),
    recurringType: series.on ? series.kind : 'weekly',
    first_name: billing.fName,
    last_name: billing.lName,
    email: billing.email,
    phone: billing.phone,
    country: form.country,
    city: form.city,
    sales_tax: price.taxRate,
    sales_tax_amt: money(single.tax),
    amt_due_after_tax: money(single.afterTax),
    user_transaction_fee_amt: money(single.fee),
    amt_due_after_fee: money(single.afterFee),
    discount_type: accepted?.type ?? '',
    discount: accepted?.price ?? 0,
    discount_amt: price.couponApplied ? money(single.discount) : 0,
    amt_due_after_disc: money(single.payable),
    sales_price: money(single.payable),
    total_price: money(single.payable),
    total_recurring_amt: total,
    amount_due_rec: total,
    total_price_rec: total,
    booking_date: dayjs(schedule.date).format('DD-MM-YYYY'),
    start_time: wireTime(schedule.start),
    end_time: wireTime(schedule.end),
    capacity: form.capacity,
    coupon_code: form.couponText,
    subtotal: money(single.plan),
    half_day_time: schedule.plan === 'half_day' ? wireSlot(schedule.slot) : '',
    day_time: schedule.plan === 'day' ? wireSlot(schedule.slot) : '',
    layout: form.layout,
    duration_note_txt: '',
    duration_note_txt_usd: '',
    title: '',
    hour_price: space.hour_price,
    half_day_price: space.half_day_price,
    day_price: space.day_price,
    exception_rules: space.exception_rules,
    immediate_capture: false,
    redirect_url: form.redirectUrl,
  };
}
