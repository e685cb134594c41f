import { Linking, StyleSheet } from 'react-native';

import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { canOpenInBrowser } from '@/services/urls/addressPolicy';
import { describeError, logger } from '@/services/logger';

export interface MarkedLinkTextProps {
  text: string;
  markedText: string;
  url?: string;
  textColor?: string;
  testId: string;
}

/** Opens a page in the system browser; an address it may not open does nothing. */
export function openInSystemBrowser(url: string | undefined): void {
  if (!url || !canOpenInBrowser(url)) {
    if (url) logger.warn('Link refused: not a web address');
    return;
  }
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('Link could not be opened', describeError(error)),
  );
}

/** A text whose marked part, bold and underlined, opens its page in the system browser. */
export function MarkedLinkText({ text, markedText, url, textColor, testId }: MarkedLinkTextProps) {
  return (
    <StyledText preset="body" style={[styles.text, textColor ? { color: textColor } : null]}>
      {text}
      <StyledText
        {...getTestProps(testId)}
        isLink
        onPress={() => openInSystemBrowser(url)}
        style={[styles.marked, { color: textColor ?? Colors.PINK }]}
      >
        {markedText}
      </StyledText>
    </StyledText>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.PURPLE },
  marked: { fontFamily: FontWeight.bold, textDecorationLine: 'underline' },
});
