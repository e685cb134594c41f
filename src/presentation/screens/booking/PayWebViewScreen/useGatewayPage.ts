import { type RefObject, useEffect } from 'react';

import { environmentSettings } from '@/config/environment';
import { isResultAddress, isSuccessAddress, pageMessageAction } from '@/domain/payment/checkoutRules';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import { useRequest } from '@/presentation/hooks/useRequest';
import type { PageViewHandle } from '@/presentation/screens/webView/PageView';
import { overrideWindowOpen } from '@/services/wallet/pageScripts';

import { interactionScript, openInSystemBrowser } from '../checkoutPages/checkoutPageParts';
import { startCheckout } from './checkoutStart';
import type { PayWebViewSceneProps } from './payWebViewProps';
import { useInactivityNotice } from './useInactivityNotice';
import { usePaymentVerification } from './usePaymentVerification';

/**
 * One payment through one gateway as a flow: the checkout, what the gateway's page may open, the
 * order's outcome read from its status (the reservation decides when the status says nothing
 * clear), the processing notice and the leaving. `page` is the drawn page, for its scripts.
 */
export function useGatewayPage(props: PayWebViewSceneProps, page: RefObject<PageViewHandle | null>) {
  const { handleContinue, enableShowModalProcessingPayment = false } = props;
  const flowCode = props.phase?.code || 'IS';
  const payBase = environmentSettings.API_PAY_URL;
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

  const onNoticeBack = () => {
    notice.hide();
    notice.restart();
  };
  const onNoticeContinue = () => {
    notice.hide();
    notice.stopForGood();
    handleContinue(true);
  };

  // A checkout that lacked data answers no order while the scene goes back: the spinner stays.
  const isStarting =
    checkout.status === 'idle' || checkout.isLoading || (checkout.status === 'success' && !order);

  return {
    /** The gateway's page once its checkout is started, none while it starts or after it failed. */
    pageAddress: order && !hasFailed ? order.url : undefined,
    isLoading: isStarting || isVerifying,
    failure: hasFailed ? { onRetry: () => void checkout.retry() } : null,
    isNoticeShown: notice.isShown,
    onShouldStartLoad,
    onMessage,
    onLoadEnd: notice.restart,
    onNoticeBack,
    onNoticeContinue,
    leave,
  };
}
