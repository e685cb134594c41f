/*
 * Builds fare-shop answers as JSON and turns them into flights with the app's own converter, so
 * tests work on what the app itself would make of such an answer. The fare builders feed
 * offerJson, whose result goes to offer.
 */
import { flightResponseToFlight, type FlightResponse } from '@/domain/converters/bookingResponseToBooking';
import type { Flight } from '@/domain/converters/Flight';
import { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';

export const SCL = new Station('SCL', 'Santiago', 'CL');
export const LIM = new Station('LIM', 'Lima', 'PE');
export const MIA = new Station('MIA', 'Miami', 'US');

/** The stations the answers below name; a test fills the registry with them. */
export const useStations = () => {
  // A plain assignment that replaces the whole list. It is not a React hook, so it can run in
  // beforeEach.
  stationRegistry.stations = [SCL, LIM, MIA];
};

export interface FareJson {
  fareBasis: string;
  fareAmount: number;
  fareAmountWithTaxes?: number;
  seatsAvailable?: number;
  promotionId?: string;
  promotionAmount?: number;
}

/**
 * The total with taxes follows the amount, so 25000 gives 35000. Fields in extra are spread last
 * and win, but overriding fareAmount there leaves that total as computed.
 */
export const zeroFare = (amount: number, extra: Partial<FareJson> = {}): FareJson => ({
  fareBasis: 'LZERO',
  fareAmount: amount,
  fareAmountWithTaxes: amount + 10000,
  seatsAvailable: 9,
  ...extra,
});
export const plusFare = (amount: number, extra: Partial<FareJson> = {}): FareJson => ({
  fareBasis: 'LPLUS',
  fareAmount: amount,
  fareAmountWithTaxes: amount + 10000,
  seatsAvailable: 5,
  ...extra,
});

/** One flight as the fare shop answers it: a single leg unless legs are given. */
export function offerJson(
  number: string,
  from: string,
  to: string,
  departure: string,
  arrival: string,
  fares: FareJson[] = [zeroFare(50000), plusFare(70000)],
  legs?: FlightResponse['flightLegDetails'],
): FlightResponse {
  // The numeric id keeps only the digits of the flight number. The single 10000 tax on each fare
  // equals what the fare builders add to their totals, so the two must change together.
  return {
    from,
    to,
    departureDate: departure,
    arrivalDate: arrival,
    flightTime: 180,
    flightNumber: number,
    marketingCarrierCode: 'V9',
    operatingCarrierCode: 'V9',
    vokInternalID: Number(number.replace(/\D/g, '')),
    vokInternalKey: `K${number}`,
    flightLegDetails: legs ?? [
      {
        active: true,
        physicalFlightId: 1,
        departureDate: departure,
        arrivalDate: arrival,
        from,
        to,
        flightNumber: number,
      },
    ],
    fares: fares.map((fare) => ({
      fareCode: 'L',
      applicableTaxes: [{ id: 'T', amount: 10000, description: 'Tasa' }],
      ...fare,
    })),
  } as FlightResponse;
}

/** The offer the app makes of an answer's flight. */
export const offer = (json: FlightResponse, currency = 'CLP'): Flight =>
  flightResponseToFlight(json, currency);
