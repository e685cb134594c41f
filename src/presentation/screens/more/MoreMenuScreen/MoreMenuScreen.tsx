/*
 * Shows the more tab's menu with the app version beneath it, and opens a document when the route
 * brings a name and an address. The stored user's country picks the links and rows on the first
 * render; rows and version line are then kept in state. Route parameters take a separate path: an
 * effect passes them to `openNamedDocument`, which hands the address to the file opener or to the
 * web scene.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { environmentSettings } from '@/config/environment';
import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { deviceInfo } from '@/platform/deviceInfo';
import { fileDownloads } from '@/platform/fileDownload';
import { Images } from '@/presentation/assets/images';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import { OptionListCard, type OptionEntry } from '@/presentation/components/optionList/OptionListCard';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { describeError, logger } from '@/services/logger';
import { resolveWebLinks } from '@/services/webLinks';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';
import { Picture } from '@/presentation/components/picture/Picture';

import { updateAllMenus } from '../documents/inFlightMenu';
import { buildMoreMenuRows } from './moreMenuRows';
import { versionLine } from './versionLine';

export const MORE_MENU_TEST_IDS = { version: 'moreVersion' } as const;

/** A document a push message names: the menus are refreshed, and the document shown. */
function openNamedDocument(name: string, url: string) {
  // Started without waiting, so the document opens even if the refresh is slow or fails; a failure
  // is only logged.
  updateAllMenus().catch((error: unknown) => logger.warn('Error into update menu', describeError(error)));
  // Where this flag is set, the address is opened directly and a rejection is logged, with no
  // fallback to the web scene.
  if (fileDownloads.opensInViewer) {
    fileDownloads
      .open(url)
      .catch((error: unknown) => logger.warn('Error open file pdf', describeError(error)));
  } else {
    // The title's key is built from the lowercased name, so `MENU` looks up `global.menu`; a new
    // document name needs a matching `global` text.
    navigationService.navigate(ROUTES.WEB_VIEW.key, {
      url,
      title: translate(`global.${name.toLowerCase()}`),
    });
  }
}

/** The more tab's first scene: the market's information services and partners' offers. */
export function MoreMenuScreen({ name, url }: ScenePropsOf<'more'>) {
  const user = useAppSelector(selectUserItem);
  // A missing user, or a country that is not a string, still gets a menu, only without the Peru
  // row.
  const country = typeof user?.country === 'string' ? user.country : '';
  // Built once, from the country and links of the first showing.
  const [rows] = useState<OptionEntry[]>(() => buildMoreMenuRows(country, resolveWebLinks(country)));
  // Composed on mount only, so the label keeps the language it was first translated in.
  const [version] = useState(() =>
    versionLine(translate('global.appVersion'), deviceInfo.getVersion(), environmentSettings.ENVIRONMENT),
  );

  // Again whenever the name changes; `url` comes with the name.
  useEffect(() => {
    // Runs after mount too, so a scene first opened with these parameters shows its document
    // without a tap. A name without an address, or the reverse, opens nothing.
    if (name && url) openNamedDocument(name, url);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);

  return (
    <Screen
      navBar={{
        title: translate('more.title'),
        icon: <Picture decorative source={Images.MORE} style={styles.navIcon} />,
        leftActionComponent: () => null,
        rightActionComponent: () => null,
      }}
      backgroundColor={Colors.BACKGROUND}
      preset="fixed"
    >
      <View style={styles.fill}>
        <View style={styles.scroll}>
          <ScrollView contentContainerStyle={styles.scrollContent}>
            <OptionListCard options={rows} style={styles.card} />
            <StyledText
              testID={MORE_MENU_TEST_IDS.version}
              preset="body"
              fontWeight={FontWeight.medium}
              color={Colors.PURPLE}
              center
              style={styles.version}
            >
              {version}
            </StyledText>
          </ScrollView>
        </View>
        <OfflineBanner />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  navIcon: { width: 20, height: 20, tintColor: Colors.WHITE },
  card: { margin: 10, marginTop: 15 },
  version: { height: 30, lineHeight: 30 },
});
