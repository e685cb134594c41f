import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate, translator } from '@/i18n';

import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { countryFlag, countryName, countryOptions, pickerLanguage } from './countries';
import { OptionSheet } from './DropdownSelect';
import { pickerStyles } from './pickerStyles';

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
  const options = useMemo(
    () =>
      countryOptions(language).map(({ value: code, label: name }) => ({
        value: code,
        label: `${countryFlag(code)} ${name}`,
      })),
    [language],
  );

  const { cca2, name } = value;
  useEffect(() => {
    if (!cca2 || name) return;
    const known = countryName(cca2, language);
    onChange(known ? { cca2: cca2.toUpperCase(), name: known } : { cca2: '', name: '' });
  }, [cca2, name, language, onChange]);

  return (
    <>
      <Pressable
        {...getTestProps(testId)}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[pickerStyles.box, style, { borderColor: invalid ? 'red' : 'transparent' }]}
      >
        <Text style={[pickerStyles.label, invalid && pickerStyles.invalid]}>{label}</Text>
        <View style={pickerStyles.valueRow}>
          <Text
            style={[pickerStyles.value, textStyle, !name && { color: placeholderTextColor }]}
            numberOfLines={1}
          >
            {name || placeholder}
          </Text>
          {renderIcon?.()}
        </View>
      </Pressable>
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
      />
    </>
  );
}
