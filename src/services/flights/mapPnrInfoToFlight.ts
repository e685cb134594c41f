import { ANCILLARIES, getAncillaryRowBySSRCode } from '@/domain/AncillaryType';
import { readInternationalPhone } from '@/domain/converters/internationalPhone';
import type { PnrAncillary, PnrInformation, PnrPassenger, PnrSegment } from '@/domain/converters/pnrTypes';
import { parseDateTime } from '@/domain/dates';
import { getCheckInDateFromDeparture, getPassengerPresentationTime } from '@/domain/flightRecordRules';
import type {
  MyFlight,
  MyFlightAirport,
  MyFlightDirection,
  MyFlightInfant,
  MyFlightPassenger,
  MyFlightService,
} from '@/domain/MyFlight';
import { now } from '@/domain/sources';
import { stationRegistry } from '@/domain/stationRegistry';
import { malformedAnswer } from '@/services/backend';

export const NO_DATA_FOR_MAP = 'No data for map';

const TRAVEL_INSURANCE_CODES: readonly string[] = ['INSU', 'INSM'];

/** The service maps every adult and child carries, empty or not. */
const ALWAYS_PRESENT = [
  'luggage',
  'luggageOnBoard',
  'kivoPass',
  'specialLuggage',
  'petOnBoard',
  'petOnBaggage',
  'specialNeeds',
] as const;

type ServiceEntry = Partial<MyFlightService> & Record<string, unknown>;
type ServiceMaps = Record<string, Partial<Record<MyFlightDirection, ServiceEntry>>>;

/** An unknown station rejects the whole conversion with the registry's own error. */
function airportOf(code: string): MyFlightAirport {
  const station = stationRegistry.getStationByCode(code);
  return { code: station.iataLocationCode, cityName: station.name, country: station.countryCode, group: '' };
}

/** A text that does not read as a number; anything else (numbers, codes as digits, nothing) is empty. */
function textCode(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.trim() === '' || Number.isFinite(Number(value)) ? '' : value;
}

interface SegmentFacts {
  travelInsurance: Record<string, unknown>;
  hasUnpaid: boolean;
}

/**
 * The passenger's service maps for one direction. The first service of a kind fills its entry with
 * the number of the passenger's services of that kind; the insurance codes themselves go to the
 * segment, not to the passenger.
 */
function serviceMaps(
  passenger: PnrPassenger,
  direction: MyFlightDirection,
  facts: SegmentFacts,
): ServiceMaps {
  const maps: ServiceMaps = Object.fromEntries(ALWAYS_PRESENT.map((kind) => [kind, {}]));
  maps.seat = { [direction]: { seat: passenger.seat, rowNumber: passenger.rowNumber } };
  const services: readonly PnrAncillary[] = passenger.ancillaries ?? [];
  for (const service of services) {
    if (service.isPaid === false) facts.hasUnpaid = true;
    const code = service.ssrCode ?? '';
    const row = getAncillaryRowBySSRCode(code);
    if (!row) continue;
    if (TRAVEL_INSURANCE_CODES.includes(code)) {
      facts.travelInsurance = {
        amount: service.amount,
        currency: service.currency,
        amountWithTaxes: service.amountWithTaxes,
        isPaid: service.isPaid,
        isIncluded: service.isIncluded,
      };
      continue;
    }
    const count = services.filter((other) =>
      row.codes.some((known) => (other.ssrCode ?? '').includes(known)),
    ).length;
    const map = (maps[row.type] ??= {});
    const entry = map[direction];
    if (!entry || entry.count === undefined || count > entry.count) {
      map[direction] = {
        ...entry,
        amount: service.amount,
        currency: service.currency,
        SSRCode: code,
        count,
        isPaid: service.isPaid,
      };
    }
  }
  return maps;
}

function passengerEntry(
  passenger: PnrPassenger,
  type: 'adult' | 'child',
  direction: MyFlightDirection,
  maps: ServiceMaps,
): MyFlightPassenger {
  const mobile = readInternationalPhone(passenger.mobilePhone);
  const { seat, ...services } = maps;
  const always = Object.fromEntries(ALWAYS_PRESENT.map((kind) => [kind, services[kind]]));
  const others = Object.fromEntries(
    ANCILLARIES.map((row) => row.type)
      .filter((kind) => kind !== 'seat' && !(ALWAYS_PRESENT as readonly string[]).includes(kind))
      .filter((kind) => services[kind] !== undefined)
      .map((kind) => [kind, services[kind]]),
  );
  return {
    id: passenger.passengerId,
    name: `${passenger.firstName ?? ''} ${passenger.lastName ?? ''}`,
    firstName: passenger.firstName,
    lastName: passenger.lastName,
    isFarePaid: passenger.isFarePaid,
    ticketNumber: passenger.ticketNumber,
    webFareType: passenger.webFareType,
    boardingPassNumber: passenger.boardingPassNumber,
    boardingSequence: passenger.boardingSequence,
    fareBasisCode: passenger.fareBasisCode,
    boardingString: passenger.boardingString,
    type,
    seat: seat as MyFlightPassenger['seat'],
    phoneNumber: passenger.phone === null || passenger.phone === undefined ? '' : String(passenger.phone),
    mobilePhone: mobile?.mobilePhone ?? '',
    phoneCode: mobile?.phoneCode ?? '',
    birthDate: passenger.dateOfBirth,
    documentType: passenger.documentType || 'rut',
    documentNumber: passenger.SSNNumber,
    email: passenger.email,
    gender: passenger.gender,
    nationality: textCode(passenger.nationality),
    country: textCode(passenger.country),
    ...(always as Pick<MyFlightPassenger, (typeof ALWAYS_PRESENT)[number]>),
    ...others,
  };
}

