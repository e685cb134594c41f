import type { Booking } from '@/domain/Booking';
import { roundMoney } from '@/domain/currency';
import { getCountryCodeByCountry } from '@/domain/markets';
import type { Segment } from '@/domain/Segment';
import { PhaseCode } from '@/domain/ssrCodesByPhase';

import type { AnalyticsParam } from './AnalyticsEvent';

/** What the event parameters read of the persisted user record. */
export interface AnalyticsUser {
  loginType?: string | null;
  currency?: string;
  activeCoupon?: AnalyticsParam;
  country?: string;
}

/** A copy of `record` without the named keys; the other keys keep their order. */
export function removeProperties<T extends Record<string, unknown>>(
  record: T,
  ...keys: string[]
): Partial<T> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!keys.includes(key)) copy[key] = value;
  }
  return copy as Partial<T>;
}

/** `amount` times `rate`, rounded to two decimals, halves up. */
export function priceConverter(amount: number, rate: number): number {
  // Shifting by exponent text avoids the binary error of `x * 100` (1.005 stays 1.005).
  const product = (amount * rate).toFixed(10);
  return Number(`${Math.round(Number(`${product}e2`))}e-2`);
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A day or date-time text as "MM/DD/YYYY", read off the text so that the day never shifts. */
export function usDate(value: string | null | undefined): string {
  const match = ISO_DAY.exec(value ?? '');
  return match ? `${match[2]}/${match[3]}/${match[1]}` : '';
}

/** A segment's departure day, "YYYY-MM-DD". */
export const departureDay = (segment: Segment | undefined): string =>
  segment?.departureDate || ISO_DAY.exec(segment?.departureDateTime ?? '')?.[0] || '';

/** A segment's arrival day, "YYYY-MM-DD". */
export const arrivalDay = (segment: Segment | undefined): string =>
  segment?.arrivalDate || ISO_DAY.exec(segment?.arrivalDateTime ?? '')?.[0] || '';

const firstLetter = (text: string): string => text.charAt(0);

export const isLoggedIn = (user: AnalyticsUser | undefined): boolean => !!user?.loginType;

export const homemarketOf = (user: AnalyticsUser | undefined): string =>
  getCountryCodeByCountry(user?.country) ?? '';

/** The base parameters of a booking shared by the flow events. */
export function getBaseParams(
  booking: Booking,
  user: AnalyticsUser | undefined,
  buyInstance?: string,
  flightType?: string,
) {
  const segments = booking.segments;
  const first = segments[0];
  const second = segments[1];
  const hasOneSegment = segments.length <= 1;
  const reported = !flightType || flightType === 'outbound' || hasOneSegment ? first : second;
  const isSingleDirection = flightType !== 'return' && booking.getAvailableSegments().length === 1;
  const amount = booking.getTotalWithoutTaxes();
  const amountWithTaxes = booking.getTotalWithTaxes();
  const moment = buyInstance || 'IS';
  return {
    initial_date: usDate(departureDay(first)),
    end_date: isSingleDirection || hasOneSegment ? '' : usDate(departureDay(second)),
    from_iata: reported?.from?.iataLocationCode ?? '',
    to_iata: reported?.to?.iataLocationCode ?? '',
    from: reported?.from?.name ?? '',
    to: reported?.to?.name ?? '',
    bundle: reported?.getFareName() ?? '',
    fare_Basis:
      isSingleDirection || hasOneSegment
        ? firstLetter(reported?.getFareBasisCode() ?? '')
        : `${firstLetter(first.getFareBasisCode())}/${firstLetter(second.getFareBasisCode())}`,
    flightType: flightType ?? '',
    trip_type: booking.getTripType(),
    passengers_adult: reported?.getAdults().length ?? 0,
    passengers_child: reported?.getChildren().length ?? 0,
    passengers_infant: reported?.getInfants().length ?? 0,
    passengers_pet: booking.getAncillariesByType('petOnBoard').length,
    passengers: reported?.passengers.length ?? 0,
    amount: amount || 0,
    amount_with_taxes: amountWithTaxes || 0,
    taxes: roundMoney((amountWithTaxes || 0) - (amount || 0), booking.currency),
    country: user?.country ?? '',
    buy_instance: moment,
    currency_type: user?.currency ?? '',
    login: isLoggedIn(user),
    promoCode: user?.activeCoupon ?? '',
    homemarket: homemarketOf(user),
    ...(moment !== 'IS' ? { pnr: booking.pnr ?? '' } : {}),
  };
}

export type BaseParams = ReturnType<typeof getBaseParams>;

/** The parameters of the check-in events for one segment of a booking. */
export function getChkEventParams(booking: Booking, segment: Segment, user: AnalyticsUser | undefined) {
  return {
    date: usDate(departureDay(booking.segments[0])),
    pnr: booking.pnr ?? '',
    from_iata: segment.from?.iataLocationCode ?? '',
    to_iata: segment.to?.iataLocationCode ?? '',
    from: segment.from?.name ?? '',
    to: segment.to?.name ?? '',
    flightType: booking.getSegmentType(segment),
    trip_type: booking.getTripType() ?? '',
    buy_instance: PhaseCode.CKIN,
    login: isLoggedIn(user),
    homemarket: homemarketOf(user),
  };
}
