/*
 * Draws a centred coupon picture with a line of text below it, for a list that has nothing to
 * show.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/presentation/assets/images';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

/**
 * The text is drawn as given, so the caller passes it already translated.
 */
export function CouponsEmptyState({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Picture decorative source={Images.COUPON} style={styles.icon} />
      <StyledText style={styles.text}>{text}</StyledText>
    </View>
  );
}

/**
 * `tintColor` paints the picture in one grey, and `contain` fits it into the 64 by 64 box without
 * cropping. The text's width of 80% makes longer notices wrap before the edges.
 */
const styles = StyleSheet.create({
  empty: { ...layout.centredFill, paddingVertical: 30 },
  icon: { width: 64, height: 64, resizeMode: 'contain', tintColor: Colors.LIGHT_GREY, marginBottom: 16 },
  text: {
    width: '80%',
    fontSize: fontSizes.xl,
    color: Colors.PURPLE,
    textAlign: 'center',
    fontFamily: FontWeight.regular,
  },
});
