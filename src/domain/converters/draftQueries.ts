/** Small questions the flows ask of a booking draft. */
import type { Airport } from '@/domain/Airport';
import { parseDateTime } from '@/domain/dates';
import { now } from '@/domain/sources';
import type { PhaseCode } from '@/domain/ssrCodesByPhase';

import {
  type BookingDraft,
  type BookingSegment,
  type BookingSegmentType,
  type EmptyRecord,
  isEmptyRecord,
} from './draftTypes';

const PHASE_CODES: Readonly<Record<string, PhaseCode>> = {
  booking: 'IS',
  manageMyBooking: 'MMB',
  checking: 'CKIN',
};

/** {code} of a flow by its phase name ("booking" is IS); nothing for any other name. */
export function getPhaseByFlightPhase(phase: string | null | undefined): { code: PhaseCode } | undefined {
  const code = phase ? PHASE_CODES[phase] : undefined;
  return code ? { code } : undefined;
}

export const hasOutboundFlight = (draft: BookingDraft): boolean => !!draft.outboundFlight;

/** An empty return record counts as present, so the end date decides. */
export const hasReturnFlight = (draft: BookingDraft): boolean => !!draft.endDate && !!draft.returnFlight;

export const hasUnaccompaniedChild = (draft: BookingDraft): boolean =>
  !draft.passengers?.adult?.length && !!draft.passengers?.child?.length;

export const hasPetAsPassenger = (draft: BookingDraft): boolean => !!draft.passengers?.pet?.length;

const departsLater = (flight: BookingSegment | undefined): boolean =>
  !isEmptyRecord(flight) && !!flight?.departureDate && parseDateTime(flight.departureDate).isAfter(now());

/** The direction the service screens can still serve: the first whose flight has not left. */
export function getFlightTypeAvailable(draft: BookingDraft | null | undefined): BookingSegmentType | null {
  if (!draft) throw new Error('flight is required on getFlightTypeAvailable');
  if (departsLater(draft.outboundFlight)) return 'outbound';
  if (departsLater(draft.returnFlight)) return 'return';
  return null;
}

const originCode = (flight: BookingSegment | undefined): string | undefined =>
  (flight?.origin as Airport | EmptyRecord | undefined)?.code as string | undefined;

export function getSegmentByOrigin(
  draft: BookingDraft,
  airport: Pick<Airport, 'code'> | null | undefined,
): BookingSegment | null {
  if (!airport) throw new Error('Missing parameter origin');
  if (originCode(draft.outboundFlight) === airport.code) return draft.outboundFlight ?? null;
  if (originCode(draft.returnFlight) === airport.code) return draft.returnFlight ?? null;
  return null;
}

/** The date lies strictly between now and 48 hours from now. */
export function isBetween48hrsAgo(date: string | Date): boolean {
  const at = parseDateTime(date);
  const current = parseDateTime(now());
  return at.isAfter(current) && at.isBefore(current.add(48, 'hour'));
}
