import type { InternalAxiosRequestConfig } from 'axios';

import { environmentSettings } from '@/config/environment';

import { currentUser } from './userContext';

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

type AddressParts = Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>;

/** The address a request goes to: its own when absolute, else its base address joined with it. */
export function requestAddress(config: AddressParts): string {
  const url = config.url ?? '';
  if (ABSOLUTE.test(url) || !config.baseURL) return url;
  return url ? `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : config.baseURL;
}

/** Whether `address` lies under `base`: it starts with it, followed by nothing, "/", "?" or "#". */
export function isUnder(address: string, base: string): boolean {
  if (!base) return false;
  const root = base.replace(/\/+$/, '');
  if (!address.startsWith(root)) return false;
  const next = address.charAt(root.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

const underAny = (address: string, bases: readonly string[]) => bases.some((base) => isUnder(address, base));

// The back ends each header belongs to. The key, the market and the channel are never client
// defaults: a client given an absolute address on another host would hand them to it.
const bookingBases = () => [environmentSettings.API_URL, environmentSettings.API_PSS_URL];
const accessKeyBases = () => [
  ...bookingBases(),
  environmentSettings.API_DP_URL,
  environmentSettings.API_CLOUD_FUNCTIONS,
];
const gatewayBases = () => [environmentSettings.VOK_API_MANAGEMENT];

/**
 * Whether the request goes to the booking API or the reservation system, which get the market,
 * key and channel headers. The address must start with one of the two bases: an address that
 * merely contains one (another host, or a query parameter) gets no key.
 */
export function validBaseUrlToAddHeaders(config: AddressParts): boolean {
  return underAny(requestAddress(config), bookingBases());
}

/**
 * Request hook of the four shared clients, on from the moment they are made: sets the access
 * keys, the market and the channel for the addresses of the back ends they belong to, and takes
 * them off any other request, whoever set them.
 */
export function backendHeadersInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const address = requestAddress(config);
  const { headers } = config;
  const isBooking = underAny(address, bookingBases());
  const isGateway = underAny(address, gatewayBases());

  if (underAny(address, accessKeyBases())) headers.set('Vok-Access-Key', environmentSettings.API_KEY);
  else headers.delete('Vok-Access-Key');

  if (isGateway) headers.set('Ocp-Apim-Subscription-Key', environmentSettings.API_MANAGEMENT_KEY);
  else headers.delete('Ocp-Apim-Subscription-Key');

  if (isBooking) {
    const { country } = currentUser();
    if (country !== undefined) headers.set('market', country);
    if (!headers.has('channel')) headers.set('channel', 'APP');
  } else {
    // The gateway takes a market only where its caller names one (the fare search).
    if (!isGateway) headers.delete('market');
    headers.delete('channel');
  }
  return config;
}
