import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';

/**
 * The frame of a purchase's or a change's confirmation: no bar, since the confirmation's band pads the
 * top edge itself and the tab bar the bottom one.
 */
export function ConfirmationFrame({
  testID,
  contentStyle,
  children,
}: {
  testID: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Screen
      navBar={false}
      preset="fixed"
      safeAreaEdges={[]}
      backgroundColor={Colors.BACKGROUND}
      contentStyle={contentStyle}
      testID={testID}
    >
      {children}
    </Screen>
  );
}
