/*
 * Checks how AppWebView rules on navigations, when it hands its web view a basic-auth credential,
 * and how parseBasicAuth splits a setting. The tests render the component, take the props of the
 * element with the test id "webview" and call onShouldStartLoadWithRequest themselves, in place of
 * the native view. The returned boolean says whether an address loads inside; the openURL spy or
 * the onOpenLink callback shows where a refused link went. The credential can change as the top
 * frame moves, so those tests read it again after each step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { flushPromises } from '../../test/fakeBackend';
import { AppWebView, parseBasicAuth, type AppWebViewProps } from './webview';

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
/**
 * The colons in the password make the parsing test prove that only the first colon separates the
 * two parts.
 */
const CREDENTIAL = { username: 'preview', password: 's3cret:with:colons' };

/**
 * The props returned belong to this one render; after a state change they have to be fetched
 * again.
 */
function show(props: Partial<AppWebViewProps> = {}) {
  render(<AppWebView source={{ uri: `${SITE}/space/4625?action=view-360` }} {...props} />);
  return screen.getByTestId('webview').props;
}

describe('a view kept on the web site', () => {
  // The verdict is returned at once, but passing a link to the system is asynchronous, so promises
  // are flushed before openURL is examined.
  const ask = async (url: string, isTopFrame = true) => {
    const props = show({ stayOnOrigin: SITE, basicAuth: CREDENTIAL });
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });
      await flushPromises();
    });
    return allowed;
  };

  // The whole origin has to match: letter case is ignored, but http instead of https fails, and so
  // does a host that merely begins with the site's name.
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
    // The origin rule binds the top frame only, so an embedded player on another host still loads.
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

test('a view that may go anywhere gets no credential, and its frames load from anywhere', () => {
  // The source is on the site, yet neither stayOnOrigin nor basicAuthOrigin is given, so nothing
  // says where the credential belongs and it is withheld.
  const props = show({ basicAuth: CREDENTIAL });
  expect(props.basicAuthCredential).toBeUndefined();
  expect(
    props.onShouldStartLoadWithRequest({ url: 'https://player.example.test/embed', isTopFrame: false }),
  ).toBe(true);
});

test('a view kept on the site but shown a page of another host gets no credential', () => {
  expect(
    show({ source: { uri: 'https://other.example/tour' }, stayOnOrigin: SITE, basicAuth: CREDENTIAL })
      .basicAuthCredential,
  ).toBeUndefined();
});

// Without a colon the whole setting is the username and the password is empty; without a username
// there is no credential at all.
test.each([
  ['preview:s3cret:with:colons', CREDENTIAL],
  ['preview', { username: 'preview', password: '' }],
  ['', null],
  [':nouser', null],
])('the setting %j is the credential %j', (setting, credential) => {
  expect(parseBasicAuth(setting)).toEqual(credential);
});

describe('a static page of the app', () => {
  test('runs no script, keeps no storage and loads nothing inside; links are handed out', async () => {
    const onOpenLink = jest.fn();
    render(<AppWebView source={{ html: '<p>Terms</p>' }} staticPage onOpenLink={onOpenLink} />);
    const props = screen.getByTestId('webview').props;
    expect([props.javaScriptEnabled, props.domStorageEnabled]).toEqual([false, false]);
    const ask = (url: string, isTopFrame = true) =>
      props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });
    expect([ask('about:blank'), ask('data:text/html,<p>Terms</p>')]).toEqual([true, true]);
    expect([
      ask('https://terms.example.com/hosts'),
      ask('javascript:alert(1)'),
      ask('https://x.test/', false),
    ]).toEqual([false, false, false]);
    // Three addresses were refused but only two are reported: the one from an inner frame is
    // dropped silently. The script link arrives unfiltered, so the callback has to judge the
    // scheme itself.
    expect(onOpenLink.mock.calls).toEqual([['https://terms.example.com/hosts'], ['javascript:alert(1)']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('loads nothing from elsewhere but the stylesheet it is allowed', () => {
    const sheet = 'https://cdn.example/bootstrap.min.css';
    render(
      <AppWebView
        source={{ html: '<img src="https://t.example/p.gif">' }}
        staticPage
        allowStylesheet={sheet}
      />,
    );
    const { html } = screen.getByTestId('webview').props.source;
    // The policy must stand at the very start, because a meta policy does not govern content that
    // comes before it.
    expect(html).toMatch(
      new RegExp(
        `^<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline' ${sheet}; img-src data:;`,
      ),
    );
    expect(html.endsWith('<img src="https://t.example/p.gif">')).toBe(true);
  });
});

describe('a view that may go anywhere, with the site’s credential for the site alone', () => {
  // Fetches the handler from the latest render on each call, and lets act apply the state change
  // before the credential is read.
  const navigate = async (url: string) => {
    await act(async () => {
      screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    });
  };
  const credential = () => screen.getByTestId('webview').props.basicAuthCredential;

  test('answered while the top frame is on the site; never on the bank’s page it passes through', async () => {
    show({ source: { uri: `${SITE}/payment/BK1` }, basicAuth: CREDENTIAL, basicAuthOrigin: SITE });
    expect(credential()).toEqual(CREDENTIAL);
    await navigate('https://acs.bank.example/3ds?ref=BK1');
    expect(credential()).toBeUndefined();
    await navigate(`${SITE}/payment/BK1/done`);
    expect(credential()).toEqual(CREDENTIAL);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a new page to show starts from its own address', async () => {
    const props = { basicAuth: CREDENTIAL, basicAuthOrigin: SITE };
    const view = render(<AppWebView source={{ uri: `${SITE}/payment/BK1` }} {...props} />);
    await navigate('https://acs.bank.example/3ds?ref=BK1');
    expect(credential()).toBeUndefined();
    // The top frame was last on the bank's page. If that address outlived the change of source,
    // the credential would still be missing here.
    view.rerender(<AppWebView source={{ uri: `${SITE}/payment/BK2` }} {...props} />);
    expect(credential()).toEqual(CREDENTIAL);
    view.rerender(<AppWebView source={{ uri: 'https://gateway.example/pay/BK3' }} {...props} />);
    expect(credential()).toBeUndefined();
  });

  test('a page that starts on another host never gets it; a refused address does not count', async () => {
    // Returns false for addresses on the site, so the navigation below is turned down by the
    // caller's own rule.
    const refuse = jest.fn((url: string) => !url.startsWith(SITE));
    show({
      source: { uri: 'https://gateway.example/pay/BK1' },
      basicAuth: CREDENTIAL,
      basicAuthOrigin: SITE,
      onShouldStartLoad: refuse,
    });
    expect(credential()).toBeUndefined();
    await navigate(`${SITE}/payment/BK1`);
    expect(refuse).toHaveBeenCalledWith(`${SITE}/payment/BK1`);
    // The view is still on the gateway's page, since the site's address was refused; counting it
    // would offer the credential to the wrong host.
    expect(credential()).toBeUndefined();
  });
});
