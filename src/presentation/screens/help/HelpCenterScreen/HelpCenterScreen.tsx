import { useEffect, useState } from 'react';

import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { describeError, logger } from '@/services/logger';
import { getWebLinks } from '@/services/webLinks';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { HelpPage } from '../HelpPage';
import { HELP_CENTER_SCRIPT } from '../pageScripts';
import { trackHelpPage } from '../trackHelpPage';

/** The help-centre page of the user's market, without the site's header and footers. */
export function HelpCenterScreen() {
  const { country } = useAppSelector(selectUserItem);
  const [url, setUrl] = useState('');
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let active = true;
    getWebLinks(country)
      .then((links) => {
        if (!active) return;
        setUrl(links.CDA);
        trackHelpPage('centroDeAyuda', 'Centro de Ayuda', 'centroDeAyuda');
      })
      .catch((error: unknown) => {
        logger.warn('help centre links not read', describeError(error));
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
    // The links are read once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen
      testID="helpCenterScreen"
      preset="fixed"
      backgroundColor={Colors.WHITE}
      isLoading={isLoading}
      navBar={{
        title: translate('global.helpCenter'),
        icon: <MaterialCommunityIcons name="help-circle-outline" size={22} color={Colors.WHITE} />,
        rightActionComponent: () => null,
      }}
    >
      {url ? <HelpPage url={url} script={HELP_CENTER_SCRIPT} onLoadEnd={() => setLoading(false)} /> : null}
    </Screen>
  );
}
