import type { StyleProp, ViewStyle } from 'react-native';

export interface BasicAuth {
  username: string;
  password: string;
}

export interface WebPageState {
  url: string;
  loading: boolean;
}

export interface AppWebViewProps {
  source: { uri: string } | { html: string };
  /**
   * Keeps the page on this origin ("https://host:port"): the top frame never leaves it, and a link to
   * anywhere else opens in the phone's browser instead.
   */
  stayOnOrigin?: string;
  /**
   * Answers the page's basic-auth challenge, held only while the top frame is on `basicAuthOrigin`
   * (or on `stayOnOrigin`). While held, the web view answers every challenge with it, a frame's or a
   * picture's of another host too: the library tells no challenge's host.
   */
  basicAuth?: BasicAuth | null;
  basicAuthOrigin?: string | null;
  /**
   * Asked before the top frame loads an address; false keeps it where it is. On web the frame's own
   * navigations cannot be seen: the test hook `reportWebViewNavigation` stands in for them.
   */
  onShouldStartLoad?: (url: string) => boolean;
  onNavigationStateChange?: (state: WebPageState) => void;
  onLoadEnd?: () => void;
  /**
   * HTML of the app's own shown as a document: scripts and page storage off, and nothing loads
   * inside the view; a link tapped in it goes to `onOpenLink` (a new browser tab on web).
   */
  staticPage?: boolean;
  onOpenLink?: (url: string) => void;
  /** The one remote file a static page may load: its stylesheet (an https address). */
  allowStylesheet?: string;
  /** A spinner over the view until the first page has loaded. */
  showLoading?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The origin of an absolute http(s) address, lower-cased; null for anything else. */
export function originOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const found = /^(https?:\/\/[^/?#\s]+)/i.exec(url.trim());
  return found ? found[1]!.toLowerCase() : null;
}

/** A "user:password" setting as a credential; null when it is empty or has no user name. */
export function parseBasicAuth(setting: string | null | undefined): BasicAuth | null {
  if (typeof setting !== 'string') return null;
  const colon = setting.indexOf(':');
  const username = colon < 0 ? setting : setting.slice(0, colon);
  if (username.trim() === '') return null;
  return { username, password: colon < 0 ? '' : setting.slice(colon + 1) };
}

/**
 * Whether the top frame may load an address: always, without an origin to stay on; else only an
 * address of that origin or a page of the view's own (about:blank, data).
 */
export function staysOn(origin: string | undefined, url: string): boolean {
  if (!origin) return true;
  const target = originOf(url);
  if (target === null) return /^(about:|data:)/i.test(url);
  return target === originOf(origin);
}

/** A stylesheet address as a policy may name it: https, without a query or anything that would end the policy. */
function stylesheetSource(url: string | undefined): string | null {
  const found = /^(https:\/\/[^\s;,'"?#]+)(?:[?#][^\s;,'"]*)?$/i.exec((url ?? '').trim());
  return found ? found[1]! : null;
}

/**
 * The policy of a static page: nothing loads from elsewhere (no picture that tells its sender the
 * page was read), but its own inline styles and pictures and the one stylesheet it is allowed.
 */
export function documentPolicy(stylesheet?: string): string {
  const sheet = stylesheetSource(stylesheet);
  return [
    "default-src 'none'",
    `style-src 'unsafe-inline'${sheet ? ` ${sheet}` : ''}`,
    'img-src data:',
    'font-src data:',
    "form-action 'none'",
  ].join('; ');
}

/**
 * The page with its policy as its first element, so that it holds before anything else is read. It
 * goes after a leading doctype, which must stay first for the page to be laid out as its author meant.
 */
export function withDocumentPolicy(html: string, stylesheet?: string, head = ''): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${documentPolicy(stylesheet)}">${head}`;
  const doctype = /^\uFEFF?\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? `${doctype[0]}${meta}${html.slice(doctype[0].length)}` : `${meta}${html}`;
}
