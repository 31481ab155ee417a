/*
 * Pins the rules of the payment page as tables of inputs and expected results, one table per rule.
 * The functions under test take all they need as arguments, so the cases need no mocks or set-up
 * and do not depend on their order.
 */
import {
  readPaymentVerification,
  backSteps,
  classifyPaymentNavigation,
  credentialOrigin,
  readBookingReference,
  readPaymentUrl,
} from './paymentPage';

/**
 * Passed in as an argument, so the cases hold whatever deep link the app is configured with.
 */
const LINK = 'brelvanto://payment-verification';

describe('classifyPaymentNavigation', () => {
  // Only the exact link verifies. A query, a trailing slash or capitals make it 'stop', because
  // the scheme still matches once lowercased. The bank address that carries the link in its query
  // loads, since only the scheme at the very start counts.
  it.each([
    [LINK, 'verify'],
    [`${LINK}?status=paid`, 'stop'],
    [`${LINK}/`, 'stop'],
    ['BRELVANTO://payment-verification', 'stop'],
    ['brelvanto://reservations', 'stop'],
    ['https://secure.gateway.example/pay/3ds', 'load'],
    ['https://bank.example/acs?return=brelvanto://payment-verification', 'load'],
    ['about:blank', 'load'],
  ])('%s: %s', (url, outcome) => {
    expect(classifyPaymentNavigation(url, LINK)).toBe(outcome);
  });
});

describe('readPaymentUrl', () => {
  // Blanks around an address are trimmed before it is returned. Other schemes, a number, a missing
  // field and null all give null instead of throwing.
  it.each([
    [{ payment_url: 'https://secure.gateway.example/pay/BK1' }, 'https://secure.gateway.example/pay/BK1'],
    [{ payment_url: ' http://localhost:8090/site/payment/BK1 ' }, 'http://localhost:8090/site/payment/BK1'],
    [{ payment_url: 'javascript:alert(1)' }, null],
    [{ payment_url: 'file:///etc/passwd' }, null],
    [{ payment_url: '' }, null],
    [{ payment_url: 12 }, null],
    [{}, null],
    [null, null],
  ])('%j gives %j', (data, url) => {
    expect(readPaymentUrl(data)).toBe(url);
  });
});

describe('credentialOrigin', () => {
  // Origins are compared whole and in lower case: capitals still match, a host that merely begins
  // with the site's name does not, and neither does http against https.
  it.each([
    ['https://www.example.com/payment/BK1', 'https://www.example.com/', 'https://www.example.com'],
    ['HTTPS://WWW.EXAMPLE.COM/payment', 'https://www.example.com/', 'https://www.example.com'],
    ['https://www.example.com.evil.test/pay', 'https://www.example.com/', null],
    ['https://secure.gateway.example/pay', 'https://www.example.com/', null],
    ['http://www.example.com/pay', 'https://www.example.com/', null],
  ])('%s against %s', (url, site, origin) => {
    expect(credentialOrigin(url, site)).toBe(origin);
  });
});

describe('the booking reference and the back button', () => {
  // A numeric reference is turned into text, so 1001 and '1001' name the same booking; an object
  // is refused rather than stringified.
  it.each([
    ['BK-1001', 'BK-1001'],
    [1001, '1001'],
    ['', null],
    [null, null],
    [{}, null],
  ])('reference %j is %j', (value, reference) => {
    expect(readBookingReference(value)).toBe(reference);
  });

  // Two steps need both conditions: the 'booking' type over another screen, or another type over
  // 'SpaceBooking', goes back one.
  it.each([
    ['booking', 'SpaceBooking', 2],
    ['booking', 'SpaceDetails', 1],
    ['proposal', 'SpaceBooking', 1],
    ['proposal', 'ReservationDetails', 1],
    [undefined, null, 1],
  ])('type %j above %j goes back %d', (type, below, steps) => {
    expect(backSteps(type, below)).toBe(steps);
  });
});

describe('the payment verification', () => {
  // Either field alone can turn the verdict to 'unpaid', which is why `payment_status: 'paid'`
  // beside a pending `status` still is. Words are trimmed and lowercased first. A record with no
  // refusing word counts as paid, while null, a list or bare text is 'unreadable'. The first
  // column serves only as the test's title.
  test.each([
    [
      "the stand-in's paid reply",
      { status: 'success', booking_reference: 'B-1', payment_status: 'paid' },
      'paid',
    ],
    ['"paid"', { status: 'paid' }, 'paid'],
    ['"success"', { status: 'success' }, 'paid'],
    ['an empty record', {}, 'paid'],
    ['a body that says nothing of the payment', { booking_reference: 'B-1' }, 'paid'],
    ['pending and unpaid', { status: 'pending', payment_status: 'unpaid' }, 'unpaid'],
    ['unpaid alone', { payment_status: 'unpaid' }, 'unpaid'],
    ['a payment pending', { payment_status: 'pending' }, 'unpaid'],
    ['a payment failed', { status: 'success', payment_status: 'failed' }, 'unpaid'],
    ['a status "unpaid"', { status: 'unpaid' }, 'unpaid'],
    ['a status "error"', { status: 'error', message: 'Declined' }, 'unpaid'],
    ['a status "failed"', { status: 'failed' }, 'unpaid'],
    ['words in capitals and blanks', { payment_status: ' Unpaid ' }, 'unpaid'],
    ['paid beside a pending status', { status: 'pending', payment_status: 'paid' }, 'unpaid'],
    ['null', null, 'unreadable'],
    ['a list', [{ payment_status: 'paid' }], 'unreadable'],
    ['a text', 'paid', 'unreadable'],
  ])('%s', (_name, reply, verdict) => {
    expect(readPaymentVerification(reply)).toBe(verdict);
  });
});
