import { countryOf, distanceKm, isDomestic, type ScheduledFlight } from './schedule';
import { promoCodes } from './promocodes';
import { clock, hash, weekday } from './time';

/** Currencies the back ends price in, with the sandbox's fixed rates (units per US dollar). */
export const USD_RATES = { USD: 1, CLP: 950, PEN: 3.75, ARS: 1150, BRL: 5.6 } as const;
export type Currency = keyof typeof USD_RATES;

export const isCurrency = (value: unknown): value is Currency =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(USD_RATES, value);

const decimalsOf = (currency: string) => (currency === 'CLP' ? 0 : 2);

/** Rounds to the currency's minor unit (none for CLP), halves up, on the decimal text. */
export function roundMoney(amount: number, currency: string): number {
  const places = decimalsOf(currency);
  const shifted = Math.round(Number(`${amount}e${places}`));
  return Number(`${shifted}e-${places}`);
}

export function fromUsd(usd: number, currency: Currency): number {
  return roundMoney(usd * USD_RATES[currency], currency);
}

/** The exchange rate from one currency to another, to six decimals. */
export function exchangeRate(from: Currency, to: Currency): number {
  return Number((USD_RATES[to] / USD_RATES[from]).toFixed(6));
}

export type FareFamily = 'ZERO' | 'PLUS' | 'FULL';
export const FAMILIES: FareFamily[] = ['ZERO', 'PLUS', 'FULL'];
/** The family's name as the reservation system writes it (`webFareType`). */
export const WEB_FARE_TYPE: Record<FareFamily, string> = { ZERO: 'Zero', PLUS: 'Plus', FULL: 'Full' };

/** The family of a fare basis: the fare class letter followed by the family name ("LPLUS"). */
export function familyOfBasis(fareBasis: unknown): FareFamily | undefined {
  if (typeof fareBasis !== 'string') return undefined;
  return FAMILIES.find((family) => fareBasis.toUpperCase().slice(1) === family);
}

export interface TaxLine {
  id: string;
  amount: number;
  description: string;
}

export interface FareRecord {
  fareCode: string;
  fareBasis: string;
  fareBasisCode: string;
  webFareType: string;
  fareAmount: number;
  fareAmountWithTaxes: number;
  applicableTaxes: TaxLine[];
  vokFareID: number;
  ptc: 'ADT';
  cabin: 'Y';
  seatsAvailable: number;
  promotionId?: string;
  promotionAmount?: number;
}

/**
 * The promotion a code gives on a flight: the coupons of the promo-code functions are the fare shop's
 * promotions, found by the radix code the app sends, while switched on, within their dates and on
 * their routes (an empty list is any place). A flat discount is in Chilean pesos, never above the fare.
 */
function promotionOf(promoCode: unknown, flight: ScheduledFlight) {
  if (typeof promoCode !== 'string' || !promoCode.trim()) return undefined;
  const wanted = promoCode.trim().toUpperCase();
  const now = clock.now();
  const coupon = promoCodes().find(
    (c) =>
      c.radixCode.toUpperCase() === wanted &&
      c.active &&
      c.startDate._seconds * 1000 <= now &&
      now <= c.endDate._seconds * 1000 &&
      (!c.origin.length || c.origin.includes(flight.from)) &&
      (!c.destination.length || c.destination.includes(flight.to)),
  );
  if (!coupon) return undefined;
  return {
    id: coupon.id ?? `PROMO-${coupon.radixCode}`,
    discountOn: (full: number, currency: Currency) =>
      coupon.typeDiscount === 'Flat'
        ? Math.min(full, roundMoney(coupon.discount * exchangeRate('CLP', currency), currency))
        : roundMoney((full * coupon.discount) / 100, currency),
  };
}

const FARE_CLASSES = ['Q', 'N', 'L', 'M', 'Y'];

/** The price level of one flight on its day: 0.75 to 1.55 times the route's base, dearer at weekends. */
function priceLevel(flight: ScheduledFlight): number {
  const base = 0.75 + (hash('level', flight.vokInternalID) % 70) / 100;
  const day = weekday(flight.day);
  return day === 5 || day === 0 ? base + 0.1 : base;
}

