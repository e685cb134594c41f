/*
 * Draws one payment method as a card row, with an optional logo, the names in the middle and the
 * formatted amount at the end. It holds no state and computes nothing beyond formatting; a logo
 * that fails to load is logged as a warning and the rest of the row is drawn as usual.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { numberToMoney } from '@/domain/numberToMoney';
import { describeError, logger } from '@/services/logger';

import { Card } from '../card/Card';
import { Colors } from '../theme/Colors';
import { FontWeight } from '../typography/StyledText';
import { layout } from '../theme/layout';

export interface PaymentMethodCardProps {
  /** The address of the method's SVG logo; no logo without one. */
  cardIcon?: string;
  cardName: string;
  /**
   * Shown in lower case, so "ANA" reads "ana"; when missing or empty its line is left out.
   */
  payorName?: string;
  /**
   * Drawn directly before the formatted amount with no space added, so any gap has to be part of
   * the prefix.
   */
  currencyPrefix: string;
  amount: number;
  /**
   * Also the stem of the inner ids: "visit" gives "visitLogo" and "visitAmount"; without it
   * neither gets an id.
   */
  testID?: string;
}

/** One row: the method's logo, its name over the payor's, and the amount paid through it. */
export function PaymentMethodCard({
  cardIcon,
  cardName,
  payorName,
  currencyPrefix,
  amount,
  testID,
}: PaymentMethodCardProps) {
  return (
    <Card testID={testID} style={styles.card}>
      <View style={styles.row}>
        {cardIcon ? (
          <View style={styles.logo} testID={testID ? `${testID}Logo` : undefined}>
            <SvgUri
              uri={cardIcon}
              width={40}
              height={28}
              onError={(error) => logger.warn('payment method logo did not load', describeError(error))}
            />
          </View>
        ) : null}
        <View style={styles.names}>
          <Text style={styles.name}>{cardName}</Text>
          {payorName ? <Text style={styles.payor}>{payorName.toLowerCase()}</Text> : null}
        </View>
        <Text style={styles.amount} testID={testID ? `${testID}Amount` : undefined}>
          {currencyPrefix}
          {numberToMoney(amount)}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The names take the width left over, which keeps the amount at the row's end with or without a
 * logo.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0 },
  row: layout.centredRow,
  logo: { marginRight: 12 },
  names: { flex: 1 },
  name: { fontSize: 14, fontFamily: FontWeight.bold, color: Colors.DEFAULT_TEXT },
  payor: { fontSize: 12, fontFamily: FontWeight.regular, color: Colors.DARK_GREY },
  amount: { fontSize: 15, fontFamily: FontWeight.bold, color: Colors.DEFAULT_TEXT },
});
