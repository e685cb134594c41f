/*
 * Wraps the country picker for the nationality: it supplies translated texts where the owner gives
 * none and turns the country chosen into a choice marked valid. It keeps no state, so a choice
 * shows only after the owner passes it back.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';

import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { Colors } from '../theme/Colors';
import { CountrySelect, type CountryChoice } from './CountrySelect';

export interface NationalityChoice extends CountryChoice {
  valid: boolean;
}

export interface NationalitySelectProps {
  nationality: NationalityChoice;
  onChange: (nationality: NationalityChoice) => void;
  /**
   * Falls back to the translated text only when null or undefined; an empty string is kept, and
   * the same holds for the placeholder.
   */
  label?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testId: string;
}

/** The nationality: any country is a valid choice. */
export function NationalitySelect({
  nationality,
  onChange,
  label,
  placeholder,
  style,
  testId,
}: NationalitySelectProps) {
  return (
    <CountrySelect
      label={label ?? translate('addPassengerInfo.nationality.label')}
      placeholder={placeholder ?? translate('addPassengerInfo.nationality.placeholder')}
      value={nationality}
      invalid={!nationality.valid}
      onChange={(country) => onChange({ ...country, valid: true })}
      renderIcon={() => <MaterialCommunityIcons name="chevron-down" size={20} color={Colors.PURPLE} />}
      style={style}
      testId={testId}
    />
  );
}
