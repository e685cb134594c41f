import { useEffect, useState } from 'react';

import type { Coin } from '@/domain/appConstants';
import { appEvents } from '@/navigation/appEvents';
import { deviceStorage } from '@/platform/storage';
import { describeError, logger } from '@/services/logger';

import { offeredMarketRows, parseWhiteList, WHITE_LIST_KEY } from './marketRows';

/** The markets offered for a choice, under the kept white list; null until it is read. */
export function useOfferedMarketRows(): Coin[] | null {
  const [rows, setRows] = useState<Coin[] | null>(null);
  useEffect(() => {
    let isShown = true;
    const read = () =>
      deviceStorage
        .getItem(WHITE_LIST_KEY)
        .catch((error: unknown) => {
          logger.warn('home-market white list not read', describeError(error));
          return null;
        })
        .then((text) => {
          if (isShown) setRows(offeredMarketRows(parseWhiteList(text)));
        });
    void read();
    // A remote configuration that came after the first screen stores its list later.
    const stopListening = appEvents.on('homeMarketsStored', () => void read());
    return () => {
      isShown = false;
      stopListening();
    };
  }, []);
  return rows;
}
