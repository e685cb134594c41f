/*
 * Holds links and navigation states against each other in both directions, using the linking
 * config of the real scene tree. A link passes through `stateFromLink`, and `opened` reduces the
 * result to the focused scene and its properties, or to undefined when the link is refused. Nested
 * states built by hand pass through `addressFromState` and are compared with the address text. The
 * two directions meet in the round trip near the end, where a written address is opened again.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { buildLinking } from '../AppRouter';
import { addressFromState, stateFromLink } from '../deepLinks';
import { KEYS_WITHOUT_SCENE, ROUTES } from '../routes';
import { buildSceneTree } from '../sceneTree';

// The test renderer has no app manifest to read the link scheme from.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  // Jest lifts this call above the imports, so the router module already sees the replacement when
  // `buildLinking` runs at load time. One leading slash is cut, so '/home' and 'home' both give
  // the scheme followed by 'home'.
  createURL: (path: string) => `vok://${path.replace(/^\//, '')}`,
}));

/**
 * Built once and shared by the tests below. Because it comes from the real tree, a scene that
 * loses its registration fails here too.
 */
const config = buildLinking(buildSceneTree()).config;
const PAGE = 'https://www.vok.app/cl/ayuda';
/**
 * The page has to be encoded to travel as one query value: its '://' becomes '%3A%2F%2F'. The same
 * text is expected back in the addresses written further down.
 */
const page = encodeURIComponent(PAGE);

/** The scene a link opens and the properties it gets; nothing when the app's first scene opens. */
function opened(link: string) {
  // Undefined has to be told apart from an opened scene without properties, which gives a record
  // with `params` undefined.
  const state = stateFromLink(link, config);
  if (!state) return undefined;
  // This goes down through the nested navigators to the innermost focused route, so expectations
  // need not name layers such as `modalLayer` or `root`.
  const route = findFocusedRoute(state);
  return { scene: route?.name, params: route?.params };
}

describe('every path of the route table', () => {
  // The '/' entry is left out just as `stateFromLink` leaves it out of its lookup. The two tables
  // below then split the remaining entries between them, so a new path lands in one or the other.
  const linked = Object.values(ROUTES).filter((entry) => entry.path !== '/');
  const withScene = linked.filter((entry) => !KEYS_WITHOUT_SCENE.has(entry.key));

  it.each(withScene.map((entry) => [entry.path, entry.key]))('%s lands on %s', (path, key) => {
    // The bare path goes straight to the library, not through `stateFromLink`, because some scenes
    // refuse to open without a parameter: '/webView' with no `url` would give undefined although
    // its path is mapped correctly.
    const state = getStateFromPath(path, config);
    expect(state && findFocusedRoute(state)?.name).toBe(key);
  });

  it.each(linked.filter((entry) => KEYS_WITHOUT_SCENE.has(entry.key)).map((entry) => entry.path))(
    '%s names no scene and opens the first one',
    (path) => {
      // These paths are in the route table, so the refusal comes after the lookup: from the
      // scene's rules, or from the check that the focused route bears the entry's key.
      expect(opened(path)).toBeUndefined();
    },
  );
});

