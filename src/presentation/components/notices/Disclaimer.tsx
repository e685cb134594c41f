/*
 * Lays out a bordered row with an icon on the left and up to two paragraphs on the right. The
 * first paragraph can end in a pressable link, and the second appears only when it has text.
 * Nothing is kept between renders.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/presentation/assets/images';

import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { theme } from '../theme/theme';
import { Picture } from '../picture/Picture';
import { layout } from '../theme/layout';

export interface DisclaimerProps {
  text?: string;
  /** Link text after the message; shown only together with `onPress`. */
  more?: string;
  /**
   * Belongs to the link alone; the rest of the notice does not react to a press.
   */
  onPress?: () => void;
  textSecondParagraph?: string;
  style?: StyleProp<ViewStyle>;
}

/** A dashed notice with the information sign. */
export function Disclaimer({ text, more, onPress, textSecondParagraph = '', style }: DisclaimerProps) {
  // The link is a text nested in the message's text, so it flows on and wraps with the sentence;
  // its leading space keeps the two apart. The icon's tint is read from the theme at each render,
  // not fixed in the style sheet.
  return (
    <View style={[styles.row, style]} testID="disclaimer">
      <Picture
        decorative
        source={Images.INFORMATION}
        style={[styles.icon, { tintColor: theme.accentColor }]}
      />
      <View style={styles.texts}>
        <Text style={styles.text}>
          {text}
          {more && onPress ? (
            <Text {...getTestProps('disclaimerMore')} style={styles.more} onPress={onPress}>
              {` ${more}`}
            </Text>
          ) : null}
        </Text>
        {textSecondParagraph ? <Text style={[styles.text, styles.second]}>{textSecondParagraph}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left by the icon, which makes long messages wrap inside the border.
 */
const styles = StyleSheet.create({
  row: {
    ...layout.centredRow,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'grey',
    marginTop: 25,
    marginBottom: 15,
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
  icon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 10 },
  texts: { flex: 1 },
  text: { fontSize: 12, color: 'black', lineHeight: 16 },
  more: { color: Colors.PINK, fontWeight: 'bold', fontSize: 14, textDecorationLine: 'underline' },
  second: { marginTop: 5 },
});
