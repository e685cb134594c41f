/*
 * Draws the form for one passenger and passes each edit to `usePassengerForm`, which holds the
 * values, decides whether the payer's contact parts show, and submits. Typed text goes through a
 * field helper such as `nameField` before it is stored, so the inputs show what the form state
 * holds. The outer component reports the opening of the scene and the inner one draws the fields.
 * A focus chain shared by the inputs moves the keyboard from one to the next, and its targets must
 * match the fields drawn for the passenger's type.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookingPassenger } from '@/domain/converters/draftTypes';
import {
  contactPhoneField,
  continueHeld,
  documentNumberField,
  emailField,
  nameField,
  passengerPhoneField,
  type PassengerFormFacts,
} from '@/domain/passengerForm';
import { translate } from '@/i18n';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { cancelAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { FocusChain } from '@/presentation/components/inputs/FocusChain';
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
import { PhoneCountryInput } from '@/presentation/components/passengerForm/PhoneCountryInput';
import { Colors } from '@/presentation/components/theme/Colors';
import { spacing } from '@/presentation/components/theme/spacing';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';
import type { PassengerFormScreenProps } from '@/navigation/sceneProps/booking';

import { ContactDataCheckbox } from './ContactDataCheckbox';
import { usePassengerForm } from './usePassengerForm';

export const PASSENGER_FORM_SCREEN_EVENT = 'pasajeros/detalle';

/**
 * The contact block has ids of its own because its phone and e-mail can be on screen together with
 * the passenger's, and a shared id would then match two inputs. These keys come after the spread,
 * so they would win over a shared key of the same name.
 */
export const PASSENGER_FORM_TEST_IDS = {
  ...passengerFieldTestIds(''),
  useDataForContactInfo: 'useDataForContactInfoCheckbox',
  contactPhone: 'contactPhoneNumberInput',
  contactPhoneCountry: 'contactPhoneCountryInput',
  contactEmail: 'contactEmailInput',
  infantConditions: 'infantConditionsLink',
} as const;
const IDS = PASSENGER_FORM_TEST_IDS;

/**
 * Passed on so that code importing the screen, such as its test, can take the props type from the
 * same place.
 */
export type { PassengerFormScreenProps };

/**
 * Stands in when the scene is opened without a passenger. Being an adult, it brings up the phone
 * and e-mail fields. It sits outside the component so that it is the same object on every render.
 */
const EMPTY_PASSENGER: BookingPassenger = { type: 'adult', index: 0 };

/** The fields the keyboard's next key moves to. */
type ChainedField =
  'lastName' | 'birthday' | 'documentNumber' | 'phone' | 'email' | 'contactPhone' | 'contactEmail';

/**
 * One passenger's data for the purchase, and on the first the payer's contact. Continue runs the
 * checks in their order and shows the first failure; on success the list's `update` takes the
 * record and the form goes back.
 */
