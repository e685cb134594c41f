import * as SplashScreen from 'expo-splash-screen';
import type { Persistor } from 'redux-persist';

import { analyticsTracker } from '@/analytics/analyticsTracker';
import { isRecord, textOf as text } from '@/domain/guards';
import { setLanguageDateLocale, setMarketDateLocale, translator } from '@/i18n';
import { appEvents } from '@/navigation/appEvents';
import { cloudAuth } from '@/platform/cloudAuth';
import { crashReportsPlatform } from '@/platform/crashReports';
import { deviceInfo } from '@/platform/deviceInfo';
import { inAppMessaging } from '@/platform/inAppMessaging';
import { deviceStorage, type KeyValueStorage } from '@/platform/storage';
import { startFontLoad } from '@/presentation/components/theme/fonts';
import { verifyPromocode } from '@/presentation/screens/profile/coupons/promocodeService';
import { httpInterceptor } from '@/services/http';
import { fetchStations } from '@/services/stations/stationService';
import { describeError, logger } from '@/services/logger';
import {
  getAppVersion,
  getFlagsActive,
  getHomeMarkets,
  getRemoteFeatureFlags,
  mergeRemoteTranslations,
  refreshRemoteConfig,
  setActiveFeatures,
} from '@/services/remoteConfig';
import { type AppStore, configureStore, removeCoupon } from '@/store';

import { sessionCallbacks } from './sessionCallbacks';
import {
  beginStartup,
  type StartupDeps,
  type StartupRun,
  type StartupUser,
  userEmail,
  within,
} from './startup';

export const IS_ONBOARDING_PASSED_KEY = 'isOnBoardingPassed';
export const WHITE_LIST_HM_KEY = 'whiteListHM';

/**
 * The promo-code client retries for minutes without a network; the check gives up after this long
 * and keeps the coupon, as it does for any failed check. The first screen does not wait for it.
 */
export const COUPON_CHECK_TIMEOUT_MS = 8000;
/** Retries of the coupon check while starting (the client's own policy retries ten times). */
export const COUPON_CHECK_RETRIES = 1;

function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

function startupUser(store: AppStore): StartupUser {
  const { user } = store.getState();
  const item = (user?.item ?? {}) as Record<string, unknown>;
  const sub = (value: unknown) => (isRecord(value) ? { email: text(value.email) } : undefined);
  const coupon = item.activeCoupon as { code?: unknown } | null | undefined;
  return {
    isAuthenticated: user?.isAuthenticated === true,
    name: text(item.name),
    lastName: text(item.lastName),
    email: text(item.email),
    method: text(item.method),
    country: text(item.country),
    language: text(item.language),
    dni: text(item.dni),
    activeCoupon: coupon && typeof coupon === 'object' ? { code: text(coupon.code) } : null,
    facebook: sub(item.facebook),
    google: sub(item.google),
    local: sub(item.local),
  };
}

/** The e-mail the flag white lists are matched against: the record's own, else its sign-in method's. */
function flagEmail(user: StartupUser): string {
  if (user.email) return user.email;
  const byMethod = user.method
    ? (user as unknown as Record<string, { email?: string } | undefined>)[user.method]
    : undefined;
  return byMethod?.email ?? '';
}

/** The start-up steps as the running app performs them. */
export const appStartupDeps: StartupDeps<AppStore, Persistor> = {
  enableCrashlytics: () => crashReportsPlatform.setCollectionEnabled(true),
  loadStations: () => fetchStations(),
  signInAnonymously: async () => {
    await cloudAuth.signInAnonymously();
  },
  configureStore: async () => {
    try {
      return await configureStore();
    } catch (error) {
      // Without a store nothing can start: run this launch on a fresh one held in memory, and
      // leave the device's snapshot and tokens as they are for the next launch.
      logger.error('store not restored; starting with defaults', describeError(error));
      return configureStore({ storage: memoryStorage(), secureStorage: memoryStorage() });
    }
  },
  httpInterceptor: (store) => {
    httpInterceptor(store, sessionCallbacks(store));
  },
  readIsOnBoardingPassed: () => deviceStorage.getItem(IS_ONBOARDING_PASSED_KEY),
  refreshRemoteConfig: () => refreshRemoteConfig(),
  getUser: startupUser,
  loadFeatureFlags: async (user) => {
    const flags = await getRemoteFeatureFlags();
    const active = getFlagsActive(flags, flagEmail(user), await deviceInfo.getUniqueId(), getAppVersion());
    setActiveFeatures(active);
    return active;
  },
  loadCoins: async () => {
    const markets = await getHomeMarkets();
    try {
      await deviceStorage.setItem(WHITE_LIST_HM_KEY, JSON.stringify(markets));
      appEvents.emit('homeMarketsStored');
    } catch (error) {
      logger.warn('home markets not stored', describeError(error));
    }
  },
  loadLanguage: async (user) => {
    if (user.language) {
      translator.locale = user.language;
      setMarketDateLocale(user.country);
    } else {
      // No market chosen yet: the dates follow the texts' default language, not the library's.
      setLanguageDateLocale(translator.locale);
    }
    await mergeRemoteTranslations();
  },
  verifyPromocode: async (code) => {
    const request = verifyPromocode(code, {
      timeout: COUPON_CHECK_TIMEOUT_MS,
      'axios-retry': { retries: COUPON_CHECK_RETRIES },
    });
    return (await within(request, COUPON_CHECK_TIMEOUT_MS)).data;
  },
  removeCoupon: (store) => {
    store.dispatch(removeCoupon());
  },
  identify: async (user) => {
    const notificationToken = (await deviceStorage.getItem('notificationToken')) ?? '';
    await analyticsTracker.setIdentify({
      fname: user.name,
      lname: user.lastName,
      nationality: user.country,
      dni: user.dni,
      email: userEmail(user),
      notificationToken,
    });
  },
  allowInAppMessages: () => inAppMessaging.setMessagesDisplaySuppressed(false),
  hideSplash: () => SplashScreen.hideAsync(),
};

/** Begins the app's start-up and the loading of its fonts, before the screens' modules load. */
export function beginAppStartup(): StartupRun<AppStore, Persistor> {
  startFontLoad();
  return beginStartup(appStartupDeps);
}
