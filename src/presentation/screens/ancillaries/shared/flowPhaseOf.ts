import type { FlightSliceKey, FlowPhase } from '@/domain/converters/draftTypes';

/** The sales flow a service screen works on; the route search's draft is none, so the sale stands in. */
export const flowPhaseOf = (key: FlightSliceKey | undefined): FlowPhase =>
  key === 'manageMyBooking' || key === 'checking' ? key : 'booking';
