import { useId, useImperativeHandle, useRef, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { typePresets } from '../theme/typography';

export interface TextFieldHandle {
  focus(): void;
}

export interface TextFieldProps {
  label?: string;
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  invalid?: boolean;
  /** Shown under the field and read with it (translated). */
  errorText?: string;
  disabled?: boolean;
  onChange?: (text: string) => void;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  textInputProps?: TextInputProps;
  testId?: string;
  ref?: Ref<TextFieldHandle>;
}

/**
 * The labelled text input of the forms. Forms chain fields with `returnKeyType` "next",
 * `blurOnSubmit` false and an `onSubmitEditing` that focuses the next field.
 */
export function TextField({
  label = '',
  value = '',
  placeholder = '',
  keyboardType = 'default',
  secureTextEntry = false,
  invalid = false,
  errorText,
  disabled = false,
  onChange = () => undefined,
  onSubmitEditing = () => undefined,
  blurOnSubmit = true,
  returnKeyType = 'done',
  style,
  inputStyle,
  textInputProps,
  testId,
  ref,
}: TextFieldProps) {
  const input = useRef<TextInput>(null);
  const errorId = `${useId()}-error`;
  // The error is read with the field: the browser through its description, phones as its hint.
  const describedBy: object = errorText ? { 'aria-describedby': errorId, accessibilityHint: errorText } : {};
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const ownBorder = StyleSheet.flatten(style)?.borderColor;
  const borderColor = invalid ? 'red' : (ownBorder ?? 'transparent');
  return (
    <View style={[styles.box, style, { borderColor }, disabled && styles.disabledBox]}>
      <Text style={[styles.label, { color: invalid ? 'red' : Colors.PURPLE }]}>{label}</Text>
      <TextInput
        ref={input}
        editable={!disabled}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        placeholder={placeholder}
        // A test id given in `textInputProps` is the field's one id; the label names the field.
        {...getTestProps(
          textInputProps?.testID ?? (testId || label || ''),
          label || placeholder || undefined,
        )}
        aria-invalid={invalid || !!errorText || undefined}
        {...describedBy}
        placeholderTextColor={Colors.GREY_LINE_SEPARATOR}
        style={[styles.input, inputStyle ?? styles.inputPadding]}
        underlineColorAndroid="transparent"
        {...textInputProps}
        onSubmitEditing={onSubmitEditing}
        // The web build reads `blurOnSubmit`, the phones `submitBehavior`: both say the same.
        blurOnSubmit={blurOnSubmit}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        returnKeyType={returnKeyType}
      />
      {errorText ? (
        <Text nativeID={errorId} style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.WHITE, marginTop: 15, paddingHorizontal: 12, borderWidth: 1 },
  disabledBox: { backgroundColor: Colors.LIGHTER_GREY },
  label: {
    position: 'absolute',
    top: 10,
    left: Platform.select({ ios: 12, default: 16 }),
    ...typePresets.label,
  },
  input: { color: Colors.PURPLE, ...typePresets.bodyLarge },
  error: { color: Colors.RED, ...typePresets.caption, paddingBottom: 6 },
  // The text starts below the label: the browser's input has no inner padding of its own, as
  // Android's has, so it needs the room iOS gets.
  inputPadding: Platform.select({
    ios: { paddingTop: 28, paddingBottom: 10 },
    web: { paddingTop: 28, paddingBottom: 5 },
    default: { paddingTop: 22, paddingBottom: 5 },
  }),
});
