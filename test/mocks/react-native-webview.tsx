/*
 * Draws the web view as a plain View that keeps its props and loads no page. Refs share the one
 * webViewMethods object, so calls from several web views are counted together.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const webViewMethods = {
  injectJavaScript: jest.fn(),
  reload: jest.fn(),
  goBack: jest.fn(),
  goForward: jest.fn(),
  stopLoading: jest.fn(),
  postMessage: jest.fn(),
  requestFocus: jest.fn(),
  clearCache: jest.fn(),
};

export const WebView = forwardRef<unknown, any>(function WebView(props, ref) {
  useImperativeHandle(ref, () => webViewMethods);
  return <View {...props} testID={props.testID ?? 'webview'} />;
});
export default WebView;
