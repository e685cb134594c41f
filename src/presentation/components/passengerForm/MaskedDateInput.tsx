import type { Ref } from 'react';
import type { ReturnKeyTypeOptions, StyleProp, ViewStyle } from 'react-native';

import type { TextFieldHandle } from '../inputs/TextField';
import { LabeledInput } from './LabeledInput';

/** The digits typed, laid out as "DD / MM / YYYY" as far as they go. */
export function maskDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  const parts = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 8)].filter(Boolean);
  return parts.join(' / ');
}

/** The masked text is a complete date. */
export const isCompleteDate = (text: string): boolean => /^\d{2} \/ \d{2} \/ \d{4}$/.test(text);

export interface MaskedDateInputProps {
  label: string;
  value: string;
  valid?: boolean;
  placeholder?: string;
  /** The masked text and whether it is a complete date. */
  onChangeText: (text: string, complete: boolean) => void;
  testId: string;
  style?: StyleProp<ViewStyle>;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  ref?: Ref<TextFieldHandle>;
}

/** A numeric date field masked "DD / MM / YYYY"; an empty text is drawn valid. */
export function MaskedDateInput({
  label,
  value,
  valid = true,
  placeholder,
  onChangeText,
  testId,
  style,
  returnKeyType,
  onSubmitEditing,
  ref,
}: MaskedDateInputProps) {
  return (
    <LabeledInput
      label={label}
      value={value}
      valid={valid || !value}
      placeholder={placeholder ?? 'DD / MM / YYYY'}
      onChangeText={(text) => {
        const masked = maskDate(text);
        onChangeText(masked, isCompleteDate(masked));
      }}
      textInputProps={{ keyboardType: 'number-pad', maxLength: 14 }}
      testId={testId}
      style={style}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      ref={ref}
    />
  );
}
