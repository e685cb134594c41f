/*
 * Shows the market's help centre in an embedded page and reports one page view when the screen
 * mounts. The user's country picks the address, which HelpPage loads with the script that trims
 * the page. HelpPage's load and error callbacks feed the attempts state, and that state decides
 * whether the screen shows its spinner, the failure with a retry, or the page.
 */
import { useEffect, useState } from 'react';

import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { usePageAttempts } from '@/presentation/screens/webView/pageAttempts';
import { resolveWebLinks } from '@/services/webLinks';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { HelpPage } from '../HelpPage';
import { HELP_CENTER_SCRIPT } from '../pageScripts';
import { trackHelpPage } from '../trackHelpPage';

/** The help-centre page of the user's market, without the site's header and footers. */
export function HelpCenterScreen() {
  const { country } = useAppSelector(selectUserItem);
  // The links are read once per showing.
  const [url] = useState(() => resolveWebLinks(country).CDA);
  // The attempt number is also HelpPage's key, so a retry that changes it mounts a new page
  // instead of reusing the failed one.
  const page = usePageAttempts();

  // The empty dependency list ties the report to the mount, so a retry, which remounts only
  // HelpPage, is not counted as another view.
  useEffect(() => {
    trackHelpPage('centroDeAyuda', 'Centro de Ayuda', 'centroDeAyuda');
  }, []);

  return (
    <Screen
      testID="helpCenterScreen"
      preset="fixed"
      backgroundColor={Colors.WHITE}
      isLoading={page.isLoading}
      failure={page.hasFailed ? { onRetry: page.retry } : null}
      navBar={{
        title: translate('global.helpCenter'),
        icon: <MaterialCommunityIcons name="help-circle-outline" size={22} color={Colors.WHITE} />,
        rightActionComponent: () => null,
      }}
    >
      <HelpPage
        key={page.attempt}
        url={url}
        script={HELP_CENTER_SCRIPT}
        onLoadEnd={page.loaded}
        onLoadError={page.failed}
      />
    </Screen>
  );
}
