/*
 * Composes the body of the flight detail from a booking, one of its segments and the matching
 * flight, and draws nothing until all three are there. It holds two pieces of state: which list
 * sections are folded, and whether the check-in modal is open. The segment's own answers decide
 * what appears: the button row, the assistance link and at most one notice. Check-in leaves
 * through a single handler that either opens the modal or navigates with keys of held records, and
 * the action card closes the body.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SelectCheckinWP } from '@/analytics/analyticsEvents';
import type { Booking } from '@/domain/Booking';
import type { FlightSliceKey } from '@/domain/converters/draftTypes';
import { isAddAncillariesEnabled } from '@/domain/flightDetailRules';
import type { MyFlight } from '@/domain/MyFlight';
import { checkInModalKey, opensCheckInModal } from '@/domain/segmentActions';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Card } from '@/presentation/components/card/Card';
import { AppModal } from '@/presentation/components/modal/AppModal';
import { Disclaimer } from '@/presentation/components/notices/Disclaimer';
import { Separator } from '@/presentation/components/notices/Separator';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { isActiveFeature } from '@/services/remoteConfig';
import type { UserItem } from '@/store/user/userTypes';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { Picture } from '@/presentation/components/picture/Picture';

import { AddAncillariesButton } from '../components/AddAncillariesButton';
import { CheckInButton, CheckinUnavailableNote } from '../components/SegmentActions';
import { FlightRouteSummary } from '../MyFlightCard/FlightRouteSummary';
import { CheckinInformativeAlert, CheckinInformativeArea } from './CheckinNotices';
import { FlightDetailActions } from './FlightDetailActions';
import {
  FareRibbon,
  FlightDetailHeader,
  type FoldingSection,
  ListCardSections,
} from './FlightDetailSections';
import { layout } from '@/presentation/components/theme/layout';

export const FLIGHT_DETAIL_CONTENT_IDS = {
  content: 'flightDetailContent',
  assistance: 'flightDetailAssistance',
  checkInModal: 'flightDetailCheckInModal',
  cancelledNotice: 'flightDetailCancelledNotice',
  boatNotice: 'flightDetailBoatNotice',
} as const;

export interface FlightDetailContentProps {
  booking?: Booking;
  segment?: Segment;
  /**
   * May be missing when the caller finds no matching entry in its list of flights; the whole body
   * then stays empty, even with a booking and a segment at hand.
   */
  flight?: MyFlight;
  showActions?: boolean;
  /**
   * Needed only for the add-ancillaries button: without a phase that button is left out, while the
   * check-in button still shows.
   */
  flightPhase?: FlightSliceKey;
  /**
   * Taken as false when left out, which hides the change and cancellation rows and counts against
   * enabling the ancillaries button.
   */
  connected?: boolean;
  protected?: boolean;
  user?: UserItem;
  /**
   * Suppresses just the last notice, the one about checking in at the airport; the cancelled, boat
   * and remote notices ignore it.
   */
  isFromPreHome?: boolean;
  /**
   * Makes check-in go back one screen before it goes on, and is handed to the ancillaries button
   * too.
   */
  addPopBeforeNavigate?: boolean;
}

const refundMarket = (flight: MyFlight): string | undefined => {
  // The refund data is untyped here, so the cast keeps `market` as unknown and the typeof test
  // below decides. A string is returned as it is; a number, null or a missing level gives
  // undefined.
  const information = flight.pnrInformation as { refundData?: { market?: unknown } } | undefined;
  const market = information?.refundData?.market;
  return typeof market === 'string' ? market : undefined;
};

/**
 * Chooses at most one notice, and the first match wins: cancelled, then boat, then departure
 * within a day, then airport check-in. A cancelled boat flight therefore shows the cancelled
 * notice. Changing the order changes what users see for segments that meet several conditions.
 */
