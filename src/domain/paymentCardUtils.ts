import type { BookingDraft } from './converters/draftTypes';
import { getCoinByCountry } from './markets';

/** Card brands. MAGNA is never told from a number; it only has a mark. */
export const CARD_TYPES = {
  VISA_CARD: 'VISA',
  MASTERCARD_CARD: 'MASTERCARD',
  AMERICAN_EXPRESS_CARD: 'AMERICAN_EXPRESS',
  DINERS_CLUB_CARD: 'DINERS_CLUB',
  DISCOVER_CARD: 'DISCOVER',
  MAGNA_CARD: 'MAGNA',
  UNKNOWN_CARD: 'UNKNOWN',
} as const;

export type CardType = (typeof CARD_TYPES)[keyof typeof CARD_TYPES];

/** The market settings of a country. `homemarket` is written in lower case on purpose. */
export interface MarketSettings {
  homemarket?: string;
  webHomeMarket?: string;
  currency?: string;
  walletCurrency?: string;
}

/** A saved card as the payment gateway lists it. */
export interface GatewayCard {
  _id: string;
  details: {
    expiry?: string;
    obfuscatedPAN?: string;
    fullDescription?: string;
    [field: string]: unknown;
  };
}

/** A saved card as the app holds it: the gateway's details plus the fields the card views read. */
export interface UserCreditCard {
  name: number;
  _id: string;
  /** Month and year of expiry, "MM/YY". */
  expiryDate: string;
  /** The visible digits of the number. */
  obfuscatedPAN: string;
  description: string;
  [field: string]: unknown;
}

/** The number's first `length` digits as a number, or NaN when they are not all digits. */
const leading = (number: string, length: number): number => {
  const head = number.slice(0, length);
  return head.length === length && /^\d+$/.test(head) ? Number(head) : NaN;
};

const within = (value: number, from: number, to: number) => value >= from && value <= to;

/** The brand of a card number, from its first digits (spaces are not removed). */
export function getCardType(number: string): CardType {
  if (number.startsWith('4')) return CARD_TYPES.VISA_CARD;
  // 2221 to 2720 are the newer Mastercard range.
  if (within(leading(number, 2), 51, 55) || within(leading(number, 4), 2221, 2720)) {
    return CARD_TYPES.MASTERCARD_CARD;
  }
  if (number.startsWith('34') || number.startsWith('37')) return CARD_TYPES.AMERICAN_EXPRESS_CARD;
  if (number.startsWith('36') || number.startsWith('38') || within(leading(number, 3), 300, 305)) {
    return CARD_TYPES.DINERS_CLUB_CARD;
  }
  if (
    number.startsWith('6011') ||
    (number.startsWith('622') && within(leading(number.slice(3), 3), 126, 925)) ||
    within(leading(number, 3), 644, 649) ||
    number.startsWith('65')
  ) {
    return CARD_TYPES.DISCOVER_CARD;
  }
  return CARD_TYPES.UNKNOWN_CARD;
}

/**
 * The market settings of a country's market row; empty settings for a country without one (the
 * empty default included).
 */
export function getHomemarketAndCurrency(country = ''): MarketSettings {
  const coin = getCoinByCountry(country);
  if (!coin) return {};
  return {
    homemarket: coin.homeMarket,
    webHomeMarket: coin.webHomeMarket,
    currency: coin.code,
    walletCurrency: coin.walletCurrency,
  };
}

export const UNKNOWN_MARKET = 'The market of the booking is unknown';

/**
 * The market a draft's balance is paid in: its refund market, else the user's. A market without
 * settings fails, so no payment starts without a wallet market and currency.
 */
export function paymentMarketOf(
  draft: Pick<BookingDraft, 'refundData'>,
  country: string | undefined,
): { webHomeMarket: string; walletCurrency: string } {
  const { webHomeMarket, walletCurrency } = getHomemarketAndCurrency(draft.refundData?.market || country);
  if (!webHomeMarket || !walletCurrency) throw new Error(UNKNOWN_MARKET);
  return { webHomeMarket, walletCurrency };
}

const twoDigits = (value: string) => value.padStart(2, '0').slice(-2);

/**
 * The card's month and year of expiry as "MM/YY". Read from the text itself, never through a
 * date: a month ("2028-09") parsed as a UTC day shows the month before west of Greenwich.
 */
export function expiryMonthYear(expiry: string | undefined): string {
  const text = (expiry ?? '').trim();
  const isoMonth = /^(\d{4})-(\d{1,2})(?:-\d{1,2}(?:T.*)?)?$/.exec(text);
  if (isoMonth) return `${twoDigits(isoMonth[2])}/${isoMonth[1].slice(2)}`;
  const slashed = /^(\d{1,2})\/(\d{2}|\d{4})$/.exec(text);
  if (slashed) return `${twoDigits(slashed[1])}/${slashed[2].slice(-2)}`;
  const packed = /^(\d{2})(\d{2})$/.exec(text);
  if (packed) return `${packed[1]}/${packed[2]}`;
  return '';
}

/** The visible digits: the text after the first run of asterisks, else the whole text. */
export function visibleDigits(obfuscatedPAN: string | undefined): string {
  const text = obfuscatedPAN ?? '';
  const pieces = text.split(/\*+/);
  return pieces.length > 1 ? pieces[1] : text;
}

/** Each card with `name` set to its position in the list. */
export function generateUserCardUniqueName<T extends object>(cards: readonly T[]): (T & { name: number })[] {
  return cards.map((card, position) => ({ ...card, name: position }));
}

/** The gateway's saved cards as the app holds them, in the gateway's order. */
export function mapUserCardInformation(cards: readonly GatewayCard[]): UserCreditCard[] {
  return generateUserCardUniqueName(
    cards.map(({ _id, details }) => ({
      ...details,
      _id,
      expiryDate: expiryMonthYear(details.expiry),
      obfuscatedPAN: visibleDigits(details.obfuscatedPAN),
      description: details.fullDescription ?? '',
    })),
  );
}
