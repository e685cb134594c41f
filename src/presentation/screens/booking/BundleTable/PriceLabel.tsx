import { StyleSheet, Text, View } from 'react-native';

import { NO_PRICE } from '@/domain/fareFamily/bundleTableRules';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight } from '@/presentation/components/typography/StyledText';

export interface PriceLabelProps {
  currencyPrefix: string;
  /** The price before the promotion, struck through; none by default. */
  previousPrice?: string;
  actualPrice: string;
  /** The prices read as additions. */
  plus: boolean;
  hasToBlockedFare: boolean;
  testID?: string;
}

/** A fare button's price: "+", the prefix and the amount, or "-" alone; a struck earlier price first. */
export function PriceLabel({
  currencyPrefix,
  previousPrice,
  actualPrice,
  plus,
  hasToBlockedFare,
  testID,
}: PriceLabelProps) {
  const color = hasToBlockedFare ? Colors.GREY : plus ? Colors.GREEN : Colors.PINK;
  const written = (price: string) => (plus && price !== NO_PRICE ? `+${currencyPrefix}${price}` : price);
  return (
    <View style={styles.box}>
      {previousPrice ? (
        <Text style={[styles.previous, { color }]} testID={testID ? `${testID}Previous` : undefined}>
          {written(previousPrice)}
        </Text>
      ) : null}
      <Text style={[styles.actual, { color }]} testID={testID}>
        {written(actualPrice)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  previous: { fontSize: 12, fontFamily: FontWeight.regular, textDecorationLine: 'line-through' },
  actual: { fontSize: 15, fontFamily: FontWeight.bold },
});
