/*
 * Checks what a notification's data leads to: a scene opened through `navigationService.navigate`,
 * an address given to `Linking.openURL`, or nothing. Those two calls are replaced by mocks and are
 * the only results the tests read, while the scene rules and address checks run for real.
 * Translations and settings are mocked too, so the expected titles and addresses are fixed. The
 * last test covers a router that is not ready yet; the others rely on `isReady` answering true.
 */
import { Linking } from 'react-native';

import { navigationRef, navigationService } from '@/navigation/navigationService';

import { redirectWithParamNotification } from '../redirectWithParamNotification';

// `isReady` answers true by default, so a redirect navigates without polling unless a test queues
// other answers.
jest.mock('@/navigation/navigationService', () => ({
  navigationRef: { isReady: jest.fn(() => true) },
  navigationService: { navigate: jest.fn() },
}));
// Returns the key in brackets, so an expected title such as "[notification.webViewTitle]" proves
// that the text came from `translate`.
jest.mock('@/i18n', () => ({ translate: (key: string) => `[${key}]` }));
jest.mock('@/config/environment', () => ({
  environmentSettings: { ENVIRONMENT: 'production', VOK_WEB_URL: 'https://www.vok.test' },
}));

const navigate = navigationService.navigate as jest.Mock;
/**
 * Must resolve to a promise, because the code under test attaches a `catch` to what `openURL`
 * returns.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const redirect = (data: Record<string, unknown>) => redirectWithParamNotification({ data });

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the implementations, so `openURL` still
  // resolves in the next test.
  navigate.mockClear();
  openURL.mockClear();
});

describe('each kind opens its scene', () => {
  // Each row holds the kind, the data sent beside it, the expected route key and the expected
  // properties.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown> | undefined]>([
    ['CI-24h', {}, 'myFlights', undefined],
    ['CI-48h', {}, 'myFlights', undefined],
    ['CI-72h', {}, 'myFlights', undefined],
    ['PF-5d', {}, 'myFlights', undefined],
    [
      'RN',
      { url: 'https://www.vok.test/norvo' },
      'webView',
      { title: '[notification.webViewTitle]', url: 'https://www.vok.test/norvo' },
    ],
    [
      'MKW',
      { title: 'Ofertas', url: 'https://www.vok.test/ofertas' },
      'webView',
      { title: 'Ofertas', url: 'https://www.vok.test/ofertas' },
    ],
    ['MKE', {}, 'home', { dynamicLinksPath: 'explore' }],
    [
      'MKB',
      { origin: 'SCL', destination: 'PUQ', inidate: '20-03-2025', enddate: '27-03-2025' },
      'home',
      {
        dynamicLinksPath: 'search',
        dynamicLinksParams: { from: 'SCL', to: 'PUQ', inidate: '20-03-2025', enddate: '27-03-2025' },
      },
    ],
    [
      'MKR',
      { key: 'coupons', params: { preloadCoupon: 'VERANO25' } },
      'coupons',
      { preloadCoupon: 'VERANO25' },
    ],
    ['MOR', { key: 'myFlights', params: '{}' }, 'myFlights', {}],
    ['MKP', { promocode: 'VERANO25' }, 'coupons', { preloadCoupon: 'VERANO25' }],
  ])('%s', async (id, data, key, props) => {
    await redirect({ id, ...data });
    expect(navigate).toHaveBeenCalledTimes(1);
    // An undefined `props` leaves the second argument out, so "CI-24h" expects
    // `navigate('myFlights')` alone. The empty object of the "MOR" row is truthy and is still
    // expected as a second argument.
    expect(navigate).toHaveBeenCalledWith(key, ...(props ? [props] : []));
  });

  it('MKD opens its address in the system browser', async () => {
    await redirect({ id: 'MKD', url: 'https://partner.example/promo' });
    expect(openURL).toHaveBeenCalledWith('https://partner.example/promo');
    expect(navigate).not.toHaveBeenCalled();
  });

  // "MOR" carries its parameters as text and "MKR" as an object; after parsing, both take the same
  // path through the scene checks.
  it('"MOR" parameters given as JSON text reach the scene parsed', async () => {
    await redirect({ id: 'MOR', key: 'coupons', params: '{"preloadCoupon":"ABC"}' });
    expect(navigate).toHaveBeenCalledWith('coupons', { preloadCoupon: 'ABC' });
  });
});

describe('outside input is checked', () => {
  // Another host, plain http on the app's own host, and a host that merely begins with the own
  // name. All three are web addresses, so they fail only the in-app check and fall through to the
  // system browser.
  it.each([
    ['RN', 'https://evil.example/login'],
    ['MKW', 'http://www.vok.test/ofertas'],
    ['MKW', 'https://www.vok.test.evil.example/'],
  ])('%s with %s goes to the system browser, not the in-app page', async (id, url) => {
    await redirect({ id, url });
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // None of these is a web address, so the system browser is refused as well; a missing address is
  // treated the same way.
  it.each([
    ['MKW', 'javascript:alert(1)'],
    ['RN', 'intent://pay#Intent;end'],
    ['MKD', 'vok://password-change'],
    ['MKD', 'file:///data/app.db'],
    ['MKD', undefined],
  ])('%s with %s opens nothing', async (id, url) => {
    await redirect({ id, url });
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each row stops at a different point. "payWebView" is not among the push scene keys, "{oops"
  // makes `JSON.parse` throw, and "2025-03-20" puts the year first where the accepted search above
  // has "20-03-2025". A missing kind ends in the default branch of the switch.
  it.each<[string, Record<string, unknown>]>([
    ['a scene push messages do not open', { id: 'MKR', key: 'payWebView', params: { url: 'https://x' } }],
    ['the password change', { id: 'MKR', key: 'changePassword', params: {} }],
    ['a scene with a wrong property', { id: 'MKR', key: 'coupons', params: { preloadCoupon: '<script>' } }],
    ['no key at all', { id: 'MKR' }],
    ['"MOR" parameters that are not JSON', { id: 'MOR', key: 'myFlights', params: '{oops' }],
    ['a search with a wrong day', { id: 'MKB', origin: 'SCL', destination: 'PUQ', inidate: '2025-03-20' }],
    ['a promo code with a wrong form', { id: 'MKP', promocode: '../../etc' }],
    ['an unknown kind', { id: 'XYZ' }],
    ['no kind', {}],
  ])('%s leaves the app where it is', async (_, data) => {
    // Awaiting the call also shows that a refusal resolves instead of rejecting.
    await redirect(data);
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('drops properties the named scene does not read', async () => {
    await redirect({ id: 'MKR', key: 'coupons', params: { preloadCoupon: 'A1', onSuccess: 'x' } });
    expect(navigate).toHaveBeenCalledWith('coupons', { preloadCoupon: 'A1' });
  });

  // "webView" is not a push scene key; it is recognised before that list is consulted and goes
  // through the same page opening as "RN" and "MKW".
  it('a "webView" named by key is held to the same address check', async () => {
    await redirect({ id: 'MKR', key: 'webView', params: { url: 'https://evil.example', title: 'x' } });
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://evil.example');
  });
});

it('waits for the router when a notification starts the app', async () => {
  jest.useFakeTimers();
  const isReady = navigationRef.isReady as jest.Mock;
  // Two queued refusals, then the default true: the checks at 0 and 100 ms fail and the one at 200
  // ms succeeds, within the 300 ms advanced below.
  isReady.mockReturnValueOnce(false).mockReturnValueOnce(false);
  // Not awaited yet, since the polling timers move only when the test advances the fake clock.
  const done = redirect({ id: 'CI-24h' });
  // The async form also lets promise callbacks run between timers, which the polling loop needs to
  // set its next timer.
  await jest.advanceTimersByTimeAsync(300);
  await done;
  expect(navigate).toHaveBeenCalledWith('myFlights');
  jest.useRealTimers();
});
