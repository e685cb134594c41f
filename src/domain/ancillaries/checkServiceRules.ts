/**
 * Services sold as one check per passenger and direction: flexibility (`vokFlex`, category 143)
 * and priority boarding (`kivoPass`, category 87).
 */
import type {
  BookingAncillary,
  BookingPassenger,
  BookingPassengers,
  BookingSegmentType,
} from '@/domain/converters/draftTypes';

import {
  categoryOffers,
  singleRecordOf,
  withPassengerEntry,
  type PricesByDirection,
} from './serviceScreenRules';
import type { PieceOffer } from './specialLuggageRules';

export type CheckServiceField = 'vokFlex' | 'kivoPass';

/**
 * The offer a direction sells to every passenger: of the category's offers with stock for all the
 * adults and children, the cheapest (the answer's order among equal prices). None when the
 * direction was not priced or no offer has the stock; raises when its prices lack the category.
 */
export function chooseCheckOffer<T extends PieceOffer>(
  prices: PricesByDirection<T> | undefined,
  direction: BookingSegmentType,
  category: number,
  passengerCount: number,
): T | undefined {
  if (!prices?.[direction]) return undefined;
  return [...categoryOffers(prices, direction, category)]
    .filter((offer) => (Number(offer.quantityAvailable) || 0) >= passengerCount)
    .sort((a, b) => (a.amountWithTaxes ?? 0) - (b.amountWithTaxes ?? 0))[0];
}

export interface CheckRowValues {
  checked: boolean;
  /** None while the direction has no offer and the passenger holds nothing there. */
  price: number | undefined;
  disabled: boolean;
}

/** One passenger's row in one direction: its own record's price when held, else the offer's. */
export function checkRowValues(
  passenger: BookingPassenger,
  field: CheckServiceField,
  direction: BookingSegmentType,
  offer: PieceOffer | undefined,
): CheckRowValues {
  const record = singleRecordOf(passenger, field, direction);
  return {
    checked: !!record,
    price: record ? Number(record.amountWithTaxes) || 0 : offer?.amountWithTaxes,
    disabled: !!record?.isHired,
  };
}

/** The groups with the passenger's record of the direction set to the offer, or emptied. */
export function setCheckRecord(
  groups: BookingPassengers,
  passenger: BookingPassenger,
  field: CheckServiceField,
  direction: BookingSegmentType,
  offer: BookingAncillary | undefined,
  checked: boolean,
): BookingPassengers {
  return withPassengerEntry(groups, passenger, field, direction, () =>
    checked && offer ? { ...offer } : {},
  );
}
