/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { translate } from '@/i18n';
import { SCREEN_TEST_IDS } from '@/presentation/components';
import { mockInject } from '@/presentation/screens/webView/__tests__/fixtures';
import { REQUEST_TIMEOUT_MS } from '@/services/http';
import { renderScreen } from '@/testing';
import { useTimeoutClock } from '@/testing/async';

import { HEADER_FOOTER_SCRIPT } from '../headerFooterScript';
import { type WebViewParams, WebViewScreen } from '../WebViewScreen';

// The mock has to answer a promise, because the code that opens the browser chains a catch onto
// the result.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

// Jest lifts this call above the imports, so the factory requires the fixtures itself instead of
// using an imported name. Both ways reach the same module instance, which is why the imported
// mockInject sees the calls made through the fake view.
jest.mock('react-native-webview', () => require('@/presentation/screens/webView/__tests__/fixtures'));

// Clearing forgets the recorded calls but keeps the implementations, so openBrowserAsync goes on
// answering a promise in later tests; a reset would take that away.
beforeEach(() => jest.clearAllMocks());

const PAGE = 'https://www.vok.app/centro-de-ayuda';
// Opened from the help centre, so that going back lands somewhere.
const open = (props: Partial<WebViewParams>) =>
  renderScreen(WebViewScreen, { routeKey: 'webView', from: 'helpCenter', props: { url: PAGE, ...props } });
/**
 * Looks the view up anew on each call, because a failure removes it and a retry mounts another
 * one; a kept reference would hold the props of a view that is gone.
 */
const page = () => screen.getByTestId('webView');
/**
 * The address in the event is the one the load ended on, which may differ from the one opened; the
 * script is injected or held back by it.
 */
const loadEnds = (url = PAGE) => act(() => page().props.onLoadEnd({ nativeEvent: { url } }));
// The web view reports a load end after every load error, as the library does.
const loadFails = () =>
  act(() => {
    // The order matters: the load end arrives after the error, so a screen that took every load
    // end for success would bring back the failed page.
    page().props.onError({ nativeEvent: { url: PAGE, code: -1009, description: 'offline' } });
    page().props.onLoadEnd({ nativeEvent: { url: PAGE, code: -1009 } });
  });

