/**
 * A web view for page tests, in place of the library's:
 * `jest.mock('react-native-webview', () => require('@/presentation/screens/webView/__tests__/fixtures'))`.
 * It draws a plain view with the given props under the test id "webView"; `mockInject` watches
 * the page scripts injected into it.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const mockInject = jest.fn();

export const WebView = forwardRef<{ injectJavaScript: (script: string) => void }, Record<string, unknown>>(
  function MockWebView(props, ref) {
    useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
    return <View {...props} testID="webView" />;
  },
);

export default WebView;
