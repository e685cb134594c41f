import type { Coin } from './appConstants';
import { getCoinByCode } from './markets';
import { convertCurrencies } from './sources';

/** The currency of prices and requests: the given code when a market uses it, else "CLP". */
export function getFlightCurrency(code: string | null | undefined): string {
  return getCoinByCode(code) ? (code as string) : 'CLP';
}

/** The text written before amounts of that currency; "$" for a currency no market uses. */
export function getPrefixByCurrency(code: string | null | undefined): string {
  return getCoinByCode(code)?.prefix ?? '$';
}

/** The markets whose home market is in the white list, in table order. */
export function filterHMActive(coins: readonly Coin[], homeMarkets: readonly string[]): Coin[] {
  return coins.filter((coin) => homeMarkets.includes(coin.homeMarket));
}

/** Decimals of a currency's minor unit: none for CLP, two for every other. */
export function minorUnitDigits(currency?: string | null): number {
  return currency === 'CLP' ? 0 : 2;
}

/** Rounds half away from zero to `digits` decimals, immune to binary drift such as 1.005 * 100. */
export function roundHalfAwayFromZero(value: number, digits: number): number {
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** digits;
  const scaled = Number((Math.abs(value) * factor).toPrecision(15));
  // Adding 0 turns a negative zero into 0.
  return (Math.sign(value) * Math.round(scaled)) / factor + 0;
}

/** An amount rounded to the currency's minor unit (two decimals when the currency is unknown). */
export function roundMoney(amount: number, currency?: string | null): number {
  return roundHalfAwayFromZero(amount, minorUnitDigits(currency));
}

/** The sum of amounts, rounded to the currency's minor unit so that float drift never shows. */
export function sumMoney(amounts: readonly number[], currency?: string | null): number {
  return roundMoney(
    amounts.reduce((sum, amount) => sum + (Number.isFinite(amount) ? amount : 0), 0),
    currency,
  );
}

const CONVERTED_MARKETS = ['argentina', 'brasil'];

/**
 * The amount the wallet payment site is paid in: Argentina and Brazil pay in their own currency,
 * converted from USD and rounded half up to two decimals; every other market pays the USD amount.
 * The conversion is the payment service's, bound through the domain's sources at program load.
 */
export async function getNotUSDAmount(
  webHomeMarket: string,
  currency: string,
  usdAmount: number,
): Promise<number> {
  if (!CONVERTED_MARKETS.includes(webHomeMarket)) return usdAmount;
  const converted = await convertCurrencies('USD', currency, usdAmount);
  return roundHalfAwayFromZero(converted, 2);
}
