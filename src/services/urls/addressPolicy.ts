import { sandboxOrigin } from '@/config/sandbox';
import { DEFAULT_WEB_LINKS, resolveWebLinks, type WebLinks } from '@/services/webLinks';

/** The parts of a web address that the in-app page checks. */
export interface ParsedAddress {
  scheme: 'http' | 'https';
  host: string;
  port: string;
  /** scheme://host[:port], lower-cased, without a default port. */
  origin: string;
}

// Strict on purpose: no user info ("@"), no back-slashes, no white space, an explicit host of
// letters, digits, dots and dashes. Anything the loose platform URL parser might read differently
// from a browser is simply not an address the app opens inside itself.
const ADDRESS = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?:[/?#][^\s\\]*)?$/i;

export function parseAddress(url: string): ParsedAddress | undefined {
  const match = ADDRESS.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as 'http' | 'https';
  const host = match[2].toLowerCase().replace(/\.$/, '');
  if (!host || host.startsWith('.') || host.includes('..')) return undefined;
  const defaultPort = scheme === 'https' ? '443' : '80';
  const port = match[3] && match[3] !== defaultPort ? match[3] : '';
  return { scheme, host, port, origin: `${scheme}://${host}${port ? `:${port}` : ''}` };
}

const MARKETS = ['CL', 'PE', 'AR', 'BR', 'I_ES', 'I_EN'] as const;

/**
 * Builds that run against the development settings table, and so against the sandbox. The same build
 * constant picks the settings table: unset or "DEV" is development, a release build sets "PROD".
 * A web export made here is not a dev-server build, yet still talks to the sandbox.
 */
export function isDevelopmentBuild(): boolean {
  return (process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT ?? 'DEV') === 'DEV';
}

function hostsOf(links: WebLinks): string[] {
  return Object.values(links)
    .map((link) => parseAddress(link)?.host)
    .filter((host): host is string => !!host);
}

/**
 * The hosts whose pages open inside the app: those of the built-in and remotely configured web
 * links of every market, plus `extraHosts` (the environment settings' own sites, given by the caller).
 */
export function inAppHosts(extraHosts: readonly string[] = []): Set<string> {
  const hosts = new Set<string>(hostsOf(DEFAULT_WEB_LINKS));
  for (const market of MARKETS) hostsOf(resolveWebLinks(market)).forEach((host) => hosts.add(host));
  extraHosts.forEach((host) => hosts.add(host.toLowerCase()));
  return hosts;
}

export interface AddressPolicyOptions {
  extraHosts?: readonly string[];
  /** Development builds also open the sandbox, over http as well. */
  isDevelopment?: boolean;
}

/**
 * Whether an address may open inside the app: https on a configured host (default port only), or
 * the sandbox's own origin in development.
 */
export function canOpenInApp(url: string, options: AddressPolicyOptions = {}): boolean {
  const address = parseAddress(url);
  if (!address) return false;
  const { extraHosts = [], isDevelopment = isDevelopmentBuild() } = options;
  if (isDevelopment) {
    const sandbox = parseAddress(sandboxOrigin());
    if (sandbox && sandbox.origin === address.origin) return true;
  }
  return address.scheme === 'https' && address.port === '' && inAppHosts(extraHosts).has(address.host);
}

/** Only plain web addresses may go to the system browser; other schemes are refused. */
export function canOpenInBrowser(url: string): boolean {
  return parseAddress(url) !== undefined;
}
