/*
 * What the next-flight page draws inside itself, from one place: the flight detail's content and the
 * boarding pass's. Both are built elsewhere; until the flight detail is, its stand-in says so plainly,
 * so the page shows it where the real content will go.
 */
import { StyleSheet, View } from 'react-native';

import type { Booking } from '@/domain/Booking';
import type { FlightSliceKey } from '@/domain/converters/draftTypes';
import type { MyFlight } from '@/domain/MyFlight';
import type { Segment } from '@/domain/Segment';
import { BoldLabel, SmallLabel } from '@/presentation/components/typography/StyledText';
import { BoardingPassContent } from '@/presentation/screens/boardingPass/BoardingPassScreen/BoardingPassContent';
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

/** Stands in for the flight detail's content (`FlightDetailContent`). */
export function NextFlightDetail({ flight }: NextFlightDetailProps) {
  return (
    <View style={styles.placeholder} testID={NEXT_FLIGHT_CONTENT_TEST_IDS.detail}>
      <BoldLabel>{`${flight.origin?.code ?? ''} - ${flight.destination?.code ?? ''}`}</BoldLabel>
      <SmallLabel style={styles.note}>Placeholder: the flight detail is not built yet.</SmallLabel>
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
  placeholder: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { marginTop: 8, textAlign: 'center' },
});
