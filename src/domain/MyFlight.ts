/** An airport of a record: code, city name, country code and group. */
export interface MyFlightAirport {
  code: string;
  cityName?: string;
  country?: string;
  group?: string;
}

export type MyFlightDirection = 'outbound' | 'return';

/** One service kind of one passenger on one segment: the first service of the kind, and how many. */
export interface MyFlightService {
  amount?: number;
  currency?: string;
  SSRCode: string;
  count: number;
  isPaid?: boolean;
  [field: string]: unknown;
}

/** A passenger's seat on the record's direction, with the seat service's price fields when it has one. */
export interface MyFlightSeat {
  seat?: string | null;
  rowNumber?: number | string | null;
  amount?: number;
  currency?: string;
  SSRCode?: string;
  count?: number;
  isPaid?: boolean;
}

export type MyFlightServiceMap = Partial<Record<MyFlightDirection, MyFlightService>>;

/** An adult or a child of one booked segment. */
export interface MyFlightPassenger {
  id: number | string;
  name: string;
  firstName?: string;
  lastName?: string;
  isFarePaid?: boolean;
  ticketNumber?: string;
  webFareType?: string;
  boardingPassNumber?: string;
  boardingSequence?: string;
  fareBasisCode?: string;
  boardingString?: string;
  type: 'adult' | 'child';
  seat: Partial<Record<MyFlightDirection, MyFlightSeat>>;
  phoneNumber: string;
  mobilePhone: string;
  phoneCode: string;
  birthDate?: string;
  documentType: string;
  documentNumber?: string;
  email?: string;
  gender?: string;
  nationality: string;
  country: string;
  luggage: MyFlightServiceMap;
  luggageOnBoard: MyFlightServiceMap;
  kivoPass: MyFlightServiceMap;
  specialLuggage: MyFlightServiceMap;
  petOnBoard: MyFlightServiceMap;
  petOnBaggage: MyFlightServiceMap;
  specialNeeds: MyFlightServiceMap;
  /** Maps of the other service kinds (`vokFlex`, `luggageGroup`, ...) only when the passenger has one. */
  [field: string]: unknown;
}

/** An infant of one booked segment. */
export interface MyFlightInfant {
  id: number | string;
  type: 'baby';
  isFarePaid?: boolean;
  [field: string]: unknown;
}

/** The passenger lists of one booked segment. */
export interface MyFlightPassengers {
  adult?: Record<string, unknown>[];
  child?: Record<string, unknown>[];
  baby?: Record<string, unknown>[];
  [type: string]: Record<string, unknown>[] | undefined;
}

/** A stored reservation as the my-flights look-up takes it: its code and its segments' departures. */
export interface MyFlightsBooking {
  pnr: string;
  segments: { depDate: string | undefined }[];
}

/**
 * One booked segment, built from a reservation answer by `mapPnrInfoToFlight`. Date values come
 * back from the persisted snapshot as ISO texts.
 */
export interface MyFlight {
  pnr: string;
  pnrInformation?: unknown;
  balanceDue?: number;
  active?: boolean;
  type?: MyFlightDirection;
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
