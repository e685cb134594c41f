/*
 * Checks the helpers behind card payment: recognising a card's brand from its leading digits,
 * finding the settings of a home market, and reshaping stored cards for display. The functions are
 * called with plain values and share no state between cases, so the tables mostly sit on the edges
 * of ranges and formats.
 */
import {
  CARD_TYPES,
  getCardType,
  getHomemarketAndCurrency,
  mapUserCardInformation,
} from '../paymentCardUtils';

const { VISA_CARD, MASTERCARD_CARD, AMERICAN_EXPRESS_CARD, DINERS_CLUB_CARD, DISCOVER_CARD, UNKNOWN_CARD } =
  CARD_TYPES;

describe('getCardType', () => {
  // Ranges include both ends: 51 to 55 and 2221 to 2720 for Mastercard, 622126 to 622925 for
  // Discover. A number too short to decide, such as "22" or "622", stays unknown until more digits
  // come. A space further in does no harm, but a leading one makes the brand unknown.
  it.each([
    ['4', VISA_CARD],
    ['4999 9999', VISA_CARD],
    ['5100000000000000', MASTERCARD_CARD],
    ['5599', MASTERCARD_CARD],
    ['56', UNKNOWN_CARD],
    ['50', UNKNOWN_CARD],
    ['22', UNKNOWN_CARD],
    ['2220999999999999', UNKNOWN_CARD],
    ['2221000000000000', MASTERCARD_CARD],
    ['2720999999999999', MASTERCARD_CARD],
    ['2721000000000000', UNKNOWN_CARD],
    ['34', AMERICAN_EXPRESS_CARD],
    ['37', AMERICAN_EXPRESS_CARD],
    ['36', DINERS_CLUB_CARD],
    ['38', DINERS_CLUB_CARD],
    ['300', DINERS_CLUB_CARD],
    ['305', DINERS_CLUB_CARD],
    ['306', UNKNOWN_CARD],
    ['6011', DISCOVER_CARD],
    ['622125', UNKNOWN_CARD],
    ['622126', DISCOVER_CARD],
    ['622925', DISCOVER_CARD],
    ['622926', UNKNOWN_CARD],
    ['622', UNKNOWN_CARD],
    ['643', UNKNOWN_CARD],
    ['644', DISCOVER_CARD],
    ['649', DISCOVER_CARD],
    ['65', DISCOVER_CARD],
    [' 4111', UNKNOWN_CARD],
    ['', UNKNOWN_CARD],
  ])('%p is %s', (number, brand) => {
    expect(getCardType(number)).toBe(brand);
  });
});

describe('getHomemarketAndCurrency', () => {
  // Argentina is the row where the two currencies differ, USD for currency and ARS for the wallet,
  // so one cannot replace the other. An unsupported country gives an empty object, not an error.
  it.each([
    ['CL', { homemarket: 'CL', webHomeMarket: 'chile', currency: 'CLP', walletCurrency: 'CLP' }],
    ['AR', { homemarket: 'AR', webHomeMarket: 'argentina', currency: 'USD', walletCurrency: 'ARS' }],
    ['CO', {}],
    ['', {}],
  ])('%p', (country, settings) => {
    expect(getHomemarketAndCurrency(country)).toEqual(settings);
  });

  it('answers empty settings for the empty default', () => {
    expect(getHomemarketAndCurrency()).toEqual({});
  });
});

describe('mapUserCardInformation', () => {
  const card = (id: string, expiry: string, obfuscatedPAN: string) => ({
    _id: id,
    details: { expiry, obfuscatedPAN, fullDescription: `Visa ${id}`, brand: 'VISA' },
  });

  it('keeps the gateway order and details, naming the cards by position', () => {
    // The raw expiry is kept beside the formatted expiryDate, while the masked number is replaced
    // by its visible digits. The first card is compared whole, which also shows that the details
    // are lifted to the top level.
    expect(
      mapUserCardInformation([card('c1', '2028-09', '************4242'), card('c2', '2031-01', '5454')]),
    ).toEqual([
      {
        expiry: '2028-09',
        fullDescription: 'Visa c1',
        brand: 'VISA',
        name: 0,
        _id: 'c1',
        expiryDate: '09/28',
        obfuscatedPAN: '4242',
        description: 'Visa c1',
      },
      expect.objectContaining({ name: 1, _id: 'c2', expiryDate: '01/31', obfuscatedPAN: '5454' }),
    ]);
  });

  // Year-first, month-first and unseparated forms all end as MM/YY, and an unreadable text gives
  // an empty one. Midnight UTC on 1 January must still read 01/28, although west of Greenwich the
  // local date is then in December 2027.
  it.each([
    ['2028-09', '09/28'],
    ['2028-09-30', '09/28'],
    ['2028-01-01T00:00:00.000Z', '01/28'],
    ['9/28', '09/28'],
    ['09/2028', '09/28'],
    ['0928', '09/28'],
    ['soon', ''],
  ])('reads the expiry %p as month and year %p', (expiry, expected) => {
    expect(mapUserCardInformation([card('c', expiry, '1')])[0].expiryDate).toBe(expected);
  });

  // What follows the last asterisk is shown, so the leading 4111 of the second row is dropped too.
  it.each([
    ['****4242', '4242'],
    ['4111********1111', '1111'],
    ['4242', '4242'],
  ])('shows %p as %p', (pan, shown) => {
    expect(mapUserCardInformation([card('c', '2028-09', pan)])[0].obfuscatedPAN).toBe(shown);
  });
});
