/*
 * Draws one fixed-size day cell in one of three states: a fare, an unreadable fare shown as the
 * label alone, or the no-flights picture. The same state, together with the selection, decides the
 * label and underline colours.
 */
import { StyleSheet, View } from 'react-native';

import { parseDateToHumanFormat2 } from '@/domain/flightChoice/dayPrices';
import { numberToMoney } from '@/domain/numberToMoney';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';
import { Picture } from '@/presentation/components/picture/Picture';

export interface DatePriceItemProps {
  date: string;
  price?: number;
  isSelected: boolean;
  currencyPrefix: string;
  /**
   * Removes only the amount; a day without flights still shows its picture.
   */
  hidePrice?: boolean;
  /** The day's fares could not be read: neither a price nor the no-flights picture. */
  isPriceUnknown?: boolean;
}

/** One day of the strip: its label and its lowest fare, or the no-flights picture. */
export function DatePriceItem({
  date,
  price,
  isSelected,
  currencyPrefix,
  hidePrice,
  isPriceUnknown,
}: DatePriceItemProps) {
  // Zero counts as no fare, just like a missing price: 0 leads to the no-flights picture, 45 to a
  // formatted amount.
  const hasPrice = typeof price === 'number' && price !== 0;
  // An unknown price keeps the colours of a day with flights, so a failed read does not look like
  // an empty day.
  const looksFlown = hasPrice || isPriceUnknown;
  // An unselected cell gets a transparent underline rather than none, so the 4-point border keeps
  // its space and the content does not shift on selection.
  const underline = isSelected ? (looksFlown ? Colors.PINK : Colors.GREY) : 'transparent';
  const labelColor = !looksFlown ? Colors.LIGHT_GREY : isSelected ? Colors.PINK : Colors.PURPLE;
  return (
    <View style={[styles.cell, { borderBottomColor: underline }]}>
      <StyledText style={[styles.label, { color: labelColor }]}>{parseDateToHumanFormat2(date)}</StyledText>
      {isPriceUnknown ? null : hasPrice ? (
        hidePrice ? null : (
          <StyledText style={[styles.price, { color: isSelected ? Colors.PINK : Colors.PURPLE }]}>
            {currencyPrefix}
            {numberToMoney(price)}
          </StyledText>
        )
      ) : (
        <Picture
          description={translate('a11y.noFlights')}
          source={Images.NO_FLIGHTS}
          style={styles.noFlights}
          testID={`datePriceNoFlights-${date}`}
        />
      )}
    </View>
  );
}

/**
 * The 102 by 64 size matches the itemWidth and containerHeight that DatePriceCarousel gives the
 * selector; change them together.
 */
const styles = StyleSheet.create({
  cell: {
    width: 102,
    height: 64,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 4,
  },
  label: { fontSize: fontSizes.lg, fontFamily: FontWeight.regular },
  price: { fontSize: fontSizes.xl, fontFamily: FontWeight.bold, fontWeight: 'bold' },
  noFlights: { width: 30, height: 30, resizeMode: 'contain' },
});
