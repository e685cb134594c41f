import type { Ref } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import type { TextFieldHandle } from '../inputs/TextField';
import { LabeledInput, type Mask } from './LabeledInput';

const DIGIT = /\d/;
/** "DD / MM / YYYY". */
export const DATE_MASK: Mask = [
  DIGIT,
  DIGIT,
  ' ',
  '/',
  ' ',
  DIGIT,
  DIGIT,
  ' ',
  '/',
  ' ',
  DIGIT,
  DIGIT,
  DIGIT,
  DIGIT,
];

/** The masked text is a complete date. */
export const isCompleteDate = (text: string): boolean => /^\d{2} \/ \d{2} \/ \d{4}$/.test(text);

export interface MaskedDateInputProps {
  label: string;
  value: string;
  valid?: boolean;
  placeholder?: string;
  /** The masked text and whether it is a complete date. */
  onChangeText: (text: string, complete: boolean) => void;
  /** Applied after the field's own (numeric keyboard, "next" key, no blur on submit). */
  textInputProps?: TextInputProps;
  onSubmitEditing?: () => void;
  testId: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextFieldHandle>;
}

/** A numeric date field masked "DD / MM / YYYY"; an empty text is drawn valid. */
export function MaskedDateInput({
  label,
  value,
  valid = true,
  placeholder,
  onChangeText,
  textInputProps,
  onSubmitEditing,
  testId,
  style,
  ref,
}: MaskedDateInputProps) {
  return (
    <LabeledInput
      ref={ref}
      label={label}
      value={value}
      valid={valid || !value}
      placeholder={placeholder ?? 'DD / MM / YYYY'}
      textInputMask={DATE_MASK}
      onChangeText={(text) => onChangeText(text, isCompleteDate(text))}
      returnKeyType="next"
      blurOnSubmit={false}
      onSubmitEditing={onSubmitEditing}
      textInputProps={{
        keyboardType: 'number-pad',
        autoCapitalize: 'none',
        maxLength: 14,
        ...textInputProps,
      }}
      testId={testId}
      style={style}
    />
  );
}
