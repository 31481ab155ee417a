// The body of POST workspace/booking and the replies around it. Two senders use the one call: the
// short-term booking form and the payment of an accepted quote; both hand the reply to the payment
// screen.

type Id = string | number;

export type BookingPlan = 'hourly' | 'half_day' | 'day';

/**
 * A series: weekly, a short weekday name ("Mon") to true for each chosen weekday; monthly,
 * {"monthly": 0} for the same date each month or {"monthly": 1} for the same weekday of the month;
 * {} without a series.
 */
export type RecurrenceMap = Record<string, boolean | number>;

/** Amounts marked "space" are per occurrence, in the space's currency; "seeker" ones in the seeker's. */
export interface ShortTermBookingRequest {
  /** `chk_<key>` of each catered amenity, true when chosen. */
  amenities: Record<string, boolean>;
  submit_new: true;
  workspace_id: Id;
  workspace_type_id: Id;
  reservation_type: BookingPlan;
  /** The seeker's currency code. */
  currency: string;
  tax_name: 'VAT';
  min_booking_hrs: number;
  recurring: 'on' | 'off';
  day: RecurrenceMap;
  monthly_type: 'day' | 'date';
  monthly_date: '';
  recurring_count: number;
  /** Whole hours between the hourly start and end. */
  duration: number;
  recurringType: 'weekly' | 'monthly' | null;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  country: string;
  city: string;
  /** Percent. */
  sales_tax: number;
  /** Space. */
  sales_tax_amt: number;
  amt_due_after_tax: number;
  user_transaction_fee_amt: number;
  amt_due_after_fee: number;
  discount_type: string;
  discount: number | string;
  discount_amt: number;
  /** Seeker: the amount due of one occurrence. */
  amt_due_after_disc: number;
  sales_price: number;
  total_price: number;
  /** Seeker: the whole series. */
  total_recurring_amt: number;
  amount_due_rec: number;
  total_price_rec: number;
  /** DD-MM-YYYY. */
  booking_date: string;
  /** HH:mm:ss on the 24-hour clock; the end of the day is 24:00:00. */
  start_time: string;
  end_time: string;
  capacity: number;
  coupon_code: string;
  /** Space: the plan amount of one occurrence. */
  subtotal: number;
  /** "HH:mm:ss-HH:mm:ss" of the chosen slot, "" when none. */
  half_day_time: string;
  day_time: string;
  layout: string;
  duration_note_txt: '';
  duration_note_txt_usd: '';
  title: '';
  hour_price: unknown;
  half_day_price: unknown;
  day_price: unknown;
  exception_rules: unknown;
  immediate_capture: false;
  redirect_url: string;
}

/** Paying an accepted quote; the amounts are the quote's amount due. */
export interface QuotePaymentRequest {
  submit_new: true;
  reservation_type: 'proposal';
  quote_id: Id;
  currency: string;
  tax_name: 'VAT';
  title: '';
  capacity: 1;
  workspace_id: Id;
  /** The quote's start and end dates, each followed by " 00:00:00". */
  start_date_time: string;
  end_date_time: string;
  amt_due_after_disc: number | string;
  final_payment: number | string;
  amount_due: number | string;
  total_price: number | string;
  immediate_capture: true;
  redirect_url: string;
}

export type BookingRequest = ShortTermBookingRequest | QuotePaymentRequest;

/** The reply of GET workspace/coupon/{code}. */
export interface Coupon {
  /** "active" when valid, "expired" when past; anything else is invalid. */
  status?: string | null;
  /** "percent": `coupon_price` is a percentage; anything else: an amount in the space's currency. */
  coupon_type?: string | null;
  coupon_price?: number | string | null;
  [member: string]: unknown;
}
