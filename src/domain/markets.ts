/*
 * Finds a market's row in the shared coin table by currency code or by country key, and reads
 * single fields from it. The row look-ups give undefined when nothing matches, while the field
 * readers built on them give null.
 */
import { appConstants, type Coin } from './appConstants';

// Look-ups scan the rows in their fixed order and take the first match: "USD" always yields AR.

export function getCoinByCode(code: string | null | undefined): Coin | undefined {
  return appConstants.coins.find((coin) => coin.code === code);
}

export function getCoinByCountry(country: string | null | undefined): Coin | undefined {
  return appConstants.coins.find((coin) => coin.country === country);
}

export function getCountryCodeByCountry(country: string | null | undefined): string | null {
  return getCoinByCountry(country)?.countryCode ?? null;
}

/**
 * Goes through the currency, so countries sharing one get the first row's home market; use the
 * country look-up when the country is known.
 */
export function getHomeMarketByCoinCode(code: string | null | undefined): string | null {
  return getCoinByCode(code)?.homeMarket ?? null;
}

export function getHomeMarketByCountry(country: string | null | undefined): string | null {
  return getCoinByCountry(country)?.homeMarket ?? null;
}

export function getWebHomeMarketByCountry(country: string | null | undefined): string | null {
  return getCoinByCountry(country)?.webHomeMarket ?? null;
}

/**
 * The two international keys get fixed words; any other is lower-cased, "CL" to "cl".
 */
export function parseForChat(country: string): string {
  if (country === 'I_EN') return 'english';
  if (country === 'I_ES') return 'others';
  return String(country).toLowerCase();
}
