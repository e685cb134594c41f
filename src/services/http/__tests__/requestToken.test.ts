/*
 * Checks that a request token is the time in milliseconds times a randomly drawn factor and the
 * fixed multipliers, in hexadecimal, with the clock and the random source passed in or mocked.
 */
import { generateRequestToken } from '../requestToken';

const settings = {
  REQUEST_TOKEN_FACTORS: [2, 9] as const,
  REQUEST_TOKEN_MULTIPLIERS: [3, 7, 11] as const,
};

describe('generateRequestToken', () => {
  afterEach(() => jest.restoreAllMocks());

  // Random 0.5 over the eight whole factors 2 to 9 gives 2 + floor(4) = 6; 0.9999 still gives 9,
  // not 10.
  it.each([
    ['the lowest factor', 1000, 0, (1000 * 2 * 3 * 7 * 11).toString(16)],
    ['the highest factor', 1000, 0.9999, (1000 * 9 * 3 * 7 * 11).toString(16)],
    ['a factor inside the range', 1000, 0.5, (1000 * 6 * 3 * 7 * 11).toString(16)],
    ['a time of today', 1798600000000, 0, (1798600000000 * 2 * 3 * 7 * 11).toString(16)],
  ])('with %s is the product in lower-case hexadecimal', (_case, now, random, expected) => {
    const token = generateRequestToken(now, () => random, settings);
    expect(token).toBe(expected);
    expect(token).toMatch(/^[0-9a-f]+$/);
  });

  it('gives requests of one millisecond and one factor tokens of successive milliseconds', () => {
    // The clock stands still, so the distinct times below come from the generator.
    jest.spyOn(Date, 'now').mockReturnValue(4102444800000);
    const tokens = [0, 1, 2].map(() => generateRequestToken(undefined, () => 0, settings));
    expect(tokens.map((token) => parseInt(token, 16) / (2 * 3 * 7 * 11))).toEqual([
      4102444800000, 4102444800001, 4102444800002,
    ]);
  });
});
