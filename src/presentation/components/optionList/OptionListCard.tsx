/*
 * Turns a list of entries into a card of pressable rows. Each entry brings its own press handler
 * and either an icon with a title or a `render` function for the row's content. The card keeps no
 * state and no notion of a chosen entry.
 */
import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { getTestProps } from '../styles/getTestProps';
import { FontWeight, StyledText } from '../typography/StyledText';
import { Picture } from '../picture/Picture';
import { controlA11y } from '../a11y/controlA11y';
import { layout } from '../theme/layout';

/** One pressable entry of an `OptionListCard`. */
export interface OptionEntry {
  /** Already translated. */
  title: string;
  icon?: ImageSourcePropType;
  /**
   * Still runs for an entry with its own `render`, since that content is drawn inside the same
   * pressable row.
   */
  onPress: () => void;
  /** Draws the whole row content in place of icon and title. */
  render?: () => ReactNode;
  /**
   * Also serves as the row's React key, so it must be unique within the card. Without it the test
   * id comes from the position, `optionEntry-0` for the first row.
   */
  testId?: string;
}

export interface OptionListCardProps {
  options: readonly OptionEntry[];
  style?: StyleProp<ViewStyle>;
}

/** A white card of entry rows, a light line between them. */
export function OptionListCard({ options, style }: OptionListCardProps) {
  // The fallback key joins position and title, so entries with equal titles stay apart, but one
  // that moves is mounted anew. The divider is a top border from the second row on: three rows get
  // two lines, none at the card's edges.
  return (
    <View style={[styles.card, style]}>
      {options.map((option, index) => (
        <Pressable
          key={option.testId ?? `${index}-${option.title}`}
          {...getTestProps(option.testId ?? `optionEntry-${index}`)}
          {...controlA11y('button')}
          onPress={option.onPress}
          style={[styles.row, index > 0 && styles.divider]}
        >
          {option.render ? (
            option.render()
          ) : (
            <>
              {option.icon ? (
                <Picture decorative source={option.icon} style={styles.icon} resizeMode="contain" />
              ) : null}
              <StyledText fontWeight={FontWeight.medium} fontSize={14} color={Colors.PURPLE}>
                {option.title}
              </StyledText>
            </>
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `overflow` clips the rows to the card's rounded corners; rows grow past 50 when their content
 * needs it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, overflow: 'hidden' },
  row: { ...layout.centredRow, minHeight: 50, paddingHorizontal: 15, paddingVertical: 10 },
  divider: { borderTopWidth: 1, borderTopColor: Colors.GREY_LINE_SEPARATOR },
  icon: { width: 25, height: 22, marginRight: 12 },
});
