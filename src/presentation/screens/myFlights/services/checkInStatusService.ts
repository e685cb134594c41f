import type { CheckInStatusEntry } from '@/domain/segmentActions';
import type { Segment } from '@/domain/Segment';
import { answerRecord, AS_READ, bodyOf, malformedAnswer } from '@/services/backend';
import { apiGatewayClient } from '@/services/http';

/** The airport system's check-in status of a segment, asked by reservation, day, station and flight. */
export interface CheckInStatusRequest {
  bookingReference: string;
  flightDate: string;
  stationIata: string;
  flightNumber: string;
}

const CARRIER = 'V9';

export function checkInStatusRequest(segment: Segment): CheckInStatusRequest {
  return {
    bookingReference: segment.booking?.pnr ?? '',
    flightDate: segment.departureDate,
    stationIata: segment.from.iataLocationCode,
    flightNumber: `${CARRIER}${segment.flight?.flightNumber ?? segment.flightNumber ?? ''}`,
  };
}

/** One entry per passenger; fails as a `ServiceFailure`, also when the answer holds no list. */
export async function getCheckInStatus(segment: Segment): Promise<CheckInStatusEntry[]> {
  const answer = answerRecord<{ data?: unknown }>(
    await bodyOf(apiGatewayClient.post('/ink/check-in', checkInStatusRequest(segment), AS_READ)),
  );
  if (!Array.isArray(answer.data)) throw malformedAnswer();
  return answer.data as CheckInStatusEntry[];
}
