/*
 * Shows the end of a purchase and starts the work that follows it. The outer component turns a key
 * into a held booking; the inner one runs a single mount effect that reads the reservation again
 * through addFlightToMyFlights and puts the answer in payments and records. The page draws from
 * the booking it was handed, so it does not wait for that reload; only the payment summary does.
 * The set bookkept spans mounts, while isMounted and the poll timer belong to one mount.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Poll } from '@/analytics/analyticsEvents';
import { Booking } from '@/domain/Booking';
import { getHomeMarketByCoinCode } from '@/domain/markets';
import type { MyFlight } from '@/domain/MyFlight';
import { PassengerType } from '@/domain/PassengerType';
import { keptForTheRun } from '@/domain/runMemory';
import { translate } from '@/i18n';
import { heldRecord } from '@/navigation/heldRecords';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { RecordGone } from '@/presentation/components/screen/RecordGone';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Card } from '@/presentation/components/card/Card';
import { leaveFlowByPhase, requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { AppModal } from '@/presentation/components/modal/AppModal';
import { PaymentSummary } from '@/presentation/components/paymentSummary/PaymentSummary';
import { SummarySectionTitle } from '@/presentation/components/paymentSummary/SummarySectionTitle';
import { inAppReview } from '@/platform/inAppReview';
import { describeError, logger } from '@/services/logger';
import { getInvoicePdfUrl } from '@/services/payments/invoiceUrl';
import { clearCache } from '@/services/pricing/pricingService';
import { useFeature } from '@/services/remoteConfig/FeatureToggle';
import { getRemoteJSON } from '@/services/remoteConfig/remoteValues';
import { getWebLinks } from '@/services/webLinks/webLinksService';
import { selectDraft } from '@/store/flight/flightSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';
import { Picture } from '@/presentation/components/picture/Picture';

import { BookingConfirmedHeader } from '../components/BookingConfirmedHeader';
import { ConfirmationFrame } from '../components/ConfirmationFrame';
import { FinishActionsCard } from '../components/FinishActionsCard';
import { ProcessingPaymentHeader } from '../components/ProcessingPaymentHeader';
import { BookingPurchaseSummaries } from '../components/SegmentPurchaseSummary';
import { TicketLinkRow } from '../components/TicketLinkRow';
import { addFlightToMyFlights, saveNotificationToken } from './finishBookkeeping';

/**
 * Counted from the mount, not from the end of the reload.
 */
export const POLL_DELAY_MS = 5000;
export const NPS_POLL = 'nps-poll';
export const BOOKING_FINISH_TEST_IDS = { screen: 'bookingFinish', poll: 'bookingFinishPoll' } as const;

// The reservations whose purchase was already booked: a remount of the same finish (the router
// redraws every open scene after a change of language) does not record it again.
const bookkept = new Set<string>();

// The set lives in the module and outlives each component, so its emptying is handed over as a
// callback; nothing else here removes a code from it.
keptForTheRun(() => bookkept.clear());

/**
 * Milliseconds from a stored start until now, or undefined when there is no usable start. A start
 * 90 seconds ago gives 90000.
 */
const durationSince = (startTime: unknown): number | undefined => {
  // Null has to be caught here: new Date(null) is the 1970 epoch, which would pass the finite
  // check below as a duration of decades.
  if (startTime === null || startTime === undefined || startTime === '') return undefined;
  const started = new Date(startTime as string | number | Date).getTime();
  // An unreadable date has NaN as its time, and NaN must not reach the comparison with the review
  // limit.
  return Number.isFinite(started) ? Date.now() - started : undefined;
};

/**
 * Each type is listed once however many travellers there are, adults first: two adults and a child
 * give [adult, child]. Only adults and children are looked at, so a segment with neither gives an
 * empty list.
 */
function passengerTypesOf(segment: Booking['segments'][number]) {
  const types: PassengerType[] = [];
  if (segment.getAdults().length) types.push(PassengerType.adult);
  if (segment.getChildren().length) types.push(PassengerType.child);
  return types;
}

