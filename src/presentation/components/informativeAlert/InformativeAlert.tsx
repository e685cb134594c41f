import { StyleSheet, Text } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import type { InformativeAlertDisclaimer } from '@/services/informativeAlerts';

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
  const open = url
    ? () => navigationService.navigate('webView', { title: urlWebViewTitle, url, disclaimer })
    : undefined;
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

const styles = StyleSheet.create({
  paragraph: { fontFamily: FontWeight.bold, textAlign: 'justify' },
  link: { fontSize: 18, textDecorationLine: 'underline' },
});
