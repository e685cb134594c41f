import type { Booking } from '@/domain/Booking';
import { flightResponseToFlight, type FlightResponse } from '@/domain/converters/bookingResponseToBooking';
import type { Flight } from '@/domain/converters/Flight';
import { calendarDay, dayOf } from '@/domain/dates';
import type { Segment } from '@/domain/Segment';
import { answerRecord, AS_READ, bodyOf, malformedAnswer, messageOf } from '@/services/backend';
import { apiClient, registerError } from '@/services/http';
import { logger } from '@/services/logger';

import {
  confirmBundlesFares,
  searchFlights,
  searchFlightsForModify,
  type FareParty,
  type FaresShopResponse,
  type FareTerms,
  type SearchSegment,
} from './flightSearchRequests';

/** A new purchase's search: the legs, the party with its pets, currency and promotion code. */
export interface FlightSearchQuery extends FareTerms {
  segments: readonly SearchSegment[];
  passengers: FareParty & { pets: number };
}

const PET_IN_CABIN_CODE = 'PEIS';

/** The answer's flights that have fares, in answer order, as offers. */
function offersOf(answer: FaresShopResponse): Flight[] {
  const body = answerRecord<FaresShopResponse>(answer);
  if (!Array.isArray(body.flights)) throw malformedAnswer('No flights in answer');
  return body.flights
    .filter((flight: FlightResponse) => Array.isArray(flight?.fares) && flight.fares.length > 0)
    .map((flight) => flightResponseToFlight(flight, body.currency ?? ''));
}

const departureDay = (flight: Flight) =>
  dayOf(flight.departureDateTime) ?? calendarDay(flight.departureDateTime).format('YYYY-MM-DD');

/** The flights with their pet-in-cabin stock; a stock that cannot be read fails (and is reported). */
async function withSpecialSSRStock(flights: Flight[]): Promise<Flight[]> {
  try {
    const body = await bodyOf(
      apiClient.post(
        '/system/getSpecialSSRStock',
        {
          category: 'core',
          flights: flights.map((flight) => ({
            flightID: flight.vokInternalID,
            depDate: departureDay(flight),
            from: flight.from.iataLocationCode,
          })),
          // The stock is kept in one currency whatever the search's.
          currency: 'CLP',
        },
        AS_READ,
      ),
    );
    const answer = answerRecord<{
      flights?: { flightID?: unknown; services?: { SSRCode?: string; quantityAvailable?: number }[] }[];
    }>(body);
    for (const flight of flights) {
      const entry = answer.flights?.find(
        (candidate) => String(candidate.flightID) === String(flight.vokInternalID),
      );
      const stock = entry?.services?.find((service) => service.SSRCode === PET_IN_CABIN_CODE);
      if (stock) flight.petsAvailable = stock.quantityAvailable;
    }
    return flights;
  } catch (error) {
    const message = messageOf(error);
    registerError({ purchaseMoment: 'Other', process: 'get special SSR stock', pnr: '', code: '', message });
    logger.error('Error in getSpecialSSRStock: ', { message });
    throw error;
  }
}

/** The flights with their pet-in-cabin stock, or an empty list when the stock cannot be read. */
export async function getSpecialSSRStock(flights: Flight[]): Promise<Flight[]> {
  return withSpecialSSRStock(flights).catch(() => []);
}

/**
 * The flights on offer for a new purchase; any failure raises, so a screen can tell a failed
 * search from a day without flights. A party with pets needs the pet stock: without it the
 * search fails.
 */
export async function searchFlightOffers({ passengers, ...query }: FlightSearchQuery): Promise<Flight[]> {
  const flights = offersOf(await searchFlights({ ...query, passengers }));
  return passengers.pets ? withSpecialSSRStock(flights) : flights;
}

/** The flights on offer for a change of a booked flight; any failure raises. */
export async function searchFlightOffersForModify(
  booking: Booking,
  newSegments: readonly SearchSegment[],
): Promise<Flight[]> {
  const flights = offersOf(await searchFlightsForModify(booking, newSegments));
  const first = booking.getAvailableSegments()[0];
  return first && first.countPetOnBoard() > 0 ? withSpecialSSRStock(flights) : flights;
}

/** The flights on offer for a new purchase; an empty list on any failure. */
export async function getFlightsWithAncillaries(query: FlightSearchQuery): Promise<Flight[]> {
  try {
    return await searchFlightOffers(query);
  } catch (error) {
    logger.warn('flight search failed', { message: messageOf(error) });
    return [];
  }
}

/** The flights on offer for a change of a booked flight; an empty list on any failure. */
export async function getFlightsWithAncillariesForModify(
  booking: Booking,
  newSegments: readonly SearchSegment[],
): Promise<Flight[]> {
  try {
    return await searchFlightOffersForModify(booking, newSegments);
  } catch (error) {
    logger.warn('flight change search failed', { message: messageOf(error) });
    return [];
  }
}

/** The booking's segments with re-priced fares; nothing in the app calls it. */
export async function getSegmentWithConfirmFares(
  booking: Booking,
  currency: string,
  promoCode: string,
): Promise<Segment[]> {
  try {
    if (!booking.segments.length) return [];
    const answer = await confirmBundlesFares({
      segments: booking.segments.map((segment) => ({
        origin: segment.from,
        destination: segment.to,
        departureDate: segment.departureDate,
        flightNumber: segment.flightNumber,
        flightID: segment.flightID,
        fareCode: segment.flightFares[0]?.fareCode,
      })),
      passengers: {
        adults: booking.getAdults().length,
        children: booking.getChildren().length,
        babies: booking.getInfants().length,
      },
      currency,
      promoCode,
    });
    const flights = offersOf(answer);
    for (const segment of booking.segments) {
      const match = flights.find(
        (flight) =>
          String(flight.vokInternalID) === String(segment.flightID) &&
          flight.from.iataLocationCode === segment.from.iataLocationCode &&
          flight.departureDateTime === (segment.departureDateTime ?? segment.departureDate),
      );
      if (match) segment.flightFares = match.fares;
    }
    return booking.segments;
  } catch (error) {
    logger.warn('bundle re-pricing failed', { message: messageOf(error) });
    return [];
  }
}

export const flightSearchService = {
  getFlightsWithAncillaries,
  getFlightsWithAncillariesForModify,
  getSegmentWithConfirmFares,
  getSpecialSSRStock,
  searchFlightOffers,
  searchFlightOffersForModify,
};
