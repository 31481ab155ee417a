/*
 * Renders CardPayment with a hand-made navigation and route, and checks how the payment page
 * opens, closes and leads to an outcome. The web view is driven through its props: a test asks
 * whether an address may load, as the native side would. Closing the page by the deep link, the
 * cross or the system back starts one GET for the booking, and its reply decides between "Payment
 * Received" and "Error". open() stores the session before it renders, since the stored token
 * decides whether the page opens at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import { Config } from '../../config';
import type { MainStackParamList } from '../../navigation/routeParams';
import { setUser } from '../../services/session';
import { CardPayment, type CardPaymentProps } from './CardPayment';

const backend = setupFakeBackend();
/**
 * The store behind the mocked expo-secure-store. Emptying it signs the user out without the
 * component being told.
 */
const secureItems: Map<string, string> = require('expo-secure-store').__items;

/**
 * The space and the slash are deliberate: they must arrive percent-encoded, as %20 and %2F, or the
 * slash would split the reference into two path segments.
 */
const REFERENCE = 'BRV 9001/A';
const VERIFY = 'workspace/booking/BRV%209001%2FA';
const PAGE_URL = 'https://gateway.example/pay/BRV-9001';
const LINK = 'brelvanto://payment-verification';

const notify = watchCrashReports();

type Params = MainStackParamList['OnlinePayment'];

/**
 * Opens the component with a proposal's payment by default; below names the screen beneath it in
 * the stack, on which the back button's behaviour depends.
 */
async function open({
  params = {},
  below = 'ReservationDetails',
  signedIn = true,
}: { params?: Partial<Params>; below?: string; signedIn?: boolean } = {}) {
  if (signedIn) await setUser({ id: 101, user_type: 'seeker' }, 'token-101');
  const navigation = {
    // The payment is at index 2, so the route at index 1 is the one directly below it.
    getState: () => ({ index: 2, routes: [{ name: 'Home' }, { name: below }, { name: 'OnlinePayment' }] }),
    pop: jest.fn(),
    goBack: jest.fn(),
    addListener: () => () => {},
  };
  // The given params are spread last and replace whole values: a test that passes its own data
  // loses the default payment_url unless it sets one.
  const route = {
    key: 'OnlinePayment',
    name: 'OnlinePayment',
    params: {
      type: 'proposal',
      booking_reference: REFERENCE,
      data: { status: 'success', booking_reference: REFERENCE, payment_url: PAGE_URL },
      ...params,
    },
  };
  renderInApp(<CardPayment {...({ navigation, route } as unknown as CardPaymentProps)} />);
  // Lets the work that follows the first render finish, so the tests start from a settled screen.
  await act(() => flushPromises());
  return navigation;
}

/**
 * Uses a query that gives null when nothing is found, because several tests expect the page to be
 * gone.
 */
const webView = () => screen.queryByTestId('webview');
/** The web view asks before its top frame loads an address; true lets it load. */
async function leadTo(url: string): Promise<boolean> {
  let allowed = false;
  await act(async () => {
    // The handler's answer is returned to the web view at once, so it is caught in a variable
    // while act applies whatever the call sets off.
    allowed = webView()!.props.onShouldStartLoadWithRequest({
      url,
      isTopFrame: true,
      navigationType: 'other',
    });
    await flushPromises();
  });
  return allowed;
}
/**
 * The system back arrives as the modal's onRequestClose and has no element to press, so the modal
 * is fetched by its type and the prop is called directly.
 */
const modal = () => screen.UNSAFE_getByType(Modal);
const closeButton = () => screen.getByRole('button', { name: 'Close the payment page' });
const shows = (...texts: string[]) =>
  texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());

