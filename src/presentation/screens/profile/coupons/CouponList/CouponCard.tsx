/*
 * Draws one available coupon as a card and keeps no state of its own. Whether it is chosen,
 * blocked or has its routes dialog open is decided by the owner and arrives as props. The toggle
 * and the destinations link report presses through callbacks, and the card changes once the owner
 * passes new props. The routes dialog is part of the card's tree and gets the coupon's own origin
 * and destination lists.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Card } from '@/presentation/components/card/Card';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';
import { TextSpan } from '@/presentation/components/typography/TextSpan';

import { type AvailableCoupon, couponDay } from '../couponRecords';
import { CouponRoutesModal } from './CouponRoutesModal';
import { CouponSelectToggle } from './CouponSelectToggle';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Extends the coupon record, so a list can spread a coupon straight onto the card and add only the
 * state and callbacks below.
 */
export interface CouponCardProps extends AvailableCoupon {
  /** Shown as the chosen coupon. */
  isPress: boolean;
  /** Its toggle takes no presses. */
  disabled: boolean;
  /**
   * Runs for choosing and for taking back alike; the owner has to tell the two apart.
   */
  onPress: () => void;
  /** Its routes dialog is open. */
  visible: boolean;
  /**
   * Runs when the destinations link is pressed and asks the owner to open the dialog. It is not
   * handed to the modal as its `onShow`.
   */
  onShow: () => void;
  /**
   * The dialog does not close by itself: the owner answers this by passing `visible` as false.
   */
  onRequestClose: () => void;
  /** Tells the card's controls apart in tests; the coupon's code where it has one. */
  testKey: string;
}

/** One available coupon: name and code, discount with its toggle, routes, validity and note. */
export function CouponCard({
  title,
  code,
  discount,
  fromFly,
  toFly,
  startDate,
  expires,
  note,
  isPress,
  disabled,
  onPress,
  visible,
  onShow,
  onRequestClose,
  testKey,
}: CouponCardProps) {
  // Formatted once up front because the end day is shown twice, in the "Entre" range and in the
  // "Expira" line.
  const start = couponDay(startDate);
  const end = couponDay(expires);
  // A missing or empty note leaves its line out, so no blank gap with a margin stays at the foot
  // of the card.
  return (
    <Card testID={`couponCard${testKey}`}>
      <View style={styles.row}>
        <StyledText style={[styles.text, styles.title]}>{title}</StyledText>
        <StyledText style={[styles.text, styles.code]}>{code}</StyledText>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View>
          <StyledText style={[styles.text, styles.bold]}>{translate('global.discount')}</StyledText>
          <StyledText style={[styles.text, styles.discount]} testID={`couponDiscount${testKey}`}>
            {discount}
          </StyledText>
        </View>
        <CouponSelectToggle
          testId={`couponToggle${testKey}`}
          pressed={isPress}
          disabled={disabled}
          onPress={onPress}
        />
      </View>
      <StyledText style={[styles.text, styles.line]}>
        {'Para vuelos: '}
        <TextSpan
          {...getTestProps(`couponRoutesLink${testKey}`)}
          accessibilityRole="link"
          onPress={onShow}
          style={styles.bold}
        >
          {` ${translate('notifications.destinations')}`}
        </TextSpan>
      </StyledText>
      <StyledText style={[styles.text, styles.line]}>
        {'Entre:'}
        <TextSpan style={styles.bold}>{` ${start} - ${end}`}</TextSpan>
      </StyledText>
      <StyledText style={[styles.text, styles.line]}>{`Expira: ${end}`}</StyledText>
      {note ? <StyledText style={[styles.text, styles.note]}>{note}</StyledText> : null}
      <CouponRoutesModal visible={visible} onRequestClose={onRequestClose} fromFly={fromFly} toFly={toFly} />
    </Card>
  );
}

/**
 * `text` is the base and comes first in each style array; a later entry wins, which is how `title`
 * replaces the regular font and the `md` size. The title's `flex: 1` gives it the width the code
 * leaves free.
 */
const styles = StyleSheet.create({
  row: layout.spreadRow,
  text: { color: Colors.PURPLE, fontSize: fontSizes.md, fontFamily: FontWeight.regular },
  title: { flex: 1, fontFamily: FontWeight.bold, fontSize: fontSizes.lg, marginRight: 10 },
  code: { color: Colors.PINK, fontFamily: FontWeight.bold },
  divider: { height: 1, backgroundColor: Colors.GREY_LINE_SEPARATOR, marginVertical: 10 },
  bold: { fontFamily: FontWeight.bold },
  discount: { fontFamily: FontWeight.bold, fontSize: fontSizes.display },
  line: { marginTop: 8 },
  note: { marginTop: 4, fontSize: fontSizes.xsPlus },
});
