import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '@/presentation/components/picture/Picture';
import { Screen, type ScreenFailure } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';

export interface SaleStepFrameProps {
  /** Already translated. */
  title: string;
  /** The bar's white picture beside the title. */
  icon: ImageSourcePropType;
  onClose: () => void;
  testID: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** The cart, or the back and continue buttons, under the scrolling content. */
  footer: ReactNode;
  /** Replaces the list with the failure slot; the footer stays. */
  failure?: ScreenFailure | null;
  children: ReactNode;
}

/** The frame of a step of the services' sale: its purple bar with icon, title and close, the list, the footer. */
export function SaleStepFrame({
  title,
  icon,
  onClose,
  testID,
  contentStyle,
  footer,
  failure,
  children,
}: SaleStepFrameProps) {
  return (
    <Screen
      navBar={{
        title,
        icon: <Picture decorative source={icon} style={styles.navIcon} />,
        rightAction: onClose,
      }}
      backgroundColor={Colors.BACKGROUND}
      contentStyle={contentStyle}
      footer={footer}
      failure={failure}
      testID={testID}
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  navIcon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 8 },
});
