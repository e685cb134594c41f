/*
 * Copies a chosen flight offer into the plain record that a booking draft holds. The flight's own
 * fields, its legs and its fares are rebuilt one by one, with stations reduced to location codes
 * and, for the two end points, also passed through the airport conversion. Nothing is priced or
 * checked on the way.
 */
import type { BookingFare, BookingSegment } from '@/domain/converters/draftTypes';
import type { Flight } from '@/domain/converters/Flight';
import type { Fare } from '@/domain/Fare';
import { stationToAirport } from '@/domain/stationRegistry';

function toBookingFare(fare: Fare): BookingFare {
  // The fields are picked by hand, so a new field on the fare reaches the draft only once it is
  // added here; `fareBasisCode` changes its name to `fareBasis`.
  const record: BookingFare = {
    vokFareID: fare.vokFareID,
    fareCode: fare.fareCode,
    ptc: fare.ptc,
    fareBasis: fare.fareBasisCode,
    fareAmount: fare.fareAmount,
    fareAmountWithTaxes: fare.fareAmountWithTaxes,
    cabin: fare.cabin,
    seatsAvailable: fare.seatsAvailable,
    promotionId: fare.promotionId,
    promotionAmount: fare.promotionAmount,
  };
  // A fare without taxes leaves the field absent in the draft.
  if (fare.applicableTaxes?.length) {
    record.applicableTaxes = fare.applicableTaxes.map((tax) => ({
      id: tax.id,
      amount: tax.amount,
      description: tax.description,
    }));
  }
  return record;
}

/** The draft's flight record of a chosen offer. */
export function flightToBookingFlight(flight: Flight): BookingSegment {
  // Legs and fares keep the offer's order, and both lists must be present, since `map` on a
  // missing one throws.
  return {
    from: flight.from.iataLocationCode,
    to: flight.to.iataLocationCode,
    origin: stationToAirport(flight.from),
    destination: stationToAirport(flight.to),
    departureDate: flight.departureDateTime,
    arrivalDate: flight.arrivalDateTime,
    flightTime: flight.flightTime,
    flightNumber: flight.flightNumber,
    vokInternalID: flight.vokInternalID,
    vokInternalKey: flight.vokInternalKey,
    aircraftType: flight.aircraftType,
    petCabinSupported: flight.petCabinSupported,
    petHoldSupported: flight.petHoldSupported,
    flightLegDetails: flight.flightLegDetails.map((leg) => ({
      active: leg.active,
      physicalFlightId: leg.physicalFlightId,
      departureDate: leg.departureDateTime,
      arrivalDate: leg.arrivalDateTime,
      from: leg.from.iataLocationCode,
      to: leg.to.iataLocationCode,
      flightNumber: leg.flightNumber,
    })),
    fares: flight.fares.map(toBookingFare),
  };
}
