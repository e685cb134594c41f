/*
 * Exercises look-up, English fallback, missing-key texts and placeholder filling on the one shared
 * translator, with small probe entries where the shipped texts offer no suitable case. Tests
 * replace whole tables and change the locale, so the afterEach hook restores Spanish and the
 * shipped Peruvian and English tables.
 */
import { translate, translator, type TranslationTable } from '@/i18n';
import { EN_TEXTS } from '@/i18n/locales/en';
import { PE_TEXTS } from '@/i18n/locales/pe';

/**
 * Copies the table and the one section it changes, so the delete never touches the imported table
 * that other tests and the restore step rely on.
 */
const withoutKey = (table: TranslationTable, section: string, key: string): TranslationTable => {
  const copy = { ...(table[section] as TranslationTable) };
  delete copy[key];
  return { ...table, [section]: copy };
};

afterEach(() => {
  translator.locale = 'es';
  translator.setTable('pe', { ...PE_TEXTS });
  translator.setTable('en', { ...EN_TEXTS });
});

describe('translator', () => {
  it('speaks Spanish at load', () => {
    expect(translator.locale).toBe('es');
    expect(translate('mainTabBar.myFlights')).toBe('Mis Vuelos');
  });

  it('takes a key the current table lacks from English', () => {
    translator.setTable('pe', withoutKey(PE_TEXTS, 'search', 'destinations'));
    translator.locale = 'pe';
    const english = (EN_TEXTS.search as TranslationTable).destinations;
    // Guards the test itself: if both languages had the same word, the last check would pass
    // without any fallback.
    expect(english).not.toBe((PE_TEXTS.search as TranslationTable).destinations);
    expect(translate('search.destinations')).toBe(english);
  });

  it.each(['es', 'en', 'pt', 'pe'])(
    'shows the missing-translation text, naming locale and key, in %s',
    async (locale) => {
      translator.locale = locale;
      // Portuguese and Peruvian may still be loading, so the look-up waits until the locale's own
      // table has had its chance.
      await translator.ready();
      const text = translate('global.noSuchKey');
      expect(text).toContain(locale);
      expect(text).toContain('global.noSuchKey');
    },
  );

  // Relies on the missing-translation text containing the word "missing"; a key differing only in
  // case must produce it.
  it('is case-sensitive in its keys', () => {
    expect(translate('flightStatus.status.onTime')).not.toContain('missing');
    expect(translate('flightStatus.status.ontime')).toContain('missing');
  });

  it('fills both placeholder forms in one text', () => {
    translator.setTable('en', {
      ...EN_TEXTS,
      probe: { both: '{{numberOfPassengers}} x %{days} ({{fareName}})' },
    });
    translator.locale = 'en';
    expect(translator.t('probe.both', { numberOfPassengers: 2, days: 3, fareName: 'Plus' })).toBe(
      '2 x 3 (Plus)',
    );
  });

  // Each row is a title, the entry stored under probe.entry, the values passed and the expected
  // answer. Non-text list items such as 2 pass through unchanged, and an empty text must not be
  // mistaken for a missing key.
  it.each<[string, unknown, Record<string, string | number> | undefined, unknown]>([
    [
      'a placeholder without its value',
      '{{fareName}} fare',
      undefined,
      '[missing "{{fareName}}" value] fare',
    ],
    ['a value with a dollar sign', 'Total %{amount}', { amount: '$ 1.000' }, 'Total $ 1.000'],
    ['a list, each text filled', ['{{days}} days', 2], { days: 3 }, ['3 days', 2]],
    ['a section, as it stands', { one: 'Uno' }, { days: 3 }, { one: 'Uno' }],
    ['an empty text, not a missing one', '', undefined, ''],
  ])('answers %s', (_case, entry, values, expected) => {
    // The cast is needed because the rows type their entry as unknown.
    translator.setTable('en', { ...EN_TEXTS, probe: { entry } as TranslationTable });
    translator.locale = 'en';
    expect(translator.t('probe.entry', values)).toEqual(expected);
  });

  it('follows a change of locale in the next look-up', async () => {
    translator.locale = 'en';
    expect(translate('mainTabBar.myFlights')).toBe('My Flights');
    translator.locale = 'pt';
    await translator.ready();
    expect(translate('mainTabBar.myFlights')).toBe('Meus voos');
  });
});
