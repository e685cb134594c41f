import { type RefObject, useEffect, useRef, useState } from 'react';

import { analyticsTracker } from '@/analytics/analyticsTracker';
import { BeginCheckout, BeginCheckoutFB, checkoutEventInput } from '@/analytics/analyticsEvents';
import { pageMessageAction, walletOutcome, walletReturnOrderId } from '@/domain/payment/checkoutRules';
import { walletAuthRequest } from '@/domain/payment/walletRequest';
import { translate } from '@/i18n';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { cancelAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import type { PageNavigation, PageViewHandle } from '@/presentation/screens/webView/PageView';
import { describeError, logger } from '@/services/logger';
import { overrideWindowOpen, preventZoomScript } from '@/services/wallet/pageScripts';
import { type WalletAuthAnswer, walletClient } from '@/services/wallet/walletClient';
import { generateIframeUrl, getRedirectionRoute, getWalletPublicKey } from '@/services/wallet/walletPages';
import { oneAtATime } from '@/services/underWay';
import { actions } from '@/store/flight/flightActions';
import { bookingPhaseCode } from '@/store/flight/flowPhases';
import { useAppDispatch } from '@/store/hooks';

import { openInSystemBrowser } from '../checkoutPages/checkoutPageParts';
import type { WalletWebViewSceneProps } from './walletWebViewProps';

export const PAGE_SCRIPTS = preventZoomScript + overrideWindowOpen;

// By the whole authorisation: the page opened again while its authorisation is out (the browser's
// Back, then Continue) takes that one instead of asking the wallet site for a second.
const authoriseOnce = oneAtATime<WalletAuthAnswer>();

function paymentErrorAlert() {
  showSystemAlert('', translate('paymentMethod.paymentErrorAlert.text'), [
    { text: translate('paymentMethod.paymentErrorAlert.buttonText') },
  ]);
}

type Stage = 'authorising' | 'page' | 'checking' | 'authorisationFailed' | 'statusFailed';

/**
 * A payment on the wallet site's hosted checkout as a flow: it authorises the payment, shows the
 * page, and reads the outcome when the page returns to the market's payment-status page. The page
 * address carries the wallet's key (the site reads it there): it is never logged nor tracked.
 * `page` is the drawn page, for its scripts.
 */
export function useWalletPage(props: WalletWebViewSceneProps, page: RefObject<PageViewHandle | null>) {
  const { stage: flowCode, pnr, homemarket, flight, handleBack, handleClose, handleContinue } = props;
  const dispatch = useAppDispatch();
  const [stage, setStage] = useState<Stage>('authorising');
  const [token, setToken] = useState<string>();
  const [attempt, setAttempt] = useState(1);
  const [failedOrder, setFailedOrder] = useState<string>();
  const isLeaveConfirmed = useRef(false);
  const handledAttempt = useRef(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const nextAttempt = () => {
    setStage('authorising');
    setAttempt((value) => value + 1);
  };

  useEffect(() => {
    let isCurrent = true;
    const input = checkoutEventInput(flight, flowCode || bookingPhaseCode, homemarket);
    void analyticsTracker.trackEventOnlyWoopra(BeginCheckout(input));
    void analyticsTracker.trackEventOnlyFB(BeginCheckoutFB(input));
    const request = walletAuthRequest(props, getWalletPublicKey(homemarket));
    authoriseOnce(JSON.stringify(request), () => walletClient.triggerStartWallet(request))
      .then((answer) => {
        const issued = answer.content?.keyDTO?.token;
        if (!isCurrent) return;
        if (!issued) throw new Error('The wallet answered no page token');
        setToken(issued);
        setStage('page');
      })
      .catch((error: unknown) => {
        logger.warn('wallet payment not authorised', describeError(error));
        if (isCurrent) setStage('authorisationFailed');
      });
    return () => {
      isCurrent = false;
    };
    // One authorisation per attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  useEffect(
    () => () => {
      if (isLeaveConfirmed.current) {
        isLeaveConfirmed.current = false;
        dispatch(actions(latest.current.flightPhase ?? 'booking').cleanFlight());
      }
    },
    [dispatch],
  );

  const checkoutUrl = token ? generateIframeUrl(token, homemarket) : undefined;

  useEffect(() => {
    if (!checkoutUrl) return;
    uiAnalytics.sendScreenEvent(
      flowCode === bookingPhaseCode ? '/wallet' : '/ancillaries/wallet',
      undefined,
      flowCode,
    );
  }, [checkoutUrl, flowCode]);

  const checkStatus = async (orderId: string) => {
    setStage('checking');
    let content;
    try {
      content = (await walletClient.getPaymentStatus(orderId)).content;
    } catch (error) {
      logger.warn('wallet payment status not read', describeError(error));
      setFailedOrder(orderId);
      setStage('statusFailed');
      paymentErrorAlert();
      handleBack();
      return;
    }
    const outcome = walletOutcome(content, pnr);
    if (outcome === 'paid') {
      handleContinue(null, null, false);
      return;
    }
    if (outcome === 'processing') {
      handleContinue(null, null, true);
      return;
    }
    paymentErrorAlert();
    handleBack();
    nextAttempt();
  };

  const onNavigationChange = ({ url, navigationType }: PageNavigation) => {
    if (!checkoutUrl) return;
    page.current?.injectJavaScript(PAGE_SCRIPTS);
    if (url.toLowerCase().includes('.pdf') && navigationType === 'click') {
      page.current?.stopLoading();
      openInSystemBrowser(url);
      return;
    }
    if (url === checkoutUrl) return;
    const orderId = walletReturnOrderId(url, getRedirectionRoute(homemarket));
    if (!orderId || handledAttempt.current === attempt) return;
    handledAttempt.current = attempt;
    void checkStatus(orderId);
  };

  const onMessage = (data: string) => {
    const action = pageMessageAction(data);
    if (action.kind === 'openUrl') openInSystemBrowser(action.url);
  };

  // After a purchase the flow's own close backs out the unpaid writes before my flights; the
  // sale closes through the page's alert, which goes home and drops the draft.
  const close =
    flowCode !== bookingPhaseCode && handleClose
      ? handleClose
      : () =>
          cancelAlert(() => {
            isLeaveConfirmed.current = true;
          });

  const failure =
    stage === 'authorisationFailed'
      ? { onRetry: nextAttempt }
      : stage === 'statusFailed' && failedOrder
        ? { onRetry: () => void checkStatus(failedOrder) }
        : null;

  return {
    /** The wallet's page once authorised; none while it is authorised or after that failed. */
    checkoutUrl: checkoutUrl && stage !== 'authorisationFailed' ? checkoutUrl : undefined,
    isLoading: stage === 'authorising' || stage === 'checking',
    failure,
    close,
    onNavigationChange,
    onMessage,
  };
}
