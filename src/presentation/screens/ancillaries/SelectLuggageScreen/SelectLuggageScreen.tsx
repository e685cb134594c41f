/*
 * Lets the user choose bags per segment and carries the choice into the flight draft. A tap in a
 * selector changes the booking's passenger, updateLuggage turns that passenger into a record held
 * in pending, and goOn dispatches the held records before it navigates. Prices load through
 * useSegmentPrices, and the cards stay away until loading ends. Leaving has two routes: close
 * marks the flow as abandoned, and the unmount cleanup reads that mark to decide what to clear
 * from the store. The flight phase decides the segments shown, the footer, the store actions and
 * the next screen.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CartAbandonment, SelectLuggageEvent } from '@/analytics/analyticsEvents';
import { luggageNextStep, luggageRecordOf, withPendingRecord } from '@/domain/ancillaries/luggageRules';
import { getPhaseByFlightPhase } from '@/domain/converters/draftQueries';
import type { BookingPassenger } from '@/domain/converters/draftTypes';
import type { Passenger } from '@/domain/Passenger';
import { CARRY_ON_CODE, LUGGAGE_CODE } from '@/domain/pricingCategories';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Cart } from '@/presentation/components/cart/Cart';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { cancelAlert, leaveFlowByPhase } from '@/presentation/components/flowAlerts/flowAlerts';
import { Disclaimer } from '@/presentation/components/notices/Disclaimer';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { failureText } from '@/services/failureText';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';
import { bookingAncillariesToAncillaries } from '@/services/pricing/servicePricing';
import { actions } from '@/store/flight/flightActions';
import { bookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch } from '@/store/hooks';

import { flowPhaseOf } from '../shared/flowPhaseOf';
import { SavingBanner } from '../shared/SavingBanner';
import { TwoButtonFooter } from '../shared/TwoButtonFooter';
import { useSegmentPrices } from '../shared/useSegmentPrices';
import { SaleStepFrame } from '../serviceParts/SaleStepFrame';
import { usePhaseBooking } from '../serviceParts/usePhaseBooking';
import { LuggageSegmentCard } from './LuggageSegmentCard';
import type { SelectLuggageScreenProps } from '@/navigation/sceneProps/ancillaries';
import { Picture } from '@/presentation/components/picture/Picture';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

export type { SelectLuggageScreenProps };

const NOTICE_DELAY_MS = 500;
/**
 * One shared array keeps the same reference between renders while there is no booking; an inline
 * empty array would hand useSegmentPrices a new one each time.
 */
const NO_SEGMENTS: readonly Segment[] = [];

/**
 * An offer without quantityAvailable counts as sold out: quantities of 3, 0 and undefined leave
 * one offer. The length of the result matters too, since the selector uses the number of offers
 * when it works out its ceiling.
 */
const inStock = (offers: readonly AncillaryOffer[]) =>
  bookingAncillariesToAncillaries(offers.filter((offer) => (offer.quantityAvailable ?? 0) > 0));

/**
 * Carry-on and hold bags per adult and child on every segment shown, within the fare's included
 * bags and the route's ceiling. Changes stay on the screen until continue writes them.
 */
