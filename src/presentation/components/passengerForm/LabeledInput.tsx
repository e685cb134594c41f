import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { TextField } from '../inputs/TextField';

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
    />
  );
}
