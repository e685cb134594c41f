import type { Ref } from 'react';
import type { ReturnKeyTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { TextField, type TextFieldHandle } from '../inputs/TextField';

export interface LabeledInputProps {
  label: string;
  value: string;
  /** False draws the border and label red. */
  valid?: boolean;
  placeholder?: string;
  onChangeText: (text: string) => void;
  textInputProps?: TextInputProps;
  testId: string;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The keyboard's return key; with `onSubmitEditing` the field keeps the keyboard open. */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  ref?: Ref<TextFieldHandle>;
}

/** The white labelled box of the passenger forms. */
export function LabeledInput({
  label,
  value,
  valid = true,
  placeholder,
  onChangeText,
  textInputProps,
  testId,
  editable = true,
  style,
  returnKeyType,
  onSubmitEditing,
  ref,
}: LabeledInputProps) {
  return (
    <TextField
      label={label}
      value={value}
      invalid={!valid}
      placeholder={placeholder}
      onChange={onChangeText}
      textInputProps={textInputProps}
      testId={testId}
      disabled={!editable}
      style={style}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      blurOnSubmit={!onSubmitEditing}
      ref={ref}
    />
  );
}