describe('links the scene rules accept', () => {
  // Parameters that a path does not take are dropped without refusing the link: `token` and
  // `screen` vanish from the page, `x=1` from my flights. Types follow the scene: `adults=2`
  // arrives as the number 2, while `fnumber=1234` stays text. In the last row '//my-flights/'
  // shrinks to '/my-flights', and with no properties left `params` is not set at all.
  it.each([
    [`/webView?url=${page}&title=Ayuda`, 'webView', { url: PAGE, title: 'Ayuda' }],
    [`webView?url=${page}&token=abc&screen=payWebView`, 'webView', { url: PAGE }],
    [
      '/search?from=SCL&to=LIM&adults=2&infants=0',
      'home',
      {
        dynamicLinksPath: 'search',
        dynamicLinksParams: { from: 'SCL', to: 'LIM', adults: 2, infants: 0 },
      },
    ],
    ['/explore?from=SCL', 'home', { dynamicLinksPath: 'explore' }],
    [
      '/flight-status?fnumber=1234&date=01-02-2025',
      'flightStatus',
      {
        dynamicLinksParams: { fnumber: '1234', date: '01-02-2025' },
      },
    ],
    [
      '/flight-status?fnumber=V9%201234&date=01-02-2025',
      'flightStatus',
      { dynamicLinksParams: { fnumber: 'V9 1234', date: '01-02-2025' } },
    ],
    ['/coupons?preloadCoupon=VERANO25', 'coupons', { preloadCoupon: 'VERANO25' }],
    [
      '/change-password?token=r3c.0v-ery_T0k3n',
      'changePasswordModalView',
      { dynamicLinksParams: { token: 'r3c.0v-ery_T0k3n' } },
    ],
    ['/activate-account?code=A1B2C3', 'activateAccount', { dynamicLinksParams: { code: 'A1B2C3' } }],
    ['/my-flights?pnr=ABC123', 'myFlights', { dynamicLinksParams: { pnr: 'ABC123' } }],
    [
      '/my-flights?pnr=RT8M3Q&lname=Gonz%C3%A1lez&x=1',
      'myFlights',
      { dynamicLinksParams: { pnr: 'RT8M3Q', lname: 'González' } },
    ],
    ['//my-flights/', 'myFlights', undefined],
  ])('%s opens %s with only checked properties', (link, scene, params) => {
    // The whole record is compared, so an extra property that slipped through fails the row.
    expect(opened(link)).toEqual({ scene, params });
  });
});

describe('links that open nothing but the first scene', () => {
  // The path is compared without decoding, so '/%77ebView' matches no entry even though it decodes
  // to '/webView'. `parseQuery` gives up on a name that comes twice and on '%E0%A4%A', which makes
  // `decodeURIComponent` throw. In the page rows, text before an '@' is user info and the host is
  // what follows it; a URL parser reads a backslash in https as a slash, so the host ends there.
  it.each([
    ['an unknown scene', '/nowhere'],
    ['a scene without a path, by name', '/payWebView?token=abc'],
    ['a scene taking a record, by name', '/cancelFlight?flight=%7B%22pnr%22%3A%22ABC123%22%7D'],
    ['a navigator name with a nested scene', '/modalLayer?screen=changePasswordModalView'],
    ['an encoded dot segment', `/%2e%2e/webView?url=${page}`],
    ['a dot segment after the path', '/webView/../change-password'],
    ['an encoded path', `/%77ebView?url=${page}`],
    ['a garbage count', '/search?adults=two'],
    ['a huge count', '/search?adults=100'],
    ['a count in exponent form', '/search?adults=1e1'],
    ['a negative count', '/search?children=-1'],
    ['a repeated parameter', '/search?adults=1&adults=2'],
    ['an undecodable value', '/search?from=%E0%A4%A'],
    ['a station in lower case', '/search?from=scl'],
    ['a recovery token with markup', '/change-password?token=%3Cscript%3E'],
    ['an activation code with a path', '/activate-account?code=..%2Fme'],
    ['a record read back as text', '/flight-status?fnumber=%5Bobject%20Object%5D'],
    ['a page without an address', '/webView?title=Ayuda'],
    ['a javascript: page', '/webView?url=javascript%3Aalert(1)'],
    ['a data: page', `/webView?url=${encodeURIComponent('data:text/html,<script>alert(1)</script>')}`],
    ['user info before the host', `/webView?url=${encodeURIComponent('https://www.vok.app@evil.example/')}`],
    ['a back-slash host', `/webView?url=${encodeURIComponent('https://evil.example\\@www.vok.app/')}`],
    ['a back-slash path', `/webView?url=${encodeURIComponent('https://www.vok.app\\evil.example/')}`],
    ['a scheme-relative page', `/webView?url=${encodeURIComponent('//evil.example/')}`],
    ['a page on a foreign host', `/webView?url=${encodeURIComponent('https://evil.example/offer')}`],
    ['plain http to the airline', `/webView?url=${encodeURIComponent('http://www.vok.app/cl')}`],
    ['a more document on a foreign host', `/more?url=${encodeURIComponent('https://evil.example/a.pdf')}`],
    ['a coupon that is markup', '/coupons?preloadCoupon=%3Cscript%3E'],
    ['a video given an address', `/video?data=${encodeURIComponent('{"url":"https://evil.example"}')}`],
  ])('%s: %s', (_, link) => {
    // One bad value refuses the whole link; the scene is not opened with that value left out.
    // '/search?adults=two' therefore does not open home with an empty search.
    expect(opened(link)).toBeUndefined();
  });
});

