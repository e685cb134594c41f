import type { Booking } from '@/domain/Booking';
import { getPrefixByCurrency, roundMoney } from '@/domain/currency';

export const ARGENTINE_PREFIX = 'ARS ';

/** What the cart shows before any conversion. */
export interface CartAmounts {
  /** The booking's amount to pay less the original booking's (negative for a cheaper change). */
  amountToPay: number;
  /** The part a voucher covers: the whole amount when the balance reaches it, else the balance. */
  voucherPart: number;
  netAmount: number;
  /** An Argentine user paying a booking not in Chilean pesos: the amount shows in Argentine pesos. */
  isArgentineMode: boolean;
  /** The prefix of the booking's own currency ("$" for an unknown one). */
  currencyPrefix: string;
}

export interface CartAmountInput {
  booking?: Pick<Booking, 'getTotalToPayWithTaxes' | 'currency'>;
  originalBooking?: Pick<Booking, 'getTotalToPayWithTaxes'>;
  voucher?: { balanceAmount?: number };
  /** The user's country, else the home market. */
  market?: string;
}

export function getCartAmounts({ booking, originalBooking, voucher, market }: CartAmountInput): CartAmounts {
  const currency = booking?.currency;
  const amountToPay = roundMoney(
    (booking?.getTotalToPayWithTaxes() ?? 0) - (originalBooking?.getTotalToPayWithTaxes() ?? 0),
    currency,
  );
  const balance = Number(voucher?.balanceAmount ?? 0);
  const voucherPart = voucher ? (amountToPay <= balance ? amountToPay : balance) : 0;
  return {
    amountToPay,
    voucherPart,
    netAmount: roundMoney(amountToPay - voucherPart, currency),
    // A booking without a currency counts as not in Chilean pesos.
    isArgentineMode: market === 'AR' && currency !== 'CLP',
    currencyPrefix: getPrefixByCurrency(currency),
  };
}

/** The dollar reference of the Argentine line: "$ " and the whole amount, halves away from zero. */
export const argentineReference = (netAmount: number): string =>
  `$ ${Math.sign(netAmount) * Math.round(Math.abs(netAmount))}`;
