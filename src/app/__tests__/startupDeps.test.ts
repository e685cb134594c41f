/*
 * Exercises the real start-up steps against the test storage, translator and registry, with the
 * coupon service, the store builder and the device id replaced. Each test sets the remote values
 * it needs before calling a step, because the steps read them through the spied getter. Locale
 * settings are shared by the module and are put back after each test.
 */
import { analyticsTracker } from '@/analytics';
import { dateLocale, setDateLocale, translator } from '@/i18n';
import { deviceStorage } from '@/platform/storage';
import { verifyPromocode } from '@/presentation/screens/profile/coupons/promocodeService';
import { featureRegistry } from '@/services/remoteConfig';
import { configureStore } from '@/store';
import { remoteConfigPlatform } from '@/platform/remoteConfig';

import { appStartupDeps, COUPON_CHECK_TIMEOUT_MS, WHITE_LIST_HM_KEY } from '../startupDeps';

jest.mock('@/presentation/screens/profile/coupons/promocodeService', () => ({
  verifyPromocode: jest.fn(),
}));
// Keeps the real builder behind the mock, so one test can make a single call fail while later
// calls still build a store.
jest.mock('@/store', () => {
  const actual = jest.requireActual('@/store');
  return { ...actual, configureStore: jest.fn(actual.configureStore) };
});
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    ...jest.requireActual('@/platform/deviceInfo').deviceInfo,
    // Differs from the id in the flags' white list, so only the e-mail can match.
    getUniqueId: async () => 'device-1',
  },
}));

/**
 * A key not given reads as an empty string, so each test names just the values it needs.
 */
const remote = (values: Record<string, string>) =>
  jest.spyOn(remoteConfigPlatform, 'getValue').mockImplementation((key: string) => values[key] ?? '');

/**
 * The default id belongs to no test user; it keeps the id list filled without letting this device
 * match.
 */
const flag = (email: string[], uuid: string[] = ['someone-else']) =>
  JSON.stringify({ newSearch: { enabled: true, whitelist: { versions: [], email, uuid } } });

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  translator.locale = 'es';
  setDateLocale('en');
});

describe('feature flags at start-up', () => {
  it.each([
    ['its own e-mail', { email: 'ana@vok.example' }, true],
    ['the e-mail of its sign-in method', { method: 'google', google: { email: 'ana@vok.example' } }, true],
    ['another e-mail', { email: 'bob@vok.example' }, false],
  ])('matches the white list against %s', async (_, user, active) => {
    remote({ featureFlags: flag(['ana@vok.example']) });
    const names = await appStartupDeps.loadFeatureFlags({ isAuthenticated: true, ...user });
    expect(names).toEqual(active ? ['newSearch'] : []);
    // The step both answers the names and stores them in the registry, and the two must agree.
    expect(featureRegistry.featureNames).toEqual(names);
  });
});

describe('language at start-up', () => {
  it('takes the user language and the market row date locale', async () => {
    remote({});
    // Starts from another locale, so pt-br can only come from the step. The text language is the
    // user's pt, whereas the date locale comes from the row for BR.
    setDateLocale('en');
    await appStartupDeps.loadLanguage({ isAuthenticated: true, language: 'pt', country: 'BR' });
    expect(translator.locale).toBe('pt');
    expect(dateLocale()).toBe('pt-br');
  });

  it('keeps the date locale for a country without a market row', async () => {
    remote({});
    // XX has no row, so the language changes while dates stay in the locale set by the clean-up of
    // the previous test.
    await appStartupDeps.loadLanguage({ isAuthenticated: true, language: 'en', country: 'XX' });
    expect(translator.locale).toBe('en');
    expect(dateLocale()).toBe('en');
  });

  it('before any market is chosen writes dates in the locale of the default texts', async () => {
    remote({});
    setDateLocale('en');
    await appStartupDeps.loadLanguage({ isAuthenticated: false });
    expect(translator.locale).toBe('es');
    expect(dateLocale()).toBe('es');
  });

  it('merges a remote override over the built-in texts', async () => {
    // The override is a JSON text under the language's own key, and the probe exists only there,
    // so finding it proves the merge.
    remote({ es: JSON.stringify({ global: { remoteProbe: 'desde remoto' } }) });
    await appStartupDeps.loadLanguage({ isAuthenticated: false });
    expect(translator.t('global.remoteProbe')).toBe('desde remoto');
  });
});

it('stores the remote home markets as JSON', async () => {
  remote({ whiteListHM: '["CL","PE"]' });
  await appStartupDeps.loadCoins();
  expect(await deviceStorage.getItem(WHITE_LIST_HM_KEY)).toBe('["CL","PE"]');
});

it('gives up on a coupon check that does not answer in time, so the coupon stays', async () => {
  jest.useFakeTimers();
  jest.mocked(verifyPromocode).mockReturnValue(new Promise(() => undefined));
  const check = appStartupDeps.verifyPromocode('SUMMER');
  // The clock is moved before anything is awaited, so the time limit must already be running when
  // the call returns.
  jest.advanceTimersByTime(COUPON_CHECK_TIMEOUT_MS);
  await expect(check).rejects.toThrow('no answer');
});

it('starts on a fresh store in memory when the stored one cannot be built', async () => {
  // A signed-in snapshot makes the signed-out state below tell the two apart: it can only come
  // from a fresh store.
  await deviceStorage.setItem(
    'persist:root',
    JSON.stringify({ user: JSON.stringify({ isAuthenticated: true }) }),
  );
  // The persistence layer's restore time-out would otherwise outlive the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Fails the first build only, so a further call reaches the real builder.
  jest.mocked(configureStore).mockRejectedValueOnce(new Error('storage is gone'));
  const { store } = await appStartupDeps.configureStore();
  expect(store.getState().user.isAuthenticated).toBe(false);
  // The device's snapshot is left for the next launch.
  expect(await deviceStorage.getItem('persist:root')).toContain('isAuthenticated');
});

it('goes on when the home markets cannot be stored', async () => {
  remote({ whiteListHM: '["CL"]' });
  // The write is refused once, and the step must still resolve, since a rejection would reach its
  // caller.
  jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(appStartupDeps.loadCoins()).resolves.toBeUndefined();
});

it('identifies the user to the tracker with the stored notification token', async () => {
  await deviceStorage.setItem('notificationToken', 'push-token-1');
  const identify = jest.spyOn(analyticsTracker, 'setIdentify').mockResolvedValue(undefined);
  // There is no address on the user itself, so the e-mail sent is the one from google.
  await appStartupDeps.identify({
    isAuthenticated: true,
    name: 'Ana',
    lastName: 'Rojas',
    country: 'CL',
    dni: '11111111-1',
    google: { email: 'ana@vok.example' },
  });
  expect(identify).toHaveBeenCalledWith({
    fname: 'Ana',
    lname: 'Rojas',
    nationality: 'CL',
    dni: '11111111-1',
    email: 'ana@vok.example',
    notificationToken: 'push-token-1',
  });
});