export function PassengerFormScreen(props: PassengerFormScreenProps) {
  // The empty dependency list sends the event once per mount with the phase of that moment; a
  // later change of `flightPhase` sends nothing. Typing redraws the inner component and does not
  // touch this effect.
  useEffect(() => {
    uiAnalytics.sendScreenEvent(PASSENGER_FORM_SCREEN_EVENT, undefined, props.flightPhase);
    // Once when the scene opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <PassengerForm {...props} />;
}

/**
 * Keeps no field values itself: `set` writes one field of the passenger, `setContact` merges into
 * the payer's block, and both belong to the hook. The defaults let the scene open with no
 * passenger and no stored contact, treated as neither the first passenger nor an unaccompanied
 * child.
 */
function PassengerForm({
  passenger = EMPTY_PASSENGER,
  isFirstPassenger = false,
  contactInfo = {},
  isUnnacompaniedChild = false,
  departureDate,
  update,
}: PassengerFormScreenProps) {
  const user = useAppSelector(selectUserItem);
  // What the rules need to know beyond the typed fields. These come from the scene's properties,
  // so nothing the user enters here changes them.
  const facts: PassengerFormFacts = { isFirstPassenger, isUnnacompaniedChild, departureDate };
  // `withContactBox` shows the tick and `withContactBlock` the payer's own fields. For a first
  // adult who starts ticked, pressing the box stores `checked` as false and the payer's phone and
  // e-mail can be filled in. `update` is handed to the hook, since `submit` is what calls it.
  const { form, set, setContact, setDocumentType, loadRegular, withContactBlock, withContactBox, submit } =
    usePassengerForm(passenger, contactInfo, user.country, facts, update);
  // The next key: names, birth date, document number, then the phone and e-mail of the passenger and
  // of the contact; a field that hands the focus on keeps the keyboard up.
  const [chain] = useState(() => new FocusChain<ChainedField>());
  // Read from the form state. It decides two things that must agree: whether the phone and e-mail
  // inputs are drawn, and where the document number's next key leads.
  const isAdult = form.type === 'adult';

  // Continue being enabled does not mean the data is valid: `continueHeld` lets an adult with a
  // bare dial code press it, and `submit` then reports the phone. The infant notice, the adult's
  // phone and e-mail, and the contact parts are conditional, so a change to these conditions also
  // needs a look at the keyboard order.
  return (
    <PassengerFormFrame
      navBar={{
        title: translate('addPassengerInfo.title'),
        icon: <MaterialCommunityIcons name="account" size={18} color={Colors.WHITE} />,
        // Wrapped so that whatever the bar passes on a press does not reach `cancelAlert` as an
        // argument.
        rightAction: () => cancelAlert(),
      }}
      contentStyle={styles.content}
      footer={<PassengerFormFooter handleContinue={submit} validateButton={continueHeld(form)} />}
    >
      <PassengerFormHeader
        passengerType={form.type}
        passenger={passenger}
        loadRegularPassenger={loadRegular}
      />
      <View style={styles.fields}>
        <FormSectionTitle text={translate('addPassengerInfo.data')} />
        <NameInputs
          firstName={form.firstName}
          lastName={form.lastName}
          onChange={(field, text) => set(field, nameField(text))}
          testIds={IDS}
          firstNameKeys={{ ...chain.nextTo('lastName'), blurOnSubmit: false }}
          lastNameKeys={{ ref: chain.hold('lastName'), ...chain.nextTo('birthday'), blurOnSubmit: false }}
        />
        <BirthdayInput
          ref={chain.hold('birthday')}
          birthday={form.birthday}
          onChangeText={(text, complete) => set('birthday', { value: text, valid: complete })}
          onSubmitEditing={() => chain.focus('documentNumber')}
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
          onChangeType={setDocumentType}
          onChangeNumber={(text) => set('documentNumber', documentNumberField(text, form.documentType))}
          testIds={IDS}
          withNumberPlaceholder
          numberKeys={{
            ref: chain.hold('documentNumber'),
            returnKeyType: isAdult || withContactBlock ? 'next' : 'done',
            blurOnSubmit: !isAdult && !withContactBlock,
            // An adult goes on to their own phone; a child or baby has none, so the next stop is
            // the payer's phone. The key's label and blur follow the same rule: an adult gets
            // "next" and the keyboard stays up, while a child without the contact block gets
            // "done" and it closes.
            onSubmitEditing: () => chain.focus(isAdult ? 'phone' : 'contactPhone'),
          }}
        />
        {isAdult ? (
          <>
            <FormSectionTitle text={translate('addPassengerInfo.phone')} />
            <PhoneCountryInput
              ref={chain.hold('phone')}
              value={form.phoneNumber.value}
              country={form.country}
              labelInput={translate('addPassengerInfo.number.label')}
              invalid={!form.phoneNumber.valid}
              onChangeText={(text, valid) => set('phoneNumber', passengerPhoneField(text, valid))}
              onChangeCountry={(country) => set('country', country.toUpperCase())}
              onChangePhoneCode={(phoneCode) => set('phoneCode', phoneCode)}
              onSubmitEditing={() => chain.focus('email')}
            />
            <EmailInput
              entry={form.email}
              onChangeText={(text) => set('email', emailField(text))}
              testId={IDS.email}
              keys={{
                ref: chain.hold('email'),
                returnKeyType: withContactBlock ? 'next' : 'done',
                blurOnSubmit: !withContactBlock,
                // The passenger's last input. With the contact block drawn, the focus goes on to
                // the payer's phone; without it the key reads "done" and the keyboard closes.
                onSubmitEditing: () => chain.focus('contactPhone'),
              }}
            />
          </>
        ) : null}
        {withContactBox ? (
          <ContactDataCheckbox
            testId={IDS.useDataForContactInfo}
            checked={form.checked}
            onPress={() => set('checked', !form.checked)}
          />
        ) : null}
        {withContactBlock ? (
          <>
            <FormSectionTitle text={translate('addPassengerInfo.contactInfo')} />
            <PhoneCountryInput
              ref={chain.hold('contactPhone')}
              value={form.contactInfoForm.phoneNumber.value}
              labelInput={translate('addPassengerInfo.number.label')}
              invalid={!form.contactInfoForm.phoneNumber.valid}
              onChangeText={(text, valid) => setContact({ phoneNumber: contactPhoneField(text, valid) })}
              onChangeCountry={(country) => set('country', country.toUpperCase())}
              onChangePhoneCode={(phoneCode) => setContact({ phoneCode })}
              onSubmitEditing={() => chain.focus('contactEmail')}
              testId={IDS.contactPhone}
              countryTestId={IDS.contactPhoneCountry}
            />
            <EmailInput
              entry={form.contactInfoForm.email}
              onChangeText={(text) => setContact({ email: emailField(text) })}
              testId={IDS.contactEmail}
              keys={{ ref: chain.hold('contactEmail') }}
            />
          </>
        ) : null}
      </View>
    </PassengerFormFrame>
  );
}

/**
 * Gender and nationality each take `half`, so they share the row's width equally after the gap is
 * taken off.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl, backgroundColor: Colors.BACKGROUND },
  fields: { paddingHorizontal: spacing.xxl },
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
