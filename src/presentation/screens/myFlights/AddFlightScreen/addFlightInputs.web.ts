import type { KeyboardAvoidingViewProps, TextInputProps } from 'react-native';

// A browser field marked secure would hide the code as a password: the plain field instead.
export const reservationCodeInputProps: TextInputProps = {
  autoCapitalize: 'characters',
  maxLength: 6,
  autoCorrect: false,
};

export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
