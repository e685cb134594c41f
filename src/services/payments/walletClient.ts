import { type AxiosInstance, create } from 'axios';

import { environmentSettings } from '@/config/environment';
import { answerRecord, bodyOf } from '@/services/backend';

/** The wallet site waits on the gateways it fronts: a minute, never re-sent. */
export const WALLET_TIMEOUT_MS = 60000;

/**
 * The wallet payment site's own client: none of the shared clients' hooks, headers or retries.
 * The key goes on every request; the site reads nothing else of ours.
 */
export const walletClient: AxiosInstance = create({
  baseURL: environmentSettings.VOK_WALLET_URL,
  timeout: WALLET_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', 'X-API-Key': environmentSettings.VOK_AUTH_KEY ?? '' },
});

const PUBLIC_KEYS: Record<string, () => string | undefined> = {
  chile: () => environmentSettings.WALLET_PK_CHILE,
  peru: () => environmentSettings.WALLET_PK_PERU,
  argentina: () => environmentSettings.WALLET_PK_ARGENTINA,
  brasil: () => environmentSettings.WALLET_PK_BRAZIL,
};

/** The market's wallet key; the other markets ("otros", "english") have none. */
export function getWalletPublicKey(webHomeMarket: string | undefined): string | undefined {
  const key = webHomeMarket ? PUBLIC_KEYS[webHomeMarket]?.() : undefined;
  return key || undefined;
}

export interface WalletStatus {
  active?: boolean;
  [field: string]: unknown;
}

/** Whether the market's wallet is switched on; callers read `active`. Any failure rejects. */
export async function getWalletStatus(publicKey: string | undefined): Promise<WalletStatus> {
  return answerRecord<WalletStatus>(
    await bodyOf(walletClient.get(`/wallet/status/${encodeURIComponent(publicKey ?? '')}`)),
  );
}
