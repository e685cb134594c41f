import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { BookingDraft } from '@/domain/converters/draftTypes';
import { type BlackList, filterBlackListed, parseBlackList } from '@/domain/payment/paymentChoice';
import { generateUserCardUniqueName, getHomemarketAndCurrency } from '@/domain/paymentCardUtils';
import { useRequest } from '@/presentation/hooks/useRequest';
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
 * The gateways of the market, currency and flow (less the black-listed ones) and the saved cards,
 * read when the screen first shows. Both are absent until loaded and after a failed load until a
 * load succeeds; the failure is what the failed load threw. `retry` loads again with the last
 * load's voucher and code. `onLoaded` hears each successful load.
 */
export function usePaymentMethods(
  draft: BookingDraft | undefined,
  country: string | undefined,
  flowCode: string,
  accessToken: string | null | undefined,
  onLoaded?: (methods: Required<LoadedMethods>) => void,
): [
  boolean,
  PaymentGateway[] | undefined,
  LoadedMethods['savedCards'],
  ReloadMethods,
  unknown,
  () => Promise<void>,
] {
  // A failure is logged by its facts alone (the path without its query), so a voucher's PIN is not.
  const request = useRequest(
    async (
      voucherNumber: string | null,
      voucherPin: string | null,
      pnr: string | null,
    ): Promise<Required<LoadedMethods>> => {
      const { webHomeMarket = '', currency = '' } = getHomemarketAndCurrency(marketOf(draft, country));
      const blackList = await getBlackListGateway();
      const answer = await getPaymentMethods({
        homemarket: webHomeMarket,
        currency,
        authorization: accessToken,
        voucherNumber,
        voucherPin,
        pnr,
        context: flowCode,
      });
      return {
        gateways: filterBlackListed(answer.gateways, blackList, webHomeMarket, flowCode),
        savedCards: generateUserCardUniqueName(answer.creditCards),
      };
    },
  );
  const { status, data, error, run, retry } = request;

  useEffect(() => {
    void run(null, null, null);
  }, [run]);

  // The request keeps its last answer on a failure; the methods stay hidden until a load succeeds.
  const [failedLast, setFailedLast] = useState(false);
  if (status === 'failure' && !failedLast) setFailedLast(true);
  if (status === 'success' && failedLast) setFailedLast(false);
  const methods = status === 'failure' || (status === 'loading' && failedLast) ? undefined : data;

  // Each success is a new answer, so a new listener alone is not heard as a load.
  const hearLoaded = useEffectEvent((loaded: Required<LoadedMethods>) => onLoaded?.(loaded));
  useEffect(() => {
    if (data) hearLoaded(data);
  }, [data]);

  const reload = useCallback<ReloadMethods>(
    async (voucherNumber = null, voucherPin = null, pnr = null) => {
      await run(voucherNumber, voucherPin, pnr);
    },
    [run],
  );
  const isLoading = status === 'idle' || status === 'loading';
  return [
    isLoading,
    methods?.gateways,
    methods?.savedCards,
    reload,
    status === 'failure' ? error : null,
    retry,
  ];
}
