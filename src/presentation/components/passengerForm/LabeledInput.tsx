import type { Ref } from 'react';
import type { ReturnKeyTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { formatWithMask, type Mask } from 'react-native-mask-input';

import { TextField, type TextFieldHandle } from '../inputs/TextField';

export type { Mask };

export interface LabeledInputProps {
  label: string;
  value: string;
  /** False draws the border and label red. */
  valid?: boolean;
  placeholder?: string;
  onChangeText: (text: string) => void;
  /** Lays the typed text out in this mask before it is reported. */
  textInputMask?: Mask;
  /** Applied after the field's own, so they win. */
  textInputProps?: TextInputProps;
  testId: string;
  editable?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextFieldHandle>;
}

/** The white labelled box of the passenger forms. */
export function LabeledInput({
  label,
  value,
  valid = true,
  placeholder,
  onChangeText,
  textInputMask,
  textInputProps,
  testId,
  editable = true,
  returnKeyType,
  blurOnSubmit,
  onSubmitEditing,
  style,
  ref,
}: LabeledInputProps) {
  const change = textInputMask
    ? (text: string) => onChangeText(formatWithMask({ text, mask: textInputMask }).masked)
    : onChangeText;
  return (
    <TextField
      ref={ref}
      label={label}
      value={value}
      invalid={!valid}
      placeholder={placeholder}
      onChange={change}
      textInputProps={textInputProps}
      testId={testId}
      disabled={!editable}
      returnKeyType={returnKeyType}
      blurOnSubmit={blurOnSubmit}
      onSubmitEditing={onSubmitEditing}
      style={style}
    />
  );
}
