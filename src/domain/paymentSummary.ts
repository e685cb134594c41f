import { getPrefixByCurrency, roundMoney } from './currency';

/** The voucher payment method of a reservation's payments. */
export const VOUCHER_PAYMENT_METHOD = 'VCHR';

export interface SummaryPayment {
  paymentMethod?: string;
  amount?: number;
  payorName?: string;
  currency?: string;
}

export interface SummaryVoucher {
  inputCode?: string;
  /** The balance before this purchase. */
  balanceAmount?: number;
}

export interface PaymentSummaryInput {
  voucher?: SummaryVoucher;
  payments?: readonly SummaryPayment[] | null;
  hasSelectedPaymentMethod: boolean;
  total: number;
  currency?: string;
}

export interface PaymentSummaryFacts {
  currencyPrefix: string;
  /** The voucher's part of the total, when the voucher had a balance. */
  discount?: { code: string; amount: number };
  /** The last payment, unless it was the voucher's. */
  method?: { amount: number; payorName: string };
  /** What is left on the voucher after this purchase. */
  voucherBalance?: { code: string; amount: number };
}

/**
 * What the payment summary shows of a paid booking; nothing without the method paid with or without
 * payments. It decides nothing about the payment: it only reads what it is given.
 */
export function paymentSummaryOf({
  voucher,
  payments,
  hasSelectedPaymentMethod,
  total,
  currency,
}: PaymentSummaryInput): PaymentSummaryFacts | undefined {
  if (!hasSelectedPaymentMethod || !payments || payments.length === 0) return undefined;
  const shownCurrency = currency ?? payments[0].currency;
  const last = payments[payments.length - 1];
  const balance = Number(voucher?.balanceAmount ?? 0);
  const used = total <= balance ? total : balance;
  const facts: PaymentSummaryFacts = { currencyPrefix: getPrefixByCurrency(shownCurrency) };
  if (voucher && balance > 0) {
    facts.discount = {
      code: (voucher.inputCode ?? '').toUpperCase(),
      amount: roundMoney(used, shownCurrency),
    };
  }
  if (last.paymentMethod !== VOUCHER_PAYMENT_METHOD) {
    facts.method = { amount: last.amount ?? 0, payorName: last.payorName ?? '' };
  }
  if (voucher) {
    facts.voucherBalance = {
      code: voucher.inputCode ?? '',
      amount: roundMoney(balance - used, shownCurrency),
    };
  }
  return facts;
}
