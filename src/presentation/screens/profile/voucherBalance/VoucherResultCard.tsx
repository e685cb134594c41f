/*
 * Draws one voucher result as a card and holds no state. The values come straight from the result,
 * and the voucherFormat helpers turn amounts and expiry into text, so only labels and layout are
 * decided here.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Card } from '@/presentation/components/card/Card';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';

import type { VoucherResult } from './voucherAnswer';
import { formatVoucherAmount, formatVoucherExpiry } from './voucherFormat';

/** One looked-up voucher: code, initial and available balance, and expiry. */
export function VoucherResultCard({ result, testID }: { result: VoucherResult; testID?: string }) {
  // Decides two things at once: with CLP, 2500 reads "$ 2.500" and the Chile-only note is drawn;
  // with USD, 1234.5 reads "USD 1,234.5" and the note is left out.
  const currency = result.VoucherCurrency;
  // A missing voucher number or an unreadable expiry leaves its label with nothing after it,
  // rather than the word "undefined". The balance's test id is the same on each card, so tests
  // tell cards apart by order.
  return (
    <Card style={styles.card} testID={testID}>
      <StyledText>{`${translate('voucherBalance.voucherCode')}: ${result.VoucherFullNumber ?? ''}`}</StyledText>
      <StyledText>
        {`${translate('voucherBalance.initialBalance')}: ${formatVoucherAmount(result.OriginalAmount, currency)}`}
      </StyledText>
      <View style={styles.available}>
        <StyledText style={styles.bold}>{` ${translate('voucherBalance.availableBalance')}`}</StyledText>
        <StyledText style={styles.amount} testID="voucherAvailableBalance">
          {formatVoucherAmount(result.BalanceAmount, currency)}
        </StyledText>
      </View>
      {currency === 'CLP' ? (
        <StyledText>{translate('voucherBalance.currencyValidOnlyInChile')}</StyledText>
      ) : null}
      <StyledText>{`${translate('voucherBalance.expires')}: ${formatVoucherExpiry(result.ExpirationDate)}`}</StyledText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 15 },
  available: { marginVertical: 10 },
  bold: { fontFamily: FontWeight.bold },
  amount: { fontFamily: FontWeight.bold, fontSize: fontSizes.display, color: Colors.PURPLE },
});
