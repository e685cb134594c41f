/*
 * Checks the trips texts of the four locales, first as tables built from the imported modules and
 * then as the running translator serves them. Spanish is the reference for keys and placeholders,
 * while fixed rows of key, locale and text pin single wordings. The translator loads some tables
 * asynchronously, so they are awaited before any test reads it. It is one shared object whose
 * locale the last tests change, which is why Spanish is set again at the end.
 */
import { TRIPS_TEXT_VALUES } from '../deploymentValues';
import { EN_TRIPS_TEXTS } from '../locales/en/tripsTexts';
import { ES_TRIPS_TEXTS } from '../locales/es/tripsTexts';
import { PE_TRIPS_TEXTS } from '../locales/pe/tripsTexts';
import { PT_TRIPS_TEXTS } from '../locales/pt/tripsTexts';
import { laySectionsUnder } from '../mergeOverride';
import { translator } from '../translator';
import type { LocaleCode, TranslationTable } from '../types';
import { leafAt, leafEntries, leafKeys, placeholdersOf } from './tableChecks';

/**
 * Typing the record by `LocaleCode` makes the compiler demand an entry for each locale. Peruvian
 * is laid over Spanish as the app's loader does it, its own value winning where both hold a key.
 */
const TABLES: Record<LocaleCode, TranslationTable> = {
  es: ES_TRIPS_TEXTS,
  en: EN_TRIPS_TEXTS,
  pt: PT_TRIPS_TEXTS,
  pe: laySectionsUnder(PE_TRIPS_TEXTS, ES_TRIPS_TEXTS),
};
const LOCALES = Object.keys(TABLES) as LocaleCode[];

/**
 * Lists and other non-string leaves are dropped, and the type predicate lets callers use `trim`
 * without a cast.
 */
const textLeaves = (table: TranslationTable) =>
  leafEntries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

