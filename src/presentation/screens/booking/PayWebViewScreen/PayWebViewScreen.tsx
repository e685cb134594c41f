/*
 * Draws one gateway's checkout page and leaves the course of the payment to `useGatewayPage`. The
 * hook takes the props and a ref to the page view, and returns the address, the loading and
 * failure state and the handlers wired to the navigation bar, the page and the notice. The page
 * view mounts only once there is an address.
 */
import { useRef } from 'react';

import type { ScenePropsOf } from '@/navigation/routeParams';
import { Screen } from '@/presentation/components/screen/Screen';
import { PageView, type PageViewHandle } from '@/presentation/screens/webView/PageView';
import { logger } from '@/services/logger';
import { overrideWindowOpen } from '@/services/wallet/pageScripts';

import { interactionScript, isCheckoutPageAddress } from '../checkoutPages/checkoutPageParts';
import { ProcessingPaymentNotice } from './ProcessingPaymentNotice';
import { useGatewayPage } from './useGatewayPage';

export { CHECKOUT_PARAMS_MISSING, isCheckoutComplete } from './checkoutStart';
export { INACTIVITY_LIMIT_MS } from './useInactivityNotice';
export const PAY_WEB_VIEW_TEST_IDS = { page: 'payWebViewPage', screen: 'payWebView' } as const;

/** One payment through one gateway: its checkout page under the gateway's name, and the processing notice. */
export function PayWebViewScreen(props: ScenePropsOf<'payWebView'>) {
  // Shared by the hook and the page view: the view fills it on mounting, so it is null until an
  // address has arrived.
  const page = useRef<PageViewHandle>(null);
  const flow = useGatewayPage(props, page);
  // Read as unknown and checked below, so a gateway whose description is missing or not a string
  // gets an empty title.
  const described: unknown = (props.gateway as { longDescription?: unknown }).longDescription;
  const title = typeof described === 'string' ? described : '';

  return (
    <Screen
      navBar={{ title, leftAction: flow.leave, rightAction: flow.leave }}
      preset="fixed"
      isLoading={flow.isLoading}
      failure={flow.failure}
      testID={PAY_WEB_VIEW_TEST_IDS.screen}
    >
      {flow.pageAddress ? (
        <PageView
          ref={page}
          url={flow.pageAddress}
          title={title}
          script={overrideWindowOpen + interactionScript}
          canOpenInApp={isCheckoutPageAddress}
          onLeaveApp={() => logger.warn('checkout page refused an address')}
          onShouldStartLoad={flow.onShouldStartLoad}
          onMessage={flow.onMessage}
          onLoadEnd={flow.onLoadEnd}
          showsLoading
          testID={PAY_WEB_VIEW_TEST_IDS.page}
        />
      ) : null}
      {flow.isNoticeShown ? (
        <ProcessingPaymentNotice onBack={flow.onNoticeBack} onContinue={flow.onNoticeContinue} />
      ) : null}
    </Screen>
  );
}