function recordOf(
  pnrInfo: PnrInformation,
  segment: PnrSegment,
  direction: MyFlightDirection,
  updatedAt: number,
): MyFlight {
  const passengers = segment.passengers ?? [];
  const adult: MyFlightPassenger[] = [];
  const child: MyFlightPassenger[] = [];
  const baby: MyFlightInfant[] = [];
  const facts: SegmentFacts = { travelInsurance: {}, hasUnpaid: false };
  let fare: Record<string, unknown> = {};
  const first = passengers[0];
  for (const passenger of passengers) {
    const maps = serviceMaps(passenger, direction, facts);
    // The last passenger's fare name stands; the amounts are the first passenger's.
    fare = {
      name: passenger.webFareType,
      [direction]: {
        fareBasis: first.fareBasisCode,
        fareAmount: first.fareAmount,
        fareAmountWithTaxes: first.fareAmountWithTaxes,
        applicableTaxes: [],
      },
    };
    if (passenger.type === 'ADT') adult.push(passengerEntry(passenger, 'adult', direction, maps));
    else if (passenger.type === 'CHD') child.push(passengerEntry(passenger, 'child', direction, maps));
    else if (passenger.type === 'INF')
      baby.push({ id: passenger.passengerId, type: 'baby', isFarePaid: passenger.isFarePaid });
  }
  const origin = airportOf(segment.from);
  const destination = airportOf(segment.to);
  return {
    pnr: pnrInfo.pnr,
    pnrInformation: pnrInfo,
    balanceDue: pnrInfo.balanceDue,
    active: segment.active,
    type: direction,
    departureDate: segment.departureTime,
    departureTime: segment.departureTime,
    checkInStatus: false,
    checkInDate: getCheckInDateFromDeparture(segment.departureTime),
    arrivalDate: segment.arrivalTime,
    arrivalTime: segment.arrivalTime,
    isWCIAvailable: segment.isWCIAvailable,
    wciOptMessage: segment.wciOptMessage,
    isMMBAvailable: segment.isMMBAvailable,
    autoCheckIn: segment.autoCheckIn,
    travelInsurance: facts.travelInsurance,
    fare,
    flightID: segment.flightID,
    flightNumber: segment.flightNumber,
    flightTime: segment.flightTime,
    presentationTime: getPassengerPresentationTime(segment.departureTime, origin, destination),
    from: segment.from,
    to: segment.to,
    origin,
    destination,
    passengers: { adult, child, baby },
    unpaidAdditionals: facts.hasUnpaid,
    currency: pnrInfo.currency,
    updatedAt,
  };
}

/** Picks by `which`: a non-zero number names a flight id (same value and kind), else a direction or all. */
function pick(records: MyFlight[], which: string | number): MyFlight[] | MyFlight | undefined {
  const asNumber = typeof which === 'number' ? which : which.trim() === '' ? NaN : Number(which);
  if (Number.isFinite(asNumber) && asNumber !== 0) return records.find((record) => record.flightID === which);
  if (which === 'outbound') return records[0];
  if (which === 'return') return records[1];
  return records;
}

/**
 * The my-flights records of a reservation answer: one per active segment in departure order, the
 * first "outbound" and every later one "return", each with only its own segment's passengers.
 * Every failure is a rejection: "No data for map", or the registry's error for an unknown station.
 */
export async function mapPnrInfoToFlight(
  pnrInfo: PnrInformation | null | undefined,
  which: string | number = 'all',
): Promise<MyFlight[] | MyFlight | undefined> {
  if (!pnrInfo || !Array.isArray(pnrInfo.segments)) throw malformedAnswer(NO_DATA_FOR_MAP);
  const updatedAt = now().valueOf();
  // Array sort is stable: segments leaving at the same time keep the answer's order.
  const active = pnrInfo.segments
    .filter((segment) => segment.active === true)
    .sort((a, b) => parseDateTime(a.departureTime).valueOf() - parseDateTime(b.departureTime).valueOf());
  const records = active.map((segment, index) =>
    recordOf(pnrInfo, segment, index === 0 ? 'outbound' : 'return', updatedAt),
  );
  return pick(records, which);
}

/** The whole list of records, for callers that always convert with "all". */
export async function mapPnrInfoToFlights(pnrInfo: PnrInformation | null | undefined): Promise<MyFlight[]> {
  const records = await mapPnrInfoToFlight(pnrInfo, 'all');
  return Array.isArray(records) ? records : [];
}
