/*
 * Wraps `MaskedDateInput` with the birth date's translated texts and its own rule for when to look
 * valid. The value stays with the caller, and text changes, submit and the ref pass straight
 * through.
 */
import type { Ref } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import type { FormField } from '@/domain/formField';
import { isAValidBirthdate } from '@/domain/validators';
import { translate } from '@/i18n';

import type { TextFieldHandle } from '../inputs/TextField';
import { MaskedDateInput } from './MaskedDateInput';

/** The birth date: not drawn red while empty or while it holds a plausible birth date. */
export function BirthdayInput({
  birthday,
  onChangeText,
  textInputProps,
  onSubmitEditing,
  style,
  testId,
  ref,
}: {
  birthday: FormField;
  /**
   * `complete` comes from the masked input and is passed on untouched.
   */
  onChangeText: (text: string, complete: boolean) => void;
  textInputProps?: TextInputProps;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  testId: string;
  ref?: Ref<TextFieldHandle>;
}) {
  // Either check is enough: a date the validator accepts looks valid even while `birthday.valid`
  // is still false. This affects the drawing only; the field itself is not changed.
  return (
    <MaskedDateInput
      ref={ref}
      label={translate('addPassengerInfo.birthday.schema')}
      placeholder={translate('addPassengerInfo.birthday.placeholder')}
      value={birthday.value}
      valid={birthday.valid || isAValidBirthdate(birthday.value)}
      onChangeText={onChangeText}
      textInputProps={textInputProps}
      onSubmitEditing={onSubmitEditing}
      style={style}
      testId={testId}
    />
  );
}