describe('the payment page', () => {
  test('opens over "Creating a secure payment gateway...", at the booking’s payment address', async () => {
    await open();
    shows('Pay Online', 'Loading', 'Creating a secure payment gateway...');
    expect(webView()!.props.source).toEqual({ uri: PAGE_URL });
    expect(closeButton()).toBeOnTheScreen();
    // Opening the page sends nothing to the backend; the booking is asked about only after the
    // page closes.
    expect(backend.requests).toEqual([]);
  });

  test('reaching the deep link itself closes it, is never loaded, and verifies the booking once', async () => {
    const reply = deferred();
    // The reply waits, so that "Updating your reservation..." can be seen and late events can
    // arrive while the check is still running.
    backend.get(VERIFY, { body: { status: 'success' }, wait: reply.promise });
    await open();
    // The bank's address has the app's name in its query and must load all the same.
    expect(await leadTo('https://acs.bank.example/3ds?return=brelvanto')).toBe(true);
    // The props are kept now because the web view is gone after the next step, and the late events
    // below are fired through these old handlers.
    const page = webView()!.props;
    expect(await leadTo(LINK)).toBe(false);
    expect(webView()).toBeNull();
    shows('Loading', 'Updating your reservation...');

    // The page closes once: neither a late second redirect nor a system back asks again.
    await act(async () => {
      page.onShouldStartLoadWithRequest({ url: LINK, isTopFrame: true });
      page.onNavigationStateChange({ url: LINK, loading: false });
      modal().props.onRequestClose();
      await flushPromises();
    });
    await act(async () => {
      reply.resolve();
      await flushPromises();
    });
    shows(
      'Payment Received',
      'We have received your payment successfully. Please check the email you provided for updates.',
    );
    // Comparing the whole list proves that the three late events led to no second GET, and that
    // the one sent carried the token.
    expect(backend.calls('GET').map((r) => [r.path, r.headers.authorization])).toEqual([
      [VERIFY, 'Bearer token-101'],
    ]);
  });

  // These addresses share the app's scheme, so the web view is not let through to them, but a
  // query, a trailing slash or another host keeps them from counting as the end of the payment.
  test.each([`${LINK}?status=paid`, `${LINK}/`, 'brelvanto://reservations'])(
    'an address of the app’s own that is not exactly the deep link (%s) is not loaded and ends nothing',
    async (url) => {
      await open();
      expect(await leadTo(url)).toBe(false);
      expect(webView()).not.toBeNull();
      shows('Creating a secure payment gateway...');
      expect(backend.requests).toEqual([]);
    },
  );

  // Both ways of closing end in the same check with the backend, whether or not anything was paid.
  test.each([
    ['the cross before paying', () => fireEvent.press(closeButton())],
    ['the system back', () => modal().props.onRequestClose()],
  ])('%s closes it and verifies; an unpaid booking is reported and shows "Error"', async (_name, close) => {
    backend.get(VERIFY, {
      status: 402,
      body: { status: 'unpaid', error: 'The payment has not been received' },
    });
    await open();
    await act(async () => {
      close();
      await flushPromises();
    });
    expect(webView()).toBeNull();
    shows('Error', "We couldn't receive your payment.");
    expect(backend.calls('GET', VERIFY)).toHaveLength(1);
    expect(notify).toHaveBeenCalledTimes(1);
    // The report names the status, so a 402 can be told from other failures.
    expect(String(notify.mock.calls[0][0].message)).toContain('402');
  });
});

