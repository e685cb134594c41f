import { useCallback, useLayoutEffect, useRef } from 'react';

import { now } from '@/domain/sources';
import { useRequest } from '@/presentation/hooks/useRequest';
import { answerRecord, codedFailure, isRecord, malformedAnswer } from '@/services/backend';
import { describeError, logger } from '@/services/logger';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { currentPlatformId, type FetchCoupons } from '../couponIdentity';
import { type AvailableCoupon, type ExpiredCoupon, sortingCoupons } from '../couponRecords';
import { getPromocodeByUser, type PromoCode, type PromoListAnswer } from '../promocodeService';

interface CouponLists {
  available: AvailableCoupon[];
  expired: ExpiredCoupon[];
}

const NO_LISTS: CouponLists = { available: [], expired: [] };

/** The answer's list; any other body is a failure, never a user without coupons. */
function promocodesOf(body: unknown): PromoCode[] {
  const answer = answerRecord<PromoListAnswer>(body);
  const promocodes = isRecord(answer.user) ? answer.user.promocodes : undefined;
  if (Array.isArray(promocodes)) return promocodes;
  throw answer.code !== undefined || answer.message !== undefined ? codedFailure(answer) : malformedAnswer();
}

/**
 * The two coupon lists and their loading, read through the screen's request hook: only the latest
 * load's answer is kept, so an older one that arrives later cannot put stale lists back.
 */
export function useCouponLists() {
  const dni = useAppSelector(selectUserItem).dni;
  // The lists of the latest load that answered them; what the preload looks its code up in once
  // its attach has ended, before they are drawn.
  const kept = useRef<CouponLists>(NO_LISTS);
  const userDni = useRef(dni);
  useLayoutEffect(() => {
    userDni.current = dni;
  }, [dni]);

  const request = useRequest(async (nationalId: string | undefined, platformId: string | undefined) => {
    try {
      const answer = await getPromocodeByUser(platformId, nationalId);
      // An answer without the lists leaves the ones shown.
      if (answer.status !== 200) return kept.current;
      return sortingCoupons(promocodesOf(answer.data), now().getTime());
    } catch (error) {
      // Never the address: it carries the national ID and the platform identity.
      logger.warn('Coupons not loaded', describeError(error));
      throw error;
    }
  });
  const { run } = request;

  const fetchingData = useCallback<FetchCoupons>(
    async (givenDni, givenUid) => {
      const outcome = await run(givenDni ?? userDni.current, givenUid ?? currentPlatformId());
      if (!outcome.ok) throw outcome.error;
      if (outcome.latest) kept.current = outcome.data;
    },
    [run],
  );

  const availableNow = useCallback(() => kept.current.available, []);
  const retry = useCallback(() => {
    fetchingData().catch(() => undefined);
  }, [fetchingData]);
  const shown = request.data ?? NO_LISTS;
  return {
    couponAvailable: shown.available,
    couponExpired: shown.expired,
    // Loading from the first frame: the screen starts its load as it opens.
    isLoading: request.status === 'idle' || request.isLoading,
    // A list that could not be read is told with a retry, not drawn as no coupons.
    failure: request.status === 'failure' ? request.error : null,
    retry,
    fetchingData,
    availableNow,
  };
}
