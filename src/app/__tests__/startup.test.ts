import { runStartup, type StartupDeps, type StartupUser, userEmail } from '../startup';

type Store = { user: StartupUser };

function makeDeps(user: Partial<StartupUser> = {}, overrides: Partial<StartupDeps<Store, string>> = {}) {
  const calls: string[] = [];
  const store: Store = { user: { isAuthenticated: false, ...user } };
  const step =
    <T>(name: string, value?: T) =>
    async () => {
      calls.push(name);
      return value as T;
    };
  const deps: StartupDeps<Store, string> = {
    enableCrashlytics: step('crashlytics'),
    signInAnonymously: step('anonymous'),
    configureStore: async () => {
      calls.push('store');
      return { store, persistor: 'persistor' };
    },
    httpInterceptor: () => void calls.push('hooks'),
    readIsOnBoardingPassed: step('onboarding', 'true'),
    refreshRemoteConfig: step('remoteConfig'),
    getUser: (s) => s.user,
    loadFeatureFlags: step('flags', ['modify-flight']),
    loadCoins: step('coins'),
    loadLanguage: step('language'),
    verifyPromocode: step('promo', { status: 'success' }),
    removeCoupon: (s) => {
      calls.push('removeCoupon');
      s.user = { ...s.user, activeCoupon: null };
    },
    identify: step('identify'),
    allowInAppMessages: step('inAppMessages'),
    hideSplash: step('splash'),
    ...overrides,
  };
  return { deps, calls, store };
}

const fail = () => Promise.reject(new Error('offline'));

describe('start-up sequence', () => {
  it('runs the steps in order and becomes ready before the splash hides', async () => {
    const { deps, calls } = makeDeps({ isAuthenticated: true, name: 'Ana', activeCoupon: { code: 'VOK10' } });
    const onReady = jest.fn(() => void calls.push('ready'));
    const result = await runStartup(deps, onReady);
    expect(calls).toEqual([
      'crashlytics',
      'anonymous',
      'store',
      'hooks',
      'onboarding',
      'remoteConfig',
      'flags',
      'coins',
      'language',
      'promo',
      'identify',
      'ready',
      'inAppMessages',
      'splash',
    ]);
    expect(result).toMatchObject({
      isOnBoardingPassed: 'true',
      features: ['modify-flight'],
      persistor: 'persistor',
    });
  });

  it.each<
    [string, Partial<StartupDeps<Store, string>>, (r: { features: string[]; coupon: unknown }) => void]
  >([
    [
      'remote configuration',
      { refreshRemoteConfig: fail },
      (r) => expect(r.features).toEqual(['modify-flight']),
    ],
    ['feature flags', { loadFeatureFlags: fail }, (r) => expect(r.features).toEqual([])],
    ['home markets', { loadCoins: fail }, (r) => expect(r.features).toEqual(['modify-flight'])],
    ['language', { loadLanguage: fail }, (r) => expect(r.coupon).toEqual({ code: 'VOK10' })],
    ['coupon check', { verifyPromocode: fail }, (r) => expect(r.coupon).toEqual({ code: 'VOK10' })],
    ['identification', { identify: fail }, (r) => expect(r.coupon).toEqual({ code: 'VOK10' })],
  ])('a failed %s step is logged and start-up still becomes ready', async (_name, overrides, check) => {
    const { deps, calls, store } = makeDeps(
      { isAuthenticated: true, name: 'Ana', activeCoupon: { code: 'VOK10' } },
      overrides,
    );
    const onReady = jest.fn();
    const result = await runStartup(deps, onReady);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(calls.slice(-2)).toEqual(['inAppMessages', 'splash']);
    check({ features: result.features, coupon: store.user.activeCoupon });
  });

  it.each([
    [{ status: 'success' }, { code: 'VOK10' }],
    [{ status: 'expired' }, null],
    [{}, null],
    [undefined, null],
  ])('a coupon answered %j is kept or removed', async (answer, coupon) => {
    const { deps, store } = makeDeps(
      { activeCoupon: { code: 'VOK10' } },
      { verifyPromocode: async () => answer as { status?: unknown } },
    );
    await runStartup(deps, jest.fn());
    expect(store.user.activeCoupon).toEqual(coupon);
  });

  it.each([
    ['no coupon', {}, []],
    ['a signed-in user without a name', { isAuthenticated: true }, []],
    ['a signed-out user with a name', { isAuthenticated: false, name: 'Ana' }, []],
    ['a signed-in user with a name', { isAuthenticated: true, name: 'Ana' }, ['identify']],
  ])('with %s nothing extra is sent', async (_label, user, expected) => {
    const { deps, calls } = makeDeps(user);
    await runStartup(deps, jest.fn());
    expect(calls.filter((c) => c === 'promo' || c === 'identify')).toEqual(expected);
  });

  it('does not wait for the anonymous sign-in', async () => {
    const { deps } = makeDeps({}, { signInAnonymously: () => new Promise(() => undefined) });
    const onReady = jest.fn();
    await runStartup(deps, onReady);
    expect(onReady).toHaveBeenCalled();
  });

  it.each([
    [{ email: 'a@vok.cl', google: { email: 'g@x.cl' } }, 'a@vok.cl'],
    [{ facebook: { email: 'f@x.cl' }, google: { email: 'g@x.cl' } }, 'f@x.cl'],
    [{ local: { email: 'l@x.cl' } }, 'l@x.cl'],
    [{}, ''],
  ])('identifies %j by the e-mail %s', (user, email) => {
    expect(userEmail({ isAuthenticated: true, ...user })).toBe(email);
  });
});
