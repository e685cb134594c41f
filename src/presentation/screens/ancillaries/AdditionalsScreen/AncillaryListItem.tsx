/*
 * Draws a service as a pressable card whose right side depends on its state: a hint to modify it
 * when held, a price with an optional discount when on offer, or nothing. It keeps no state and
 * fetches nothing: the caller translates the name, formats the price and supplies the press
 * handler. While disabled is set, a shimmer card takes the place of the whole row and the other
 * content is not drawn.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Skeleton } from '@/presentation/components/notices/Skeleton';
import { getShadowStyle } from '@/presentation/components/styles/getShadowStyle';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

export interface AncillaryListItemProps {
  /**
   * Comes after the card's own styles and so overrides them; only the pressed opacity is applied
   * later.
   */
  style?: StyleProp<ViewStyle>;
  /** The title, already translated. */
  name: string;
  /**
   * Shown only on a row that is not hired, as the hired label takes its place.
   */
  description?: string;
  /** The lowest price, already formatted. */
  fromPrice?: string;
  /**
   * A percentage: 60 is drawn as -60%. It needs a value above 0 and a price beside it.
   */
  discount?: number;
  icon: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Drawn directly before the price, so a space between the two has to be part of the prefix.
   */
  currencyPrefix?: string;
  hired?: boolean;
  /**
   * Turns the press off, hired or not, and removes the modify hint from a hired row.
   */
  notModifiable?: boolean;
  /** Drawn as a shimmer that cannot be pressed, while the prices load. */
  disabled?: boolean;
  /**
   * The base of the ids for the shimmer, the price and the discount; without it none of them is
   * set.
   */
  testId?: string;
}

const SHIMMER = [
  { width: 30, height: 30 },
  { width: 200, height: 30 },
  { width: 30, height: 30 },
] as const;

/** One row of the services hub: what it is, whether it is hired, and its lowest price. */
export function AncillaryListItem({
  style,
  name,
  description = '',
  fromPrice,
  discount,
  icon,
  onPress = () => undefined,
  currencyPrefix = '',
  hired = false,
  notModifiable = false,
  disabled = false,
  testId,
}: AncillaryListItemProps) {
  // Returns before the Pressable is built, so no handler is attached. The id changes to -loading,
  // which lets a test wait for the shimmer to go.
  if (disabled) {
    return (
      <View
        style={[styles.card, styles.shimmerCard, style]}
        testID={testId ? `${testId}-loading` : undefined}
      >
        <Skeleton layout={SHIMMER} style={styles.shimmerRow} />
      </View>
    );
  }
  // Gives the right side of the card, or null for none; the flexible text column then fills the
  // width.
  const right = () => {
    if (hired) {
      if (notModifiable) return null;
      return (
        <View style={styles.right}>
          <StyledText style={styles.modify}>{translate('global.modify').toLowerCase()}</StyledText>
          <Picture decorative source={Images.WRITING} style={styles.smallIcon} />
        </View>
      );
    }
    // Undefined and an empty string both end here, so a discount is not shown without a price.
    if (!fromPrice) return null;
    // The discount is chosen with a ternary because a bare && would yield the number 0, which
    // React Native refuses as text outside a Text element.
    return (
      <View style={styles.priceBox}>
        {discount && discount > 0 ? (
          <View style={styles.badge} testID={testId ? `${testId}-discount` : undefined}>
            <StyledText style={styles.badgeText}>{`-${discount}%`}</StyledText>
            <Picture decorative source={Images.ARROW_DOWN} style={styles.badgeIcon} />
          </View>
        ) : null}
        <StyledText style={styles.priceLabel}>{translate('global.additionals.priceFrom')}</StyledText>
        <StyledText style={styles.price} testID={testId ? `${testId}-price` : undefined}>
          {currencyPrefix}
          {fromPrice}
        </StyledText>
      </View>
    );
  };
  // The Pressable's disabled follows notModifiable; the prop named disabled has already been dealt
  // with above. A hired row that can be modified stays pressable, which is the way back into its
  // service.
  return (
    <Pressable
      {...(testId ? getTestProps(testId) : {})}
      accessibilityRole="button"
      disabled={notModifiable}
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      <Picture decorative source={icon} style={styles.icon} />
      <View style={styles.texts}>
        <StyledText style={styles.name}>{name}</StyledText>
        {hired ? (
          <StyledText preset="caption" style={styles.hired}>
            {translate('global.hired')}
          </StyledText>
        ) : (
          <StyledText preset="caption" style={styles.description}>
            {description}
          </StyledText>
        )}
      </View>
      {right()}
    </Pressable>
  );
}

/**
 * The shimmer is laid over the same card style with its fixed height of 70, so the list does not
 * shift when the prices arrive.
 */
const styles = StyleSheet.create({
  card: {
    ...layout.centredRow,
    height: 70,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 14,
    ...getShadowStyle(2),
  },
  shimmerCard: { opacity: 0.5 },
  shimmerRow: { ...layout.spreadRow, flex: 1 },
  pressed: { opacity: 0.7 },
  icon: { width: 30, height: 30, resizeMode: 'contain', marginRight: 12 },
  texts: { flex: 1 },
  name: { color: Colors.PURPLE, fontSize: fontSizes.mdPlus, fontFamily: FontWeight.bold, fontWeight: 'bold' },
  description: { color: Colors.PURPLE },
  hired: { color: Colors.GREEN, fontFamily: FontWeight.bold },
  right: layout.centredRow,
  modify: { color: Colors.PINK, fontSize: fontSizes.smPlus, fontFamily: FontWeight.regular, marginRight: 4 },
  smallIcon: { width: 16, height: 16, resizeMode: 'contain' },
  priceBox: { alignItems: 'flex-end' },
  badge: {
    ...layout.centredRow,
    backgroundColor: Colors.GREEN_2,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginBottom: 2,
  },
  badgeText: { color: Colors.WHITE, fontSize: fontSizes.xsPlus, fontFamily: FontWeight.bold },
  badgeIcon: { width: 10, height: 10, resizeMode: 'contain', marginLeft: 2, tintColor: Colors.WHITE },
  priceLabel: { color: Colors.TEXT_GREY, fontSize: fontSizes.xsPlus, fontFamily: FontWeight.regular },
  price: { color: Colors.GREEN, fontSize: fontSizes.mdPlus, fontFamily: FontWeight.bold, fontWeight: 'bold' },
});
