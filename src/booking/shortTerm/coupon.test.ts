import { hasCouponCode, readCouponReply } from './coupon';

describe('readCouponReply', () => {
  it.each([
    [
      'an active percentage',
      { status: 'active', coupon_type: 'percent', coupon_price: '10' },
      {
        accepted: { code: 'QX10', type: 'percent', price: '10' },
        message: 'Coupon has been added successfully.',
      },
    ],
    [
      'an active amount',
      { status: 'active', coupon_type: 'fixed', coupon_price: 25 },
      {
        accepted: { code: 'QX10', type: 'fixed', price: 25 },
        message: 'Coupon has been added successfully.',
      },
    ],
    [
      'an expired one',
      { status: 'expired', coupon_type: 'percent', coupon_price: '10' },
      { accepted: null, message: 'Expired Coupon' },
    ],
    ['another status', { status: 'inactive' }, { accepted: null, message: 'Invalid coupon code' }],
    ['no status', {}, { accepted: null, message: 'Invalid coupon code' }],
    ['a reply that is not a record', 'active', { accepted: null, message: 'Invalid coupon code' }],
    [
      'an active one with a price of another type',
      { status: 'active', coupon_type: 'percent', coupon_price: { value: 10 } },
      {
        accepted: { code: 'QX10', type: 'percent', price: 0 },
        message: 'Coupon has been added successfully.',
      },
    ],
  ])('%s', (_case, reply, outcome) => {
    expect(readCouponReply(reply, 'QX10')).toEqual(outcome);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['QX2021', true],
  ])('%j is a code: %s', (text, isCode) => {
    expect(hasCouponCode(text)).toBe(isCode);
  });
});
