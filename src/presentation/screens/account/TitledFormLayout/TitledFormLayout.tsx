/*
 * Lays out a titled form on a modal page, with the fields passed in as children between the
 * subtitle and the two buttons. Continuing is handed to the caller's callback, while the navbar's
 * right action and the cancel link share one handler that goes back in the navigation. The
 * keyboard behaviour comes from a module with an iOS variant, so the layout itself holds no
 * platform check.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { Button } from '@/presentation/components/buttons/Button';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { LinkText, StyledText } from '@/presentation/components/typography/StyledText';

import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';

/**
 * The tests' pressContinue helper finds the button through these same constants, so an id changed
 * here needs no change there.
 */
export const TITLED_FORM_TEST_IDS = { continue: 'titledFormContinue', cancel: 'titledFormCancel' } as const;

export interface TitledFormLayoutProps {
  title: string;
  subtitle: string;
  /**
   * The layout validates nothing before calling it, so checks on the fields belong in the caller.
   */
  onContinue: () => void;
  isLoading?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The page of the account modals: close button, title and subtitle, the fields, continue and cancel. */
export function TitledFormLayout({
  title,
  subtitle,
  onContinue,
  isLoading,
  testID,
  children,
}: TitledFormLayoutProps) {
  // Drops the press event, so goBack is called without arguments from both places.
  const close = () => navigationService.goBack();
  return (
    <Screen
      navBar={{ transparent: true, disableLeft: true, rightAction: close, testIdCancel: 'modalCloseButton' }}
      testID={testID}
      isLoading={isLoading}
      backgroundColor={Colors.LIGHTER_GREY}
    >
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.page}>
        <StyledText preset="heading" center>
          {title}
        </StyledText>
        <StyledText center style={styles.subtitle}>
          {subtitle}
        </StyledText>
        <View>{children}</View>
        <Button
          testId={TITLED_FORM_TEST_IDS.continue}
          text={translate('global.continue')}
          onPress={onContinue}
          style={styles.continue}
        />
        <Pressable
          {...getTestProps(TITLED_FORM_TEST_IDS.cancel)}
          accessibilityRole="link"
          onPress={close}
          style={styles.cancel}
        >
          <LinkText center>{translate('global.cancel')}</LinkText>
        </Pressable>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingBottom: 16 },
  subtitle: { marginTop: 8, marginBottom: 8, color: Colors.GREY },
  continue: { marginTop: 32 },
  cancel: { marginTop: 20 },
});
