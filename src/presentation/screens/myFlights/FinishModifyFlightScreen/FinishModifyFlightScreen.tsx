/*
 * Confirms one of two outcomes, chosen by whether a booking key was passed: without one, a
 * cancellation with the caller's texts; with one, services added to an existing booking. For
 * services, the booking is looked up by its key, and a small state decides between a spinner, the
 * paid view and the processing view. `waitForSettlement` feeds that state: each read may refresh
 * the payments listed, and its end fixes the outcome. Totals and purchased items still come from
 * the booking and draft handed in.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { Booking } from '@/domain/Booking';
import type { BookingDraft, FlightSliceKey } from '@/domain/converters/draftTypes';
import { getHomeMarketByCoinCode } from '@/domain/markets';
import { translate } from '@/i18n';
import { heldRecord } from '@/navigation/heldRecords';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Button } from '@/presentation/components/buttons/Button';
import { Card } from '@/presentation/components/card/Card';
import { RecordGone } from '@/presentation/components/screen/RecordGone';
import { Colors } from '@/presentation/components/theme/Colors';
import { getInvoicePdfUrl } from '@/services/payments/invoiceUrl';

import { PaymentSummary } from '@/presentation/components/paymentSummary/PaymentSummary';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { ProcessingPaymentHeader } from '../../bookingFinish/components/ProcessingPaymentHeader';
import { BookingPurchaseSummaries } from '../../bookingFinish/components/SegmentPurchaseSummary';
import { ConfirmationFrame } from '../../bookingFinish/components/ConfirmationFrame';
import { TicketLinkRow } from '../../bookingFinish/components/TicketLinkRow';
import type { FinishModifyFlightSceneProps } from '../myFlightsSceneProps';
import { FINISH_MODIFY_FLIGHT_TEST_IDS, FinishModifyFlightHeader } from './FinishModifyFlightHeader';
import { waitForSettlement } from './paymentConfirmation';

/**
 * Passed on so that users of the screen can take the ids from the same module.
 */
export { FINISH_MODIFY_FLIGHT_TEST_IDS };

export const CONFIRMATION_SCREEN_EVENT = 'ancillaries/confirmacionCambio';

/**
 * `waiting` is only ever a starting value: the wait ends in `paid` or `processing`, and nothing
 * sets it back.
 */
type Confirmation = 'waiting' | 'paid' | 'processing';

/** A finished cancellation: the given texts and the way back to the trips. */
function CancellationFinish({ title = '', subtitle = '' }: { title?: string; subtitle?: string }) {
  return (
    <ConfirmationFrame testID={FINISH_MODIFY_FLIGHT_TEST_IDS.screen}>
      <FinishModifyFlightHeader title={title} subtitle={subtitle} />
      <Button
        testId={FINISH_MODIFY_FLIGHT_TEST_IDS.goToMyFlights}
        text={translate('mainTabBar.myFlights')}
        onPress={() => navigationService.popTo(ROUTES.MY_FLIGHTS.key)}
        style={styles.button}
      />
    </ConfirmationFrame>
  );
}

/**
 * The route's key and loosely typed draft are replaced by the resolved booking and a required
 * draft, so the component below needs no missing-record checks.
 */
interface ServicesFinishProps extends Omit<FinishModifyFlightSceneProps, 'bookingKey' | 'flight'> {
  booking: Booking;
  flight: BookingDraft;
  flightPhase: FlightSliceKey;
}

/**
 * Services bought after the purchase. They are told paid only once the payment pages said so or the
 * reservation shows nothing left to pay; the wait for that is bounded, and then the payment is told
 * as still being processed.
 */
