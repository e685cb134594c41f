import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { countryOfTypedPhone, dialCodeOf, isValidPhoneOf } from '@/domain/converters/internationalPhone';
import { translate, translator } from '@/i18n';

import type { TextFieldHandle } from '../inputs/TextField';
import { getTestProps } from '../styles/getTestProps';
import { countryFlag, countryName, countryOptions, pickerLanguage } from './countries';
import { OptionSheet } from './DropdownSelect';
import { LabeledInput } from './LabeledInput';
import { pickerStyles } from './pickerStyles';

export const PHONE_INPUT_TEST_IDS = { country: 'phoneCountryInput', number: 'phoneNumberInput' } as const;

export interface PhoneCountryInputHandle {
  /** Puts the cursor into the number. */
  focus(): void;
  /** The number is a valid phone of the country the input shows. */
  validPhone(): boolean;
}

export interface PhoneCountryInputProps {
  /** "+" with the dial code and the number. */
  value: string;
  /** The two-letter country to start on until the number names one. */
  country?: string;
  labelInput: string;
  invalid?: boolean;
  /** The number and whether it is a valid phone of the country shown. Never an empty number. */
  onChangeText: (text: string, valid: boolean) => void;
  /** The two-letter country, upper case. */
  onChangeCountry?: (country: string) => void;
  /** "+" and the calling code of the country. */
  onChangePhoneCode?: (phoneCode: string) => void;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The number field's id; the country box's is `countryTestId`. */
  testId?: string;
  countryTestId?: string;
  ref?: Ref<PhoneCountryInputHandle>;
}

/**
 * The phone: a country box that opens the picker of dial codes, beside the number. A country
 * picked restarts the number at its dial code; the digits typed name the country as soon as they
 * can.
 */
export function PhoneCountryInput({
  value,
  country,
  labelInput,
  invalid,
  onChangeText,
  onChangeCountry,
  onChangePhoneCode,
  onSubmitEditing,
  style,
  testId = PHONE_INPUT_TEST_IDS.number,
  countryTestId = PHONE_INPUT_TEST_IDS.country,
  ref,
}: PhoneCountryInputProps) {
  const [language] = useState(() => pickerLanguage(translator.locale));
  const [shown, setShown] = useState(
    () => (value && countryOfTypedPhone(value)) || country?.toUpperCase() || '',
  );
  const [picking, setPicking] = useState(false);
  // What the field shows while it holds no digits: the owner never hears of an empty number, yet
  // the field empties so that a wrong number can be typed again.
  const [bare, setBare] = useState<string | null>(null);
  // A number the owner sets (a frequent passenger, a restored record) is shown again at once.
  const [ownerValue, setOwnerValue] = useState(value);
  if (value !== ownerValue) {
    setOwnerValue(value);
    setBare(null);
  }
  const input = useRef<TextFieldHandle>(null);
  const options = useMemo(
    () =>
      countryOptions(language).flatMap(({ value: code, label }) => {
        const dial = dialCodeOf(code);
        return dial ? [{ value: code, label: `${countryFlag(code)} ${label} (${dial})` }] : [];
      }),
    [language],
  );

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      validPhone: () => bare === null && isValidPhoneOf(value, shown),
    }),
    [value, shown, bare],
  );

  // Once, when first shown: the country of the number it starts with, else the one it starts on.
  const [started] = useState(() => (value ? countryOfTypedPhone(value) : country?.toUpperCase()));
  useEffect(() => {
    if (started) onChangeCountry?.(started);
    // Only the first showing reports; later reports come from the owner's own changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started]);

  const pick = (code: string) => {
    setPicking(false);
    const dial = dialCodeOf(code) ?? '';
    setShown(code);
    setBare(null);
    onChangeCountry?.(code);
    onChangePhoneCode?.(dial);
    onChangeText(dial, false);
    input.current?.focus();
  };

  const type = (typed: string) => {
    // A plus typed after the dial code shown starts the number anew: its own dial code replaces it.
    const digits = typed.slice(Math.max(typed.lastIndexOf('+'), 0)).replace(/\D/g, '');
    if (!digits) {
      setBare(typed);
      return;
    }
    setBare(null);
    const text = `+${digits}`;
    const dialled = countryOfTypedPhone(text);
    if (dialled) {
      setShown(dialled);
      onChangeCountry?.(dialled);
      onChangePhoneCode?.(dialCodeOf(dialled) ?? '');
    }
    onChangeText(text, isValidPhoneOf(text, dialled ?? shown));
  };

  return (
    <View style={[styles.row, style]}>
      <Pressable
        {...getTestProps(countryTestId)}
        accessibilityRole="button"
        onPress={() => setPicking(true)}
        style={[pickerStyles.box, styles.country, { borderColor: invalid ? 'red' : 'transparent' }]}
      >
        <Text style={pickerStyles.label}>{translate('addPassengerInfo.country')}</Text>
        <Text style={[pickerStyles.value, styles.name]} numberOfLines={1}>
          {countryName(shown, language) || shown}
        </Text>
      </Pressable>
      <LabeledInput
        ref={input}
        label={labelInput}
        value={bare ?? value}
        valid={!invalid}
        onChangeText={type}
        textInputProps={{ keyboardType: 'phone-pad' }}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={onSubmitEditing}
        testId={testId}
        style={styles.number}
      />
      <OptionSheet
        visible={picking}
        data={options}
        value={shown}
        onChoose={(option) => pick(option.value)}
        onClose={() => setPicking(false)}
        testId={countryTestId}
        searchPlaceholder={translate('addPassengerInfo.search')}
        label={translate('addPassengerInfo.country')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  country: { flex: 2 },
  // Not the row value's flex: in this column box it would give the name no height on the web.
  name: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: 4 },
  number: { flex: 3 },
});
