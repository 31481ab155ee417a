/*
 * Checks how a coupon reply becomes an outcome for the form, and which typed text counts as a code
 * at all. The reply cases share one table of name, reply and expected outcome, and the refused
 * replies are mapped onto a single expected result. No network is involved: replies are passed in
 * as plain values.
 */
import { hasCouponCode, readCouponReply } from './coupon';

describe('readCouponReply', () => {
  // The rows pin the edges of acceptance: 99.5 percent passes while 100 does not, and a price of 0
  // or below is refused for an amount too. Accepted prices are expected back in the form they came
  // in, so the text '10' stays text and the number 25 stays a number.
  it.each<[string, unknown, unknown]>([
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
    [
      'a percentage just below 100',
      { status: 'active', coupon_type: 'percent', coupon_price: 99.5 },
      {
        accepted: { code: 'QX10', type: 'percent', price: 99.5 },
        message: 'Coupon has been added successfully.',
      },
    ],
    ...[
      ['another status', { status: 'inactive' }],
      ['a status that says it failed', { status: 'failed' }],
      ['an error with its words', { status: 'error', error: 'No such coupon' }],
      ['a success that is no coupon status', { status: 'success', coupon_type: 'percent', coupon_price: 10 }],
      ['a status in numbers', { status: 200 }],
      ['no status', {}],
      ['a reply that is not a record', 'active'],
      ['a list', [{ status: 'active' }]],
      ['an active one with a price of another type', { status: 'active', coupon_price: { value: 10 } }],
      ['an active one without a price', { status: 'active', coupon_type: 'percent' }],
      ['an active one worth nothing', { status: 'active', coupon_type: 'amount', coupon_price: '0' }],
      ['an active one below 0', { status: 'active', coupon_type: 'amount', coupon_price: -25 }],
      ['an active price in exponent form', { status: 'active', coupon_type: 'amount', coupon_price: '1e21' }],
      ['an active percentage of 100', { status: 'active', coupon_type: 'percent', coupon_price: '100' }],
      ['an active percentage above 100', { status: 'active', coupon_type: 'percent', coupon_price: 150 }],
    ].map(([name, reply]): [string, unknown, unknown] => [
      name as string,
      reply,
      { accepted: null, message: 'Invalid coupon code' },
    ]),
  ])('%s', (_case, reply, outcome) => {
    // The code in an accepted outcome comes from this second argument, since none of the replies
    // carries one.
    expect(readCouponReply(reply, 'QX10')).toEqual(outcome);
  });

  // Three blanks must count as empty, which holds only because the text is trimmed before it is
  // compared.
  it.each([
    ['', false],
    ['   ', false],
    ['QX2021', true],
  ])('%j is a code: %s', (text, isCode) => {
    // %j in the title prints the text in quotes, which keeps the empty and the blank case apart in
    // the test output.
    expect(hasCouponCode(text)).toBe(isCode);
  });
});
