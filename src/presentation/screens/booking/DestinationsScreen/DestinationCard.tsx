/*
 * Draws one destination as a pressable card with its picture, discount badge, prices and remaining
 * seats. The domain helpers decide whether it can be pressed, which discount counts and which
 * price is shown; the card turns their answers into elements and leaves out what has no value. A
 * press hands the destination back to the parent, which also sets the width, so the card keeps no
 * state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { numberToMoney } from '@/domain/numberToMoney';
import {
  countedDiscount,
  type Destination,
  isDestinationPressable,
  shownPrice,
} from '@/domain/search/destinations';
import { translate } from '@/i18n';
import { Card } from '@/presentation/components/card/Card';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { GradientLabel } from '@/presentation/components/notices/GradientLabel';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

const PRICE_GREEN = Colors.GREEN_2;

/**
 * A missing, NaN or infinite amount becomes empty text, so the card never shows a prefix beside a
 * broken number. Zero is finite and is still written as a price.
 */
const amountText = (prefix: string, amount: number | undefined) =>
  typeof amount === 'number' && Number.isFinite(amount) ? `${prefix}${numberToMoney(amount)}` : '';

export interface DestinationCardProps {
  destination: Destination;
  prefix: string;
  /**
   * Set by the parent so that the cards can fit its layout; the picture inside fills this width at
   * a fixed height.
   */
  width: number;
  /**
   * Receives the same destination object that was passed in, so one handler can serve a whole list
   * of cards.
   */
  onPress: (destination: Destination) => void;
}

export function DestinationCard({ destination, prefix, width, onPress }: DestinationCardProps) {
  // One answer drives three things that must agree: the press being disabled, the state told to
  // assistive technology and the faded look.
  const isPressable = isDestinationPressable(destination);
  // Undefined means that no discount counts, and then neither the badge nor the struck price is
  // drawn. The struck price also needs a highestPrice; with a discount but no such price the badge
  // stands alone.
  const discount = countedDiscount(destination);
  // An unknown number of seats is treated as 0, which hides the seats row. A count of 1 takes the
  // singular text and 2 or more the plural.
  const seats = destination.seatsAvailable ?? 0;
  // The test id carries the destination code, so codes must differ within a list for a card to be
  // found by it. Without an imageUrl a grey block of the same height takes the picture's place,
  // keeping the text of neighbouring cards level.
  return (
    <Pressable
      {...getTestProps(`destinationCard-${destination.code}`)}
      disabled={!isPressable}
      {...controlA11y('button', { disabled: !isPressable })}
      onPress={() => onPress(destination)}
      style={[{ width }, !isPressable && styles.disabled]}
    >
      <Card style={styles.card} withoutPaddings>
        {destination.imageUrl ? (
          <Picture
            decorative
            source={{ uri: destination.imageUrl }}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        {discount !== undefined ? (
          <View style={styles.badge}>
            <GradientLabel
              text={`${discount}% ${translate('browse.disc')}`}
              backgroundColor={[theme.badgeAccentBackgroundStartColor, theme.badgeAccentBackgroundEndColor]}
            />
          </View>
        ) : null}
        <View style={styles.body}>
          <StyledText fontWeight={FontWeight.bold} color={Colors.PURPLE}>
            {destination.cityName}
          </StyledText>
          <StyledText fontSize={fontSizes.xs}>{translate('browse.from')}</StyledText>
          {discount !== undefined && destination.highestPrice !== undefined ? (
            <StyledText fontSize={fontSizes.sm} style={styles.struck}>
              {amountText(prefix, destination.highestPrice)}
            </StyledText>
          ) : null}
          <StyledText fontWeight={FontWeight.bold} color={PRICE_GREEN}>
            {amountText(prefix, shownPrice(destination))}{' '}
            <StyledText fontSize={fontSizes.xs}>{translate('browse.taxesIncluded')}</StyledText>
          </StyledText>
          {seats > 0 ? (
            <View style={styles.seats}>
              <MaterialCommunityIcons name="timer-outline" size={14} color={theme.accentColor} />
              <StyledText fontSize={fontSizes.xs}>
                {`${seats} ${translate(
                  seats > 1
                    ? 'browse.stockAvailableForThisFare.plural'
                    : 'browse.stockAvailableForThisFare.singular',
                )}`}
              </StyledText>
            </View>
          ) : null}
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the picture to the card's rounded corners. The badge is positioned
 * absolutely, so it lies over the picture and takes no space from the text below.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', margin: 4 },
  disabled: { opacity: 0.7 },
  picture: { height: 100, width: '100%' },
  noPicture: { backgroundColor: Colors.LIGHTER_GREY },
  badge: { position: 'absolute', top: 6, right: 6 },
  body: { padding: 8 },
  struck: { textDecorationLine: 'line-through' },
  seats: {
    ...layout.centredRow,
    borderTopWidth: 1,
    borderTopColor: Colors.LIGHTER_GREY,
    marginTop: 6,
    paddingTop: 4,
  },
});
