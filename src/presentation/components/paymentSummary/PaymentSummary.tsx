/*
 * Draws the end of a paid booking's confirmation as up to three blocks. The component hands the
 * voucher, the payments and the total to `paymentSummaryOf`, which returns the facts to show, and
 * each fact present adds its block. The gateway takes no part in the amounts: it gives the payment
 * method block its logo and name. Without a gateway, or without facts, nothing is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { numberToMoney } from '@/domain/numberToMoney';
import { paymentSummaryOf, type SummaryPayment, type SummaryVoucher } from '@/domain/paymentSummary';
import { translate, translator } from '@/i18n';

import { Card } from '../card/Card';
import { Colors } from '../theme/Colors';
import { FontWeight } from '../typography/StyledText';
import { PaymentMethodCard } from './PaymentMethodCard';
import { SummarySectionTitle } from './SummarySectionTitle';
import { layout } from '../theme/layout';

/** The gateway paid with: its logo address and its name (a text, or one per language). */
export interface SummaryPaymentGateway {
  logo?: string;
  /**
   * A record is keyed by language, the keys being compared with `translator.locale`.
   */
  longDescription?: string | Record<string, string>;
}

export interface PaymentSummaryProps {
  voucher?: SummaryVoucher | null;
  /**
   * Order matters: with several payments the last one gives the amount and payor shown, the first
   * one the currency.
   */
  payments?: readonly SummaryPayment[] | null;
  selectedPaymentMethod?: SummaryPaymentGateway | null;
  /** The booking's total with taxes, in its currency. */
  total: number;
  /** When absent, the first payment's currency. */
  currency?: string;
}

/**
 * The `method` id is also a stem: the card's amount and logo are found as
 * `paymentSummaryMethodAmount` and `paymentSummaryMethodLogo`.
 */
export const PAYMENT_SUMMARY_TEST_IDS = {
  discount: 'paymentSummaryDiscount',
  discountAmount: 'paymentSummaryDiscountAmount',
  method: 'paymentSummaryMethod',
  balance: 'paymentSummaryVoucherBalance',
  balanceAmount: 'paymentSummaryVoucherBalanceAmount',
} as const;

function gatewayName(gateway: SummaryPaymentGateway): string {
  const name = gateway.longDescription;
  if (typeof name === 'string') return name;
  if (!name) return '';
  // Falls from the current locale to Spanish, then to the first entry, then to an empty text. With
  // the locale `pt`, `{ en: 'Card', es: 'Tarjeta' }` gives 'Tarjeta' and `{ en: 'Card' }` gives
  // 'Card'. An entry that is an empty text is kept, since `??` passes over only null and
  // undefined.
  return name[translator.locale] ?? name.es ?? Object.values(name)[0] ?? '';
}

/**
 * The close of a paid booking's confirmation: the voucher's discount, the method paid with and the
 * amount paid through it, and what is left on the voucher. It shows what it is given and decides
 * nothing about the payment.
 */
export function PaymentSummary({
  voucher,
  payments,
  selectedPaymentMethod,
  total,
  currency,
}: PaymentSummaryProps) {
  const facts = paymentSummaryOf({
    voucher: voucher ?? undefined,
    payments,
    hasSelectedPaymentMethod: !!selectedPaymentMethod,
    total,
    currency,
  });
  // The gateway is tested again because the type checker cannot link the flag passed above to this
  // prop; the method block below reads its logo and name.
  if (!facts || !selectedPaymentMethod) return null;
  // Each block depends on its fact being there, not on its amount, so a voucher balance of 0 is
  // still drawn as '$0'. A total of 80 against a balance of 100 gives a discount of 80, no method
  // and a balance of 20.
  const { currencyPrefix, discount, method, voucherBalance } = facts;
  return (
    <View testID="paymentSummary">
      {discount ? (
        <Card testID={PAYMENT_SUMMARY_TEST_IDS.discount} style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>
              {`${translate('global.discount')} ${translate('global.voucher')}  ${discount.code}`}
            </Text>
            <Text style={styles.amount} testID={PAYMENT_SUMMARY_TEST_IDS.discountAmount}>
              {`- ${currencyPrefix}${numberToMoney(discount.amount)}`}
            </Text>
          </View>
        </Card>
      ) : null}
      {method ? (
        <>
          <SummarySectionTitle title={translate('bookingFinish.paymentMethod')} />
          <PaymentMethodCard
            testID={PAYMENT_SUMMARY_TEST_IDS.method}
            cardIcon={selectedPaymentMethod.logo}
            cardName={gatewayName(selectedPaymentMethod)}
            payorName={method.payorName}
            currencyPrefix={currencyPrefix}
            amount={method.amount}
          />
        </>
      ) : null}
      {voucherBalance ? (
        <>
          <SummarySectionTitle title={translate('bookingFinish.voucherBalance')} />
          <Card testID={PAYMENT_SUMMARY_TEST_IDS.balance} style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.label}>{voucherBalance.code}</Text>
              <Text style={styles.amount} testID={PAYMENT_SUMMARY_TEST_IDS.balanceAmount}>
                {`${currencyPrefix}${numberToMoney(voucherBalance.amount)}`}
              </Text>
            </View>
          </Card>
        </>
      ) : null}
    </View>
  );
}

/**
 * The discount and balance lines share these styles, so a change here alters both.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0 },
  row: layout.spreadRow,
  label: { flex: 1, fontSize: 14, fontFamily: FontWeight.regular, color: Colors.DEFAULT_TEXT },
  amount: { fontSize: 15, fontFamily: FontWeight.bold, color: Colors.DEFAULT_TEXT },
});