export function SelectLuggageScreen({ flightPhase: phaseKey, flightType }: SelectLuggageScreenProps) {
  const flightPhase = flowPhaseOf(phaseKey);
  const dispatch = useAppDispatch();
  // The screen's changes live in this booking's passengers until continue.
  const { draft, user, booking, currencyPrefix } = usePhaseBooking(flightPhase);
  // IS is the code used when the phase has no entry.
  const phaseCode = getPhaseByFlightPhase(flightPhase)?.code ?? 'IS';
  // Narrower than isInitialSale: the flight type must be outbound as well, so in other cases the
  // services chosen so far survive the unmount.
  const canCleanAggregates = flightType === 'outbound' && flightPhase === bookingPhase;
  const isInitialSale = flightPhase === bookingPhase;

  // Becomes true once the size information is opened and stays so; it is reported with the
  // analytics event on continue.
  const [knownSizes, setKnownSizes] = useState(false);
  // Records waiting for continue. If the screen closes before that, they vanish with it and are
  // not dispatched.
  const [pending, setPending] = useState<BookingPassenger[]>([]);
  // A ref and not state, because the unmount cleanup must read the value set just before leaving,
  // and no render depends on it.
  const isLeaving = useRef(false);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Computed at the first render and then fixed, so later changes to the draft do not alter the
  // route used for the ceiling. A missing code becomes an empty string; with both missing the
  // route is a lone hyphen.
  const [route] = useState(() => `${draft.origin?.code ?? ''}-${draft.destination?.code ?? ''}`);

  const segments = booking?.segments ?? NO_SEGMENTS;
  const prices = useSegmentPrices(segments, phaseCode);

  useEffect(() => {
    uiAnalytics.sendScreenEvent('ancillaries/equipaje', undefined, flightPhase);
  }, [flightPhase]);

  const leaving = useRef({ canCleanAggregates, flightPhase });
  // Runs after each commit, with no dependency list, to keep the ref current. The cleanup below is
  // created once per dispatch and would otherwise see the values of the first render.
  useLayoutEffect(() => {
    leaving.current = { canCleanAggregates, flightPhase };
  });
  useEffect(
    () => () => {
      // Cancels a notice still waiting, so it cannot appear over the next screen after this one is
      // gone.
      clearTimeout(noticeTimer.current);
      const flight = actions(leaving.current.flightPhase);
      // Set by close alone, so a plain back step does not empty the whole flight.
      if (isLeaving.current) dispatch(flight.cleanFlight());
      // Going back to the fare choice drops every service chosen so far.
      if (leaving.current.canCleanAggregates) dispatch(flight.cleanAdditionalSeatLuggage());
    },
    [dispatch],
  );

  // Each call restarts the single timer, so quick taps give one message: additions at 0 and 300 ms
  // show it once, at 800 ms.
  const showAlert = useCallback(() => {
    clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(
      () => showFlashMessage({ message: translate('global.purchaseAdded'), type: 'success' }),
      NOTICE_DELAY_MS,
    );
  }, []);

  // Without a booking there is nothing to list. The initial sale shows the whole trip; other
  // phases keep the available segments that can still be managed.
  const shown = !booking
    ? []
    : isInitialSale
      ? booking.segments
      : booking.getAvailableSegments().filter((segment) => segment.isManageMyBookingAvailable());

  // The first call binds the segment, the second receives the passenger from a selector. The
  // functional form of setPending builds on the latest list, so two changes made before a render
  // are both kept.
  const updateLuggage = (segment: Segment) => (passenger: Passenger) => {
    if (!booking) return;
    const record = luggageRecordOf(booking, segment, passenger);
    setPending((held) => withPendingRecord(held, record));
  };

  const openInfo = () => {
    setKnownSizes(true);
    navigationService.navigate(ROUTES.INFO_LUGGAGE.key);
  };

  // The work sits in the callback given to cancelAlert, so opening the alert changes nothing by
  // itself.
  const close = () =>
    cancelAlert(() => {
      const event = CartAbandonment('select luggage', { ...draft });
      uiAnalytics.trackEvent(event, 'fs');
      uiAnalytics.trackEvent(event, 'wp');
      // Must come before leaveFlowByPhase: leaving can unmount the screen, and the cleanup then
      // has to find the mark already set.
      isLeaving.current = true;
      leaveFlowByPhase(phaseCode);
    }, false);

  // Order matters here: the event is sent first, then the held records are written, and navigation
  // comes last so that the next screen finds the bags in the store.
  const goOn = () => {
    SelectLuggageEvent({ booking, user: user ?? undefined, phase: phaseCode, knownSizes });
    const flight = actions(flightPhase);
    for (const record of pending) {
      // Fields the record does not carry (the passenger's label, other services) stay as they were.
      const held = draft.passengers?.[record.type]?.[record.index];
      // The record is spread last and wins over held fields of the same name. When the draft has
      // no such passenger, held is undefined, which spreads to nothing, and the record is written
      // alone.
      dispatch(flight.setFlightPassenger({ ...held, ...record }));
    }
    // The adult count comes from the draft as it was at this render, with 0 when there is no adult
    // list. A result other than the two named below leads to seat selection, starting with the
    // outbound flight.
    const next = luggageNextStep(flightPhase, draft.passengers?.adult?.length ?? 0);
    if (next === 'additionalsFlight') navigationService.popTo(ROUTES.ADDITIONALS_FLIGHT.key, { flightPhase });
    else if (next === 'additionals') navigationService.navigate(ROUTES.ADDITIONALS.key, { flightPhase });
    else navigationService.navigate(ROUTES.SELECT_SEATS.key, { flightType: 'outbound', flightPhase });
  };

  // The spinner takes the place of the cards and not of the page, so the size link and the notices
  // stay usable during loading. The initial sale continues through the cart; other phases get a
  // footer with back and continue.
  return (
    <SaleStepFrame
      title={translate('selectLuggage.title')}
      icon={Images.BAGGAGE_WHITE}
      onClose={close}
      testID="selectLuggageScreen"
      contentStyle={styles.content}
      // Bags without their prices cannot be chosen: a pricing failure is told with a retry.
      failure={prices.hasFailed ? { message: failureText(prices.error), onRetry: prices.retry } : null}
      footer={
        isInitialSale ? (
          <Cart booking={booking} onPress={goOn} />
        ) : (
          <TwoButtonFooter onLeftButtonPress={() => navigationService.goBack()} onRightButtonPress={goOn} />
        )
      }
    >
      <Pressable
        {...getTestProps('luggageKnownSizes')}
        {...controlA11y('button')}
        onPress={openInfo}
        style={styles.intro}
      >
        <View style={styles.introRow}>
          <Picture decorative source={Images.BAGGAGE_SMALL} style={styles.introIcon} />
          <StyledText preset="body" style={styles.handBag}>
            {translate('selectLuggage.handBag')}
          </StyledText>
        </View>
        <StyledText style={styles.link}>{translate('selectLuggage.knownSizes')}</StyledText>
      </Pressable>
      {prices.isLoading ? (
        <ActivityIndicator color={Colors.PURPLE} style={styles.spinner} testID="luggageLoading" />
      ) : (
        shown.map((segment) => {
          // Prices are looked up by position in the full booking, not in the filtered list: if the
          // first of two segments is hidden, the other is at 0 in shown but needs index 1. indexOf
          // compares references, so a copied segment would give -1.
          const index = booking?.segments.indexOf(segment) ?? -1;
          return (
            <LuggageSegmentCard
              key={`${segment.id}`}
              segment={segment}
              flightRoute={route}
              luggageAncillaries={inStock(prices.getPricesBySegmentIndex(index, LUGGAGE_CODE))}
              luggageOnBoardAncillaries={inStock(prices.getPricesBySegmentIndex(index, CARRY_ON_CODE))}
              currencyPrefix={currencyPrefix}
              updateLuggage={updateLuggage(segment)}
              showAlert={showAlert}
            />
          );
        })
      )}
      <View style={styles.banner}>
        <SavingBanner text={translate('global.savingArea')} />
      </View>
      <Disclaimer text={translate('global.informativeAreaLuggage')} style={styles.disclaimer} />
    </SaleStepFrame>
  );
}

/**
 * The link's left margin of 24 equals the icon's width of 18 plus its margin of 6, which lines it
 * up with the text above.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  intro: { marginHorizontal: 16, marginTop: 14, marginBottom: 4 },
  introRow: layout.centredRow,
  introIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 6 },
  handBag: { flex: 1, color: Colors.PURPLE, fontFamily: FontWeight.bold, fontWeight: 'bold' },
  link: {
    color: Colors.PINK,
    fontSize: fontSizes.smPlus,
    textDecorationLine: 'underline',
    marginLeft: 24,
    fontFamily: FontWeight.regular,
  },
  spinner: { marginVertical: 24 },
  banner: { marginHorizontal: 16 },
  disclaimer: { marginHorizontal: 16 },
});
