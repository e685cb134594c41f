import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { Card } from '@/presentation/components/card/Card';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight } from '@/presentation/components/typography/StyledText';

import { type AvailableCoupon, couponDay } from '../couponRecords';
import { CouponRoutesModal } from './CouponRoutesModal';
import { CouponSelectToggle } from './CouponSelectToggle';

export interface CouponCardProps extends AvailableCoupon {
  /** Shown as the chosen coupon. */
  isPress: boolean;
  /** Its toggle takes no presses. */
  disabled: boolean;
  onPress: () => void;
  /** Its routes dialog is open. */
  visible: boolean;
  onShow: () => void;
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
  const start = couponDay(startDate);
  const end = couponDay(expires);
  return (
    <Card testID={`couponCard${testKey}`}>
      <View style={styles.row}>
        <Text style={[styles.text, styles.title]}>{title}</Text>
        <Text style={[styles.text, styles.code]}>{code}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View>
          <Text style={[styles.text, styles.bold]}>{translate('global.discount')}</Text>
          <Text style={[styles.text, styles.discount]} testID={`couponDiscount${testKey}`}>
            {discount}
          </Text>
        </View>
        <CouponSelectToggle
          testId={`couponToggle${testKey}`}
          pressed={isPress}
          disabled={disabled}
          onPress={onPress}
        />
      </View>
      <Text style={[styles.text, styles.line]}>
        {'Para vuelos: '}
        <Text
          {...getTestProps(`couponRoutesLink${testKey}`)}
          accessibilityRole="link"
          onPress={onShow}
          style={styles.bold}
        >
          {` ${translate('notifications.destinations')}`}
        </Text>
      </Text>
      <Text style={[styles.text, styles.line]}>
        {'Entre:'}
        <Text style={styles.bold}>{` ${start} - ${end}`}</Text>
      </Text>
      <Text style={[styles.text, styles.line]}>{`Expira: ${end}`}</Text>
      {note ? <Text style={[styles.text, styles.note]}>{note}</Text> : null}
      <CouponRoutesModal visible={visible} onRequestClose={onRequestClose} fromFly={fromFly} toFly={toFly} />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: Colors.PURPLE, fontSize: 14, fontFamily: FontWeight.regular },
  title: { flex: 1, fontFamily: FontWeight.bold, fontSize: 16, marginRight: 10 },
  code: { color: Colors.PINK, fontFamily: FontWeight.bold },
  divider: { height: 1, backgroundColor: Colors.GREY_LINE_SEPARATOR, marginVertical: 10 },
  bold: { fontFamily: FontWeight.bold },
  discount: { fontFamily: FontWeight.bold, fontSize: 26 },
  line: { marginTop: 8 },
  note: { marginTop: 4, fontSize: 11 },
});
