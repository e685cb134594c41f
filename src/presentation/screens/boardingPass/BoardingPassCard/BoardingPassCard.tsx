/*
 * Composes a passenger's boarding pass from smaller pieces and decides which of its actions may be
 * used. The segment and passenger feed nearly every piece, while feature flags, the connection and
 * the outcome of the blocked check settle what is drawn or disabled. The code's place holds either
 * a retry, the QR code or nothing. Apart from drawing, an effect may subscribe the device to a
 * flight's self bag drop topic. The card fetches neither the gate nor the blocked state: both come
 * in as props, with callbacks to ask again.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AncillaryType } from '@/domain/AncillaryType';
import { FlightType } from '@/domain/Booking';
import type { Passenger } from '@/domain/Passenger';
import { PassengerType } from '@/domain/PassengerType';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { subscribeToSelfBagDropFlight } from '@/notifications/topics';
import { RoundButton } from '@/presentation/components/buttons/RoundButton';
import { useIsConnected } from '@/presentation/components/connectivity/useIsConnected';
import { FailureSlot } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { failureText } from '@/services/failureText';
import { useFeature } from '@/services/remoteConfig/FeatureToggle';
import { describeError, logger } from '@/services/logger';
import { checkingPhase } from '@/store/flight/flowPhases';

import { AddAncillariesButton } from '../../myFlights/components/AddAncillariesButton';
import { segmentToFlightSegment } from '../services/flightSegmentRecord';
import { AddToWalletButton } from '../wallet/AddToWalletButton';
import { BoardingPassDetails, LuggageAreas } from './BoardingPassDetails';
import { BOARDING_PASS_CARD_IDS as IDS } from './cardTestIds';
import {
  BlockedBoardingPassNotice,
  BoardingPassFlightBand,
  BoardingPassHeader,
  BoatFlightNote,
  FareRibbon,
  GateStatusSeatRow,
  SpecialServicesStrip,
} from './CardPieces';
import { SendByMailButton } from './SendByMailButton';
import { ShareCaptureButton } from './ShareCaptureButton';

/**
 * Names of the remote features that switch parts of the card. `addAncillaries` governs the whole
 * action row, so turning it off removes the e-mail button as well.
 */
export const BOARDING_PASS_FLAGS = {
  addAncillaries: 'boardingPass-add-ancillaries',
  wallet: 'apple-wallet-button',
  share: 'share-button-boardingPass',
  luggageArea: 'boarding-pass-luggage-informative-area',
  luggageOnBoardArea: 'boarding-pass-luggage-onboard-informative-area',
} as const;

/**
 * Only the segment and passenger are required. With the rest left out, gate and status are empty
 * texts and nothing is withheld.
 */
export interface BoardingPassCardProps {
  /** The segment as the reservation was last read, with its booking. */
  segment: Segment;
  /** The passenger shown; holds the boarding string. */
  passenger: Passenger;
  /**
   * Goes to the wallet button as well as to the gate row.
   */
  gate?: string;
  /** A state name of the flight status (`DELAYED`...). */
  flightStatus?: string;
  /** The gate and status could not be read: told under them, with the look-up again. */
  statusFailure?: { error: unknown; retry: () => Promise<void> };
  /**
   * Passed on to the add-ancillaries button as `showActions`; it does not decide whether that
   * button is drawn.
   */
  showAddAncillaries?: boolean;
  /** The pass must be collected at the airport. */
  isBoardingBloqued?: boolean;
  /**
   * The blocked check could not say: the pass is withheld (no code, e-mail, wallet nor share) and
   * the code's place offers `onRetryBlockedCheck`.
   */
  blockedCheckFailed?: boolean;
  /**
   * Used only while `blockedCheckFailed` is true, since the retry button is not drawn otherwise.
   */
  onRetryBlockedCheck?: () => void;
}

/**
 * One passenger's boarding pass for one segment, with its actions; its flight record reads the
 * passengers' phones.
 */
