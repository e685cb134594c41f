import type { Booking } from './Booking';
import { dayOf } from './dates';
import type { MyFlight } from './MyFlight';
import type { Station } from './Station';

/**
 * The reservation follow-up document: one per reservation bought in the app, its counts taken
 * from the first segment (the outbound). Times travel as ISO 8601 texts in UTC.
 */
export interface PnrDocument {
  pnr: string;
  timestamp: string;
  departureDate: string | null;
  specialNeeds: number;
  petOnBoard: number;
  petOnBaggage: number;
  specialLuggage: number;
  luggageOnBoard: number;
  vokFlex: number;
  kivoPasses: number;
  travelInsurances: number;
  passengersWithoutCheckin: number;
  unaccompaniedChild: boolean;
  notificationToken: { createTime: string; value: string | null }[];
}

/** Raised for a booking without segments: there is nothing to follow up. */
export const NO_SEGMENT_TO_FOLLOW = 'The booking has no segment';

export function pnrDocumentOf(
  booking: Booking,
  pnr: string,
  now: Date,
  notificationToken: string | null,
): PnrDocument {
  const segment = booking.segments[0];
  if (!segment) throw new Error(NO_SEGMENT_TO_FOLLOW);
  const day = dayOf(segment.departureDate);
  const written = now.toISOString();
  return {
    pnr,
    timestamp: written,
    // The departure day read as midnight UTC.
    departureDate: day ? `${day}T00:00:00.000Z` : null,
    specialNeeds: segment.countSpecialNeeds(),
    petOnBoard: segment.countPetOnBoard(),
    petOnBaggage: segment.countPetOnBaggage(),
    specialLuggage: segment.countSpecialLuggage(),
    luggageOnBoard: segment.countLuggageOnBoard(),
    vokFlex: segment.countVokFlex(),
    kivoPasses: segment.countKivoPasses(),
    travelInsurances: segment.countTravelInsurances(),
    passengersWithoutCheckin: segment.countPassengersWithoutCheckin(),
    unaccompaniedChild: segment.hasUnaccompaniedChild(),
    notificationToken: [{ createTime: written, value: notificationToken }],
  };
}

const asUtc = (value: string | undefined): string => {
  const time = value ? new Date(value) : undefined;
  if (!time || Number.isNaN(time.getTime())) throw new Error(`Not a time: ${String(value)}`);
  return time.toISOString();
};

/** The phone-calendar entry of one booked flight, between its stations. */
export function calendarEntryOf(
  record: Pick<MyFlight, 'departureTime' | 'arrivalTime' | 'flightNumber'>,
  origin: Station,
  destination: Station,
  flightWord: string,
) {
  return {
    title:
      `${flightWord} VOK | ${origin.name} (${origin.iataLocationCode}) - ` +
      `${destination.name} (${destination.iataLocationCode}) `,
    startDate: asUtc(record.departureTime),
    endDate: asUtc(record.arrivalTime),
    notes: `${flightWord}: ${String(record.flightNumber ?? '')}`,
  };
}
