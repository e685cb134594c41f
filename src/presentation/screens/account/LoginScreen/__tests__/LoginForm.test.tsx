/*
 * Drives the sign-in tab through the whole LoginScreen, with stubbed back ends, and checks what
 * the user would notice: the button's state, the route reached, the banner shown. Most cases
 * follow one path: render with a start state and network answers, call signIn, then wait for the
 * route or the banner. Some then change the store or press again, to prove that an effect happened
 * once and not once per render or press. Deferred promises hold a request or an Apple sheet open
 * where a test needs to act in the meantime.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { BackHandler } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { appleSignIn } from '@/platform/appleSignIn';
import { setUiAnalytics } from '@/presentation/components';
import * as myFlights from '@/store/myFlights/fetchFlights';
import { updateRecentSearches } from '@/store/user/userActions';
import { mutedBanner, renderScreen, withoutRetries } from '@/testing';
import { deferred } from '@/testing/async';

import { LoginScreen } from '../LoginScreen';

/**
 * Stubs are matched by full address, and one test also filters the recorded requests by it.
 */
const AUTH = 'http://127.0.0.1:8787/auth';
/**
 * Market settings as the store keeps them in the user's item. With them a guest lands on home;
 * without them, on the language selection.
 */
const MARKET = { country: 'CL', language: 'es', currency: 'CLP', coin: 'CL$' };
/**
 * Registered beside the login route so that a navigation has somewhere to land and currentRoute
 * can report it.
 */
const OTHER_ROUTES = ['home', 'selectLanguage', 'registerDNILightBox', 'recoverPasswordModalView'] as const;

/**
 * A control without a disabled state counts as enabled, because undefined is negated to true. A
 * missing test ID throws instead of giving false.
 */
const isEnabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
/**
 * Stands in for the banner and records its calls. Tests below expect exactly one call, so each has
 * to start from a count of zero.
 */
const showFlash = mutedBanner();
// The retry policy's waits would outlast the test.
withoutRetries();

/**
 * The defaults satisfy the button's checks. It returns right after the press, so the caller has to
 * stub the network beforehand and wait for the outcome afterwards.
 */
const signIn = (email = 'ana@vok.cl', password = 'secreto1') => {
  fireEvent.changeText(screen.getByTestId('loginEmailInput'), email);
  fireEvent.changeText(screen.getByTestId('loginPasswordInput'), password);
  fireEvent.press(screen.getByTestId('loginLoginButton'));
};

