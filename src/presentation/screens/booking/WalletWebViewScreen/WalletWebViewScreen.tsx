import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { analyticsTracker } from '@/analytics/analyticsTracker';
import { BeginCheckout, BeginCheckoutFB, checkoutEventInput } from '@/analytics/analyticsEvents';
import { pageMessageAction, walletOutcome, walletReturnOrderId } from '@/domain/payment/checkoutRules';
import { walletAuthRequest } from '@/domain/payment/walletRequest';
import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { cancelAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import { Screen } from '@/presentation/components/screen/Screen';
import { type PageNavigation, PageView, type PageViewHandle } from '@/presentation/screens/webView/PageView';
import { describeError, logger } from '@/services/logger';
import { overrideWindowOpen, preventZoomScript } from '@/services/wallet/pageScripts';
import { walletClient } from '@/services/wallet/walletClient';
import { generateIframeUrl, getRedirectionRoute, getWalletPublicKey } from '@/services/wallet/walletPages';
import { actions } from '@/store/flight/flightActions';
import { bookingPhaseCode } from '@/store/flight/flowPhases';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/presentation/components/theme/Colors';

import { isCheckoutPageAddress, openInSystemBrowser } from '../checkoutPages/checkoutPageParts';

export const WALLET_WEB_VIEW_TEST_IDS = { screen: 'walletWebView', page: 'walletWebViewPage' } as const;

const PAGE_SCRIPTS = preventZoomScript + overrideWindowOpen;

function paymentErrorAlert() {
  showSystemAlert('', translate('paymentMethod.paymentErrorAlert.text'), [
    { text: translate('paymentMethod.paymentErrorAlert.buttonText') },
  ]);
}

type Stage = 'authorising' | 'page' | 'checking' | 'authorisationFailed' | 'statusFailed';

/**
 * Pays a reservation on the wallet site's hosted checkout: it authorises the payment, shows the
 * page, and reads the outcome when the page returns to the market's payment-status page. The page
 * address carries the wallet's key (the site reads it there): it is never logged nor tracked.
 */
export function WalletWebViewScreen(props: ScenePropsOf<'walletWebView'>) {
  const { stage: flowCode, pnr, homemarket, flight, handleBack, handleClose, handleContinue } = props;
  const dispatch = useAppDispatch();
  const [stage, setStage] = useState<Stage>('authorising');
  const [token, setToken] = useState<string>();
  const [attempt, setAttempt] = useState(1);
  const [failedOrder, setFailedOrder] = useState<string>();
  const page = useRef<PageViewHandle>(null);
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
    walletClient
      .triggerStartWallet(request)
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

  return (
    <Screen
      navBar={{
        title: translate('vokWallet.title'),
        icon: <Image source={Images.AIRPLANE_TAKEOFF} style={styles.icon} />,
        leftAction: handleBack,
        rightAction: close,
      }}
      preset="fixed"
      isLoading={stage === 'authorising' || stage === 'checking'}
      failure={failure}
      testID={WALLET_WEB_VIEW_TEST_IDS.screen}
    >
      {checkoutUrl && stage !== 'authorisationFailed' ? (
        <PageView
          key={checkoutUrl}
          ref={page}
          url={checkoutUrl}
          title={translate('vokWallet.title')}
          script={PAGE_SCRIPTS}
          canOpenInApp={isCheckoutPageAddress}
          onLeaveApp={() => logger.warn('wallet page refused an address')}
          onNavigationChange={onNavigationChange}
          onMessage={onMessage}
          showsLoading
          testID={WALLET_WEB_VIEW_TEST_IDS.page}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8, tintColor: Colors.WHITE },
});
