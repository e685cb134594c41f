/*
 * Exercises the remote configuration module against an in-memory platform: a test writes raw
 * strings into `values`, calls a getter, and checks the parsed result. It covers which flags
 * become active for a user, the registry that holds them, the supported version list, the JSON
 * getters, the refresh, and the laying of remote texts over the app's translations. The registry
 * and the translator are shared by the tests, so those that change them put them back.
 */
import { translator } from '@/i18n';
import { logger } from '@/services/logger';

import {
  featureRegistry,
  getFlagsActive,
  getHomeMarkets,
  getLanguage,
  getRemoteFeatureFlags,
  getRemoteJSON,
  getStoreIdentity,
  isActiveFeature,
  isCurrentVersionSupported,
  isNotActiveFeature,
  mergeRemoteTranslations,
  mergeTranslationOverride,
  refreshRemoteConfig,
  setActiveFeatures,
} from '..';
import type { FeatureFlags } from '..';

// Jest hoists this call above the imports, so the factory cannot use variables of the file; it
// builds the map itself and hands it out as `__values`.
jest.mock('@/platform/remoteConfig', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    remoteConfigPlatform: {
      load: jest.fn(async () => undefined),
      fetch: jest.fn(async () => undefined),
      activate: jest.fn(async () => true),
      getValue: (key: string) => values.get(key) ?? '',
    },
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const platformModule = require('@/platform/remoteConfig');
const values: Map<string, string> = platformModule.__values;
const platform = platformModule.remoteConfigPlatform;

// Clears the stored strings only; the mocked functions keep the calls they have recorded.
beforeEach(() => values.clear());

/**
 * Builds an entry with all three lists present, so a row that needs a missing list has to write
 * its entry by hand.
 */
const flag = (versions: string[], email: string[], uuid: string[], enabled = true) => ({
  enabled,
  whitelist: { versions, email, uuid },
});

describe('getFlagsActive', () => {
  const EMAIL = 'ana@vok.example';
  const DEVICE = 'device-1';
  const VERSION = '1.0.0';

  it.each<[string, FeatureFlags[string], boolean]>([
    ['enabled, no restriction', flag([], [], []), true],
    ['disabled', flag([], [], [], false), false],
    ['enabled missing', { whitelist: { versions: [], email: [], uuid: [] } }, false],
    ['version listed', flag(['0.9.0', VERSION], [], []), true],
    ['version not listed', flag(['1.0.1'], [], []), false],
    ['version differs by a blank', flag(['1.0.0 '], [], []), false],
    ['e-mail listed', flag([], [EMAIL], ['other-device']), true],
    // The device list admits everyone when empty, whatever the e-mail list says.
    ['other e-mail, empty device list', flag([], ['bob@vok.example'], []), true],
    ['other e-mail, device listed', flag([], ['bob@vok.example'], [DEVICE]), true],
    [
      'version listed, only other e-mails and devices',
      flag([VERSION], ['bob@vok.example'], ['other']),
      false,
    ],
    ['e-mail case differs', flag([], ['ANA@vok.example'], ['other']), false],
  ])('%s → active: %s', (_case, entry, active) => {
    expect(getFlagsActive({ f: entry }, EMAIL, DEVICE, VERSION)).toEqual(active ? ['f'] : []);
  });

  it('answers the active names in table order, and none without a table', () => {
    const flags = { b: flag([], [], []), a: flag([], [], [], false), c: flag([], [], []) };
    expect(getFlagsActive(flags, EMAIL, DEVICE, VERSION)).toEqual(['b', 'c']);
    expect(getFlagsActive(undefined, EMAIL, DEVICE, VERSION)).toEqual([]);
  });

  it.each<[string, FeatureFlags[string]]>([
    ['without white lists', { enabled: true }],
    ['without a version list', { enabled: true, whitelist: { email: [], uuid: [] } as never }],
    [
      'without a device list, when the e-mail list does not admit',
      {
        enabled: true,
        whitelist: { versions: [], email: ['bob@vok.example'] } as never,
      },
    ],
  ])('fails the whole table for an enabled entry %s', (_case, entry) => {
    // The sound `google-login` entry comes first to show that no partial result is given: one
    // broken enabled entry costs every flag in the table.
    const flags = { 'google-login': flag([], [], []), broken: entry };
    expect(() => getFlagsActive(flags, EMAIL, DEVICE, VERSION)).toThrow(/whitelist/);
  });

  it('does not look for a list the rule never reaches, nor at disabled entries', () => {
    // An empty e-mail list already admits, so the missing device list is never read; `vok-flex` is
    // disabled, so its missing white lists do not matter either.
    const flags = {
      'google-login': { enabled: true, whitelist: { versions: [], email: [] } as never },
      'vok-flex': { enabled: false },
    };
    expect(getFlagsActive(flags, EMAIL, DEVICE, VERSION)).toEqual(['google-login']);
  });
});

describe('feature registry', () => {
  // The registry is module state, so names left in it would still be active in later tests.
  afterEach(() => setActiveFeatures([]));

  it('starts empty, so every flag is inactive', () => {
    expect(featureRegistry.featureNames).toEqual([]);
    expect(isActiveFeature('boat-flight-checkin')).toBe(false);
    expect(isNotActiveFeature('boat-flight-checkin')).toBe(true);
  });

  it('answers the names start-up stored', () => {
    setActiveFeatures(['requirements-to-fly-in-checkin']);
    expect(isActiveFeature('requirements-to-fly-in-checkin')).toBe(true);
    expect(isNotActiveFeature('requirements-to-fly-in-checkin')).toBe(false);
  });
});

// Versions are compared as exact text after splitting on the semicolon: "1.0.0 ;1.1.0" yields
// "1.0.0 " with a trailing blank, which does not match "1.0.0", and "1.0" does not stand for
// "1.0.0".
describe('isCurrentVersionSupported', () => {
  it.each([
    ['', '1.0.0', true],
    ['1.0.0;1.1.0', '1.0.0', true],
    ['1.0.0;1.1.0', '1.1.0', true],
    ['1.0.0 ;1.1.0', '1.0.0', false],
    ['1.0.0;1.1.0', '1.0.1', false],
    ['1.0.0;1.1.0', '0.9.0', false],
    ['1.0.0', '1.0', false],
  ])('"%s" with the running version %s → %s', async (supported, version, expected) => {
    if (supported) values.set('supportedVersions', supported);
    await expect(isCurrentVersionSupported(version)).resolves.toBe(expected);
  });
});

describe('typed getters', () => {
  it('answer their defaults when the value is absent', async () => {
    await expect(getRemoteFeatureFlags()).resolves.toEqual({});
    await expect(getHomeMarkets()).resolves.toEqual([]);
    await expect(getStoreIdentity()).resolves.toEqual({});
    await expect(getLanguage('es')).resolves.toEqual({});
  });

  it('answer the parsed values', async () => {
    values.set('whiteListHM', '["CL","PE"]');
    values.set('storeIdentity', '{"appName":"Vok","playStoreId":"app.vok.mobile"}');
    await expect(getHomeMarkets()).resolves.toEqual(['CL', 'PE']);
    await expect(getStoreIdentity()).resolves.toMatchObject({ appName: 'Vok' });
  });

  it.each(['featureFlags', 'whiteListHM', 'storeIdentity', 'es'])('raise on a malformed %s', async (key) => {
    values.set(key, '{not json');
    // Each key is both the stored value's name and the getter's; `es` needs a wrapper because
    // `getLanguage` takes the locale as an argument.
    const getter = {
      featureFlags: getRemoteFeatureFlags,
      whiteListHM: getHomeMarkets,
      storeIdentity: getStoreIdentity,
      es: () => getLanguage('es'),
    }[key]!;
    await expect(getter()).rejects.toThrow();
  });

  // Unlike the typed getters, which reject on malformed JSON, this one swallows the error, so the
  // log entry with its key is the only trace.
  it('getRemoteJSON answers nothing for a malformed value and logs it', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    values.set('webLinks', '{oops');
    expect(getRemoteJSON('webLinks')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('error getRemoteJSON', expect.objectContaining({ key: 'webLinks' }));
    warn.mockRestore();
  });
});

describe('refreshRemoteConfig', () => {
  it('fetches with a 60-second cache, activates and never fails', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    await refreshRemoteConfig();
    expect(platform.fetch).toHaveBeenCalledWith(60);
    expect(info).toHaveBeenCalledWith('\n\nFetched values successfully activated.\n\n');

    // Rejects a single fetch, after which the mock succeeds again; the refresh must still resolve,
    // so a caller can await it while offline.
    platform.fetch.mockRejectedValueOnce(new Error('offline'));
    await expect(refreshRemoteConfig()).resolves.toBeUndefined();
    info.mockRestore();
  });
});

