import { environmentSettings } from '@/config/environment';

export type BaseName =
  'API_URL' | 'API_PSS_URL' | 'API_DP_URL' | 'API_CLOUD_FUNCTIONS' | 'API_PAY_URL' | 'API_QUIB_URL';

/** An absolute address under one of the settings' bases (the default client takes no base). */
export function addressOf(base: BaseName, path: string): string {
  const root = environmentSettings[base].replace(/\/+$/, '');
  return path ? `${root}/${path.replace(/^\/+/, '')}` : root;
}

/**
 * The headers of default-client calls to the booking API and the reservation system. The key is
 * not among them: the clients' request hook adds it, only for addresses of its own back ends.
 */
export const jsonHeaders = (): Record<string, string> => ({ 'Content-Type': 'application/json' });
