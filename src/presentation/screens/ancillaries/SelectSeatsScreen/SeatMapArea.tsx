/*
 * Maps the state of a leg's seat map request to what fills the area under the passengers. The
 * remaining props pass untouched to SeatMapView and matter only once a map is shown.
 */
import { StyleSheet, View } from 'react-native';

import { CenteredSpinner } from '@/presentation/components/notices/CenteredSpinner';
import { FailureSlot } from '@/presentation/components/screen/Screen';

import { SeatMapView, type SeatMapViewProps } from './SeatMapView';
import type { SeatMapArea as SeatMapState } from './useSeatMap';

export const SEAT_MAP_AREA_TEST_IDS = {
  mapLoading: 'seatMapLoading',
  mapFailure: 'seatMapFailure',
  mapRetry: 'seatMapRetryButton',
} as const;

/** The leg's map where it stands: a spinner while asked, the map, the failure with its retry, or nothing when refused. */
export function SeatMapArea({ area, ...view }: { area: SeatMapState } & Omit<SeatMapViewProps, 'map'>) {
  switch (area.state) {
    case 'shown':
      return <SeatMapView map={area.map} {...view} />;
    case 'failed':
      return (
        <FailureSlot
          onRetry={area.retry}
          testId={SEAT_MAP_AREA_TEST_IDS.mapFailure}
          retryTestId={SEAT_MAP_AREA_TEST_IDS.mapRetry}
        />
      );
    // A refusal offers no retry; the empty view just keeps the flexible space filled.
    case 'refused':
      return <View style={styles.fill} />;
    // Any state not named above lands here, so a new state would show the spinner until it gets
    // its own case.
    default:
      return (
        <View style={styles.fill} testID={SEAT_MAP_AREA_TEST_IDS.mapLoading}>
          <CenteredSpinner />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
