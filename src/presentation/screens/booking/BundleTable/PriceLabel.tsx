import { StyleSheet, View } from 'react-native';

import { NO_PRICE } from '@/domain/fareFamily/bundleTableRules';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';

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
        <StyledText style={[styles.previous, { color }]} testID={testID ? `${testID}Previous` : undefined}>
          {written(previousPrice)}
        </StyledText>
      ) : null}
      <StyledText style={[styles.actual, { color }]} testID={testID}>
        {written(actualPrice)}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  previous: { fontSize: fontSizes.sm, fontFamily: FontWeight.regular, textDecorationLine: 'line-through' },
  actual: { fontSize: fontSizes.mdPlus, fontFamily: FontWeight.bold },
});
