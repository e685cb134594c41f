/*
 * Shows an outside page inside the app if the address policy allows it; a refused address goes to
 * useLeaveRefusedPage together with the browser opener. The same check is handed to PageView for
 * the addresses reached later. PageView's load end and load error feed the page attempt state,
 * which in turn drives the screen's loading and failure displays. A new attempt mounts a fresh
 * PageView.
 */
import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@/presentation/components/card/Card';
import { EdgeInsets } from '@/presentation/components/layout/EdgeInsets';
import { Alignment, HorizontalLayout, VerticalLayout } from '@/presentation/components/layout/Layout';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { BoldLabel, StyledText } from '@/presentation/components/typography/StyledText';
import { logger } from '@/services/logger';

import { canOpenInApp } from '@/services/urls/addressPolicy';
import { HEADER_FOOTER_SCRIPT } from './headerFooterScript';
import { browserOpener, useLeaveRefusedPage, usePageAttempts } from './pageAttempts';
import { PageView } from './PageView';
import type { WebViewDisclaimer, WebViewParams } from '@/navigation/sceneProps/webView';

export type { WebViewDisclaimer, WebViewParams };

export interface WebViewScreenProps extends WebViewParams {
  /** Further hosts whose pages open inside the app (the environment settings' sites). */
  extraHosts?: readonly string[];
}

/** Hands an address to the system browser; only plain web addresses go there. */
export const openInBrowser = browserOpener('webView');

/**
 * Keeps no state of its own: the screen decides when it shows, and onClose must make the screen
 * stop drawing it.
 */
function DisclaimerCard({ disclaimer, onClose }: { disclaimer: WebViewDisclaimer; onClose: () => void }) {
  return (
    <View style={styles.disclaimerLayer} testID="webViewDisclaimer">
      <HorizontalLayout verticalAlign>
        <VerticalLayout fullWidth padding={EdgeInsets.symmetric({ vertical: 13, horizontal: 13 })}>
          <Card>
            <HorizontalLayout verticalAlignItems={Alignment.top}>
              <View style={styles.textColumn}>
                <BoldLabel>{disclaimer.title}</BoldLabel>
                <StyledText>{disclaimer.description}</StyledText>
              </View>
              <View style={styles.closeColumn}>
                <Pressable
                  {...getTestProps('closeDisclaimer', translate('global.close'))}
                  accessibilityRole="button"
                  onPress={onClose}
                >
                  <MaterialCommunityIcons name="close" size={16} />
                </Pressable>
              </View>
            </HorizontalLayout>
          </Card>
        </VerticalLayout>
      </HorizontalLayout>
    </View>
  );
}

/** One outside page inside the app, under the app's own navigation bar. */
export function WebViewScreen({
  url,
  title,
  hasHeaderFooter = false,
  disclaimer,
  extraHosts,
}: WebViewScreenProps) {
  const page = usePageAttempts();
  // Starts hidden so that the disclaimer appears over a loaded page, not over the loading display.
  const [disclaimerShown, setDisclaimerShown] = useState(false);
  // One rule for the first address, for later navigations and for the script, which PageView
  // injects only into pages this accepts.
  const allowed = (address: string) => canOpenInApp(address, { extraHosts });
  const opensInside = allowed(url);
  // Called on each render, as React requires of hooks, so the verdict is passed in rather than
  // wrapped around the call.
  useLeaveRefusedPage(url, opensInside, openInBrowser);

  // A refused address mounts no PageView, so no load end would come to stop the loading display;
  // the check on opensInside keeps it off. The key ties the page to its attempt, so a changed
  // number loads it from scratch. With hasHeaderFooter set, no script is passed.
  return (
    <Screen
      navBar={{ title, rightActionComponent: () => null }}
      preset="fixed"
      isLoading={opensInside && page.isLoading}
      failure={page.hasFailed ? { onRetry: page.retry } : null}
      overlay={
        disclaimerShown && disclaimer ? (
          <DisclaimerCard disclaimer={disclaimer} onClose={() => setDisclaimerShown(false)} />
        ) : null
      }
    >
      {opensInside ? (
        <PageView
          key={page.attempt}
          url={url}
          script={hasHeaderFooter ? undefined : HEADER_FOOTER_SCRIPT}
          canOpenInApp={allowed}
          onLeaveApp={openInBrowser}
          onLoadEnd={() => {
            page.loaded();
            // Runs at each load end, so a disclaimer closed on one page shows again once the next
            // page has loaded.
            if (disclaimer) setDisclaimerShown(true);
          }}
          onLoadError={() => {
            // Logs a fixed text without the page's address.
            logger.warn('webView page did not load');
            page.failed();
            // Takes down a disclaimer left from an earlier load, so it does not cover the failure
            // display.
            setDisclaimerShown(false);
          }}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The disclaimer floats over the page instead of sharing its space, so opening or closing it does
 * not resize the page. Its two columns add up to the full width, 95% for the text and 5% for the
 * close button.
 */
const styles = StyleSheet.create({
  // The screen's content area already ends above the bottom inset.
  disclaimerLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  textColumn: { width: '95%' },
  closeColumn: { width: '5%', alignItems: 'flex-end' },
});
