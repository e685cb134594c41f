import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import { type Mask, Masks } from 'react-native-mask-input';

import { convertDateToMomentDate } from '@/domain/validators';

import { LabeledInput } from '../passengerForm/LabeledInput';
import type { TextFieldHandle } from './TextField';
import { layout } from '../theme/layout';

/** The mask kinds of the forms: a date in a format, a card number, or a mask given whole. */
export type MaskKind = 'custom' | 'datetime' | 'credit-card';

export interface MaskOptions {
  /** For "datetime": "DD / MM / YYYY" and the like; D, M and Y stand for digits. */
  format?: string;
  /** For "custom". */
  mask?: Mask;
}

export interface MaskedTextInputProps {
  label: string;
  value: string;
  placeholder?: string;
  type?: MaskKind;
  options?: MaskOptions;
  keyboardType?: KeyboardTypeOptions;
  invalid?: boolean;
  /** Drawn at the right end of the box. */
  icon?: ReactNode;
  /** The masked text and whether it is complete (and, for a date, a real day). */
  onChangeText: (change: { value: string; valid: boolean }) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  testId: string;
  ref?: Ref<TextFieldHandle>;
}

const DIGIT = /\d/;

function maskOf(type: MaskKind, options: MaskOptions): Mask | undefined {
  if (type === 'credit-card') return Masks.CREDIT_CARD;
  if (type === 'datetime') {
    return (options.format ?? 'DD/MM/YYYY').split('').map((char) => (/[DMYHhms]/.test(char) ? DIGIT : char));
  }
  return options.mask;
}

function judge(type: MaskKind, options: MaskOptions, masked: string, mask: Mask | undefined): boolean {
  const complete = Array.isArray(mask) ? masked.length === mask.length : masked.length > 0;
  if (!complete) return false;
  if (type === 'datetime' && (options.format ?? 'DD/MM/YYYY').replace(/\s/g, '') === 'DD/MM/YYYY') {
    return convertDateToMomentDate(masked).isValid();
  }
  return true;
}

/** A labelled input that lays what is typed out in a mask and says whether the text fills it. */
export function MaskedTextInput({
  label,
  value,
  placeholder,
  type = 'custom',
  options = {},
  keyboardType = 'default',
  invalid = false,
  icon,
  onChangeText,
  returnKeyType = 'done',
  onSubmitEditing,
  testId,
  ref,
}: MaskedTextInputProps) {
  const mask = maskOf(type, options);
  return (
    <View style={styles.row}>
      <LabeledInput
        ref={ref}
        label={label}
        value={value}
        placeholder={placeholder}
        valid={!invalid}
        textInputMask={mask}
        onChangeText={(masked) => onChangeText({ value: masked, valid: judge(type, options, masked, mask) })}
        returnKeyType={returnKeyType}
        blurOnSubmit={!onSubmitEditing}
        onSubmitEditing={onSubmitEditing}
        textInputProps={{ keyboardType, ...(Array.isArray(mask) ? { maxLength: mask.length } : {}) }}
        testId={testId}
        style={styles.field}
      />
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: layout.centredRow,
  field: { flex: 1 },
  icon: { position: 'absolute', right: 12 },
});
