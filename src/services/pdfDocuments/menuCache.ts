import dayjs from 'dayjs';

/** The cached in-flight menu of one market, kept in device storage under "MENU_" and the market. */
export interface MenuCacheEntry {
  /** Local path of the downloaded file. */
  url: string;
  /** When it was downloaded, ISO 8601 in UTC with milliseconds. */
  timestamp: string;
  /** `timestamp` plus one calendar month. */
  expiredAt: string;
  homeMarket: string;
}

/** The home markets that have an in-flight menu, in the order they are refreshed. */
export const MENU_MARKETS = ['CL', 'PE', 'AR', 'BR'] as const;
export type MenuMarket = (typeof MENU_MARKETS)[number];

export const menuStorageKey = (market: string): string => `MENU_${market.toUpperCase()}`;

export function newMenuEntry(path: string, market: string, now: Date): MenuCacheEntry {
  return {
    url: path,
    timestamp: now.toISOString(),
    expiredAt: dayjs(now).add(1, 'month').toDate().toISOString(),
    homeMarket: market.toUpperCase(),
  };
}

/** The stored entry, or nothing when the text is absent or not an entry. */
export function parseMenuEntry(text: string | null): MenuCacheEntry | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return undefined;
    const { url, timestamp, expiredAt, homeMarket } = value as Record<string, unknown>;
    if ([url, timestamp, expiredAt, homeMarket].every((field) => typeof field === 'string')) {
      return value as MenuCacheEntry;
    }
  } catch {
    // A broken entry counts as none.
  }
  return undefined;
}

export const isExpired = (entry: MenuCacheEntry, now: Date): boolean =>
  !(Date.parse(entry.expiredAt) > now.getTime());

/**
 * The menu's file name: the market, "_menu_" and the local date and time written out in the date
 * locale, lower case. Shared storage refuses ":" and friends, so only letters, digits, "_" and "-"
 * are kept (accents folded, everything else a "-").
 */
export function menuFileName(market: string, now: Date): string {
  const written = dayjs(now).format('dddd D MMMM YYYY HH mm ss').toLowerCase();
  return `${market.toUpperCase()}_menu_${safeFileName(written)}`;
}

export function safeFileName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_-]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
