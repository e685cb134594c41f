import { type Fare } from '@/domain/Fare';
import { FlightLegDetail } from '@/domain/FlightLegDetail';
import type { Station } from '@/domain/Station';

/** A flight on offer, or the flight of a booked segment. */
export class Flight {
  /** The stock of pet-in-cabin places, added by the flight search after construction. */
  petsAvailable?: number;

  constructor(
    public from: Station,
    public to: Station,
    /** Local departure date-time. */
    public departureDateTime: string,
    public arrivalDateTime: string,
    /** Duration in minutes. */
    public flightTime: number | undefined,
    public flightNumber: string,
    public operatingCarrierCode: string | undefined,
    /** The carrier that sells the flight under its number; flight cards show it before the number. */
    public marketingCarrierCode: string | undefined,
    public vokInternalID: number | string,
    public vokInternalKey: string | undefined,
    public currency: string,
    public flightLegDetails: FlightLegDetail[] = [],
    public fares: Fare[] = [],
    public aircraftType?: string,
    public petCabinSupported = false,
    public petHoldSupported = false,
    public promoCodeApplied = false,
  ) {}

  getNumberOfConnections(): number {
    return this.flightLegDetails.length - 1;
  }

  /** More than one leg and another flight number among them: a connection. */
  hasConnections(): boolean {
    return (
      this.flightLegDetails.length > 1 && FlightLegDetail.areSomeFlightNumberDifferent(this.flightLegDetails)
    );
  }

  /** More than one leg under one flight number: stops at which the passengers stay on board. */
  isBoat(): boolean {
    return (
      this.flightLegDetails.length > 1 && !FlightLegDetail.areSomeFlightNumberDifferent(this.flightLegDetails)
    );
  }

  hasDiscountInAnyFare(): boolean {
    return this.fares.some((fare) => fare.hasFareDiscounts());
  }

  /** Sorts the flight's own fares by amount, lowest first, and answers the first. */
  getLowestFare(): Fare | undefined {
    this.fares.sort((a, b) => a.fareAmount - b.fareAmount);
    return this.fares[0];
  }
}
