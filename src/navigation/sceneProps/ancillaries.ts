// The properties of the ancillaries scenes, which the route table and the screens both read.
import type { Booking } from '@/domain/Booking';
import type { MyFlight } from '@/domain/MyFlight';
import type { PricesByDirection } from '@/domain/ancillaries/specialLuggageRules';
import type { BookingSegmentType, FlightSliceKey, FlowPhase } from '@/domain/converters/draftTypes';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';

export interface SelectTravelInsuranceScreenProps {
  flightPhase?: FlightSliceKey;
  /** A reservation of the traveller's my flights: its flights are read from the back end. */
  pnr?: string;
  travelInsuranceAccepted?: boolean;
  /** The reservation holds the insurance already: nothing can be chosen or written. */
  insuranceIsHired?: boolean;
}

export interface AdditionalsScreenProps {
  flightPhase?: FlightSliceKey;
  /** Called by continue after the event; without it continue opens the passengers list. */
  handleContinue?: () => void;
  /** The booked trip served after purchase: its direction and departure are read. */
  selectedFlight?: Partial<MyFlight>;
  /** Not read: the hub builds its booking from the phase's draft at every change. */
  booking?: Booking;
  /** Handed on to the service screens unchanged. */
  reducerName?: string;
  flightID?: number | string;
}

export interface SelectLuggageScreenProps {
  flightPhase?: FlightSliceKey;
  /** "outbound" when opened for the outbound flight; the hub passes the served flight's direction. */
  flightType?: BookingSegmentType;
  /** Not read: the phase code comes from `flightPhase`. */
  phase?: { code: string };
}

export interface SelectSeatsScreenProps {
  /** The direction whose segment is served. */
  flightType?: BookingSegmentType;
  flightPhase?: FlowPhase;
  /** The served leg's position in the segment's legs. */
  currentConnection?: number;
  /** Opened by the flight change, which takes control back through `handleContinue`. */
  isModifyFlight?: boolean;
  handleContinue?: () => void;
}

/** What the services hub hands every service screen. */
export interface SpecialLuggageScreenProps {
  flightPhase?: FlowPhase;
  reducerName?: string;
  flightID?: number | string;
  phase?: { code: string };
  segmentPricesByCategoryId?: PricesByDirection<AncillaryOffer>;
}
