import type { FlightSliceKey, FlowPhase } from '@/domain/converters/draftTypes';
import { PhaseCode } from '@/domain/ssrCodesByPhase';

export { PhaseCode };
export type { FlightSliceKey, FlowPhase };

export const bookingPhase = 'booking';
export const manageMyBookingPhase = 'manageMyBooking';
export const checkingPhase = 'checking';

export const bookingPhaseCode = PhaseCode.IS;
export const manageMyBookingPhaseCode = PhaseCode.MMB;
export const checkingPhaseCode = PhaseCode.CKIN;

/** The three sales flows; each keeps a draft of its own in the flight slice. */
export const FLOW_PHASES = Object.freeze({
  bookingPhase,
  bookingPhaseCode,
  manageMyBookingPhase,
  manageMyBookingPhaseCode,
  checkingPhase,
  checkingPhaseCode,
} as const);

/** The four keys of the flight slice; the route search's "flightStatus" has no phase code. */
export const FLIGHT_SLICE_KEYS: readonly FlightSliceKey[] = [
  bookingPhase,
  manageMyBookingPhase,
  checkingPhase,
  'flightStatus',
];

export const isFlightSliceKey = (value: unknown): value is FlightSliceKey =>
  typeof value === 'string' && (FLIGHT_SLICE_KEYS as readonly string[]).includes(value);
