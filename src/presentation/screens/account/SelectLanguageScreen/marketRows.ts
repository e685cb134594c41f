import { appConstants, type Coin } from '@/domain/appConstants';
import { isRecord } from '@/domain/guards';

export const WHITE_LIST_KEY = 'whiteListHM';

/** The white list as stored: a JSON list of home-market codes; anything else is no list. */
export function parseWhiteList(text: string | null): string[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value) || !Array.isArray(value)) return null;
    return value.filter((code): code is string => typeof code === 'string');
  } catch {
    return null;
  }
}

/**
 * The market rows to offer, in the table's order. A white list that is missing, unreadable, not a
 * list or enables no row offers every row: with none the user could never leave the first screen.
 */
export function offeredMarketRows(whiteList: string[] | null): Coin[] {
  const rows = appConstants.coins.filter((coin) => whiteList?.includes(coin.homeMarket));
  return rows.length > 0 ? rows : [...appConstants.coins];
}
