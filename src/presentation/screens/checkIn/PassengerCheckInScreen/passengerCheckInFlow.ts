/*
 * Decides where the check-in goes after a passenger's form and shapes the manage-booking
 * correction. continueAfterPassenger moves through the chosen ids by index, one pushed scene each,
 * and ends in openStepAfterPassengers, either directly or through the callback given to the
 * payment route. Records are held first and travel as keys.
 */
import type { BookingDraft, BookingPassenger } from '@/domain/converters/draftTypes';
import { dayOf } from '@/domain/dates';
import { getAncillariesTotal } from '@/domain/converters/getAncillariesTotal';
import type { Segment } from '@/domain/Segment';
import { holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';

import type { PassengerCheckInSceneProps } from '../checkInSceneProps';
import type { PassengerUpdateRecord } from '../services/checkInTypes';

export const REQUIREMENTS_TO_FLY_IN_CHECKIN = 'requirements-to-fly-in-checkin';

/** Step 3 while its flag ("requirements-to-fly-in-checkin") is on, else straight to the forbidden items. */
export function openStepAfterPassengers(segment: Segment, withRequirements: boolean): void {
  const segmentKey = holdRecord(segment);
  if (withRequirements) {
    navigationService.navigate(ROUTES.REQUIREMENTS_TO_FLY_CHECKIN.key, { segmentKey });
  } else {
    navigationService.navigate(ROUTES.FLIGHT_FORBIDDEN_ITEMS.key, { segmentKey });
  }
}

/**
 * After a passenger's form: the next chosen passenger's form, or, after the last, the payment of
 * unpaid services when there are any and then the next step.
 */
export function continueAfterPassenger(
  props: PassengerCheckInSceneProps,
  segment: Segment,
  draft: BookingDraft | undefined,
  withRequirements: boolean,
): void {
  const { index, selectedPassengersIds } = props;
  if (index + 1 < selectedPassengersIds.length) {
    const nextId = selectedPassengersIds[index + 1];
    const passenger = segment.passengers.find(({ id }) => id === nextId);
    // An id with no passenger on this segment falls through to the handling after the last
    // passenger.
    if (passenger) {
      // Pushed because the target is the route already showing and needs a scene of its own.
      // `props` is spread first so that the new key and index replace the old ones.
      navigationService.push(ROUTES.PASSENGER_CHECK_IN.key, {
        ...props,
        passengerKey: holdRecord(passenger),
        index: index + 1,
        segmentKey: holdRecord(segment),
      });
      return;
    }
  }
  if (getAncillariesTotal(draft) === 0) {
    openStepAfterPassengers(segment, withRequirements);
    return;
  }
  navigationService.navigate(ROUTES.ADDITIONALS_FLIGHT_UPDATE_FLIGHT.key, {
    flightPhase: props.flightPhase,
    pnr: segment.booking?.pnr ?? props.pnr,
    // The callback keeps this segment and flag value, so the step chosen later does not depend on
    // the form still being open.
    handleContinue: () => openStepAfterPassengers(segment, withRequirements),
  });
}

/** The manage-booking correction built from the form's record. */
export function passengerUpdateRecord(passengerId: number, record: BookingPassenger): PassengerUpdateRecord {
  // The same number fills both id fields, and dayOf reduces the birthday to its day, such as
  // 1986-10-03. The document's expiry and country are not part of this record.
  return {
    id: passengerId,
    passengerId,
    firstName: record.firstName,
    lastName: record.lastName,
    dateOfBirth: dayOf(record.birthday),
    dni: record.documentNumber,
    gender: record.gender,
    country: record.country,
    nationality: record.nationality,
    phone: record.phoneNumber,
    email: record.email,
  };
}
