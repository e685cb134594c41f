import type { Station } from '@/domain/Station';
import { logger, describeError } from '@/services/logger';

/** What the start-up sequence hands to the root component. */
export interface StartupResult<Store, Persistor> {
  store: Store;
  persistor: Persistor;
  isOnBoardingPassed: string | null;
  features: string[];
  /** The station list, asked for when start-up began; never fails, empty when it did not come in time. */
  stations: Promise<Station[]>;
  /** The same request without the bound: a list that comes late still reaches the screens. */
  lateStations: Promise<Station[]>;
}

/** The facts about the stored user that start-up reads. */
export interface StartupUser {
  isAuthenticated: boolean;
  name?: string;
  lastName?: string;
  email?: string;
  method?: string;
  country?: string;
  language?: string;
  dni?: string;
  activeCoupon?: { code?: string } | null;
  facebook?: { email?: string };
  google?: { email?: string };
  local?: { email?: string };
}

/** Everything the sequence calls, so each step can be exercised (and failed) on its own. */
export interface StartupDeps<Store, Persistor> {
  enableCrashlytics(): Promise<void> | void;
  loadStations(): Promise<Station[]>;
  signInAnonymously(): Promise<void>;
  configureStore(): Promise<{ store: Store; persistor: Persistor }> | { store: Store; persistor: Persistor };
  httpInterceptor(store: Store): void;
  readIsOnBoardingPassed(): Promise<string | null>;
  refreshRemoteConfig(): Promise<void>;
  getUser(store: Store): StartupUser;
  loadFeatureFlags(user: StartupUser): Promise<string[]>;
  loadCoins(): Promise<void>;
  loadLanguage(user: StartupUser): Promise<void>;
  verifyPromocode(code: string): Promise<{ status?: unknown } | undefined>;
  removeCoupon(store: Store): void;
  identify(user: StartupUser): Promise<void>;
  allowInAppMessages(): Promise<void> | void;
  hideSplash(): Promise<void> | void;
}

/** The first non-empty e-mail of the record: its own, then those of its sign-in providers. */
export function userEmail(user: StartupUser): string {
  return user.email || user.facebook?.email || user.google?.email || user.local?.email || '';
}

/** The longest wait of the steps that reach a back end before the first screen. */
export interface StartupBounds {
  /** Remote configuration refresh, station list and coupon verdict. */
  networkMs: number;
}

/**
 * The first screen waits for the slower of the parallel steps, so a back end that never answers
 * costs about `networkMs` on top of a normal start. What comes late still lands: a late remote
 * configuration is stored and activated (the flags and texts of this start were read without it),
 * a late station list fills the registry, a late coupon refusal removes the coupon. The bound is
 * held to a small multiple of a normal start, which is about 0.2 s in a browser.
 */
export const STARTUP_BOUNDS: StartupBounds = { networkMs: 400 };