describe('LoginForm', () => {
  // The limit lies at six password characters: 'secre1' has six and passes, 'secr5' has five and
  // doesn't. An address needs a dot after the @, and a long ending such as '.travel' is accepted.
  // No answers are stubbed, as the button is never pressed.
  it.each<[string, string, boolean]>([
    ['ana@vok.cl', 'secre1', true],
    ['ana@vok.travel', 'secreto-largo', true],
    ['ana@vok.cl', 'secr5', false],
    ['ana@vok', 'secreto1', false],
    ['', 'secreto1', false],
    ['ana@vok.cl', '', false],
  ])('with e-mail %j and password %j the button is enabled: %s', async (email, password, enabled) => {
    await renderScreen(LoginScreen, { routeKey: 'login', state: { user: { item: MARKET } } });
    fireEvent.changeText(screen.getByTestId('loginEmailInput'), email);
    fireEvent.changeText(screen.getByTestId('loginPasswordInput'), password);
    expect(isEnabled('loginLoginButton')).toBe(enabled);
  });

  it('opens the national ID lightbox once for a signed-in user with a name and no national ID', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate');
    const { store, currentRoute, requests } = await renderScreen(LoginScreen, {
      routeKey: 'login',
      otherRoutes: OTHER_ROUTES,
      state: { user: { item: MARKET } },
      // Sign-in takes two calls, the login for the tokens and then the profile. This profile has
      // no dni, which is what leads to the lightbox.
      network: (backEnds) =>
        backEnds.defaultClient
          .onPost(`${AUTH}/login`)
          .reply(200, { token: 'access-1', refreshToken: 'refresh-1' })
          .onGet(`${AUTH}/me`)
          .reply(200, { name: 'Ana', lastName: 'Rojas', country: 'CL' }),
    });
    signIn();
    await waitFor(() => expect(currentRoute().key).toBe('registerDNILightBox'));
    // The login is the first request, ahead of the profile.
    expect(requests('defaultClient')[0].body).toEqual({ email: 'ana@vok.cl', password: 'secreto1' });

    // Changes the user state in a way that has nothing to do with signing in. A form that
    // navigated on each such change would open the lightbox a second time here.
    act(() => {
      store.dispatch(updateRecentSearches({ origin: 'SCL' }));
    });
    expect(navigate.mock.calls.filter(([key]) => key === 'registerDNILightBox')).toHaveLength(1);
  });

  // Both profiles carry a dni, so the lightbox is out of play and the country alone makes the
  // difference: with 'CL' the route is home, without it selectLanguage.
  it.each<[string, Record<string, string>, string]>([
    ['home with the market settings', { country: 'CL' }, 'home'],
    ['the language selection without them', {}, 'selectLanguage'],
  ])('with a national ID goes to %s and starts the my-flights refresh', async (_where, profile, route) => {
    const refresh = jest.spyOn(myFlights, 'startMyFlightsRefresh');
    const { currentRoute } = await renderScreen(LoginScreen, {
      routeKey: 'login',
      otherRoutes: OTHER_ROUTES,
      network: (backEnds) =>
        backEnds.defaultClient
          .onPost(`${AUTH}/login`)
          .reply(200, { token: 'access-1', refreshToken: 'refresh-1' })
          .onGet(`${AUTH}/me`)
          .reply(200, { name: 'Ana', dni: '11111111-1', ...profile }),
    });
    signIn();
    await waitFor(() => expect(currentRoute().key).toBe(route));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('signs in once however often the button is pressed while the sign-in is under way', async () => {
    // The login answer stays open until the test resolves it, which keeps the sign-in under way
    // for the second press.
    const login = deferred<[number, unknown]>();
    const { currentRoute, requests } = await renderScreen(LoginScreen, {
      routeKey: 'login',
      otherRoutes: OTHER_ROUTES,
      network: (backEnds) =>
        backEnds.defaultClient
          .onPost(`${AUTH}/login`)
          .reply(() => login.promise)
          .onGet(`${AUTH}/me`)
          .reply(200, { name: 'Ana', dni: '11111111-1', country: 'CL' }),
    });
    signIn();
    // Waiting for the first request to leave makes sure the second press falls within the running
    // sign-in.
    await waitFor(() => expect(requests('defaultClient')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('loginLoginButton'));
    // The pair is the status and body that the mock adapter expects from a reply function.
    // Resolving inside act lets the resulting renders finish.
    await act(async () => login.resolve([200, { token: 'access-1', refreshToken: 'refresh-1' }]));
    await waitFor(() => expect(currentRoute().key).toBe('home'));
    // The profile request is recorded too, so the count is narrowed to the login address.
    expect(requests('defaultClient').filter(({ url }) => url === `${AUTH}/login`)).toHaveLength(1);
  });

  // Refusals with 401 or 403 get the text about the login; the other failures get the general one.
  // A status of 200 is no proof of success: a broken body or one without tokens counts as a
  // failure, and the server's own message is not what the banner shows.
  it.each<[string, (adapter: MockAdapter) => void, string]>([
    [
      'a refused password',
      (a) => a.onPost(`${AUTH}/login`).reply(401, { message: 'no' }),
      'login.loginError',
    ],
    ['an inactive account', (a) => a.onPost(`${AUTH}/login`).reply(403, {}), 'login.loginError'],
    ['a failing server', (a) => a.onPost(`${AUTH}/login`).reply(503), 'global.requestAlert.text'],
    ['a time-out', (a) => a.onPost(`${AUTH}/login`).timeout(), 'global.requestAlert.text'],
    ['no connection', (a) => a.onPost(`${AUTH}/login`).networkError(), 'global.requestAlert.text'],
    [
      'an answer that is no JSON',
      (a) => a.onPost(`${AUTH}/login`).reply(200, '{"token": "ab'),
      'global.requestAlert.text',
    ],
    [
      'a coded answer without tokens',
      (a) => a.onPost(`${AUTH}/login`).reply(200, { code: 77, message: 'Ingreso en mantención' }),
      'global.requestAlert.text',
    ],
  ])('%s shows its one banner, once, and keeps the fields', async (_kind, answer, textKey) => {
    const { store } = await renderScreen(LoginScreen, {
      routeKey: 'login',
      state: { user: { item: MARKET } },
      network: (backEnds) => answer(backEnds.defaultClient),
    });
    signIn();
    await waitFor(() => expect(showFlash).toHaveBeenCalledTimes(1));
    expect(showFlash).toHaveBeenCalledWith(
      expect.objectContaining({
        message: translate('login.loginErrorTitle'),
        description: translate(textKey),
      }),
    );
    // An unrelated change of the user state, to show that a later render doesn't bring the banner
    // back.
    act(() => {
      store.dispatch(updateRecentSearches({ origin: 'SCL' }));
    });
    expect(showFlash).toHaveBeenCalledTimes(1);
    // The error has been taken out of the store once shown.
    expect(store.getState().user.error).toBeNull();
    expect(screen.getByTestId('loginEmailInput').props.value).toBe('ana@vok.cl');
  });

  it.each<[string, Record<string, string>, string]>([
    ['home with the market settings', MARKET, 'home'],
    ['the language selection without them', {}, 'selectLanguage'],
  ])('lets a guest in, to %s, and reports the entry to both trackers', async (_where, item, route) => {
    // Replaces the tracker before the render, so the press is recorded here.
    const trackEvent = jest.fn();
    setUiAnalytics({ trackEvent, sendScreenEvent: jest.fn() });
    const { store, currentRoute } = await renderScreen(LoginScreen, {
      routeKey: 'login',
      otherRoutes: OTHER_ROUTES,
      state: { user: { item } },
    });
    fireEvent.press(screen.getByTestId('loginGuestButton'));
    await waitFor(() => expect(currentRoute().key).toBe(route));
    // A guest counts as authenticated, keeps the market settings and gains an empty card list.
    expect(store.getState().user).toMatchObject({
      isAuthenticated: true,
      item: { ...item, creditCards: [] },
    });
    // Compares the whole list of calls, so a third event or the reverse order would fail as well.
    expect(trackEvent.mock.calls.map(([event, code]) => [event.name, code])).toEqual([
      ['guest', 'wp'],
      ['guest', 'fs'],
    ]);
  });

  // The feature is switched on in both cases; only the device's answer differs.
  it.each([
    [true, 1],
    [false, 0],
  ])('shows the Apple button only where the device offers it (offered: %s)', async (offered, count) => {
    jest.spyOn(appleSignIn, 'isAvailable').mockResolvedValue(offered);
    await renderScreen(LoginScreen, { routeKey: 'login', features: ['apple-login'] });
    // Lets the device's answer arrive before counting. Without this pause, the case expecting no
    // button could pass merely because the answer was still due.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryAllByTestId('loginApple')).toHaveLength(count);
  });

  it('opens one Apple sheet however often its button is pressed while one is open', async () => {
    jest.spyOn(appleSignIn, 'isAvailable').mockResolvedValue(true);
    // Typed never because this promise is only ever rejected.
    const sheet = deferred<never>();
    const open = jest.spyOn(appleSignIn, 'signIn').mockReturnValue(sheet.promise);
    await renderScreen(LoginScreen, { routeKey: 'login', features: ['apple-login'] });
    // The button appears after the availability answer, so it has to be awaited.
    const button = await screen.findByTestId('loginApple');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => sheet.reject(new Error('closed')));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('swallows the phone back button while shown', async () => {
    // Set before the render because the screen subscribes on mount. The test takes the first
    // subscription to be the screen's.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await renderScreen(LoginScreen, { routeKey: 'login' });
    const [event, handler] = listen.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    expect(handler()).toBe(true);
  });
});