describe('translation overrides', () => {
  const table = {
    mainTabBar: { fly: 'Volar', myFlights: 'Mis Vuelos' },
    monthNames: ['Enero', 'Febrero', 'Marzo'],
    global: { adult: { singular: 'Adulto' } },
  };

  it('changes only the texts the override names', () => {
    const merged = mergeTranslationOverride(table, { mainTabBar: { fly: '¡Vuela!' } });
    expect(merged.mainTabBar).toEqual({ fly: '¡Vuela!', myFlights: 'Mis Vuelos' });
    // `toBe` checks identity: a branch the override does not name is passed on as the same object,
    // not copied.
    expect(merged.global).toBe(table.global);
    // The source table must stay unchanged, also because the next test reads it.
    expect(table.mainTabBar.fly).toBe('Volar');
  });

  it('merges lists position by position and replaces a value of another kind', () => {
    const merged = mergeTranslationOverride(table, {
      monthNames: [null, 'Feb.'],
      global: { adult: 'Adulto' },
      mainTabBar: { more: { title: 'Más' } },
    });
    // A null in the override replaces "Enero" rather than skipping it, "Feb." replaces "Febrero",
    // and "Marzo" stays because the override list ends before it.
    expect(merged.monthNames).toEqual([null, 'Feb.', 'Marzo']);
    expect(merged.global).toEqual({ adult: 'Adulto' });
    expect(merged.mainTabBar).toEqual({ fly: 'Volar', myFlights: 'Mis Vuelos', more: { title: 'Más' } });
    expect(mergeTranslationOverride({ a: 'x' }, { a: ['1'] })).toEqual({ a: ['1'] });
  });

  it('merges each locale’s remote override into the translator', async () => {
    // A shallow copy keeps the reference to each locale's table, which lets the checks below tell
    // a replaced table from an untouched one.
    const before = { ...translator.translations };
    try {
      values.set('es', JSON.stringify({ frameTest: { greeting: 'Hola' } }));
      values.set('pt', JSON.stringify({}));
      await mergeRemoteTranslations();
      expect(translator.translations.es?.frameTest).toEqual({ greeting: 'Hola' });
      // An empty override for `pt` and no stored value for `en` both leave the very same table in
      // place.
      expect(translator.translations.pt).toBe(before.pt);
      expect(translator.translations.en).toBe(before.en);
    } finally {
      // The translator is shared, so the Spanish table is put back even when an expectation fails.
      if (before.es) translator.setTable('es', before.es);
    }
  });

  it('waits for the table of a user speaking Portuguese, with its override laid over it', async () => {
    // The override names only `fly`, so "Meus voos" can come only from the app's own Portuguese
    // table, which must be loaded by the time the merge resolves.
    values.set('pt', JSON.stringify({ mainTabBar: { fly: 'Voe já' } }));
    translator.locale = 'pt';
    try {
      await mergeRemoteTranslations();
      expect(translator.t('mainTabBar.fly')).toBe('Voe já');
      expect(translator.t('mainTabBar.myFlights')).toBe('Meus voos');
    } finally {
      translator.locale = 'es';
    }
  });
});
