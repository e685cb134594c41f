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
import { ROUTES } from '@/navigation/routes';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { cancelAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import type { TextFieldHandle } from '@/presentation/components/inputs/TextField';
import { NavBar } from '@/presentation/components/navBar/NavBar';
import { Disclaimer } from '@/presentation/components/notices/Disclaimer';
import { BirthdayInput } from '@/presentation/components/passengerForm/BirthdayInput';
import { DropdownSelect } from '@/presentation/components/passengerForm/DropdownSelect';
import { FormSectionTitle } from '@/presentation/components/passengerForm/FormSectionTitle';
import { GenderSelect } from '@/presentation/components/passengerForm/GenderSelect';
import { LabeledInput } from '@/presentation/components/passengerForm/LabeledInput';
import { NationalitySelect } from '@/presentation/components/passengerForm/NationalitySelect';
import { PassengerFormFooter } from '@/presentation/components/passengerForm/PassengerFormFooter';
import { PassengerFormHeader } from '@/presentation/components/passengerForm/PassengerFormHeader';
import {
  PhoneCountryInput,
  type PhoneCountryInputHandle,
} from '@/presentation/components/passengerForm/PhoneCountryInput';
import { textOptions } from '@/presentation/components/passengerForm/textOptions';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight } from '@/presentation/components/typography/StyledText';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';
import type { PassengerFormScreenProps } from '@/navigation/sceneProps/booking';

export const PASSENGER_FORM_SCREEN_EVENT = 'pasajeros/detalle';

export const PASSENGER_FORM_TEST_IDS = {
  firstName: 'passengerFirstNameInput',
  lastName: 'passengerLastNameInput',
  birthday: 'passengerBirthdayInput',
  gender: 'passengerGenderSelect',
  nationality: 'passengerNationalitySelect',
  documentType: 'passengerDocumentTypeSelect',
  documentNumber: 'passengerDocumentNumberInput',
  email: 'passengerEmailInput',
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

  return (
    <Screen navBar={false} preset="fixed">
      <NavBar
        title={translate('addPassengerInfo.title')}
        icon={<MaterialCommunityIcons name="account" size={18} color="#FFFFFF" />}
        rightAction={() => cancelAlert()}
      />
      <Screen navBar={false} preset="fixed" safeAreaEdges={[]}>
        <PassengerForm {...props} />
      </Screen>
    </Screen>
  );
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
    <>
      <Screen navBar={false} safeAreaEdges={[]} contentStyle={styles.content}>
        <PassengerFormHeader
          passengerType={form.type}
          passenger={passenger}
          loadRegularPassenger={(regular) => setForm((held) => loadRegularPassenger(held, regular))}
        />
        <View style={styles.fields}>
          <FormSectionTitle text={translate('addPassengerInfo.data')} />
          <LabeledInput
            label={translate('addPassengerInfo.name.label')}
            placeholder={translate('addPassengerInfo.name.placeholder')}
            value={form.firstName.value}
            valid={form.firstName.valid || !form.firstName.value}
            onChangeText={(text) => set('firstName', nameField(text))}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => lastName.current?.focus()}
            testId={IDS.firstName}
          />
          <LabeledInput
            ref={lastName}
            label={translate('addPassengerInfo.lastName.label')}
            placeholder={translate('addPassengerInfo.lastName.placeholder')}
            value={form.lastName.value}
            valid={form.lastName.valid || !form.lastName.value}
            onChangeText={(text) => set('lastName', nameField(text))}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => birthday.current?.focus()}
            testId={IDS.lastName}
          />
          <BirthdayInput
            ref={birthday}
            birthday={form.birthday}
            onChangeText={(text, complete) => set('birthday', { value: text, valid: complete })}
            onSubmitEditing={() => documentNumber.current?.focus()}
            testId={IDS.birthday}
          />
          {form.type === 'baby' ? (
            <Disclaimer
              text={translate('global.informativeAreaChild')}
              more={translate('global.seeConditions')}
              onPress={() =>
                navigationService.navigate(ROUTES.CONDITIONS.key, {
                  requestAccept: false,
                  additionalType: 'baby',
                })
              }
            />
          ) : null}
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
          <View style={styles.row}>
            <DropdownSelect
              label={translate('addPassengerInfo.documentType.label')}
              value={form.documentType}
              data={textOptions('addPassengerInfo.documentType.options')}
              onChange={(type) =>
                setForm((held) => ({
                  ...held,
                  documentType: type,
                  documentNumber: documentNumberField(held.documentNumber.value, type),
                }))
              }
              style={styles.half}
              testId={IDS.documentType}
            />
            <LabeledInput
              ref={documentNumber}
              label={translate('addPassengerInfo.number.label')}
              placeholder={translate('addPassengerInfo.number.placeholder')}
              value={form.documentNumber.value}
              valid={form.documentNumber.valid}
              onChangeText={(text) => set('documentNumber', documentNumberField(text, form.documentType))}
              returnKeyType={isAdult || withContactBlock ? 'next' : 'done'}
              blurOnSubmit={!isAdult && !withContactBlock}
              onSubmitEditing={() => (isAdult ? phone : contactPhone).current?.focus()}
              style={styles.half}
              testId={IDS.documentNumber}
            />
          </View>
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
              <LabeledInput
                ref={email}
                label={translate('addPassengerInfo.email.label')}
                placeholder={translate('addPassengerInfo.email.placeholder')}
                value={form.email.value}
                valid={form.email.valid}
                onChangeText={(text) => set('email', emailField(text))}
                textInputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
                returnKeyType={withContactBlock ? 'next' : 'done'}
                blurOnSubmit={!withContactBlock}
                onSubmitEditing={() => contactPhone.current?.focus()}
                testId={IDS.email}
              />
            </>
          ) : null}
          {withContactBox ? (
            <Pressable
              {...getTestProps(IDS.useDataForContactInfo)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: form.checked }}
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
              <LabeledInput
                ref={contactEmail}
                label={translate('addPassengerInfo.email.label')}
                placeholder={translate('addPassengerInfo.email.placeholder')}
                value={form.contactInfoForm.email.value}
                valid={form.contactInfoForm.email.valid}
                onChangeText={(text) => setContact({ email: emailField(text) })}
                textInputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
                testId={IDS.contactEmail}
              />
            </>
          ) : null}
        </View>
      </Screen>
      <PassengerFormFooter handleContinue={onContinue} validateButton={continueHeld(form)} />
    </>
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
