import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Screen } from './Screen';

export interface LightboxProps {
  children?: ReactNode;
  /** Laid over the scene below; `transparent` leaves that scene in plain view. */
  veil?: string;
  testID?: string;
}

/**
 * The frame of a scene shown over the others (the lightbox layer): no bar, the scene below seen
 * through the veil, the content (a card, a spinner) in the middle.
 */
export function Lightbox({ children, veil = Colors.VEIL_75, testID }: LightboxProps) {
  return (
    <Screen navBar={false} preset="fixed" backgroundColor={veil} contentStyle={styles.middle} testID={testID}>
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  middle: { justifyContent: 'center' },
});
