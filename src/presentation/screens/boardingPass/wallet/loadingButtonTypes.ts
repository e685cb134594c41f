import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoadingButtonProps {
  /** What the button shows. */
  image: ReactNode;
  /** Runs while the button is busy; the button takes presses again once it has settled. */
  onPress: () => Promise<void>;
  disabled?: boolean;
  /** The busy indicator covers the whole screen. */
  modal?: boolean;
  testId: string;
  style?: StyleProp<ViewStyle>;
}
