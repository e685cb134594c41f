/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { navigationService } from '@/navigation/navigationService';

import { HEADER_FOOTER_SCRIPT } from '../headerFooterScript';
import { WebViewScreen } from '../WebViewScreen';

jest.mock('@/services/remoteConfig', () => require('@/presentation/components/__testing__/remoteValues'));
jest.mock('@/navigation/navigationService', () => ({ navigationService: { goBack: jest.fn() } }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

// A web view whose page script injection can be watched.
const mockInject = jest.fn();
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function MockWebView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
    return React.createElement(View, { ...props, testID: 'webView' });
  });
  return { __esModule: true, default: WebView, WebView };
});

beforeEach(() => jest.clearAllMocks());

const PAGE = 'https://www.vok.app/centro-de-ayuda';
const open = (params: Record<string, unknown>) =>
  render(<WebViewScreen route={{ params: { url: PAGE, ...params } }} />);
const loadEnds = (url = PAGE) =>
  act(() => screen.getByTestId('webView').props.onLoadEnd({ nativeEvent: { url } }));

describe('WebViewScreen', () => {
  it('loads its address under the navigation bar title and removes header and footer after each load', () => {
    open({ title: 'Help' });
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.getByTestId('webView').props.source).toEqual({ uri: PAGE });
    expect(screen.queryByTestId('cancelButton')).toBeNull();
    loadEnds();
    loadEnds();
    expect(mockInject).toHaveBeenCalledTimes(2);
    expect(mockInject).toHaveBeenCalledWith(HEADER_FOOTER_SCRIPT);
  });

  it('injects nothing into a page that ended on another host', () => {
    open({});
    loadEnds('https://evil.example/landing');
    expect(mockInject).not.toHaveBeenCalled();
  });

  it('leaves the page untouched with hasHeaderFooter', () => {
    open({ hasHeaderFooter: true });
    loadEnds();
    expect(mockInject).not.toHaveBeenCalled();
  });

  it('shows the disclaimer after a load, closes it, and brings it back on the next load', () => {
    open({ disclaimer: { title: 'Note', description: 'Fares change' } });
    expect(screen.queryByText('Note')).toBeNull();
    loadEnds();
    expect(screen.getByText('Fares change')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeDisclaimer'));
    expect(screen.queryByText('Note')).toBeNull();
    loadEnds();
    expect(screen.getByText('Note')).toBeTruthy();
  });

  it('never shows a card without a disclaimer', () => {
    open({});
    loadEnds();
    expect(screen.queryByTestId('webViewDisclaimer')).toBeNull();
  });

  it('sends an address on another host to the system browser and goes back', () => {
    open({ url: 'https://evil.example/phish' });
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://evil.example/phish');
    expect(navigationService.goBack).toHaveBeenCalled();
  });

  it('refuses an address that is not a web address at all', () => {
    open({ url: 'javascript:alert(1)' });
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(navigationService.goBack).toHaveBeenCalled();
  });

  it('keeps the page inside its hosts: other main-frame navigations go to the browser', () => {
    open({});
    const shouldStart = screen.getByTestId('webView').props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'https://www.vok.app/otra', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(true);
    expect(shouldStart({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://evil.example/');
  });
});
