/** Market keys of the configured markets. */
export type MarketKey = 'AR' | 'BR' | 'CL' | 'PE' | 'I_ES' | 'I_EN';

/** One configured market: its currency, language and the codes the back ends know it by. */
export interface Coin {
  /**
   * Unique per row, which countryCode is not: I_ES and I_EN both carry the countryCode CL. Tell
   * markets apart by this key.
   */
  country: MarketKey;
  /**
   * Repeats across rows: CL, I_ES and I_EN all hold 'CL', so a search by this code that stops at
   * the first match gives the CL row, with pesos instead of dollars.
   */
  countryCode: string;
  coin: string;
  /**
   * Carries its own spacing: 'USD ' ends in a space and '$' does not, so putting it straight
   * before an amount gives "USD 10" or "$10".
   */
  prefix: string;
  code: string;
  /**
   * Not derivable from code: AR pairs USD with ARS and BR pairs USD with BRL, while the other rows
   * repeat the same currency in both.
   */
  walletCurrency: string;
  /**
   * The 'pe' of the Peru row is not a standard language code, so date formatting needs
   * dateFormatLocale, which is 'es' there.
   */
  language: 'es' | 'pt' | 'pe' | 'en';
  dateFormatLocale: string;
  /**
   * Equals country except in the two I_ rows, where it is 'ES' and 'EN'.
   */
  homeMarket: string;
  webHomeMarket: string;
  /** Name of the flag icon; presentation maps it to a picture. */
  flag: string;
  disabled: boolean;
}

/**
 * In the airports table the first three values split the Chilean airports, and 'international'
 * marks each airport whose country is not CL.
 */
export type AirportGroup = 'north' | 'center' | 'south' | 'international';

export interface StaticAirport {
  code: string;
  cityName: string;
  group: AirportGroup;
  /**
   * A plain string and not a MarketKey, since the table also holds UY, which has no market row.
   */
  country: string;
}

export interface Bundle {
  name: 'Zero' | 'Plus' | 'Full';
  passage: boolean;
  baggageHand: number;
  baggageHold: number;
  /**
   * Differs from baggageHold: Full has a baggageHold of 1 and a baggage of 2, and Zero has 0
   * against null. Handle null before doing arithmetic with it.
   */
  baggage: number | null;
  seat: 'standard' | 'preferential' | null;
  kivoPass: boolean;
  nameChange: boolean;
  /**
   * A number where nameChange is a flag: 0 in Zero and Plus, 1 in Full.
   */
  flightChange: number;
}

/**
 * seatColors is cast to a record over these codes, and a cast does not report a missing key. A new
 * code therefore needs its colour added by hand, or the lookup gives undefined typed as a string.
 */
export type SeatCategoryCode = 'EXCL' | 'PRFF' | 'MSAD' | 'XLEG' | 'SEAT';

/**
 * Code, city and country are all plain strings, so the compiler does not notice if two of them are
 * swapped in a call.
 */
const airport = (code: string, cityName: string, group: AirportGroup, country: string): StaticAirport => ({
  code,
  cityName,
  group,
  country,
});

/**
 * Must stand above appConstants, which reads it while the module loads. The same array is placed
 * there, not a copy, so these rows end up frozen too.
 */
const coins: readonly Coin[] = [
  {
    country: 'AR',
    countryCode: 'AR',
    coin: 'US$',
    prefix: 'USD ',
    code: 'USD',
    walletCurrency: 'ARS',
    language: 'es',
    dateFormatLocale: 'es',
    homeMarket: 'AR',
    webHomeMarket: 'argentina',
    flag: 'flag-argentina',
    disabled: false,
  },
  {
    country: 'BR',
    countryCode: 'BR',
    coin: 'US$',
    prefix: 'USD ',
    code: 'USD',
    walletCurrency: 'BRL',
    language: 'pt',
    dateFormatLocale: 'pt-br',
    homeMarket: 'BR',
    webHomeMarket: 'brasil',
    flag: 'flag-brazil',
    disabled: false,
  },
  {
    country: 'CL',
    countryCode: 'CL',
    coin: 'CL$',
    prefix: '$',
    code: 'CLP',
    walletCurrency: 'CLP',
    language: 'es',
    dateFormatLocale: 'es',
    homeMarket: 'CL',
    webHomeMarket: 'chile',
    flag: 'flag-chile',
    disabled: false,
  },
  {
    country: 'PE',
    countryCode: 'PE',
    coin: 'US$',
    prefix: 'USD ',
    code: 'USD',
    walletCurrency: 'USD',
    language: 'pe',
    dateFormatLocale: 'es',
    homeMarket: 'PE',
    webHomeMarket: 'peru',
    flag: 'flag-peru',
    disabled: false,
  },
  {
    country: 'I_ES',
    countryCode: 'CL',
    coin: 'US$',
    prefix: 'USD ',
    code: 'USD',
    walletCurrency: 'USD',
    language: 'es',
    dateFormatLocale: 'es',
    homeMarket: 'ES',
    webHomeMarket: 'otros',
    flag: 'flag-spain',
    disabled: false,
  },
  {
    country: 'I_EN',
    countryCode: 'CL',
    coin: 'US$',
    prefix: 'USD ',
    code: 'USD',
    walletCurrency: 'USD',
    language: 'en',
    dateFormatLocale: 'en',
    homeMarket: 'EN',
    webHomeMarket: 'english',
    flag: 'flag-united-states',
    disabled: false,
  },
];

/**
 * Tests for truthiness, so a variable set to an empty text takes the fallback as well, which ??
 * would not do.
 */
const env = (value: string | undefined, fallback: string): string => (value ? value : fallback);

