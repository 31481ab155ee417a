import type { Coupon } from '../../records/bookingRequest';
import { readAmount } from '../../utils/money';
import { isRecord, readText } from '../../utils/values';
import type { AcceptedCoupon } from './price';

// The reply of the coupon check, read into what the form keeps and says.

export const CouponMessages = {
  added: 'Coupon has been added successfully.',
  expired: 'Expired Coupon',
  invalid: 'Invalid coupon code',
} as const;

export type CouponOutcome =
  { accepted: AcceptedCoupon; message: string } | { accepted: null; message: string };

/** A field of blanks is no code: nothing is sent for it. */
export function hasCouponCode(text: string): boolean {
  return text.trim() !== '';
}

/**
 * What a coupon check's reply means, by its `status` alone: "active" is accepted, "expired" is said
 * so, and any other status (or none, or a reply that says "error") is an invalid code. An active
 * coupon whose price cannot be read, is not above 0, or takes off 100 % or more is invalid too.
 */
export function readCouponReply(reply: unknown, code: string): CouponOutcome {
  const coupon: Coupon = isRecord(reply) ? reply : {};
  const invalid = { accepted: null, message: CouponMessages.invalid };
  if (coupon.status === 'expired') return { accepted: null, message: CouponMessages.expired };
  if (coupon.status !== 'active') return invalid;
  const type = readText(coupon.coupon_type);
  const price = readAmount(coupon.coupon_price);
  if (price === null || price <= 0 || (type === 'percent' && price >= 100)) return invalid;
  return {
    accepted: { code, type, price: coupon.coupon_price as number | string },
    message: CouponMessages.added,
  };
}
