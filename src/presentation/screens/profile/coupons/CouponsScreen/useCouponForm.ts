import { useCallback, useState } from 'react';

import { translate } from '@/i18n';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addCoupon } from '@/store/user/userActions';
import { selectUserItem } from '@/store/user/userSelectors';

import { currentPlatformId, type FetchCoupons } from '../couponIdentity';
import type { AvailableCoupon } from '../couponRecords';
import { addPromocodeToUser } from '../promocodeService';
import { useStillMounted } from '@/presentation/hooks/useStillMounted';

export const EXPIRED_MESSAGE = 'Promocode expirado';
export const DUPLICATE_MESSAGE = 'Promocode duplicado';

export type CouponDialog = 'expired' | 'duplicate' | null;

/**
 * The attach form: the typed code, its label and marks, the add button, busy while its attach is
 * under way (a second press sends nothing), and the two refusal dialogs. A code the screen was
 * opened with is attached at once and then chosen.
 */
export function useCouponForm(
  fetchingData: FetchCoupons,
  availableNow: () => readonly AvailableCoupon[],
  preloadCoupon: string | undefined,
) {
  const dispatch = useAppDispatch();
  const dni = useAppSelector(selectUserItem).dni;
  const [promoCode, setPromoCode] = useState(preloadCoupon ?? '');
  const [activeLabel, setActiveLabel] = useState(() => translate('userProfile.coupons.coupon'));
  const [isError, setIsError] = useState(false);
  const [dialog, setDialog] = useState<CouponDialog>(null);
  const isStillMounted = useStillMounted();
  const whileMounted = (change: () => void) => {
    if (isStillMounted()) change();
  };

  // Attaches a code; answers once the attach, and after a success the reload, has ended. No answer,
  // a time-out or an error status is told by the request alert, and the code stays, to be sent again.
  const attach = usePendingAction(
    async (code: string) => {
      setIsError(false);
      setActiveLabel(translate('userProfile.coupons.coupon'));
      const nationalId = dni || undefined;
      const platformId = currentPlatformId();
      const answer = await addPromocodeToUser(nationalId ? 'PASSPORT' : 'UID', code, platformId, nationalId);
      if (answer.data?.status === 'success') {
        await fetchingData(nationalId, platformId);
        whileMounted(() => setPromoCode(''));
        return;
      }
      const message = answer.data?.message;
      const shown: CouponDialog =
        message === EXPIRED_MESSAGE ? 'expired' : message === DUPLICATE_MESSAGE ? 'duplicate' : null;
      whileMounted(() => {
        if (shown) {
          setIsError(true);
          setActiveLabel(translate('userProfile.coupons.invalidCoupon'));
          setDialog(shown);
        }
        setPromoCode('');
      });
    },
    { onFailure: requestErrorAlert },
  );
  const addCode = attach.run;

  const preload = useCallback(async () => {
    if (!preloadCoupon) return;
    await addCode(preloadCoupon);
    if (!isStillMounted()) return;
    // Looked up as attached (upper-cased); a code not among the available ones changes no choice.
    const attached = preloadCoupon.toUpperCase();
    const found = availableNow().find((coupon) => coupon.code === attached);
    if (found) dispatch(addCoupon({ ...found }));
    fetchingData(dni || undefined, currentPlatformId()).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the code the screen was opened with, once
  }, []);

  return {
    promoCode,
    setPromoCode,
    activeLabel,
    isError,
    isLoadingButton: attach.isPending,
    dialog,
    closeDialog: () => setDialog(null),
    addCode,
    preload,
  };
}
