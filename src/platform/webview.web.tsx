import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './webviewTypes';
import { originOf } from './webviewTypes';

export type { AppWebViewProps, BasicAuth, WebPageState } from './webviewTypes';
export { originOf, parseBasicAuth } from './webviewTypes';

// react-native-webview has no browser version: the page goes into an iframe. The frame is sandboxed
// without top navigation, so the page can never take the app's place, and its links that open a new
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
  if (staticPage) return 'allow-popups allow-popups-to-escape-sandbox';
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  const pageOrigin = 'uri' in source ? originOf(source.uri) : null;
  return pageOrigin && pageOrigin !== appOrigin ? `${base} allow-same-origin` : base;
}

function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : originOf(window.location?.origin);
}

export function AppWebView({
  source,
  staticPage,
  onNavigationStateChange,
  onLoadEnd,
  showLoading,
  accessibilityLabel,
  style,
}: AppWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const uri = 'uri' in source ? source.uri : undefined;

  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    setLoaded(true);
    let url = uri ?? 'about:srcdoc';
    try {
      // Readable only while the frame shows a page of the app's own origin.
      url = event.currentTarget.contentWindow?.location.href ?? url;
    } catch {
      // Another origin: the address the frame was given is all that is known.
    }
    onNavigationStateChange?.({ url, loading: false });
    onLoadEnd?.();
  };

  return (
    <View style={[styles.view, style]}>
      {createElement('iframe', {
        src: uri,
        // A static page runs no script, and each of its links opens a browser tab of its own.
        srcDoc:
          'html' in source ? (staticPage ? `<base target="_blank">${source.html}` : source.html) : undefined,
        title: accessibilityLabel ?? 'Web page',
        sandbox: frameSandbox(source, staticPage, appOrigin()),
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {showLoading && !loaded ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="#00a9e0" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
