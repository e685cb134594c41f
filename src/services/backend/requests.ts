import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { toServiceFailure } from '@/services/failures';
import { defaultClient } from '@/services/http';

import { addressOf, type BaseName, jsonHeaders } from './addresses';

/**
 * The answer's body; any failure of the call as a `ServiceFailure`, also where the clients' hooks
 * are not installed (tests, calls made before start-up installs them).
 */
export async function bodyOf<T = unknown>(request: Promise<AxiosResponse<T>>): Promise<T> {
  try {
    return (await request).data;
  } catch (error) {
    throw toServiceFailure(error);
  }
}

/** `AS_READ` for a call that only reads; without it the call is sent once. */
export type KeyedPostOptions = Pick<AxiosRequestConfig, 'isRead'>;

/**
 * POSTs to the booking API, the reservation system or the pricing back end through the default
 * client, with the JSON and key headers those back ends expect; answers the body. Sent once
 * unless marked `AS_READ`.
 */
export function postWithKey(
  base: BaseName,
  path: string,
  body: unknown,
  options: KeyedPostOptions = {},
): Promise<unknown> {
  return bodyOf(defaultClient.post(addressOf(base, path), body, { ...options, headers: jsonHeaders() }));
}
