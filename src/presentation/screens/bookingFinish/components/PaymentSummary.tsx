/*
 * Shows how a purchase was settled, working only from its props. One figure, the part of the total
 * the voucher covers, feeds both the discount card at the top and the remaining balance at the
 * bottom. Between them stands the last payment, unless that payment was itself made by voucher.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getPrefixByCurrency } from '@/domain/currency';
import { numberToMoney } from '@/domain/numberToMoney';
import type { AppliedVoucher } from '@/domain/payment/paymentRecords';
import { translate } from '@/i18n';
import { Card } from '@/presentation/components/card/Card';
import { Colors } from '@/presentation/components/theme/Colors';

export const PAYMENT_SUMMARY_ID = 'paymentSummary';

export interface SummaryPayment {
  amount: number;
  currency?: string;
  /**
   * The value 'VCHR' on the last payment hides the payment method block.
   */
  paymentMethod?: string;
  payorName?: string;
}

export interface PaymentSummaryProps {
  /**
   * A voucher with a zero balance draws no discount card, yet its balance card still appears.
   */
  voucher?: AppliedVoucher | null;
  payments?: SummaryPayment[];
  selectedPaymentMethod?: { longDescription?: unknown; name?: unknown } | null;
  total: number;
  currency?: string;
}

/**
 * Turns either form of description into text: a string is returned as it is, an object gives its
 * first value, so { a: 'Card', b: 'Other' } reads "Card". The name is used only when
 * longDescription is null or undefined.
 */
const describe = (method: PaymentSummaryProps['selectedPaymentMethod']): string => {
  const text = method?.longDescription ?? method?.name;
  if (typeof text === 'string') return text;
  if (text && typeof text === 'object') return String(Object.values(text)[0] ?? '');
  return '';
};

/** How a purchase was paid: the voucher's discount, the last payment and the voucher left. */
export function PaymentSummary({
  voucher,
  payments = [],
  selectedPaymentMethod,
  total,
  currency,
}: PaymentSummaryProps) {
  // Must stay ahead of the next lines, which read the first and last payments and need at least
  // one.
  if (!selectedPaymentMethod || !payments.length) return null;
  const prefix = getPrefixByCurrency(currency ?? payments[0].currency);
  const last = payments[payments.length - 1];
  // The voucher never covers more than the total. With a total of 20 and a balance of 30 it covers
  // 20 and leaves 10; with a total of 100 it covers 30 and leaves 0.
  const covered = voucher ? Math.min(total, voucher.balanceAmount) : 0;
  return (
    <View testID={PAYMENT_SUMMARY_ID}>
      {voucher && voucher.balanceAmount > 0 ? (
        <Card>
          <View style={styles.row}>
            <Text
              style={styles.flex}
            >{`${translate('global.discount')} ${translate('global.voucher')}  ${voucher.inputCode.toUpperCase()}`}</Text>
            <Text style={styles.amount}>{`- ${prefix}${numberToMoney(covered, currency)}`}</Text>
          </View>
        </Card>
      ) : null}
      {last.paymentMethod === 'VCHR' ? null : (
        <>
          <Text style={styles.title}>{translate('bookingFinish.paymentMethod')}</Text>
          <Card>
            <View style={styles.row}>
              <View style={styles.flex}>
                <Text>{describe(selectedPaymentMethod)}</Text>
                <Text style={styles.payor}>{(last.payorName ?? '').toLowerCase()}</Text>
              </View>
              <Text style={styles.amount}>{`${prefix}${numberToMoney(last.amount, currency)}`}</Text>
            </View>
          </Card>
        </>
      )}
      {voucher ? (
        <>
          <Text style={styles.title}>{translate('bookingFinish.voucherBalance')}</Text>
          <Card>
            <View style={styles.row}>
              <Text style={styles.flex}>{voucher.inputCode.toUpperCase()}</Text>
              <Text
                style={styles.amount}
              >{`${prefix}${numberToMoney(voucher.balanceAmount - covered, currency)}`}</Text>
            </View>
          </Card>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  amount: { color: Colors.GREEN, fontWeight: 'bold' },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.PURPLE, marginTop: 15, marginHorizontal: 15 },
  payor: { color: Colors.DARK_GREY, fontSize: 12 },
});
