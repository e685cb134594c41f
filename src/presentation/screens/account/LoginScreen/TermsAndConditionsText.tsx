import { Linking, StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight } from '@/presentation/components/typography/StyledText';
import { describeError, logger } from '@/services/logger';

export interface TermsAndConditionsTextProps {
  termAndConditionsLink: string;
  privacyPoliciesLink: string;
}

function open(address: string) {
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) => logger.warn('link not opened', describeError(error)));
}

/** The acceptance sentence with the market's terms and privacy pages, opened in the system browser. */
export function TermsAndConditionsText({
  termAndConditionsLink,
  privacyPoliciesLink,
}: TermsAndConditionsTextProps) {
  return (
    <Text style={styles.text}>
      {translate('termAndConditions.pre')}
      <Text
        {...getTestProps('newAccountTermsLink')}
        style={styles.link}
        onPress={() => open(termAndConditionsLink)}
      >
        {translate('termAndConditions.termAndConditions')}
      </Text>
      {translate('termAndConditions.connector')}
      <Text
        {...getTestProps('newAccountPrivacyLink')}
        style={styles.link}
        onPress={() => open(privacyPoliciesLink)}
      >
        {translate('termAndConditions.privacyPolicies')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, color: Colors.PINK, fontFamily: FontWeight.regular, fontSize: 14 },
  link: { fontFamily: FontWeight.bold, textDecorationLine: 'underline' },
});
