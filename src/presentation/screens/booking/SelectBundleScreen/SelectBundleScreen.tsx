/*
 * Lets the user pick one fare family for all flights of the booking and leads on to the next step.
 * Two views of the booking are in play: the one in the booking context supplies the segments that
 * are priced, and the one converted from the draft feeds the cart. A choice has to update both,
 * and unmounting clears the family from the draft and, unless the purchase was cancelled, from the
 * context too. Table, route entry and Miami check are fixed at the first render, while prices
 * follow the draft and the segments.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CartAbandonment, SelectBundleEvent } from '@/analytics/analyticsEvents';
import { analyticsTracker } from '@/analytics/analyticsTracker';
import { useBooking } from '@/presentation/booking/BookingContext';
import type { Booking } from '@/domain/Booking';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { getFlightCurrency, getPrefixByCurrency } from '@/domain/currency';
import { deepCopy } from '@/domain/deepCopy';
import { fareChangesOf, stepAfterBundle } from '@/domain/fareFamily/fareChoice';
import {
  buildFareOptions,
  findRouteEntry,
  isRouteOf,
  type FareOption,
} from '@/domain/fareFamily/fareOptions';
import { firstSegmentOf, segmentPlanOf, SelectFlightMode } from '@/domain/flightChoice/segmentPlan';
import { bookingFase } from '@/domain/ssrCodesByPhase';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Cart } from '@/presentation/components/cart/Cart';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { cancelAlert, requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { AppModal } from '@/presentation/components/modal/AppModal';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { describeError, logger } from '@/services/logger';
import { useFeature } from '@/services/remoteConfig/FeatureToggle';
import { getRemoteBundleConfig } from '@/services/remoteConfig/bundleConfig';
import { getRemoteJSON } from '@/services/remoteConfig/remoteValues';
import { actions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { bookingPhase, bookingPhaseCode } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { BundleTable } from '../BundleTable/BundleTable';
import type { SelectBundleScreenProps } from '@/navigation/sceneProps/booking';
import { Picture } from '@/presentation/components/picture/Picture';

/**
 * Passed on so that users of the screen can import its props from here, though the type lives with
 * the navigation's scene props.
 */
export type { SelectBundleScreenProps };

export const SELECT_BUNDLE_TEST_IDS = {
  screen: 'selectBundleScreen',
  detail: 'selectBundleCheckDetailButton',
} as const;

/**
 * The wait between a choice and its success banner; each new choice starts it again.
 */
const BANNER_DELAY_MS = 500;
const BOAT_ANCILLARIES = 'boat-flight-ancillaries';

/** The draft as a booking for the cart; a draft that cannot be converted prices nothing. */
function bookingOfDraft(draft: BookingDraft): Booking | undefined {
  // Conversion can throw, and it runs while rendering, so the error is caught and logged here. The
  // callers then treat the missing booking as one with no Miami leg and no boat flights.
  try {
    return storeBookingToBooking(draft);
  } catch (error) {
    logger.warn('fare family: draft not converted', describeError(error));
    return undefined;
  }
}

/** The booking without any passenger's fare, as the flight choice left it. */
function withoutFares(booking: Booking): Booking {
  // The copy keeps the booking held by the context untouched; clearing fares in place would change
  // an object other components may be rendering.
  const copy = deepCopy(booking);
  copy.segments.forEach((segment) => segment.passengers.forEach((passenger) => (passenger.fare = undefined)));
  return copy;
}

/**
 * The choice of the fare family for the whole booking: the comparison table priced from the chosen
 * flights, the route's blocked families greyed, and the cart below. A choice gives every segment its
 * fare in the booking context and keeps the family in the draft; leaving forgets it.
 */
