import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { Images } from '@/presentation/assets/images';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight } from '@/presentation/components/typography/StyledText';

export interface AncillaryScreenHeaderProps {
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

/** The top line of a service screen; its close only goes back one step. */
export function AncillaryScreenHeader({ icon, title, discount }: AncillaryScreenHeaderProps) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      {discount ? (
        <View style={styles.badge} testID={ANCILLARY_HEADER_TEST_IDS.discount}>
          <Text style={styles.badgeText}>{discount}</Text>
          <Image source={Images.ARROW_DOWN} style={styles.arrow} />
        </View>
      ) : null}
      <View style={styles.fill} />
      <Pressable
        {...getTestProps(ANCILLARY_HEADER_TEST_IDS.close)}
        accessibilityRole="button"
        hitSlop={10}
        onPress={() => navigationService.goBack()}
      >
        <MaterialCommunityIcons name="close" size={26} color={Colors.PURPLE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  title: { color: Colors.PURPLE, fontSize: 18, fontFamily: FontWeight.bold },
  badge: {
    width: 50,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.GREEN_2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.WHITE, fontSize: 13, fontFamily: FontWeight.bold },
  arrow: { width: 10, height: 10, tintColor: Colors.WHITE, resizeMode: 'contain' },
  fill: { flex: 1 },
});
