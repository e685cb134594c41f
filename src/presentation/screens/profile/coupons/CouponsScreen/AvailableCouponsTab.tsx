/*
 * Shows the available coupons above a form that attaches a typed code. The form's text, error,
 * busy state and dialog live in `useCouponForm`; this component draws them and passes presses
 * back. The upper area shows one of a spinner, a failure, the list or the empty notice, while the
 * form stays below in each case. A code the screen was opened with takes the same hook's `preload`
 * path, started by an effect after the first render.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { TextField } from '@/presentation/components/inputs/TextField';
import { AppModal } from '@/presentation/components/modal/AppModal';
import { CenteredSpinner } from '@/presentation/components/notices/CenteredSpinner';
import { FailureSlot, type ScreenFailure } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';

import type { FetchCoupons } from '../couponIdentity';
import type { AvailableCoupon } from '../couponRecords';
import { CouponList } from '../CouponList/CouponList';
import { COUPON_KEYBOARD } from './couponKeyboard';
import { CouponsEmptyState } from './CouponsEmptyState';
import { useCouponForm } from './useCouponForm';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { fontSizes } from '@/presentation/components/theme/typography';

export interface AvailableCouponsTabProps {
  /**
   * Not called here, only handed to the form hook.
   */
  fetchingData: FetchCoupons;
  /**
   * Optional; left out, it counts as an empty list and leads to the empty notice.
   */
  coupons?: readonly AvailableCoupon[];
  /** The available list as last loaded, for the preload once its attach has ended. */
  availableNow: () => readonly AvailableCoupon[];
  /**
   * Comes before everything else in the upper area: while it is true, neither a failure nor the
   * coupons are drawn.
   */
  isLoading: boolean;
  /** The lists could not be read: told with a retry instead of the empty list. */
  failure?: ScreenFailure | null;
  /**
   * Passed on to the list, which uses it to pick where to go after a choice.
   */
  previous?: unknown;
  preloadCoupon?: string;
}

/** The available coupons and the form that attaches a typed code, or the one the screen was opened with. */
export function AvailableCouponsTab({
  fetchingData,
  coupons = [],
  availableNow,
  isLoading,
  failure,
  previous,
  preloadCoupon,
}: AvailableCouponsTabProps) {
  // Follows the window, so the keyboard offset is worked out anew after a rotation.
  const { height } = useWindowDimensions();
  const form = useCouponForm(fetchingData, availableNow, preloadCoupon);
  const {
    promoCode,
    setPromoCode,
    activeLabel,
    isError,
    isLoadingButton,
    dialog,
    closeDialog,
    addCode,
    preload,
  } = form;

  // A code brought by a push message or the search's invitation: attached and chosen at once.
  useEffect(() => {
    // Runs after the first render and again whenever the hook returns a new `preload`, so that
    // function's identity decides how often an attach is tried. `void` marks that the promise is
    // left unawaited on purpose.
    void preload();
  }, [preload]);

  // The dialog is form state, so it is closed explicitly before the move to home, which receives
  // the 'explore' path as a parameter.
  const toExplore = () => {
    closeDialog();
    navigationService.navigate(ROUTES.HOME.key, { dynamicLinksPath: 'explore' });
  };
  // Judged by length alone. An empty field greys the button and blocks it; a running attach blocks
  // it too but keeps it pink with a spinner, so no further press is taken while the spinner shows.
  const isEmpty = promoCode.length === 0;

  // The order of the branches matters: a failure is tested before the list's length, because a
  // failed load may leave no coupons and would otherwise read as "you have none". In the dialog,
  // any value other than 'expired' gets the duplicate text. The keyboard offset is a share of the
  // window height: a ratio of 0.1 on a height of 800 would give 80.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={COUPON_KEYBOARD.behavior}
      keyboardVerticalOffset={height * COUPON_KEYBOARD.offsetRatio}
    >
      {dialog ? (
        <AppModal
          title=""
          body={translate(
            dialog === 'expired' ? 'userProfile.coupons.modal' : 'userProfile.coupons.modalDuplicate',
          )}
          continueText={translate('userProfile.coupons.seeDestinations')}
          onContinue={toExplore}
          onCancel={closeDialog}
        />
      ) : null}
      <View style={styles.fill}>
        {isLoading ? (
          <CenteredSpinner />
        ) : failure ? (
          <FailureSlot {...failure} />
        ) : coupons.length ? (
          <CouponList coupons={coupons} previous={previous} />
        ) : (
          <CouponsEmptyState text={translate('userProfile.noCoupons')} testID="availableCouponsEmpty" />
        )}
      </View>
      <View style={styles.form}>
        <TextField
          testId="couponCodeInput"
          label={activeLabel}
          value={promoCode}
          invalid={isError}
          onChange={setPromoCode}
          textInputProps={{ autoCapitalize: 'characters', autoCorrect: false }}
        />
        <Pressable
          {...getTestProps('couponAddButton')}
          {...controlA11y('button', { disabled: isEmpty, busy: isLoadingButton })}
          disabled={isEmpty || isLoadingButton}
          onPress={() => void addCode(promoCode)}
          style={[styles.button, isEmpty ? styles.buttonDisabled : styles.buttonEnabled]}
        >
          {isLoadingButton ? (
            <ActivityIndicator color={Colors.WHITE} testID="couponAddBusy" />
          ) : (
            <StyledText style={[styles.buttonText, isEmpty && styles.buttonTextDisabled]}>
              {translate('userProfile.addCoupon')}
            </StyledText>
          )}
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `fill` is used for the whole tab and for the upper area, so the form keeps its natural height at
 * the bottom. The button's border width is set in the shared style and only the colours change, so
 * its size is the same enabled and disabled.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  button: {
    width: 200,
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    marginTop: 20,
  },
  buttonEnabled: { backgroundColor: Colors.PINK, borderColor: Colors.PINK },
  buttonDisabled: { backgroundColor: Colors.BACKGROUND, borderColor: Colors.LIGHT_GREY },
  buttonText: { color: Colors.WHITE, fontSize: fontSizes.lg, fontFamily: FontWeight.medium },
  buttonTextDisabled: { color: Colors.LIGHT_GREY },
});
