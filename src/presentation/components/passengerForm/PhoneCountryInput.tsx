import type { Ref } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

import {
  countryOfInternationalPhone,
  isValidInternationalPhone,
} from '@/domain/converters/internationalPhone';

import type { TextFieldHandle } from '../inputs/TextField';
import { LabeledInput } from './LabeledInput';

export interface PhoneCountryInputProps {
  /** "+" with the dial code and the number. */
  value: string;
  labelInput: string;
  invalid?: boolean;
  /** The text and whether it is a valid number of the country it dials. */
  onChangeText: (text: string, valid: boolean) => void;
  /** The two-letter country the number dials, lower case; nothing while it dials none. */
  onChangeCountry: (country: string | undefined) => void;
  testId: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** `focus` puts the cursor in the number. */
  ref?: Ref<TextFieldHandle>;
}

/**
 * The phone field: the dial code typed after "+" picks the country. Needs `loadPhoneNumbers()` to
 * have settled before it draws.
 */
export function PhoneCountryInput({
  value,
  labelInput,
  invalid,
  onChangeText,
  onChangeCountry,
  testId,
  returnKeyType,
  onSubmitEditing,
  ref,
}: PhoneCountryInputProps) {
  const change = (typed: string) => {
    const digits = typed.replace(/[^\d]/g, '');
    const text = digits ? `+${digits}` : '';
    onChangeCountry(countryOfInternationalPhone(text)?.toLowerCase());
    onChangeText(text, isValidInternationalPhone(text));
  };
  return (
    <LabeledInput
      label={labelInput}
      value={value}
      valid={!invalid}
      onChangeText={change}
      textInputProps={{ keyboardType: 'phone-pad' }}
      testId={testId}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      ref={ref}
    />
  );
}
