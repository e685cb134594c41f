import { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, create } from 'axios';

import { environmentSettings } from '@/config/environment';
import { AS_READ, installRetryPolicy } from '@/services/http/clients';

/** A timestamp of the back end: whole seconds and nanoseconds since 1970-01-01 UTC. */
export interface PromoTimestamp {
  _seconds: number;
  _nanoseconds: number;
}

/** One promo code, as the list call answers it. */
export interface PromoCode {
  id?: string | number;
  title?: string;
  code: string;
  typeDiscount?: 'Flat' | 'Percentage' | string;
  discount?: number | string;
  origin?: string[];
  destination?: string[];
  startDate?: PromoTimestamp;
  endDate?: PromoTimestamp;
  note?: string;
  radixCode?: string;
  active?: boolean;
  usedDate?: unknown;
}

/** Verify and attach answers: "success" when done, else a refusal with its message. */
export interface PromoStatusAnswer {
  status?: string;
  message?: string;
}

export interface PromoListAnswer {
  user?: { promocodes?: PromoCode[] };
}

export type PromoIdentityType = 'PASSPORT' | 'UID';

/**
 * The promo-code functions' own client: JSON headers only, none of the shared clients' hooks, the
 * shared clients' retry policy (the look-ups are retried, the two writes sent once). It waits at most
 * 30 s, so a call that never answers cannot hold up start-up.
 */
export const promocodeClient: AxiosInstance = create({
  baseURL: environmentSettings.API_CLOUD_FUNCTIONS,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  timeout: 30000,
});

installRetryPolicy(promocodeClient);

// Bodies are JSON texts; fields without a value are left out.
const post = <T>(name: string, body: Record<string, unknown>, config?: AxiosRequestConfig) =>
  promocodeClient.post<T>(name, JSON.stringify(body), config);

/**
 * Whether a code may still be used: the answer's `status` is "success" when it may. `config` lets
 * start-up ask with fewer retries.
 */
export function verifyPromocode(
  code: string,
  config?: AxiosRequestConfig,
): Promise<AxiosResponse<PromoStatusAnswer>> {
  return post('verifyPromocode', { code }, { ...AS_READ, ...config });
}

/**
 * Attaches a code (upper-cased) to the user: "PASSPORT" when the user has a national ID, else "UID".
 * Sent once: a re-sent attach after a dropped connection would answer "Promocode duplicado" for the
 * code the first one attached.
 */
export function addPromocodeToUser(
  typeId: PromoIdentityType = 'PASSPORT',
  code?: string,
  uid?: string,
  dni?: string,
): Promise<AxiosResponse<PromoStatusAnswer>> {
  return post('addPromocodeToUser', { typeId, code: code ? code.toUpperCase() : undefined, uid, dni });
}

/** Marks a code as used, under "UID" when a platform identity is given, else "PASSPORT"; sent once. */
export function usePromocode(code: string, uid?: string, dni?: string): Promise<AxiosResponse<unknown>> {
  return post('usePromocode', { typeId: uid ? 'UID' : 'PASSPORT', uid, dni, code });
}

/** The user's promo codes; an identity the user lacks is sent as the empty text. */
export function getPromocodeByUser(uid?: string, dni?: string): Promise<AxiosResponse<PromoListAnswer>> {
  const query = `uid=${encodeURIComponent(uid ?? '')}&dni=${encodeURIComponent(dni ?? '')}`;
  return promocodeClient.get<PromoListAnswer>(`getPromocodeByUser?${query}`);
}

export const promocodeService = { verifyPromocode, addPromocodeToUser, usePromocode, getPromocodeByUser };
