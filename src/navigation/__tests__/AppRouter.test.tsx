/*
 * Mounts the router with its real scene tree and reducers and checks which scene ends up on
 * screen, by test id or through the navigation service. The groups cover the start checks, the
 * upgrade lightbox, the navigation operations, link resolution and the redraw on
 * "refreshNavigation". The navigation ref, the translator and the device storage are shared by the
 * whole module, so a test that depends on the stored onboarding flag sets or clears it first.
 * Scenes appear after asynchronous work, hence the awaited queries before most assertions.
 */
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { getStateFromPath } from '@react-navigation/native';
import { act, render as renderElement, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { translator } from '@/i18n';
import { deviceStorage } from '@/platform/storage';
import { isCurrentVersionSupported } from '@/services/remoteConfig';
import { rootReducer } from '@/store/rootReducer';

import { appEvents } from '../appEvents';
import { AppRouter, buildLinking, type RouterStore } from '../AppRouter';
import { focusedPath, navigationRef, navigationService } from '../navigationService';
import { buildSceneTree } from '../sceneTree';

// The test renderer has no app manifest to read the link scheme from.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `vok://${path.replace(/^\//, '')}`,
}));
// A plain View accepts the web view's properties without native code, so a test can read `source`
// straight from it. The require sits inside the factory because Jest hoists `jest.mock` above the
// imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Supported is the default answer, which keeps the upgrade lightbox out of the way; the test that
// needs it overrides a single call.
jest.mock('@/services/remoteConfig', () => ({
  ...jest.requireActual('@/services/remoteConfig'),
  isCurrentVersionSupported: jest.fn(async () => true),
}));

const PAGE = 'https://www.vok.app/cl/ayuda';
/**
 * These are the four market fields that `userFacts` reads, all filled in, so a case can blank one
 * of them and change nothing else.
 */
const MARKET = { coin: 'CLP', language: 'es', country: 'CL', currency: 'CLP' };

/**
 * Only the router reads this stub. The scenes get their state from the separate redux store that
 * `render` provides, so the user given here is not visible to them.
 */
const storeOf = (isAuthenticated: boolean, item: Record<string, unknown>): RouterStore => ({
  getState: () => ({ user: { isAuthenticated, item } }),
});

// The locale lives on a shared object; left at "en", it would make later tests wait in vain for
// "Mis Vuelos".
afterEach(() => {
  translator.locale = 'es';
});

// The scenes read the app's store (the booking home starts the my-flights refresh).
const render = (element: ReactElement) =>
  renderElement(<Provider store={createStore(rootReducer, applyMiddleware(thunk))}>{element}</Provider>);

