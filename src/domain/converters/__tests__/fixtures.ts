import { RESERVATION_FIXTURES, fixturePnrInformation } from '../../../../sandbox/data/fixtures';
import { airports } from '../../../../sandbox/data/stations';
import { Station } from '../../Station';
import { stationRegistry } from '../../stationRegistry';
import type { PnrInformation, PnrPassenger, PnrSegment } from '../pnrTypes';

/** The day the sandbox's fixture reservations are built for, so every run sees the same records. */
export const FIXTURE_NOW = Date.parse('2026-03-02T15:00:00Z');

export const FIXTURE_CODES = RESERVATION_FIXTURES.map((fixture) => fixture.pnr);

/** Fills the station registry with the sandbox's airports. */
export function loadStations(): void {
  stationRegistry.stations = airports.map(
    (airport) => new Station(airport.code, airport.city, airport.country),
  );
}

/** A fresh copy of one sandbox reservation answer. */
export const reservation = (pnr: string): PnrInformation =>
  fixturePnrInformation(pnr, FIXTURE_NOW) as unknown as PnrInformation;

/** A passenger of a small hand-made reservation. */
export const pnrPassenger = (fields: Partial<PnrPassenger> = {}): PnrPassenger => ({
  passengerId: 1,
  type: 'ADT',
  firstName: 'ANA',
  lastName: 'ROJAS',
  webFareType: 'Plus',
  fareBasisCode: 'YPLUS',
  fareAmount: 40000,
  fareAmountWithTaxes: 47600,
  fareApplicableTaxes: [],
  phone: '56911112222',
  mobilePhone: '56911112222',
  dateOfBirth: '1990-04-12',
  SSNNumber: '11111111-1',
  email: 'ana@example.com',
  gender: 'F',
  nationality: 'CL',
  country: 'CL',
  isFarePaid: true,
  ancillaries: [],
  ...fields,
});

/** A segment of a small hand-made reservation. */
export const pnrSegment = (fields: Partial<PnrSegment> = {}): PnrSegment => ({
  from: 'SCL',
  to: 'PUQ',
  active: true,
  departureTime: '2026-03-20T08:30:00',
  arrivalTime: '2026-03-20T11:55:00',
  flightTime: 205,
  flightNumber: 1101,
  flightID: 501,
  key: 'K501',
  isMMBAvailable: true,
  isWCIAvailable: false,
  autoCheckIn: false,
  flightLegDetails: [
    {
      active: true,
      physicalFlightId: 9501,
      from: 'SCL',
      to: 'PUQ',
      departureDate: '2026-03-20T08:30:00',
      arrivalDate: '2026-03-20T11:55:00',
      flightNumber: 1101,
    },
  ],
  passengers: [pnrPassenger()],
  marketingCarrierCode: 'V9',
  operatingCarrierCode: 'V9',
  ...fields,
});

export const smallReservation = (segments: PnrSegment[] = [pnrSegment()]): PnrInformation => ({
  pnr: 'TEST01',
  currency: 'CLP',
  segments,
  refundData: { market: 'CL', reference: 'APP-CL' },
  balanceDue: 0,
  isPNRActive: true,
  isCancellable: true,
  payments: [],
});
