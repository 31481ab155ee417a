/*
 * Drives the iframe view through `window.reportWebViewNavigation` and reads the rendered iframe's
 * props. The hook asks the page view registered last, from a list the module shares, so a view
 * left mounted can answer a later report. Static pages do not join that list; their checks look at
 * the sandbox and the document text instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppWebView } from './webview.web';

// The browser build's web view: an iframe, led to a new address only through the test hook, which
// makes the same checks as the phone's web view.
const frame = () => screen.UNSAFE_root.findByType('iframe' as never);
const report = (url: string) => {
  let loaded: boolean | undefined;
  // A loaded address changes state, so `act` applies the new `src` before a test reads it. A
  // missing hook leaves undefined, which matches neither true nor false.
  act(() => {
    loaded = window.reportWebViewNavigation?.(url);
  });
  return loaded;
};

test('the page shown last follows a reported address that it lets load, and only then', () => {
  const onShouldStartLoad = jest.fn((url: string) => !url.startsWith('brelvanto:'));
  render(
    <AppWebView
      source={{ uri: 'http://localhost:8090/site/payment/BK1' }}
      onShouldStartLoad={onShouldStartLoad}
    />,
  );
  expect(report('https://acs.bank.example/3ds')).toBe(true);
  expect(frame().props.src).toBe('https://acs.bank.example/3ds');

  // The callback refuses the first address; the second passes it but fails the http(s) check that
  // comes after, so the callback still records both.
  expect([report('brelvanto://payment-verification'), report('javascript:alert(1)')]).toEqual([false, false]);
  expect(frame().props.src).toBe('https://acs.bank.example/3ds');
  expect(onShouldStartLoad.mock.calls.map(([url]) => url)).toEqual([
    'https://acs.bank.example/3ds',
    'brelvanto://payment-verification',
    'javascript:alert(1)',
  ]);
});

test('a view kept on its origin hands other addresses to the browser; a static page takes none', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { unmount } = render(
    <AppWebView source={{ uri: 'https://site.test/space/1' }} stayOnOrigin="https://site.test" />,
  );
  expect(report('https://maps.example/?q=1')).toBe(false);
  expect(openURL).toHaveBeenCalledWith('https://maps.example/?q=1');
  expect(frame().props.src).toBe('https://site.test/space/1');
  // Takes the first view off the list; left there, it would accept the next address, which is on
  // its own origin.
  unmount();

  render(<AppWebView source={{ html: '<p>Terms</p>' }} staticPage />);
  expect(report('https://site.test/other')).toBe(false);
  openURL.mockRestore();
});

test('a static page keeps its origin but runs nothing, and loads nothing from elsewhere', () => {
  render(<AppWebView source={{ html: '<p>Receipt</p>' }} staticPage onOpenLink={jest.fn()} />);
  expect(frame().props.sandbox).toBe('allow-same-origin');
  expect(frame().props.srcDoc).toMatch(
    /^<meta http-equiv="Content-Security-Policy" content="default-src 'none'; [^"]*"><base target="_blank"><p>Receipt<\/p>$/,
  );
});