/** `promise`, or a failure once `ms` have passed without its answer. */
export function within<T>(promise: Promise<T> | T, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    Promise.resolve(promise).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// Warn level: a back end that is down at start-up is expected, and start-up goes on without it.
async function guarded(step: string, run: () => Promise<unknown> | unknown, boundMs?: number) {
  try {
    await (boundMs === undefined ? run() : within(run(), boundMs));
  } catch (error) {
    logger.warn(`Start-up step failed: ${step}`, describeError(error));
  }
}

/**
 * The start-up sequence. The station list is asked for first and handed over as a promise; the
 * onboarding flag, the remote configuration (with the flags, home markets and language that read
 * it) and the coupon check then run side by side, each bounded and under its own guard, so the app
 * always becomes ready and the splash always hides. `onReady` may answer a promise that settles
 * once the first screen has drawn: the in-app messages, the splash and the analytics
 * identification (which loads the device facts) wait for it, so they do not share the first draw.
 */
export async function runStartup<Store, Persistor>(
  deps: StartupDeps<Store, Persistor>,
  onReady: (result: StartupResult<Store, Persistor>) => void | Promise<void>,
  bounds: StartupBounds = STARTUP_BOUNDS,
): Promise<StartupResult<Store, Persistor>> {
  await guarded('crash reports', () => deps.enableCrashlytics());
  // Asked for at once, before the store; a step that throws is caught like one that rejects.
  const lateStations = new Promise<Station[]>((resolve) => resolve(deps.loadStations())).catch(
    (error: unknown) => {
      logger.warn('Start-up step failed: stations', describeError(error));
      return [] as Station[];
    },
  );
  const stations = within(lateStations, bounds.networkMs).catch((error: unknown) => {
    logger.warn('Start-up step late: stations', describeError(error));
    return [] as Station[];
  });
  deps.signInAnonymously().then(
    () => logger.info('User signed in anonymously'),
    (error) => logger.warn('Anonymous sign-in failed', describeError(error)),
  );
  const { store, persistor } = await deps.configureStore();
  deps.httpInterceptor(store);

  let isOnBoardingPassed: string | null = null;
  let features: string[] = [];
  let remoteSettled = false;
  const remote = new Promise<void>((resolve) => resolve(deps.refreshRemoteConfig())).finally(() => {
    remoteSettled = true;
  });
  await Promise.all([
    guarded('onboarding flag', async () => {
      isOnBoardingPassed = await deps.readIsOnBoardingPassed();
    }),
    guarded('remote configuration', () => remote, bounds.networkMs).then(() =>
      Promise.all([
        guarded('feature flags', async () => {
          features = await deps.loadFeatureFlags(deps.getUser(store));
        }),
        guarded('home markets', () => deps.loadCoins()),
        guarded('language', () => deps.loadLanguage(deps.getUser(store))),
      ]),
    ),
    guarded(
      'coupon',
      () => {
        const code = deps.getUser(store).activeCoupon?.code;
        if (!code) return;
        // No verdict keeps the coupon; a refusal that comes after the bound still removes it.
        return Promise.resolve(deps.verifyPromocode(code)).then((answer) => {
          if (answer?.status !== 'success') deps.removeCoupon(store);
        });
      },
      bounds.networkMs,
    ),
  ]);

  // A late configuration still brings its home markets: the market choice reads them again.
  if (!remoteSettled) {
    void remote.then(
      () => guarded('late home markets', () => deps.loadCoins()),
      () => undefined,
    );
  }

  const result = { store, persistor, isOnBoardingPassed, features, stations, lateStations };
  await guarded('ready', () => onReady(result));
  await guarded('in-app messages', () => deps.allowInAppMessages());
  await guarded('splash', () => deps.hideSplash());
  // Not awaited: the first screen does not need it.
  void guarded('analytics identity', async () => {
    const user = deps.getUser(store);
    if (user.isAuthenticated && user.name) await deps.identify(user);
  });
  return result;
}

/** A start-up sequence begun before the root component is shown. */
export interface StartupRun<Store, Persistor> {
  /** Settles once the sequence is ready for the first screen. */
  ready: Promise<StartupResult<Store, Persistor>>;
  /** Tells the sequence that the first screen has drawn (or that it never will). */
  drawn(): void;
}

/**
 * Begins the sequence at once, so that its requests are under way while the screens' modules load;
 * what it does after "ready" waits for `drawn`.
 */
export function beginStartup<Store, Persistor>(
  deps: StartupDeps<Store, Persistor>,
  bounds: StartupBounds = STARTUP_BOUNDS,
): StartupRun<Store, Persistor> {
  let drawn!: () => void;
  const firstDraw = new Promise<void>((resolve) => (drawn = resolve));
  let settle!: (result: StartupResult<Store, Persistor>) => void;
  const ready = new Promise<StartupResult<Store, Persistor>>((resolve) => (settle = resolve));
  runStartup(
    deps,
    (result) => {
      settle(result);
      return firstDraw;
    },
    bounds,
  ).catch(() => undefined);
  return { ready, drawn };
}
