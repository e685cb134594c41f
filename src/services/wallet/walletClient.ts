import { type AxiosInstance, create, type InternalAxiosRequestConfig } from 'axios';

import { environmentSettings } from '@/config/environment';
import type { WalletAuthRequest, WalletPaymentStatus } from '@/domain/payment/paymentRecords';
import { answerRecord, bodyOf } from '@/services/backend';
import { isUnder, requestAddress } from '@/services/http/requestHooks';

/** The wallet site waits on its gateways: a minute, and never a second attempt. */
export const WALLET_TIMEOUT_MS = 60000;

/** Sets the wallet's key on requests addressed under the wallet site, and on nothing else. */
function walletKeyInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (isUnder(requestAddress(config), environmentSettings.VOK_WALLET_URL)) {
    config.headers.set('X-API-Key', environmentSettings.VOK_AUTH_KEY);
  }
  return config;
}

/**
 * The wallet payment site's own client: none of the shared clients' hooks, headers or retries. A
 * failure (transport, HTTP, its time-out) rejects to the caller once.
 */
export const walletHttpClient: AxiosInstance = create({
  baseURL: environmentSettings.VOK_WALLET_URL,
  timeout: WALLET_TIMEOUT_MS,
});
walletHttpClient.interceptors.request.use(walletKeyInterceptor);

export interface WalletStatusAnswer {
  active?: boolean;
  [field: string]: unknown;
}

export interface WalletAuthAnswer {
  content?: { keyDTO?: { token?: string } };
  [field: string]: unknown;
}

// The public key goes into the path; a key with a "/" or "?" must not name another address.
const segment = (value: string) => encodeURIComponent(value);

export const walletClient = {
  async getWalletStatus(publicKey: string | undefined): Promise<WalletStatusAnswer> {
    return answerRecord<WalletStatusAnswer>(
      await bodyOf(walletHttpClient.get(`/wallet/status/${segment(publicKey ?? '')}`)),
    );
  },
  async triggerStartWallet(request: WalletAuthRequest): Promise<WalletAuthAnswer> {
    return answerRecord<WalletAuthAnswer>(await bodyOf(walletHttpClient.post('/wallet/auth', request)));
  },
  async getPaymentStatus(orderId: string): Promise<WalletPaymentStatus> {
    return answerRecord<WalletPaymentStatus>(
      await bodyOf(walletHttpClient.get(`/wallet/payment/status/${segment(orderId)}`)),
    );
  },
};
