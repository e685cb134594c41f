import { useCallback, useEffect, useRef } from 'react';

import { translate } from '@/i18n';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';

export const PURCHASE_NOTICE_DELAY_MS = 500;

/**
 * The "added to your purchase" banner of the service screens, shown once 500 ms after the last of a
 * burst of changes. A screen left before then (its cancel drops the changes) shows none.
 */
export function usePurchaseNotice(): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      showFlashMessage({ message: translate('global.purchaseAdded'), type: 'success' });
    }, PURCHASE_NOTICE_DELAY_MS);
  }, []);
}