export function SelectBundleScreen({ flightPhase = bookingPhase }: SelectBundleScreenProps) {
  const dispatch = useAppDispatch();
  const flight = actions(flightPhase);
  const context = useBooking();
  // Read with the same phase the actions above are built for, so a choice is written to the draft
  // this screen reads.
  const draft = useAppSelector(selectDraft(flightPhase));
  const user = useAppSelector(selectUserItem);
  const isBoatAncillariesActive = useFeature(BOAT_ANCILLARIES);

  // Converted again whenever the draft changes, which is how a family stored by choose reaches the
  // cart.
  const storeBooking = useMemo(() => bookingOfDraft(draft), [draft]);
  // An empty currency in the draft counts as missing too and falls back to the user's.
  const currencyPrefix = getPrefixByCurrency(getFlightCurrency(draft.currency || user?.currency));
  // Adults first, then children, with a missing group counted as empty; no other group reaches the
  // table.
  const passengers = useMemo(
    () => [...(draft.passengers?.adult ?? []), ...(draft.passengers?.child ?? [])],
    [draft.passengers],
  );
  const coupon = user?.activeCoupon;
  // An empty code falls through to radixCode, and a null result becomes undefined.
  const promoCode = (coupon?.code || (coupon?.radixCode as string | undefined)) ?? undefined;

  // The function itself is handed to useState, so the config is read once per mount and a later
  // remote change cannot alter the table in the middle of a choice.
  const [table] = useState(getRemoteBundleConfig);
  // Looked up from the outbound flight as it was at mount, whereas the blocked-fare check below
  // runs again on each render.
  const [routeEntry] = useState(() => findRouteEntry(getRemoteJSON('routeConfig'), draft.outboundFlight));
  const isRouteWithBlockedFare = isRouteOf(routeEntry, draft.outboundFlight);
  // Decided once, so both the notice and the table's disclaimer keep the first answer even when
  // the draft changes later.
  const [touchesMiami] = useState(() => !!storeBooking?.hasInSegments(['MIA']));
  const [isMiamiNoticeOpen, setIsMiamiNoticeOpen] = useState(touchesMiami);
  // -1 means nothing chosen. It is not read back from the draft, so a newly mounted screen asks
  // for a choice again.
  const [chosenId, setChosenId] = useState(-1);

  const booking = context?.booking;
  // Memoised for the empty case: a fresh [] on each render would look like new segments and make
  // the pricing below run every time.
  const segments = useMemo(() => booking?.segments ?? [], [booking]);
  const plan = segmentPlanOf(segments.length, !!draft.endDate);
  // Marks where the return begins among the segments, so the pricing can tell the legs of the two
  // directions apart.
  const returnSegmentIndex = firstSegmentOf(plan, SelectFlightMode.returnFlight);
  // A result without options to price is falsy, and that one value removes the table, fills the
  // screen's failure message and triggers the alert.
  const priced = useMemo(
    () =>
      buildFareOptions({
        segments,
        outboundFlight: draft.outboundFlight,
        returnFlight: draft.returnFlight,
        returnSegmentIndex,
        table,
        routeEntry,
        isRouteWithBlockedFare,
      }),
    [
      segments,
      draft.outboundFlight,
      draft.returnFlight,
      returnSegmentIndex,
      table,
      routeEntry,
      isRouteWithBlockedFare,
    ],
  );

  // True only after a confirmed cancel. The cleanup reads it to choose between dropping the whole
  // flight and dropping just the family, so it must be set before the screen unmounts.
  const leaving = useRef(false);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What the closing step works with: the booking and actions of the last drawing.
  const latest = useRef({ context, dispatch, flight });
  // Runs after every render on purpose. The cleanup below belongs to an effect that runs once and
  // would otherwise see the context of the first render, putting back a booking from before the
  // choice.
  useEffect(() => {
    latest.current = { context, dispatch, flight };
  });

  // The empty dependency list ties this to mounting and unmounting: the screen event is sent once,
  // and a fare change does not trigger the cleanup.
  useEffect(() => {
    uiAnalytics.sendScreenEvent('bundle', undefined, bookingPhaseCode);
    return () => {
      // A banner still waiting is dropped, so it does not flash over the next screen.
      clearTimeout(bannerTimer.current);
      const { context: held, dispatch: send, flight: phaseActions } = latest.current;
      // The family goes in either case. After a cancel the flight is cleared as well and the
      // context's booking is left as it is; otherwise that booking is put back without fares.
      send(phaseActions.cleanFlightFare());
      if (leaving.current) {
        send(phaseActions.cleanFlight());
        return;
      }
      // The family is forgotten in the booking under construction too, so the flight choice's cart
      // prices the flights alone again.
      if (held?.booking) held.setBooking(withoutFares(held.booking));
    };
  }, []);

  // Nothing to price: say so once and leave the way back open (the bar's arrow).
  const hasAlerted = useRef(false);
  // The flag is a ref, so setting it causes no render and it survives later changes of priced; the
  // alert appears at most once per mount.
  useEffect(() => {
    if (priced || hasAlerted.current) return;
    hasAlerted.current = true;
    requestErrorAlert(new Error('fare family: the booking has no flight fares to price'));
  }, [priced]);

  const choose = (option: FareOption) => {
    // Quick choices share one banner: presses at 0 and 300 ms cancel the first timer and show a
    // single message at 800 ms.
    clearTimeout(bannerTimer.current);
    bannerTimer.current = setTimeout(
      () => showFlashMessage({ message: translate('global.purchaseAdded'), type: 'success' }),
      BANNER_DELAY_MS,
    );
    setChosenId(option.id);
    // The option is turned into one change per affected segment, following the plan, and each goes
    // to the context's booking. Without a context the changes are skipped.
    for (const change of fareChangesOf(option, segments, plan)) {
      context?.changeFare(change.segmentIndex, change.fare);
    }
    // Stores the option in the draft as well, which makes the cart's booking convert anew with the
    // chosen fare.
    dispatch(flight.setFlightFare(option));
  };

  const goOn = () => {
    SelectBundleEvent({ user: user ?? undefined, flight: { ...draft }, phase: bookingPhaseCode });
    // Boat flights are looked up in the draft's booking and children alone in the context's; when
    // either booking is absent its answer counts as false.
    const step = stepAfterBundle({
      hasBoatFlights: !!storeBooking?.hasBoatFlights(),
      isBoatAncillariesActive,
      hasUnaccompaniedChild: !!booking?.hasUnaccompaniedChild(),
    });
    // Any result other than these two names leads to the luggage step, so a new kind of step needs
    // its own branch here.
    if (step === 'passengers') navigationService.navigate(ROUTES.PASSENGERS.key);
    else if (step === 'selectSeats') {
      navigationService.navigate(ROUTES.SELECT_SEATS.key, {
        flightType: 'outbound',
        flightPhase: bookingPhase,
      });
    } else
      navigationService.navigate(ROUTES.SELECT_LUGGAGE.key, { flightType: 'outbound', phase: bookingFase });
  };

  const cancel = () =>
    cancelAlert(() => {
      // Tracking is not awaited and a rejected send is swallowed, so a failing analytics call
      // cannot hold up the cancel or surface as an unhandled rejection.
      analyticsTracker
        .trackEvent(CartAbandonment('select bundle', { ...draft }), 'wp')
        .catch(() => undefined);
      leaving.current = true;
    });

  // One flag governs the cart: until a family is chosen its button is disabled and asks for an
  // option, afterwards the cart uses its own text.
  const hasChoice = chosenId !== -1;
  // Closing the Miami notice changes only its open flag, so the table keeps its disclaimer. The
  // cart stays below even when nothing can be priced, but no choice is possible then and its
  // button remains disabled.
  return (
    <Screen
      navBar={{
        title: translate('global.customizeYourFlight'),
        subTitle: translate('global.fareQuestion'),
        icon: <Picture decorative source={Images.AIRPLANE_TAKEOFF} style={styles.icon} />,
        rightAction: cancel,
      }}
      preset="fixed"
      backgroundColor={Colors.BACKGROUND}
      failure={priced ? null : { message: translate('global.requestAlert.text') }}
      testID={SELECT_BUNDLE_TEST_IDS.screen}
    >
      {touchesMiami ? (
        <AppModal
          visible={isMiamiNoticeOpen}
          position="down"
          oneButton
          title={translate('bundles.miaModal.title')}
          body={translate('bundles.miaModal.body')}
          continueText={translate('bundles.miaModal.button')}
          onContinue={() => setIsMiamiNoticeOpen(false)}
        />
      ) : null}
      <ScrollView style={styles.fill}>
        {priced ? (
          <BundleTable
            fares={priced.options}
            promoCode={promoCode}
            lowestCost={priced.lowestCost}
            currencyPrefix={currencyPrefix}
            passengers={passengers}
            showMiaDisclaimer={touchesMiami}
            destinationRemote={routeEntry}
            isRouteWithBlockedFare={isRouteWithBlockedFare}
            onPressFare={choose}
          />
        ) : null}
      </ScrollView>
      <Cart
        booking={storeBooking}
        onPress={goOn}
        disabled={!hasChoice}
        textBtn={hasChoice ? undefined : translate('global.select-option')}
        testIdDetail={SELECT_BUNDLE_TEST_IDS.detail}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { width: 22, height: 22, marginRight: 8, resizeMode: 'contain', tintColor: Colors.WHITE },
});
