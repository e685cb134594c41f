import { minorUnitDigits, roundHalfAwayFromZero } from './currency';

const MAX_DECIMALS = 3;

// German decimal style: "." between thousands and "," before decimals.
const formatters = new Map<number, Intl.NumberFormat>();
function formatterFor(decimals: number): Intl.NumberFormat {
  let formatter = formatters.get(decimals);
  if (!formatter) {
    formatter = new Intl.NumberFormat('de-DE', { style: 'decimal', maximumFractionDigits: decimals });
    formatters.set(decimals, formatter);
  }
  return formatter;
}

/**
 * An amount written with dot thousands and comma decimals: at most three decimals (at most the
 * currency's minor unit when a currency is given), halves away from zero, no trailing zeros.
 * Callers put the market prefix in front.
 */
export function numberToMoney(value: number | string | null | undefined, currency?: string): string {
  const decimals = currency ? Math.min(MAX_DECIMALS, minorUnitDigits(currency)) : MAX_DECIMALS;
  const rounded = roundHalfAwayFromZero(validateNumber(value), decimals);
  return formatterFor(decimals).format(rounded);
}

const LEADING_NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/;

/** A number as given; a text read as its longest leading decimal number; empty or missing as 0. */
export function validateNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === undefined || value === null || value === '') return 0;
  const match = LEADING_NUMBER.exec(String(value));
  return match ? Number(match[0]) : NaN;
}

export function isDouble(value: number): boolean {
  return value % 2 === 0;
}
