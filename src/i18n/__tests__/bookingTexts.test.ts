/*
 * Checks the booking-flow texts of four locales in two ways: as plain tables walked leaf by leaf
 * with the tableChecks helpers, and as answers of the shared translator. The Spanish table is the
 * yardstick for the keys and placeholders of the others, while exact wordings are pinned in a list
 * of samples. Both describe blocks wait for every locale's table before their tests run, because a
 * look-up made earlier could be answered from English. The look-up tests choose the translator's
 * locale themselves and put Spanish back afterwards.
 */
import { translator } from '@/i18n';

import { BOOKING_TEXT_VALUES } from '../deploymentValues';
import { EN_BOOKING_TEXTS } from '../locales/en/bookingTexts';
import { ES_BOOKING_TEXTS } from '../locales/es/bookingTexts';
import { PE_BOOKING_TEXTS } from '../locales/pe/bookingTexts';
import { PT_BOOKING_TEXTS } from '../locales/pt/bookingTexts';
import type { LocaleCode, TranslationTable } from '../types';
import { laySectionsUnder } from '../mergeOverride';
import { leafAt, leafEntries, leafKeys, placeholdersOf } from './tableChecks';

/**
 * The Peruvian entry is the combination of its own texts with the Spanish ones, so the checks
 * below judge the combined table. Its own wording must win where both have a text: global.total is
 * expected as "Total" in pe and "Total a pagar" in es. The Record type makes a locale without an
 * entry a type error.
 */
const TABLES: Record<LocaleCode, TranslationTable> = {
  es: ES_BOOKING_TEXTS,
  pe: laySectionsUnder(PE_BOOKING_TEXTS, ES_BOOKING_TEXTS),
  pt: PT_BOOKING_TEXTS,
  en: EN_BOOKING_TEXTS,
};
/**
 * Object.keys is typed as string[], hence the cast. The per-locale tests take their cases from
 * this list, so a new entry in TABLES is covered without further edits.
 */
const LOCALES = Object.keys(TABLES) as LocaleCode[];

// Screens join these pieces into one paragraph, so an empty text or a single blank is meant.
const JOINED_PIECES = ['global.childCondition.row_two_link', 'global.childCondition.row_one.start'];

