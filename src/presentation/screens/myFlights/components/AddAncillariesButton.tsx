/*
 * Draws the add-services pill of a booked flight and decides what follows the services hub. A
 * press records the analytics event and opens the hub, handing it the flight, the booking and a
 * callback. Once the hub calls that callback, `continueAfterHub` goes either straight to the
 * update route or through the passenger form, which receives the same update step as its own
 * continuation. Nothing is written to the reservation here; the code only navigates.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SelectAddAncillariesMMB } from '@/analytics/analyticsEvents';
import type { Booking } from '@/domain/Booking';
import type { FlightSliceKey } from '@/domain/converters/draftTypes';
import { bookingPassengerToPassenger } from '@/domain/converters/storeBookingToBooking';
import { firstRecordPassenger, isPassengerDataComplete } from '@/domain/flightDetailRules';
import type { MyFlight } from '@/domain/MyFlight';
import { translate } from '@/i18n';
import { holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { theme } from '@/presentation/components/theme/theme';
import { describeError, logger } from '@/services/logger';
import { fontSizes } from '@/presentation/components/theme/typography';

import { PillButton } from './PillButton';

export const ADD_ANCILLARIES_BUTTON_ID = 'flightDetailAddAncillariesButton';

export interface AddAncillariesButtonProps {
  flight: Pick<MyFlight, 'pnr' | 'passengers'>;
  booking: Booking;
  flightPhase: FlightSliceKey;
  showActions?: boolean;
  mini?: boolean;
  /**
   * Goes back one scene before opening the hub, so the scene holding this button is not left
   * beneath it.
   */
  addPopBeforeNavigate?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * What the services hub calls once services are chosen: the writes, unless the first passenger's
 * data is incomplete, when the passenger form comes first and then the writes.
 */
export function continueAfterHub(flight: Pick<MyFlight, 'pnr' | 'passengers'>, flightPhase: FlightSliceKey) {
  // Built once and used in two ways: called at once, or handed to the passenger form to run after
  // it.
  const openUpdate = () =>
    navigationService.navigate(ROUTES.ADDITIONALS_FLIGHT_UPDATE_FLIGHT.key, { flightPhase, pnr: flight.pnr });
  const record = firstRecordPassenger(flight.passengers);
  let passenger;
  // A record that fails to convert is logged and leaves `passenger` undefined, so it is handled
  // like a booking without a first passenger.
  try {
    passenger = record ? bookingPassengerToPassenger(record) : undefined;
  } catch (error) {
    logger.warn('first passenger not read', describeError(error));
  }
  if (passenger && isPassengerDataComplete(passenger)) {
    openUpdate();
    return;
  }
  // With no readable passenger there is nothing to fill the form with, so the update goes ahead
  // instead of stopping the purchase.
  if (!passenger) {
    openUpdate();
    return;
  }
  // Only a passenger who was read but is incomplete gets here. The route receives a key from
  // `holdRecord`, not the passenger object.
  navigationService.navigate(ROUTES.PASSENGER_CHECK_IN.key, {
    fromFlow: 'manageMyBooking',
    passengerKey: holdRecord(passenger),
    pnr: flight.pnr,
    flightPhase,
    handleContinue: openUpdate,
  });
}

/** Opens the services hub for a booked flight; nothing is drawn without actions. */
export function AddAncillariesButton({
  flight,
  booking,
  flightPhase,
  showActions = false,
  mini = false,
  addPopBeforeNavigate = false,
  disabled = false,
  style,
}: AddAncillariesButtonProps) {
  if (!showActions) return null;
  const press = () => {
    uiAnalytics.trackEvent(SelectAddAncillariesMMB({ pnr: flight.pnr }), 'wp');
    if (addPopBeforeNavigate) navigationService.goBack();
    navigationService.navigate(ROUTES.ADDITIONALS_FLIGHT.key, {
      // Deferred until the hub calls it, so the choice between form and update is made after the
      // services are chosen, not at the press.
      handleContinue: () => continueAfterHub(flight, flightPhase),
      flightPhase,
      selectedFlight: flight,
      booking,
    });
  };
  return (
    <PillButton
      testId={ADD_ANCILLARIES_BUTTON_ID}
      text={translate('myFlights.addAncillaries')}
      whiteText
      disable={disabled}
      icon={<MaterialCommunityIcons name="plus-circle-outline" size={16} color={theme.primaryColorLight} />}
      onPress={press}
      style={style}
      buttonStyle={mini ? undefined : styles.large}
      textStyle={mini ? undefined : styles.largeText}
    />
  );
}

const styles = StyleSheet.create({
  large: { borderRadius: 8, paddingVertical: 2 },
  largeText: { fontSize: fontSizes.sm },
});
