// Each test runs on a fresh module registry, so the Portuguese and Peruvian tables start unloaded.
import type * as I18nModule from '@/i18n';
import type * as LocalesModule from '@/i18n/locales';
import type * as EnglishModule from '@/i18n/locales/en';

/**
 * These are filled again before each test, because a translator keeps its loaded tables, overrides
 * and locale. The type-only imports above are erased and load nothing, so they do not disturb the
 * fresh start.
 */
let i18n: typeof I18nModule;
let locales: typeof LocalesModule;
let english: typeof EnglishModule;

beforeEach(() => {
  // All three modules are required inside one isolated registry, so the translator and the locales
  // module belong together. The failed-load test depends on this: its spy on LAZY_TABLES must
  // reach the very object this translator loads from.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    i18n = require('@/i18n');
    locales = require('@/i18n/locales');
    english = require('@/i18n/locales/en');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

describe('tables loaded on demand', () => {
  it('holds Spanish at start and has English, the fallback, once ready', async () => {
    expect(Object.keys(i18n.translator.translations)).toContain('es');
    expect(Object.keys(i18n.translator.translations)).not.toContain('pt');
    await i18n.translator.ready();
    // The exact list shows that waiting for readiness in Spanish brings in English but neither
    // Portuguese nor Peruvian.
    expect(Object.keys(i18n.translator.translations).sort()).toEqual(['en', 'es']);
  });

  it('answers in English while the user’s table loads, then in the user’s language', async () => {
    const { translator } = i18n;
    // Assigning the locale takes effect at once, even though the table is not in yet, which is why
    // the next look-up falls back to English. switchTo, tested below, holds the locale back
    // instead.
    translator.locale = 'pt';
    expect(translator.locale).toBe('pt');
    expect(translator.t('mainTabBar.myFlights')).toBe('My Flights');
    await translator.ready();
    expect(translator.t('mainTabBar.myFlights')).toBe('Meus voos');
    expect(translator.t<string[]>('monthNames')[2]).toBe('Março');
  });

  it('switches to a table loading on demand only once it is in, never answering in English meanwhile', async () => {
    const { translator } = i18n;
    await translator.ready();
    // The promise is kept without awaiting it, so the next two checks run while the switch is
    // still pending.
    const switched = translator.switchTo('pt');
    expect(translator.locale).toBe('es');
    expect(translator.t('mainTabBar.myFlights')).toBe('Mis Vuelos');
    await switched;
    expect(translator.locale).toBe('pt');
    expect(translator.t('mainTabBar.myFlights')).toBe('Meus voos');
  });

  it('keeps the last of two switches that overlap', async () => {
    const { translator } = i18n;
    await translator.ready();
    // The Portuguese switch starts first but has a table to load, while Spanish is already in.
    // Awaiting the slow one last shows that its late arrival does not override the newer choice.
    const slow = translator.switchTo('pt');
    await translator.switchTo('es');
    await slow;
    expect(translator.locale).toBe('es');
  });

  it('keeps English for a key the loaded table lacks', async () => {
    const { translator } = i18n;
    await translator.ready('pe');
    // Destructuring builds a copy without search.destinations and leaves the loaded table itself
    // unchanged.
    const { search, ...rest } = translator.translations.pe ?? {};
    const { destinations: _gone, ...otherSearch } = search as I18nModule.TranslationTable;
    translator.setTable('pe', { ...rest, search: otherSearch });
    translator.locale = 'pe';
    expect(translator.t('search.destinations')).toBe(
      (english.EN_TEXTS.search as I18nModule.TranslationTable).destinations,
    );
  });

  it.each([
    ['before the table loads', false],
    ['after the table loaded', true],
  ])('lays remote overrides over the right table %s', async (_when, loadFirst) => {
    // Two overrides for the same section must add up: "fly" from the first and "more" from the
    // second both survive, and myFlights keeps the table's text. With loadFirst false the
    // overrides arrive before there is a Portuguese table and have to wait for it.
    const { translator } = i18n;
    if (loadFirst) await translator.ready('pt');
    translator.addOverride('pt', { mainTabBar: { fly: 'Voe já' } });
    translator.addOverride('pt', { mainTabBar: { more: 'Mais opções' } });
    translator.addOverride('es', { mainTabBar: { fly: '¡Vuela!' } });
    await translator.ready('pt');
    translator.locale = 'pt';
    expect(translator.t('mainTabBar.fly')).toBe('Voe já');
    expect(translator.t('mainTabBar.more')).toBe('Mais opções');
    expect(translator.t('mainTabBar.myFlights')).toBe('Meus voos');
    translator.locale = 'es';
    expect(translator.t('mainTabBar.fly')).toBe('¡Vuela!');
    // English is left as it ships: the overrides named other tables.
    expect(translator.translations.en).toStrictEqual(english.EN_TEXTS);
  });

  it('keeps a table set outright over one that loads later', async () => {
    const { translator } = i18n;
    translator.locale = 'pt';
    // The table is set after the locale assignment and before the wait, so a load finishing later
    // must not replace "Probe".
    translator.setTable('pt', { mainTabBar: { fly: 'Probe' } });
    await translator.ready();
    expect(translator.t('mainTabBar.fly')).toBe('Probe');
  });

  it('answers in English after a failed load and loads the table on the next wait', async () => {
    // Only the first call is rejected; later calls go through to the real loader.
    const loader = jest.spyOn(locales.LAZY_TABLES, 'pt').mockRejectedValueOnce(new Error('chunk not loaded'));
    const { translator } = i18n;
    translator.locale = 'pt';
    await expect(translator.ready()).rejects.toThrow('chunk not loaded');
    expect(translator.t('mainTabBar.myFlights')).toBe('My Flights');
    await translator.ready();
    expect(translator.t('mainTabBar.myFlights')).toBe('Meus voos');
    // Two calls show that the failure is not remembered: the second wait asks the loader again
    // instead of returning the old rejection.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // The wait must resolve rather than reject for "fr", and look-ups then use English.
  it('speaks English for a locale without a table', async () => {
    const { translator } = i18n;
    translator.locale = 'fr';
    await translator.ready();
    expect(translator.t('mainTabBar.myFlights')).toBe('My Flights');
  });
});
