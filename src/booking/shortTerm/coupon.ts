import type { Coupon } from '../../records/bookingRequest';
import { isRecord, readText } from '../../utils/values';
import type { AcceptedCoupon } from './price';

// The reply of the coupon check, read into what the form keeps and says.

const CouponMessages = {
  added: 'Coupon has been added successfully.',
  expired: 'Expired Coupon',
  invalid: 'Invalid coupon code',
} as const;

type CouponOutcome = { accepted: AcceptedCoupon; message: string } | { accepted: null; message: string };

/** A field of blanks is no code: nothing is sent for it. */
export function hasCouponCode(text: string): boolean {
  return text.trim() !== '';
}

export function readCouponReply(reply: unknown, code: string): CouponOutcome {
  const coupon: Coupon = isRecord(reply) ? reply : {};
  if (coupon.status === 'active') {
    const price = coupon.coupon_price;
    return {
      accepted: {
        code,
        type: readText(coupon.coupon_type),
        price: typeof price === 'number' || typeof price === 'string' ? price : 0,
      },
      message: CouponMessages.added,
    };
  }
  return {
    accepted: null,
    message: coupon.status === 'expired' ? CouponMessages.expired : CouponMessages.invalid,
  };
}
