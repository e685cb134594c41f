import { environmentSettings } from '@/config/environment';
import { sandboxOrigin } from '@/config/sandbox';

export interface WebOrigin {
  scheme: 'http' | 'https';
  /** Lower-case host name. */
  host: string;
  /** Explicit port or the scheme's default. */
  port: string;
}

const DEFAULT_PORTS = { http: '80', https: '443' } as const;

/**
 * The origin of an absolute http(s) address, or nothing for anything else. Strict on purpose:
 * user-info ("a@b"), back-slashes, blanks and control characters are refused rather than guessed
 * at, since parsers disagree on them and an address could then pass as another host.
 */
export function parseWebOrigin(url: unknown): WebOrigin | undefined {
  if (typeof url !== 'string' || url.length > 4096) return undefined;
  if (/[\s\\\u0000-\u001f\u007f]/.test(url)) return undefined;
  const match = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as WebOrigin['scheme'];
  const authority = match[2];
  if (authority.includes('@')) return undefined;
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i.exec(authority);
  if (!hostPort) return undefined;
  const host = hostPort[1].toLowerCase().replace(/\.$/, '');
  if (!host || host.startsWith('.') || host.includes('..')) return undefined;
  return { scheme, host, port: hostPort[2] ?? DEFAULT_PORTS[scheme] };
}

const sameOrigin = (a: WebOrigin, b: WebOrigin) =>
  a.scheme === b.scheme && a.host === b.host && a.port === b.port;

// The airline's pages are allowed over https only, even when the setting names plain http.
const asHttps = (o: WebOrigin): WebOrigin =>
  o.scheme === 'https' ? o : { scheme: 'https', host: o.host, port: DEFAULT_PORTS.https };

/** True for an http or https address; the only kind handed to the system browser. */
export function isWebUrl(url: unknown): url is string {
  return parseWebOrigin(url) !== undefined;
}

/**
 * Whether an address from outside (a push message, a remote banner, a page) may open in the in-app
 * web page: https on the airline's web host, or, in development, the sandbox (plain http allowed).
 */
export function isAllowedInAppUrl(url: unknown): url is string {
  const origin = parseWebOrigin(url);
  if (!origin) return false;
  const airline = parseWebOrigin(environmentSettings.VOK_WEB_URL);
  if (airline && sameOrigin(origin, asHttps(airline))) return true;
  if (environmentSettings.ENVIRONMENT === 'development') {
    const sandbox = parseWebOrigin(sandboxOrigin());
    if (sandbox && sameOrigin(origin, sandbox)) return true;
  }
  return false;
}
