/*
 * Lets the traveller edit each segment of a booking and start the search for new flights. The held
 * booking stays as booked, and the edits gather in a deep copy that the segment forms feed.
 * Comparing the two decides whether the search button is enabled and what goes into the booking
 * context. The flight choice then calls back into continueFlightChange, which opens the processing
 * screen directly or by way of the seat choice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBooking } from '@/presentation/booking/BookingContext';
import { Booking } from '@/domain/Booking';
import { deepCopy } from '@/domain/deepCopy';
import {
  bookingForChangeSearch,
  hasChangedSegments,
  holdsSeats,
  withSegment,
} from '@/domain/flightChange/flightChangeRules';
import { translate } from '@/i18n';
import { heldRecord, holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { Button } from '@/presentation/components/buttons/Button';
import { RecordGone } from '@/presentation/components/screen/RecordGone';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { InfoAlert } from '@/presentation/screens/boardingPass/components/InfoAlert';
import { useFeature } from '@/services/remoteConfig';
import { manageMyBookingPhase } from '@/store/flight/flowPhases';

import { SegmentChangeForm } from './SegmentChangeForm';
import type { ModifyFlightFormSceneProps } from '@/navigation/sceneProps/flightChange';

export type { ModifyFlightFormSceneProps };

export const MODIFY_FLIGHT_SEARCH_TEST_ID = 'modifyFlightSearch';
export const MODIFY_FLIGHT_INFO_FLAG = 'modify-flight-information-alert';

/** After the flights are chosen: the seat choice when the booking held seats, then the processing. */
export function continueFlightChange(originalBooking: Booking, changed: Booking | undefined): void {
  // Kept as a function because it has two uses: called at once when there are no seats, or handed
  // to the seat choice to run when that is done. It passes a key to the original booking, not the
  // changed one.
  const openProcessing = () =>
    navigationService.navigate(ROUTES.MODIFY_FLIGHT.key, { originalBookingKey: holdRecord(originalBooking) });
  if (!holdsSeats(originalBooking)) {
    openProcessing();
    return;
  }
  // The seat choice starts on the outbound when the changed booking has at least one available
  // segment. With no changed booking, or one without available segments, it starts on the return.
  navigationService.navigate(ROUTES.ADDITIONALS_FLIGHT_SELECT_SEATS.key, {
    flightType: changed && changed.getAvailableSegments().length > 0 ? 'outbound' : 'return',
    flightPhase: manageMyBookingPhase,
    isModifyFlight: true,
    handleContinue: openProcessing,
  });
}

/** The new route or day of each segment of a booking; the search takes the changed ones to the flight choice. */
export function ModifyFlightFormScreen({ bookingKey }: ScenePropsOf<'modifyFlightForm'>) {
  // A key that gives no booking ends here, before the form copies anything.
  const booking = heldRecord(Booking, bookingKey);
  if (!booking) return <RecordGone />;
  return <ModifyFlightForm booking={booking} />;
}

function ModifyFlightForm({ booking }: { booking: Booking }) {
  const context = useBooking();
  const withAlert = useFeature(MODIFY_FLIGHT_INFO_FLAG);
  // The initialiser function makes the deep copy on the first render only. Later edits go through
  // the updating form of setCurrent, so a change to segment 1 is kept when segment 2 changes
  // afterwards.
  const [current, setCurrent] = useState(() => deepCopy(booking));
  // Taken from the booked version, so the forms keep their number, order and ids whatever is
  // edited.
  const segments = booking.getAvailableSegments();

  const search = () => {
    // The context is filled before navigating, so the next screens find the booking to search for
    // in it. The booked one travels separately, as a key.
    context?.setBooking(bookingForChangeSearch(current, booking));
    navigationService.navigate(ROUTES.MODIFY_FLIGHT_SELECT_FLIGHT.key, {
      originalBookingKey: holdRecord(booking),
      // Closes over the booked version, so the later seat check looks at the seats held before the
      // change.
      handleContinue: (changed?: Booking) => continueFlightChange(booking, changed),
    });
  };

  return (
    <Screen
      testID="modifyFlightFormScreen"
      backgroundColor={Colors.BACKGROUND}
      navBar={{ title: translate('modifyFlight.navbarTitle') }}
    >
      {withAlert ? <InfoAlert text={translate('modifyFlight.alertInfo')} /> : null}
      <View style={styles.content}>
        {segments.map((segment, position) => (
          <View key={segment.id} style={position > 0 ? styles.next : undefined}>
            <StyledText preset="heading" color={Colors.UNCHANGED_TEXT} style={styles.title}>
              {`${translate('modifyFlight.segment')} ${position + 1}`}
            </StyledText>
            <SegmentChangeForm
              segment={segment}
              originalBooking={booking}
              position={position}
              onChange={(edited) => setCurrent((held) => withSegment(held, edited))}
            />
          </View>
        ))}
        <Button
          testId={MODIFY_FLIGHT_SEARCH_TEST_ID}
          text={translate('modifyFlight.search')}
          disabled={!hasChangedSegments(current, booking)}
          onPress={search}
          style={styles.search}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  next: { marginTop: 20 },
  title: { marginBottom: 8 },
  search: { marginTop: 20 },
});