function Notice({ segment, isFromPreHome }: { segment: Segment; isFromPreHome: boolean }) {
  const openChat = () => navigationService.navigate(ROUTES.CHAT.key);
  if (segment.hasCancelledFlight()) {
    return (
      <View testID={FLIGHT_DETAIL_CONTENT_IDS.cancelledNotice}>
        <Disclaimer
          text={translate('flightDetail.cancelFlightDisclaimer')}
          more={translate('global.chatbot')}
          onPress={openChat}
        />
      </View>
    );
  }
  if (segment.isBoatFlight()) {
    return (
      <View testID={FLIGHT_DETAIL_CONTENT_IDS.boatNotice}>
        <Disclaimer
          text={translate('flightDetail.boatFlightDisclaimer')}
          more={translate('global.chatVok')}
          onPress={openChat}
          textSecondParagraph={translate('flightDetail.boatFlightDisclaimerSecondParagraph')}
        />
      </View>
    );
  }
  // This branch returns in either case. With the switch off it gives null and does not fall
  // through to the airport notice below. The market is the country of departure, or an empty
  // string when the segment has none.
  if (segment.isCheckinAvailable() && segment.oneDayOrLessForDeparture()) {
    return isActiveFeature('flight-detail-checkin-informative-area') ? (
      <CheckinInformativeAlert homeMarket={segment.from.countryCode ?? ''} />
    ) : null;
  }
  // All three must hold: not from the pre-home, the segment not valid for check-in, and at least
  // one passenger still without it.
  if (!isFromPreHome && !segment.isValidConditionForCheckin() && segment.hasPassengersWithoutCheckin()) {
    return <CheckinInformativeArea />;
  }
  return null;
}

