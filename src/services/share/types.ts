/** The light airport record the share texts read. */
export interface ShareAirport {
  code: string;
  cityName: string;
}

export interface ShareFare {
  fareBasis?: string;
  fareAmountWithTaxes?: number;
}

/** A flight of the draft form, as the flight selection list shares it. */
export interface ShareableFlight {
  from?: unknown;
  to?: unknown;
  flightOrigin?: string;
  flightDestination?: string;
  departureDate?: string;
  fares?: readonly ShareFare[];
}

/** A result of the public flight status search. */
export interface ShareableFlightStatus {
  flightNumber: string | number;
  flightStatus: string;
  flightDepTime: string;
  flightArrTime: string;
  flightActualArrTime?: string;
  /** The scheduled arrival day, "YYYY-MM-DD". */
  flightArrDate?: string;
  from?: unknown;
  to?: unknown;
  flightOrigin?: string;
  flightDestination?: string;
}

export type ShareDirection = 'outbound' | 'return';

/** A booked segment as my flights keeps it. */
export interface ShareableSegment {
  from?: unknown;
  to?: unknown;
  flightOrigin?: string;
  flightDestination?: string;
  departureDate: string;
  type: string;
  fare: Partial<Record<ShareDirection, { fareAmountWithTaxes?: number } | undefined>>;
}

export type ShareType = 'flightSelection' | 'flightStatus' | 'flightBooking';

/** What the share texts need from the rest of the app. */
export interface ShareTextContext {
  /** The static airports; only these are known to the share texts. */
  airports: readonly ShareAirport[];
  /** Dot thousands, comma decimals. */
  numberToMoney: (value: number) => string;
}
