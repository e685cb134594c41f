/*
 * Draws the card of actions below a booked segment. Requirements, flight status, receipt and help
 * are drawn each time, while change and cancellation depend on the connection, the state of the
 * segment and feature switches. Most rows navigate straight from their press; the change row may
 * first open a notice, whose state it holds itself, and goes on only once the user continues.
 * Cancellation uses the same web route that the change takes when its web switch is on.
 */
import { useState } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import type { Booking } from '@/domain/Booking';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Card } from '@/presentation/components/card/Card';
import { AppModal } from '@/presentation/components/modal/AppModal';
import { Separator } from '@/presentation/components/notices/Separator';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { getInvoicePdfUrl } from '@/services/payments/invoiceUrl';
import { getRemoteString, isActiveFeature } from '@/services/remoteConfig';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { Picture } from '@/presentation/components/picture/Picture';

import { TicketLinkRow } from '../../bookingFinish/components/TicketLinkRow';
import { layout } from '@/presentation/components/theme/layout';

export const FLIGHT_DETAIL_ACTION_IDS = {
  list: 'flightDetailActions',
  requirements: 'flightDetailRequirementsToFly',
  flightStatus: 'flightDetailFlightStatus',
  modifyFlight: 'flightDetailModifyFlight',
  cancelBooking: 'flightDetailCancelBooking',
  helpCenter: 'flightDetailHelpCenter',
  covidModal: 'flightDetailCovidModal',
} as const;

/**
 * Shared shape of the pressable rows in this card. The tint repaints the icon in the accent
 * colour, so pictures of any colour look alike here and only their outline matters.
 */
function ActionRow({
  testId,
  icon,
  text,
  onPress,
}: {
  testId: string;
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable {...getTestProps(testId)} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Picture decorative source={icon} style={[styles.icon, { tintColor: theme.accentColor }]} />
      <StyledText preset="body" style={styles.text}>
        {text}
      </StyledText>
    </Pressable>
  );
}

