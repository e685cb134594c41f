/*
 * Supplies the building blocks of a requirements form: a text box, a choice from a sheet, the
 * error line and paragraphs with links. The box and the choice keep their own value and last
 * validation result, and hand each change up with a validity flag. Nothing flows back down, so a
 * parent cannot preset or clear them. A failure's text is shown under the field and also given to
 * screen readers as a hint.
 */
import { Fragment, useId, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import type { InputType, RequirementsParagraph, ValidatorResult } from '@/domain/requirementsChilePeru';
import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { OptionSheet, type DropdownOption } from '@/presentation/components/passengerForm/DropdownSelect';
import { DATE_MASK } from '@/presentation/components/passengerForm/MaskedDateInput';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { FontWeight, StyledText, TextDecorationLine } from '@/presentation/components/typography/StyledText';
import { TextSpan } from '@/presentation/components/typography/TextSpan';

import { openInSystemBrowser } from '../PassengerCheckInScreen/MarkedLinkText';
import { layout } from '@/presentation/components/theme/layout';

/** The failure's text under a field, only when the field is invalid and says why. */
export function ValidationMessage({ result, nativeID }: { result?: ValidatorResult; nativeID?: string }) {
  // A field that has not been changed yet has no result, so a fresh form shows no errors.
  const message = failureOf(result);
  if (!message) return null;
  return (
    <StyledText preset="caption" nativeID={nativeID} style={styles.error}>
      {message}
    </StyledText>
  );
}

/**
 * Gives nothing in three cases: not checked yet, valid, or invalid without a message. In the last
 * case the field still reports itself invalid to its parent, although no error is drawn.
 */
const failureOf = (result?: ValidatorResult) =>
  !result || result.isValid || !result.message ? undefined : translate(result.message);

/**
 * Spread into the TextInput by type. Dates use the number pad because the mask puts in its fixed
 * characters by itself.
 */
const KEYBOARDS = {
  number: { keyboardType: 'number-pad' },
  date: { keyboardType: 'number-pad' },
  email: { keyboardType: 'email-address', autoCapitalize: 'none' },
  text: {},
} as const;

/**
 * Brings typed text into the form its type allows before it is checked, so "12a-3" in a number box
 * becomes "123". Signs and decimal points go too, and text without digits becomes an empty string.
 */
function shape(type: InputType, text: string): string {
  if (type === 'number') return text.replace(/\D/g, '');
  if (type === 'date') return formatWithMask({ text, mask: DATE_MASK }).masked;
  return text;
}

/** A labelled box of one kind; each change is validated and reported with its validity. */
export function RequirementsInput({
  type,
  label,
  placeholder,
  validator,
  onChange,
  onHelp,
  testId,
}: {
  type: InputType;
  label: string;
  placeholder?: string;
  /**
   * Gets the shaped text, not the raw typing; without a validator any text counts as valid.
   */
  validator?: (text: string) => ValidatorResult;
  /**
   * Called on changes only, never on mount, so a parent must treat a field it has not heard from
   * according to its own starting value.
   */
  onChange: (text: string, isValid: boolean) => void;
  onHelp?: () => void;
  testId: string;
}) {
  const [text, setText] = useState('');
  const [result, setResult] = useState<ValidatorResult>();
  // Links the box to its message for screen readers; useId keeps the ids of several fields on one
  // screen apart.
  const errorId = `${useId()}-error`;
  const failure = failureOf(result);
  const change = (typed: string) => {
    // Shaping comes first so that the validator, the box and the parent all work on the same text.
    const shaped = shape(type, typed);
    const checked = validator ? validator(shaped) : { isValid: true };
    // The box is controlled, so a character dropped by the shaping disappears from it as well.
    setText(shaped);
    setResult(checked);
    onChange(shaped, checked.isValid);
  };
  return (
    <View style={styles.field}>
      {label ? (
        <StyledText preset="label" fontWeight={FontWeight.medium} style={styles.label}>
          {label}
        </StyledText>
      ) : null}
      <View style={styles.box}>
        <TextInput
          {...getTestProps(testId, label || placeholder)}
          aria-invalid={failure ? true : undefined}
          {...(failure ? { 'aria-describedby': errorId, accessibilityHint: failure } : {})}
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={Colors.LIGHT_GREY}
          style={styles.input}
          {...KEYBOARDS[type]}
        />
        {onHelp ? (
          <Pressable
            {...getTestProps(`${testId}Help`, translate('a11y.help'))}
            accessibilityRole="button"
            onPress={onHelp}
          >
            <MaterialCommunityIcons name="help-circle" size={20} color={theme.accentColor} />
          </Pressable>
        ) : null}
      </View>
      <ValidationMessage result={result} nativeID={errorId} />
    </View>
  );
}

/** A labelled choice from a sheet of options; the choice is validated and reported. */
export function RequirementsSelect({
  label,
  placeholder,
  options,
  validator,
  onChange,
  testId,
}: {
  label: string;
  placeholder: string;
  options: readonly DropdownOption[];
  /**
   * Gets the option's value, not its label; without a validator any choice is valid.
   */
  validator?: (value: string) => ValidatorResult;
  onChange: (value: string, isValid: boolean) => void;
  testId: string;
}) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<string>();
  const [result, setResult] = useState<ValidatorResult>();
  // Undefined until something is chosen, and also if the chosen value is no longer among the
  // options; the placeholder then takes its place, on screen and in the accessibility label.
  const shown = options.find((option) => option.value === value)?.label;
  const errorId = `${useId()}-error`;
  const failure = failureOf(result);
  return (
    <View style={styles.field}>
      <StyledText preset="label" fontWeight={FontWeight.medium} style={styles.label}>
        {label}
      </StyledText>
      <Pressable
        {...getTestProps(testId, `${label}, ${shown ?? placeholder}`)}
        accessibilityRole="button"
        {...(failure ? { 'aria-describedby': errorId, accessibilityHint: failure } : {})}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <StyledText preset="bodyLarge" style={[styles.input, !shown && styles.placeholder]}>
          {shown ?? placeholder}
        </StyledText>
        <MaterialCommunityIcons name="chevron-down" size={20} color={theme.accentColor} />
      </Pressable>
      <ValidationMessage result={result} nativeID={errorId} />
      <OptionSheet
        visible={open}
        data={options}
        value={value}
        onChoose={(option) => {
          // Works on the chosen option directly, since the value state changes only at the next
          // draw. Closing the sheet without a choice goes through onClose instead, which keeps the
          // earlier value and result and reports nothing.
          const checked = validator ? validator(option.value) : { isValid: true };
          setOpen(false);
          setValue(option.value);
          setResult(checked);
          onChange(option.value, checked.isValid);
        }}
        onClose={() => setOpen(false)}
        label={label}
        testId={testId}
      />
    </View>
  );
}

