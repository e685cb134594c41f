/*
 * Shows a coupon's origins and destinations in a box over a veil, and holds no state. A press on
 * the box and the modal's own close request both end in `onRequestClose`, and the dialog stays up
 * until the owner passes `visible` as false.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { SheetModal } from '@/presentation/components/modal/SheetModal';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';
import { TextSpan } from '@/presentation/components/typography/TextSpan';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

export interface CouponRoutesModalProps {
  visible: boolean;
  /**
   * Handed through to the modal unchanged; the dialog works without it.
   */
  onShow?: () => void;
  onRequestClose: () => void;
  /**
   * Optional, as is `toFly`: left undefined, each becomes an empty list, so `join` below has
   * something to work on. The default does not stand in for null.
   */
  fromFly?: readonly string[];
  toFly?: readonly string[];
}

/** Where a coupon may be flown from and to; a tap anywhere on it, or the back button, closes it. */
export function CouponRoutesModal({
  visible,
  onShow,
  onRequestClose,
  fromFly = [],
  toFly = [],
}: CouponRoutesModalProps) {
  // The names are joined with commas, so ['Lima', 'Cusco'] reads "Lima, Cusco", and an empty list
  // leaves only the label. The press handler sits on the box; the veil around it is a plain view
  // without one.
  return (
    <SheetModal
      transparent
      visible={visible}
      animationType="fade"
      accessibilityLabel={translate('global.promocodeValidForRoutes')}
      onShow={onShow}
      onRequestClose={onRequestClose}
    >
      <View style={styles.overlay}>
        <Pressable
          {...getTestProps('couponRoutesModal')}
          {...controlA11y('button')}
          onPress={onRequestClose}
          style={styles.box}
        >
          <StyledText style={styles.title}>{translate('global.promocodeValidForRoutes')}</StyledText>
          <StyledText style={styles.line} testID="couponRoutesFrom">
            <TextSpan style={styles.bold}>{translate('search.fromPlaceholder')}</TextSpan>
            {fromFly.join(', ')}
          </StyledText>
          <View style={styles.gap} />
          <StyledText style={styles.line} testID="couponRoutesTo">
            <TextSpan style={styles.bold}>{` ${translate('search.explorer')}: `}</TextSpan>
            {`${toFly.join(', ')} `}
          </StyledText>
        </Pressable>
      </View>
    </SheetModal>
  );
}

/**
 * The overlay's padding of 25 keeps the box off the screen edges, and `alignSelf: 'stretch'` lets
 * the box fill the width that remains, whatever alignment the overlay gives its children.
 */
const styles = StyleSheet.create({
  overlay: { ...layout.centredFill, backgroundColor: Colors.VEIL_37, padding: 25 },
  box: { alignSelf: 'stretch', backgroundColor: Colors.WHITE, borderRadius: 10, padding: 20 },
  title: { fontSize: fontSizes.action, color: Colors.BLACK, fontFamily: FontWeight.medium, marginBottom: 12 },
  line: { fontSize: fontSizes.md, color: Colors.PURPLE, fontFamily: FontWeight.regular },
  bold: { fontFamily: FontWeight.bold },
  gap: { height: 10 },
});
