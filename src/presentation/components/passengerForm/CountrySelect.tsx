/*
 * Joins a field showing the chosen country with an `OptionSheet` listing them all. Only the open
 * flag and the language live here; the choice belongs to the caller, who gets code and name
 * together through `onChange`. That call comes from a chosen row, or from an effect that completes
 * a stored code.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { translate, translator } from '@/i18n';

import { Colors } from '../theme/Colors';
import { countryFlag, countryName, countryOptions, pickerLanguage } from './countries';
import { OptionSheet } from './DropdownSelect';
import { PickerField } from './PickerField';

export interface CountryChoice {
  cca2: string;
  name: string;
}

export interface CountrySelectProps {
  label: string;
  placeholder?: string;
  placeholderTextColor?: string;
  value: CountryChoice;
  invalid?: boolean;
  /**
   * The result must be written back to `value`: the effect below stops only once the name is
   * filled or the code is empty.
   */
  onChange: (country: CountryChoice) => void;
  renderIcon?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testId: string;
}

/**
 * A searchable country picker with flags. Its names keep the language the app spoke when it was
 * created; a stored code without a name is named when drawn, and one the list lacks is emptied.
 */
export function CountrySelect({
  label,
  placeholder = '',
  placeholderTextColor = Colors.LIGHT_GREY,
  value,
  invalid = false,
  onChange,
  renderIcon,
  style,
  textStyle,
  testId,
}: CountrySelectProps) {
  const [language] = useState(() => pickerLanguage(translator.locale));
  const [open, setOpen] = useState(false);
  // The flag is part of the label for display; the name handed to `onChange` is looked up again
  // without it.
  const options = useMemo(
    () =>
      countryOptions(language).map(({ value: code, label: name }) => ({
        value: code,
        label: `${countryFlag(code)} ${name}`,
      })),
    [language],
  );

  const { cca2, name } = value;
  // Runs only for a code without a name. If a name is found the code is stored in upper case, "cl"
  // as "CL"; otherwise both become empty.
  useEffect(() => {
    if (!cca2 || name) return;
    const known = countryName(cca2, language);
    onChange(known ? { cca2: cca2.toUpperCase(), name: known } : { cca2: '', name: '' });
  }, [cca2, name, language, onChange]);

  // With no code yet the sheet is given CL as its value, which only marks that row; nothing is
  // reported until a row is pressed.
  return (
    <>
      <PickerField
        testId={testId}
        label={label}
        shown={name}
        placeholder={placeholder}
        placeholderStyle={{ color: placeholderTextColor }}
        invalid={invalid}
        onPress={() => setOpen(true)}
        style={style}
        textStyle={textStyle}
        trailing={renderIcon?.()}
      />
      <OptionSheet
        visible={open}
        data={options}
        value={cca2 || 'CL'}
        onChoose={(option) => {
          setOpen(false);
          onChange({ cca2: option.value, name: countryName(option.value, language) });
        }}
        onClose={() => setOpen(false)}
        testId={testId}
        searchPlaceholder={translate('addPassengerInfo.search')}
        label={label}
      />
    </>
  );
}
