/*
 * Renders a link-styled row that hands a document's address to the system. The address is checked
 * at the moment of the press, not at render, so the row appears even for one that will be refused.
 */
import { Linking, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/presentation/assets/images';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { theme } from '@/presentation/components/theme/theme';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { describeError, logger } from '@/services/logger';
import { canOpenInBrowser } from '@/services/urls/addressPolicy';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

export interface TicketLinkRowProps {
  /**
   * Serves as the visible label and also as the value given to getTestProps, so rewording it
   * changes how tests find the row.
   */
  text: string;
  url: string;
  style?: StyleProp<ViewStyle>;
}

/** A row with the ticket picture that opens a document (the payment receipt) in the system. */
export function TicketLinkRow({ text, url, style }: TicketLinkRowProps) {
  const open = () => {
    if (!canOpenInBrowser(url)) {
      // A refused address is logged by reason only, without the address itself, and nothing else
      // happens on screen.
      logger.warn('An error occurred', { reason: 'not a web address' });
      return;
    }
    // Catches the rejected promise when the system cannot open the address.
    Linking.openURL(url).catch((error: unknown) => logger.warn('An error occurred', describeError(error)));
  };
  return (
    <Pressable {...getTestProps(text)} accessibilityRole="link" onPress={open} style={[styles.row, style]}>
      <Picture decorative source={Images.TICKET} style={[styles.icon, { tintColor: theme.accentColor }]} />
      <StyledText preset="plain" style={[styles.text, { color: theme.accentColor }]}>
        {text}
      </StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...layout.centredRow, paddingVertical: 12 },
  icon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 10 },
  text: { textDecorationLine: 'underline' },
});
