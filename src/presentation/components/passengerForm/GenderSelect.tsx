/*
 * Draws a dropdown over the options held in the text tables and hands the owner a whole new field
 * on each choice; the value shown stays the owner's.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';

import type { FormField } from '@/domain/formField';
import { DropdownSelect } from './DropdownSelect';
import { textOptions } from './textOptions';

/** "Female" or "Male" whatever the language of the labels; a choice is always valid. */
export function GenderSelect({
  gender,
  onChange,
  style,
  testId,
}: {
  gender: FormField;
  onChange: (gender: FormField) => void;
  style?: StyleProp<ViewStyle>;
  testId: string;
}) {
  // The red mark clears only once the owner stores the reported field and passes it back.
  return (
    <DropdownSelect
      label={translate('addPassengerInfo.gender.label')}
      value={gender.value}
      data={textOptions('addPassengerInfo.gender.options')}
      invalid={!gender.valid}
      onChange={(value) => onChange({ value, valid: true })}
      style={style}
      testId={testId}
    />
  );
}
