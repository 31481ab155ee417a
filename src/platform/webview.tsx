import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openExternalLink } from './externalLink';
import { isOwnDocument, staysOn, type AppWebViewProps } from './webviewTypes';

export type { AppWebViewProps, BasicAuth, WebPageState } from './webviewTypes';
export { originOf, parseBasicAuth } from './webviewTypes';

/** A web page inside the app, with scripts and page storage on unless it is shown as a document. */
export function AppWebView({
  source,
  stayOnOrigin,
  basicAuth,
  onShouldStartLoad,
  onNavigationStateChange,
  onLoadEnd,
  showLoading,
  documentOnly,
  accessibilityLabel,
  style,
}: AppWebViewProps) {
  const shouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Frames inside the page are its content; only where the page itself goes is checked.
    if (request.isTopFrame === false) return true;
    if (documentOnly) {
      if (isOwnDocument(request.url)) return true;
      openExternalLink(request.url);
      return false;
    }
    if (!staysOn(stayOnOrigin, request.url)) {
      openExternalLink(request.url);
      return false;
    }
    return onShouldStartLoad ? onShouldStartLoad(request.url) : true;
  };

  return (
    <WebView
      source={source}
      style={style}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled={!documentOnly}
      domStorageEnabled={!documentOnly}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      basicAuthCredential={stayOnOrigin && basicAuth ? basicAuth : undefined}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onLoadEnd={() => onLoadEnd?.()}
      startInLoadingState={!!showLoading}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="#00a9e0" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
