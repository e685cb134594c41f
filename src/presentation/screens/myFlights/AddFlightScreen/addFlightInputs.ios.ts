/*
 * Hints capitals for the reservation code, limits it to six characters without autocorrection, and
 * makes room for the iOS keyboard by padding.
 */
import type { KeyboardAvoidingViewProps, TextInputProps } from 'react-native';

export const reservationCodeInputProps: TextInputProps = {
  autoCapitalize: 'characters',
  maxLength: 6,
  autoCorrect: false,
};

export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
