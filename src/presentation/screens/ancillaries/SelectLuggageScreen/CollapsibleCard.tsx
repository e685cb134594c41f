/*
 * Keeps one piece of state, whether the card is open, and renders the title row at all times with
 * the separator and children below it while open. The chevron button is the part that toggles;
 * tapping the title does nothing. Closing unmounts the children instead of hiding them, so their
 * local state is lost and they mount afresh on reopening.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getShadowStyle } from '@/presentation/components/styles/getShadowStyle';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { layout } from '@/presentation/components/theme/layout';

export interface CollapsibleCardProps {
  /**
   * When missing or empty, the toggle gets undefined as its label argument instead of an empty
   * string.
   */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Anything that must survive a collapse has to be kept outside these elements, in a parent or a
   * shared object.
   */
  children?: ReactNode;
}

/** A card with a bold title whose chevron shows or hides its content; open at first. */
export function CollapsibleCard({ title = '', style, children }: CollapsibleCardProps) {
  // Belongs to the card alone: a parent can neither read it nor set it.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <View style={[styles.card, style]}>
      <View style={styles.titleRow}>
        <StyledText preset="bodyLarge" style={styles.title}>
          {title}
        </StyledText>
        <Pressable
          {...getTestProps('collapsibleCardToggle', title || undefined)}
          {...controlA11y('button', { expanded: isOpen })}
          hitSlop={10}
          onPress={() => setIsOpen(!isOpen)}
        >
          <MaterialCommunityIcons
            name={isOpen ? 'chevron-down' : 'chevron-up'}
            size={26}
            color={Colors.PURPLE}
          />
        </Pressable>
      </View>
      {isOpen ? (
        <>
          <View style={styles.line} />
          {children}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 14,
    ...getShadowStyle(2),
  },
  titleRow: layout.spreadRow,
  title: { flex: 1, color: Colors.PURPLE, fontFamily: FontWeight.bold, fontWeight: 'bold' },
  line: { height: 1, backgroundColor: Colors.LIGHTER_PURPLE, marginVertical: 10 },
});
