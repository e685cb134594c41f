// The properties of the flightStatus scenes, which the route table and the screens both read.
import type { FlightStatusRecord } from '@/services/flights/flightService';

export interface FlightStatusCalendarSceneProps {
  /** The day to start from, "YYYY-MM-DD", or empty for today. */
  initialDate?: string | null;
  updateSearchDate: (day: string) => void;
}

export interface FlightStatusResultSceneProps {
  flights: FlightStatusRecord[];
}
