/*
 * Checks where scenes sit in the navigator tree, which redirects follow mounting, and how the tab
 * bar is laid out. `sceneLocations` maps a key to its paths from the outermost layer inwards, and
 * `resolveLocation` picks one of them by what is focused now. The router checks run on callbacks
 * that only record their calls, so no navigator is needed.
 */
import { runRouterChecks, type RouterCheckUser } from '../routerChecks';
import { KEYS_WITHOUT_SCENE, ROUTES } from '../routes';
import { buildSceneTree, resolveLocation, sceneLocations } from '../sceneTree';
import { getTabBarPaddingBottom } from '../tabBar';

describe('scene locations', () => {
  const locations = sceneLocations(buildSceneTree());

  it('opens home as the booking tab first scene', () => {
    // The stack and its first scene belong to one key, so the path must go on to the scene and not
    // stop at the tab, even when another tab is focused.
    expect(
      resolveLocation(locations.get('home')!, ['modalLayer', 'root', 'tabBar', 'profileStack', 'coupons']),
    ).toEqual(['modalLayer', 'root', 'tabBar', 'homeStack', 'home']);
  });

  // `selectSeats` is registered in both tabs. The last row starts from `login`, which is in no
  // tab, and falls to the booking tab.
  it.each([
    [['modalLayer', 'root', 'tabBar', 'myFlightsStack', 'flightDetail'], 'myFlightsStack'],
    [['modalLayer', 'root', 'tabBar', 'homeStack', 'selectCombo'], 'homeStack'],
    [['modalLayer', 'root', 'login'], 'homeStack'],
  ])('a key registered in two tabs opens in the focused one (%j)', (focused, tab) => {
    // Index 3 is the tab's stack, after `modalLayer`, `root` and `tabBar`.
    expect(resolveLocation(locations.get('selectSeats')!, focused)?.[3]).toBe(tab);
  });

  it('registers every key of the route table in some stack but those it names without a scene', () => {
    // Several entries can share a key, as '/fly' and '/search' share `home`, so duplicates are
    // removed before comparing.
    const keys = [...new Set(Object.values(ROUTES).map((entry) => entry.key))];
    expect(keys.filter((key) => !locations.has(key)).sort()).toEqual([...KEYS_WITHOUT_SCENE].sort());
  });

  it('registers the manage-booking constants in the my-flights tab', () => {
    const manageBooking = Object.entries(ROUTES).filter(([name]) =>
      /^(ADDITIONALS_FLIGHT|MODIFY_FLIGHT)_/.test(name),
    );
    // Being registered somewhere is not enough: one of the key's paths must have the scene
    // directly in the my-flights stack.
    const myFlightsTab = (key: string) =>
      locations.get(key)?.some((path) => path[3] === 'myFlightsStack' && path[4] === key);
    expect(manageBooking.filter(([, entry]) => !myFlightsTab(entry.key))).toEqual([]);
  });

  it('knows the layers', () => {
    // `upgrade` lies outside `modalLayer`, so its path has a single step.
    expect(locations.get('upgrade')).toEqual([['upgrade']]);
    expect(locations.get('changePasswordModalView')).toEqual([['modalLayer', 'changePasswordModalView']]);
    expect(locations.get('nextFlight')).toEqual([['modalLayer', 'root', 'nextFlightStack', 'nextFlight']]);
  });
});

describe('router checks after mounting', () => {
  const complete: RouterCheckUser = {
    isAuthenticated: true,
    coin: 'CLP',
    language: 'es',
    country: 'CL',
    currency: 'CLP',
  };

  // The version check and the user check are separate: an unsupported version adds `upgrade`
  // first, and the redirect still follows. On a first start both sign-in and settings are missing,
  // and `selectLanguage` wins over `login`.
  it.each<[string, RouterCheckUser, boolean, string[]]>([
    ['a complete signed-in user', complete, true, []],
    ['a guest with the four settings', { ...complete, isAuthenticated: true }, true, []],
    ['a signed-out user', { ...complete, isAuthenticated: false }, true, ['replace:login']],
    ['a user without a currency', { ...complete, currency: '' }, true, ['replace:selectLanguage']],
    [
      'an unsupported version and no currency',
      { ...complete, currency: undefined },
      false,
      ['upgrade', 'replace:selectLanguage'],
    ],
    [
      'an unsupported version, signed out',
      { ...complete, isAuthenticated: false },
      false,
      ['upgrade', 'replace:login'],
    ],
    ['a first start', { isAuthenticated: false }, true, ['replace:selectLanguage']],
  ])('%s', async (_label, user, supported, expected) => {
    // Both callbacks write to one list, so the comparison also fixes the order of the calls.
    const done: string[] = [];
    await runRouterChecks({
      user,
      isCurrentVersionSupported: async () => supported,
      openUpgrade: () => done.push('upgrade'),
      replace: (key) => done.push(`replace:${key}`),
    });
    expect(done).toEqual(expected);
  });
});

describe('tab bar', () => {
  it('holds the four tabs in order, each stack sharing its key with its first scene', () => {
    // Reads the key twice, from the tab and from its first scene, so renaming only one of them
    // fails.
    expect(buildSceneTree().tabs.map((tab) => [tab.key, tab.labelKey, tab.scenes[0].key])).toEqual([
      ['home', 'mainTabBar.fly', 'home'],
      ['myFlights', 'mainTabBar.myFlights', 'myFlights'],
      ['profile', 'mainTabBar.profile', 'profile'],
      ['more', 'mainTabBar.more', 'more'],
    ]);
  });

  // Only the iOS row with an inset gets more room: 34 gives 21, while 24 on Android gives the same
  // 7 as no inset.
  it.each([
    ['ios', 34, 21],
    ['ios', 0, 7],
    ['android', 24, 7],
    ['web', 0, 7],
  ] as const)('on %s with a bottom inset of %d pads the labels by %d', (os, bottom, padding) => {
    expect(getTabBarPaddingBottom(os, bottom)).toBe(padding);
  });
});
