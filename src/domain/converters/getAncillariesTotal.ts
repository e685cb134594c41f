/**
 * The amount still to pay of a draft, read straight from the draft: fares, insurance and the
 * passengers' unpaid services. The cart abandonment, the purchase amount at booking finish and the
 * manage-booking flow (which goes on without payment at 0) use it.
 */
import { roundMoney } from '@/domain/currency';

import {
  type BookingAncillary,
  type BookingAncillaryEntry,
  type BookingAncillaryFieldName,
  type BookingDraft,
  type BookingFare,
  type BookingPassenger,
  type BookingSegment,
} from './draftTypes';

/** The service kinds that count toward the amount to pay, for adults and children only. */
const PAYABLE_FIELDS: readonly BookingAncillaryFieldName[] = [
  'seat',
  'luggage',
  'luggageOnBoard',
  'specialLuggage',
  'kivoPass',
  'vokFlex',
  'petOnBoard',
  'petOnBaggage',
  'unaccompaniedChild',
];

type AmountField = 'amount' | 'amountWithTaxes';

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function entryAmount(entry: BookingAncillaryEntry, field: AmountField, unpaidOnly: boolean): number {
  if (Array.isArray(entry)) {
    return entry
      .filter((item) => !unpaidOnly || !item.isPaid)
      .reduce((total, item) => total + numberOr0(item[field]), 0);
  }
  if (!entry) return 0;
  const item = entry as BookingAncillary;
  const amount = numberOr0(item[field]);
  if (!amount || (unpaidOnly && item.isPaid)) return 0;
  // A single choice is rounded to its currency's minor unit, never truncated to a whole number.
  return roundMoney(amount, item.currency);
}

/** Unpaid amount with taxes of one direction's entry: a list's unpaid items, or one unpaid choice. */
export function getAncillarySegmentAmountWithTaxes(entry: BookingAncillaryEntry): number {
  if (Array.isArray(entry)) return entryAmount(entry, 'amountWithTaxes', true);
  if (!entry) return 0;
  const item = entry as BookingAncillary;
  return item.amountWithTaxes && !item.isPaid ? numberOr0(item.amountWithTaxes) : 0;
}

/** Unpaid amount without taxes of one direction's entry. */
export const getAncillarySegmentAmount = (entry: BookingAncillaryEntry): number =>
  entryAmount(entry, 'amount', true);
export const getAncillarySegmentAmountWithoutTaxes = getAncillarySegmentAmount;

/** Amount with taxes of every item of an entry, paid or not. */
export const getPaidAncillarySegmentAmountWithTaxes = (entry: BookingAncillaryEntry): number =>
  entryAmount(entry, 'amountWithTaxes', false);

function fieldTotal(
  passenger: BookingPassenger,
  fieldName: BookingAncillaryFieldName,
  valueOf: (entry: BookingAncillaryEntry) => number,
): number {
  const field = passenger[fieldName];
  return valueOf(field?.outbound) + valueOf(field?.return);
}

/** A passenger's unpaid amount with taxes of one service kind, both directions. */
export const getTotalByAncillaryName = (passenger: BookingPassenger, fieldName: BookingAncillaryFieldName) =>
  fieldTotal(passenger, fieldName, getAncillarySegmentAmountWithTaxes);

export const getAmountByAncillaryName = (passenger: BookingPassenger, fieldName: BookingAncillaryFieldName) =>
  fieldTotal(passenger, fieldName, getAncillarySegmentAmount);

export const getTotalByPassengersAndSsrName = (
  passengers: readonly BookingPassenger[] | undefined,
  fieldName: BookingAncillaryFieldName,
) =>
  (passengers ?? []).reduce((total, passenger) => total + getTotalByAncillaryName(passenger, fieldName), 0);

export const getAmountByPassengersAndSsrName = (
  passengers: readonly BookingPassenger[] | undefined,
  fieldName: BookingAncillaryFieldName,
) =>
  (passengers ?? []).reduce((total, passenger) => total + getAmountByAncillaryName(passenger, fieldName), 0);

function groupTotal(
  passengers: readonly BookingPassenger[] | undefined,
  fare: number,
  insurance: number,
  outboundZeroFare: number,
  returnZeroFare: number,
  byName: (passenger: BookingPassenger, fieldName: BookingAncillaryFieldName) => number,
): number {
  return (passengers ?? []).reduce((total, passenger) => {
    const zeroFares = fare === 0 ? outboundZeroFare + returnZeroFare : 0;
    const services = PAYABLE_FIELDS.reduce((sum, fieldName) => sum + byName(passenger, fieldName), 0);
    return total + fare + insurance + zeroFares + services;
  }, 0);
}

/** One passenger group's share of the amount to pay, with taxes. */
export const getTotalByTypePassengers = (
  passengers: readonly BookingPassenger[] | undefined,
  fare: number,
  insurance: number,
  outboundZeroFare: number,
  returnZeroFare: number,
) => groupTotal(passengers, fare, insurance, outboundZeroFare, returnZeroFare, getTotalByAncillaryName);

export const getAmountByTypePassengers = (
  passengers: readonly BookingPassenger[] | undefined,
  fare: number,
  insurance: number,
  outboundZeroFare: number,
  returnZeroFare: number,
) => groupTotal(passengers, fare, insurance, outboundZeroFare, returnZeroFare, getAmountByAncillaryName);

function chosenFare(draft: BookingDraft, field: 'fareAmount' | 'fareAmountWithTaxes'): number {
  const fare = draft.fare;
  if (!fare) return 0;
  return (
    numberOr0((fare.outbound as BookingFare | undefined)?.[field]) +
    numberOr0((fare.return as BookingFare | undefined)?.[field])
  );
}

/** The price of the flight's first ZERO fare on offer: a fare basis naming ZERO exactly once. */
function zeroFare(flight: BookingSegment | undefined, field: 'fareAmount' | 'fareAmountWithTaxes'): number {
  const fare = flight?.fares?.find((offer) => (offer.fareBasis ?? '').split('ZERO').length === 2);
  return numberOr0(fare?.[field]);
}

function insuranceAmount(draft: BookingDraft): number {
  const insurance = draft.travelInsurance;
  const amount = numberOr0(insurance?.amount);
  if (!amount || insurance?.isPaid) return 0;
  // Rounded to the currency's minor unit: an insurance below 1 USD still counts.
  return roundMoney(amount, draft.currency);
}

function draftTotal(draft: BookingDraft | null | undefined, withTaxes: boolean): number {
  if (!draft) return 0;
  const field = withTaxes ? 'fareAmountWithTaxes' : 'fareAmount';
  const fare = chosenFare(draft, field);
  const hasNoFare = !draft.fare;
  const outboundZero = hasNoFare ? zeroFare(draft.outboundFlight, field) : 0;
  const returnZero = hasNoFare ? zeroFare(draft.returnFlight, field) : 0;
  const insurance = insuranceAmount(draft);
  const group = withTaxes ? getTotalByTypePassengers : getAmountByTypePassengers;
  const total =
    group(draft.passengers?.adult, fare, insurance, outboundZero, returnZero) +
    group(draft.passengers?.child, fare, insurance, outboundZero, returnZero);
  return roundMoney(total, draft.currency);
}

/** The amount still to pay of a draft, with taxes. */
export const getAncillariesTotal = (draft: BookingDraft | null | undefined): number =>
  draftTotal(draft, true);

/** The same amount without taxes. */
export const getAncillariesAmount = (draft: BookingDraft | null | undefined): number =>
  draftTotal(draft, false);