export function BoardingPassCard({
  segment,
  passenger,
  gate = '',
  flightStatus = '',
  statusFailure,
  showAddAncillaries = false,
  isBoardingBloqued = false,
  blockedCheckFailed = false,
  onRetryBlockedCheck,
}: BoardingPassCardProps) {
  // Being offline disables the e-mail, ancillaries, wallet and share buttons, but the QR code
  // stays, as it is drawn from the boarding string already held.
  const [connected] = useIsConnected();
  // Points at the whole card and is handed to the share button. `collapsable={false}` on that view
  // matters on Android, where a flattened view would leave the ref with no native view behind it.
  const view = useRef<View>(null);
  // Every flag is read on each render, even for parts that end up hidden, because hooks must run
  // in the same order each time.
  const flags = {
    addAncillaries: useFeature(BOARDING_PASS_FLAGS.addAncillaries),
    wallet: useFeature(BOARDING_PASS_FLAGS.wallet),
    share: useFeature(BOARDING_PASS_FLAGS.share),
    luggageArea: useFeature(BOARDING_PASS_FLAGS.luggageArea),
    luggageOnBoardArea: useFeature(BOARDING_PASS_FLAGS.luggageOnBoardArea),
  };
  const booking = segment.booking;
  // The direction is looked up in the booking; a segment without one counts as outbound.
  const flightType = booking ? booking.getFlightTypeBySegment(segment) : FlightType.outbound;
  const flight = segmentToFlightSegment(segment, flightType);
  const firstPassenger = booking?.getFirstPassenger();
  // An infant's card keeps the e-mail and ancillaries buttons disabled, while wallet and share
  // ignore this.
  const isInfant = passenger.type === PassengerType.infant;
  // Either reason is enough. If the check failed but no block is known, false || true gives true:
  // the e-mail button disappears, and wallet and share are disabled.
  const withheld = isBoardingBloqued || blockedCheckFailed;
  // Limits only the e-mail and ancillaries buttons; wallet and share remain usable once changes
  // are closed.
  const openToChanges = segment.isManageMyBookingAvailable();

  // Holds the last segment the effect looked at. It is a ref and not state because changing it
  // must not cause another render.
  const subscribedFor = useRef<Segment | null>(null);
  useEffect(() => {
    // A rerun for the same segment object stops here. The ref is set before the conditions are
    // tested, so it marks a segment as looked at, not as subscribed.
    if (subscribedFor.current === segment) return;
    subscribedFor.current = segment;
    // All three must hold: departure from SCL, luggage held by this passenger and an international
    // trip. A domestic flight from SCL, for example, subscribes to nothing.
    if (
      segment.from.iataLocationCode === 'SCL' &&
      passenger.hasAncillaryByType(AncillaryType.luggage) &&
      segment.isInternationalTrip()
    ) {
      // A failed subscription is only logged, so it neither disturbs the card nor becomes an
      // unhandled rejection.
      subscribeToSelfBagDropFlight(segment.flightNumber ?? '', segment.departureDate, 'SCL').catch(
        (error: unknown) => logger.warn('self bag drop topic', describeError(error)),
      );
    }
  }, [segment, passenger]);

  // In the code's place a failed check wins over everything else, so its retry shows even when the
  // pass is also marked as blocked. The QR code needs both flags false and a boarding string that
  // is not empty. The ancillaries button is left out, not just disabled, when the segment has
  // passengers with check-in or there is no booking.
  return (
    <View ref={view} collapsable={false} style={styles.card} testID={IDS.card}>
      <FareRibbon fareName={passenger.getFareName()} />
      <SpecialServicesStrip segment={segment} passenger={passenger} />
      <BoardingPassFlightBand segment={segment} />
      <GateStatusSeatRow
        passenger={passenger}
        flightStatus={flightStatus}
        gate={gate}
        flightNumber={segment.flightNumber}
      />
      {statusFailure ? (
        <FailureSlot
          message={failureText(statusFailure.error)}
          onRetry={() => void statusFailure.retry()}
          testId={IDS.statusFailure}
          retryTestId={IDS.retryStatus}
        />
      ) : null}
      {segment.isBoatFlight() ? (
        <BoatFlightNote passenger={passenger} flightNumber={segment.flightNumber} />
      ) : null}
      <BoardingPassHeader segment={segment} passenger={passenger} />
      {isBoardingBloqued ? <BlockedBoardingPassNotice segment={segment} /> : null}
      <BoardingPassDetails segment={segment} passenger={passenger} />
      <LuggageAreas
        segment={segment}
        passenger={passenger}
        showHold={flags.luggageArea}
        showOnBoard={flags.luggageOnBoardArea}
      />
      {blockedCheckFailed ? (
        <View style={styles.failed} testID={IDS.blockedCheckFailed}>
          <StyledText preset="body" style={styles.failedText}>
            {translate('global.requestAlert.text')}
          </StyledText>
          <RoundButton
            testId={IDS.retryBlockedCheck}
            text={translate('global.retry')}
            onPress={onRetryBlockedCheck}
          />
        </View>
      ) : !isBoardingBloqued && passenger.boardingString ? (
        <View style={styles.qr} testID={IDS.qr}>
          <QRCode
            value={passenger.boardingString}
            size={146}
            color={Colors.BLACK}
            backgroundColor={Colors.BACKGROUND}
          />
        </View>
      ) : null}
      {flags.addAncillaries ? (
        <View style={styles.actions}>
          {withheld ? null : (
            <SendByMailButton
              disabled={!connected || !openToChanges || isInfant}
              flight={flight}
              firstPassenger={firstPassenger}
            />
          )}
          {segment.hasPassengersWithCheckin() || !booking ? null : (
            <AddAncillariesButton
              flight={{ pnr: flight.pnr ?? booking.pnr ?? '', passengers: flight.passengers }}
              booking={booking}
              flightPhase={checkingPhase}
              showActions={showAddAncillaries}
              addPopBeforeNavigate
              disabled={!connected || !openToChanges || booking.hasCombination() || isInfant}
            />
          )}
        </View>
      ) : null}
      {flags.wallet ? (
        <AddToWalletButton
          segment={segment}
          passenger={passenger}
          gate={gate}
          style={styles.wallet}
          disabled={!connected || withheld}
        />
      ) : null}
      {flags.share ? <ShareCaptureButton disabled={!connected || withheld} view={view} /> : null}
    </View>
  );
}

/**
 * `qr` and `failed` share the same top margin because one takes the other's place.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.BACKGROUND, paddingBottom: 20 },
  qr: { alignItems: 'center', marginTop: 15 },
  failed: { alignItems: 'center', marginTop: 15, gap: 10, paddingHorizontal: 12 },
  failedText: { color: Colors.PURPLE, fontFamily: FontWeight.medium, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 20 },
  wallet: { marginTop: 30 },
});
