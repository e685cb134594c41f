/**
 * Pets of the adults, per direction: one pet in the cabin per adult (category 84), any number in
 * the hold (category 85, one record per pet). New pets of a direction, over all adults, stay within
 * the offer's stock; pets of the reservation (hired) never count against it nor can be removed.
 */
import type {
  BookingAncillary,
  BookingPassenger,
  BookingPassengers,
  BookingSegmentType,
} from '@/domain/converters/draftTypes';
import { sumMoney } from '@/domain/currency';
import { appConstants } from '@/domain/appConstants';
import { PET_ON_BAGGAGE_CODE, PET_ON_BOARD_CODE } from '@/domain/pricingCategories';

import {
  categoryOffers,
  DIRECTIONS,
  recordListOf,
  singleRecordOf,
  withPassengerEntry,
  type PricesByDirection,
} from './serviceScreenRules';
import type { PieceOffer } from './specialLuggageRules';

const stockOf = (offer: PieceOffer | undefined) => Number(offer?.quantityAvailable) || 0;

/** The cabin offer of a direction: the most stock, the cheapest of those; raises when unpriced. */
export function chooseCabinOffer<T extends PieceOffer>(
  prices: PricesByDirection<T> | undefined,
  direction: BookingSegmentType,
): T | undefined {
  return [...categoryOffers(prices, direction, PET_ON_BOARD_CODE)].sort(
    (a, b) => stockOf(b) - stockOf(a) || (a.amountWithTaxes ?? 0) - (b.amountWithTaxes ?? 0),
  )[0];
}

/** New (not hired) pets the adults hold in the cabin in the direction. */
export const newCabinPets = (adults: readonly BookingPassenger[], direction: BookingSegmentType) =>
  adults.filter((adult) => {
    const record = singleRecordOf(adult, 'petOnBoard', direction);
    return !!record && !record.isHired;
  }).length;

/** Cabin pets still addable in the direction: the offer's stock, at most four, less the new ones. */
export const getMaxPets = (
  offer: PieceOffer | undefined,
  adults: readonly BookingPassenger[],
  direction: BookingSegmentType,
): number => Math.min(stockOf(offer), appConstants.maxPetsOnBoardBySegment) - newCabinPets(adults, direction);

export interface CabinRowValues {
  checked: boolean;
  /** None when the direction has no offer and the adult holds no pet there. */
  price: number | undefined;
  disabled: boolean;
}

export function cabinRowValues(
  adult: BookingPassenger,
  direction: BookingSegmentType,
  offer: PieceOffer | undefined,
  maxPets: number,
): CabinRowValues {
  const record = singleRecordOf(adult, 'petOnBoard', direction);
  return {
    checked: !!record,
    price: record ? Number(record.amountWithTaxes) || 0 : offer?.amountWithTaxes,
    disabled: (!record && maxPets <= 0) || !!record?.isHired,
  };
}

/** The groups with the adult's cabin pet of the direction added (the offer, marked) or removed. */
export function setCabinPet(
  groups: BookingPassengers,
  adult: BookingPassenger,
  direction: BookingSegmentType,
  offer: BookingAncillary | undefined,
  checked: boolean,
): BookingPassengers {
  return withPassengerEntry(groups, adult, 'petOnBoard', direction, () =>
    checked && offer ? { ...offer, checked: true } : {},
  );
}

/**
 * The hold offers of a direction in adding order: the answer's last offer first. Every added pet
 * takes the first, and the counter rows show that same offer. Raises when the direction is unpriced.
 */
export function holdOffersInAddingOrder<T extends PieceOffer>(
  prices: PricesByDirection<T> | undefined,
  direction: BookingSegmentType,
): T[] {
  const offers = [...categoryOffers(prices, direction, PET_ON_BAGGAGE_CODE)];
  const last = offers.pop();
  return last ? [last, ...offers] : [];
}

export const holdPetsOf = (passenger: BookingPassenger | undefined, direction: BookingSegmentType) =>
  recordListOf(passenger, 'petOnBaggage', direction);

const newHoldPets = (passenger: BookingPassenger, direction: BookingSegmentType) =>
  holdPetsOf(passenger, direction).filter((pet) => !pet.isHired).length;

export interface HoldRowValues {
  count: number;
  /** The reservation's pets: the counter never goes below. */
  minCount: number;
  /** What this adult may still add: the stock less the other adults' new pets. */
  petQuantityAvailable: number;
  /** The total with taxes of the adult's pets in the direction. */
  price: number;
}

export function holdRowValues(
  adults: readonly BookingPassenger[],
  adult: BookingPassenger,
  direction: BookingSegmentType,
  offers: readonly PieceOffer[],
  currency?: string,
): HoldRowValues {
  const pets = holdPetsOf(adult, direction);
  const others = adults
    .filter((held) => !(held.type === adult.type && held.id === adult.id))
    .reduce((sum, held) => sum + newHoldPets(held, direction), 0);
  return {
    count: pets.length,
    minCount: pets.filter((pet) => pet.isHired).length,
    petQuantityAvailable: Math.max(0, stockOf(offers[0]) - others),
    price: sumMoney(
      pets.map((pet) => Number(pet.amountWithTaxes) || 0),
      currency,
    ),
  };
}

/** The groups with one more hold pet for the adult: the adding offer with the new count. */
export function addHoldPet(
  groups: BookingPassengers,
  adult: BookingPassenger,
  count: number,
  direction: BookingSegmentType,
  offer: PieceOffer | undefined,
): BookingPassengers {
  if (!offer) return groups;
  return withPassengerEntry(groups, adult, 'petOnBaggage', direction, (entry) => [
    ...(Array.isArray(entry) ? entry : []),
    { ...offer, count },
  ]);
}

/** The groups without the adult's last hold pet of the direction, never one of the reservation. */
export function removeHoldPet(
  groups: BookingPassengers,
  adult: BookingPassenger,
  direction: BookingSegmentType,
): BookingPassengers {
  const pets = holdPetsOf(adult, direction);
  if (!pets.length || pets[pets.length - 1].isHired) return groups;
  return withPassengerEntry(groups, adult, 'petOnBaggage', direction, (entry) =>
    Array.isArray(entry) ? entry.slice(0, -1) : [],
  );
}

export interface PetEventFigures {
  amountWithTaxes: number;
  flight_type: BookingSegmentType;
  currency_type: string | undefined;
}

/**
 * One entry per passenger (adults, then children) and direction holding pets of the field: the
 * record's amount and currency in the cabin, the sum of the direction's pets in the hold.
 */
export function petEventFigures(
  groups: BookingPassengers,
  field: 'petOnBoard' | 'petOnBaggage',
): PetEventFigures[] {
  const figures: PetEventFigures[] = [];
  for (const passenger of [...groups.adult, ...groups.child]) {
    for (const direction of DIRECTIONS) {
      const records =
        field === 'petOnBoard'
          ? [singleRecordOf(passenger, field, direction)].filter((record) => !!record)
          : recordListOf(passenger, field, direction);
      if (!records.length) continue;
      const currency = records[0].currency;
      figures.push({
        amountWithTaxes: sumMoney(
          records.map((record) => Number(record.amountWithTaxes) || 0),
          currency,
        ),
        flight_type: direction,
        currency_type: currency,
      });
    }
  }
  return figures;
}
