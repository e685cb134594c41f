/*
 * Declares what the wallet button takes: one passenger on one segment for the pass, plus layout
 * and disabling.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { Passenger } from '@/domain/Passenger';
import type { Segment } from '@/domain/Segment';

export interface AddToWalletButtonProps {
  segment: Segment;
  passenger: Passenger;
  gate?: string;
  /** Layout of the centring container. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}