function ServicesFinish({
  booking,
  flight,
  flightPhase,
  voucher,
  selectedPaymentMethod,
  isProcessingPayment = false,
  paymentConfirmed = false,
}: ServicesFinishProps) {
  // `paymentConfirmed` is tested first, so it wins if both flags are set. With neither flag the
  // screen starts on the spinner.
  const [confirmation, setConfirmation] = useState<Confirmation>(
    paymentConfirmed ? 'paid' : isProcessingPayment ? 'processing' : 'waiting',
  );
  // Replaced by each successful read, but used only for the list of payments; the total and the
  // summaries keep using `booking`, which describes this purchase.
  const [screenBooking, setScreenBooking] = useState(booking);
  const pnr = booking.pnr ?? flight.pnr ?? '';

  useEffect(() => {
    uiAnalytics.sendScreenEvent(CONFIRMATION_SCREEN_EVENT, undefined, flightPhase);
  }, [flightPhase]);

  useEffect(() => {
    // A payment already known to be processing is not polled: no request is sent and the view
    // stays as it started.
    if (isProcessingPayment) return undefined;
    return waitForSettlement({
      pnr,
      lastName: booking.getFirstPassenger()?.lastName ?? '',
      // Already paid: one read for the payments to show.
      once: paymentConfirmed,
      // A failed read carries no booking, so the last good one stays on screen.
      onRead: (read) => {
        if (read.booking) setScreenBooking(read.booking);
      },
      // With `once`, the single read can fail or still show a balance, for example 23800, and end
      // with `settled` false. The flag keeps a confirmed payment from falling back to `processing`
      // then. The stop function returned by the wait is the effect's cleanup, so closing the
      // screen ends the polling.
      onEnd: (settled) => setConfirmation(settled || paymentConfirmed ? 'paid' : 'processing'),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one wait per confirmation shown
  }, []);

  if (confirmation === 'waiting') {
    return (
      <ConfirmationFrame testID={FINISH_MODIFY_FLIGHT_TEST_IDS.waiting} contentStyle={styles.centred}>
        <ActivityIndicator color={Colors.PURPLE} />
      </ConfirmationFrame>
    );
  }

  // The receipt link belongs to the paid view alone, while the flight information and payment
  // summary appear in both. The receipt address is built from the draft's reservation code and the
  // market matching its currency.
  return (
    <ConfirmationFrame testID={FINISH_MODIFY_FLIGHT_TEST_IDS.screen}>
      {confirmation === 'paid' ? (
        <FinishModifyFlightHeader
          title={translate('modifyFlight.flightModified')}
          subtitle={translate('modifyFlight.flightAdditionalModified')}
        />
      ) : (
        <ProcessingPaymentHeader pnr={pnr} />
      )}
      <ScrollView contentContainerStyle={styles.content}>
        {confirmation === 'paid' ? (
          <Card>
            <TicketLinkRow
              text={translate('modifyFlight.downloadVoucher')}
              url={getInvoicePdfUrl(flight.pnr, getHomeMarketByCoinCode(flight.currency))}
            />
          </Card>
        ) : null}
        <StyledText style={styles.section}>{translate('bookingFinish.flightInformation')}</StyledText>
        <BookingPurchaseSummaries booking={booking} draft={flight} phase={flightPhase} />
        <PaymentSummary
          voucher={voucher}
          payments={screenBooking.payments}
          selectedPaymentMethod={selectedPaymentMethod}
          total={booking.getTotalWithTaxes()}
          currency={booking.currency}
        />
      </ScrollView>
    </ConfirmationFrame>
  );
}

/** The confirmation of services bought after the purchase, or of a cancellation (no `booking`). */
export function FinishModifyFlightScreen(props: ScenePropsOf<'finishModifyFlight'>) {
  const { bookingKey, flight, flightPhase = 'manageMyBooking', ...rest } = props;
  // Compared with `undefined`, so a key whose record is no longer held does not pass for a
  // cancellation; it reaches the lookup below and shows `RecordGone`.
  if (bookingKey === undefined) return <CancellationFinish title={props.title} subtitle={props.subtitle} />;
  const booking = heldRecord(Booking, bookingKey);
  if (!booking) return <RecordGone />;
  // The cast checks nothing at run time: a caller that passes `bookingKey` must pass `flight` too,
  // since its fields are read during render.
  return (
    <ServicesFinish {...rest} booking={booking} flight={flight as BookingDraft} flightPhase={flightPhase} />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 30 },
  section: {
    fontFamily: FontWeight.system,
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
    color: Colors.PURPLE,
    marginTop: 20,
    marginHorizontal: 15,
  },
  button: { margin: 20 },
});
