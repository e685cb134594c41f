import { nativeFetcher, type NativeFetchAnswer, type NativeFetcher } from '@/platform/nativeFetch';

import { digestAuthorization, parseDigestChallenge, requestTarget, type DigestChallenge } from './digestAuth';

export interface DigestRequestInit {
  method: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface BlobDigestOptions {
  algorithm: 'MD5';
  /** The plain fetch of the first request; the platform's by default. */
  plainFetch?: (
    url: string,
    init: DigestRequestInit,
  ) => Promise<{ headers: { get(name: string): string | null } }>;
  fetcher?: NativeFetcher;
  /** The client nonce of each authorised request. */
  cnonce?: () => string;
}

const randomNonce = () =>
  Array.from({ length: 16 }, () =>
    Math.floor(Math.random() * 256)
      .toString(16)
      .padStart(2, '0'),
  ).join('');

/**
 * HTTP Digest (RFC 7616, MD5) over the platform's fetch and the native fetcher: the request goes
 * once plainly for the server's challenge, then again with the credentials through the native
 * fetcher, whose answer's body can be read as Base64. The credentials never leave this client but
 * in the digest.
 */
export class BlobDigestClient {
  private challenge: DigestChallenge | undefined;
  private nc = 0;
  private readonly plainFetch: NonNullable<BlobDigestOptions['plainFetch']>;
  private readonly fetcher: NativeFetcher;
  private readonly cnonce: () => string;

  constructor(
    private readonly username: string,
    private readonly password: string,
    options: BlobDigestOptions,
  ) {
    this.plainFetch = options.plainFetch ?? ((url, init) => globalThis.fetch(url, init));
    this.fetcher = options.fetcher ?? nativeFetcher;
    this.cnonce = options.cnonce ?? randomNonce;
  }

  private authorization(method: string, url: string): Record<string, string> {
    if (!this.challenge) return {};
    return {
      Authorization: digestAuthorization(
        { username: this.username, password: this.password },
        this.challenge,
        { method, uri: requestTarget(url), nc: this.nc, cnonce: this.cnonce() },
      ),
    };
  }

  async fetch(url: string, { method, headers = {}, body }: DigestRequestInit): Promise<NativeFetchAnswer> {
    const first = await this.plainFetch(url, {
      method,
      headers: { ...headers, ...this.authorization(method, url) },
      body,
    });
    this.challenge = parseDigestChallenge(first.headers.get('www-authenticate'));
    this.nc = 1;
    if (!this.challenge) throw new Error('No digest challenge');
    const answer = await this.fetcher.fetch(url, {
      method,
      headers: { ...headers, ...this.authorization(method, url) },
      body,
    });
    if (answer.info().status === 401) this.challenge = undefined;
    else this.nc += 1;
    return answer;
  }
}
