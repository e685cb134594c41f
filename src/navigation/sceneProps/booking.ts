// The properties of the booking scenes, which the route table and the screens both read.
import type { Airport } from '@/domain/Airport';
import type { Passenger } from '@/domain/Passenger';
import type { Station } from '@/domain/Station';
import type {
  BookingContactInfo,
  BookingPassenger,
  BookingPassengers,
  BookingSegment,
  FlightSliceKey,
} from '@/domain/converters/draftTypes';
import type { SelectFlightMode } from '@/domain/flightChoice/segmentPlan';
import type { AdditionalTypeValue } from '@/presentation/screens/booking/ConditionsScreen/conditionKinds';
import type { SelectionType } from '@/services/stations/stationService';

export interface BookFlightScreenProps {
  /** Fixed by the booking tab's registration. */
  flightPhase?: FlightSliceKey;
}

export interface ConditionsScreenProps {
  additionalType?: AdditionalTypeValue | string;
  requestAccept?: boolean;
  onAccept?: () => void;
  onDecline?: () => void;
  cancelText?: string;
  url?: string;
}

export interface PassengerFormScreenProps {
  flightPhase?: FlightSliceKey;
  passenger?: BookingPassenger;
  /** This passenger carries the payer's contact block. */
  isFirstPassenger?: boolean;
  contactInfo?: BookingContactInfo;
  /** The booking has children and no adult. */
  isUnnacompaniedChild?: boolean;
  /** "YYYY-MM-DD" of the outbound departure. */
  departureDate?: string;
  /** Takes the completed passenger and the payer block; the form never writes the store. */
  update?: (passenger: BookingPassenger, contact: BookingContactInfo) => void;
}

export interface PassengersScreenProps {
  flightPhase?: FlightSliceKey;
}

export interface SelectBundleScreenProps {
  flightPhase?: FlightSliceKey;
  /** The outbound record the flight choice hands over; the screen reads the draft itself. */
  flight?: BookingSegment;
  phase?: FlightSliceKey;
}

export interface SelectFlightScreenProps {
  flightPhase?: FlightSliceKey;
  /** The direction served; outbound when absent. */
  mode?: SelectFlightMode;
  /** When given, the draft becomes exactly these four fields. */
  params?: {
    origin?: Airport;
    destination?: Airport;
    startDate?: string;
    passengers?: BookingPassengers;
  };
  /**
   * The booking's segment this screen chooses the flight of: a search through Lima has two per
   * direction, chosen one screen after the other. The direction's first segment when absent.
   */
  segmentIndex?: number;
}

export interface SelectDateScreenProps {
  flightPhase?: FlightSliceKey;
  origin?: Station;
  destination?: Station;
  startDate?: string;
  endDate?: string;
  onContinue?: (first: string, last?: string) => void;
  onlyCalendarSingleMode?: boolean;
  previousStartDate?: string;
  previousEndDate?: string;
}

export interface SelectPassengersScreenProps {
  flightPhase?: FlightSliceKey;
  onChangePassengers?: (passengers: Passenger[]) => void;
  origin?: Pick<Station, 'iataLocationCode'>;
  destination?: Pick<Station, 'iataLocationCode'>;
}

export interface SelectStationScreenProps {
  selectionType?: SelectionType;
  onSelectStation?: (station: Station) => void;
  countryCode?: string;
  /** The chosen origin, when a destination is picked. */
  origin?: Airport;
  flightPhase?: string;
}
