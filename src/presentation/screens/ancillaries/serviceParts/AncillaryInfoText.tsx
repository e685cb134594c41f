import { StyleSheet, Text, View } from 'react-native';

import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight } from '@/presentation/components/typography/StyledText';

export interface AncillaryInfoTextProps {
  /** Already translated; always shown. */
  messagePre: string;
  /** The text of a link to the conditions. */
  condition?: string;
  onPress?: () => void;
  messagePost?: string;
}

export const ANCILLARY_CONDITION_LINK_TEST_ID = 'ancillaryConditionLink';

/** The paragraph under a service screen's header, with its conditions link. */
export function AncillaryInfoText({ messagePre, condition, onPress, messagePost }: AncillaryInfoTextProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.text}>{messagePre}</Text>
      {condition ? (
        <Text
          {...getTestProps(ANCILLARY_CONDITION_LINK_TEST_ID)}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => onPress?.()}
        >
          {condition}
        </Text>
      ) : null}
      {messagePost ? <Text style={styles.text}>{messagePost}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 10, gap: 4 },
  text: { color: Colors.PURPLE, fontSize: 14, fontFamily: FontWeight.regular },
  link: { color: Colors.PINK, fontSize: 14, textDecorationLine: 'underline', fontFamily: FontWeight.regular },
});
