/*
 * Shows the outcome of a flight change: a header, then one summary card per flight. The route
 * carries a key, which the outer component turns back into a booking before the inner one draws.
 * Segments and currency come from that booking, while fare, passengers and refund market come from
 * the manage-my-booking draft in the store. While a payment is still being processed, the header
 * changes and the voucher block is left out, but the flight cards stay. Showing the screen also
 * starts a refresh of my flights.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Booking } from '@/domain/Booking';
import type { BookingPassengers } from '@/domain/converters/draftTypes';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { heldRecord } from '@/navigation/heldRecords';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { RecordGone } from '@/presentation/components/screen/RecordGone';
import { ConfirmationFrame } from '@/presentation/screens/bookingFinish/components/ConfirmationFrame';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { getShadowStyle } from '@/presentation/components/styles/getShadowStyle';
import { segmentToFlightSegment } from '@/presentation/screens/boardingPass/services/flightSegmentRecord';
import { BookingConfirmedHeader } from '@/presentation/screens/bookingFinish/components/BookingConfirmedHeader';
import { ProcessingPaymentHeader } from '@/presentation/screens/bookingFinish/components/ProcessingPaymentHeader';
import { TicketLinkRow } from '@/presentation/screens/bookingFinish/components/TicketLinkRow';
import { getInvoicePdfUrl } from '@/services/payments/invoiceUrl';
import { selectDraft } from '@/store/flight/flightSelectors';
import { manageMyBookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { startMyFlightsRefresh } from '@/store/myFlights/fetchFlights';

import { FlightSummaryCard, type SummaryFlight } from '../components/FlightSummaryCard';
import type { ModifyFlightFinishSceneProps } from '@/navigation/sceneProps/flightChange';

export type { ModifyFlightFinishSceneProps };

export const MODIFY_FLIGHT_FINISH_ID = 'modifyFlightFinishScreen';

/**
 * Built once, outside the component, so that useAppSelector gets the same selector function on
 * every render.
 */
const manageMyBookingDraft = selectDraft(manageMyBookingPhase);

/** A segment as the summary card reads it: its departure and arrival date-times and its airports. */
function summaryFlightOf(
  segment: Segment | undefined,
  type: 'outbound' | 'return',
): SummaryFlight | undefined {
  // A booking with no available segment gives undefined here, and the screen then draws no card
  // for it.
  if (!segment) return undefined;
  const record = segmentToFlightSegment(segment, type);
  // The departure falls back to the converted record's date when the segment has no date-time; the
  // arrival has no such fallback and may stay undefined.
  return {
    departureDate: segment.departureDateTime ?? record.departureDate,
    arrivalDate: segment.arrivalDateTime,
    origin: record.origin,
    destination: record.destination,
  };
}

/** The confirmation of a flight change; the traveller leaves it through the tab bar. */
export function ModifyFlightFinishScreen({ bookingKey, ...props }: ScenePropsOf<'modifyFlightFinishScreen'>) {
  // The key is resolved on each render. When it no longer gives a booking, RecordGone is drawn, so
  // the inner component can count on having one.
  const booking = heldRecord(Booking, bookingKey);
  if (!booking) return <RecordGone />;
  return <ModifyFlightFinish {...props} booking={booking} />;
}

function ModifyFlightFinish({
  booking,
  isProcessingPayment = false,
}: Omit<ScenePropsOf<'modifyFlightFinishScreen'>, 'bookingKey'> & { booking: Booking }) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(manageMyBookingDraft);
  // The empty string stands in for a missing code, because the headers and the invoice address
  // below all take this value.
  const pnr = booking.pnr ?? '';
  const homeMarket = draft.refundData?.market;
  const segments = booking.getAvailableSegments();
  const outbound = summaryFlightOf(segments[0], 'outbound');
  // A return is drawn for exactly two available segments. With one there is just the outbound
  // card, and with three the second and third are not drawn either, since the type has no name but
  // outbound and return.
  const inbound = segments.length === 2 ? summaryFlightOf(segments[1], 'return') : undefined;
  // The booking's own currency: a change paid in dollars shows "USD", never the default "$".
  const currencyPrefix = booking.getCurrencyPrefix();
  // The cast changes the type alone and checks nothing at run time; Partial tells the reader that
  // passenger groups may be absent.
  const passengers = draft.passengers as Partial<BookingPassengers> | undefined;

  // Runs once after the first draw, as dispatch keeps its identity. It does not look at
  // isProcessingPayment, so the refresh starts for a pending payment too.
  useEffect(() => {
    dispatch(startMyFlightsRefresh());
  }, [dispatch]);

  return (
    <ConfirmationFrame testID={MODIFY_FLIGHT_FINISH_ID}>
      {isProcessingPayment ? (
        <ProcessingPaymentHeader pnr={pnr} />
      ) : (
        <BookingConfirmedHeader pnr={pnr} message={translate('bookingFinish.segmentSuccessfullyModified')} />
      )}
      <ScrollView contentContainerStyle={styles.content}>
        {isProcessingPayment ? null : (
          <>
            <View style={[styles.receipt, { backgroundColor: theme.cardBackgroundColor }]}>
              <TicketLinkRow
                text={translate('modifyFlight.downloadVoucher')}
                url={getInvoicePdfUrl(pnr, homeMarket)}
              />
            </View>
            <StyledText
              preset="heading"
              fontWeight={FontWeight.bold}
              color={Colors.PURPLE}
              style={styles.title}
            >
              {translate('bookingFinish.maybeYouWouldLike')}
            </StyledText>
          </>
        )}
        <StyledText preset="heading" fontWeight={FontWeight.bold} color={Colors.PURPLE} style={styles.title}>
          {translate('bookingFinish.flightInformation')}
        </StyledText>
        {outbound ? (
          <FlightSummaryCard
            flight={outbound}
            flightType="outbound"
            fare={draft.fare}
            passengers={passengers}
            currencyPrefix={currencyPrefix}
          />
        ) : null}
        {inbound ? (
          <FlightSummaryCard
            flight={inbound}
            flightType="return"
            fare={draft.fare}
            passengers={passengers}
            currencyPrefix={currencyPrefix}
          />
        ) : null}
      </ScrollView>
    </ConfirmationFrame>
  );
}

/**
 * The shadow is spread last in receipt, so a key it shares with the entries before it would win
 * over them.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  receipt: { margin: 20, borderRadius: 6, paddingHorizontal: 16, ...getShadowStyle(4) },
  title: { marginHorizontal: 20, marginTop: 12, marginBottom: 8 },
});
