/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { environmentSettings } from '@/config/environment';
import { setUiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { mockInject } from '@/presentation/screens/webView/__tests__/fixtures';
import { renderScreen } from '@/testing';

import { ModifyFlightWebScreen } from '../../ModifyFlightWebScreen';
import { QuibWebViewScreen } from '../../QuibWebViewScreen';
import { assistantPageUrl } from '../../QuibWebViewScreen/QuibWebViewScreen';
import { hidePageChromeScript } from '../hidePageChromeScript';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` the fixtures
// itself. They come from the same module as `mockInject`, which is how the tests see what gets
// injected.
jest.mock('react-native-webview', () => require('@/presentation/screens/webView/__tests__/fixtures'));

/**
 * Filled by the tracker installed before each test, with the event's channel code stored beside
 * its name and data. It is emptied in place because the array is a constant shared by the whole
 * file.
 */
const tracked: { name: string; data: Record<string, unknown>; code: string }[] = [];
beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so `openBrowserAsync` still
  // resolves, and the call counts below start from zero in each test.
  jest.clearAllMocks();
  tracked.length = 0;
  setUiAnalytics({
    trackEvent: (event, code) => tracked.push({ ...event, code }),
    sendScreenEvent: () => undefined,
  });
});
// The tracker is module-wide state; removing it keeps later code from reporting into this file's
// list.
afterEach(() => setUiAnalytics(undefined));

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const page = () => screen.getByTestId('webView');
/**
 * Asks the web view's own handler about a top-frame navigation: true lets the page load inside,
 * false stops it.
 */
const navigateTo = (url: string) => page().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });

describe('the assistant page', () => {
  const open = (lastName: string) =>
    renderScreen(QuibWebViewScreen, {
      routeKey: 'quibWebView',
      from: 'myFlights',
      props: { pnr: 'KX4P2A', from: 'Santiago', to: 'Lima', lastName },
    });

  it('reaches the vendor with the last name intact, percent-encoded, under the reservation’s header', async () => {
    await open('Pérez de la Fuente');
    expect(page().props.source.uri).toBe(
      `${environmentSettings.QUIB_PAGE_URL}?pnr=KX4P2A&surname=P%C3%A9rez%20de%20la%20Fuente`,
    );
    expect(screen.getByText('Reserva KX4P2A')).toBeTruthy();
    expect(screen.getByText('Santiago a Lima')).toBeTruthy();
    expect(screen.queryByTestId('cancelButton')).toBeNull();
    // The script is injected on load end, so the test has to fire that event by hand. Here the
    // expected script carries a 100 ms delay.
    act(() => page().props.onLoadEnd({ nativeEvent: { url: page().props.source.uri } }));
    expect(mockInject).toHaveBeenCalledWith(hidePageChromeScript(100));
    expect(tracked).toEqual([
      { name: 'pv', data: { url: 'Quib web Webview', title: 'Quib web Webview' }, code: 'wp' },
      { name: 'screen_view', data: { screenName: 'Quib web Webview' }, code: 'fs' },
    ]);
  });

  // Unescaped, the first name would end the surname at `&` and add a second `pnr` to the query.
  // The apostrophe stays as it is, since `encodeURIComponent` leaves it alone.
  it.each([
    ['an ampersand and equals sign', 'Soto&pnr=XXXXXX', 'Soto%26pnr%3DXXXXXX'],
    ['an apostrophe', "O'Brien", "O'Brien"],
  ])('keeps a last name with %s in its own field', (_, lastName, encoded) => {
    expect(assistantPageUrl('KX4P2A', lastName, 'https://assist.example/page')).toBe(
      `https://assist.example/page?pnr=KX4P2A&surname=${encoded}`,
    );
  });

  it('the back arrow returns to the screen below', async () => {
    const { currentRoute } = await open('Pérez');
    fireEvent.press(screen.getByTestId('backButton'));
    expect(currentRoute().key).toBe('myFlights');
  });
});

describe('the manage-booking page', () => {
  const open = () =>
    renderScreen(ModifyFlightWebScreen, { routeKey: 'modifyFlightWeb', from: 'flightDetail' });

  it('loads the setting’s page, hides its header and footer and sends its events each time it opens', async () => {
    const first = await open();
    expect(page().props.source.uri).toBe(environmentSettings.MANAGE_BOOKING_PAGE_URL);
    act(() => page().props.onLoadEnd({ nativeEvent: { url: environmentSettings.MANAGE_BOOKING_PAGE_URL } }));
    expect(mockInject).toHaveBeenCalledWith(hidePageChromeScript());
    // Unmounting first makes the second opening a fresh mount, so two openings give two pairs of
    // events, four in all, each pair in `wp`, `fs` order.
    first.unmount();
    await open();
    expect(tracked.map((event) => `${event.name}:${event.code}`)).toEqual([
      'pv:wp',
      'screen_view:fs',
      'pv:wp',
      'screen_view:fs',
    ]);
    expect(tracked[0].data).toEqual({ url: 'modifica tu vuelo Webview', title: 'modifica tu vuelo Webview' });
  });

  it('keeps the airline’s own links inside and sends a link to any other host to the system browser', async () => {
    await open();
    // Swaps the last part of the setting's path, giving another page on the same host whatever
    // host the environment names.
    const sameSite = environmentSettings.MANAGE_BOOKING_PAGE_URL.replace(/manage-your-booking$/, 'ayuda');
    expect(navigateTo(sameSite)).toBe(true);
    expect(navigateTo('https://partner.example/hoteles')).toBe(false);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://partner.example/hoteles');
    // An `intent:` address is refused without being handed to the browser either: the count stays
    // at the one call made for the partner link.
    expect(navigateTo('intent://pay#Intent;end')).toBe(false);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
  });
});
