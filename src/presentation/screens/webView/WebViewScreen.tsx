import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import * as WebBrowser from 'expo-web-browser';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationService } from '@/navigation/navigationService';
import { Card } from '@/presentation/components/card/Card';
import { EdgeInsets } from '@/presentation/components/layout/EdgeInsets';
import { Alignment, HorizontalLayout, VerticalLayout } from '@/presentation/components/layout/Layout';
import { NavBar } from '@/presentation/components/navBar/NavBar';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { BoldLabel, StyledText } from '@/presentation/components/typography/StyledText';
import { logger } from '@/services/logger';

import { canOpenInApp, canOpenInBrowser } from './addressPolicy';
import { HEADER_FOOTER_SCRIPT } from './headerFooterScript';
import { PageView } from './PageView';

export interface WebViewDisclaimer {
  title?: string;
  description?: string;
}

export interface WebViewParams {
  url: string;
  title?: string;
  /** True keeps the page as it is; false removes the site's header and footer. */
  hasHeaderFooter?: boolean;
  disclaimer?: WebViewDisclaimer;
}

export interface WebViewScreenProps {
  route: { params?: Partial<WebViewParams> & Record<string, unknown> };
  /** Further hosts whose pages open inside the app (the environment settings' sites). */
  extraHosts?: readonly string[];
}

function openInBrowser(url: string) {
  if (!canOpenInBrowser(url)) {
    logger.warn('webView refused an address', { scheme: url.split(':')[0] });
    return;
  }
  WebBrowser.openBrowserAsync(url).catch((error: unknown) =>
    logger.warn('webView could not open the browser', { message: (error as Error).message }),
  );
}

/** One outside page inside the app, under the app's own navigation bar. */
export function WebViewScreen({ route, extraHosts }: WebViewScreenProps) {
  const { url = '', title, hasHeaderFooter = false, disclaimer } = route.params ?? {};
  const [disclaimerShown, setDisclaimerShown] = useState(false);
  const insets = useSafeAreaInsets();
  const allowed = (address: string) => canOpenInApp(address, { extraHosts });
  const opensInside = allowed(url);

  useEffect(() => {
    // An address that may not open inside the app goes to the system browser instead.
    if (!opensInside) {
      openInBrowser(url);
      navigationService.goBack();
    }
  }, [opensInside, url]);

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <NavBar title={title} rightActionComponent={() => null} />
      {opensInside ? (
        <PageView
          url={url}
          script={hasHeaderFooter ? undefined : HEADER_FOOTER_SCRIPT}
          canOpenInApp={allowed}
          onLeaveApp={openInBrowser}
          onLoadEnd={() => {
            if (disclaimer) setDisclaimerShown(true);
          }}
        />
      ) : null}
      {disclaimerShown && disclaimer ? (
        <View style={[styles.disclaimerLayer, { bottom: insets.bottom }]} testID="webViewDisclaimer">
          <HorizontalLayout verticalAlign>
            <VerticalLayout fullWidth padding={EdgeInsets.symmetric({ vertical: 13, horizontal: 13 })}>
              <Card>
                <HorizontalLayout verticalAlignItems={Alignment.top}>
                  <View style={styles.textColumn}>
                    <BoldLabel>{disclaimer.title}</BoldLabel>
                    <StyledText>{disclaimer.description}</StyledText>
                  </View>
                  <View style={styles.closeColumn}>
                    <Pressable {...getTestProps('closeDisclaimer')} onPress={() => setDisclaimerShown(false)}>
                      <MaterialCommunityIcons name="close" size={16} />
                    </Pressable>
                  </View>
                </HorizontalLayout>
              </Card>
            </VerticalLayout>
          </HorizontalLayout>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  disclaimerLayer: { position: 'absolute', left: 0, right: 0 },
  textColumn: { width: '95%' },
  closeColumn: { width: '5%', alignItems: 'flex-end' },
});
