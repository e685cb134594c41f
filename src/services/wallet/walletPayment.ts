import type { BookingDraft } from '@/domain/converters/draftTypes';
import { getNotUSDAmount, roundMoney } from '@/domain/currency';
import {
  getWalletAuthParams,
  type WalletAuthParams,
  type WalletInput,
} from '@/domain/payment/paymentRecords';
import { paymentMarketOf } from '@/domain/paymentCardUtils';
import { describeError, logger } from '@/services/logger';

import { walletClient } from './walletClient';
import { getWalletPublicKey } from './walletPages';

/** Whether the market's wallet page takes the payment: when it says so, or when its status cannot be read. */
export async function isWalletActive(webHomeMarket: string | undefined): Promise<boolean> {
  try {
    return (await walletClient.getWalletStatus(getWalletPublicKey(webHomeMarket))).active === true;
  } catch (error) {
    // The wallet is the road unless it says it is off.
    logger.warn('wallet status not read', describeError(error));
    return true;
  }
}

/**
 * The wallet page's parameters, with the balance first turned into the wallet's currency and rounded
 * to its minor unit, as the cart shows it and the gateway checkout sends it.
 */
export async function walletParamsFor(input: WalletInput): Promise<WalletAuthParams> {
  const amount = await getNotUSDAmount(input.webHomeMarket, input.currency, input.balanceDue);
  return getWalletAuthParams({ ...input, balanceDue: roundMoney(amount, input.currency) });
}

/** A draft's balance to pay, in the draft's refund market, else the user's (`paymentMarketOf`). */
export interface DraftBalance {
  draft: BookingDraft;
  country: string | undefined;
  pnr: string;
  balanceDue: number;
  phaseCode: string;
}

/**
 * The wallet page's parameters when the market's wallet takes the payment; none when it is off. A
 * market without settings fails before the wallet is asked.
 */
export async function activeWalletParams({
  draft,
  country,
  ...payment
}: DraftBalance): Promise<WalletAuthParams | undefined> {
  const { webHomeMarket, walletCurrency } = paymentMarketOf(draft, country);
  if (!(await isWalletActive(webHomeMarket))) return undefined;
  return walletParamsFor({ ...payment, webHomeMarket, currency: walletCurrency, flight: draft });
}
