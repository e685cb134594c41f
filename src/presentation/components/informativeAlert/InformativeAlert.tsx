import { useEffect, useState } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { checkSceneProps } from '@/navigation/sceneParamRules';
import type { InformativeAlertConfig, InformativeAlertDisclaimer } from '@/services/informativeAlerts';
import { describeError, logger } from '@/services/logger';
import { isWebUrl } from '@/services/urls/inAppUrl';

import { Alert, type Background } from '../alert/Alert';
import { theme } from '../theme/theme';
import { FontWeight } from '../typography/StyledText';

export interface InformativeAlertProps {
  backgroundColor?: Background;
  textColor?: string;
  text?: string;
  linkText?: string;
  url?: string;
  urlWebViewTitle?: string;
  /** A floating layer over the screen instead of a block in the flow. */
  float?: boolean;
  disclaimer?: InformativeAlertDisclaimer;
  testId?: string;
}

/**
 * A notice's page comes from remote configuration: it opens inside the app only as the in-app page's
 * rules allow, any other web page in the system browser, anything else nowhere.
 */
function openNoticePage(
  url: string,
  title: string | undefined,
  disclaimer: InformativeAlertDisclaimer | undefined,
) {
  const props = checkSceneProps(ROUTES.WEB_VIEW.key, { title, url, disclaimer });
  if (props) {
    navigationService.navigate(ROUTES.WEB_VIEW.key, props);
    return;
  }
  if (!isWebUrl(url)) {
    logger.warn('Notice page refused: not a web address');
    return;
  }
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('Notice page could not be opened', describeError(error)),
  );
}

/** The large coloured banner of a remote notice; a tap opens its page in the in-app web page. */
export function InformativeAlert({
  backgroundColor = [theme.gradientStartColor, theme.gradientEndColor],
  textColor = '#ffffff',
  text,
  linkText,
  url,
  urlWebViewTitle,
  float = true,
  disclaimer,
  testId = 'informativeAlert',
}: InformativeAlertProps) {
  const open = url ? () => openNoticePage(url, urlWebViewTitle, disclaimer) : undefined;
  return (
    <Alert
      large
      float={float}
      backgroundColor={backgroundColor}
      textColor={textColor}
      onPress={open}
      testId={testId}
    >
      <Text style={[styles.paragraph, { color: textColor }]}>
        {text} <Text style={styles.link}>{linkText}</Text>
      </Text>
    </Alert>
  );
}

export interface RemoteInformativeAlertProps {
  /** Reads the market's entry of the notice. */
  read: (market: string | undefined) => Promise<InformativeAlertConfig>;
  market?: string;
  /** The page opens after the entry's disclaimer. */
  withDisclaimer?: boolean;
  testId?: string;
}

/**
 * A market's remote notice as a block in the screen's column, once read and while its entry is
 * enabled; in the column rather than floating, where it hid the top of what lies under it.
 */
export function RemoteInformativeAlert({
  read,
  market,
  withDisclaimer = false,
  testId,
}: RemoteInformativeAlertProps) {
  const [config, setConfig] = useState<InformativeAlertConfig>({ enable: false });
  useEffect(() => {
    let isShown = true;
    read(market).then(
      (loaded) => isShown && setConfig(loaded),
      (error: unknown) => logger.warn('Notice not read', describeError(error)),
    );
    return () => {
      isShown = false;
    };
  }, [read, market]);
  if (!config.enable) return null;
  return (
    <InformativeAlert
      testId={testId}
      float={false}
      backgroundColor={config.backgroundColor}
      textColor={config.textColor}
      text={config.text?.content}
      linkText={config.text?.link}
      url={config.url}
      urlWebViewTitle={config.urlWebViewTitle}
      disclaimer={withDisclaimer ? config.disclaimer : undefined}
    />
  );
}

const styles = StyleSheet.create({
  paragraph: { fontFamily: FontWeight.bold, textAlign: 'justify' },
  link: { fontSize: 18, textDecorationLine: 'underline' },
});
