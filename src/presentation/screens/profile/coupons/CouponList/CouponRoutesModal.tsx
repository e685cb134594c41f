import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight } from '@/presentation/components/typography/StyledText';

export interface CouponRoutesModalProps {
  visible: boolean;
  onShow?: () => void;
  onRequestClose: () => void;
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
  return (
    <Modal transparent visible={visible} animationType="fade" onShow={onShow} onRequestClose={onRequestClose}>
      <View style={styles.overlay}>
        <Pressable {...getTestProps('couponRoutesModal')} onPress={onRequestClose} style={styles.box}>
          <Text style={styles.title}>{translate('global.promocodeValidForRoutes')}</Text>
          <Text style={styles.line} testID="couponRoutesFrom">
            <Text style={styles.bold}>{translate('search.fromPlaceholder')}</Text>
            {fromFly.join(', ')}
          </Text>
          <View style={styles.gap} />
          <Text style={styles.line} testID="couponRoutesTo">
            <Text style={styles.bold}>{` ${translate('search.explorer')}: `}</Text>
            {`${toFly.join(', ')} `}
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.37)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 25,
  },
  box: { alignSelf: 'stretch', backgroundColor: Colors.WHITE, borderRadius: 10, padding: 20 },
  title: { fontSize: 17, color: Colors.BLACK, fontFamily: FontWeight.medium, marginBottom: 12 },
  line: { fontSize: 14, color: Colors.PURPLE, fontFamily: FontWeight.regular },
  bold: { fontFamily: FontWeight.bold },
  gap: { height: 10 },
});