describe('the router after mounting', () => {
  // The flag must equal "true" exactly, so both null and "TRUE" mount the root stack at
  // "onboarding". A filled-in market without a session leads to sign-in, while a missing currency
  // leads to the language choice even with the flag passed. `loginType` is not among the facts
  // handed to the checks, so a guest lands where a complete user does.
  it.each([
    ['a complete signed-in user', storeOf(true, MARKET), 'true', 'searchScreen'],
    ['a guest', storeOf(true, { ...MARKET, loginType: 'GUEST' }), 'true', 'searchScreen'],
    ['a signed-out user', storeOf(false, MARKET), 'true', 'loginLoginButton'],
    [
      'a user without a currency',
      storeOf(true, { ...MARKET, currency: undefined }),
      'true',
      'SelectLanguageScreen',
    ],
    ['a first start', storeOf(false, {}), null, 'SelectLanguageScreen'],
    ['onboarding passed in upper case', storeOf(false, {}), 'TRUE', 'SelectLanguageScreen'],
  ])('%s lands on the right scene', async (_, store, onboarding, testID) => {
    render(<AppRouter store={store} isOnBoardingPassed={onboarding} />);
    // The checks start in `onReady`, after the first scene is mounted, and may replace it, so the
    // final scene has to be awaited.
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['home', 'searchScreen'],
    ['selectLanguage', 'SelectLanguageScreen'],
  ])('replaces the sign-in scene at the root with "%s"', async (key, testID) => {
    render(<AppRouter store={storeOf(false, MARKET)} isOnBoardingPassed="true" />);
    expect(await screen.findByTestId('loginLoginButton')).toBeTruthy();
    act(() => navigationService.replaceRootScene(key as 'home'));
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // `focusedPath` lists names from the outermost navigator inwards. Comparing just the last one
    // lets "home", nested in a tab, and "selectLanguage" share the same assertion.
    expect(focusedPath(navigationRef.getRootState()).slice(-1)).toEqual([key]);
  });

  it('tells once that its first scene is on screen, and not again when it starts over', async () => {
    // A refresh reads the flag from storage; the property only serves the first mount. Without
    // this value the router would start over at the onboarding.
    await deviceStorage.setItem('isOnBoardingPassed', 'true');
    const seen: (string | null)[] = [];
    // The callback records what is rendered at the moment it runs, so "home" in `seen` shows that
    // the scene was already there and not merely about to come.
    const onFirstScene = jest.fn(() => seen.push(screen.queryByTestId('searchScreen') ? 'home' : null));
    render(<AppRouter store={storeOf(true, MARKET)} isOnBoardingPassed="true" onFirstScene={onFirstScene} />);
    await waitFor(() => expect(onFirstScene).toHaveBeenCalled());
    expect(seen).toEqual(['home']);
    const before = navigationRef.getCurrentRoute()?.key;
    act(() => appEvents.emit('refreshNavigation'));
    // Started over: the scenes are drawn anew under new keys.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.key).not.toBe(before));
    expect(await screen.findByTestId('searchScreen')).toBeTruthy();
    expect(onFirstScene).toHaveBeenCalledTimes(1);
  });

  it('relabels the tabs in a new language on "refreshNavigation"', async () => {
    await deviceStorage.setItem('isOnBoardingPassed', 'true');
    render(<AppRouter store={storeOf(true, MARKET)} isOnBoardingPassed="true" />);
    expect(await screen.findByText('Mis Vuelos')).toBeTruthy();
    // Labels are translated while the tabs are drawn, so the locale has to change before the
    // redraw that the event sets off.
    translator.locale = 'en';
    act(() => appEvents.emit('refreshNavigation'));
    expect(await screen.findByText('My Flights')).toBeTruthy();
    expect(screen.queryByText('Mis Vuelos')).toBeNull();
  });

  it.each([
    ['not passed', null, 'OnBoardingScreen'],
    ['passed', 'true', 'searchScreen'],
  ])('starts again from the first scene on "refreshNavigation", onboarding %s', async (_, flag, testID) => {
    // Clears whatever an earlier test stored; a leftover "true" would send the "not passed" case
    // to the search screen.
    await deviceStorage.removeItem('isOnBoardingPassed');
    render(<AppRouter store={storeOf(false, {})} isOnBoardingPassed={null} />);
    expect(await screen.findByTestId('SelectLanguageScreen')).toBeTruthy();
    // Stored only after mounting, so the router can learn of it solely through the read it makes
    // on refresh.
    if (flag) await deviceStorage.setItem('isOnBoardingPassed', flag);
    act(() => appEvents.emit('refreshNavigation'));
    // The start checks run once per mount. After the refresh nothing replaces the first scene
    // again, so the onboarding or the search shows even though this user has no market.
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('SelectLanguageScreen')).toBeNull();
  });

  it('opens a scene of another tab by key, with its properties', async () => {
    render(<AppRouter store={storeOf(true, MARKET)} isOnBoardingPassed="true" />);
    await screen.findByTestId('searchScreen');
    act(() => navigationService.navigate('coupons', { preloadCoupon: 'VERANO25' }));
    expect(await screen.findByTestId('couponsScreen')).toBeTruthy();
    expect(navigationService.currentKey()).toBe('coupons');
    expect(navigationService.currentParams()).toEqual({ preloadCoupon: 'VERANO25' });
  });

  it('hands the in-app page its properties as its own', async () => {
    render(<AppRouter store={storeOf(true, MARKET)} isOnBoardingPassed="true" />);
    await screen.findByTestId('searchScreen');
    act(() => navigationService.navigate('webView', { url: PAGE, title: 'Ayuda' }));
    // The address travels from the route parameters through the spread in `sceneComponent` to the
    // page, and comes out as the `uri` of the web view's source.
    expect(await screen.findByTestId('webView')).toHaveProp('source', { uri: PAGE });
    expect(screen.getByText('Ayuda')).toBeTruthy();
  });
});

