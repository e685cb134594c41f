import dayjs from 'dayjs';

import { translate } from '@/i18n';

import type { PromoCode, PromoTimestamp } from './promocodeService';

/**
 * An available coupon as the list shows it. Held whole as the user's active coupon, so its dates
 * are plain instants (milliseconds since 1970) that survive the stored snapshot.
 */
export interface AvailableCoupon {
  id?: string | number;
  title?: string;
  code?: string;
  /** "$5000", "15%", or the bare amount for another kind of discount. */
  discount: string;
  fromFly: string[];
  toFly: string[];
  startDate?: number;
  expires?: number;
  note?: string;
  radixCode?: string;
}

export interface ExpiredCoupon {
  /** Only keys the list row. */
  id: string;
  title: string;
  /** The end day, "DD/MM/YYYY"; empty without an end date. */
  subtitle: string;
}

const LARGEST_ROW_KEY = 2439812398489;

const hasSeconds = (stamp: PromoTimestamp | undefined): stamp is PromoTimestamp =>
  typeof stamp?._seconds === 'number' && Number.isFinite(stamp._seconds);

/** The instant of a timestamp from its whole seconds, as the cards show it. */
const secondsInstant = (stamp: PromoTimestamp | undefined): number | undefined =>
  hasSeconds(stamp) ? stamp._seconds * 1000 : undefined;

/** The exact instant, nanoseconds included, in milliseconds; nothing without seconds. */
function endInstant(stamp: PromoTimestamp | undefined): number | undefined {
  if (!hasSeconds(stamp)) return undefined;
  const nanoseconds = typeof stamp._nanoseconds === 'number' ? stamp._nanoseconds : 0;
  return stamp._seconds * 1000 + nanoseconds / 1e6;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Still usable at `now`: switched on, never used, and ending later than now. */
export function isAvailable(record: PromoCode, now: number): boolean {
  const end = endInstant(record.endDate);
  return record.active === true && isEmpty(record.usedDate) && end !== undefined && end > now;
}

export function discountText(record: Pick<PromoCode, 'typeDiscount' | 'discount'>): string {
  const amount = record.discount === undefined || record.discount === null ? '' : String(record.discount);
  if (record.typeDiscount === 'Flat') return `$${amount}`;
  if (record.typeDiscount === 'Percentage') return `${amount}%`;
  return amount;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

export function parseDataAvailable(record: PromoCode): AvailableCoupon {
  return {
    id: record.id ?? undefined,
    title: record.title,
    code: record.code || undefined,
    discount: discountText(record),
    fromFly: texts(record.origin),
    toFly: texts(record.destination),
    startDate: secondsInstant(record.startDate),
    expires: secondsInstant(record.endDate),
    note: record.note || undefined,
    radixCode: record.radixCode,
  };
}

/** A day of a coupon in the phone's time zone, "DD/MM/YYYY"; empty without an instant. */
export const couponDay = (instant: number | undefined): string =>
  instant === undefined ? '' : dayjs(instant).format('DD/MM/YYYY');

export function parseDataExpired(record: PromoCode, random: () => number = Math.random): ExpiredCoupon {
  const id =
    record.id !== undefined && record.id !== null && record.id !== ''
      ? String(record.id)
      : String(1 + Math.floor(random() * LARGEST_ROW_KEY));
  return {
    id,
    title: record.title || translate('userProfile.expired.singular'),
    subtitle: couponDay(secondsInstant(record.endDate)),
  };
}

/** Every record into exactly one list, in the back end's order. */
export function sortingCoupons(
  records: readonly PromoCode[],
  now: number,
  random?: () => number,
): { available: AvailableCoupon[]; expired: ExpiredCoupon[] } {
  const available: AvailableCoupon[] = [];
  const expired: ExpiredCoupon[] = [];
  for (const record of records) {
    if (isAvailable(record, now)) available.push(parseDataAvailable(record));
    else expired.push(parseDataExpired(record, random));
  }
  return { available, expired };
}

/**
 * Whether two coupons are the same one: by `id` where either has one, else by `code` (coupons
 * without an id would otherwise all count as the same).
 */
export function isSameCoupon(
  a: Pick<AvailableCoupon, 'id' | 'code'> | null | undefined,
  b: Pick<AvailableCoupon, 'id' | 'code'> | null | undefined,
): boolean {
  if (!a || !b) return false;
  const hasId = (coupon: Pick<AvailableCoupon, 'id'>) => coupon.id !== undefined && coupon.id !== null;
  if (hasId(a) || hasId(b)) return a.id === b.id;
  return a.code !== undefined && a.code === b.code;
}
