import { Image, StyleSheet, Text, View } from 'react-native';

import { parseDateToHumanFormat2 } from '@/domain/flightChoice/dayPrices';
import { numberToMoney } from '@/domain/numberToMoney';
import { Images } from '@/presentation/assets/images';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight } from '@/presentation/components/typography/StyledText';

export interface DatePriceItemProps {
  date: string;
  price?: number;
  isSelected: boolean;
  currencyPrefix: string;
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
  const hasPrice = typeof price === 'number' && price !== 0;
  const looksFlown = hasPrice || isPriceUnknown;
  const underline = isSelected ? (looksFlown ? Colors.PINK : Colors.GREY) : 'transparent';
  const labelColor = !looksFlown ? Colors.LIGHT_GREY : isSelected ? Colors.PINK : Colors.PURPLE;
  return (
    <View style={[styles.cell, { borderBottomColor: underline }]}>
      <Text style={[styles.label, { color: labelColor }]}>{parseDateToHumanFormat2(date)}</Text>
      {isPriceUnknown ? null : hasPrice ? (
        hidePrice ? null : (
          <Text style={[styles.price, { color: isSelected ? Colors.PINK : Colors.PURPLE }]}>
            {currencyPrefix}
            {numberToMoney(price)}
          </Text>
        )
      ) : (
        <Image source={Images.NO_FLIGHTS} style={styles.noFlights} testID={`datePriceNoFlights-${date}`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 102,
    height: 64,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 4,
  },
  label: { fontSize: 16, fontFamily: FontWeight.regular },
  price: { fontSize: 18, fontFamily: FontWeight.bold, fontWeight: 'bold' },
  noFlights: { width: 30, height: 30, resizeMode: 'contain' },
});
