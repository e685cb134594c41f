/*
 * Shows the contact form as a web page inside the app, with the loading and failure states of the
 * surrounding Screen driven by the page's own load callbacks.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Screen } from '@/presentation/components/screen/Screen';
import { usePageAttempts } from '@/presentation/screens/webView/pageAttempts';
import { resolveWebLinks } from '@/services/webLinks';
import { NavBarIcon } from '@/presentation/components/navBar/NavBarIcon';

import { HelpPage } from '../HelpPage';

/** The contact-form page alone; always the default link set, whatever the market. */
export function ContactFormScreen() {
  // Resolved in the state initialiser, so the address stays the same for as long as the screen is
  // mounted.
  const [url] = useState(() => resolveWebLinks(null).CONTACT_US);
  // The attempt serves as the page's key: when it changes, React mounts a fresh HelpPage instead
  // of reusing the failed one.
  const page = usePageAttempts();

  return (
    <Screen
      testID="contactFormScreen"
      preset="fixed"
      isLoading={page.isLoading}
      failure={page.hasFailed ? { onRetry: page.retry } : null}
      navBar={{
        title: translate('more.form'),
        icon: <NavBarIcon source={Images.FORM} gap={0} />,
        disableRight: true,
      }}
    >
      <HelpPage key={page.attempt} url={url} onLoadEnd={page.loaded} onLoadError={page.failed} />
    </Screen>
  );
}
