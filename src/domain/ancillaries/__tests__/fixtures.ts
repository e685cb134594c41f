/*
 * Builds booking drafts and priced service offers for the ancillary tests. A draft is put together
 * from flight records, a fare family and passenger groups, each with a default that a test
 * overrides only where it matters. Departures are counted from the real current time, so a draft
 * never goes stale. Offers carry their taxes in the form of the application, and pricingAnswer
 * renames these to the back end's fields, dropping the descriptions.
 */
import dayjs from 'dayjs';

import { createCleanPassenger } from '@/domain/converters/parsePNRInformationToFlight';
import type {
  BookingDraft,
  BookingFare,
  BookingPassenger,
  BookingPassengerType,
  BookingSegment,
} from '@/domain/converters/draftTypes';
import type { PricedService } from '../hubRules';

export type Family = 'ZERO' | 'PLUS' | 'FULL';

/**
 * The tax is 19% of the base fare: 40000 + 7600 = 47600. The basis joins code and family, so Y
 * with PLUS gives "YPLUS".
 */
export const fareOf = (family: Family, fareCode = 'Y'): BookingFare => ({
  fareCode,
  fareBasis: `${fareCode}${family}`,
  fareAmount: 40000,
  fareAmountWithTaxes: 47600,
  applicableTaxes: [{ id: 'CL', amount: 7600, description: 'IVA' }],
});

/**
 * The country is CL for whatever code is passed, so a route built here stays within one country.
 */
const airportOf = (code: string, cityName: string) => ({ code, cityName, country: 'CL', group: '' });
const CITIES: Record<string, string> = { SCL: 'Santiago', PUQ: 'Punta Arenas', CCP: 'Concepción' };

/** A flight record of the draft, leaving `hours` from now. */
export function flightRecord(from: string, to: string, hours: number, flightNumber: number): BookingSegment {
  // This is local time without an offset, cut to whole seconds.
  const departure = dayjs().add(hours, 'hour').format('YYYY-MM-DDTHH:mm:ss');
  return {
    from,
    to,
    origin: airportOf(from, CITIES[from] ?? from),
    destination: airportOf(to, CITIES[to] ?? to),
    departureDate: departure,
    arrivalDate: dayjs()
      .add(hours + 3, 'hour')
      .format('YYYY-MM-DDTHH:mm:ss'),
    flightNumber,
    vokInternalID: 900000 + flightNumber,
    fares: [fareOf('ZERO'), fareOf('PLUS'), fareOf('FULL')],
  };
}

/**
 * The id comes after the spread so that it replaces the one from createCleanPassenger: the second
 * adult is A2, the first pet P1.
 */
const group = (type: BookingPassengerType, count: number): BookingPassenger[] =>
  Array.from({ length: count }, (_, index) => ({
    ...createCleanPassenger(index, type),
    id: `${{ adult: 'A', child: 'C', baby: 'I', pet: 'P' }[type]}${index + 1}`,
  }));

export interface DraftFacts {
  adults?: number;
  children?: number;
  pets?: number;
  /**
   * Leaving this out gives ZERO, since a default applies to undefined only; null passes through
   * and leaves the draft without a fare.
   */
  family?: Family | null;
  roundTrip?: boolean;
  /** Hours until the outbound leaves; the return leaves three days later. */
  departsIn?: number;
  from?: string;
  to?: string;
  outboundFareCode?: string;
  returnFareCode?: string;
}

/** A draft with its flights chosen and, unless `family` is null, a fare family. */
export function draftOf({
  adults = 1,
  children = 0,
  pets = 0,
  family = 'ZERO',
  roundTrip = true,
  departsIn = 24 * 10,
  from = 'SCL',
  to = 'PUQ',
  outboundFareCode = 'Y',
  returnFareCode = 'Y',
}: DraftFacts = {}): BookingDraft {
  const outbound = flightRecord(from, to, departsIn, 1101);
  // The return swaps the airports and leaves 72 hours after the outbound, so with the default 240
  // it leaves in 312 hours.
  const back = roundTrip ? flightRecord(to, from, departsIn + 72, 1102) : undefined;
  // A one-way draft has a null end date but empty objects, not null, for the return flight and its
  // fare.
  return {
    origin: outbound.origin,
    destination: outbound.destination,
    startDate: outbound.departureDate?.slice(0, 10),
    endDate: back ? back.departureDate?.slice(0, 10) : null,
    currency: 'CLP',
    outboundFlight: outbound,
    returnFlight: back ?? {},
    fare: family
      ? {
          id: 1,
          name: family,
          outbound: fareOf(family, outboundFareCode),
          return: roundTrip ? fareOf(family, returnFareCode) : {},
        }
      : null,
    passengers: {
      adult: group('adult', adults),
      child: group('child', children),
      baby: [],
      pet: group('pet', pets),
    },
  };
}

/**
 * Taxes are rounded to whole units: 1000 gives 190 of tax and 1190 in total. The extras are spread
 * last and can replace any field, but overriding the amount there does not recalculate the taxes.
 */
export const offer = (
  SSRCode: string,
  categoryID: number,
  amount: number,
  extra: Partial<PricedService> = {},
) => ({
  SSRCode,
  categoryID,
  description: SSRCode,
  amount,
  amountWithTaxes: Math.round(amount * 1.19),
  applicableTaxes: [{ id: 'IVA', amount: Math.round(amount * 0.19), description: 'IVA' }],
  currency: 'CLP',
  quantityAvailable: 5,
  ...extra,
});

/** The pricing service's answer for one segment: the offers with their taxes as the back end names them. */
export const pricingAnswer = (services: ReturnType<typeof offer>[], flightNumber?: number) => ({
  code: 0,
  segments: [
    {
      ...(flightNumber === undefined ? {} : { flightNumber }),
      services: services.map(({ applicableTaxes, ...service }) => ({
        ...service,
        taxes: applicableTaxes.map((tax) => ({ id: tax.id, taxAmount: tax.amount })),
      })),
    },
  ],
});
