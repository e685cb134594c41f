/*
 * Checks the station look-ups and the text helpers. The registry is one shared object whose list
 * is replaced by assignment, and the app-wide functions read that list at the moment of the call.
 * A miss throws an error naming the code instead of returning undefined. The list is emptied after
 * each test so that no case finds the stations of another.
 */
import { Station } from '../Station';
import { getStationByCode, getStationByCountry, stationRegistry, stationToAirport } from '../stationRegistry';
import { capitalize, compareTexts, exactLengthString, transformText } from '../textUtils';

afterEach(() => {
  stationRegistry.stations = [];
});

describe('stationRegistry', () => {
  it('fails every look-up before the stations are loaded', () => {
    expect(() => stationRegistry.getStationByCode('SCL')).toThrow('station not found SCL');
  });

  it.each([
    ['getStationByCode', 'LIM', 'LIM'],
    ['getStationByCode', 'CUZ', 'CUZ'],
    ['getStationByCountry', 'PE', 'LIM'],
    ['getStationByCountry', 'CL', 'SCL'],
  ] as const)('%s(%s) finds %s', (lookUp, key, code) => {
    // Two stations share PE, and the look-up by country answers LIM, the one listed before CUZ.
    stationRegistry.stations = [
      new Station('SCL', 'Santiago', 'CL'),
      new Station('LIM', 'Lima', 'PE'),
      new Station('CUZ', 'Cusco', 'PE'),
    ];
    expect(stationRegistry[lookUp](key).iataLocationCode).toBe(code);
  });

  it.each([
    ['getStationByCode', 'XXX'],
    ['getStationByCountry', 'UY'],
  ] as const)('%s(%s) fails with the code in the message', (lookUp, key) => {
    stationRegistry.stations = [new Station('SCL', 'Santiago', 'CL')];
    expect(() => stationRegistry[lookUp](key)).toThrow(`station not found ${key}`);
  });

  it('answers the app-wide look-ups from the list the provider assigned last', () => {
    stationRegistry.stations = [new Station('SCL', 'Santiago', 'CL')];
    expect(getStationByCode('SCL').name).toBe('Santiago');
    // Assigning replaces the list and adds nothing to it, so SCL, found a moment ago, is unknown
    // from here on.
    stationRegistry.stations = [new Station('LIM', 'Lima', 'PE')];
    expect(getStationByCountry('PE').iataLocationCode).toBe('LIM');
    expect(() => getStationByCode('SCL')).toThrow('station not found SCL');
  });

  it('turns a station into an airport without group', () => {
    expect({ ...stationToAirport(new Station('LIM', 'Lima', 'PE')) }).toEqual({
      code: 'LIM',
      cityName: 'Lima',
      country: 'PE',
      group: '',
    });
  });
});

describe('text utilities', () => {
  it.each([
    [' concepción', 'CONCEPCION', undefined, true],
    [' concepción', 'CONCEPCION', { accentMarkSensitive: true }, false],
    [' concepción', 'CONCEPCION', { whitespaceSensitive: true }, false],
    ['concepción', 'CONCEPCION', { camelCaseSensitive: true }, false],
    ['PEÑA', 'pena', {}, true],
    ['Ñuñoa', 'NUNOA', { accentMarkSensitive: false }, true],
    ['São Paulo', 'sao paulo ', undefined, true],
    ['Jose\u0301 Mari\u0301a', 'JOSÉ MARÍA', undefined, true],
    ['Jose\u0301', 'JOSE', { accentMarkSensitive: true }, false],
    ['Lima', 'Cusco', undefined, false],
  ])('compareTexts(%p, %p, %j) is %p', (first, second, options, equal) => {
    expect(compareTexts(first, second, options)).toBe(equal);
  });

  // When options compete, upper case wins over lower case, and lower case over capitalising.
  // Capitalising also lowers the rest of the word, as sANTIAGO shows.
  it.each([
    ['sANTIAGO', { capitalize: true }, 'Santiago'],
    ['', { upperCase: true }, ''],
    ['lima', { upperCase: true, lowerCase: true }, 'LIMA'],
    ['LIMA', { lowerCase: true, capitalize: true }, 'lima'],
    ['Lima', {}, 'Lima'],
  ])('transformText(%p, %j) is %p', (text, options, expected) => {
    expect(transformText(text, options)).toBe(expected);
  });

  it('capitalises direction names', () => {
    expect(capitalize('outbound')).toBe('Outbound');
    expect(capitalize(undefined)).toBeUndefined();
  });

  // Padding goes on the left, and a value that is too long loses its leading characters: 123456
  // cut to 4 gives 3456. A pad of several characters must not push the result past the length
  // asked for.
  it.each([
    [7, 4, '0', '0007'],
    [123456, 4, '0', '3456'],
    ['12', 4, 'ab', 'ab12'],
    [5, 3, 'xx', 'xx5'],
  ])('exactLengthString(%p, %i, %p) is %p', (value, length, pad, expected) => {
    expect(exactLengthString(value, length, pad)).toBe(expected);
  });
});