describe('trips translation tables', () => {
  // The app looks texts up in one table per locale, the booking-flow and trips tables laid together:
  // a section both name would hide one of them.
  beforeAll(() => Promise.all(LOCALES.map((locale) => translator.ready(locale))));

  // The locale indexes join their parts by a top-level spread, so a later part naming the same
  // section replaces it whole instead of merging. Trips leaves lost that way show up here as
  // missing or different.
  it.each(LOCALES)('%s: the translator holds every trips text under its own key', (locale) => {
    // Comparing JSON lets lists match by content, and a missing leaf stringifies to `undefined`,
    // which differs from the expected text, so its key is reported.
    const hidden = leafEntries(TABLES[locale])
      .filter(
        ([key, leaf]) =>
          JSON.stringify(leafAt(translator.translations[locale] ?? {}, key)) !== JSON.stringify(leaf),
      )
      .map(([key]) => key);
    expect(hidden).toEqual([]);
  });

  // Sorting copies on both sides makes key order irrelevant, while a key too many fails just as
  // one too few does.
  it.each(LOCALES.filter((locale) => locale !== 'es'))('"%s" holds the same keys as "es"', (locale) => {
    expect([...leafKeys(TABLES[locale])].sort()).toEqual([...leafKeys(ES_TRIPS_TEXTS)].sort());
  });

  it.each([
    'nextFlight.title.default',
    'userProfile.addCoupon',
    'userProfile.noCoupons',
    'paymentMethod.voucher.erase',
    'paymentMethod.checkboxes.swornDeclaration',
    'paymentMethod.covid19PE.titleLink',
    'checkIn.msi.dialog.items.item6',
    'myFlights.doneCheckIn',
    'complaintsBook.title',
    'boardingPass.pet',
    'boardingPass.bloquedBoardingPass.lastparraf',
    'countriesAndCities.JUL',
    'appComment.issueForm.requiredField',
    'additionals.conditions.vokFlexTitle',
    'voucherBalance.feasReturn.webView.title',
  ])('every locale has a text of its own for %s', (key) => {
    for (const locale of LOCALES) expect(leafAt(TABLES[locale], key)).toEqual(expect.any(String));
  });

  const placeholdersByKey = (table: TranslationTable) =>
    Object.fromEntries(textLeaves(table).map(([key, text]) => [key, placeholdersOf(text)]));

  // The translator fills placeholders by name: were a locale to write `%{dias}` where the caller
  // passes `days`, the screen would read `[missing "%{dias}" value]`. Markers such as
  // `__COUNT_PASSENGERS__` are not in a form the translator replaces, so they reach the caller as
  // written and must be spelled alike in every locale.
  it.each(LOCALES)('"%s" keeps the placeholders and caller markers of each text', (locale) => {
    expect(placeholdersByKey(TABLES[locale])).toEqual(placeholdersByKey(ES_TRIPS_TEXTS));
  });

  it.each(LOCALES)('"%s" leaves no text empty', (locale) => {
    // The Peruvian unaccompanied-minor conditions have no subtitle.
    const allowedEmpty = locale === 'pe' ? ['additionals.conditions.unnacompaniedChildSubtitle'] : [];
    // Text made only of spaces counts as empty too. The translator falls back to English only for
    // undefined or null, so an empty string would be shown as it is.
    const empty = textLeaves(TABLES[locale]).filter(
      ([key, text]) => !text.trim() && !allowedEmpty.includes(key),
    );
    expect(empty).toEqual([]);
  });

  it.each([
    ['es', ['felicitacion-sugerencia', 'reclamo', 'solicitudes', 'empresas']],
    ['pe', ['felicitacion-sugerencia', 'reclamo', 'solicitudes', 'empresas']],
    ['en', ['felicitacion-sugerencia', 'reclamo', 'solicitudes', 'empresas']],
    ['pt', ['Parabéns/sugestões', 'Reclamações', 'Solicitações', 'empresas']],
  ] as const)('the enquiry types of "%s" report their values', (locale, values) => {
    const options = leafAt(TABLES[locale], 'more.queryType.options') as { label: string; value: string }[];
    expect(options.map((option) => option.value)).toEqual(values);
    // The line above has confirmed four options, so a set smaller than 4 means that two of them
    // carry the same label.
    expect(new Set(options.map((option) => option.label)).size).toBe(4);
  });

  // Rows hold the stored text before any value is filled in, hence the bare `%{days}`. The
  // Peruvian rows cover both origins: `Chatbot` comes from that market's own differences,
  // `Check-In realizado` from the Spanish table beneath.
  it.each([
    ['myFlights.checkInSoon', 'es', 'Check-In en %{days} días'],
    ['myFlights.checkInSoon', 'en', 'Check-In in %{days} days'],
    ['myFlights.checkInSoon', 'pt', 'Check-in em %{days} dias'],
    ['myFlights.checkInSoon', 'pe', 'Check-In en %{days} días'],
    ['myFlights.checkIn', 'en', 'CHECK-IN'],
    ['myFlights.doneCheckIn', 'pe', 'Check-In realizado'],
    ['myFlights.webCheckInNotAvailable.airportRule', 'es', 'Debe hacer checkin en aeropuerto'],
    [
      'myFlights.autoCheckInModal.body',
      'es',
      'Tu check in se realizara 48hrs antes de tu vuelo automáticamente',
    ],
    ['myFlights.atoSpecialCheckInModal.title', 'pt', 'Check-in no aeroporto'],
    ['checkIn.msi.dialog.description_passengers', 'es', '__PASSENGERS_NAMES__, '],
    ['checkIn.msi.dialog.description1', 'pe', '__COUNT_PASSENGERS__ check-in aparece '],
    ['boardingPass.sendToMail.modalTitle', 'en', 'We send your boarding pass to the following email:'],
    ['flightState.flightNumber', 'en', 'FLIGHT NUMBER'],
    ['flightStatus.status.boarding', 'es', 'A TIEMPO'],
    ['flightStatus.status.delayed', 'pt', 'ATRASADO'],
    ['mainTabBar.fly', 'en', 'Book'],
    ['language.pt', 'es', 'Portugues'],
    ['nextFlight.title.TIME_TO_CHECK_IN', 'pt', 'Está na hora de fazer seu Check-in'],
    ['flight_features.baggageHold', 'en', 'Carry-on'],
    ['bundles.notIncluded', 'pt', 'Não incluído'],
    ['luggageInfo.luggage.dimensions', 'es', '158 cm lineales'],
    ['notification.webViewTitle', 'pe', 'Autoproteción'],
    ['complaintsBook.title', 'pt', 'Livro de reclamações'],
    ['countriesAndCities.DO', 'en', 'Dominican Republic'],
    ['countriesAndCities.EZE', 'pt', 'Buenos Aires (Ezeiza)'],
    ['voucherBalance.voucherInformativeArea.link', 'pe', 'Chatbot'],
    ['voucherBalance.voucherInformativeArea.link', 'es', 'Chat VOK'],
  ] as const)('%s in "%s" reads %j', (key, locale, text) => {
    expect(leafAt(TABLES[locale], key)).toBe(text);
  });

  it.each([
    // Texts the Spanish-language source left in Spanish in these tables.
    ['en', 'myFlights.autoCheckInModal.body'],
    ['en', 'flightDetail.hours'],
    ['en', 'bundles.included'],
    ['en', 'luggageInfo.luggageOnBoard.name'],
    ['en', 'countriesAndCities.I_ES'],
    ['pt', 'myFlights.autoCheckInModal.body'],
    ['pt', 'myFlights.atoCheckInModal.title'],
    ['pt', 'countriesAndCities.I_EN'],
    ['pt', 'requirementsChilePeru.disclaimer'],
  ] as const)('"%s" writes %s in its own language', (locale, key) => {
    expect(leafAt(TABLES[locale], key)).not.toBe(leafAt(ES_TRIPS_TEXTS, key));
  });

  it('shares only names, codes and figures with the Spanish table in English', () => {
    const spanish = new Map(leafEntries(ES_TRIPS_TEXTS).map(([key, leaf]) => [key, JSON.stringify(leaf)]));
    const sameAsSpanish = leafEntries(EN_TRIPS_TEXTS)
      .filter(([key, leaf]) => spanish.get(key) === JSON.stringify(leaf))
      .map(([key]) => key)
      .filter((key) => !key.startsWith('countriesAndCities.'));
    // The list is exact in both directions: a new English text equal to the Spanish one fails
    // until its key is added, and a listed key fails once the two texts differ. Both sides are
    // sorted, so position doesn't matter.
    expect(sameAsSpanish.sort()).toEqual(
      [
        'additionals.conditions.vokFlexTitle',
        'boardingPass.bloquedBoardingPass.mia',
        'boardingPass.kivoPass',
        'boardingPass.sendToMail.email',
        'boardingPass.vokFlex',
        'bookingFinish.paymentVoucher',
        'bundles.x2',
        'chat.title',
        'checkIn.msi.dialog.description_passengers',
        'flight_features.kivoPass',
        'login.email.label',
        'luggageInfo.luggage.weight',
        'luggageInfo.luggageOnBoard.dimensions',
        'luggageInfo.luggageOnBoard.weight',
        'more.chat',
        'nextFlight.title.BOARDING_PASS',
        'paymentMethod.asterisks',
        'paymentMethod.cardNumber.placeholder',
        'paymentMethod.covid19PE.link',
        'paymentMethod.cvv.label',
        'paymentMethod.cvv.placeholder',
        'paymentMethod.month.placeholder',
        'paymentMethod.voucher.pin',
        'paymentMethod.webView.alertBackPress.no',
        'requirementsChilePeru.djNumber.placeholder',
        'voucherBalance.feasReturn.webView.url',
        'voucherBalance.voucherInformativeArea.link',
      ].sort(),
    );
  });

  // The expected values are read from the module itself, so replacing a telephone number there
  // needs no change here, whereas a locale with the old number typed into its text would then
  // fail.
  it.each(LOCALES)('"%s" builds its deployment values from the one module', (locale) => {
    const table = TABLES[locale];
    const v = TRIPS_TEXT_VALUES;
    expect(leafAt(table, 'cancelBooking.conditionH')).toContain(v.contactCentrePhoneChile);
    expect(leafAt(table, 'cancelBooking.conditionH')).toContain(v.contactCentrePhonePeru);
    expect(leafAt(table, 'additionals.conditions.travelInsuranceText')).toContain(
      v.travelInsuranceRegistration,
    );
    for (const key of ['petOnBoardIntro', 'petOnBoardText', 'petOnBaggageText']) {
      expect(leafAt(table, `additionals.conditions.${key}`)).toContain(v.animalCustomsRulesUrl);
    }
    // These three texts are the value and nothing else, hence equality; the ones above may have
    // prose around it.
    expect(leafAt(table, 'paymentMethod.cardNumber.placeholder')).toBe(v.cardNumberPattern);
    expect(leafAt(table, 'paymentMethod.covid19PE.link')).toBe(v.peruSwornDeclarationUrl);
    expect(leafAt(table, 'voucherBalance.feasReturn.webView.url')).toBe(v.feesRefundPageUrl);
  });

  // The outer `beforeAll` has already loaded these tables, so `ready` finds them in place and
  // loads nothing twice.
  describe('through the translator', () => {
    // Portuguese and Peruvian Spanish load on demand.
    beforeAll(() => Promise.all(LOCALES.map((locale) => translator.ready(locale))));

    it.each([
      ['es', 'Check-In en 3 días'],
      ['en', 'Check-In in 3 days'],
      ['pt', 'Check-in em 3 dias'],
      ['pe', 'Check-In en 3 días'],
    ] as const)('the translator fills the days of the check-in countdown in "%s"', (locale, text) => {
      // The switch takes effect at once, even for a table still loading, and look-ups would then
      // answer in English; that is why the tables are awaited first. With `days` as 3, `Check-In
      // en %{days} días` becomes `Check-In en 3 días`.
      translator.locale = locale;
      expect(translator.t('myFlights.checkInSoon', { days: 3 })).toBe(text);
    });

    it.each(LOCALES)('the translator answers the texts no source table held in "%s"', (locale) => {
      translator.locale = locale;
      for (const key of ['nextFlight.title.default', 'userProfile.addCoupon', 'complaintsBook.title']) {
        // `t` falls back to English, so comparing with the locale's own table tells its own text
        // from a borrowed one.
        expect(translator.t(key)).toBe(leafAt(TABLES[locale], key));
      }
      expect(translator.t('more.queryType.options')).toHaveLength(4);
    });
  });

  afterAll(() => {
    translator.locale = 'es';
  });
});
