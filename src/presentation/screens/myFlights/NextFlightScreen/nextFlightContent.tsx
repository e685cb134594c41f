/*
 * What the next-flight page draws inside itself, from one place: the flight detail's content and the
 * boarding pass's, both built elsewhere and drawn here.
 */
import { StyleSheet, View } from 'react-native';

import type { Booking } from '@/domain/Booking';
import type { FlightSliceKey } from '@/domain/converters/draftTypes';
import type { MyFlight } from '@/domain/MyFlight';
import type { Segment } from '@/domain/Segment';
import { BoardingPassContent } from '@/presentation/screens/boardingPass/BoardingPassScreen/BoardingPassContent';
import { FlightDetailContent } from '@/presentation/screens/myFlights/FlightDetailScreen/FlightDetailContent';
import type { UserItem } from '@/store/user/userTypes';

export interface NextFlightDetailProps {
  flight: MyFlight;
  booking: Booking;
  segment: Segment;
  connected: boolean;
  showActions: boolean;
  /** The page closes itself before the content hands over to check-in or the services. */
  addPopBeforeNavigate: boolean;
  flightPhase: FlightSliceKey;
  isFromPreHome: boolean;
  user: UserItem;
}

export interface NextFlightBoardingPassProps {
  segment: Segment;
  showAddAncillaries: boolean;
}

export const NEXT_FLIGHT_CONTENT_TEST_IDS = {
  detail: 'nextFlightDetailContent',
  boardingPass: 'nextFlightBoardingPassContent',
} as const;

/** The flight detail's content, as the page shows it. */
export function NextFlightDetail(props: NextFlightDetailProps) {
  return (
    <View testID={NEXT_FLIGHT_CONTENT_TEST_IDS.detail}>
      <FlightDetailContent {...props} />
    </View>
  );
}

/** The boarding pass's content, full width inside the page, without a bar of its own. */
export function NextFlightBoardingPass({ segment, showAddAncillaries }: NextFlightBoardingPassProps) {
  return (
    <View style={styles.fill} testID={NEXT_FLIGHT_CONTENT_TEST_IDS.boardingPass}>
      <BoardingPassContent segment={segment} showAddAncillaries={showAddAncillaries} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
