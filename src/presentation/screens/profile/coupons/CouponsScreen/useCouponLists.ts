import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { now } from '@/domain/sources';
import { describeError, logger } from '@/services/logger';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { currentPlatformId, type FetchCoupons } from '../couponIdentity';
import { type AvailableCoupon, type ExpiredCoupon, sortingCoupons } from '../couponRecords';
import { getPromocodeByUser } from '../promocodeService';

/**
 * The two coupon lists and their loading. Only the latest load's answer is kept, so an older one
 * that arrives later cannot put stale lists back; nothing is set once the screen has gone.
 */
export function useCouponLists() {
  const dni = useAppSelector(selectUserItem).dni;
  const [couponAvailable, setCouponAvailable] = useState<AvailableCoupon[]>([]);
  const [couponExpired, setCouponExpired] = useState<ExpiredCoupon[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // A list that could not be read is told with a retry, not drawn as no coupons.
  const [failure, setFailure] = useState<unknown>(null);
  // What the preload looks its code up in once its attach has ended, whatever has been drawn.
  const available = useRef<AvailableCoupon[]>([]);
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  const userDni = useRef(dni);
  useLayoutEffect(() => {
    userDni.current = dni;
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, [dni]);

  const fetchingData = useCallback<FetchCoupons>(async (givenDni, givenUid) => {
    const nationalId = givenDni ?? userDni.current;
    const platformId = givenUid ?? currentPlatformId();
    const load = ++latestLoad.current;
    const isLatest = () => mounted.current && load === latestLoad.current;
    setIsLoading(true);
    try {
      const answer = await getPromocodeByUser(platformId, nationalId);
      if (isLatest()) setFailure(null);
      if (answer.status === 200 && isLatest()) {
        const lists = sortingCoupons(answer.data?.user?.promocodes ?? [], now().getTime());
        available.current = lists.available;
        setCouponAvailable(lists.available);
        setCouponExpired(lists.expired);
      }
    } catch (error) {
      // Never the address: it carries the national ID and the platform identity.
      logger.warn('Coupons not loaded', describeError(error));
      if (isLatest()) setFailure(error);
      throw error;
    } finally {
      if (isLatest()) setIsLoading(false);
    }
  }, []);

  const availableNow = useCallback(() => available.current, []);
  const retry = useCallback(() => {
    fetchingData().catch(() => undefined);
  }, [fetchingData]);
  return { couponAvailable, couponExpired, isLoading, failure, retry, fetchingData, availableNow };
}
