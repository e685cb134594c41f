import { bytesToBase64 } from './base64';
import type { NativeFetcher } from './types';

/** As long as the shared clients wait: a back end that never answers must not hold its caller. */
const TIMEOUT_MS = 30_000;

/**
 * The local fetcher over the platform's fetch, read at each call (tests hand in a real one). The
 * body is read once, as bytes, and kept for `base64`.
 */
export const nativeFetcher: NativeFetcher = {
  async fetch(url, { method, headers, body }) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    try {
      const response = await globalThis.fetch(url, { method, headers, body, signal: controller.signal });
      const bytes = new Uint8Array(await response.arrayBuffer());
      const answerHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        answerHeaders[name.toLowerCase()] = value;
      });
      return {
        info: () => ({ status: response.status, headers: answerHeaders }),
        base64: async () => bytesToBase64(bytes),
      };
    } finally {
      clearTimeout(timer);
    }
  },
};

export type { NativeFetchAnswer, NativeFetcher, NativeFetchRequest } from './types';
