import { logger } from '@/services/logger';
import { getRemoteString } from '@/services/remoteConfig';

import { DEFAULT_WEB_LINKS } from './defaultWebLinks';
import { WEB_LINK_KEYS, type WebLinks, type WebLinksMarket } from './types';

/** "webLinks" for Chile and for a call without a market; "webLinks" + the market otherwise. */
export function webLinksRemoteKey(market: WebLinksMarket): string {
  return !market || market === 'CL' ? 'webLinks' : `webLinks${market.toUpperCase()}`;
}

/**
 * The remote override of a market. An absent key gives an empty override; so does a value that is not
 * a JSON object: a broken remote value must not leave screens without their built-in links.
 */
function readOverride(market: WebLinksMarket): Record<string, unknown> {
  const key = webLinksRemoteKey(market);
  const text = getRemoteString(key);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      return parsed as Record<string, unknown>;
    logger.warn('webLinks override is not an object', { key });
  } catch (error) {
    logger.warn('webLinks override is not valid JSON', { key, message: (error as Error).message });
  }
  return {};
}

function buildLinks(override: Record<string, unknown>): WebLinks {
  const links = { ...DEFAULT_WEB_LINKS };
  for (const key of WEB_LINK_KEYS) {
    const value = override[key];
    if (typeof value === 'string' && value !== '') links[key] = value;
  }
  return links;
}

/** The links of a market, now; the asynchronous getters answer the same. */
export function resolveWebLinks(market: WebLinksMarket): WebLinks {
  return buildLinks(readOverride(market));
}

export const webLinksRemoteConfig = {
  async getValue(market: WebLinksMarket): Promise<Record<string, unknown>> {
    return readOverride(market);
  },
};

/** The 22 links of a market (the user's `country`, or nothing), remote overrides laid over the built-in ones. */
export async function getWebLinks(market: WebLinksMarket): Promise<WebLinks> {
  return resolveWebLinks(market);
}

/** The links of the four home markets, as the menu download reads them. */
export async function getAllWebLinks(): Promise<Record<'CL' | 'PE' | 'AR' | 'BR', WebLinks>> {
  return {
    CL: resolveWebLinks('CL'),
    PE: resolveWebLinks('PE'),
    AR: resolveWebLinks('AR'),
    BR: resolveWebLinks('BR'),
  };
}

export const webLinksService = { getWebLinks, getAllWebLinks };
