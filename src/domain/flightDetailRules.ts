import type { BookingPassenger } from './converters/draftTypes';
import type { Passenger } from './Passenger';
import { Gender } from './PassengerType';
import type { Segment } from './Segment';
import { getRemoteJSON } from './sources';

/** The remote list of home markets whose bookings may buy services after the purchase. */
export const ADD_ANCILLARIES_MARKETS_KEY = 'hmEnablesAddAncillariesInMmb';

/** The listed markets; anything but a JSON list of texts counts as an empty list. */
export function marketsEnablingAddAncillaries(): string[] {
  const value = getRemoteJSON(ADD_ANCILLARIES_MARKETS_KEY);
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * The add-services button works only online and for a booking first sold in a listed market; a
 * booking without payments has no market of sale and stays disabled.
 */
export function isAddAncillariesEnabled(segment: Segment, connected: boolean): boolean {
  if (!connected) return false;
  const market = segment.getHomeMarketIS();
  return !!market && marketsEnablingAddAncillaries().includes(market);
}

/** The seats block of the detail's list card. */
export type SeatsSection =
  | { kind: 'zeroFareNotice' }
  | { kind: 'row'; value: string }
  | { kind: 'list'; items: { name: string; value: string }[] };

/** Per leg in departure order, the seat on that leg's flight or "-"; "-" without any seat service. */
export function seatsOfPassenger(segment: Segment, passenger: Passenger): string {
  if (passenger.getSeats().length === 0) return '-';
  return segment
    .getSortedFlightLegDetails()
    .map((leg) => passenger.getSeat(leg.flightNumber)?.getDescription() ?? '-')
    .join(',');
}

export function seatsSection(segment: Segment): SeatsSection {
  const seats = segment.getSeats().map((seat) => seat.getDescription());
  const first = segment.passengers[0];
  if (first?.getFareName() === 'ZERO' && seats.length === 0) return { kind: 'zeroFareNotice' };
  if (segment.passengers.length <= 1 && seats.length > 0) return { kind: 'row', value: seats.join(', ') };
  return {
    kind: 'list',
    items: segment.passengers.map((passenger) => ({
      name: passenger.getFullName(),
      value: seatsOfPassenger(segment, passenger),
    })),
  };
}

export type ServiceLineKind =
  | 'baggageHand'
  | 'luggageOnBoard'
  | 'luggage'
  | 'kivoPass'
  | 'vokFlex'
  | 'specialLuggage'
  | 'petOnBoard'
  | 'petOnBaggage'
  | 'specialNeeds'
  | 'travelInsurance';

export interface ServiceLine {
  kind: ServiceLineKind;
  title: string;
  /** A number, or a translation key ("global.yes"). */
  value: number | string;
}

const YES = 'global.yes';

/** The segment's services lines in their fixed order; a counted line shows only above zero. */
export function serviceLines(segment: Segment): ServiceLine[] {
  const single = segment.passengers.length === 1;
  const lines: ServiceLine[] = [
    {
      kind: 'baggageHand',
      title: 'flight_features.baggageHand',
      value: segment.passengers.length || '',
    },
  ];
  const counted: [ServiceLineKind, string, number, boolean][] = [
    ['luggageOnBoard', 'myFlights.baggageOnBoard', segment.countLuggageOnBoard(), false],
    ['luggage', 'myFlights.baggage', segment.countLuggage(), false],
    ['kivoPass', 'global.additionals.kivoPass', segment.countKivoPasses(), true],
    ['vokFlex', 'global.additionals.vokFlex', segment.countVokFlex(), true],
    ['specialLuggage', 'global.additionals.specialLuggage', segment.countSpecialLuggage(), false],
    ['petOnBoard', 'global.additionals.petOnBoard', segment.countPetOnBoard(), false],
    ['petOnBaggage', 'global.additionals.petOnBaggage', segment.countPetOnBaggage(), false],
    ['specialNeeds', 'global.additionals.specialNeeds', segment.countSpecialNeeds(), false],
  ];
  for (const [kind, title, count, yesForOne] of counted) {
    if (count > 0) lines.push({ kind, title, value: yesForOne && single ? YES : count });
  }
  if (segment.countTravelInsurances() > 0) {
    lines.push({ kind: 'travelInsurance', title: 'global.additionals.travelInsurance', value: YES });
  }
  return lines;
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** A strict ISO 8601 date (or date-time) that names a real day. */
function isIsoDate(value: string | undefined): boolean {
  if (!value || !ISO_DAY.test(value)) return false;
  const [year, month, dayOfMonth] = value.slice(0, 10).split('-').map(Number);
  const probe = new Date(Date.UTC(year, month - 1, dayOfMonth));
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === dayOfMonth;
}

/**
 * Whether the first passenger can go straight to the reservation writes: a readable birth date,
 * a gender of male or female and a phone; otherwise the passenger form comes first.
 */
export function isPassengerDataComplete(
  passenger: Pick<Passenger, 'dateOfBirth' | 'gender' | 'phone'>,
): boolean {
  return (
    isIsoDate(passenger.dateOfBirth) &&
    (passenger.gender === Gender.male || passenger.gender === Gender.female) &&
    !!passenger.phone
  );
}

/** The record's first passenger: adults first, then children, infants and pets. */
export function firstRecordPassenger(
  passengers:
    | {
        adult?: unknown[];
        child?: unknown[];
        baby?: unknown[];
        pet?: unknown[];
      }
    | undefined,
): BookingPassenger | undefined {
  const first =
    passengers?.adult?.[0] ?? passengers?.child?.[0] ?? passengers?.baby?.[0] ?? passengers?.pet?.[0];
  return first as BookingPassenger | undefined;
}
