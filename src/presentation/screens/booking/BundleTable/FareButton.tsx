/*
 * Draws the button that chooses a fare family and shows its price. `fareButtonPrices` works out
 * the amounts from the charge, the lowest cost and the promotion, and `PriceLabel` displays them.
 * The selection belongs to the table, so a press here and a press on the matching column lead to
 * the same state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fareButtonPrices } from '@/domain/fareFamily/bundleTableRules';
import type { FareOption } from '@/domain/fareFamily/fareOptions';
import { translate } from '@/i18n';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';

import { familyControlProps } from './familyControl';
import { PriceLabel } from './PriceLabel';
import { fontSizes } from '@/presentation/components/theme/typography';

export interface FareButtonProps {
  fare: FareOption;
  /**
   * Position of the fare in the table's list. The same selection number is compared with the
   * column positions, so fares and columns must be in the same order for both to light up
   * together.
   */
  indexOf: number;
  /** The table's selected position; -1 while nothing is selected. */
  selection: number;
  /**
   * Infinite when the route sells no family, so it cannot be assumed to be a finite amount.
   */
  lowestCost: number;
  currencyPrefix: string;
  promoCode?: string;
  /** Adults and children. */
  passengers: number;
  hasToBlockedFare: boolean;
  onPress: () => void;
}

export const fareButtonTestId = (name: string) => `selectBundleFare${name}Button`;

/** A family's button under its column: the family's name and what it adds over the cheapest one. */
export function FareButton({
  fare,
  indexOf,
  selection,
  lowestCost,
  currencyPrefix,
  promoCode,
  passengers,
  hasToBlockedFare,
  onPress,
}: FareButtonProps) {
  // Only the presence of a promo code matters for the price, not which code it is. The promotion
  // is read from the outbound flight and is undefined when the fare has none.
  const prices = fareButtonPrices({
    charge: fare.charge,
    lowestCost,
    promotionAmount: fare.outbound?.promotionAmount,
    passengers,
    hasActiveCoupon: !!promoCode,
  });
  const testId = fareButtonTestId(fare.name);
  const textColor = hasToBlockedFare ? Colors.GREY : Colors.PINK;
  // Never true while nothing is selected, because positions start at 0 and the selection is then
  // -1. In that state every button shows the extra select line, and the first choice removes it
  // from all of them.
  const isSelected = indexOf === selection;
  return (
    <Pressable
      {...familyControlProps(testId, isSelected, hasToBlockedFare)}
      onPress={onPress}
      style={[styles.box, isSelected && styles.selected]}
    >
      <View style={styles.upper}>
        {selection === -1 ? (
          <StyledText style={[styles.select, { color: textColor }]}>
            {translate('global.select-alt')}
          </StyledText>
        ) : null}
        <StyledText style={[styles.family, { color: textColor }]}>
          {translate('global.tarifa')}{' '}
          <StyledText style={[styles.bold, { color: textColor }]}>{fare.name.toUpperCase()}</StyledText>
        </StyledText>
      </View>
      <PriceLabel
        currencyPrefix={currencyPrefix}
        previousPrice={prices.previousPrice}
        actualPrice={prices.actualPrice}
        plus={prices.plus}
        hasToBlockedFare={hasToBlockedFare}
        testID={`${testId}Price`}
      />
    </Pressable>
  );
}

/**
 * The border is 2 wide even when transparent, so selecting a button only colours it and does not
 * move its content.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.TRANSPARENT,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
  },
  selected: { borderColor: Colors.PINK },
  upper: { alignItems: 'center', marginBottom: 4 },
  select: { fontSize: fontSizes.sm, fontFamily: FontWeight.regular },
  family: { fontSize: fontSizes.sm, fontFamily: FontWeight.regular },
  bold: { fontSize: fontSizes.sm, fontFamily: FontWeight.bold },
});
