/*
 * Lets the traveller pick a new flight for one changed segment, then moves to the next segment by
 * pushing the same route with a higher index. The original booking is looked up by key in the held
 * records, while the segments being changed come from the booking context. A pick is written to
 * that context under the screen's index, and the segment read back from it decides which offer is
 * marked and whether there is a choice to continue with.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBooking } from '@/presentation/booking/BookingContext';
import { Booking } from '@/domain/Booking';
import type { Flight } from '@/domain/converters/Flight';
import { Station } from '@/domain/Station';
import { getPrefixByCurrency } from '@/domain/currency';
import { translate } from '@/i18n';
import { heldRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { RecordGone } from '@/presentation/components/screen/RecordGone';
import { Colors } from '@/presentation/components/theme/Colors';
import { SegmentFlightChoice } from '@/presentation/screens/booking/flightChoice/SegmentFlightChoice';
import {
  flightSearchParamsOf,
  type FlightSearchParams,
  useFlightSearch,
} from '@/presentation/screens/booking/flightChoice/useFlightSearch';
import type { ModifyFlightSelectFlightSceneProps } from '@/navigation/sceneProps/flightChange';
import { Picture } from '@/presentation/components/picture/Picture';

export type { ModifyFlightSelectFlightSceneProps };

/**
 * One shared instance, so the search hook gets the same object on every render that has no
 * segment.
 */
const NO_STATION = new Station('', '', '');

/** The new flight of one changed segment; one screen after the other for each changed segment. */
export function ModifyFlightSelectFlightScreen({
  originalBookingKey,
  selectedSegmentIndex = 0,
  handleContinue,
}: ScenePropsOf<'selectFlight'>) {
  // The lookup can come back without a booking, but the hooks below must run on every render, so
  // that case is answered after them.
  const originalBooking = heldRecord(Booking, originalBookingKey);
  const context = useBooking();
  const booking = context?.booking;
  // Without the memo, the fallback would be a new array on every render and searchParams would be
  // rebuilt each time.
  const segments = useMemo(() => booking?.getAvailableSegments() ?? [], [booking]);
  const segment = segments[selectedSegmentIndex];
  const currency = booking?.currency || 'CLP';

  const searchParams: FlightSearchParams = useMemo(
    () => flightSearchParamsOf(booking, segments, currency, booking?.countPetOnBoard() ?? 0),
    [booking, segments, currency],
  );
  const search = useFlightSearch(searchParams, segment?.from ?? NO_STATION, originalBooking);

  if (!originalBooking) return <RecordGone />;
  if (!booking || !segment || !handleContinue) return null;

  // A flight number can recur on other days, so the departure time and origin must match too.
  const isSelected = (offer: Flight) =>
    offer.from?.iataLocationCode === segment.from.iataLocationCode &&
    offer.flightNumber === segment.flightNumber &&
    offer.departureDateTime === segment.departureDateTime;

  const goOn = () => {
    // With two segments, index 0 gives 1 < 2 and pushes index 1; there 2 < 2 fails and the
    // callback gets the booking with its picks.
    if (selectedSegmentIndex + 1 < segments.length) {
      navigationService.push(ROUTES.MODIFY_FLIGHT_SELECT_FLIGHT.key, {
        originalBookingKey,
        selectedSegmentIndex: selectedSegmentIndex + 1,
        handleContinue,
      });
      return;
    }
    handleContinue(booking);
  };

  return (
    <SegmentFlightChoice
      testID="modifyFlightSelectFlightScreen"
      navBar={{
        title: translate('selectFlight.outboundFlight'),
        subTitle: `${segment.from.name} ${translate('global.to')} ${segment.to.name}`,
        testIdTitle: 'selectFlightTitle',
        icon: <Picture decorative source={Images.AIRPLANE_TAKEOFF} style={styles.icon} />,
      }}
      booking={booking}
      originalBooking={originalBooking}
      segment={segment}
      previousSegment={selectedSegmentIndex > 0 ? segments[selectedSegmentIndex - 1] : undefined}
      searchParams={searchParams}
      search={search}
      currencyPrefix={getPrefixByCurrency(currency)}
      hidePrice
      isSelected={isSelected}
      onSelect={(picked) => context?.setFlight(selectedSegmentIndex, picked)}
      hasChoice={segment.isSettledFlight()}
      onContinue={goOn}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18, tintColor: Colors.WHITE, marginRight: 6, resizeMode: 'contain' },
});
