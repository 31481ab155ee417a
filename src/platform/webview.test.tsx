import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { flushPromises } from '../../test/fakeBackend';
import { AppWebView, parseBasicAuth, type AppWebViewProps } from './webview';
import { withLinksOutside } from './webviewTypes';

const spies: jest.SpyInstance[] = [];
let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  spies.push(openURL);
});
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
});

const SITE = 'https://www.example-site.test';
const CREDENTIAL = { username: 'preview', password: 's3cret:with:colons' };

function show(props: Partial<AppWebViewProps> = {}) {
  render(<AppWebView source={{ uri: `${SITE}/space/4625?action=view-360` }} {...props} />);
  return screen.getByTestId('webview').props;
}

describe('a view kept on the web site', () => {
  const ask = async (url: string, isTopFrame = true) => {
    const props = show({ stayOnOrigin: SITE, basicAuth: CREDENTIAL });
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });
      await flushPromises();
    });
    return allowed;
  };

  test.each([
    [`${SITE}/space/4626?action=view-360`, true],
    ['HTTPS://WWW.EXAMPLE-SITE.TEST/other', true],
    ['about:blank', true],
    ['https://www.example-site.test.evil.test/', false],
    ['http://www.example-site.test/space/1', false],
    ['https://maps.example.test/?q=Dubai', false],
  ])('loads %s in the view: %s', async (url, inside) => {
    expect(await ask(url)).toBe(inside);
    expect(openURL.mock.calls).toEqual(inside ? [] : [[url]]);
  });

  test('a frame inside the page loads from anywhere; a script link opens nowhere', async () => {
    expect(await ask('https://player.example.test/embed', false)).toBe(true);
    expect(await ask('javascript:alert(1)')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('answers the site’s basic-auth challenge, with scripts and page storage on', () => {
    const props = show({ stayOnOrigin: SITE, basicAuth: CREDENTIAL });
    expect(props.basicAuthCredential).toEqual(CREDENTIAL);
    expect([props.javaScriptEnabled, props.domStorageEnabled]).toEqual([true, true]);
  });
});

test('a view that may go anywhere gets no credential', () => {
  expect(show({ basicAuth: CREDENTIAL }).basicAuthCredential).toBeUndefined();
});

test.each([
  ['preview:s3cret:with:colons', CREDENTIAL],
  ['preview', { username: 'preview', password: '' }],
  ['', null],
  [':nouser', null],
])('the setting %j is the credential %j', (setting, credential) => {
  expect(parseBasicAuth(setting)).toEqual(credential);
});

describe('a document shown on its own', () => {
  const RECEIPT =
    '<html><head><title>Receipt</title></head><body><a href="https://x.test/p">p</a></body></html>';

  test('runs no script and keeps nothing, and names no credential', () => {
    render(<AppWebView source={{ html: RECEIPT }} documentOnly />);
    const props = screen.getByTestId('webview').props;
    expect([props.javaScriptEnabled, props.domStorageEnabled, props.basicAuthCredential]).toEqual([
      false,
      false,
      undefined,
    ]);
    expect(props.onMessage).toBeUndefined();
  });

  test.each([
    ['about:blank', true, []],
    ['data:text/html;charset=utf-8,<p>x</p>', true, []],
    ['https://brelvanto.example/refund-policy', false, [['https://brelvanto.example/refund-policy']]],
    ['http://localhost:8090/api/v2/user', false, [['http://localhost:8090/api/v2/user']]],
    ['javascript:alert(1)', false, []],
  ])('%s loads in the view: %s; the browser gets %j', async (url, inside, opened) => {
    render(<AppWebView source={{ html: RECEIPT }} documentOnly />);
    const props = screen.getByTestId('webview').props;
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' });
      await flushPromises();
    });
    expect(allowed).toBe(inside);
    expect(openURL.mock.calls).toEqual(opened);
  });
});

test.each([
  [
    '<html><head><title>R</title></head></html>',
    '<html><head><base target="_blank"><title>R</title></head></html>',
  ],
  ['<HTML><HEAD lang="en"></HEAD></HTML>', '<HTML><HEAD lang="en"><base target="_blank"></HEAD></HTML>'],
  ['<p>No head</p>', '<base target="_blank"><p>No head</p>'],
])('links of %s open outside the frame', (html, shown) => {
  expect(withLinksOutside(html)).toBe(shown);
});
