// Complete one-way drafts for one adult, which the browser roads open the passengers list over.
import dayjs from 'dayjs';

import type { APIRequestContext } from '@playwright/test';

/**
 * The part of a fares-shop flight that draftOf uses; fares may be empty, and such flights are
 * skipped.
 */
interface ShopFlight {
  from: string;
  to: string;
  departureDate: string;
  arrivalDate: string;
  flightNumber: string;
  vokInternalID: number;
  fares: { fareBasis: string; fareAmount: number; fareAmountWithTaxes: number }[];
}

/**
 * What differs between countries. The route and currency go into the fare search, and passenger is
 * spread into the draft's adult, so its keys must be those of a draft passenger.
 */
export interface Market {
  from: string;
  to: string;
  currency: string;
  origin: Record<string, string>;
  destination: Record<string, string>;
  passenger: Record<string, string>;
}

/**
 * A domestic Chilean route. The tests also use this object's identity, not just its values, to
 * tell the markets apart.
 */
export const CHILE: Market = {
  from: 'SCL',
  to: 'PUQ',
  currency: 'CLP',
  origin: { code: 'SCL', cityName: 'Santiago', country: 'CL' },
  destination: { code: 'PUQ', cityName: 'Punta Arenas', country: 'CL' },
  passenger: {
    documentType: 'rut',
    documentNumber: '11111111-1',
    phoneNumber: '+56911112222',
    country: 'CL',
  },
};

export const PERU: Market = {
  from: 'LIM',
  to: 'CUZ',
  currency: 'USD',
  origin: { code: 'LIM', cityName: 'Lima', country: 'PE' },
  destination: { code: 'CUZ', cityName: 'Cusco', country: 'PE' },
  passenger: { documentType: 'dni', documentNumber: '45678912', phoneNumber: '+51987654321', country: 'PE' },
};

/** A complete one-way draft for one adult, on the sandbox's first flight with fares in ten days. */
export async function draftOf(request: APIRequestContext, market: Market) {
  // Ten days ahead on the test runner's clock; the same text serves as search day and as the
  // draft's start date.
  const day = dayjs().add(10, 'day').format('YYYY-MM-DD');
  const answer = await request.post('/apim/shopping-fares/v1/fares-shop', {
    data: {
      segments: [{ from: market.from, to: market.to, depDate: day }],
      passengers: { adults: 1, children: 0, babies: 0 },
      currency: market.currency,
      promoCode: '',
    },
  });
  // The first flight with at least one fare. If there is none, the lookup gives undefined and the
  // next line throws, so a draft is never built without a fare.
  const flight = ((await answer.json()) as { flights: ShopFlight[] }).flights.find((f) => f.fares.length)!;
  const [fare] = flight.fares;
  const { phoneNumber, country } = market.passenger;
  // market.passenger is spread last in the adult, so its keys win over those above it. phoneCode
  // takes the first three characters of the number, '+56911112222' giving '+56', which fits a plus
  // sign and a two-digit country code. The null endDate makes the trip one-way.
  return {
    startDate: day,
    endDate: null,
    origin: market.origin,
    destination: market.destination,
    passengers: {
      adult: [
        {
          id: 'A1',
          type: 'adult',
          index: 0,
          name: 'Ana Rojas',
          firstName: 'Ana',
          lastName: 'Rojas',
          birthDate: '1990-04-05',
          gender: 'F',
          email: 'ana.rojas@example.com',
          nationality: country,
          bookingFormComplete: true,
          ...market.passenger,
        },
      ],
      child: [],
      baby: [],
      pet: [],
    },
    contactInfo: {
      checked: true,
      email: 'ana.rojas@example.com',
      phoneNumber,
      phoneCode: phoneNumber.slice(0, 3),
    },
    outboundFlight: {
      from: flight.from,
      to: flight.to,
      departureDate: flight.departureDate,
      arrivalDate: flight.arrivalDate,
      flightNumber: flight.flightNumber,
      vokInternalID: flight.vokInternalID,
    },
    fare: { id: 1, name: 'Zero', outbound: fare },
    currency: market.currency,
  };
}
