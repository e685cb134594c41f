/** An airport of a record: code, city name, country code and group. */
export interface MyFlightAirport {
  code: string;
  cityName?: string;
  country?: string;
  group?: string;
}

/** The passenger lists of one booked segment. */
export interface MyFlightPassengers {
  adult?: Record<string, unknown>[];
  child?: Record<string, unknown>[];
  baby?: Record<string, unknown>[];
  [type: string]: Record<string, unknown>[] | undefined;
}

/**
 * One booked segment, built from a reservation answer. Date values come back from the persisted
 * snapshot as ISO texts.
 */
export interface MyFlight {
  pnr: string;
  pnrInformation?: unknown;
  balanceDue?: number;
  active?: boolean;
  type?: 'outbound' | 'return';
  departureDate?: string;
  departureTime?: string;
  checkInStatus?: boolean;
  checkInDate?: Date | string;
  arrivalDate?: string;
  arrivalTime?: string;
  isWCIAvailable?: unknown;
  wciOptMessage?: unknown;
  isMMBAvailable?: unknown;
  autoCheckIn?: unknown;
  travelInsurance?: Record<string, unknown>;
  fare?: Record<string, unknown>;
  flightID?: unknown;
  flightNumber?: unknown;
  flightTime?: unknown;
  presentationTime?: Date | string;
  from?: string;
  to?: string;
  origin?: MyFlightAirport;
  destination?: MyFlightAirport;
  passengers?: MyFlightPassengers;
  unpaidAdditionals?: boolean;
  currency?: string;
  updatedAt?: number;
  [field: string]: unknown;
}
