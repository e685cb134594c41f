import { Linking, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText, TextDecorationLine } from '@/presentation/components/typography/StyledText';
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
    <StyledText preset="body" color={Colors.PINK} style={styles.text}>
      {translate('termAndConditions.pre')}
      <StyledText
        {...getTestProps('newAccountTermsLink')}
        {...LINK}
        onPress={() => open(termAndConditionsLink)}
      >
        {translate('termAndConditions.termAndConditions')}
      </StyledText>
      {translate('termAndConditions.connector')}
      <StyledText
        {...getTestProps('newAccountPrivacyLink')}
        {...LINK}
        onPress={() => open(privacyPoliciesLink)}
      >
        {translate('termAndConditions.privacyPolicies')}
      </StyledText>
    </StyledText>
  );
}

// A link inside the sentence sets the sentence's size and colour again: a kit text does not inherit them.
const LINK = {
  preset: 'body',
  color: Colors.PINK,
  fontWeight: FontWeight.bold,
  textDecorationLine: TextDecorationLine.underline,
} as const;

const styles = StyleSheet.create({
  text: { flex: 1 },
});
