/*
 * Lays out the wallet checkout, while useWalletPage decides what is shown: a loading state, a
 * failure with its retry, or the hosted page. The hook returns the page address once a token is
 * issued, and the web view's navigation and messages flow back into it.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { Images } from '@/presentation/assets/images';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { PageView, type PageViewHandle } from '@/presentation/screens/webView/PageView';
import { logger } from '@/services/logger';
import { Picture } from '@/presentation/components/picture/Picture';

import { isCheckoutPageAddress } from '../checkoutPages/checkoutPageParts';
import { PAGE_SCRIPTS, useWalletPage } from './useWalletPage';

export const WALLET_WEB_VIEW_TEST_IDS = { screen: 'walletWebView', page: 'walletWebViewPage' } as const;

/** Pays a reservation on the wallet site's hosted checkout, drawn under the wallet's bar. */
export function WalletWebViewScreen(props: ScenePropsOf<'walletWebView'>) {
  // Shared with the hook, which injects scripts and stops loading through it. It is null until the
  // page view is mounted.
  const page = useRef<PageViewHandle>(null);
  const flow = useWalletPage(props, page);

  // Keying the page view by its address makes a new token mount a fresh view instead of steering
  // the old one, which may still be on the return page of a refused payment. The back button calls
  // the flow's handler directly, while close goes through the hook, which may ask first.
  return (
    <Screen
      navBar={{
        title: translate('vokWallet.title'),
        icon: <Picture decorative source={Images.AIRPLANE_TAKEOFF} style={styles.icon} />,
        leftAction: props.handleBack,
        rightAction: flow.close,
      }}
      preset="fixed"
      isLoading={flow.isLoading}
      failure={flow.failure}
      testID={WALLET_WEB_VIEW_TEST_IDS.screen}
    >
      {flow.checkoutUrl ? (
        <PageView
          key={flow.checkoutUrl}
          ref={page}
          url={flow.checkoutUrl}
          title={translate('vokWallet.title')}
          script={PAGE_SCRIPTS}
          canOpenInApp={isCheckoutPageAddress}
          onLeaveApp={() => logger.warn('wallet page refused an address')}
          onNavigationChange={flow.onNavigationChange}
          onMessage={flow.onMessage}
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
