import { coupons } from '../fixtures/bookingSpaces.mjs';
import { json, text } from '../router.mjs';
import { nextId } from './marketplace.mjs';

// A seeker's short-term booking and its card payment: the coupon check, POST workspace/booking
// (which keeps the booking in state.marketplace.bookings), the stand-in's own payment page at the
// `payment_url` it answers, and the verification GET workspace/booking/{reference}.
//
// Every payment, of a booking or of a quote, is kept in state.payments by its reference, so that the
// payment page and the verification serve both: a module that takes a quote's payment calls
// `startPayment` and answers its reply.

export function initialState() {
  return {
    coupons: coupons(),
    /** Reference to { reference, kind, entryId, userId, redirectUrl, amount, currency, paid }. */
    payments: {},
    /** Test switches: refuse the next bookings (no reference), or answer them without a payment page. */
    bookingReplies: { refuse: false, withoutPaymentUrl: false },
  };
}

const PLANS = ['hourly', 'half_day', 'day'];
const DATE = /^\d{2}-\d{2}-\d{4}$/;
const TIME = /^\d{2}:\d{2}:00$/;

const escapeHtml = (value) => String(value ?? '').replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** Opens a payment: its reference and the address of the payment page on this stand-in. */
export function startPayment(state, headers, { kind, entryId, userId, redirectUrl, amount, currency }) {
  const reference = `BRV-${nextId(state)}`;
  state.payments[reference] = {
    reference,
    kind,
    entryId,
    userId,
    redirectUrl,
    amount,
    currency,
    paid: false,
  };
  const host = headers.host ?? 'localhost:8090';
  return { booking_reference: reference, payment_url: `http://${host}/site/payment/${reference}` };
}

/** What a short-term booking request lacks; none when the stand-in can take it. */
function problems(state, body) {
  const found = [];
  if (!body || typeof body !== 'object') return ['a JSON body'];
  if (!state.workspaces[String(body.workspace_id)]) found.push('a known workspace_id');
  if (!PLANS.includes(body.reservation_type)) found.push('reservation_type');
  if (!DATE.test(body.booking_date ?? '')) found.push('booking_date as DD-MM-YYYY');
  // A half-day or full-day booking names its slot; its hourly times are whatever the form held.
  if (body.reservation_type === 'hourly') {
    if (!TIME.test(body.start_time ?? '') || !TIME.test(body.end_time ?? ''))
      found.push('start_time and end_time');
  } else {
    const slot = body.reservation_type === 'half_day' ? body.half_day_time : body.day_time;
    if (!/^\d{2}:\d{2}:00-\d{2}:\d{2}:00$/.test(slot ?? '')) found.push(`the ${body.reservation_type} slot`);
  }
  for (const key of ['first_name', 'last_name', 'email', 'phone', 'country', 'city', 'currency']) {
    if (typeof body[key] !== 'string' || body[key].trim() === '') found.push(key);
  }
  if (!Number.isFinite(body.total_recurring_amt)) found.push('total_recurring_amt');
  if (!Number.isInteger(body.capacity) || body.capacity < 1) found.push('capacity');
  return found;
}

function paymentPage(payment) {
  const amount = `${escapeHtml(payment.currency)} ${escapeHtml(payment.amount)}`;
  const ref = escapeHtml(payment.reference);
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card payment</title>
<style>body{margin:0;padding:24px;font-family:sans-serif}a{display:block;margin:16px 0;padding:14px;
text-align:center;border-radius:8px;text-decoration:none;font-size:18px}.pay{background:#00a9e0;color:#fff}
.cancel{border:1px solid #999;color:#333}</style></head>
<body><h1>Card payment</h1><p>Booking ${ref}</p><p>Amount due: ${amount}</p>
<a class="pay" href="/site/payment/${ref}/pay">Pay</a>
<a class="cancel" href="/site/payment/${ref}/cancel">Cancel</a></body></html>`;
}

function resultPage(title, message, link) {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>body{margin:0;padding:24px;font-family:sans-serif}
a{display:block;margin:16px 0;padding:14px;text-align:center;border:1px solid #999;border-radius:8px}</style>
</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>
<a href="${escapeHtml(link.href)}">${escapeHtml(link.text)}</a></body></html>`;
}

const html = (body) => text(200, body, 'text/html; charset=utf-8');

export function register(router) {
  router.get('/api/v2/workspace/coupon/:code', ({ state, params }) => {
    const coupon = state.coupons[params.code];
    return json(200, coupon ?? { status: 'not_found', message: 'No coupon has this code' });
  });

  router.post('/api/v2/workspace/booking', ({ state, user, body, headers }) => {
    // A quote's payment is the quote module's to take.
    if (body?.reservation_type === 'proposal') return undefined;
    if (!user) return json(401, { error: 'Unauthorized' });
    const missing = problems(state, body);
    if (missing.length)
      return json(406, { status: 'error', error: `The booking needs ${missing.join(', ')}` });
    if (state.bookingReplies.refuse) return json(200, { message: 'The slot is no longer available' });
    const space = state.workspaces[String(body.workspace_id)];
    const entry = {
      id: nextId(state),
      userId: user.id,
      hostId: space.host_id ?? 201,
      spaceId: String(space.workspace_id),
      venueId: space.venue_details_id ?? null,
      status: 'pending',
      createdAt: new Date().toISOString(),
      body,
      paymentStatus: 'unpaid',
      reference: null,
    };
    const reply = startPayment(state, headers, {
      kind: 'booking',
      entryId: entry.id,
      userId: user.id,
      redirectUrl: body.redirect_url,
      amount: body.total_recurring_amt,
      currency: body.currency,
    });
    entry.reference = reply.booking_reference;
    state.marketplace.bookings.push(entry);
    if (state.bookingReplies.withoutPaymentUrl)
      return json(200, { booking_reference: reply.booking_reference });
    return json(200, { status: 'success', message: 'Booking created', ...reply });
  });

  router.get('/api/v2/workspace/booking/:ref', ({ state, user, params }) => {
    if (!user) return json(401, { error: 'Unauthorized' });
    const payment = state.payments[params.ref];
    if (!payment || payment.userId !== user.id) return json(404, { error: 'No booking has this reference' });
    // Like many payment back ends, a booking not paid yet is answered with a 200 that says so.
    if (!payment.paid)
      return json(200, { status: 'pending', booking_reference: payment.reference, payment_status: 'unpaid' });
    return json(200, { status: 'success', booking_reference: payment.reference, payment_status: 'paid' });
  });

  router.get('/site/payment/:ref', ({ state, params }) => {
    const payment = state.payments[params.ref];
    return payment ? html(paymentPage(payment)) : text(404, 'No such payment');
  });

  router.get('/site/payment/:ref/pay', ({ state, params }) => {
    const payment = state.payments[params.ref];
    if (!payment) return text(404, 'No such payment');
    payment.paid = true;
    const entry =
      payment.kind === 'booking'
        ? state.marketplace.bookings.find((item) => item.id === payment.entryId)
        : null;
    if (entry) entry.paymentStatus = 'paid';
    // The gateway sends the payer back to the address the booking asked for.
    return html(
      resultPage('Payment approved', 'Your card was charged.', {
        href: payment.redirectUrl || 'about:blank',
        text: 'Return to Brelvanto',
      }),
    );
  });

  router.get('/site/payment/:ref/cancel', ({ state, params }) => {
    const payment = state.payments[params.ref];
    if (!payment) return text(404, 'No such payment');
    return html(
      resultPage('Payment cancelled', 'Your card was not charged.', {
        href: `/site/payment/${payment.reference}`,
        text: 'Try again',
      }),
    );
  });
}
