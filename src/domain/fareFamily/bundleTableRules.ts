import { numberToMoney } from '@/domain/numberToMoney';

export const NO_PRICE = '-';

export interface FareButtonPriceInput {
  charge: number;
  lowestCost: number;
  /** The outbound fare record's promotion; 0 without one. */
  promotionAmount?: number;
  /** Adults and children. */
  passengers: number;
  hasActiveCoupon: boolean;
}

export interface FareButtonPrices {
  /** What the family adds over the cheapest one sold, for the whole party; "-" below it. */
  actualPrice: string;
  /** The same before the promotion, struck through; only with a coupon that changed the price. */
  previousPrice?: string;
  /** The price reads as an addition ("+"). */
  plus: boolean;
}

export function fareButtonPrices({
  charge,
  lowestCost,
  promotionAmount = 0,
  passengers,
  hasActiveCoupon,
}: FareButtonPriceInput): FareButtonPrices {
  const difference = charge - lowestCost;
  // An infinite lowest cost (nothing sold) makes every difference negative.
  const isBelow = !(difference >= 0);
  const actualPrice = isBelow ? NO_PRICE : numberToMoney(difference * passengers);
  const beforePromotion = isBelow
    ? NO_PRICE
    : numberToMoney((difference + (promotionAmount || 0)) * passengers);
  const showsPrevious = hasActiveCoupon && charge !== lowestCost && beforePromotion !== actualPrice;
  return {
    actualPrice,
    previousPrice: showsPrevious ? beforePromotion : undefined,
    plus: beforePromotion !== NO_PRICE,
  };
}

export type BundleCellValue = boolean | number | string | null | undefined;

export interface BundleCellContent {
  /** Drawn before the text: "2 ", "1 " or "x2". */
  count?: string;
  icon?: 'check' | 'minus';
  /** A translation key. */
  textKey?: string;
}

const isNumber = (value: BundleCellValue): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The key of what a family's value says: included, the seat's kind, or not included. */
export function bundleCellTextKey(value: BundleCellValue): string {
  if (value === true || (isNumber(value) && value > 0)) return 'bundles.included';
  if (value === 'standard' || value === 'preferential') return `bundles.${value}`;
  return 'bundles.notIncluded';
}

/** What a cell of the table draws for a family's value, in a selected column or not. */
export function bundleCellContent(value: BundleCellValue, isSelected: boolean): BundleCellContent {
  const textKey = bundleCellTextKey(value);
  const whole = isNumber(value) ? Math.trunc(value) : 0;
  if (isNumber(value) && whole > 0 && isSelected) return { count: `${value} `, textKey };
  if (isNumber(value) && whole > 1 && !isSelected) return { count: `x${value}` };
  if (typeof value === 'string') return isSelected ? { count: '1 ', textKey } : { icon: 'check' };
  const isIncluded = value === true || whole > 0;
  const icon = isIncluded ? 'check' : isSelected ? undefined : 'minus';
  return { ...(icon ? { icon } : {}), ...(isSelected ? { textKey } : {}) };
}
