/*
 * Runs a flight change once, on first showing, while a full-screen wait is drawn. The work itself
 * is in processModifyFlight, which gets callbacks for storing the reservation, opening and leaving
 * the payment, and asking whether the screen is gone. A stage ref records how far things are, so
 * that a late answer or a second way out changes nothing. Leaving a payment reverts the booking
 * and goes to my flights; a failure replaces the wait with a message and a way back to the form.
 */
import { useEffect, useRef, useState } from 'react';

import { useBooking } from '@/presentation/booking/BookingContext';
import { Booking } from '@/domain/Booking';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { translate } from '@/i18n';
import { heldRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { cancelAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { RecordGone } from '@/presentation/components/screen/RecordGone';
import { Screen } from '@/presentation/components/screen/Screen';
import { actions as flightActions } from '@/store/flight/flightActions';
import { manageMyBookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { LoadingView } from '../../myFlights/components/LoadingView';
import { useProcessingWait } from '../../myFlights/useProcessingWait';
import { type ModifyFlightOutcome, processModifyFlight } from './modifyFlightProcess';
import type { ModifyFlightSceneProps } from '@/navigation/sceneProps/flightChange';
import { useStillMounted } from '@/presentation/hooks/useStillMounted';

export type { ModifyFlightSceneProps };

export const MODIFY_FLIGHT_FAILURE_BACK = 'modifyFlightFailureBack';

/**
 * Moves from idle to processing, then to the outcome; left can come from a payment way out and is
 * final.
 */
type Stage = 'idle' | 'processing' | ModifyFlightOutcome | 'left';

const manageMyBooking = flightActions(manageMyBookingPhase);

/**
 * Sends the flight change behind a full-screen wait and settles its balance. It stays beneath the
 * payment pages and the finish; coming back to it (a system back from a payment page) never leaves
 * the traveller on the wait: the unpaid change is reverted and my flights shows.
 */
export function ModifyFlightScreen({ originalBookingKey }: ScenePropsOf<'modifyFlight'>) {
  const originalBooking = heldRecord(Booking, originalBookingKey);
  if (!originalBooking) return <RecordGone />;
  return <ModifyFlightProcessing originalBooking={originalBooking} />;
}

function ModifyFlightProcessing({ originalBooking }: { originalBooking: Booking }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserItem);
  const context = useBooking();
  // A ref, because callbacks made in the first render must read the present stage, and a change of
  // stage needs no redraw. Only the failure is also kept in state, as it alone changes what is
  // drawn.
  const stage = useRef<Stage>('idle');
  // Null until a payment page has opened; as long as it is null, the wait's callback below has
  // nothing to revert.
  const pending = useRef<{ draft: BookingDraft; pnr: string } | null>(null);
  const [failed, setFailed] = useState(false);
  const isStillMounted = useStillMounted();

  const leavePayment = (draft: BookingDraft, pnr: string) => {
    // Back, close and the system back can all end here. The first one marks the stage before
    // dispatching, so a second call returns without another revert.
    if (stage.current === 'left') return;
    stage.current = 'left';
    dispatch(
      manageMyBooking.revertBooking(draft, pnr, [() => navigationService.popTo(ROUTES.MY_FLIGHTS.key)]),
    );
  };

  useProcessingWait(stage, () => {
    if (pending.current) leavePayment(pending.current.draft, pending.current.pnr);
  });

  useEffect(() => {
    // Keeps the change from being sent twice should the effect run again on the same instance.
    if (stage.current !== 'idle') return;
    stage.current = 'processing';
    void processModifyFlight({
      originalBooking,
      newBooking: context?.booking,
      user: { country: user?.country },
      storeReservation: (reservation) => dispatch(manageMyBooking.setFlightFromPNRInformation(reservation)),
      leavePayment: (draft, pnr) => leavePayment(draft, pnr),
      // Leaving the wallet goes through cancelAlert first, whereas leaving the payment methods
      // reverts straight away.
      leaveWallet: (draft, pnr) => cancelAlert(() => leavePayment(draft, pnr), false),
      // Known once the payment pages open, for the system back that lands here.
      onPaymentOpened: (draft, pnr) => {
        pending.current = { draft, pnr };
      },
      // Passed as a function, so the process learns at each step whether the screen is still
      // there, not whether it was at the start.
      isLeft: () => !isStillMounted(),
    }).then((outcome) => {
      // If the traveller has already left a payment, the stage is no longer processing, and the
      // outcome must not overwrite it.
      if (stage.current !== 'processing') return;
      stage.current = outcome;
      if (outcome === 'failed') setFailed(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- started once, when the screen first shows
  }, []);

  if (failed) {
    // Both bar actions return to the form, where the change can be tried again.
    const back = () => navigationService.popTo(ROUTES.MODIFY_FLIGHT_FORM.key);
    return (
      <Screen
        testID="modifyFlightFailure"
        navBar={{
          title: translate('modifyFlight.navbarTitle'),
          leftAction: back,
          rightAction: back,
          testIdBack: MODIFY_FLIGHT_FAILURE_BACK,
        }}
        failure={{ message: translate('global.requestAlert.text') }}
      />
    );
  }
  return <LoadingView text={translate('global.modifyingFlight')} />;
}
