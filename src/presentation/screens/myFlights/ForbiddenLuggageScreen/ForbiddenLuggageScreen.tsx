/*
 * Shows a static list of items barred from the cabin and lets the traveller leave it in two ways.
 * On mount it reports the page view to analytics; after that it holds no state and makes no
 * requests. The close icon in the bar and the button in the footer run the same handler, which
 * goes back to the screen below in the navigation stack.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PageEventFS, PageEventWP } from '@/analytics/analyticsEvents';
import { navigationService } from '@/navigation/navigationService';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Exported so that tests find the controls by the same ids the screen sets; the two close controls
 * need distinct ids because both are on screen together.
 */
export const FORBIDDEN_LUGGAGE_TEST_IDS = {
  screen: 'forbiddenLuggageScreen',
  closeIcon: 'forbiddenLuggageCloseIcon',
  closeButton: 'forbiddenLuggageCloseButton',
} as const;

// Fixed texts of this page, in these very words: they are not translated.
const TITLE = 'Elementos prohibidos a bordo';
/**
 * The numbers are part of the texts, so adding, removing or moving an item means renumbering the
 * others by hand. The entries are joined with a blank line between them and drawn as a single
 * text.
 */
const ITEMS = [
  '1. Gun or Firearms of Any Kind.',
  '2. Sporting Goods.',
  '3. Items with a Sharp or Pointed Blade.',
  '4. Explosives and Flammable Subtances.',
  '5. Chemical and Toxic Subtances.',
  '6. Liquids',
];
/**
 * Text of the footer button, which closes the page just as the bar's icon does.
 */
const CLOSE = 'Cerrar';
/**
 * Used for analytics only, in both events; the heading on the page is TITLE.
 */
const SCREEN_TITLE = 'Check-In – Elementos prohibidos';

/** A fixed page of the items that may not be carried on board; reached only by its route key. */
export function ForbiddenLuggageScreen() {
  // The empty dependency list sends the pair of events once per mount, not on each render.
  useEffect(() => {
    uiAnalytics.trackEvent(PageEventWP('checkin/elementos_prohibidos', SCREEN_TITLE), 'wp');
    uiAnalytics.trackEvent(PageEventFS(SCREEN_TITLE), 'fs');
  }, []);

  // Shared by both close controls, so a change here affects the two alike. The bar's left action
  // is disabled, which leaves the right one as its only way out.
  const close = () => navigationService.goBack();
  return (
    <Screen
      navBar={{
        transparent: true,
        disableLeft: true,
        rightAction: close,
        testIdCancel: FORBIDDEN_LUGGAGE_TEST_IDS.closeIcon,
      }}
      preset="fixed"
      testID={FORBIDDEN_LUGGAGE_TEST_IDS.screen}
    >
      <View style={styles.body}>
        <Picture decorative source={Images.LOST_BAGGAGE} style={styles.picture} resizeMode="contain" />
        <View style={styles.titleRow}>
          <MaterialCommunityIcons name="alert-outline" size={25} color={Colors.PURPLE} />
          <StyledText style={styles.title}>{TITLE}</StyledText>
        </View>
        <StyledText preset="bodyLarge" style={styles.list}>
          {ITEMS.join('\n\n')}
        </StyledText>
      </View>
      <View style={styles.footer}>
        <Pressable
          {...getTestProps(FORBIDDEN_LUGGAGE_TEST_IDS.closeButton)}
          accessibilityRole="button"
          onPress={close}
          style={styles.closeButton}
        >
          <StyledText style={styles.closeText}>{CLOSE}</StyledText>
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The footer is a solid purple band, so its button is drawn with a white outline and white text to
 * stand out.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  picture: { width: '100%', height: 160, marginBottom: 10 },
  titleRow: { ...layout.centredRow, marginBottom: 15 },
  title: { marginLeft: 8, fontSize: fontSizes.xl, fontFamily: FontWeight.bold, color: Colors.PURPLE },
  list: { color: Colors.PURPLE },
  footer: { backgroundColor: Colors.PURPLE, padding: 15 },
  closeButton: {
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 25,
    paddingVertical: 12,
    alignItems: 'center',
  },
  closeText: { color: Colors.WHITE, fontSize: fontSizes.lg, fontFamily: FontWeight.bold },
});
