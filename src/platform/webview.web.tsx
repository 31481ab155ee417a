import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { openExternalLink } from './externalLink';
import { originOf, staysOn, withDocumentPolicy, type AppWebViewProps } from './webviewTypes';
import { colors } from '../ui/theme';

export type { AppWebViewProps, WebPageState } from './webviewTypes';
export { originOf, parseBasicAuth } from './webviewTypes';

// react-native-webview has no browser version: the page goes into an iframe. The frame is sandboxed
// without top navigation, so the page can never take the app's place; a page's links that open a new
// window open a browser tab. A browser sends no basic-auth credential to a frame (it would have to be
// written into the address), so the setting is not used here.

/**
 * The frame's sandbox. Scripts together with the frame's own origin would let a page of the app's
 * origin (or HTML handed in, which inherits it) read the app's storage, session token included; so a
 * page keeps its origin only when that origin is another one.
 */
export function frameSandbox(
  source: AppWebViewProps['source'],
  staticPage: boolean | undefined,
  appOrigin: string | null,
): string {
  // No script runs in a static page, so it may keep the app's origin: that lets the app take its links.
  // Without popups, a link the app did not take opens nothing.
  if (staticPage) return 'allow-same-origin';
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  const pageOrigin = 'uri' in source ? originOf(source.uri) : null;
  return pageOrigin && pageOrigin !== appOrigin ? `${base} allow-same-origin` : base;
}

/**
 * Whether the view learns where its page goes. A browser tells a frame's address only while the
 * frame is on the app's own origin, and such a page runs without that origin (above), so never.
 */
export const seesPageNavigation = false;

function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : originOf(window.location?.origin);
}

type Navigate = (url: string) => boolean;

declare global {
  interface Window {
    /**
     * Test hook: leads the web view shown last to an address, as the phone's web view would report a
     * navigation of its page before loading it. A frame's own navigations to another origin cannot be
     * seen from the app, so browser tests report them here. True when the address was loaded.
     */
    reportWebViewNavigation?: Navigate;
  }
}

/** Every link tapped in a static page goes to `open` (which applies the app's rule) and nowhere else. */
function handLinksOut(frame: HTMLIFrameElement, open: (url: string) => void): void {
  const page = frame.contentDocument;
  if (!page) return;
  const onClick = (event: MouseEvent) => {
    const link = (event.target as Element | null)?.closest?.('a[href], area[href]') as
      HTMLAnchorElement | null | undefined;
    if (!link) return;
    event.preventDefault();
    open(link.href);
  };
  page.addEventListener('click', onClick, true);
  page.addEventListener('auxclick', onClick, true);
}

const shownViews: Navigate[] = [];
if (typeof window !== 'undefined') {
  window.reportWebViewNavigation = (url) => shownViews.at(-1)?.(String(url)) ?? false;
}

export function AppWebView({
  source,
  stayOnOrigin,
  onShouldStartLoad,
  staticPage,
  onOpenLink,
  allowStylesheet,
  onNavigationStateChange,
  onLoadEnd,
  showLoading,
  accessibilityLabel,
  style,
}: AppWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const given = 'uri' in source ? source.uri : undefined;
  // The address the frame shows: the one given, until a reported navigation leads it on.
  const [led, setLed] = useState<{ from: string | undefined; to: string } | null>(null);
  const uri = led && led.from === given ? led.to : given;

  const latest = useRef({ given, stayOnOrigin, onShouldStartLoad });
  useLayoutEffect(() => {
    latest.current = { given, stayOnOrigin, onShouldStartLoad };
  });
  const isPage = !staticPage && given !== undefined;
  useEffect(() => {
    if (!isPage) return;
    // The same checks as the phone's web view makes before its top frame loads an address.
    const navigate: Navigate = (url) => {
      if (!staysOn(latest.current.stayOnOrigin, url)) {
        void openExternalLink(url);
        return false;
      }
      if (latest.current.onShouldStartLoad && !latest.current.onShouldStartLoad(url)) return false;
      if (!/^https?:\/\//i.test(url)) return false;
      setLed({ from: latest.current.given, to: url });
      return true;
    };
    shownViews.push(navigate);
    return () => {
      const index = shownViews.indexOf(navigate);
      if (index >= 0) shownViews.splice(index, 1);
    };
  }, [isPage]);

  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    setLoaded(true);
    let url = uri ?? 'about:srcdoc';
    try {
      // Readable only for a static page, the one frame that keeps the app's origin.
      url = event.currentTarget.contentWindow?.location.href ?? url;
    } catch {
      // Any other: the address the frame was given is all that is known.
    }
    if (staticPage && onOpenLink) handLinksOut(event.currentTarget, onOpenLink);
    onNavigationStateChange?.({ url, loading: false });
    onLoadEnd?.();
  };

  return (
    <View style={[styles.view, style]}>
      {createElement('iframe', {
        src: uri,
        // A static page runs no script and loads nothing from elsewhere; a link the app does not take
        // would open a browser tab, which its sandbox refuses.
        srcDoc:
          'html' in source
            ? staticPage
              ? withDocumentPolicy(source.html, allowStylesheet, '<base target="_blank">')
              : source.html
            : undefined,
        title: accessibilityLabel ?? 'Web page',
        sandbox: frameSandbox(uri !== undefined ? { uri } : source, staticPage, appOrigin()),
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {showLoading && !loaded ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.accent} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
