import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { Flight } from '@/domain/converters/Flight';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { FailureSlot } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { failureText } from '@/services/failureText';
import type { ServiceFailure } from '@/services/failures';
import { useFeature } from '@/services/remoteConfig/FeatureToggle';
import { flightToBookingFlight } from '@/services/flightSearch/flightToBookingFlight';
import { shareFlight } from '@/services/share/shareFlight';
import { fontSizes } from '@/presentation/components/theme/typography';
import { Picture } from '@/presentation/components/picture/Picture';

import { NoFlightsView } from './NoFlightsView';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';

export const SHARE_FLAG = 'shared-button-selectflight';
const SHARE_WIDTH = 110;
const FIRST_ROWS = 5;

export interface FlightListProps {
  searching: boolean;
  flights: readonly Flight[];
  renderFlight: (flight: Flight) => ReactNode;
  /** The search failed: its text and a retry instead of the no-flights message. */
  failure?: ServiceFailure | null;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const shareButtonId = (flight: Pick<Flight, 'flightNumber'>) => `shareFlight-${flight.flightNumber}`;

function ShareAction({ flight, canShare }: { flight: Flight; canShare: boolean }) {
  return (
    <View style={styles.action}>
      {canShare ? (
        <Pressable
          {...getTestProps(shareButtonId(flight))}
          {...controlA11y('button')}
          style={styles.share}
          onPress={() => void shareFlight(flightToBookingFlight(flight), 'flightSelection')}
        >
          <Picture decorative source={Images.SHARE} style={styles.shareIcon} />
          <StyledText style={styles.shareText}>{translate('global.share')}</StyledText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The flights found, each a row that opens by a left swipe onto its share button (when sharing is
 * on); a spinner while searching, the failure with a retry for a failed search, the no-flights
 * message for none. Rows are drawn as they scroll
 * into view, so a long answer costs what the first screenful costs.
 */
export function FlightList({ searching, flights, renderFlight, failure, onRetry, style }: FlightListProps) {
  const canShare = useFeature(SHARE_FLAG);
  if (searching) {
    return (
      <View style={[styles.loading, style]} testID="flightListLoading">
        <ActivityIndicator size="small" />
      </View>
    );
  }
  if (failure) return <FailureSlot message={failureText(failure)} onRetry={onRetry} />;
  if (flights.length === 0) return <NoFlightsView />;
  return (
    <GestureHandlerRootView style={[styles.fill, style]}>
      <FlatList
        data={flights as Flight[]}
        keyExtractor={(_, index) => String(index)}
        testID="flightList"
        // A screenful first, the rest as it scrolls near: the first drawing costs the same for any answer.
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={5}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <Swipeable
            friction={1}
            overshootRight={false}
            rightThreshold={SHARE_WIDTH / 2}
            renderRightActions={() => <ShareAction flight={item} canShare={canShare} />}
          >
            <View style={styles.row}>{renderFlight(item)}</View>
          </Swipeable>
        )}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 24 },
  loading: { padding: 24, alignItems: 'center', justifyContent: 'center' },
  row: { paddingBottom: 12 },
  action: { width: SHARE_WIDTH, justifyContent: 'center', alignItems: 'center' },
  share: { alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: 28, height: 28, resizeMode: 'contain' },
  shareText: { color: Colors.PINK, fontSize: fontSizes.md, fontFamily: FontWeight.medium, marginTop: 4 },
});
