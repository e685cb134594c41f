import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BookingPassenger } from '@/domain/converters/draftTypes';
import { isValidPhoneOf } from '@/domain/converters/internationalPhone';
import {
  contactBlock,
  contactPhoneField,
  continueHeld,
  documentNumberField,
  emailField,
  firstFailure,
  initialPassengerForm,
  loadRegularPassenger,
  nameField,
  passengerPhoneField,
  passengerRecord,
  showsContactBlock,
  showsContactBox,
  type PassengerFormFacts,
  type PassengerFormState,
} from '@/domain/passengerForm';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { cancelAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import type { TextFieldHandle } from '@/presentation/components/inputs/TextField';
import { BirthdayInput } from '@/presentation/components/passengerForm/BirthdayInput';
import { FormSectionTitle } from '@/presentation/components/passengerForm/FormSectionTitle';
import { GenderSelect } from '@/presentation/components/passengerForm/GenderSelect';
import { NationalitySelect } from '@/presentation/components/passengerForm/NationalitySelect';
import { PassengerFormFooter } from '@/presentation/components/passengerForm/PassengerFormFooter';
import { PassengerFormHeader } from '@/presentation/components/passengerForm/PassengerFormHeader';
import {
  DocumentFields,
  EmailInput,
  InfantConditionsNotice,
  NameInputs,
  PassengerFormFrame,
  passengerFieldTestIds,
} from '@/presentation/components/passengerForm/PassengerFormParts';
import {
  PhoneCountryInput,
  type PhoneCountryInputHandle,
} from '@/presentation/components/passengerForm/PhoneCountryInput';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight } from '@/presentation/components/typography/StyledText';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';
import type { PassengerFormScreenProps } from '@/navigation/sceneProps/booking';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';

export const PASSENGER_FORM_SCREEN_EVENT = 'pasajeros/detalle';

export const PASSENGER_FORM_TEST_IDS = {
  ...passengerFieldTestIds(''),
  useDataForContactInfo: 'useDataForContactInfoCheckbox',
  contactPhone: 'contactPhoneNumberInput',
  contactPhoneCountry: 'contactPhoneCountryInput',
  contactEmail: 'contactEmailInput',
  infantConditions: 'infantConditionsLink',
} as const;
const IDS = PASSENGER_FORM_TEST_IDS;

export type { PassengerFormScreenProps };

const EMPTY_PASSENGER: BookingPassenger = { type: 'adult', index: 0 };

/**
 * One passenger's data for the purchase, and on the first the payer's contact. Continue runs the
 * checks in their order and shows the first failure; on success the list's `update` takes the
 * record and the form goes back.
 */
