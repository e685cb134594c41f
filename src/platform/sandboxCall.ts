import { sandboxOrigin } from '@/config/sandbox';

import { boundedFetch } from './boundedFetch';

/** A refusal of a provider played by the sandbox, with the provider's own error code when it gives one. */
export class PlatformError extends Error {
  readonly code?: string;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'PlatformError';
    if (code) this.code = code;
  }
}

/**
 * Sends one request to the sandbox's side of a platform facility and answers the JSON body; a
 * refusal raises a `PlatformError` carrying the body's `code`.
 */
export function sandboxCall<T>(
  path: string,
  {
    method = 'POST',
    body,
    headers = {},
    timeoutMs,
  }: { method?: string; body?: unknown; headers?: Record<string, string>; timeoutMs?: number } = {},
): Promise<T> {
  return boundedFetch(
    `${sandboxOrigin()}/platform${path}`,
    {
      method,
      headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    },
    async (response) => {
      const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
      if (!response.ok) {
        const message = typeof answer.message === 'string' ? answer.message : `Answered ${response.status}`;
        throw new PlatformError(message, typeof answer.code === 'string' ? answer.code : undefined);
      }
      return answer as T;
    },
    timeoutMs,
  );
}
