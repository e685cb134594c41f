/*
 * Draws a closed row that opens into a search field and a list of pressable options. The items
 * come from the parent on each draw, while the choice, the open flag and the query are the
 * component's own state. Typing narrows the list by label; pressing an option stores its value,
 * closes the list, clears the query and then reports the value through the callback.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { FontWeight } from '../typography/StyledText';
import { controlA11y } from '../a11y/controlA11y';

export interface DropdownItem {
  label: string;
  /**
   * Identifies the item: it is the React key, the end of the option's id and what the choice is
   * matched on, so it must be unique within `items`.
   */
  value: string;
}

export interface SearchableDropdownProps {
  items: readonly DropdownItem[];
  onValueChange: (value: string) => void;
  /** The value shown when the drop-down is created; later choices are its own. */
  selected?: string;
  placeholderText?: string;
  label?: string;
  /** The closed row's id; the search field and the options take it as their prefix. */
  testId?: string;
}

/** Ids of the parts of a drop-down whose row has the id `testId`. */
export const searchableDropdownTestIds = (testId: string) => ({
  search: `${testId}Search`,
  // With `testId` "docType", the option whose value is "dni" gets "docTypeItem-dni".
  item: (value: string) => `${testId}Item-${value}`,
});

/**
 * NFD splits an accented letter into its base and combining marks, and the replace drops the
 * marks, so "Perú" becomes "peru". Query and labels must both pass through here, or accents and
 * capitals would stop them matching.
 */
const normalise = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** A single choice among items, with a search field that filters them by label. */
export function SearchableDropdown({
  items,
  onValueChange,
  selected,
  placeholderText = 'Select item',
  label,
  testId = 'searchableDropdown',
}: SearchableDropdownProps) {
  // `useState` reads `selected` on the first render only; a parent that must reset the choice has
  // to remount the component, for instance with a new `key`.
  const [chosen, setChosen] = useState(selected);
  const [isOpen, setIsOpen] = useState(false);
  const [query, setQuery] = useState('');
  const ids = searchableDropdownTestIds(testId);

  const shown = useMemo(() => {
    // Trimming makes a query of spaces count as empty, which shows the whole list; spaces between
    // words still have to match.
    const wanted = normalise(query.trim());
    return wanted ? items.filter((item) => normalise(item.label).includes(wanted)) : items;
  }, [items, query]);
  // Looked up in `items` rather than `shown`, so filtering never blanks the closed row. A value
  // that matches no item gives undefined, and the placeholder appears.
  const chosenLabel = items.find((item) => item.value === chosen)?.label;

  // Pressing the option already chosen goes the same way and calls `onValueChange` again.
  const choose = (item: DropdownItem) => {
    setChosen(item.value);
    setIsOpen(false);
    setQuery('');
    onValueChange(item.value);
  };

  return (
    <View style={styles.box}>
      <Pressable
        {...getTestProps(testId)}
        {...controlA11y('button', { expanded: isOpen })}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.row}
      >
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <Text style={[styles.value, !chosenLabel && styles.placeholder]}>
          {chosenLabel ?? placeholderText}
        </Text>
      </Pressable>
      {isOpen ? (
        <View style={styles.list}>
          <TextInput
            {...getTestProps(ids.search, label)}
            value={query}
            onChangeText={setQuery}
            placeholder="Search..."
            placeholderTextColor={Colors.LIGHT_GREY}
            autoCapitalize="none"
            style={styles.search}
          />
          {shown.map((item) => (
            <Pressable
              key={item.value}
              {...getTestProps(ids.item(item.value))}
              {...controlA11y('button', { selected: item.value === chosen })}
              onPress={() => choose(item)}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <Text style={[styles.itemText, item.value === chosen && styles.chosen]}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list sits in the normal flow, so opening it pushes down what follows; it has no top border
 * because the row's bottom border already draws that edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.WHITE, marginTop: 15 },
  row: { paddingHorizontal: 12, paddingVertical: 10, borderWidth: 1, borderColor: Colors.LIGHT_GREY },
  label: { color: Colors.PURPLE, fontSize: 14, fontFamily: FontWeight.regular },
  value: { color: Colors.PURPLE, fontSize: 16, fontFamily: FontWeight.regular, paddingTop: 4 },
  placeholder: { color: Colors.LIGHT_GREY },
  list: { borderWidth: 1, borderTopWidth: 0, borderColor: Colors.LIGHT_GREY },
  search: {
    borderBottomWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    color: Colors.PURPLE,
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  itemText: { color: Colors.PURPLE, fontSize: 16, fontFamily: FontWeight.regular },
  chosen: { fontFamily: FontWeight.bold },
  pressed: { opacity: 0.6 },
});
