import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Screen } from '@/presentation/components/screen/Screen';
import { describeError, logger } from '@/services/logger';
import { getWebLinks } from '@/services/webLinks';

import { HelpPage } from '../HelpPage';

/** The contact-form page alone; always the default link set, whatever the market. */
export function ContactFormScreen() {
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let active = true;
    getWebLinks(null)
      .then((links) => {
        if (active) setUrl(links.CONTACT_US);
      })
      .catch((error: unknown) => {
        logger.warn('contact form link not read', describeError(error));
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  return (
    <Screen
      testID="contactFormScreen"
      preset="fixed"
      isLoading={isLoading}
      navBar={{
        title: translate('more.form'),
        icon: <Image source={Images.FORM} style={styles.titleIcon} />,
        disableRight: true,
      }}
    >
      {url ? <HelpPage url={url} onLoadEnd={() => setLoading(false)} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  titleIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: '#FFFFFF' },
});
