import { logger, describeError } from '@/services/logger';

/** What the start-up sequence hands to the root component. */
export interface StartupResult<Store, Persistor> {
  store: Store;
  persistor: Persistor;
  isOnBoardingPassed: string | null;
  features: string[];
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

async function guarded(step: string, run: () => Promise<unknown> | unknown) {
  try {
    await run();
  } catch (error) {
    logger.error(`Start-up step failed: ${step}`, describeError(error));
  }
}

/**
 * The start-up sequence. Steps 2 to 6 prepare what the rest needs; from remote configuration on,
 * each step runs under its own guard, so the app always becomes ready and the splash always hides.
 */
export async function runStartup<Store, Persistor>(
  deps: StartupDeps<Store, Persistor>,
  onReady: (result: StartupResult<Store, Persistor>) => void,
): Promise<StartupResult<Store, Persistor>> {
  await guarded('crash reports', () => deps.enableCrashlytics());
  deps.signInAnonymously().then(
    () => logger.info('User signed in anonymously'),
    (error) => logger.warn('Anonymous sign-in failed', describeError(error)),
  );
  const { store, persistor } = await deps.configureStore();
  deps.httpInterceptor(store);
  let isOnBoardingPassed: string | null = null;
  await guarded('onboarding flag', async () => {
    isOnBoardingPassed = await deps.readIsOnBoardingPassed();
  });

  let features: string[] = [];
  await guarded('remote configuration', () => deps.refreshRemoteConfig());
  await guarded('feature flags', async () => {
    features = await deps.loadFeatureFlags(deps.getUser(store));
  });
  await guarded('home markets', () => deps.loadCoins());
  await guarded('language', () => deps.loadLanguage(deps.getUser(store)));
  await guarded('coupon', async () => {
    const code = deps.getUser(store).activeCoupon?.code;
    if (!code) return;
    const answer = await deps.verifyPromocode(code);
    if (answer?.status !== 'success') deps.removeCoupon(store);
  });
  await guarded('analytics identity', async () => {
    const user = deps.getUser(store);
    if (user.isAuthenticated && user.name) await deps.identify(user);
  });

  const result = { store, persistor, isOnBoardingPassed, features };
  await guarded('ready', () => onReady(result));
  await guarded('in-app messages', () => deps.allowInAppMessages());
  await guarded('splash', () => deps.hideSplash());
  return result;
}