describe('booking-flow translation tables', () => {
  // The app looks texts up in one table per locale, the booking-flow and trips tables laid together:
  // a section both name would hide one of them.
  beforeAll(() => Promise.all(LOCALES.map((locale) => translator.ready(locale))));

  // Leaves can be arrays, so both sides are compared as JSON text rather than by identity. A table
  // the translator has not loaded falls back to {}, which reports its keys as hidden instead of
  // throwing.
  it.each(LOCALES)('%s: the translator holds every booking-flow text under its own key', (locale) => {
    const hidden = leafEntries(TABLES[locale])
      .filter(
        ([key, leaf]) =>
          JSON.stringify(leafAt(translator.translations[locale] ?? {}, key)) !== JSON.stringify(leaf),
      )
      .map(([key]) => key);
    // Comparing a list of keys with [] instead of counting makes a failure print which texts are
    // hidden.
    expect(hidden).toEqual([]);
  });

  // Spanish is left out because it would be compared with itself. Sorting lets the tables order
  // their keys differently, while a missing key and a surplus key both fail.
  it.each(LOCALES.filter((locale) => locale !== 'es'))(
    '%s holds exactly the keys of the Spanish table',
    (locale) => {
      expect(leafKeys(TABLES[locale]).sort()).toEqual(leafKeys(ES_BOOKING_TEXTS).sort());
    },
  );

  it.each(LOCALES)('%s has a text in every leaf but the joined pieces', (locale) => {
    const blank = leafEntries(TABLES[locale])
      .filter(([, leaf]) => typeof leaf === 'string' && leaf.trim() === '')
      .map(([key]) => key);
    // A joined piece may be blank in any locale but need not be; any other key with a blank text
    // is listed in the failure.
    expect(blank.filter((key) => !JOINED_PIECES.includes(key))).toEqual([]);
  });

  // placeholdersOf sorts its result, so a translation may move placeholders around in the
  // sentence, but dropping, renaming or repeating one is a mismatch. Array leaves of the Spanish
  // table are skipped; a leaf that is missing or not a string in another locale counts as a
  // mismatch.
  it('keeps the placeholders and caller markers of each text the same in every locale', () => {
    const mismatches = leafEntries(ES_BOOKING_TEXTS).flatMap(([key, spanish]) => {
      if (typeof spanish !== 'string') return [];
      return LOCALES.filter((locale) => {
        const text = leafAt(TABLES[locale], key);
        return typeof text !== 'string' || placeholdersOf(text).join() !== placeholdersOf(spanish).join();
      }).map((locale) => `${locale}:${key}`);
    });
    expect(mismatches).toEqual([]);
    // Two texts without recognised placeholders also match, so this pins one text known to hold
    // three and shows that the comparison above has something to compare.
    expect(placeholdersOf(leafAt(ES_BOOKING_TEXTS, 'cart.passengerDescription.plural') as string)).toEqual([
      '{{fareName}}',
      '{{numberOfPassengers}}',
      '{{passengerType}}',
    ]);
  });

  it.each(LOCALES)('%s holds the calendar arrays at the top level with their lengths', (locale) => {
    const table = TABLES[locale];
    // Each array becomes its length, or -1 when it is missing, not an array, or holds anything but
    // non-empty strings. A blank month name therefore gives [-1, 12, 7, 7] and the failure shows
    // which array is at fault.
    const lengths = ['monthNames', 'monthNamesShort', 'dayNames', 'dayNamesShort'].map((name) => {
      const names = table[name];
      return Array.isArray(names) && names.every((item) => typeof item === 'string' && item !== '')
        ? names.length
        : -1;
    });
    expect(lengths).toEqual([12, 12, 7, 7]);
  });

  it.each(LOCALES)('%s reports the option values the forms and the booking model know', (locale) => {
    // Labels are translated but values must be the same in every locale, in this order. Something
    // other than an array is returned as it is, so the failure shows what was found.
    const values = (key: string) => {
      const options = leafAt(TABLES[locale], key);
      return Array.isArray(options) ? options.map((option: { value: string }) => option.value) : options;
    };
    expect(values('addPassengerInfo.gender.options')).toEqual(['Female', 'Male']);
    expect(values('addPassengerInfo.documentType.options')).toEqual(['rut', 'dni', 'passport', 'rg']);
  });

  // Each row is key, locale and expected text. %j prints the text in quotes, which keeps the
  // blanks of "Desde " and " " visible in the test title.
  it.each<[string, LocaleCode, string]>([
    ['global.continue', 'es', 'Continuar'],
    ['global.continue', 'en', 'CONTINUE'],
    ['global.accept', 'en', 'AGREE'],
    ['global.chatVok', 'pt', 'Chat VOK.'],
    ['global.total', 'es', 'Total a pagar'],
    ['global.total', 'pe', 'Total'],
    ['global.back', 'pt', 'Voltar'],
    ['global.child.description', 'pe', '5 a 13 años'],
    ['global.child.description', 'es', '2 a 13 años'],
    ['global.baby.singular', 'pt', 'Bebe'],
    ['global.baby.plural', 'pt', 'Bebês'],
    ['global.pet.singular', 'pt', 'Animais de estimação'],
    ['global.additionals.priceFrom', 'es', 'Desde '],
    ['global.offline.content', 'en', 'At this time you do not have internet to perform this action.'],
    ['global.childCondition.row_one.start', 'pe', ' '],
    ['global.childCondition.row_two_link', 'pe', 'aqui'],
    ['alert.ok', 'pt', 'Entendi'],
    ['booking.cancelAlert.title', 'es', '¿Estás seguro que quieres salir?'],
    ['error.errorMonth', 'pe', 'Mes incorrecto, esperado: 01 al 12'],
    ['error.bookingError', 'en', 'Error making the reservation verify the data.'],
    ['search.explore', 'en', 'EXPLORE'],
    ['search.explore', 'pt', 'Explorar'],
    ['search.explore', 'pe', 'EXPLORAR'],
    ['search.giftCardInformativeArea.textForAction', 'es', 'ir a comprar'],
    ['selectFlight.mustChange', 'pt', 'Você deverá trocar de avião'],
    ['selectFlight.mustStay', 'es', 'Debes permanecer en el avión'],
    ['selectPaymentMethod.voucherInformativeArea.link', 'pe', 'Chatbot'],
    ['selectSeats.seatName.aisle', 'en', 'Aisle'],
    ['cart.ancillaries.seat.category.SEAT', 'es', 'Estandar'],
    ['luggage.includedIn.ZERO', 'en', 'Included in Zero'],
    ['luggage.includedIn.FULL', 'pt', 'Tarifa Full'],
  ])('%s in %s reads exactly %j', (key, locale, text) => {
    // toBe compares exactly, so case, accents and trailing blanks count. The text is read from
    // TABLES, so the translator's locale plays no part.
    expect(leafAt(TABLES[locale], key)).toBe(text);
  });

  // Only the first character of each Spanish singular text matters here: rewording one so that it
  // starts with another letter breaks the expected A, N, I, M.
  it('gives the Spanish passenger types the initials the draft passengers take', () => {
    const initials = ['adult', 'child', 'baby', 'pet'].map(
      (type) => (leafAt(ES_BOOKING_TEXTS, `global.${type}.singular`) as string)[0],
    );
    expect(initials).toEqual(['A', 'N', 'I', 'M']);
  });

  it.each(LOCALES)('%s builds its web-page addresses from the deployment values', (locale) => {
    const table = TABLES[locale];
    expect(leafAt(table, 'search.feasReturn.webView.url')).toBe(BOOKING_TEXT_VALUES.feesRefundPageUrl);
    expect(leafAt(table, 'search.giftCardInformativeArea.webView.url')).toBe(
      BOOKING_TEXT_VALUES.giftCardPageUrl,
    );
    // Every string leaf is scanned for http or https, so an address written into any other text
    // fails, even if the two expected ones are right.
    const addresses = leafEntries(table).filter(
      ([, leaf]) => typeof leaf === 'string' && /https?:\/\//.test(leaf),
    );
    expect(addresses.map(([key]) => key).sort()).toEqual([
      'search.feasReturn.webView.url',
      'search.giftCardInformativeArea.webView.url',
    ]);
  });
});

