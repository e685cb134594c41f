import { useEffect, useRef } from 'react';

import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { cancelAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import { actions as flightActions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { LoadingView } from '../components/LoadingView';
import { useProcessingWait } from '../useProcessingWait';
import { processUpdateFlight, type UpdateFlightOutcome } from './updateFlightProcess';
import { useStillMounted } from '@/presentation/hooks/useStillMounted';

type Stage = 'idle' | 'processing' | UpdateFlightOutcome | 'left';

/**
 * Writes the services chosen after the purchase and settles their balance behind a full-screen
 * wait. It stays beneath the payment pages and the confirmation; coming back to it (a system back
 * from a payment page) never leaves the traveller on the wait: the unpaid writes are reverted and
 * my flights shows.
 */
export function UpdateFlightScreen({ flightPhase, pnr, handleContinue }: ScenePropsOf<'updateFlight'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserItem);
  const draft = useAppSelector(selectDraft(flightPhase));
  const latestDraft = useRef(draft);
  useEffect(() => {
    latestDraft.current = draft;
  }, [draft]);
  const stage = useRef<Stage>('idle');
  const isStillMounted = useStillMounted();

  const leavePayment = () => {
    if (stage.current === 'left') return;
    stage.current = 'left';
    dispatch(
      flightActions(flightPhase).revertBooking(latestDraft.current, pnr, [
        () => navigationService.popTo(ROUTES.MY_FLIGHTS.key),
      ]),
    );
  };

  useProcessingWait(stage, leavePayment);

  useEffect(() => {
    if (stage.current !== 'idle') return;
    stage.current = 'processing';
    void processUpdateFlight({
      draft,
      flightPhase,
      pnr,
      user,
      handleContinue,
      cleanDraft: () => dispatch(flightActions(flightPhase).cleanFlight()),
      leaveWallet: () => cancelAlert(leavePayment, false),
      leavePayment,
      isLeft: () => !isStillMounted(),
      fail: () => {
        showSystemAlert('', translate('error.addAncillariesError'), [{ text: 'OK' }]);
        navigationService.goBack();
      },
    }).then((outcome) => {
      if (stage.current === 'processing') stage.current = outcome;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- started once, when the screen first shows
  }, []);

  return <LoadingView text={translate('global.updatingFlight')} />;
}
