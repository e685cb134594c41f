/*
 * Drives the start-up sequence with fake steps that write their names into one shared list, so
 * order is checked by position in that list. Steps are replaced one by one with versions that
 * fail, never settle or settle late, to show which of them may delay the first screen and what is
 * kept when they do not answer. Time limits are checked on a fake clock; the other cases use real
 * timers and let pending work run out with flush.
 */
import { Station } from '@/domain/Station';
import { logger } from '@/services/logger';

import {
  beginStartup,
  runStartup,
  type StartupBounds,
  type StartupDeps,
  type StartupUser,
  userEmail,
} from '../startup';

type Store = { user: StartupUser };

const SCL = new Station('SCL', 'Santiago', 'CL');
/**
 * Never settles, so only a time limit can get past a step built on it.
 */
const never = <T>() => new Promise<T>(() => undefined);
const fail = () => Promise.reject(new Error('offline'));

/**
 * Builds a full set of steps that succeed at once. The user is signed out unless told otherwise,
 * and overrides come last so that they replace the recording steps; an overridden step therefore
 * leaves no name in the list unless it records one itself.
 */
function makeDeps(user: Partial<StartupUser> = {}, overrides: Partial<StartupDeps<Store, string>> = {}) {
  const calls: string[] = [];
  const store: Store = { user: { isAuthenticated: false, ...user } };
  const step =
    <T>(name: string, value?: T) =>
    async () => {
      // Recorded at the call, before the promise settles, so the list shows the order in which
      // steps start, not the order in which they end.
      calls.push(name);
      return value as T;
    };
  const deps: StartupDeps<Store, string> = {
    enableCrashlytics: step('crashlytics'),
    loadStations: step('stations', [SCL]),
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
    // Puts a new user object into the same store, so tests must read store.user again afterwards
    // instead of keeping an earlier reference.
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

/** A step that records when it starts and ends only when the test says so. */
function deferred(calls: string[], name: string) {
  // Does nothing until the step has run; finishing earlier would leave the later promise pending.
  let finish: () => void = () => undefined;
  const run = () => {
    calls.push(`${name}:start`);
    return new Promise<void>((resolve) => {
      finish = () => {
        calls.push(`${name}:end`);
        resolve();
      };
    });
  };
  // Wrapped in a function so that the current resolver is looked up at the call. Returning the
  // variable itself would hand out the initial empty function, since run assigns it later.
  return { run, finish: () => finish() };
}

const signedIn = { isAuthenticated: true, name: 'Ana', activeCoupon: { code: 'VOK10' } };
/**
 * An immediate runs after the promise callbacks already queued, so steps that nobody awaits get to
 * record themselves. It needs real timers: on the fake clock it would not fire by itself.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Both names are checked for presence first, because a missing one has index -1 and would pass as
 * the earlier of the two.
 */
const before = (calls: string[], a: string, b: string) => {
  expect(calls).toContain(a);
  expect(calls).toContain(b);
  expect(calls.indexOf(a)).toBeLessThan(calls.indexOf(b));
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up sequence', () => {
  it('keeps the order the steps need and identifies only after the app is ready', async () => {
    const { deps, calls } = makeDeps(signedIn);
    const onReady = jest.fn(() => void calls.push('ready'));
    const result = await runStartup(deps, onReady);
    // The identification is not awaited by the sequence, so it is given time to be recorded.
    await flush();

    before(calls, 'stations', 'store');
    before(calls, 'store', 'hooks');
    for (const needsRemoteValues of ['flags', 'coins', 'language']) {
      before(calls, 'remoteConfig', needsRemoteValues);
      before(calls, needsRemoteValues, 'ready');
    }
    for (const first of ['hooks', 'onboarding', 'promo']) before(calls, first, 'ready');
    // The whole tail is compared, so a step that slipped in after ready would fail the test too.
    expect(calls.slice(calls.indexOf('ready'))).toEqual(['ready', 'inAppMessages', 'splash', 'identify']);
    expect(result).toMatchObject({ isOnBoardingPassed: 'true', features: ['modify-flight'] });
    await expect(result.stations).resolves.toEqual([SCL]);
  });

  it('leaves in-app messages, the splash and the identification until the ready tree has drawn', async () => {
    const { deps, calls } = makeDeps(signedIn);
    let drawn: () => void = () => undefined;
    // Answers a promise, as a tree that has been handed over but not yet drawn; the test resolves
    // it by calling drawn.
    const onReady = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          calls.push('ready');
          drawn = resolve;
        }),
    );
    const running = runStartup(deps, onReady);
    await flush();
    // Enough time has passed for the remaining steps to run, so their absence shows that they wait
    // for the draw.
    expect(calls.slice(calls.indexOf('ready'))).toEqual(['ready']);

    drawn();
    await running;
    await flush();
    expect(calls.slice(calls.indexOf('ready'))).toEqual(['ready', 'inAppMessages', 'splash', 'identify']);
  });

  it('begun ahead of the screens, sends its requests before any task runs and waits for the first draw', async () => {
    const { deps, calls } = makeDeps(signedIn);
    const run = beginStartup(deps);
    // Promise callbacks only, no task: the screens' modules load in the next one.
    for (let hop = 0; hop < 20; hop += 1) await Promise.resolve();
    // These names are in the list although no timer or immediate has had a turn, so the steps
    // start from promise callbacks alone.
    expect(calls).toEqual(expect.arrayContaining(['stations', 'anonymous', 'remoteConfig', 'promo']));

    // Resolves before drawn is called; were it to wait for the draw, this line would hang.
    const result = await run.ready;
    expect(result).toMatchObject({ persistor: 'persistor', isOnBoardingPassed: 'true' });
    await flush();
    expect(calls).not.toContain('splash');

    run.drawn();
    await flush();
    expect(calls.slice(-3)).toEqual(['inAppMessages', 'splash', 'identify']);
  });

  it('starts the independent steps before the remote configuration has answered', async () => {
    const { deps: base, calls } = makeDeps(signedIn);
    const remote = deferred(calls, 'remoteConfig');
    // Only the remote step is held back, so whatever is recorded before it finishes does not
    // depend on the remote values.
    const deps = { ...base, refreshRemoteConfig: remote.run };
    const onReady = jest.fn();
    const running = runStartup(deps, onReady);
    await flush();

    expect(calls).toEqual(expect.arrayContaining(['stations', 'onboarding', 'promo', 'remoteConfig:start']));
    expect(calls).not.toContain('flags');
    expect(onReady).not.toHaveBeenCalled();

    remote.finish();
    await running;
    before(calls, 'remoteConfig:end', 'flags');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  describe('with a step that never answers', () => {
    const bounds: StartupBounds = { networkMs: 3000 };

    // The number is the longest wait allowed before ready. Steps with 3000 are waited for up to
    // the network limit, while those with 0 must not delay ready even when they never answer.
    it.each<[string, number, Partial<StartupDeps<Store, string>>]>([
      ['remote configuration', bounds.networkMs, { refreshRemoteConfig: never }],
      ['coupon check', bounds.networkMs, { verifyPromocode: never }],
      ['station list', 0, { loadStations: never }],
      ['identification', 0, { identify: never }],
      ['anonymous sign-in', 0, { signInAnonymously: never }],
    ])('the %s holds the app back %i ms at most', async (_name, wait, overrides) => {
      jest.useFakeTimers();
      const { deps, calls, store } = makeDeps(signedIn, overrides);
      const onReady = jest.fn();
      const running = runStartup(deps, onReady, bounds);

      // Stops one millisecond short of the limit: for 3000 the clock stands at 2999 and ready must
      // not have been called, and the next millisecond releases it. For 0 the clock moves by 0 and
      // then 1, and the early check is skipped.
      await jest.advanceTimersByTimeAsync(Math.max(wait - 1, 0));
      if (wait > 0) expect(onReady).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(onReady).toHaveBeenCalledTimes(1);
      await running;
      expect(calls).toEqual(expect.arrayContaining(['inAppMessages', 'splash']));
      // The steps that read the remote values still ran; the coupon without a verdict is kept.
      expect(calls).toEqual(expect.arrayContaining(['flags', 'coins', 'language']));
      expect(store.user.activeCoupon).toEqual({ code: 'VOK10' });
    });

    it('hands over an empty station list once its bound has passed', async () => {
      jest.useFakeTimers();
      const { deps } = makeDeps({}, { loadStations: never });
      // Start-up itself finishes without the list; the result carries a promise for it, whose
      // limit is still running at this point.
      const result = await runStartup(deps, jest.fn(), bounds);
      let list: Station[] | undefined;
      void result.stations.then((value) => (list = value));
      // At 2999 ms the list is still unknown, and at 3000 it becomes empty.
      await jest.advanceTimersByTimeAsync(bounds.networkMs - 1);
      expect(list).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(list).toEqual([]);
    });

    it('shows the first screen without a late coupon verdict, then applies the refusal', async () => {
      jest.useFakeTimers();
      // The refusal comes at 3500 ms, 500 after the limit. At 3000 the app opens with the coupon
      // kept, and the remaining 500 bring the verdict that removes it.
      const late = () =>
        new Promise<{ status: string }>((resolve) =>
          setTimeout(() => resolve({ status: 'expired' }), bounds.networkMs + 500),
        );
      const { deps, store } = makeDeps(signedIn, { verifyPromocode: late });
      const onReady = jest.fn();
      const running = runStartup(deps, onReady, bounds);
      await jest.advanceTimersByTimeAsync(bounds.networkMs);
      await running;
      expect(onReady).toHaveBeenCalledTimes(1);
      expect(store.user.activeCoupon).toEqual({ code: 'VOK10' });
      await jest.advanceTimersByTimeAsync(500);
      expect(store.user.activeCoupon).toBeNull();
    });

    it('stores the home markets again once a late remote configuration has come', async () => {
      jest.useFakeTimers();
      const { deps: base, calls } = makeDeps(signedIn);
      const remote = deferred(calls, 'remoteConfig');
      const deps = { ...base, refreshRemoteConfig: remote.run };
      const onReady = jest.fn();
      const running = runStartup(deps, onReady, bounds);
      await jest.advanceTimersByTimeAsync(bounds.networkMs);
      await running;
      expect(onReady).toHaveBeenCalledTimes(1);
      // The first run of this step went ahead at the limit, without the new remote values.
      expect(calls.filter((call) => call === 'coins')).toHaveLength(1);

      remote.finish();
      // Moving the clock by 0 lets the promise callbacks run without reaching any further time
      // limit.
      await jest.advanceTimersByTimeAsync(0);
      expect(calls.slice(calls.indexOf('remoteConfig:end'))).toContain('coins');
      expect(calls.filter((call) => call === 'coins')).toHaveLength(2);
    });

    it('hands over a station list that comes after its bound as the late list', async () => {
      jest.useFakeTimers();
      // The same request feeds both promises: at 3000 ms the bounded one settles as empty and
      // keeps that value, and at 3500 the late one brings the station.
      const slow = () =>
        new Promise<Station[]>((resolve) => setTimeout(() => resolve([SCL]), bounds.networkMs + 500));
      const { deps } = makeDeps({}, { loadStations: slow });
      const result = await runStartup(deps, jest.fn(), bounds);
      await jest.advanceTimersByTimeAsync(bounds.networkMs + 500);
      await expect(result.stations).resolves.toEqual([]);
      await expect(result.lateStations).resolves.toEqual([SCL]);
    });
  });

  // Each row names a step as the log does, makes it fail and checks what survives: failed flags
  // give an empty list, while the other failures leave the flags or the coupon as they were.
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
    ['coupon', { verifyPromocode: fail }, (r) => expect(r.coupon).toEqual({ code: 'VOK10' })],
    ['analytics identity', { identify: fail }, (r) => expect(r.coupon).toEqual({ code: 'VOK10' })],
  ])(
    'a failed %s step is logged as a warning and start-up still becomes ready',
    async (name, overrides, check) => {
      // The spies only watch, so the logger still does its own work; they are restored after each
      // test.
      const warn = jest.spyOn(logger, 'warn');
      const error = jest.spyOn(logger, 'error');
      const { deps, calls, store } = makeDeps(signedIn, overrides);
      const onReady = jest.fn();
      const result = await runStartup(deps, onReady);
      await flush();
      expect(onReady).toHaveBeenCalledTimes(1);
      expect(calls).toEqual(expect.arrayContaining(['inAppMessages', 'splash']));
      expect(warn).toHaveBeenCalledWith(
        `Start-up step failed: ${name}`,
        expect.objectContaining({ message: 'offline' }),
      );
      // The browser's console.error would read as a broken page.
      expect(error).not.toHaveBeenCalled();
      check({ features: result.features, coupon: store.user.activeCoupon });
    },
  );

  it('opens with an empty station list when the list cannot be had', async () => {
    const { deps } = makeDeps({}, { loadStations: fail });
    const result = await runStartup(deps, jest.fn());
    await expect(result.stations).resolves.toEqual([]);
  });

  // Only the status success keeps the coupon. Another status, a body without one or no body at all
  // removes it, unlike a check that fails or runs out of time, which leaves it in place.
  it.each([
    [{ status: 'success' }, { code: 'VOK10' }],
    [{ status: 'expired' }, null],
    [{}, null],
    [undefined, null],
  ])('a coupon answered %j is kept or removed', async (answer, coupon) => {
    // The user is signed out here, so the check depends on the coupon and not on the sign-in.
    const { deps, store } = makeDeps(
      { activeCoupon: { code: 'VOK10' } },
      { verifyPromocode: async () => answer as { status?: unknown } },
    );
    await runStartup(deps, jest.fn());
    expect(store.user.activeCoupon).toEqual(coupon);
  });

  // Identification needs both a sign-in and a name, and the coupon check needs a coupon, so three
  // of the rows expect neither call and the last expects identification alone.
  it.each([
    ['no coupon', {}, []],
    ['a signed-in user without a name', { isAuthenticated: true }, []],
    ['a signed-out user with a name', { isAuthenticated: false, name: 'Ana' }, []],
    ['a signed-in user with a name', { isAuthenticated: true, name: 'Ana' }, ['identify']],
  ])('with %s nothing extra is sent', async (_label, user, expected) => {
    const { deps, calls } = makeDeps(user);
    await runStartup(deps, jest.fn());
    await flush();
    expect(calls.filter((c) => c === 'promo' || c === 'identify')).toEqual(expected);
  });

  // The user's own address wins over that of a sign-in method, and facebook's wins over google's.
  // With no address the answer is an empty string, not undefined.
  it.each([
    [{ email: 'a@vok.cl', google: { email: 'g@x.cl' } }, 'a@vok.cl'],
    [{ facebook: { email: 'f@x.cl' }, google: { email: 'g@x.cl' } }, 'f@x.cl'],
    [{ local: { email: 'l@x.cl' } }, 'l@x.cl'],
    [{}, ''],
  ])('identifies %j by the e-mail %s', (user, email) => {
    expect(userEmail({ isAuthenticated: true, ...user })).toBe(email);
  });
});
