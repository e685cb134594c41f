import type { PnrInformation, PnrPassenger, PnrSegment } from '@/domain/converters/pnrTypes';
import { parseDateTime } from '@/domain/dates';
import { getCheckInDateFromDeparture, getPassengerPresentationTime } from '@/domain/flightRecordRules';
import { stationRegistry } from '@/domain/stationRegistry';
import type { MyFlight, MyFlightAirport } from '@/domain/MyFlight';
import { malformedAnswer } from '@/services/backend';

export const NO_DATA_FOR_MAP = 'No data for map';

function airportOf(code: string): MyFlightAirport {
  try {
    const station = stationRegistry.getStationByCode(code);
    return { code, cityName: station.name, country: station.countryCode, group: '' };
  } catch {
    return { code };
  }
}

const TYPE_KEYS: Record<string, 'adult' | 'child' | 'baby'> = { ADT: 'adult', CHD: 'child', INF: 'baby' };

function passengersOf(passengers: readonly PnrPassenger[]) {
  const groups: {
    adult: Record<string, unknown>[];
    child: Record<string, unknown>[];
    baby: Record<string, unknown>[];
  } = {
    adult: [],
    child: [],
    baby: [],
  };
  for (const passenger of passengers) {
    const key =
      TYPE_KEYS[String(passenger.type).toUpperCase()] ?? (passenger.type as 'adult' | 'child' | 'baby');
    if (!groups[key]) continue;
    groups[key].push(
      key === 'baby'
        ? { id: passenger.passengerId, type: passenger.type, isFarePaid: passenger.isFarePaid }
        : {
            id: passenger.passengerId,
            type: passenger.type,
            firstName: passenger.firstName,
            lastName: passenger.lastName,
            isFarePaid: passenger.isFarePaid,
            boardingPassNumber: passenger.boardingPassNumber,
            boardingString: passenger.boardingString,
          },
    );
  }
  return groups;
}

function flightNumberOf(segment: PnrSegment): string {
  const numbers = [...new Set((segment.flightLegDetails ?? []).map((leg) => String(leg.flightNumber)))];
  return numbers.length > 1 ? numbers.join('/') : String(segment.flightNumber);
}

/**
 * The my-flights records of a reservation answer: one per active segment, by departure, the first
 * "outbound" and every later one "return". `which` picks one record or the whole list.
 */
export async function mapPnrInfoToFlight(
  pnrInformation: PnrInformation | null | undefined,
  which: string | number = 'all',
): Promise<MyFlight[] | MyFlight | undefined> {
  if (!pnrInformation || !Array.isArray(pnrInformation.segments)) throw malformedAnswer(NO_DATA_FOR_MAP);
  const active = pnrInformation.segments
    .filter((segment) => segment.active !== false)
    .sort((a, b) => parseDateTime(a.departureTime).valueOf() - parseDateTime(b.departureTime).valueOf());
  const records: MyFlight[] = active.map((segment, index) => {
    const type = index === 0 ? 'outbound' : 'return';
    const origin = airportOf(segment.from);
    const destination = airportOf(segment.to);
    return {
      pnr: pnrInformation.pnr,
      type,
      active: segment.active,
      from: segment.from,
      to: segment.to,
      origin,
      destination,
      departureDate: segment.departureTime,
      departureTime: segment.departureTime,
      arrivalDate: segment.arrivalTime,
      arrivalTime: segment.arrivalTime,
      flightTime: segment.flightTime,
      flightNumber: flightNumberOf(segment),
      flightID: segment.flightID,
      fare: { [type]: { fareAmountWithTaxes: segment.passengers?.[0]?.fareAmountWithTaxes } },
      passengers: passengersOf(segment.passengers ?? []),
      isWCIAvailable: segment.isWCIAvailable,
      isMMBAvailable: segment.isMMBAvailable,
      autoCheckIn: segment.autoCheckIn,
      wciOptMessage: segment.wciOptMessage,
      currency: pnrInformation.currency,
      balanceDue: pnrInformation.balanceDue,
      pnrInformation,
      checkInDate: getCheckInDateFromDeparture(segment.departureTime),
      presentationTime: getPassengerPresentationTime(segment.departureTime, origin, destination),
    };
  });
  if (which === 'outbound') return records[0];
  if (which === 'return') return records[1];
  const id = Number(which);
  if (which !== '' && Number.isFinite(id) && id !== 0)
    return records.find((record) => Number(record.flightID) === id);
  return records;
}