/** The flight change: the manage-booking page or the change form, behind an optional notice. */
export function ModifyFlightRow({ booking }: { booking: Booking }) {
  // The modal is mounted only while this is true, which is why its `visible` property can be
  // constant.
  const [showNotice, setShowNotice] = useState(false);
  // Kept apart from `press` because it is reached in two ways: directly, or from the notice's
  // continue button.
  const goOn = () => {
    // The switch is read at the press, not at render. The web route gets no properties, while the
    // form route gets a key for the held booking in place of the booking object itself.
    if (isActiveFeature('modify-flight-web')) navigationService.navigate(ROUTES.MODIFY_FLIGHT_WEB.key);
    else navigationService.navigate(ROUTES.MODIFY_FLIGHT_FORM.key, { bookingKey: holdRecord(booking) });
  };
  const press = () => {
    // With the notice switch on, this press only opens the modal and nothing is navigated; "back"
    // then closes it and leaves the user on the flight detail.
    if (isActiveFeature('modify-flight-covid-19-modal')) setShowNotice(true);
    else goOn();
  };
  // An empty translation of the body is replaced by a single space, so the modal is given a
  // non-empty body even when there is no text for it.
  return (
    <>
      <ActionRow
        testId={FLIGHT_DETAIL_ACTION_IDS.modifyFlight}
        icon={Images.WARNING}
        text={translate('myFlights.modifyFlight')}
        onPress={press}
      />
      {showNotice ? (
        <View testID={FLIGHT_DETAIL_ACTION_IDS.covidModal}>
          <AppModal
            visible
            icon={<Picture decorative source={Images.WARNING} style={styles.noticeIcon} />}
            title={translate('modifyFlight.covidModal.title')}
            body={translate('modifyFlight.covidModal.body') || ' '}
            cancelText={translate('global.back')}
            continueText={translate('global.continue')}
            onCancel={() => setShowNotice(false)}
            onContinue={() => {
              // The notice is closed before going on. Otherwise the state would stay true and the
              // modal would remain mounted while the next screen opens.
              setShowNotice(false);
              goOn();
            }}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * 'modify-flight' is the master switch. A boat segment needs 'boat-flight-modify-flight' as well,
 * so with the first on and the second off the row shows for ordinary flights and is hidden for
 * boats.
 */
const changeRowShown = (segment: Segment): boolean =>
  segment.isBoatFlight()
    ? isActiveFeature('modify-flight') && isActiveFeature('boat-flight-modify-flight')
    : isActiveFeature('modify-flight');

export interface FlightDetailActionsProps {
  segment: Segment;
  booking: Booking;
  /**
   * Used here only to build the receipt's address; it has no say in which rows appear.
   */
  homeMarket?: string;
  connected: boolean;
}

/** Requirements, status, change and cancellation (online, upcoming, available), receipt and help. */
export function FlightDetailActions({ segment, booking, homeMarket, connected }: FlightDetailActionsProps) {
  const openRequirements = () => {
    // The screen event is sent from here, before the in-app page opens, and the page's address is
    // read from remote configuration at each press.
    uiAnalytics.sendScreenEvent('requisitosParaViajar', undefined, 'MMB');
    navigationService.navigate(ROUTES.WEB_VIEW.key, {
      url: getRemoteString('REQUIREMENTS_TO_FLY_URL'),
      title: translate('requirementsToFly.navbar'),
    });
  };
  // Common condition of the change and cancellation rows; each then adds its own switch. For an
  // online, upcoming, available segment with 'modify-flight' off and 'cancel-flight' on, only
  // cancellation appears. Losing the connection hides both rows at the next render.
  const changeable = connected && !segment.isPrevious() && segment.isAvailableFlight();
  // Each separator belongs to the row below it. The conditional rows carry theirs inside their own
  // fragment, so a hidden row does not leave two lines next to each other.
  return (
    <Card testID={FLIGHT_DETAIL_ACTION_IDS.list}>
      <ActionRow
        testId={FLIGHT_DETAIL_ACTION_IDS.requirements}
        icon={Images.REQUIREMENT_TO_FLY}
        text={translate('requirementsToFly.navbar')}
        onPress={openRequirements}
      />
      <Separator color={Colors.LIGHT_PINK} />
      <ActionRow
        testId={FLIGHT_DETAIL_ACTION_IDS.flightStatus}
        icon={Images.AIRPLANE_TAKEOFF_PINK}
        text={translate('global.flightState')}
        onPress={() => navigationService.navigate(ROUTES.FLIGHT_STATUS.key)}
      />
      {changeable && changeRowShown(segment) ? (
        <>
          <Separator color={Colors.LIGHT_PINK} />
          <ModifyFlightRow booking={booking} />
        </>
      ) : null}
      {changeable && isActiveFeature('cancel-flight') ? (
        <>
          <Separator color={Colors.LIGHT_PINK} />
          <ActionRow
            testId={FLIGHT_DETAIL_ACTION_IDS.cancelBooking}
            icon={Images.DELETE_CIRCLE}
            text={translate('flightDetail.cancelBooking')}
            onPress={() => navigationService.navigate(ROUTES.MODIFY_FLIGHT_WEB.key)}
          />
        </>
      ) : null}
      <Separator color={Colors.LIGHT_PINK} />
      <TicketLinkRow
        text={translate('modifyFlight.downloadVoucher')}
        url={getInvoicePdfUrl(booking.pnr, homeMarket)}
      />
      <Separator color={Colors.LIGHT_PINK} />
      <ActionRow
        testId={FLIGHT_DETAIL_ACTION_IDS.helpCenter}
        icon={Images.QUESTIONS}
        text={translate('global.helpCenter')}
        onPress={() => navigationService.navigate(ROUTES.HELP_CENTER.key)}
      />
    </Card>
  );
}

/**
 * Row icons have a fixed box of 18 by 18 with `contain`, so pictures of different proportions
 * still leave the texts starting at the same distance from the edge.
 */
const styles = StyleSheet.create({
  row: { ...layout.centredRow, paddingVertical: 12 },
  icon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 10 },
  text: { fontFamily: FontWeight.system, color: Colors.DEFAULT_TEXT },
  noticeIcon: { width: 40, height: 40, resizeMode: 'contain' },
});
