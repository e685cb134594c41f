import { parseDateTime } from './dates';
import type { Station } from './Station';

/** One physical leg of a segment. */
export class FlightLegDetail {
  /** False for a leg the airline cancelled. */
  active: boolean;
  physicalFlightId: string | number;
  from: Station;
  to: Station;
  departureDateTime: string;
  arrivalDateTime: string;
  flightNumber: string;

  constructor(
    active: boolean,
    physicalFlightId: string | number,
    from: Station,
    to: Station,
    departureDateTime: string,
    arrivalDateTime: string,
    flightNumber: string,
  ) {
    this.active = active;
    this.physicalFlightId = physicalFlightId;
    this.from = from;
    this.to = to;
    this.departureDateTime = departureDateTime;
    this.arrivalDateTime = arrivalDateTime;
    this.flightNumber = flightNumber;
  }

  /** The layover between two legs: "45 min", "1h", "2h 15 min". */
  static getFormatTimeBetweenFlightLeg(
    first: Pick<FlightLegDetail, 'arrivalDateTime'>,
    second: Pick<FlightLegDetail, 'departureDateTime'>,
  ): string {
    const minutes = parseDateTime(second.departureDateTime).diff(
      parseDateTime(first.arrivalDateTime),
      'minute',
    );
    if (minutes < 60) return `${minutes} min`;
    const hours = Math.trunc(minutes / 60);
    const rest = minutes - hours * 60;
    return rest > 0 ? `${hours}h ${rest} min` : `${hours}h`;
  }

  /** A new list of the legs by ascending departure (equal times keep their order); the given list is left alone. */
  static sortFlightLegDetails<T extends Pick<FlightLegDetail, 'departureDateTime'>>(legs: readonly T[]): T[] {
    return [...legs].sort(
      (a, b) => parseDateTime(a.departureDateTime).valueOf() - parseDateTime(b.departureDateTime).valueOf(),
    );
  }

  static areSomeFlightNumberDifferent(legs: readonly Pick<FlightLegDetail, 'flightNumber'>[]): boolean {
    if (legs.length === 0) return false;
    const first = String(legs[0].flightNumber);
    return legs.some((leg) => String(leg.flightNumber) !== first);
  }
}
