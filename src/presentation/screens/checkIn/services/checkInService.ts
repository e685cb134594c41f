import { apisPassengerRecord } from '@/domain/apisPassengerRecord';
import type { Passenger } from '@/domain/Passenger';
import { PassengerType } from '@/domain/PassengerType';
import type { Segment } from '@/domain/Segment';
import { bodyOf, checkAnswer } from '@/services/backend';
import { ServiceFailure, toServiceFailure } from '@/services/failures';
import { apiClient, registerError } from '@/services/http';
import { describeError, logger } from '@/services/logger';

import { sendSegmentCheckIn, setAPISInformation } from './apisInformationService';
import type {
  SegmentCheckInRequest,
  StoredCheckInBooking,
  StoredCheckInSegment,
  StoredCheckInUser,
  UpdatePassengersRequest,
} from './checkInTypes';

export const NO_PNR_FOR_CHECK_IN = 'segment booking pnr should be defined for checkIn';
export const NO_PASSENGERS_FOR_CHECK_IN = 'segment passenger is undefined for checkIn';
export const NO_PNR_FOR_APIS = 'segment booking pnr should be defined for setPassengersInfoOnCheckin';

const DECLARED_TYPES: readonly PassengerType[] = [
  PassengerType.adult,
  PassengerType.child,
  PassengerType.infant,
];

/** The whole number of a leg's text or number, 0 when it has none. */
const wholeNumber = (value: string | number | undefined): number => {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(value ?? '', 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The travel-document data of the given passengers of the segment, flight facts from its first leg. */
export async function setPassengersInfoOnCheckin(segment: Segment, passengers: Passenger[]) {
  const pnr = segment.booking?.pnr;
  if (!pnr) throw new ServiceFailure('refused', NO_PNR_FOR_APIS);
  const records = passengers.map((passenger) => apisPassengerRecord(passenger, segment));
  const firstLeg = segment.flightLegDetails[0];
  return setAPISInformation(
    pnr,
    records,
    segment.from.iataLocationCode,
    segment.to.iataLocationCode,
    segment.departureDate,
    firstLeg ? wholeNumber(firstLeg.physicalFlightId) : 0,
    firstLeg ? wholeNumber(firstLeg.flightNumber) : 0,
  );
}

export interface CheckInSelection {
  /** The segment of this check-in, its passengers carrying the data entered in step 2. */
  segmentForCheckin: Segment;
  selectedPassengersIdForCheckin: (string | number)[];
}

/**
 * The check-in of a segment from the stored context: the travel-document data first, and the
 * segment check-in only once that has gone through. The caller reloads the reservation after.
 */
export async function checkInMS(
  storedSegment: StoredCheckInSegment,
  storedBooking: StoredCheckInBooking,
  storedUser: StoredCheckInUser,
  { segmentForCheckin, selectedPassengersIdForCheckin }: CheckInSelection,
): Promise<void> {
  if (!storedBooking.pnr) throw new ServiceFailure('refused', NO_PNR_FOR_CHECK_IN);
  if (!storedSegment.passengers) throw new ServiceFailure('refused', NO_PASSENGERS_FOR_CHECK_IN);
  const chosen = selectedPassengersIdForCheckin.map(String);
  const request: SegmentCheckInRequest = {
    pnr: storedBooking.pnr,
    segments: [
      {
        LFID: storedSegment.flightID === undefined ? '' : String(storedSegment.flightID),
        origin: storedSegment.from?.iataLocationCode ?? '',
        destination: storedSegment.to?.iataLocationCode ?? '',
        departureDate: storedSegment.departureDate ?? '',
        passengers: chosen.map((passengerId) => ({ passengerId })),
      },
    ],
  };
  const declared = segmentForCheckin.passengers.filter(
    (passenger) => DECLARED_TYPES.includes(passenger.type) && chosen.includes(String(passenger.id)),
  );
  await setPassengersInfoOnCheckin(segmentForCheckin, declared);
  await sendSegmentCheckIn(JSON.stringify(request), storedUser);
}

const UPDATE_PASSENGERS = { purchaseMoment: 'Other', process: 'update passengers' } as const;

/**
 * The manage-booking correction of passenger data. A refusal (a negative `code`) is a failure like
 * an HTTP one; both are reported with the request's facts only, never its body or headers.
 */
export async function updatePassengers({ passengers, pnr }: UpdatePassengersRequest): Promise<void> {
  const request: UpdatePassengersRequest = { passengers, pnr };
  let body: unknown;
  try {
    body = await bodyOf(apiClient.post('/bookings/updatePassengers', JSON.stringify(request)));
  } catch (error) {
    const failure = toServiceFailure(error);
    const facts = describeError(failure);
    logger.warn('update passengers failed', facts);
    const where = [facts.method, facts.path, facts.status].filter((part) => part !== undefined).join(' ');
    registerError({
      ...UPDATE_PASSENGERS,
      pnr,
      code: '',
      message: `Error in booking/updatePassengers ${where} ${failure.message}`.replace(/\s+/g, ' ').trim(),
    });
    throw failure;
  }
  checkAnswer(body, { ...UPDATE_PASSENGERS, pnr });
}