describe('the router with an unsupported version', () => {
  it('opens the upgrade lightbox over the language choice when the currency is missing', async () => {
    // Answers one call only; later calls fall back to the default of true.
    jest.mocked(isCurrentVersionSupported).mockResolvedValueOnce(false);
    render(<AppRouter store={storeOf(true, { ...MARKET, currency: '' })} isOnBoardingPassed="true" />);
    expect(await screen.findByTestId('ForceUpdateModal')).toBeTruthy();
    // A scene covered by the lightbox can count as hidden from accessibility, and queries skip
    // such elements unless told to include them.
    expect(screen.getByTestId('SelectLanguageScreen', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('navigation operations', () => {
  // These tests mount the whole router and wait for several transitions in a row, so the limit is
  // raised from Jest's default of 5 seconds to 20.
  jest.setTimeout(20000);
  const open = async () => {
    render(<AppRouter store={storeOf(true, MARKET)} isOnBoardingPassed="true" />);
    await screen.findByTestId('searchScreen');
  };
  // Reads the service anew on each call, so `waitFor` compares the current scene on every retry.
  const now = () => [navigationService.currentKey(), navigationService.currentParams()];

  it('opens "home" from another tab as the booking tab first scene, with its properties', async () => {
    await open();
    act(() => navigationService.navigate('coupons'));
    expect(await screen.findByTestId('couponsScreen')).toBeTruthy();
    act(() => navigationService.navigate('home', { dynamicLinksPath: 'search' }));
    await waitFor(() => expect(now()).toEqual(['home', { dynamicLinksPath: 'search' }]));
  });

  it('goes back to the booking home from deep in its stack, with new properties', async () => {
    await open();
    act(() => navigationService.navigate('selectFlight'));
    act(() => navigationService.push('conditions', { additionalType: 'baby' }));
    await waitFor(() => expect(now()).toEqual(['conditions', { additionalType: 'baby' }]));
    act(() => navigationService.navigate('home', { dynamicLinksPath: 'recent' }));
    await waitFor(() => expect(now()).toEqual(['home', { dynamicLinksPath: 'recent' }]));
    // Had "home" been pushed on top, going back would reveal "conditions". Staying on "home" shows
    // that the scenes above it were removed.
    act(() => navigationService.goBack());
    expect(navigationService.currentKey()).toBe('home');
  });

  // The stack grows to home, selectFlight, conditions; the replacement puts passengers in the
  // place of conditions, and passenger goes on top. `popTo` then drops both passenger scenes and
  // finds selectFlight with its original `mode`, leaving home one step below.
  it('pushes, refreshes, replaces, goes back to a key and goes back', async () => {
    await open();
    act(() => navigationService.push('selectFlight', { mode: 'returnFlight' }));
    act(() => navigationService.push('conditions'));
    act(() => navigationService.refresh('conditions', { additionalType: 'pet' }));
    await waitFor(() => expect(now()).toEqual(['conditions', { additionalType: 'pet' }]));
    // Properties typed for another scene never land on the focused one.
    act(() => navigationService.refresh('home', { dynamicLinksPath: 'search' }));
    expect(now()).toEqual(['conditions', { additionalType: 'pet' }]);
    act(() => navigationService.replace('passengers'));
    await waitFor(() => expect(navigationService.currentKey()).toBe('passengers'));
    act(() => navigationService.push('passenger'));
    act(() => navigationService.popTo('selectFlight'));
    await waitFor(() => expect(now()).toEqual(['selectFlight', { mode: 'returnFlight' }]));
    act(() => navigationService.goBack());
    await waitFor(() => expect(navigationService.currentKey()).toBe('home'));
  });
});

describe('deep links', () => {
  const config = buildLinking(buildSceneTree()).config;
  // Uses the library's own parser with the bare config, so this table tests where paths lead and
  // not how `stateFromLink` treats parameters.
  const scenePath = (path: string) => focusedPath(getStateFromPath(path, config));

  // The length of each path shows the layer: five names for a scene in a tab, three for one on the
  // root stack, two for a modal and one for a lightbox. "fly" and "explore" meet at "home" because
  // `buildLinking` keeps the first path of a key and adds the others as aliases.
  it.each([
    ['my-flights', ['modalLayer', 'root', 'tabBar', 'myFlightsStack', 'myFlights']],
    ['fly', ['modalLayer', 'root', 'tabBar', 'homeStack', 'home']],
    ['explore', ['modalLayer', 'root', 'tabBar', 'homeStack', 'home']],
    // The booking tab registers the coupons first, so the link opens them there.
    ['coupons', ['modalLayer', 'root', 'tabBar', 'homeStack', 'coupons']],
    ['help-desk', ['modalLayer', 'root', 'tabBar', 'moreStack', 'helpCenter']],
    ['sign-in', ['modalLayer', 'root', 'login']],
    ['change-password', ['modalLayer', 'changePasswordModalView']],
    ['register-dni', ['registerDNILightBox']],
  ])('opens "/%s" at the scene of its route entry', (path, scenes) => {
    expect(scenePath(path)).toEqual(scenes);
  });

  // The first two links are turned down and leave the usual first scene without parameters. The
  // third keeps `preloadCoupon` and loses `pin`. The nested address is percent-encoded so that it
  // stays one query value.
  it.each([
    [
      'a page of a foreign host',
      'vok://webView?url=https%3A%2F%2Fevil.example%2F',
      'searchScreen',
      undefined,
    ],
    ['a huge count', 'vok://search?adults=500', 'searchScreen', undefined],
    [
      'a scene with a checked property',
      'vok://coupons?preloadCoupon=VERANO25&pin=1234',
      'couponsScreen',
      {
        preloadCoupon: 'VERANO25',
      },
    ],
  ])('the app started by %s opens the right scene', async (_, url, testID, params) => {
    // Has to be in place before rendering, because the navigation container asks for the initial
    // address as it mounts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(url);
    render(<AppRouter store={storeOf(true, MARKET)} isOnBoardingPassed="true" />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(navigationService.currentParams()).toEqual(params);
  });
});

describe('refreshNavigation', () => {
  it('keeps the scene open in a tab', async () => {
    await deviceStorage.setItem('isOnBoardingPassed', 'true');
    render(<AppRouter store={storeOf(true, MARKET)} isOnBoardingPassed="true" />);
    await screen.findByTestId('searchScreen');
    act(() => navigationService.navigate('coupons', { preloadCoupon: 'VERANO25' }));
    await screen.findByTestId('couponsScreen');
    translator.locale = 'en';
    // The router reads the onboarding flag before it redraws.
    await act(async () => {
      appEvents.emit('refreshNavigation');
      // Gives the storage read and the reset that follows it 50 ms to finish inside `act`, so the
      // assertions see the redrawn tree and not the old one.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(await screen.findByTestId('couponsScreen')).toBeTruthy();
    expect(screen.queryByTestId('searchScreen')).toBeNull();
    expect(navigationService.currentKey()).toBe('coupons');
    expect(navigationService.currentParams()).toEqual({ preloadCoupon: 'VERANO25' });
  });

  it('keeps the scenes under the open one: going back lands on the tab’s first scene', async () => {
    await deviceStorage.setItem('isOnBoardingPassed', 'true');
    render(<AppRouter store={storeOf(true, MARKET)} isOnBoardingPassed="true" />);
    await screen.findByTestId('searchScreen');
    act(() => navigationService.navigate('profile'));
    await screen.findByTestId('profileScreen');
    act(() => navigationService.navigate('selectCoin'));
    await screen.findByTestId('selectCoinScreen');
    await act(async () => {
      appEvents.emit('refreshNavigation');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(await screen.findByTestId('selectCoinScreen')).toBeTruthy();
    // Going back tests what the redraw kept underneath: if only the focused scene had been
    // restored, profile would not be there to return to.
    act(() => navigationService.goBack());
    expect(await screen.findByTestId('profileScreen')).toBeTruthy();
    expect(navigationService.currentKey()).toBe('profile');
  });

  it('relabels the tabs even when the onboarding flag cannot be read', async () => {
    render(<AppRouter store={storeOf(true, MARKET)} isOnBoardingPassed="true" />);
    expect(await screen.findByText('Mis Vuelos')).toBeTruthy();
    // The failure is set up once the first labels are showing, so it meets the read made on
    // refresh. The router then falls back to the last known flag, "true" from its property, and
    // still rebuilds the tabs.
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('storage is gone'));
    translator.locale = 'en';
    act(() => appEvents.emit('refreshNavigation'));
    expect(await screen.findByText('My Flights')).toBeTruthy();
  });
});