/** Paragraphs on their own lines; a marked part opens its page in the system browser. */
export function ParagraphList({ paragraphs }: { paragraphs?: readonly RequirementsParagraph[] }) {
  // No list and an empty list both draw nothing, so no blank line with its own spacing is left
  // behind.
  if (!paragraphs?.length) return null;
  return (
    <StyledText preset="body" style={styles.paragraphs}>
      {paragraphs.map(({ content, markedText, url }, index) => {
        // Finds the first occurrence only. With "See the site now" and "the site" it is 4, which
        // splits the text into "See ", the link and " now" from position 12. A marked text that is
        // missing, empty or not found gives -1, and the content is drawn plain, without a link.
        const at = markedText ? content.indexOf(markedText) : -1;
        return (
          <Fragment key={index}>
            {index > 0 ? '\n' : ''}
            {at < 0 ? (
              content
            ) : (
              <>
                {content.slice(0, at)}
                <TextSpan
                  accessibilityRole="link"
                  onPress={() => openInSystemBrowser(url)}
                  fontWeight={FontWeight.bold}
                  textDecorationLine={TextDecorationLine.underline}
                  color={Colors.PINK}
                >
                  {markedText}
                </TextSpan>
                {content.slice(at + (markedText?.length ?? 0))}
              </>
            )}
          </Fragment>
        );
      })}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginTop: 10 },
  label: { color: Colors.PURPLE, marginBottom: 4 },
  box: {
    ...layout.centredRow,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  input: { flex: 1, color: Colors.PURPLE },
  placeholder: { color: Colors.LIGHT_GREY },
  error: { marginTop: 4, color: Colors.BRIGHT_RED },
  paragraphs: { color: Colors.PURPLE, lineHeight: 20 },
});
