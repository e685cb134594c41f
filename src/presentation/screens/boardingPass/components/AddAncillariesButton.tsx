/*
 * Shows a pill button that, when tapped, records an analytics event and moves to the additionals
 * screen with the flight, its booking and the slice key. The parameters also carry a callback for
 * the step after that screen, so the whole path is set up here at the tap. It keeps no state of
 * its own.
 */
import type { Booking } from '@/domain/Booking';
import type { FlightSliceKey } from '@/domain/converters/draftTypes';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { theme } from '@/presentation/components/theme/theme';

import { PillButton } from '../../myFlights/components/PillButton';
import type { FlightSegmentRecord } from '../services/flightSegmentRecord';

export const ADD_ANCILLARIES_ID = 'boardingPassAddAncillariesButton';

export interface AddAncillariesButtonProps {
  flight: FlightSegmentRecord;
  booking: Booking;
  flightPhase: FlightSliceKey;
  showActions?: boolean;
  addPopBeforeNavigate?: boolean;
  disabled?: boolean;
}

/**
 * Opens the services purchase for the flight; nothing without actions. The services screen then
 * has the balance paid ("updateFlight").
 */
export function AddAncillariesButton({
  flight,
  booking,
  flightPhase,
  showActions = false,
  addPopBeforeNavigate = false,
  disabled = false,
}: AddAncillariesButtonProps) {
  // The flag defaults to false, so a caller that leaves it out gets no button.
  if (!showActions) return null;
  const press = () => {
    uiAnalytics.trackEvent({ name: 'select_add_ancillaries_mmb', data: { pnr: flight.pnr ?? '' } }, 'wp');
    // The order matters: going back after the navigation would act on the screen just opened, not
    // on the one being left.
    if (addPopBeforeNavigate) navigationService.goBack();
    navigationService.navigate(ROUTES.ADDITIONALS_FLIGHT.key, {
      selectedFlight: flight,
      booking,
      flightPhase,
      // Takes only the slice key and the reservation code onward; for a flight without a booking
      // the code is undefined.
      handleContinue: () =>
        navigationService.navigate(ROUTES.ADDITIONALS_FLIGHT_UPDATE_FLIGHT.key, {
          flightPhase,
          pnr: flight.pnr,
        }),
    });
  };
  return (
    <PillButton
      testId={ADD_ANCILLARIES_ID}
      text={translate('myFlights.addAncillaries')}
      disable={disabled}
      onPress={disabled ? undefined : press}
      icon={<MaterialCommunityIcons name="plus" size={16} color={theme.accentColor} />}
    />
  );
}
