import { useState } from 'react';

import {
  checkInPassengerRecord,
  documentNumberEntry,
  firstFormFailure,
  initialCheckInForm,
  type CheckInFormFields,
} from '@/domain/checkInForm';
import { isValidInternationalPhone } from '@/domain/converters/internationalPhone';
import { bookingPassengerToPassenger } from '@/domain/converters/storeBookingToBooking';
import type { Passenger } from '@/domain/Passenger';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
// The store's own modules, not its index: the store reaches the router, which imports this screen.
import { actions as flightActions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppThunk } from '@/store/types';

import type { AdditionalFieldsUrls, PassengerCheckInSceneProps } from '../checkInSceneProps';
import { updatePassengers } from '../services/checkInService';
import { continueAfterPassenger, passengerUpdateRecord } from './passengerCheckInFlow';

export type PassengerCheckInProps = ScenePropsOf<'passengerCheckIn'>;
/** The check-in's properties with its segment; none in manage-booking mode. */
export type HeldCheckIn = PassengerCheckInSceneProps & { segment: Segment };

export const isCheckIn = (props: PassengerCheckInProps): props is PassengerCheckInSceneProps =>
  !('fromFlow' in props);

export function additionalFieldsUrls(value: unknown): AdditionalFieldsUrls {
  if (!value || typeof value !== 'object') return {};
  const { shortText, longText } = value as Record<string, unknown>;
  return {
    shortText: typeof shortText === 'string' ? shortText : undefined,
    longText: typeof longText === 'string' ? longText : undefined,
  };
}

const storeAndGoOn =
  (
    held: HeldCheckIn,
    record: ReturnType<typeof checkInPassengerRecord>,
    withRequirements: boolean,
  ): AppThunk =>
  (thunkDispatch, getState) => {
    const { segment, ...sceneProps } = held;
    thunkDispatch(flightActions(held.flightPhase).setFlightPassenger(record));
    segment.setPassenger(bookingPassengerToPassenger(record));
    // The next form gets the scene's own properties: the segment goes by its key.
    continueAfterPassenger(sceneProps, segment, getState().flight[held.flightPhase], withRequirements);
  };

/**
 * One passenger's check-in form: its fields, the destination notice, and continue, which runs the
 * checks in their order and shows the first failure. In check-in the record is kept in the draft and
 * on the segment and the next step opens; in manage-booking mode the correction is sent once (a
 * second press waits for the first) and the caller's flow goes on.
 */
export function usePassengerCheckInForm(
  props: PassengerCheckInProps,
  passenger: Passenger,
  checkIn: HeldCheckIn | undefined,
  withRequirements: boolean,
) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectDraft(props.flightPhase));
  const [form, setForm] = useState<CheckInFormFields>(() => initialCheckInForm(passenger));
  const [accepted, setAccepted] = useState(false);
  // The form stays as it was typed after a failed update, which the shared alert tells.
  const correction = usePendingAction(
    async (pnr: string, record: ReturnType<typeof checkInPassengerRecord>) => {
      await updatePassengers({ passengers: [passengerUpdateRecord(passenger.id, record)], pnr });
      return true;
    },
    { onFailure: requestErrorAlert },
  );

  const set = <K extends keyof CheckInFormFields>(key: K, value: CheckInFormFields[K]) =>
    setForm((held) => ({ ...held, [key]: value }));
  const setDocumentType = (type: CheckInFormFields['documentType']) =>
    setForm((held) => ({
      ...held,
      documentType: type,
      documentExpiration: '',
      documentNumber: documentNumberEntry(held.documentNumber.value, type),
    }));
  const toggleAccepted = () => setAccepted((held) => !held);

  const withAdditionalFields = !!checkIn?.withAdditionalFields;
  const destinationComplete = [form.destinationAddress, form.city, form.state, form.postal].every(
    ({ value }) => !!value,
  );

  const submit = async () => {
    if (correction.isPending) return;
    const drafted = draft?.passengers;
    const failure = firstFormFailure(form, {
      mode: checkIn ? 'checkIn' : 'manageMyBooking',
      passengerType: passenger.type,
      departureDate: checkIn?.departureDate,
      draftHasAdult: !!drafted?.adult.length,
      draftHasChild: !!drafted?.child.length,
      withAdditionalFields,
      phoneIsValid: isValidInternationalPhone(form.phoneNumber.value),
    });
    if (failure) {
      showFlashMessage({ message: 'Error', description: translate(failure), type: 'danger' });
      return;
    }
    if (checkIn) {
      dispatch(
        storeAndGoOn(
          checkIn,
          checkInPassengerRecord(passenger, form, checkIn.segment.passengers),
          withRequirements,
        ),
      );
      return;
    }
    if (isCheckIn(props)) return;
    const isSent = await correction.run(props.pnr, checkInPassengerRecord(passenger, form));
    // A correction answered after the traveller went back opens no services write from elsewhere.
    if (isSent && navigationService.currentKey() === ROUTES.PASSENGER_CHECK_IN.key)
      await props.handleContinue();
  };

  return {
    form,
    set,
    setDocumentType,
    accepted,
    toggleAccepted,
    withAdditionalFields,
    isContinueHeld: correction.isPending || (withAdditionalFields && (!accepted || !destinationComplete)),
    submit,
  };
}
