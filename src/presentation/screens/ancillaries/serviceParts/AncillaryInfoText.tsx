/*
 * Shows a service screen's explanation as up to three stacked texts: the message, an underlined
 * link and a closing message. The last two are drawn only when their text is given and not empty.
 */
import { StyleSheet, View } from 'react-native';

import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';

export interface AncillaryInfoTextProps {
  /** Already translated; always shown. */
  messagePre: string;
  /** The text of a link to the conditions. */
  condition?: string;
  /**
   * Runs when the link is pressed, so it has no effect without `condition`. If it is left out, the
   * link still shows and a press does nothing.
   */
  onPress?: () => void;
  messagePost?: string;
}

/**
 * A single fixed id, so a query for one element works only while one such link is on the screen.
 */
export const ANCILLARY_CONDITION_LINK_TEST_ID = 'ancillaryConditionLink';

/** The paragraph under a service screen's header, with its conditions link. */
export function AncillaryInfoText({ messagePre, condition, onPress, messagePost }: AncillaryInfoTextProps) {
  return (
    <View style={styles.column}>
      <StyledText preset="body" style={styles.text}>
        {messagePre}
      </StyledText>
      {condition ? (
        <StyledText
          {...getTestProps(ANCILLARY_CONDITION_LINK_TEST_ID)}
          preset="body"
          isLink
          style={styles.link}
          onPress={() => onPress?.()}
        >
          {condition}
        </StyledText>
      ) : null}
      {messagePost ? (
        <StyledText preset="body" style={styles.text}>
          {messagePost}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 10, gap: 4 },
  text: { color: Colors.PURPLE },
  link: { color: Colors.PINK, textDecorationLine: 'underline' },
});
