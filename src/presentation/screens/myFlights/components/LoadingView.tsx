/*
 * Draws a full-screen wait in the primary colour, with the logo above a centred row of dots, a
 * plane and one line of text. It holds no state and starts no work: the caller supplies the text
 * and decides when the view appears and goes away.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/presentation/assets/images';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

export const LOADING_VIEW_TEST_ID = 'updatingFlightLoadingView';

/** The full-screen wait of a reservation being written: logo, three dots and a plane, and the text. */
export function LoadingView({ text }: { text: string }) {
  // Three dots are appended to `text`, so callers pass it without an ellipsis: "Saving" is shown
  // as "Saving...".
  return (
    // A wait that cannot be left by hand: no bar, and the logo keeps its own distance from the top.
    <Screen
      navBar={false}
      preset="fixed"
      safeAreaEdges={[]}
      backgroundColor={theme.primaryColor}
      contentStyle={styles.area}
      testID={LOADING_VIEW_TEST_ID}
    >
      <StatusBar style="light" />
      <Picture decorative source={Images.LOGO} style={styles.logo} />
      <View style={styles.middle}>
        <View style={styles.row}>
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
          <Picture decorative source={Images.AIRPLANE_GREEN} style={styles.plane} />
        </View>
        <StyledText style={styles.text}>{`${text}...`}</StyledText>
      </View>
    </Screen>
  );
}

/**
 * The numbers depend on each other. The middle block's bottom margin of 84.3 equals the logo's
 * height plus its top margin (28.3 + 56), the space taken above it, so change them together. A
 * dot's radius is half its side, which makes it a circle. The last dot's right margin and the
 * plane's left margin add up to a gap of 24.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  logo: { height: 28.3, width: 80, resizeMode: 'contain', marginTop: 56 },
  middle: { ...layout.centredFill, marginBottom: 84.3 },
  row: layout.centredRow,
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.GREEN_FLUORESCENT, marginRight: 12 },
  plane: { width: 28, height: 28, resizeMode: 'contain', marginLeft: 12 },
  text: {
    marginTop: 24,
    fontFamily: FontWeight.light,
    fontSize: fontSizes.display,
    color: Colors.WHITE,
    textAlign: 'center',
  },
});