function baseUsd(flight: ScheduledFlight): number {
  const km = flight.legs.reduce((sum, leg) => sum + distanceKm(leg.from, leg.to), 0);
  const base = isDomestic(flight.from, flight.to) ? 18 + km * 0.055 : 35 + km * 0.06;
  // A connection sells for less than its two legs bought apart.
  return flight.kind === 'connection' ? base * 0.85 : base;
}

/** Taxes of one passenger's fare: fixed airport charges in dollars plus the domestic sales tax. */
export function fareTaxes(flight: ScheduledFlight, fareAmount: number, currency: Currency): TaxLine[] {
  const country = countryOf(flight.from);
  if (!isDomestic(flight.from, flight.to)) {
    return [
      {
        id: 'TASA_INTERNACIONAL',
        amount: fromUsd(30, currency),
        description: 'Tasa aeroportuaria internacional',
      },
      { id: 'TASA_SEGURIDAD', amount: fromUsd(3, currency), description: 'Tasa de seguridad' },
    ];
  }
  const embark: Record<string, [number, string]> = {
    CL: [10, 'Tasa de embarque nacional'],
    PE: [8, 'TUUA nacional'],
    AR: [7, 'Tasa de uso de aeroestación'],
    BR: [6, 'Taxa de embarque'],
  };
  const salesTax: Record<string, [string, number, string]> = {
    CL: ['IVA', 0.19, 'IVA'],
    PE: ['IGV', 0.18, 'IGV'],
    AR: ['IVA', 0.105, 'IVA'],
  };
  const [usd, description] = embark[country] ?? [6, 'Tasa de embarque'];
  const lines: TaxLine[] = [{ id: 'TASA_EMBARQUE', amount: fromUsd(usd, currency), description }];
  const tax = salesTax[country];
  if (tax) lines.push({ id: tax[0], amount: roundMoney(fareAmount * tax[1], currency), description: tax[2] });
  return lines;
}

/**
 * The adult fares of a flight in a currency, one per family, or none when the flight is sold out.
 * A coupon's code valid on the flight takes its discount off every fare and says so in `promotionAmount`.
 */
export function faresFor(flight: ScheduledFlight, currency: Currency, promoCode?: unknown): FareRecord[] {
  const h = hash('fares', flight.vokInternalID);
  if (h % 13 === 0) return [];
  const level = priceLevel(flight);
  const zero = baseUsd(flight) * level;
  const usdByFamily: Record<FareFamily, number> = {
    ZERO: zero,
    PLUS: zero * 1.18 + 12,
    FULL: zero * 1.45 + 30,
  };
  const fareClass = FARE_CLASSES[Math.min(FARE_CLASSES.length - 1, Math.floor((level - 0.75) / 0.17))];
  const promo = promotionOf(promoCode, flight);
  return FAMILIES.map((family, i) => {
    const full = fromUsd(usdByFamily[family], currency);
    const discount = promo ? promo.discountOn(full, currency) : 0;
    const fareAmount = roundMoney(full - discount, currency);
    const applicableTaxes = fareTaxes(flight, fareAmount, currency);
    const fareBasis = `${fareClass}${family}`;
    const fare: FareRecord = {
      fareCode: fareClass,
      fareBasis,
      fareBasisCode: fareBasis,
      webFareType: WEB_FARE_TYPE[family],
      fareAmount,
      fareAmountWithTaxes: roundMoney(
        fareAmount + applicableTaxes.reduce((sum, t) => sum + t.amount, 0),
        currency,
      ),
      applicableTaxes,
      vokFareID: (flight.vokInternalID % 1_000_000_000) * 10 + i + 1,
      ptc: 'ADT',
      cabin: 'Y',
      seatsAvailable: 1 + ((h >>> (i * 4)) % 9),
    };
    if (promo) {
      fare.promotionId = promo.id;
      fare.promotionAmount = discount;
    }
    return fare;
  });
}