export function PassengerFormScreen(props: PassengerFormScreenProps) {
  useEffect(() => {
    uiAnalytics.sendScreenEvent(PASSENGER_FORM_SCREEN_EVENT, undefined, props.flightPhase);
    // Once when the scene opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <PassengerForm {...props} />;
}

function PassengerForm({
  passenger = EMPTY_PASSENGER,
  isFirstPassenger = false,
  contactInfo = {},
  isUnnacompaniedChild = false,
  departureDate,
  update,
}: PassengerFormScreenProps) {
  const user = useAppSelector(selectUserItem);
  const [form, setForm] = useState<PassengerFormState>(() =>
    initialPassengerForm(passenger, contactInfo, user.country),
  );
  const facts: PassengerFormFacts = { isFirstPassenger, isUnnacompaniedChild, departureDate };
  const lastName = useRef<TextFieldHandle>(null);
  const birthday = useRef<TextFieldHandle>(null);
  const documentNumber = useRef<TextFieldHandle>(null);
  const phone = useRef<PhoneCountryInputHandle>(null);
  const email = useRef<TextFieldHandle>(null);
  const contactPhone = useRef<PhoneCountryInputHandle>(null);
  const contactEmail = useRef<TextFieldHandle>(null);

  const set = <K extends keyof PassengerFormState>(key: K, value: PassengerFormState[K]) =>
    setForm((held) => ({ ...held, [key]: value }));
  const setContact = (change: Partial<PassengerFormState['contactInfoForm']>) =>
    setForm((held) => ({ ...held, contactInfoForm: { ...held.contactInfoForm, ...change } }));

  const isAdult = form.type === 'adult';
  const withContactBlock = showsContactBlock(form, facts);
  const withContactBox = showsContactBox(form, facts);

  const onContinue = () => {
    const failure = firstFailure(form, facts);
    if (failure === 'error.errorPhone') {
      set('phoneNumber', passengerPhoneField(form.phoneNumber.value, isValidPhoneOf(form.phoneNumber.value)));
    }
    if (failure) {
      showFlashMessage({ message: 'Error', description: translate(failure), type: 'danger' });
      return;
    }
    if (withContactBlock) {
      uiAnalytics.trackEvent(
        {
          name: 'add_passenger_info',
          data: { phoneCode: form.phoneCode, document_type: form.documentType },
        },
        'wp',
      );
    }
    const contact = contactBlock(form, facts, contactInfo);
    update?.(passengerRecord(passenger, form, contact), contact);
    navigationService.goBack();
  };

  return (
    <PassengerFormFrame
      navBar={{
        title: translate('addPassengerInfo.title'),
        icon: <MaterialCommunityIcons name="account" size={18} color="#FFFFFF" />,
        rightAction: () => cancelAlert(),
      }}
      contentStyle={styles.content}
      footer={<PassengerFormFooter handleContinue={onContinue} validateButton={continueHeld(form)} />}
    >
      <PassengerFormHeader
        passengerType={form.type}
        passenger={passenger}
        loadRegularPassenger={(regular) => setForm((held) => loadRegularPassenger(held, regular))}
      />
      <View style={styles.fields}>
        <FormSectionTitle text={translate('addPassengerInfo.data')} />
        <NameInputs
          firstName={form.firstName}
          lastName={form.lastName}
          onChange={(field, text) => set(field, nameField(text))}
          testIds={IDS}
          firstNameKeys={{
            returnKeyType: 'next',
            blurOnSubmit: false,
            onSubmitEditing: () => lastName.current?.focus(),
          }}
          lastNameKeys={{
            ref: lastName,
            returnKeyType: 'next',
            blurOnSubmit: false,
            onSubmitEditing: () => birthday.current?.focus(),
          }}
        />
        <BirthdayInput
          ref={birthday}
          birthday={form.birthday}
          onChangeText={(text, complete) => set('birthday', { value: text, valid: complete })}
          onSubmitEditing={() => documentNumber.current?.focus()}
          testId={IDS.birthday}
        />
        {form.type === 'baby' ? <InfantConditionsNotice /> : null}
        <FormSectionTitle text={translate('addPassengerInfo.identification')} />
        <View style={styles.row}>
          <GenderSelect
            gender={form.gender}
            onChange={(gender) => set('gender', gender)}
            style={styles.half}
            testId={IDS.gender}
          />
          <NationalitySelect
            nationality={form.nationality}
            onChange={(nationality) => set('nationality', nationality)}
            style={styles.half}
            testId={IDS.nationality}
          />
        </View>
        <DocumentFields
          documentType={form.documentType}
          documentNumber={form.documentNumber}
          onChangeType={(type) =>
            setForm((held) => ({
              ...held,
              documentType: type,
              documentNumber: documentNumberField(held.documentNumber.value, type),
            }))
          }
          onChangeNumber={(text) => set('documentNumber', documentNumberField(text, form.documentType))}
          testIds={IDS}
          withNumberPlaceholder
          numberKeys={{
            ref: documentNumber,
            returnKeyType: isAdult || withContactBlock ? 'next' : 'done',
            blurOnSubmit: !isAdult && !withContactBlock,
            onSubmitEditing: () => (isAdult ? phone : contactPhone).current?.focus(),
          }}
        />
        {isAdult ? (
          <>
            <FormSectionTitle text={translate('addPassengerInfo.phone')} />
            <PhoneCountryInput
              ref={phone}
              value={form.phoneNumber.value}
              country={form.country}
              labelInput={translate('addPassengerInfo.number.label')}
              invalid={!form.phoneNumber.valid}
              onChangeText={(text, valid) => set('phoneNumber', passengerPhoneField(text, valid))}
              onChangeCountry={(country) => set('country', country.toUpperCase())}
              onChangePhoneCode={(phoneCode) => set('phoneCode', phoneCode)}
              onSubmitEditing={() => email.current?.focus()}
            />
            <EmailInput
              entry={form.email}
              onChangeText={(text) => set('email', emailField(text))}
              testId={IDS.email}
              keys={{
                ref: email,
                returnKeyType: withContactBlock ? 'next' : 'done',
                blurOnSubmit: !withContactBlock,
                onSubmitEditing: () => contactPhone.current?.focus(),
              }}
            />
          </>
        ) : null}
        {withContactBox ? (
          <Pressable
            {...getTestProps(IDS.useDataForContactInfo)}
            {...controlA11y('checkbox', { checked: form.checked })}
            onPress={() => set('checked', !form.checked)}
            style={styles.checkRow}
          >
            <View style={styles.box}>
              {form.checked ? <MaterialCommunityIcons name="check" size={20} color={Colors.PINK} /> : null}
            </View>
            <Text style={styles.checkText}>{translate('addPassengerInfo.useDataForContactInfo')}</Text>
          </Pressable>
        ) : null}
        {withContactBlock ? (
          <>
            <FormSectionTitle text={translate('addPassengerInfo.contactInfo')} />
            <PhoneCountryInput
              ref={contactPhone}
              value={form.contactInfoForm.phoneNumber.value}
              labelInput={translate('addPassengerInfo.number.label')}
              invalid={!form.contactInfoForm.phoneNumber.valid}
              onChangeText={(text, valid) => setContact({ phoneNumber: contactPhoneField(text, valid) })}
              onChangeCountry={(country) => set('country', country.toUpperCase())}
              onChangePhoneCode={(phoneCode) => setContact({ phoneCode })}
              onSubmitEditing={() => contactEmail.current?.focus()}
              testId={IDS.contactPhone}
              countryTestId={IDS.contactPhoneCountry}
            />
            <EmailInput
              entry={form.contactInfoForm.email}
              onChangeText={(text) => setContact({ email: emailField(text) })}
              testId={IDS.contactEmail}
              keys={{ ref: contactEmail }}
            />
          </>
        ) : null}
      </View>
    </PassengerFormFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30, backgroundColor: Colors.BACKGROUND },
  fields: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: Colors.PINK,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { flex: 1, marginLeft: 10, fontSize: 14, fontFamily: FontWeight.regular, color: Colors.PURPLE },
});
