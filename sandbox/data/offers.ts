import { type Currency, type FareFamily, type FareRecord, fromUsd, roundMoney } from './fares';
import type { StoredSegment } from './reservations';
import { MARKETING_CARRIER, type ScheduledFlight } from './schedule';

/** A flight as the fare shop and the flight-change search answer it. */
export function flightJson(flight: ScheduledFlight, fares: FareRecord[]) {
  return {
    from: flight.from,
    to: flight.to,
    departureDate: flight.departure,
    arrivalDate: flight.arrival,
    flightTime: flight.flightTime,
    flightNumber: flight.flightNumber,
    marketingCarrierCode: MARKETING_CARRIER,
    operatingCarrierCode: MARKETING_CARRIER,
    vokInternalID: flight.vokInternalID,
    vokInternalKey: flight.vokInternalKey,
    flightLegDetails: flight.legs.map((leg) => ({
      active: true,
      physicalFlightId: leg.physicalFlightId,
      from: leg.from,
      to: leg.to,
      departureDate: leg.departure,
      arrivalDate: leg.arrival,
      flightNumber: String(leg.flightNumber),
      aircraftType: leg.aircraftType,
    })),
    fares,
    aircraftType: flight.aircraftType,
    petCabinSupported: flight.petCabinSupported,
    petHoldSupported: flight.petHoldSupported,
  };
}

/** The change fee per traveller, in dollars; the Full family includes one change. */
const CHANGE_FEE_USD = 35;

export interface ChangeQuote {
  totalPenalty: number;
  totalModificationAmount: number;
  totalModificationAmountWithTaxes: number;
}

/**
 * What moving the travellers of a booked segment to another fare costs: the fee per traveller plus,
 * per traveller, the rise of the fare (a cheaper fare is not refunded).
 */
export function changeQuote(
  segment: StoredSegment,
  fare: FareRecord,
  family: FareFamily | undefined,
  currency: Currency,
): ChangeQuote {
  const seated = segment.passengers.filter((p) => p.type !== 'INF');
  const exchanged = seated.every((p) => p.isFarePaid);
  if (!exchanged) {
    // An unpaid booking just takes the new fare: nothing was paid that could be exchanged.
    return { totalPenalty: 0, totalModificationAmount: 0, totalModificationAmountWithTaxes: 0 };
  }
  const totalPenalty = family === 'FULL' ? 0 : fromUsd(CHANGE_FEE_USD, currency) * seated.length;
  const rise = (key: 'fareAmount' | 'fareAmountWithTaxes', newAmount: number) =>
    seated.reduce((sum, p) => sum + Math.max(0, newAmount - p[key]), 0);
  return {
    totalPenalty,
    totalModificationAmount: roundMoney(rise('fareAmount', fare.fareAmount) + totalPenalty, currency),
    totalModificationAmountWithTaxes: roundMoney(
      rise('fareAmountWithTaxes', fare.fareAmountWithTaxes) + totalPenalty,
      currency,
    ),
  };
}
