import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openExternalLink } from './externalLink';
import { originOf, staysOn, withDocumentPolicy, type AppWebViewProps } from './webviewTypes';
import { colors } from '../ui/theme';

export type { AppWebViewProps, WebPageState } from './webviewTypes';
export { originOf, parseBasicAuth } from './webviewTypes';

/** Whether the view learns where its page goes: the phone's web view reports every navigation. */
export const seesPageNavigation = true;

/** A web page inside the app, with scripts and page storage on unless it is a static page. */
export function AppWebView({
  source,
  stayOnOrigin,
  basicAuth,
  basicAuthOrigin,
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
  // Where the top frame is going: the credential is given only while that is the site's own origin.
  const given = 'uri' in source ? source.uri : '';
  const [led, setLed] = useState<{ from: string; to: string } | null>(null);
  const topUrl = led && led.from === given ? led.to : given;
  const credentialOrigin = originOf(basicAuthOrigin ?? stayOnOrigin);
  const giveCredential = !!basicAuth && credentialOrigin !== null && originOf(topUrl) === credentialOrigin;

  const shouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Frames inside the page are its content; only where the page itself goes is checked.
    if (request.isTopFrame === false) return !staticPage;
    if (staticPage) {
      // The document itself loads as about:blank or data:; anything else is a link to hand out.
      if (/^(about:|data:)/i.test(request.url)) return true;
      onOpenLink?.(request.url);
      return false;
    }
    if (!staysOn(stayOnOrigin, request.url)) {
      openExternalLink(request.url);
      return false;
    }
    const allowed = onShouldStartLoad ? onShouldStartLoad(request.url) : true;
    if (allowed) setLed({ from: given, to: request.url });
    return allowed;
  };

  return (
    <WebView
      source={
        staticPage && 'html' in source ? { html: withDocumentPolicy(source.html, allowStylesheet) } : source
      }
      style={style}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled={!staticPage}
      domStorageEnabled={!staticPage}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      basicAuthCredential={giveCredential ? basicAuth : undefined}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onLoadEnd={() => onLoadEnd?.()}
      startInLoadingState={!!showLoading}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.accent} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
