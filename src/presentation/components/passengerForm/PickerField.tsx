import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getTestProps } from '../styles/getTestProps';
import { pickerStyles } from './pickerStyles';

export interface PickerFieldProps {
  testId: string;
  label: string;
  /** The chosen option's text; the placeholder stands in while it is empty. */
  shown: string;
  placeholder: string;
  placeholderStyle: StyleProp<TextStyle>;
  invalid: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  trailing?: ReactNode;
}

/** A closed picker: its label over the choice or the placeholder, and what trails it; a press opens it. */
export function PickerField({
  testId,
  label,
  shown,
  placeholder,
  placeholderStyle,
  invalid,
  onPress,
  style,
  textStyle,
  trailing,
}: PickerFieldProps) {
  return (
    <Pressable
      {...getTestProps(testId)}
      accessibilityRole="button"
      onPress={onPress}
      style={[pickerStyles.box, style, { borderColor: invalid ? 'red' : 'transparent' }]}
    >
      <Text style={[pickerStyles.label, invalid && pickerStyles.invalid]}>{label}</Text>
      <View style={pickerStyles.valueRow}>
        <Text style={[pickerStyles.value, textStyle, !shown && placeholderStyle]} numberOfLines={1}>
          {shown || placeholder}
        </Text>
        {trailing}
      </View>
    </Pressable>
  );
}
