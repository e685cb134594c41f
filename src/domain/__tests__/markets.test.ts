/*
 * Checks the table of home markets and the money functions built around it. The first group ties
 * each market to its country, currency prefix, texts and date locale, and pins what the lookups
 * answer for unknown input. The rest covers currency conversion through a mocked source, and the
 * rounding, summing and formatting of amounts. Only the conversion tests configure the domain
 * sources, and they reset them afterwards.
 */
import { dateLocale, setDateLocale } from '@/i18n/dateLocale';
import { translator } from '@/i18n/translator';

import { appConstants } from '../appConstants';
import {
  filterHMActive,
  getFlightCurrency,
  getNotUSDAmount,
  getPrefixByCurrency,
  roundMoney,
  sumMoney,
} from '../currency';
import {
  getCoinByCountry,
  getCountryCodeByCountry,
  getHomeMarketByCoinCode,
  getHomeMarketByCountry,
  getWebHomeMarketByCountry,
  parseForChat,
} from '../markets';
import { numberToMoney, validateNumber } from '../numberToMoney';
import { configureDomainSources, resetDomainSources } from '../sources';

describe('configured markets', () => {
  // The `country` values a user record takes.
  it.each(['AR', 'BR', 'CL', 'PE', 'I_ES', 'I_EN'])(
    '%s is a market with a known country, its currency prefix, a text table and a date locale',
    async (country) => {
      const coin = getCoinByCountry(country);
      expect(coin).toBeDefined();
      // The expectation above fails the test at run time; this line only narrows the type for the
      // compiler.
      if (!coin) return;
      // The lookup has to accept a plain country code as well, since 'I_ES' for instance carries
      // the code 'CL'.
      expect(getCoinByCountry(coin.countryCode)).toBeDefined();
      // The prefix is looked up by currency alone, so markets that share a currency must also
      // share its prefix.
      expect(getPrefixByCurrency(coin.code)).toBe(coin.prefix);
      // Text tables are loaded asynchronously, so the language is looked for only after this
      // promise settles.
      await translator.ready(coin.language);
      expect(Object.keys(translator.translations)).toContain(coin.language);
      setDateLocale(coin.dateFormatLocale);
      expect(dateLocale()).toBe(coin.dateFormatLocale);
      expect(coin.disabled).toBe(false);
    },
  );

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(appConstants.coins[0])).toBe(true);
    expect(Object.isFrozen(appConstants.airports)).toBe(true);
  });

  // The calls run while the table is being built, before any test or hook, so these lookups must
  // not need configured sources. Unknown input falls back differently: 'EUR' gets the prefix '$'
  // and 'ARS' the flight currency 'CLP', whereas the market lookups answer null.
  it.each([
    ['getFlightCurrency', getFlightCurrency('ARS'), 'CLP'],
    ['getFlightCurrency', getFlightCurrency(''), 'CLP'],
    ['getFlightCurrency', getFlightCurrency(undefined), 'CLP'],
    ['getFlightCurrency', getFlightCurrency('USD'), 'USD'],
    ['getPrefixByCurrency', getPrefixByCurrency('USD'), 'USD '],
    ['getPrefixByCurrency', getPrefixByCurrency('CLP'), '$'],
    ['getPrefixByCurrency', getPrefixByCurrency('EUR'), '$'],
    ['getHomeMarketByCoinCode', getHomeMarketByCoinCode('USD'), 'AR'],
    ['getHomeMarketByCoinCode', getHomeMarketByCoinCode('CLP'), 'CL'],
    ['getHomeMarketByCoinCode', getHomeMarketByCoinCode('EUR'), null],
    ['getHomeMarketByCountry', getHomeMarketByCountry('I_EN'), 'EN'],
    ['getHomeMarketByCountry', getHomeMarketByCountry('XX'), null],
    ['getCountryCodeByCountry', getCountryCodeByCountry('I_ES'), 'CL'],
    ['getCountryCodeByCountry', getCountryCodeByCountry('XX'), null],
    ['getWebHomeMarketByCountry', getWebHomeMarketByCountry('BR'), 'brasil'],
    ['getWebHomeMarketByCountry', getWebHomeMarketByCountry('XX'), null],
    ['getCoinByCountry', getCoinByCountry('PE')?.language, 'pe'],
    ['getCoinByCountry', getCoinByCountry('I_EN')?.dateFormatLocale, 'en'],
    ['parseForChat', parseForChat('I_EN'), 'english'],
    ['parseForChat', parseForChat('I_ES'), 'others'],
    ['parseForChat', parseForChat('CL'), 'cl'],
  ])('%s answers %j', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // The result follows the coin table, not the list passed in, so ['PE', 'CL', 'XX'] gives CL
  // before PE and drops the unknown entry.
  it.each([
    [[], []],
    [
      ['CL', 'PE'],
      ['CL', 'PE'],
    ],
    [
      ['PE', 'CL', 'XX'],
      ['CL', 'PE'],
    ],
  ])('filterHMActive(%j) lists %j in table order', (whiteList, expected) => {
    expect(filterHMActive(appConstants.coins, whiteList).map((coin) => coin.country)).toEqual(expected);
  });
});

