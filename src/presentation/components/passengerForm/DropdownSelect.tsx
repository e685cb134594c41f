import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { SheetModal } from '../modal/SheetModal';
import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { FontWeight } from '../typography/StyledText';

export interface DropdownOption {
  value: string;
  label: string;
}

export interface DropdownSelectProps {
  label: string;
  value: string | undefined;
  data: readonly DropdownOption[];
  onChange: (value: string) => void;
  testId: string;
  placeholder?: string;
  invalid?: boolean;
  /** Shows a search box over the options. */
  searchPlaceholder?: string;
  /** `focus` opens the options, as the keyboard's next key of the field before does. */
  ref?: Ref<DropdownSelectHandle>;
}

export interface DropdownSelectHandle {
  focus(): void;
}

/** The test id of one option of a drop-down. */
export const dropdownOptionTestId = (testId: string, value: string) => `${testId}Option${value}`;

/** A labelled single choice: the row opens the options in a sheet. */
export function DropdownSelect({
  label,
  value,
  data,
  onChange,
  testId,
  placeholder = '',
  invalid = false,
  searchPlaceholder,
  ref,
}: DropdownSelectProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => setOpen(true) }), []);
  const [query, setQuery] = useState('');
  const shown = data.find((option) => option.value === value)?.label ?? '';
  const folded = query.trim().toLowerCase();
  const options = folded ? data.filter((option) => option.label.toLowerCase().includes(folded)) : data;
  const choose = (option: DropdownOption) => {
    setOpen(false);
    setQuery('');
    onChange(option.value);
  };
  return (
    <>
      <Pressable
        {...getTestProps(testId)}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.box, { borderColor: invalid ? 'red' : 'transparent' }]}
      >
        <Text style={[styles.label, invalid && styles.invalid]}>{label}</Text>
        <Text style={[styles.value, !shown && styles.placeholder]} numberOfLines={1}>
          {shown || placeholder}
        </Text>
      </Pressable>
      <SheetModal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.overlay} onPress={() => setOpen(false)} {...getTestProps(`${testId}Close`)}>
          <View style={styles.sheet}>
            {searchPlaceholder ? (
              <TextInput
                {...getTestProps(`${testId}Search`)}
                value={query}
                onChangeText={setQuery}
                placeholder={searchPlaceholder}
                style={styles.search}
              />
            ) : null}
            <ScrollView>
              {options.map((option) => (
                <Pressable
                  key={option.value}
                  {...getTestProps(dropdownOptionTestId(testId, option.value))}
                  accessibilityRole="button"
                  onPress={() => choose(option)}
                  style={styles.option}
                >
                  <Text style={[styles.optionText, option.value === value && styles.chosen]}>
                    {option.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.WHITE,
    marginTop: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
  },
  label: { fontSize: 14, fontFamily: FontWeight.regular, color: Colors.PURPLE },
  invalid: { color: 'red' },
  value: { fontSize: 16, fontFamily: FontWeight.regular, color: Colors.PURPLE, marginTop: 4 },
  placeholder: { color: '#DEDEDE' },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.37)' },
  sheet: { maxHeight: '60%', backgroundColor: Colors.WHITE, paddingVertical: 10 },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    fontSize: 16,
  },
  option: { paddingHorizontal: 20, paddingVertical: 12 },
  optionText: { fontSize: 16, fontFamily: FontWeight.regular, color: Colors.PURPLE },
  chosen: { fontFamily: FontWeight.bold },
});
