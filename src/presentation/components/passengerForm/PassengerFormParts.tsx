import type { ReactNode, Ref } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import type { TextFieldHandle } from '@/presentation/components/inputs/TextField';
import type { NavBarProps } from '@/presentation/components/navBar/NavBar';
import { Disclaimer } from '@/presentation/components/notices/Disclaimer';
import { Screen } from '@/presentation/components/screen/Screen';

import { DropdownSelect } from './DropdownSelect';
import { LabeledInput, type LabeledInputProps } from './LabeledInput';
import { textOptions } from './textOptions';

/** A field's text and whether it is drawn as right. */
export interface FieldEntry {
  value: string;
  valid: boolean;
}

/** The test ids of the fields both passenger forms have, named `passenger<form><Field>`. */
export const passengerFieldTestIds = (form: '' | 'Checkin') =>
  ({
    firstName: `passenger${form}FirstNameInput`,
    lastName: `passenger${form}LastNameInput`,
    birthday: `passenger${form}BirthdayInput`,
    gender: `passenger${form}GenderSelect`,
    nationality: `passenger${form}NationalitySelect`,
    documentType: `passenger${form}DocumentTypeSelect`,
    documentNumber: `passenger${form}DocumentNumberInput`,
    email: `passenger${form}EmailInput`,
  }) as const;

/** How the keyboard's next key leaves a field. */
export type NextKeyProps = Pick<LabeledInputProps, 'returnKeyType' | 'blurOnSubmit' | 'onSubmitEditing'> & {
  ref?: Ref<TextFieldHandle>;
};

/**
 * The frame of a passenger's data form: its navigation bar over the scrolling fields, and the
 * footer with its buttons under them.
 */
export function PassengerFormFrame({
  navBar,
  contentStyle,
  footer,
  children,
}: {
  /** The check-in's steps give theirs a step counter. */
  navBar: NavBarProps;
  contentStyle?: StyleProp<ViewStyle>;
  footer: ReactNode;
  children: ReactNode;
}) {
  return (
    // The bar does not pad the top edge itself: the frame does.
    <Screen navBar={navBar} contentStyle={contentStyle} footer={footer} safeAreaEdges={['top', 'bottom']}>
      {children}
    </Screen>
  );
}

/** The first and last name, each drawn wrong only once typed. */
export function NameInputs({
  firstName,
  lastName,
  onChange,
  testIds,
  firstNameKeys,
  lastNameKeys,
}: {
  firstName: FieldEntry;
  lastName: FieldEntry;
  onChange: (field: 'firstName' | 'lastName', text: string) => void;
  testIds: { firstName: string; lastName: string };
  firstNameKeys?: NextKeyProps;
  lastNameKeys?: NextKeyProps;
}) {
  return (
    <>
      <LabeledInput
        label={translate('addPassengerInfo.name.label')}
        placeholder={translate('addPassengerInfo.name.placeholder')}
        value={firstName.value}
        valid={firstName.valid || !firstName.value}
        onChangeText={(text) => onChange('firstName', text)}
        testId={testIds.firstName}
        {...firstNameKeys}
      />
      <LabeledInput
        label={translate('addPassengerInfo.lastName.label')}
        placeholder={translate('addPassengerInfo.lastName.placeholder')}
        value={lastName.value}
        valid={lastName.valid || !lastName.value}
        onChangeText={(text) => onChange('lastName', text)}
        testId={testIds.lastName}
        {...lastNameKeys}
      />
    </>
  );
}

/** The notice of a baby's travelling conditions, with the way to read them. */
export function InfantConditionsNotice() {
  return (
    <Disclaimer
      text={translate('global.informativeAreaChild')}
      more={translate('global.seeConditions')}
      onPress={() =>
        navigationService.navigate(ROUTES.CONDITIONS.key, { requestAccept: false, additionalType: 'baby' })
      }
    />
  );
}

/** The document's type and number side by side. */
export function DocumentFields({
  documentType,
  documentNumber,
  onChangeType,
  onChangeNumber,
  testIds,
  withNumberPlaceholder = false,
  numberKeys,
}: {
  documentType: string;
  documentNumber: FieldEntry;
  onChangeType: (type: string) => void;
  onChangeNumber: (text: string) => void;
  testIds: { documentType: string; documentNumber: string };
  withNumberPlaceholder?: boolean;
  numberKeys?: NextKeyProps;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <DropdownSelect
          label={translate('addPassengerInfo.documentType.label')}
          value={documentType}
          data={textOptions('addPassengerInfo.documentType.options')}
          onChange={onChangeType}
          testId={testIds.documentType}
        />
      </View>
      <View style={styles.half}>
        <LabeledInput
          label={translate('addPassengerInfo.number.label')}
          placeholder={withNumberPlaceholder ? translate('addPassengerInfo.number.placeholder') : undefined}
          value={documentNumber.value}
          valid={documentNumber.valid}
          onChangeText={onChangeNumber}
          testId={testIds.documentNumber}
          {...numberKeys}
        />
      </View>
    </View>
  );
}

/** An e-mail box: the e-mail keyboard, nothing capitalised. */
export function EmailInput({
  entry,
  onChangeText,
  testId,
  keys,
}: {
  entry: FieldEntry;
  onChangeText: (text: string) => void;
  testId: string;
  keys?: NextKeyProps;
}) {
  return (
    <LabeledInput
      label={translate('addPassengerInfo.email.label')}
      placeholder={translate('addPassengerInfo.email.placeholder')}
      value={entry.value}
      valid={entry.valid}
      onChangeText={onChangeText}
      textInputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
      testId={testId}
      {...keys}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