describe('getNotUSDAmount', () => {
  const convert = jest.fn<Promise<number>, [string, string, number]>();

  // The reset clears both recorded calls and prepared answers; without it the check that nothing
  // was converted could see calls from an earlier test.
  beforeEach(() => {
    convert.mockReset();
    configureDomainSources({ convertCurrencies: convert });
  });

  afterEach(() => resetDomainSources());

  // The market name decides whether to convert: 'brasil' converts here even though the target is
  // ARS. The 12.345 from the source is rounded to 12.35.
  it.each(['argentina', 'brasil'])(
    'converts the USD amount for %s through the configured conversion and rounds halves up to cents',
    async (market) => {
      convert.mockResolvedValue(12.345);
      await expect(getNotUSDAmount(market, 'ARS', 100)).resolves.toBe(12.35);
      expect(convert).toHaveBeenCalledWith('USD', 'ARS', 100);
    },
  );

  it.each(['peru', 'chile', 'otros'])('keeps the amount for %s without converting', async (market) => {
    await expect(getNotUSDAmount(market, 'USD', 100)).resolves.toBe(100);
    expect(convert).not.toHaveBeenCalled();
  });

  it('raises a conversion failure to the caller', async () => {
    convert.mockRejectedValue(new Error('down'));
    await expect(getNotUSDAmount('argentina', 'ARS', 1)).rejects.toThrow('down');
  });
});

describe('money', () => {
  // Dots group thousands and a comma starts the decimals, of which at most three are kept: 2.0005
  // becomes '2,001'. A value that rounds to zero loses its minus sign, and text is read up to its
  // leading number.
  it.each([
    [1000, '1.000'],
    [1.5, '1,5'],
    [0.12345, '0,123'],
    [-1500, '-1.500'],
    [1234567.891, '1.234.567,891'],
    [2.0005, '2,001'],
    [-0.0001, '0'],
    [0.1 + 0.2, '0,3'],
    ['12.5 USD', '12,5'],
  ])('numberToMoney(%j) is %s', (value, expected) => {
    expect(numberToMoney(value)).toBe(expected);
  });

  // A currency narrows the decimals to its own: 1234.5 CLP becomes '1.235' and 1999.995 USD
  // becomes '2.000', with trailing zeros left out.
  it.each([
    [0.1 + 0.2, 'USD', '0,3'],
    [1999.995, 'USD', '2.000'],
    [1234.5, 'CLP', '1.235'],
    [10.005, 'USD', '10,01'],
  ])('numberToMoney(%j) in %s shows the minor unit only: %s', (value, currency, expected) => {
    expect(numberToMoney(value, currency)).toBe(expected);
  });

  // Absent values count as 0, but text that does not begin with a number gives NaN. The matcher
  // toBe treats NaN as equal to itself, so that row can be checked.
  it.each([
    [12, 12],
    ['12.5 USD', 12.5],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['USD 12', NaN],
  ])('validateNumber(%j) is %p', (value, expected) => {
    expect(validateNumber(value)).toBe(expected);
  });

  // Rounding follows the addition: 1000.4 + 0.4 is 1000.8 and gives 1001 in CLP, whereas rounding
  // each amount first would give 1000. In binary 1.005 lies slightly below its decimal value, so
  // plain scaling and rounding would yield 1 instead of 1.01.
  it.each([
    [[0.1, 0.2], 'USD', 0.3],
    [[19.99, 5.01, 0.005], 'USD', 25.01],
    [[1.005], 'USD', 1.01],
    [[1000.4, 0.4], 'CLP', 1001],
    [[-0.001], 'USD', 0],
  ])('sumMoney(%j, %s) is %p', (amounts, currency, expected) => {
    expect(sumMoney(amounts, currency)).toBe(expected);
  });

  it('rounds to two decimals when the currency is unknown', () => {
    expect(roundMoney(10.129)).toBe(10.13);
    // Object.is tells 0 from -0, which an ordinary comparison would not, so a negative zero would
    // fail here.
    expect(Object.is(roundMoney(-0.001, 'USD'), 0)).toBe(true);
  });
});
