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
  /** Answers the page's basic-auth challenge; handed over only together with `stayOnOrigin`. */
  basicAuth?: BasicAuth | null;
  /** Asked before the top frame loads an address; false keeps it where it is. */
  onShouldStartLoad?: (url: string) => boolean;
  onNavigationStateChange?: (state: WebPageState) => void;
  onLoadEnd?: () => void;
  /** A spinner over the view until the first page has loaded. */
  showLoading?: boolean;
  /**
   * Shows the HTML as a plain document (a receipt, a contract): scripts and page storage off, no
   * bridge to the app, nothing loads in the view after the document, and every link opens in the
   * phone's browser.
   */
  documentOnly?: boolean;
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

/** Whether a document-only view may load an address itself: only the document it was given. */
export function isOwnDocument(url: string): boolean {
  return /^(about:|data:)/i.test(url.trim());
}

/** The HTML with every link and form sent to a new browser tab rather than into its frame. */
export function withLinksOutside(html: string): string {
  const base = '<base target="_blank">';
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head)
    return html.slice(0, head.index + head[0].length) + base + html.slice(head.index + head[0].length);
  return base + html;
}
