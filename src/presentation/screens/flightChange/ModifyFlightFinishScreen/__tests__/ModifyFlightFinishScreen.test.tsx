/*
 * Checks that the confirmation leaves the top safe area to its header band. The booking fixture is
 * converted, held under a key and passed as the route would pass it, so the key look-up is
 * exercised as well.
 */
import { screen } from '@testing-library/react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { loadStations, reservation } from '@/domain/converters/__tests__/fixtures';
import { holdRecord } from '@/navigation/heldRecords';
import { BOOKING_CONFIRMED_HEADER_ID } from '@/presentation/screens/bookingFinish/components/BookingConfirmedHeader';
import { DEFAULT_METRICS, renderScreen } from '@/testing';

import { MODIFY_FLIGHT_FINISH_ID, ModifyFlightFinishScreen } from '../ModifyFlightFinishScreen';

beforeAll(loadStations);

it('pads the top edge once, through its confirmation band', async () => {
  const booking = bookingResponseToBooking(reservation('CK7M2S'));
  await renderScreen(ModifyFlightFinishScreen, {
    routeKey: 'modifyFlightFinishScreen',
    props: { bookingKey: holdRecord(booking) },
  });
  expect(screen.getByTestId(MODIFY_FLIGHT_FINISH_ID)).toBeTruthy();
  // Several safe-area views may be mounted; the test id picks out the frame's own.
  const frame = screen
    .UNSAFE_getAllByType(SafeAreaView)
    .find((view) => view.props.testID === MODIFY_FLIGHT_FINISH_ID);
  expect(frame?.props.edges).not.toContain('top');
  // The band's padding is the top inset plus 12, so an inset of 40 would give 52. If the frame
  // padded that edge too, the inset would count twice.
  expect(screen.getByTestId(BOOKING_CONFIRMED_HEADER_ID)).toHaveStyle({
    paddingTop: DEFAULT_METRICS.insets.top + 12,
  });
});
