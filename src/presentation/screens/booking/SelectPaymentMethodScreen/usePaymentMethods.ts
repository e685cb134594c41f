import { useCallback, useEffect, useRef, useState } from 'react';

import type { BookingDraft } from '@/domain/converters/draftTypes';
import { type BlackList, filterBlackListed, parseBlackList } from '@/domain/payment/paymentChoice';
import { generateUserCardUniqueName, getHomemarketAndCurrency } from '@/domain/paymentCardUtils';
import { describeRequestFailure } from '@/presentation/components/flowAlerts/flowAlerts';
import { logger } from '@/services/logger';
import { getPaymentMethods, type PaymentGateway, type SavedCard } from '@/services/payments/paymentsService';
import { getRemoteString } from '@/services/remoteConfig/remoteValues';

export const BLACK_LIST_KEY = 'blackListPaymentMethods_v2';

/** The remote black list of gateways; a value that is not JSON counts as empty and is logged. */
export async function getBlackListGateway(): Promise<BlackList> {
  return parseBlackList(getRemoteString(BLACK_LIST_KEY), (message) =>
    logger.warn('payment black list ignored', { key: BLACK_LIST_KEY, message }),
  );
}

/**
 * Runs `loader` once when the screen first shows; `run` runs it again. The flag is set while a run
 * is under way and cleared on every way out of it, a thrown error included.
 */
export function useRunOnce<A extends unknown[]>(
  loader: (...args: A) => Promise<void>,
  firstArgs: A,
): [boolean, (...args: A) => Promise<void>] {
  const [isLoading, setIsLoading] = useState(true);
  const latest = useRef(loader);
  useEffect(() => {
    latest.current = loader;
  });
  const runs = useRef(0);
  const mounted = useRef(true);

  const run = useCallback(async (...args: A) => {
    const mine = ++runs.current;
    setIsLoading(true);
    try {
      await latest.current(...args);
    } finally {
      // A later run owns the flag.
      if (mounted.current && mine === runs.current) setIsLoading(false);
    }
  }, []);

  const first = useRef(firstArgs);
  useEffect(() => {
    mounted.current = true;
    if (runs.current === 0) void run(...first.current).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [run]);

  return [isLoading, run];
}

export interface LoadedMethods {
  gateways?: PaymentGateway[];
  savedCards?: (SavedCard & { name: number })[];
}

/** The market a refunded booking was bought in ("CHILE-CL" gives "CL"), else the screen's. */
export function marketOf(draft: BookingDraft | undefined, country: string | undefined): string {
  const fromReference = draft?.refundData?.reference?.split('-')[1];
  return fromReference || country || '';
}

export type ReloadMethods = (
  voucherNumber?: string | null,
  voucherPin?: string | null,
  pnr?: string | null,
) => Promise<void>;

/**
 * The gateways of the market, currency and flow (less the black-listed ones) and the saved cards.
 * Both are absent until loaded and after a failed load, which leaves its failure (cleared by the
 * next success); `retry` loads again with the last load's voucher and code. `onLoaded` hears each
 * successful load.
 */
export function usePaymentMethods(
  draft: BookingDraft | undefined,
  country: string | undefined,
  flowCode: string,
  accessToken: string | null | undefined,
  onLoaded?: (methods: Required<LoadedMethods>) => void,
): [boolean, PaymentGateway[] | undefined, LoadedMethods['savedCards'], ReloadMethods, unknown, () => void] {
  const [methods, setMethods] = useState<LoadedMethods>({});
  const [failure, setFailure] = useState<unknown>(null);
  const lastArgs = useRef<[string | null, string | null, string | null]>([null, null, null]);

  const load = async (voucherNumber?: string | null, voucherPin?: string | null, pnr?: string | null) => {
    const { webHomeMarket = '', currency = '' } = getHomemarketAndCurrency(marketOf(draft, country));
    const blackList = await getBlackListGateway();
    try {
      const answer = await getPaymentMethods({
        homemarket: webHomeMarket,
        currency,
        authorization: accessToken,
        voucherNumber,
        voucherPin,
        pnr,
        context: flowCode,
      });
      const loaded = {
        gateways: filterBlackListed(answer.gateways, blackList, webHomeMarket, flowCode),
        savedCards: generateUserCardUniqueName(answer.creditCards),
      };
      setMethods(loaded);
      setFailure(null);
      onLoaded?.(loaded);
    } catch (error) {
      // The query may carry the voucher's PIN: only the failure's kind and status are logged.
      const { kind, status } = describeRequestFailure(error);
      logger.warn('payment methods not loaded', { kind, status });
      setMethods({});
      setFailure(error);
    }
  };

  const [isLoading, run] = useRunOnce<[string | null, string | null, string | null]>(
    (voucherNumber, voucherPin, pnr) => {
      lastArgs.current = [voucherNumber, voucherPin, pnr];
      return load(voucherNumber, voucherPin, pnr);
    },
    [null, null, null],
  );
  const reload = useCallback<ReloadMethods>(
    (voucherNumber = null, voucherPin = null, pnr = null) => run(voucherNumber, voucherPin, pnr),
    [run],
  );
  const retry = useCallback(() => void run(...lastArgs.current), [run]);
  return [isLoading, methods.gateways, methods.savedCards, reload, failure, retry];
}
