import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { usePageAttempts } from '@/presentation/screens/webView/pageAttempts';
import { resolveWebLinks } from '@/services/webLinks';
import { Picture } from '@/presentation/components/picture/Picture';

import { HelpPage } from '../HelpPage';

/** The contact-form page alone; always the default link set, whatever the market. */
export function ContactFormScreen() {
  const [url] = useState(() => resolveWebLinks(null).CONTACT_US);
  const page = usePageAttempts();

  return (
    <Screen
      testID="contactFormScreen"
      preset="fixed"
      isLoading={page.isLoading}
      failure={page.hasFailed ? { onRetry: page.retry } : null}
      navBar={{
        title: translate('more.form'),
        icon: <Picture decorative source={Images.FORM} style={styles.titleIcon} />,
        disableRight: true,
      }}
    >
      <HelpPage key={page.attempt} url={url} onLoadEnd={page.loaded} onLoadError={page.failed} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  titleIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: Colors.WHITE },
});