/**
 * The last screen of a purchase: it confirms the reservation and, once, records what follows it
 * (the follow-up document, frequent passengers, my flights, the calendar, the purchase events).
 */
export function BookingFinishScreen({ bookingKey, ...props }: ScenePropsOf<'bookingFinish'>) {
  // The route carries a key, not the booking itself. Returning early here is allowed because the
  // many hooks sit in BookingFinish, which is mounted only when there is a booking.
  const booking = heldRecord(Booking, bookingKey);
  if (!booking) return <RecordGone />;
  return <BookingFinish {...props} booking={booking} />;
}

/**
 * The phase picks the draft that is read, and only 'booking' writes the follow-up document and
 * sets the poll timer.
 */
function BookingFinish({
  booking,
  pnr,
  isProcessingPayment = false,
  voucher,
  selectedPaymentMethod,
  flightPhase = 'booking',
}: Omit<ScenePropsOf<'bookingFinish'>, 'bookingKey'> & { booking: Booking }) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectDraft(flightPhase));
  const user = useAppSelector(selectUserItem);
  // Undefined until the reload answers. A reload without payments stores an empty array, which is
  // truthy, so the payment summary then still shows.
  const [payments, setPayments] = useState<NonNullable<Booking['payments']>>();
  const [records, setRecords] = useState<MyFlight[]>();
  const [showPoll, setShowPoll] = useState(false);
  const [npsPollUrl, setNpsPollUrl] = useState('');
  const isPollActive = useFeature(NPS_POLL);
  // useRef keeps only its first argument, so the effect works with the draft and user of the first
  // render even if the store changes later.
  const firstShow = useRef({ draft, user });

  useEffect(() => {
    let isMounted = true;
    let pollTimer: ReturnType<typeof setTimeout> | undefined;
    const { draft: heldDraft, user: heldUser } = firstShow.current;
    // Taken before the reload starts, so its retries and waits do not lengthen the measured
    // purchase.
    const purchaseDuration = durationSince(heldUser?.startTime);
    const timers = getRemoteJSON<{ maxTimerPurchaseInMiliseconds?: number }>('timers');
    uiAnalytics.sendScreenEvent('confirmacion', 'confirmacion', 'booking');

    if (!bookkept.has(pnr)) {
      // Entered before the asynchronous work begins: a remount while the reload is still waiting
      // already finds the code and does not start a second one.
      bookkept.add(pnr);
      addFlightToMyFlights({
        dispatch,
        draft: heldDraft,
        booking,
        pnr,
        token: heldUser?.token ?? null,
        isProcessingPayment,
        purchaseDuration,
        homeMarket: heldUser?.homeMarket,
      })
        .then((read) => {
          // Leaving the screen does not stop the chain: the flights are merged and entered in the
          // calendar all the same, and only this component's state is left alone.
          if (!isMounted) return;
          setPayments(read.reloaded.payments ?? []);
          setRecords(read.records);
        })
        .catch((error: unknown) => {
          logger.warn('booked reservation not read again', describeError(error));
          // The failure is logged in either case, but the traveller is told only while the screen
          // is still mounted.
          if (isMounted) requestErrorAlert(error);
        });
      clearCache();
      // Runs beside the reload with the booking as handed over, so a failed reload does not hold
      // the document back. It catches its own errors, which is why the promise can be dropped.
      if (flightPhase === 'booking') void saveNotificationToken(booking, pnr, new Date());
      const maxDuration = timers?.maxTimerPurchaseInMiliseconds;
      // A review is asked for only after a quick purchase. With a limit of 300000, a purchase of
      // 120000 ms qualifies and one of exactly 300000 does not; a missing limit or duration means
      // no request.
      if (
        typeof maxDuration === 'number' &&
        purchaseDuration !== undefined &&
        purchaseDuration < maxDuration
      ) {
        inAppReview
          .isAvailable()
          .then((available) => (available ? inAppReview.requestReview() : undefined))
          .catch((error: unknown) => logger.warn('in-app review not requested', describeError(error)));
      }
    }
    // Outside the bookkept check on purpose of state: every mount starts with an empty poll
    // address and has to load its own.
    getWebLinks(heldUser?.country)
      .then((links) => {
        if (isMounted) setNpsPollUrl((current) => current || (links.NPS_POLL ?? ''));
      })
      .catch((error: unknown) => logger.warn('error PollLink', describeError(error)));
    // The timer only sets showPoll; the feature flag is checked when rendering, so both must hold
    // before the modal appears.
    if (flightPhase === 'booking') pollTimer = setTimeout(() => setShowPoll(true), POLL_DELAY_MS);
    return () => {
      isMounted = false;
      if (pollTimer) clearTimeout(pollTimer);
    };
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToHome = () => leaveFlowByPhase('IS');
  // The user's home market wins, then the one derived from the first reloaded record's currency.
  // Until the reload answers there is no record to derive from; || also passes over empty strings.
  const market = user?.homeMarket || getHomeMarketByCoinCode(records?.[0]?.currency) || '';
  const firstFare = booking.getFirstPassenger()?.fare;
  const promoCode = booking.promoCode || user?.activeCoupon?.code || undefined;

  // Both answers are tracked and close the modal. The web view opens only for a yes with a loaded
  // address; while that is still empty, a yes just closes the poll.
  const answerPoll = (participate: boolean) => {
    uiAnalytics.trackEvent(Poll({ participate }), 'wp');
    setShowPoll(false);
    if (participate && npsPollUrl) {
      navigationService.navigate(ROUTES.WEB_VIEW.key, {
        url: npsPollUrl,
        title: translate('poll.webViewTitle'),
      });
    }
  };

  // While the payment is processing, the receipt link and the follow-up actions are left out; the
  // flight information stays.
  return (
    <ConfirmationFrame testID={BOOKING_FINISH_TEST_IDS.screen}>
      {isProcessingPayment ? (
        <ProcessingPaymentHeader pnr={pnr} />
      ) : (
        <BookingConfirmedHeader pnr={pnr} message={translate('bookingFinish.vokMessageReservation')} />
      )}
      <ScrollView contentContainerStyle={styles.content}>
        {isProcessingPayment ? null : (
          <>
            <Card>
              <TicketLinkRow
                text={translate('modifyFlight.downloadVoucher')}
                url={getInvoicePdfUrl(pnr, market)}
              />
            </Card>
            <SummarySectionTitle title={translate('bookingFinish.maybeYouWouldLike')} />
            <FinishActionsCard finishAction={goToHome} flight={records} country={market || user?.country} />
          </>
        )}
        <SummarySectionTitle title={translate('bookingFinish.flightInformation')} />
        <BookingPurchaseSummaries
          booking={booking}
          draft={draft}
          phase={flightPhase}
          promoCode={promoCode}
          discount={firstFare?.promotionAmount ?? 0}
          passengerTypesOf={passengerTypesOf}
        />
        {payments ? (
          <PaymentSummary
            voucher={voucher}
            payments={payments}
            selectedPaymentMethod={selectedPaymentMethod}
            total={booking.getTotalWithTaxes()}
            currency={booking.currency}
          />
        ) : null}
      </ScrollView>
      {flightPhase === 'booking' && showPoll && isPollActive ? (
        <AppModal
          visible
          icon={<Picture decorative source={Images.EMOJI_GOOD} style={styles.emoji} />}
          title={translate('poll.title')}
          continueText={translate('poll.continue')}
          cancelText={translate('poll.cancel')}
          onContinue={() => answerPoll(true)}
          onCancel={() => answerPoll(false)}
        />
      ) : null}
    </ConfirmationFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingBottom: 20 },
  emoji: { width: 56, height: 56, resizeMode: 'contain' },
});
