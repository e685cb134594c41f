/*
 * Offers a single choice from a list in a sheet that slides up from the bottom. `DropdownSelect`
 * holds the open flag and shows the label of the current value; `OptionSheet` filters, lists and
 * reports either a chosen option or a plain close. The sheet never hides itself: its owner has to
 * set `visible` to false in both `onChoose` and `onClose`. It is exported separately so that other
 * pickers can put their own field in front of it.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { SheetModal } from '../modal/SheetModal';

import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { FontWeight } from '../typography/StyledText';
import { PickerField } from './PickerField';

export interface DropdownOption {
  /**
   * Must be unique within the list, since it serves as React key, as part of the test id and as
   * the mark of the chosen row.
   */
  value: string;
  label: string;
}

export interface DropdownSelectProps {
  label: string;
  value: string | undefined;
  data: readonly DropdownOption[];
  /**
   * Called on every choice, even when the option pressed is already the current value.
   */
  onChange: (value: string) => void;
  testId: string;
  placeholder?: string;
  invalid?: boolean;
  /** Shows a search box over the options. */
  searchPlaceholder?: string;
  style?: StyleProp<ViewStyle>;
  /** `focus` opens the options, as the keyboard's next key of the field before does. */
  ref?: Ref<DropdownSelectHandle>;
}

export interface DropdownSelectHandle {
  focus(): void;
}

/** The test id of one option of a drop-down. */
export const dropdownOptionTestId = (testId: string, value: string) => `${testId}Option${value}`;

export interface OptionSheetProps {
  visible: boolean;
  data: readonly DropdownOption[];
  value: string | undefined;
  onChoose: (option: DropdownOption) => void;
  onClose: () => void;
  testId: string;
  /** Shows a search box over the options. */
  searchPlaceholder?: string;
  /** The sheet's name, read when it opens: the field's label (translated). */
  label?: string;
}

/** The sheet of options a picker opens, with an optional search over their labels. */
export function OptionSheet({
  visible,
  data,
  value,
  onChoose,
  onClose,
  testId,
  searchPlaceholder,
  label,
}: OptionSheetProps) {
  // Kept here, and the sheet stays mounted while hidden, so the query would survive until the next
  // opening if `close` did not clear it.
  const [query, setQuery] = useState('');
  const folded = query.trim().toLowerCase();
  // Matches anywhere in the label, ignoring case and outer spaces: " PE " becomes "pe" and keeps
  // "Peru" but not "Chile". A query of spaces alone folds to nothing and shows the whole list.
  const options = folded ? data.filter((option) => option.label.toLowerCase().includes(folded)) : data;
  // The single way out of the sheet: it clears the search, then calls exactly one of the two
  // callbacks. Handlers must call it through an arrow function, as a press event passed straight
  // in would be taken for an option.
  const close = (option?: DropdownOption) => {
    setQuery('');
    if (option) onChoose(option);
    else onClose();
  };
  // A press on an option goes to the innermost pressable, so it does not also trigger the
  // overlay's close. With `keyboardShouldPersistTaps` the first tap on an option counts while the
  // search keyboard is up, instead of only dismissing it. No `onEscape` is given, so Escape in the
  // browser ends in `close` too.
  return (
    <SheetModal
      transparent
      visible={visible}
      animationType="slide"
      accessibilityLabel={label}
      onRequestClose={() => close()}
    >
      <Pressable style={styles.overlay} onPress={() => close()} {...getTestProps(`${testId}Close`)}>
        <View style={styles.sheet}>
          {searchPlaceholder ? (
            <TextInput
              {...getTestProps(`${testId}Search`, searchPlaceholder)}
              value={query}
              onChangeText={setQuery}
              placeholder={searchPlaceholder}
              style={styles.search}
            />
          ) : null}
          <ScrollView keyboardShouldPersistTaps="handled">
            {options.map((option) => (
              <Pressable
                key={option.value}
                {...getTestProps(dropdownOptionTestId(testId, option.value))}
                accessibilityRole="button"
                onPress={() => close(option)}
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
  );
}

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
  style,
  ref,
}: DropdownSelectProps) {
  const [open, setOpen] = useState(false);
  // The handle can be made once because `setOpen` never changes. Focusing an already open
  // drop-down does nothing.
  useImperativeHandle(ref, () => ({ focus: () => setOpen(true) }), []);
  // A value that is undefined or not in `data` gives an empty text, with the placeholder passed
  // alongside for that case.
  const shown = data.find((option) => option.value === value)?.label ?? '';
  return (
    <>
      <PickerField
        testId={testId}
        label={label}
        shown={shown}
        placeholder={placeholder}
        placeholderStyle={styles.placeholder}
        invalid={invalid}
        onPress={() => setOpen(true)}
        style={style}
        trailing={<MaterialCommunityIcons name="chevron-down" size={20} color={Colors.PURPLE} />}
      />
      <OptionSheet
        visible={open}
        data={data}
        value={value}
        onChoose={(option) => {
          // Closing is done here, so the caller's `onChange` only has to store the value.
          setOpen(false);
          onChange(option.value);
        }}
        onClose={() => setOpen(false)}
        testId={testId}
        searchPlaceholder={searchPlaceholder}
        label={label}
      />
    </>
  );
}

/**
 * The sheet takes at most 60% of the height and sits at the bottom; longer lists scroll inside it,
 * and the dimmed rest stays free for closing.
 */
const styles = StyleSheet.create({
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
