/*
 * Renders the price corner of a flight card, with an optional struck-through earlier price above
 * the main amount. The main amount is the flight's modification difference when there is one,
 * otherwise the selected fare, and both lines share the flight's currency prefix and the enabled
 * or disabled colour.
 */
import { StyleSheet, View } from 'react-native';

import type { Flight } from '@/domain/converters/Flight';
import { getPrefixByCurrency } from '@/domain/currency';
import type { Fare } from '@/domain/Fare';
import { numberToMoney } from '@/domain/numberToMoney';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';

export interface FarePriceBoxProps {
  flight: Flight;
  /**
   * When absent, the earlier price is left out and the main amount falls back to 0, unless the
   * flight carries a modification amount.
   */
  selectedFare?: Fare;
  /**
   * Changes the colours only; blocking the press is the card's job.
   */
  disabled?: boolean;
}

/** The card's price: the price before a promotion struck through, then the fare or a change's difference. */
export function FarePriceBox({ flight, selectedFare, disabled = false }: FarePriceBoxProps) {
  const prefix = getPrefixByCurrency(flight.currency);
  const before = selectedFare?.getFareAmountWithoutDiscount();
  // Sorts the flight's fares: the record made from a chosen flight lists the cheapest first.
  const modification = flight.getLowestFare()?.totalModificationAmount;
  // Compares with null and undefined rather than testing for truth, so a difference of 0 still
  // counts as a change and is shown with the plus sign instead of the full fare.
  const hasModification = modification !== undefined && modification !== null;
  const color = disabled ? Colors.GREY : Colors.PINK;
  return (
    <View style={[styles.box, { backgroundColor: disabled ? Colors.LIGHTER_GREY : Colors.LIGHT_PINK }]}>
      {before ? (
        <StyledText style={[styles.before, { color }]} testID="farePriceBefore">
          {prefix}
          {numberToMoney(before)}
        </StyledText>
      ) : null}
      <StyledText style={[styles.price, { color }]} testID="farePrice">
        {hasModification
          ? `+ ${prefix}${numberToMoney(modification)}`
          : `${prefix}${numberToMoney(selectedFare?.fareAmount ?? 0)}`}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, minHeight: 70, justifyContent: 'center', alignItems: 'flex-end', padding: 8 },
  before: {
    fontSize: fontSizes.lg,
    fontFamily: FontWeight.bold,
    fontWeight: 'bold',
    textDecorationLine: 'line-through',
  },
  price: { fontSize: fontSizes.xl, fontFamily: FontWeight.bold, fontWeight: 'bold', textAlign: 'right' },
});