describe('the outcome', () => {
  // A 2xx is paid unless its body says the payment was not made; a body that says nothing at all is
  // no answer.
  test.each([
    ['a paid booking', 'Payment Received', { body: { status: 'success', payment_status: 'paid' } }, 0],
    ['"paid"', 'Payment Received', { body: { status: 'paid' } }, 0],
    ['a record that says nothing of the payment', 'Payment Received', { body: {} }, 0],
    ['an unpaid booking', 'Error', { body: { status: 'pending', payment_status: 'unpaid' } }, 0],
    ['a status "unpaid"', 'Error', { body: { status: 'unpaid' } }, 0],
    ['a failed payment', 'Error', { body: { payment_status: 'failed' } }, 0],
    ['null', 'Error', { text: 'null' }, 1],
    ['an empty 204', 'Error', { status: 204, text: '' }, 1],
    ['an empty 200', 'Error', { text: '' }, 1],
    ['a page that is not JSON', 'Error', { text: '<html>Paid</html>' }, 1],
    ['a server error', 'Error', { status: 500, body: { error: 'Server error' } }, 1],
    ['no reply at all', 'Error', { networkError: true }, 1],
  ])('%s shows "%s"', async (_name, heading, reply, reports) => {
    backend.get(VERIFY, reply);
    await open();
    fireEvent.press(closeButton());
    await act(() => flushPromises());
    shows(heading);
    // A readable answer, even "unpaid", causes no report. One is made where no usable answer came:
    // an empty or unreadable body, an error status or a lost connection.
    expect(notify).toHaveBeenCalledTimes(reports);
  });

  test('signed out while paying: "Error" on closing, nothing sent and nothing reported', async () => {
    await open();
    // The token goes after the page has opened, so its absence is first met when the page closes.
    // Earlier, it would have kept the page from opening.
    secureItems.clear();
    fireEvent.press(closeButton());
    await act(() => flushPromises());
    shows('Error', "We couldn't receive your payment.");
    expect(backend.requests).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
  });

  // Each row takes away one thing the payment needs: the token, the page address, a web address or
  // the booking reference. The address is present in the last row, so the missing reference alone
  // is enough to stop it.
  test.each([
    ['no stored token', { signedIn: false }],
    ['a reply without a payment page', { params: { data: { booking_reference: REFERENCE } } }],
    [
      'a payment address that is not a web page',
      { params: { data: { payment_url: 'javascript:alert(1)' } } },
    ],
    ['no booking reference', { params: { booking_reference: '', data: { payment_url: PAGE_URL } } }],
  ])('%s: "Error" at once, no page and nothing sent', async (_name, options) => {
    await open(options as Parameters<typeof open>[0]);
    // The page never opens, and the "Updating" step is skipped as well, as there is no payment to
    // check on.
    expect(webView()).toBeNull();
    shows('Error', "We couldn't receive your payment.");
    expect(screen.queryByText('Updating your reservation...')).toBeNull();
    expect(backend.requests).toEqual([]);
  });
});

describe('the credential of the web site', () => {
  const setting = Config.webviewBasicAuth;
  // Config is shared by the tests in this file, so the setting is put back after each one that
  // changes it.
  afterEach(() => Object.assign(Config, { webviewBasicAuth: setting }));

  // The setting 'preview:pw' is split at the colon into user name and password. It goes along only
  // with an address under websiteBaseUrl; the page at the gateway gets undefined.
  test.each([
    [`${Config.websiteBaseUrl}payment/BRV-9001`, { username: 'preview', password: 'pw' }],
    [PAGE_URL, undefined],
  ])('a payment page at %s gets %j', async (url, credential) => {
    // Set before the component is rendered, so that the first web view already has it.
    Object.assign(Config, { webviewBasicAuth: 'preview:pw' });
    await open({ params: { data: { payment_url: url } } });
    expect(webView()!.props.basicAuthCredential).toEqual(credential);
  });
});

// Two screens close only when a booking's payment lies directly above SpaceBooking. The last row
// has the same screen below but a proposal, and closes one, so both the type and the screen below
// count.
test.each([
  ['booking', 'SpaceBooking', 2],
  ['booking', 'SpaceDetails', 1],
  ['proposal', 'ReservationDetails', 1],
  ['proposal', 'SpaceBooking', 1],
] as const)('the back button after a paid %s above %s closes %d screen(s)', async (type, below, steps) => {
  // An empty record counts as paid, which is enough to reach the success page and its back button.
  backend.get(VERIFY, { body: {} });
  const navigation = await open({ params: { type }, below });
  fireEvent.press(closeButton());
  await act(() => flushPromises());
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  if (steps === 2) {
    // The other way of leaving is ruled out too, since calling both would close one screen too
    // many.
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  } else {
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
  }
});