describe('look-ups of booking-flow texts through the translator', () => {
  // Portuguese and Peruvian Spanish load on demand.
  beforeAll(() => Promise.all(LOCALES.map((locale) => translator.ready(locale))));

  // The locale is state of the one shared translator, so without this reset a test would start in
  // the language its predecessor chose.
  afterEach(() => {
    translator.locale = 'es';
  });

  // The passenger word is itself looked up in the same locale and then passed in as a value: in
  // English "Adults" fills the line to give "2 tickets (Adults), Plus fare".
  it.each<[LocaleCode, string]>([
    ['es', '2 Pasajes Adultos Tarifa Plus'],
    ['pe', '2 Pasajes Adultos Tarifa Plus'],
    ['pt', '2 Passagens Adultos Tarifa Plus'],
    ['en', '2 tickets (Adults), Plus fare'],
  ])('fills the cart line placeholders in %s', (locale, line) => {
    translator.locale = locale;
    const passengerType = translator.t('global.adult.plural');
    expect(
      translator.t('cart.passengerDescription.plural', {
        numberOfPassengers: 2,
        passengerType,
        fareName: 'Plus',
      }),
    ).toBe(line);
  });

  // The index counts from zero, so monthNames[2] is March, and dayNames starts the week on Sunday.
  it('answers the calendar arrays and option lists whole', () => {
    translator.locale = 'pt';
    expect(translator.t<string[]>('monthNames')[2]).toBe('Março');
    translator.locale = 'en';
    expect(translator.t<string[]>('dayNames')[0]).toBe('Sunday');
    expect(translator.t('addPassengerInfo.gender.options')).toEqual([
      { label: 'Famale', value: 'Female' },
      { label: 'Male', value: 'Male' },
    ]);
  });

  // A missing key would be answered from English as "of", so the three "de" rows also show that
  // those locales have their own text.
  it.each<[LocaleCode, string]>([
    ['es', 'de'],
    ['pe', 'de'],
    ['pt', 'de'],
    ['en', 'of'],
  ])('gives the connection word of its own language in %s', (locale, word) => {
    translator.locale = locale;
    expect(translator.t('selectFlight.of')).toBe(word);
  });

  // The expected texts outside English differ from English wording, so an answer taken from the
  // fallback would fail here.
  it.each<[LocaleCode, string, string]>([
    ['pe', 'search.destinations', 'DESTINOS'],
    ['en', 'global.back', 'Back'],
    ['pt', 'error.additionalFieldsErrors.cityError', 'Informe uma cidade de destino'],
    ['es', 'search.explorer', 'Destinos'],
  ])('shows a key the catalogue leaves out in its own language in %s', (locale, key, text) => {
    translator.locale = locale;
    expect(translator.t(key)).toBe(text);
  });
});
