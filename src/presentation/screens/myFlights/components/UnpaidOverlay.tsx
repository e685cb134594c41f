/*
 * Draws a veil over a flight card in three layers. The base layer is a pressable surface that
 * stays inert unless told otherwise, the next adds a refresh button and a message, and the
 * outermost picks the message from the segment and supplies the reload. Presses travel back up the
 * same way, ending in one pending action whose state drives the button's loading look.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { unpaidOverlayKey } from '@/domain/segmentActions';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';

import { RefreshButton } from './RefreshButton';

export const UNPAID_OVERLAY_TEST_ID = 'myFlightCardUnpaidOverlay';

export function CardOverlay({
  children,
  isPressAble = false,
  onPress = () => undefined,
}: {
  children?: ReactNode;
  isPressAble?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      {...getTestProps(UNPAID_OVERLAY_TEST_ID)}
      disabled={!isPressAble}
      onPress={onPress}
      style={styles.layer}
    >
      {children}
    </Pressable>
  );
}

/**
 * The veil and the button share one handler, so a press anywhere on the card refreshes.
 * `refreshLoading` reaches only the button and does not disable the veil, so a caller has to cope
 * with repeated presses itself.
 */
export function RefreshOverlay({
  text,
  onRefreshPress,
  refreshLoading = false,
}: {
  text: string;
  onRefreshPress: () => void;
  refreshLoading?: boolean;
}) {
  return (
    <CardOverlay isPressAble onPress={onRefreshPress}>
      <View style={styles.refresh}>
        <RefreshButton loading={refreshLoading} onPress={onRefreshPress} />
      </View>
      <StyledText style={styles.text}>{text}</StyledText>
    </CardOverlay>
  );
}

export interface UnpaidOverlayProps {
  segment: Segment;
  refreshFlightSegment: () => Promise<unknown>;
}

/** Covers a card whose reservation still owes money; a press reloads the reservation. */
export function UnpaidOverlay({ segment, refreshFlightSegment }: UnpaidOverlayProps) {
  // A second press while the reservation is read sends nothing more.
  const refresh = usePendingAction(refreshFlightSegment, { onFailure: requestErrorAlert });
  // The key doubles as the test for showing anything: without one the card stays uncovered. The
  // return has to stay below `usePendingAction`, since hooks must run in the same order on every
  // render.
  const key = unpaidOverlayKey(segment);
  if (!key) return null;
  return (
    <RefreshOverlay
      text={translate(key)}
      onRefreshPress={() => void refresh.run()}
      refreshLoading={refresh.isPending}
    />
  );
}

/**
 * The refresh button is positioned absolutely, so it takes no room in the layer and the text stays
 * centred on the card.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    borderRadius: 5,
    backgroundColor: Colors.VEIL_80,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  refresh: { position: 'absolute', top: 8, right: 8 },
  text: {
    color: Colors.WHITE,
    fontFamily: FontWeight.system,
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
    textAlign: 'center',
  },
});
