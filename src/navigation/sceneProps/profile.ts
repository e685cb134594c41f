// The properties of the profile scenes, which the route table and the screens both read.
import type { RegularPassenger } from '@/domain/RegularPassenger';

export interface RegularPassengerSceneProps {
  /** The record to change; without a document the form adds one. */
  passenger?: RegularPassenger;
}

export interface RegularPassengersSceneProps {
  /** Makes the rows a chooser: called with the row pressed (the booking's passenger form). */
  onPressPassenger?: (passenger: RegularPassenger) => void;
}

export interface SelectPassengerTypeSceneProps {
  /** Takes the chosen type key back to the opener, before the picker closes. */
  onSelect?: (type: string) => void;
}

export interface SelectRegularPassengerSceneProps {
  /** Takes the chosen frequent passenger back to the opener, before the picker closes. */
  onSelect?: (passenger: RegularPassenger) => void;
}

/** What the form hands its opener once every check passes. */
export interface CardDetails {
  cardNumber: string;
  ownerName: string;
  month: string;
  year: string;
  cvv: string;
  city: string;
  country: string;
}

export interface PaymentCardFormProps {
  headerLabel?: string;
  continueLabel?: string;
  /** The opener's next step; without it a card that passes the checks goes nowhere. */
  handleContinue?: (card: CardDetails) => void;
}
