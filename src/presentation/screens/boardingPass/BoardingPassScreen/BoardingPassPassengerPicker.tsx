/*
 * A dropdown drawn in place: a field with the chosen label and, while open, one pressable row per
 * entry below it. The choice belongs to the parent, through `value` and `setValue`; the component
 * itself holds just whether the list is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

export const PASSENGER_PICKER_ID = 'boardingPassPassengerPicker';
/**
 * The id is built from the entry's value, not its position: value 2 gives
 * `boardingPassPassengerPickerOption2`.
 */
export const passengerPickerOptionId = (value: number) => `${PASSENGER_PICKER_ID}Option${value}`;

export interface BoardingPassPassengerPickerProps {
  titleDropdown: string;
  /**
   * `value` finds the chosen entry and is the React key of its row, so it must be unique within
   * the list.
   */
  data: { label: string; value: number }[];
  value: number;
  setValue: (value: number) => void;
}

/** The passengers with a pass; the list opens below the field, which a single entry leaves disabled. */
export function BoardingPassPassengerPicker({
  titleDropdown,
  data,
  value,
  setValue,
}: BoardingPassPassengerPickerProps) {
  const [open, setOpen] = useState(false);
  // Undefined when no entry has this value, for example while the list is still empty.
  const chosen = data.find((entry) => entry.value === value);
  // Exactly one entry disables the field, as there is nothing to choose. An empty list does not:
  // it can still be opened and shows no rows.
  const disabled = data.length === 1;
  // The title has two places. With nothing chosen and the list closed it stands in the field like
  // a placeholder; once an entry is chosen or the list opens it moves to the small label on the
  // border. The field text is blank while open without a choice, so the title is not shown twice.
  return (
    <View style={styles.container}>
      <Pressable
        {...getTestProps(PASSENGER_PICKER_ID)}
        {...controlA11y('button', { disabled, expanded: open })}
        disabled={disabled}
        onPress={() => setOpen((held) => !held)}
        style={styles.field}
      >
        {chosen || open ? (
          <StyledText color={open ? Colors.BRIGHT_PURPLE : Colors.CHARCOAL} style={styles.floating}>
            {titleDropdown}
          </StyledText>
        ) : null}
        <StyledText preset="body" style={styles.value} numberOfLines={1}>
          {chosen?.label ?? (open ? '' : titleDropdown)}
        </StyledText>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={22} color={Colors.PURPLE} />
      </Pressable>
      {open
        ? data.map((entry) => (
            <Pressable
              key={entry.value}
              {...getTestProps(passengerPickerOptionId(entry.value))}
              {...controlA11y('button')}
              onPress={() => {
                // Choosing reports the value and closes the list, also when the row is the one
                // already chosen.
                setValue(entry.value);
                setOpen(false);
              }}
              style={styles.option}
            >
              <StyledText preset="body" style={styles.value}>
                {entry.label}
              </StyledText>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * `floating` is pulled 9 points above the field's top edge, and its white background hides the
 * border behind the small title. `field` and `option` share the height of 48, which keeps the rows
 * in step with the field.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 12 },
  field: {
    ...layout.centredRow,
    height: 48,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: Colors.WHITE,
  },
  floating: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    fontSize: fontSizes.xsPlus,
    backgroundColor: Colors.WHITE,
    fontFamily: FontWeight.regular,
  },
  value: { flex: 1, color: Colors.PURPLE, fontFamily: FontWeight.regular },
  option: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderColor: Colors.BORDER,
  },
});
