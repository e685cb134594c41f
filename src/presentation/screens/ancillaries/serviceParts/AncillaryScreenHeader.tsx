/*
 * Builds the navigation bar settings of a service screen. It is a plain function returning props,
 * not a component, so the caller passes its result to whatever draws the bar. The icon, title and
 * optional discount are drawn together by one render function inside those props.
 */
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Images } from '@/presentation/assets/images';
import type { NavBarProps } from '@/presentation/components/navBar/NavBar';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

export interface AncillaryScreenHeaderProps {
  /**
   * Drawn in its own colours at 28 by 28, since no tint is applied.
   */
  icon: ImageSourcePropType;
  /** Already translated. */
  title: string;
  /** A discount badge such as "-60%". */
  discount?: string;
}

export const ANCILLARY_HEADER_TEST_IDS = {
  close: 'ancillaryHeaderClose',
  discount: 'ancillaryDiscount',
} as const;

/** The bar of a service screen: icon, title and discount on the left; its close only goes back one step. */
export function ancillaryNavBar({ icon, title, discount }: AncillaryScreenHeaderProps): NavBarProps {
  // The title is handed over only inside `titleComponent`, and no close handler is set. A screen
  // that must do something else on close has to add its own action to the returned props.
  return {
    transparent: true,
    disableLeft: true,
    titleAlign: 'start',
    testIdCancel: ANCILLARY_HEADER_TEST_IDS.close,
    // The function keeps the values it was built with, so a new title or discount shows only after
    // `ancillaryNavBar` is called again. An empty discount leaves out the whole badge, arrow
    // included.
    titleComponent: () => (
      <View style={styles.line}>
        <Picture decorative source={icon} style={styles.icon} />
        <StyledText preset="heading" isHeading style={styles.title}>
          {title}
        </StyledText>
        {discount ? (
          <View style={styles.badge} testID={ANCILLARY_HEADER_TEST_IDS.discount}>
            <StyledText style={styles.badgeText}>{discount}</StyledText>
            <Picture decorative source={Images.ARROW_DOWN} style={styles.arrow} />
          </View>
        ) : null}
      </View>
    ),
  };
}

/**
 * The badge's radius of 9 is half its height of 18, which makes the ends round; change the two
 * together. Its width is fixed at 50, so it suits only short texts.
 */
const styles = StyleSheet.create({
  line: { ...layout.centredRow, gap: 8 },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  title: { color: Colors.PURPLE, fontFamily: FontWeight.bold },
  badge: {
    ...layout.centredRow,
    width: 50,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.GREEN_2,
    justifyContent: 'center',
  },
  badgeText: { color: Colors.WHITE, fontSize: fontSizes.smPlus, fontFamily: FontWeight.bold },
  arrow: { width: 10, height: 10, tintColor: Colors.WHITE, resizeMode: 'contain' },
});