/** The body of the flight detail: ribbon, header, list card, actions, notices and the action list. */
export function FlightDetailContent({
  booking,
  segment,
  flight,
  showActions,
  flightPhase,
  connected = false,
  protected: isProtected = false,
  user,
  isFromPreHome = false,
  addPopBeforeNavigate = false,
}: FlightDetailContentProps) {
  // True means folded, so the sections all start closed. The state lives here and not in the
  // sections, because opening one has to fold the others.
  const [collapsed, setCollapsed] = useState<Record<FoldingSection, boolean>>({
    passengers: true,
    seats: true,
    luggage: true,
  });
  const [showAutoCheckInModal, setShowAutoCheckInModal] = useState(false);
  // Stays below the useState calls: hooks must run in the same order on every render, and the
  // three records can arrive after the first one. The folding state is kept meanwhile.
  if (!segment || !flight || !booking) return null;

  // Opening one folding section closes the other two; closing leaves them as they are.
  const onChange = (section: FoldingSection, collapse: boolean) =>
    setCollapsed((held) =>
      collapse
        ? { ...held, [section]: true }
        : { passengers: true, seats: true, luggage: true, [section]: false },
    );

  const checkIn = () => {
    // Going back comes before any navigation below, so the check-in route is opened after this
    // screen has been left and not on top of it.
    if (addPopBeforeNavigate) navigationService.goBack();
    // Reported for both outcomes, before the choice between modal and navigation. A missing user
    // is sent as an empty object.
    uiAnalytics.trackEvent(SelectCheckinWP({ booking, segment, user: user ?? {} }), 'wp');
    // Some segments only get an explanation in a modal. For the others the route receives two
    // keys, since booking and segment are held as separate records.
    if (opensCheckInModal(segment)) setShowAutoCheckInModal(true);
    else
      navigationService.navigate(ROUTES.CHECK_IN.key, {
        bookingKey: holdRecord(booking),
        segmentKey: holdRecord(segment),
      });
  };
  // The route's texts are filled in even when data is missing: no reservation number, or a segment
  // without passengers, gives an empty string. The last name is the first passenger's.
  const openAssistant = () =>
    navigationService.navigate(ROUTES.QUIB_WEB_VIEW.key, {
      pnr: booking.pnr ?? '',
      from: segment.from.name,
      to: segment.to.name,
      lastName: segment.passengers[0]?.lastName ?? '',
    });
  // Prefix of three translation keys, ending in `.title`, `.body` and `.button`. A new prefix
  // needs all three texts.
  const modalKey = checkInModalKey(segment);
  // The ribbon shows a single fare, the first passenger's, for the whole segment. With no
  // passengers the optional chain gives undefined and the ribbon is not drawn.
  const firstFare = segment.passengers[0]?.getFareName();

  // The ancillaries button has two levels of condition. Without manage-booking, without a phase or
  // once a passenger has checked in, it is absent; otherwise it is drawn, and the connection and
  // segment rules can only disable it. The assistance link needs a protected booking and a segment
  // that has not departed.
  return (
    <View testID={FLIGHT_DETAIL_CONTENT_IDS.content}>
      {segment.passengers.length > 0 ? <FareRibbon fareName={firstFare} /> : null}
      <Card withoutPaddings>
        <FlightDetailHeader segment={segment} protected={isProtected} />
        <View style={styles.route}>
          <FlightRouteSummary segment={segment} />
        </View>
      </Card>
      <Card>
        <ListCardSections segment={segment} pnr={flight.pnr} folding={{ collapsed, onChange }} />
        {showActions && segment.isAvailableFlight() ? (
          <View style={styles.actionRow}>
            {segment.isManageMyBookingAvailable() && !segment.hasPassengersWithCheckin() && flightPhase ? (
              <AddAncillariesButton
                flight={flight}
                booking={booking}
                flightPhase={flightPhase}
                showActions={showActions}
                mini
                addPopBeforeNavigate={addPopBeforeNavigate}
                disabled={!isAddAncillariesEnabled(segment, connected)}
                style={styles.pill}
              />
            ) : null}
            <CheckInButton segment={segment} onPress={checkIn} />
          </View>
        ) : null}
        {isProtected && !segment.isDeparted() ? (
          <>
            <Separator />
            <Pressable
              {...getTestProps(FLIGHT_DETAIL_CONTENT_IDS.assistance)}
              accessibilityRole="link"
              onPress={openAssistant}
              style={styles.assistance}
            >
              <Picture decorative source={Images.ATENT} style={styles.assistanceIcon} />
              <StyledText style={styles.assistanceText}>
                {translate('myFlights.flightWithModification')}
              </StyledText>
            </Pressable>
          </>
        ) : null}
        <CheckinUnavailableNote segment={segment} />
      </Card>
      <Notice segment={segment} isFromPreHome={isFromPreHome} />
      {showAutoCheckInModal ? (
        <View testID={FLIGHT_DETAIL_CONTENT_IDS.checkInModal}>
          <AppModal
            oneButton
            title={translate(`${modalKey}.title`)}
            body={translate(`${modalKey}.body`)}
            continueText={translate(`${modalKey}.button`)}
            onContinue={() => setShowAutoCheckInModal(false)}
          />
        </View>
      ) : null}
      <FlightDetailActions
        segment={segment}
        booking={booking}
        homeMarket={refundMarket(flight)}
        connected={connected}
      />
    </View>
  );
}

/**
 * A `pill` takes at least 165 + 2 × 4 = 173 points of width. `actionRow` wraps, so on a narrow
 * card the check-in button can drop to a second line instead of being squeezed.
 */
const styles = StyleSheet.create({
  route: { padding: 15 },
  actionRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginVertical: 10,
  },
  pill: { minWidth: 165, marginHorizontal: 4, marginTop: 8 },
  assistance: { ...layout.centredRow, paddingVertical: 10 },
  assistanceIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 8 },
  assistanceText: {
    fontFamily: FontWeight.system,
    color: theme.accentColor,
    textDecorationLine: 'underline',
    flex: 1,
  },
  separatorColor: { backgroundColor: Colors.LIGHT_PINK },
});
