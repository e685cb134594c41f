import { md5Hex } from './md5';

/** A server's Digest challenge, as read from its "www-authenticate" header. */
export interface DigestChallenge {
  realm: string;
  nonce: string;
  qop?: string;
  opaque?: string;
  algorithm?: string;
}

/** The Digest challenge of a "www-authenticate" header; nothing when it holds none. */
export function parseDigestChallenge(header: string | null | undefined): DigestChallenge | undefined {
  if (!header || !/^\s*Digest\s/i.test(header)) return undefined;
  const fields: Record<string, string> = {};
  const pattern = /([a-z0-9_-]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^\s,]+))/gi;
  for (const match of header.replace(/^\s*Digest\s+/i, '').matchAll(pattern)) {
    fields[match[1].toLowerCase()] = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3];
  }
  if (!fields.realm || !fields.nonce) return undefined;
  if (fields.algorithm && fields.algorithm.toUpperCase() !== 'MD5') return undefined;
  return {
    realm: fields.realm,
    nonce: fields.nonce,
    qop: fields.qop,
    opaque: fields.opaque,
    algorithm: fields.algorithm,
  };
}

export interface DigestCredentials {
  username: string;
  password: string;
}

export interface DigestRequest {
  method: string;
  /** The request target: the address's path and query. */
  uri: string;
  nc: number;
  cnonce: string;
}

/** The Authorization header of one request (RFC 7616, MD5; "auth" protection when the server offers it). */
export function digestAuthorization(
  { username, password }: DigestCredentials,
  challenge: DigestChallenge,
  { method, uri, nc, cnonce }: DigestRequest,
): string {
  const ha1 = md5Hex(`${username}:${challenge.realm}:${password}`);
  const ha2 = md5Hex(`${method.toUpperCase()}:${uri}`);
  const offersAuth = challenge.qop?.split(',').some((option) => option.trim() === 'auth');
  const count = nc.toString(16).padStart(8, '0');
  const response = offersAuth
    ? md5Hex(`${ha1}:${challenge.nonce}:${count}:${cnonce}:auth:${ha2}`)
    : md5Hex(`${ha1}:${challenge.nonce}:${ha2}`);
  const parts = [
    `username="${username}"`,
    `realm="${challenge.realm}"`,
    `uri="${uri}"`,
    'algorithm=MD5',
    `nonce="${challenge.nonce}"`,
    ...(offersAuth ? [`nc=${count}`, `cnonce="${cnonce}"`, 'qop=auth'] : []),
    `response="${response}"`,
    ...(challenge.opaque ? [`opaque="${challenge.opaque}"`] : []),
  ];
  return `Digest ${parts.join(', ')}`;
}

/** The path and query of an address, the `uri` of the Digest header. */
export function requestTarget(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^#]*)/i.exec(url);
  const target = match ? match[1] : url;
  return target.startsWith('/') ? target : `/${target}`;
}
