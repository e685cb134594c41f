import { useEffect, useRef } from 'react';

import { environmentSettings } from '@/config/environment';
import { isResultAddress, isSuccessAddress, pageMessageAction } from '@/domain/payment/checkoutRules';
import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import { Screen } from '@/presentation/components/screen/Screen';
import { useRequest } from '@/presentation/hooks/useRequest';
import { PageView, type PageViewHandle } from '@/presentation/screens/webView/PageView';
import { logger } from '@/services/logger';
import { overrideWindowOpen } from '@/services/wallet/pageScripts';

import {
  interactionScript,
  isCheckoutPageAddress,
  openInSystemBrowser,
} from '../checkoutPages/checkoutPageParts';
import { startCheckout } from './checkoutStart';
import { ProcessingPaymentNotice } from './ProcessingPaymentNotice';
import { useInactivityNotice } from './useInactivityNotice';
import { usePaymentVerification } from './usePaymentVerification';

export { CHECKOUT_PARAMS_MISSING, isCheckoutComplete } from './checkoutStart';
export { INACTIVITY_LIMIT_MS } from './useInactivityNotice';
export const PAY_WEB_VIEW_TEST_IDS = { page: 'payWebViewPage', screen: 'payWebView' } as const;

/**
 * One payment through one gateway: the checkout, the gateway's page, and the order's outcome read
 * from its status (the reservation decides when the status says nothing clear).
 */
export function PayWebViewScreen(props: ScenePropsOf<'payWebView'>) {
  const { gateway, handleContinue, enableShowModalProcessingPayment = false } = props;
  const flowCode = props.phase?.code || 'IS';
  const payBase = environmentSettings.API_PAY_URL;
  const page = useRef<PageViewHandle>(null);
  const notice = useInactivityNotice(enableShowModalProcessingPayment);
  const { isVerifying, verify } = usePaymentVerification({ ...props, flowCode });

  // One checkout when the page opens, a new one only when the traveller retries.
  const checkout = useRequest(() => startCheckout(props, flowCode));
  const { run } = checkout;
  useEffect(() => {
    void run();
  }, [run]);
  const order = checkout.data;
  const hasFailed = checkout.status === 'failure';

  const onShouldStartLoad = (url: string) => {
    if (isResultAddress(url, payBase)) {
      notice.stopForGood();
      page.current?.injectJavaScript(overrideWindowOpen);
    } else {
      page.current?.injectJavaScript(overrideWindowOpen + interactionScript);
    }
    if (order && isSuccessAddress(url, payBase, order.orderId)) {
      void verify(order.orderId);
      return false;
    }
    return true;
  };

  const onMessage = (data: string) => {
    const action = pageMessageAction(data);
    if (action.kind === 'interaction') notice.restart();
    else if (action.kind === 'openUrl') openInSystemBrowser(action.url);
  };

  const leave = () => {
    if (!enableShowModalProcessingPayment) {
      navigationService.goBack();
      return;
    }
    notice.pause();
    showSystemAlert(
      translate('paymentMethod.webView.alertBackPress.title'),
      translate('paymentMethod.webView.alertBackPress.message'),
      [
        {
          text: translate('paymentMethod.webView.alertBackPress.no'),
          style: 'cancel',
          onPress: notice.restart,
        },
        {
          text: translate('paymentMethod.webView.alertBackPress.yes'),
          onPress: () => navigationService.goBack(),
        },
      ],
    );
  };

  // A checkout that lacked data answers no order while the scene goes back: the spinner stays.
  const isStarting =
    checkout.status === 'idle' || checkout.isLoading || (checkout.status === 'success' && !order);
  const described: unknown = (gateway as { longDescription?: unknown }).longDescription;
  const title = typeof described === 'string' ? described : '';

  return (
    <Screen
      navBar={{ title, leftAction: leave, rightAction: leave }}
      preset="fixed"
      isLoading={isStarting || isVerifying}
      failure={hasFailed ? { onRetry: () => void checkout.retry() } : null}
      testID={PAY_WEB_VIEW_TEST_IDS.screen}
    >
      {order && !hasFailed ? (
        <PageView
          ref={page}
          url={order.url}
          title={title}
          script={overrideWindowOpen + interactionScript}
          canOpenInApp={isCheckoutPageAddress}
          onLeaveApp={() => logger.warn('checkout page refused an address')}
          onShouldStartLoad={onShouldStartLoad}
          onMessage={onMessage}
          onLoadEnd={notice.restart}
          showsLoading
          testID={PAY_WEB_VIEW_TEST_IDS.page}
        />
      ) : null}
      {notice.isShown ? (
        <ProcessingPaymentNotice
          onBack={() => {
            notice.hide();
            notice.restart();
          }}
          onContinue={() => {
            notice.hide();
            notice.stopForGood();
            handleContinue(true);
          }}
        />
      ) : null}
    </Screen>
  );
}