/**
 * Freezes the value in place, children first, and hands back the same reference. Because an object
 * is frozen only after its values are walked, the input must hold no cycles, or the recursion
 * would not end.
 */
function deepFreeze<T>(value: T): T {
  // The first test keeps null out, whose typeof is also 'object'. An already frozen object is
  // skipped together with its contents, so nested parts must not be frozen shallowly beforehand.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Object.values also yields array elements, so the walk goes from the root to coins, then to
    // each row, then to its texts, which come back untouched.
    Object.values(value).forEach(deepFreeze);
    // Object.freeze reaches one level only, hence the recursion above. Writing to a frozen field
    // from module code throws a TypeError.
    Object.freeze(value);
  }
  return value;
}

/** Read-only constants of the app, built once at load; frozen so that no reader can change a row. */
export const appConstants = deepFreeze({
  // Deployment settings; the defaults are the sandbox's.
  shareFlightBaseUrl: env(
    process.env.EXPO_PUBLIC_SHARE_FLIGHT_BASE_URL,
    'http://127.0.0.1:8787/share/flight',
  ),
  contractPDFUrl: env(
    process.env.EXPO_PUBLIC_CONTRACT_PDF_URL,
    'http://127.0.0.1:8787/documents/contract.pdf',
  ),
  woopraDomain: env(process.env.EXPO_PUBLIC_WOOPRA_DOMAIN, 'sandbox.vok.local'),
  timeout: 30000,
  maxPassengers: 9,
  maxUnaccompaniedChild: 5,
  maxPetsOnBoardBySegment: 4,
  nextFlightPeriod: 10,
  flightNumbersRange: [{ country: 'peru', start: 5000, end: 5999 }] as const,
  airports: [
    airport('SCL', 'Santiago', 'center', 'CL'),
    airport('CCP', 'Concepción', 'south', 'CL'),
    airport('LSC', 'La Serena', 'north', 'CL'),
    airport('PMC', 'Puerto Montt', 'south', 'CL'),
    airport('CJC', 'Calama', 'north', 'CL'),
    airport('ANF', 'Antofagasta', 'north', 'CL'),
    airport('LIM', 'Lima', 'international', 'PE'),
    airport('CUZ', 'Cusco', 'international', 'PE'),
    airport('AQP', 'Arequipa', 'international', 'PE'),
    airport('IQT', 'Iquitos', 'international', 'PE'),
    airport('TPP', 'Tarapoto', 'international', 'PE'),
    airport('PCL', 'Pucallpa', 'international', 'PE'),
    airport('PIU', 'Piura', 'international', 'PE'),
    airport('PDA', 'Trujillo', 'international', 'PE'),
    airport('TBP', 'Tumbes', 'international', 'PE'),
    airport('EZE', 'Buenos Aires', 'international', 'AR'),
    airport('BBA', 'Balmaceda', 'south', 'CL'),
    airport('PUQ', 'Punta Arenas', 'south', 'CL'),
    airport('COR', 'Córdoba', 'international', 'AR'),
    airport('ZAL', 'Valdivia', 'south', 'CL'),
    airport('ZCO', 'Temuco', 'south', 'CL'),
    airport('CPO', 'Copiapó', 'north', 'CL'),
    airport('IQQ', 'Iquique', 'north', 'CL'),
    airport('GRU', 'São Paulo', 'international', 'BR'),
    airport('ZOS', 'Osorno', 'south', 'CL'),
    airport('ARI', 'Arica', 'north', 'CL'),
    airport('MVD', 'Montevideo', 'international', 'UY'),
    airport('GIG', 'Rio de Janeiro', 'international', 'BR'),
    airport('FLN', 'Florianópolis', 'international', 'BR'),
    airport('MDZ', 'Mendoza', 'international', 'AR'),
  ] as readonly StaticAirport[],
  seatColors: {
    EXCL: '#701C74',
    PRFF: '#FE0397',
    MSAD: '#26A000',
    XLEG: '#26DE00',
    SEAT: '#666666',
  } as Readonly<Record<SeatCategoryCode, string>>,
  checkInAvailableHours: 48,
  boardinAvailableHours: 6,
  bundleFeaturesName: [
    'passage',
    'baggageHand',
    'baggageHold',
    'baggage',
    'standardSeat',
    'kivoPass',
    'nameChange',
    'flightChange',
  ] as const,
  bundles: [
    {
      name: 'Zero',
      passage: true,
      baggageHand: 1,
      baggageHold: 0,
      baggage: null,
      seat: null,
      kivoPass: false,
      nameChange: false,
      flightChange: 0,
    },
    {
      name: 'Plus',
      passage: true,
      baggageHand: 1,
      baggageHold: 1,
      baggage: 1,
      seat: 'standard',
      kivoPass: false,
      nameChange: false,
      flightChange: 0,
    },
    {
      name: 'Full',
      passage: true,
      baggageHand: 1,
      baggageHold: 1,
      baggage: 2,
      seat: 'preferential',
      kivoPass: true,
      nameChange: true,
      flightChange: 1,
    },
  ] as readonly Bundle[],
  countries: [
    { code: 'CL', flag: 'flag-chile' },
    { code: 'AR', flag: 'flag-argentina' },
    { code: 'BR', flag: 'flag-brazil' },
    { code: 'PE', flag: 'flag-peru' },
    { code: 'UY', flag: 'flag-uruguay' },
  ] as const,
  coins,
});

/**
 * Inferred from the value, so a new constant joins the type by itself. deepFreeze returns T
 * unchanged, so fields not marked readonly still look writable to the compiler and fail only at
 * run time.
 */
export type AppConstants = typeof appConstants;
