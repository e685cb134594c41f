import { getNotUSDAmount } from '@/domain/currency';
import {
  getWalletAuthParams,
  type WalletAuthParams,
  type WalletInput,
} from '@/domain/payment/paymentRecords';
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

/** The wallet page's parameters, with the balance first turned into the wallet's currency. */
export async function walletParamsFor(input: WalletInput): Promise<WalletAuthParams> {
  const amount = await getNotUSDAmount(input.webHomeMarket, input.currency, input.balanceDue);
  return getWalletAuthParams({ ...input, balanceDue: amount });
}

/** The wallet page's parameters when the market's wallet takes the payment; none when it is off. */
export async function activeWalletParams(input: WalletInput): Promise<WalletAuthParams | undefined> {
  return (await isWalletActive(input.webHomeMarket)) ? walletParamsFor(input) : undefined;
}
