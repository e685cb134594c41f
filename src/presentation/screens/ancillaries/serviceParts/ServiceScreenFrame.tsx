import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { Screen, type ScreenFailure } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';

import { AncillaryInfoText, type AncillaryInfoTextProps } from './AncillaryInfoText';
import { ancillaryNavBar, type AncillaryScreenHeaderProps } from './AncillaryScreenHeader';
import { TwoButtonFooter } from '../shared/TwoButtonFooter';

export interface ServiceScreenFrameProps extends AncillaryScreenHeaderProps {
  testID: string;
  info: AncillaryInfoTextProps;
  /** The footer's continue; its cancel goes back without writing. */
  onContinue: () => void;
  keyboardShouldPersistTaps?: 'handled';
  /** Replaces the info text and the segments with the failure slot; the footer stays. */
  failure?: ScreenFailure | null;
  children: ReactNode;
}

/** The frame of a service screen of the hub: header, info text, the scrolling segments and the footer. */
export function ServiceScreenFrame({
  testID,
  icon,
  title,
  discount,
  info,
  onContinue,
  keyboardShouldPersistTaps,
  failure,
  children,
}: ServiceScreenFrameProps) {
  return (
    <Screen
      navBar={ancillaryNavBar({ icon, title, discount })}
      preset="fixed"
      testID={testID}
      failure={failure}
      footer={
        <TwoButtonFooter
          onLeftButtonPress={() => navigationService.goBack()}
          onRightButtonPress={onContinue}
        />
      }
    >
      <AncillaryInfoText {...info} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
        {children}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.BACKGROUND },
});
