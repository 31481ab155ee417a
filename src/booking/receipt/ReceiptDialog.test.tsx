/*
 * Opens the receipt dialog through its ref, as its owner would, against a fake back end. The first
 * group runs one opening per kind of reply and checks the request sent, then either the
 * locked-down web view or the error panel. The other two hold the reply back, to see what shows
 * between an opening and its answer and that closing works meanwhile. The session user is set
 * before each test, since the request carries that user's token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import { setUser } from '../../services/session';
import { ReceiptDialog, type ReceiptDialogHandle } from './ReceiptDialog';

const backend = setupFakeBackend();
const RECEIPT = '<html><body><h1>Payment Receipt</h1></body></html>';

const notify = watchCrashReports();
beforeEach(async () => {
  await setUser({ id: 101, user_type: 'seeker' }, 'token-101');
});

/**
 * The returned `open` also flushes the pending promises, so a reply that is not held back is
 * already on screen when it resolves.
 */
function show(onClose = jest.fn()) {
  const dialog = createRef<ReceiptDialogHandle>();
  renderInApp(<ReceiptDialog ref={dialog} id={101} receiptId="5002" onClose={onClose} />);
  const open = async () => {
    act(() => dialog.current!.open());
    await act(() => flushPromises());
  };
  return { open, onClose };
}

// Each row gives the reply, whether the web view shows, and how many crash reports are expected:
// an empty template is a normal answer and counts 0, a failed fetch counts 1.
test.each([
  [
    'a template shows in a document-only web view',
    { body: { status: 'success', template: RECEIPT } },
    true,
    0,
  ],
  ['an empty template shows the error panel', { body: { status: 'success', template: '' } }, false, 0],
  [
    'a failed fetch shows the error panel and is reported',
    { status: 500, body: { error: 'Down' } },
    false,
    1,
  ],
])('%s', async (_name, reply, shown, reports) => {
  backend.get('user/receipt/view', reply);
  const { open } = show();
  await open();

  const [request] = backend.calls('GET', 'user/receipt/view');
  // The reservation's id travels as `id` and the user's as `user_id`; swapping the two props would
  // fail here.
  expect(request!.rawQuery).toBe('id=5002&user_id=101');
  expect(request!.headers.authorization).toBe('Bearer token-101');
  if (shown) {
    const view = screen.getByTestId('webview').props;
    // The receipt as it came, under a policy that lets nothing load from elsewhere.
    expect(view.source.html).toMatch(
      /^<meta http-equiv="Content-Security-Policy" content="default-src 'none';/,
    );
    expect(view.source.html.endsWith(RECEIPT)).toBe(true);
    expect([view.javaScriptEnabled, view.domStorageEnabled, view.onMessage]).toEqual([
      false,
      false,
      undefined,
    ]);
    // A link in the receipt opens in the browser, never inside the view, and only on https.
    const link = 'https://brelvanto.example/refund-policy';
    // Mocked so that no browser is asked for; the calls recorded show that the https link went out
    // and the http one did not.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(view.onShouldStartLoadWithRequest({ url: link, isTopFrame: true })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'http://brelvanto.example/', isTopFrame: true })).toBe(
      false,
    );
    await act(() => flushPromises());
    expect(openURL.mock.calls).toEqual([[link]]);
    openURL.mockRestore();
  } else {
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Could not find the receipt')).toBeOnTheScreen();
  }
  expect(notify).toHaveBeenCalledTimes(reports);
});

test('each opening fetches again and shows nothing of the earlier one meanwhile', async () => {
  backend.get('user/receipt/view', { body: { template: RECEIPT } });
  const { open } = show();
  await open();
  expect(screen.getByTestId('webview')).toBeOnTheScreen();

  // The second reply waits on this promise, which keeps the dialog in its loading state long
  // enough to check that the first receipt is gone.
  const held = deferred();
  backend.get('user/receipt/view', () => held.promise.then(() => ({ body: { template: '' } })));
  fireEvent.press(screen.getByRole('button', { name: 'Close the receipt' }));
  await open();
  expect(backend.calls('GET', 'user/receipt/view')).toHaveLength(2);
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(screen.getByLabelText('Loading the receipt')).toBeOnTheScreen();
  await act(async () => {
    held.resolve();
    await flushPromises();
  });
  expect(screen.getByText('Could not find the receipt')).toBeOnTheScreen();
});

test('the close button works while the receipt loads, and tells the owner', async () => {
  // This reply never settles, so the dialog can only leave its loading state by being closed.
  backend.get('user/receipt/view', () => new Promise(() => {}));
  const { open, onClose } = show();
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Close the receipt' }));
  await act(() => flushPromises());
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByLabelText('Loading the receipt')).toBeNull();
});