describe('WebViewScreen', () => {
  it('loads its address under the navigation bar title and removes header and footer after each load', async () => {
    await open({ title: 'Help' });
    expect(screen.getByText('Help')).toBeTruthy();
    expect(page().props.source).toEqual({ uri: PAGE });
    expect(screen.queryByTestId('cancelButton')).toBeNull();
    // The first load end closes the loading and the second stands for a later load inside the
    // page; two load ends must give two injections, as each new document brings its own header and
    // footer.
    loadEnds();
    loadEnds();
    expect(mockInject).toHaveBeenCalledTimes(2);
    expect(mockInject).toHaveBeenCalledWith(HEADER_FOOTER_SCRIPT);
  });

  it('shows the loading slot until the first load ends, and not again for later loads in the page', async () => {
    await open({});
    expect(screen.getByTestId(SCREEN_TEST_IDS.loading)).toBeTruthy();
    loadEnds();
    expect(screen.queryByTestId(SCREEN_TEST_IDS.loading)).toBeNull();
    // Following a link inside the page starts another load. The loading slot covers the first load
    // only, so this event must not bring it back.
    act(() => page().props.onLoadStart({ nativeEvent: { url: PAGE } }));
    expect(screen.queryByTestId(SCREEN_TEST_IDS.loading)).toBeNull();
  });

  it('ends the loading on a failed load and shows the failure with retry instead of the page', async () => {
    await open({ disclaimer: { title: 'Note', description: 'Fares change' } });
    loadFails();
    expect(screen.queryByTestId(SCREEN_TEST_IDS.loading)).toBeNull();
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(screen.getByTestId(SCREEN_TEST_IDS.failureText)).toHaveTextContent(
      translate('global.requestAlert.text'),
    );
    // The load end that follows the error is not a loaded page: no script, no disclaimer.
    expect(mockInject).not.toHaveBeenCalled();
    expect(screen.queryByTestId('webViewDisclaimer')).toBeNull();
  });

  it('loads the page again on retry and shows it once that load ends', async () => {
    await open({ title: 'Help' });
    loadFails();
    // The retry has to clear the failure and show the loading at once, before the new view reports
    // anything.
    fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
    expect(screen.queryByTestId(SCREEN_TEST_IDS.failure)).toBeNull();
    expect(screen.getByTestId(SCREEN_TEST_IDS.loading)).toBeTruthy();
    expect(page().props.source).toEqual({ uri: PAGE });
    loadEnds();
    expect(screen.queryByTestId(SCREEN_TEST_IDS.loading)).toBeNull();
    expect(mockInject).toHaveBeenCalledWith(HEADER_FOOTER_SCRIPT);
  });

  it("tells a page that never answers as failed once the requests' time-out has passed, and waits as long again after a retry", async () => {
    // Comes before the screen opens, because the time-out is set on mount and has to run on the
    // clock that the test moves.
    useTimeoutClock();
    await open({});
    // One millisecond short of the limit the page still loads; the next step supplies that
    // millisecond and reaches it exactly.
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
    expect(screen.getByTestId(SCREEN_TEST_IDS.loading)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(SCREEN_TEST_IDS.loading)).toBeNull();
    expect(screen.queryByTestId('webView')).toBeNull();
    fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
    // A retry gets the full time again. If the time spent on the first attempt counted, the page
    // would already have failed here.
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
    expect(screen.getByTestId(SCREEN_TEST_IDS.loading)).toBeTruthy();
    loadEnds();
    // The load end must cancel the running time-out. Otherwise passing the limit now would replace
    // a loaded page with the failure.
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(screen.queryByTestId(SCREEN_TEST_IDS.failure)).toBeNull();
    expect(page().props.source).toEqual({ uri: PAGE });
  });

  it('injects nothing into a page that ended on another host', async () => {
    await open({});
    // The screen was opened on an accepted host, but the load ended elsewhere, as after a
    // redirect, so the check has to use the address of the event and not the one in the props.
    loadEnds('https://evil.example/landing');
    expect(mockInject).not.toHaveBeenCalled();
  });

  it('leaves the page untouched with hasHeaderFooter', async () => {
    await open({ hasHeaderFooter: true });
    loadEnds();
    expect(mockInject).not.toHaveBeenCalled();
  });

  it('shows the disclaimer after a load, closes it, and brings it back on the next load', async () => {
    await open({ disclaimer: { title: 'Note', description: 'Fares change' } });
    expect(screen.queryByText('Note')).toBeNull();
    loadEnds();
    expect(screen.getByText('Fares change')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeDisclaimer'));
    expect(screen.queryByText('Note')).toBeNull();
    // Closing the card holds for the current page only; the next load end shows it again.
    loadEnds();
    expect(screen.getByText('Note')).toBeTruthy();
  });

  it('never shows a card without a disclaimer', async () => {
    await open({});
    loadEnds();
    expect(screen.queryByTestId('webViewDisclaimer')).toBeNull();
  });

  it('goes back from the navigation bar', async () => {
    const { currentRoute } = await open({});
    fireEvent.press(screen.getByTestId('backButton'));
    expect(currentRoute().key).toBe('helpCenter');
  });

  it('sends an address on another host to the system browser and goes back', async () => {
    const { currentRoute } = await open({ url: 'https://evil.example/phish' });
    // A refused address never gets a web view, so nothing of it loads inside the app before the
    // browser takes over.
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://evil.example/phish');
    expect(currentRoute().key).toBe('helpCenter');
  });

  it('refuses an address that is not a web address at all', async () => {
    const { currentRoute } = await open({ url: 'javascript:alert(1)' });
    // The scheme is refused for the browser as well, so nothing opens anywhere, yet the screen
    // still goes back instead of staying empty.
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(currentRoute().key).toBe('helpCenter');
  });

  it('keeps the page inside its hosts: other main-frame navigations go to the browser', async () => {
    await open({});
    // The handler is called directly, as the web view would before each navigation. Only the top
    // frame is held to the hosts: an embedded frame of another host may load, while the same kind
    // of address in the top frame is stopped and handed to the browser.
    const shouldStart = page().props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'https://www.vok.app/otra', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(true);
    expect(shouldStart({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://evil.example/');
  });
});
