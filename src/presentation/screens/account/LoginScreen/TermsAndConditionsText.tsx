/*
 * Renders one sentence with two tappable spans inside a single text, so that it wraps as running
 * prose. The words come from five translation pieces placed around and inside the links, and both
 * addresses come from the parent. A press on either span goes through open, which deals with a
 * missing address and a failed opening.
 */
import { Linking, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText, TextDecorationLine } from '@/presentation/components/typography/StyledText';
import { TextSpan } from '@/presentation/components/typography/TextSpan';
import { describeError, logger } from '@/services/logger';

export interface TermsAndConditionsTextProps {
  /**
   * An empty string is accepted: the words still look like a link, but a press does nothing.
   */
  termAndConditionsLink: string;
  privacyPoliciesLink: string;
}

/**
 * openURL rejects when the address can't be opened. The catch turns that into a logged warning,
 * since the press handler doesn't wait for the promise.
 */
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
      <TextSpan
        {...getTestProps('newAccountTermsLink')}
        {...LINK}
        onPress={() => open(termAndConditionsLink)}
      >
        {translate('termAndConditions.termAndConditions')}
      </TextSpan>
      {translate('termAndConditions.connector')}
      <TextSpan
        {...getTestProps('newAccountPrivacyLink')}
        {...LINK}
        onPress={() => open(privacyPoliciesLink)}
      >
        {translate('termAndConditions.privacyPolicies')}
      </TextSpan>
    </StyledText>
  );
}

/**
 * Declared below the component but read when it renders, by which time the module has been
 * evaluated.
 */
const LINK = { fontWeight: FontWeight.bold, textDecorationLine: TextDecorationLine.underline } as const;

const styles = StyleSheet.create({
  text: { flex: 1 },
});
