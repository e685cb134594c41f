import type { KeyboardAvoidingViewProps, TextInputProps } from 'react-native';

/** Android: the visible-password keyboard with the secure flag, so no suggestions are offered. */
export const reservationCodeInputProps: TextInputProps = {
  autoCapitalize: 'characters',
  maxLength: 6,
  keyboardType: 'visible-password',
  secureTextEntry: true,
  autoCorrect: false,
};

export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