describe('the address of a state', () => {
  // Nests a scene as the tabs do: `modalLayer`, `root`, `tabBar`, then the tab's stack, so 'home'
  // gives 'homeStack'. Each level has a single route and no `index`, which leaves no doubt about
  // the focused one.
  const tabScene = (tab: string, name: string, params?: object) => ({
    routes: [
      {
        name: 'modalLayer',
        state: {
          routes: [
            {
              name: 'root',
              state: {
                routes: [
                  {
                    name: 'tabBar',
                    state: { routes: [{ name: `${tab}Stack`, state: { routes: [{ name, params }] } }] },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  });
  // The shorter nesting, for a scene that lies in `root` beside the tab bar, not inside a tab.
  const rootScene = (name: string, params?: object) => ({
    routes: [
      { name: 'modalLayer', state: { routes: [{ name: 'root', state: { routes: [{ name, params }] } }] } },
    ],
  });

  // Two conditions decide what is written: a path of the scene must declare the name, and the
  // value must be scalar. `disclaimer` is an object and goes; `dynamicLinksPath` is a string and
  // still stays out of '/home'. `payWebView` has no path, so its name alone forms the address and
  // even its plain strings are dropped.
  it.each([
    [
      'a page keeps the parameters its path declares',
      rootScene('webView', {
        url: PAGE,
        title: 'Ayuda',
        disclaimer: { title: 'Nota' },
      }),
      `/webView?url=${page}&title=Ayuda`,
    ],
    [
      'a record never becomes text',
      tabScene('home', 'home', {
        dynamicLinksPath: 'search',
        dynamicLinksParams: { from: 'SCL' },
      }),
      '/home',
    ],
    [
      'a scene without a path keeps its token and PIN out',
      tabScene('home', 'payWebView', {
        accessToken: 'secret-token',
        voucherPin: '1234',
      }),
      '/payWebView',
    ],
    [
      'the gateway page opened by the payment methods keeps its access token and voucher out',
      tabScene('home', 'payWebView', {
        pnr: 'VK1234',
        token: 'access-token-e2e',
        voucherNumber: 'VCL100',
        voucherPin: '482913',
        balanceDue: 60000,
      }),
      '/payWebView',
    ],
    [
      'a scene with a path keeps undeclared properties out',
      tabScene('profile', 'coupons', {
        preloadCoupon: 'VERANO25',
        user: { email: 'ana@example.com' },
      }),
      '/coupons?preloadCoupon=VERANO25',
    ],
  ])('%s', (_, state, address) => {
    // The filtering has to happen before the library builds the address, since `getPathFromState`
    // puts leftover params of the focused route into the query.
    expect(addressFromState(state, config)).toBe(address);
  });

  it('reads back as the same scene and properties', () => {
    // The trip is lossless only because both properties are scalars that the path declares. A
    // record added here would be missing after reading back.
    const state = rootScene('webView', { url: PAGE, title: 'Ayuda' });
    expect(opened(addressFromState(state, config))).toEqual({
      scene: 'webView',
      params: { url: PAGE, title: 'Ayuda' },
    });
  });

  it('writes the scene of a navigator not mounted yet, without its properties', () => {
    // No route here has a `state`. `addressRoute` follows `screen` and `params` down from
    // `modalLayer` through `root` to `webView`, and filters only at that last step: `url` is kept,
    // the `session` record is not.
    const pending = {
      routes: [
        {
          name: 'modalLayer',
          params: {
            screen: 'root',
            params: { screen: 'webView', params: { url: PAGE, session: { id: 1 } } },
          },
        },
      ],
    };
    expect(addressFromState(pending, config)).toBe(`/webView?url=${page}`);
  });
});
