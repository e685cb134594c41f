/*
 * Holds the form for one frequent passenger and sends its save or delete through the store. Each
 * edit puts a value, with its validity where the field has one, into a single state object; saving
 * checks that object, turns it into a record and dispatches it. The request's outcome doesn't come
 * back to the handler: it arrives as a change of the store's crud state, which an effect turns
 * into closing the screen or an error message. A ref set just before the dispatch ties that
 * outcome to this form.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PageEventFS, PageEventWP } from '@/analytics/analyticsEvents';
import { getTypeNameSingular } from '@/domain/passengerRules';
import {
  birthdateField,
  documentField,
  emailField,
  firstRegularPassengerFailure,
  initialRegularPassengerForm,
  isChangeMode,
  looksInvalid,
  nameField,
  phoneField,
  regularPassengerRecord,
  type RegularPassengerFormState,
} from '@/domain/regularPassengerForm';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Button } from '@/presentation/components/buttons/Button';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { defaultCancelAlert, requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { MaskedTextInput } from '@/presentation/components/inputs/MaskedTextInput';
import type { TextFieldHandle } from '@/presentation/components/inputs/TextField';
import { DropdownSelect } from '@/presentation/components/passengerForm/DropdownSelect';
import { FormSectionTitle } from '@/presentation/components/passengerForm/FormSectionTitle';
import { GenderSelect } from '@/presentation/components/passengerForm/GenderSelect';
import { LabeledInput } from '@/presentation/components/passengerForm/LabeledInput';
import { NationalitySelect } from '@/presentation/components/passengerForm/NationalitySelect';
import {
  PhoneCountryInput,
  type PhoneCountryInputHandle,
} from '@/presentation/components/passengerForm/PhoneCountryInput';
import { textOptions } from '@/presentation/components/passengerForm/textOptions';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { failureText } from '@/services/failureText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  clearRegularPassengerStore,
  deleteRegularPassenger,
  fetchAllRegularPassengers,
  updateRegularPassenger,
} from '@/store/regularPassengers/regularPassengerActions';
import { selectRegularPassengerStore } from '@/store/regularPassengers/regularPassengerSelectors';
import { selectUserItem } from '@/store/user/userSelectors';
import type { RegularPassengerSceneProps } from '@/navigation/sceneProps/profile';
import { fontSizes } from '@/presentation/components/theme/typography';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Exported so that tests can find the fields by the same ids the form uses; "as const" keeps each
 * id a literal type and the object read-only.
 */
export const REGULAR_PASSENGER_FORM_TEST_IDS = {
  screen: 'regularPassengerFormScreen',
  typeLine: 'regularPassengerTypeLine',
  name: 'regularPassengerName',
  lastName: 'regularPassengerLastName',
  birthdate: 'regularPassengerBirthdate',
  gender: 'regularPassengerGender',
  nationality: 'regularPassengerNationality',
  documentType: 'regularPassengerDocumentType',
  document: 'regularPassengerDocument',
  phone: 'regularPassengerPhone',
  phoneCountry: 'regularPassengerPhoneCountry',
  email: 'regularPassengerEmail',
  delete: 'regularPassengerDelete',
  save: 'regularPassengerSave',
} as const;
const IDS = REGULAR_PASSENGER_FORM_TEST_IDS;

export type { RegularPassengerSceneProps };

/**
 * Sent to both analytics channels as it stands and not translated, so the screen reports under one
 * name whatever the app's language.
 */
const SCREEN_NAME = 'Booking Pasajeros Frecuentes';

/** Adds a frequent passenger, or changes or deletes the one it was opened with. */
export function RegularPassengerFormScreen({ passenger }: RegularPassengerSceneProps) {
  return <RegularPassengerForm passenger={passenger} />;
}

function RegularPassengerForm({ passenger }: RegularPassengerSceneProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserItem);
  // crud describes the request under way or just ended, through isFetching, isSuccess and error.
  // The list beside it may be absent, which the save check allows for.
  const { passengers: listed, crud } = useAppSelector(selectRegularPassengerStore);
  // The initialiser runs on the first render alone, so a later change of the passenger prop or of
  // the user's country doesn't overwrite what has been typed.
  const [form, setForm] = useState<RegularPassengerFormState>(() =>
    initialRegularPassengerForm(passenger, user.country),
  );
  // Decides how the save is checked, which record goes along with it, and whether the delete
  // button is shown.
  const isChange = isChangeMode(passenger);
  // Only the outcome of this form's own save or delete closes it or is told.
  const waiting = useRef(false);
  // These handles let the keyboard's "next" key move on: name to last name to birthdate, and
  // document to phone to email.
  const lastName = useRef<TextFieldHandle>(null);
  const birthdate = useRef<TextFieldHandle>(null);
  const phone = useRef<PhoneCountryInputHandle>(null);
  const email = useRef<TextFieldHandle>(null);

  // Clears the store first, so the result of an earlier request isn't left there when this form
  // starts its own. The page events go out just for a passenger that already has a last name, so
  // opening a blank form sends none.
  useEffect(() => {
    dispatch(clearRegularPassengerStore());
    if (passenger?.lastName) {
      uiAnalytics.trackEvent(PageEventWP('booking_pasajeros', SCREEN_NAME), 'wp');
      uiAnalytics.trackEvent(PageEventFS(SCREEN_NAME), 'fs');
    }
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Ignores crud changes this form didn't cause, and those that come while the request is still
    // running. Waiting stays true until a success or an error is seen.
    if (!waiting.current || crud.isFetching) return;
    if (crud.isSuccess) {
      // Lowered before the clear below, because clearing changes the store and may run this effect
      // again; that run must not go back a second time.
      waiting.current = false;
      navigationService.goBack();
      dispatch(clearRegularPassengerStore());
      // Asks for the list again so that it takes in the change just made. Waiting is already
      // false, so the outcome of this fetch neither closes nor reports anything here.
      void dispatch(fetchAllRegularPassengers());
    } else if (crud.error) {
      // The form stays open with its values, so the user can correct them or try again.
      waiting.current = false;
      showFlashMessage({ message: 'Error', description: failureText(crud.error), type: 'danger' });
    }
  }, [crud, dispatch]);

  // Builds on the state held at the time of the update, not on the one this render saw, so two
  // edits in a row don't undo each other. The key's type fixes the value's type, so a field can't
  // be given another field's value.
  const set = <K extends keyof RegularPassengerFormState>(key: K, value: RegularPassengerFormState[K]) =>
    setForm((held) => ({ ...held, [key]: value }));

  // Shared by save and delete. The flag has to go up before the dispatch, since the effect would
  // ignore an outcome that came while it was still down. The catch covers what is thrown
  // synchronously; a failure of the request itself is told through crud.
  const start = (change: () => unknown) => {
    waiting.current = true;
    try {
      void change();
    } catch (error) {
      // Nothing will come through the store for a change that never started, so the flag is
      // lowered again and a later, unrelated crud change isn't taken for this form's.
      waiting.current = false;
      requestErrorAlert(error);
    }
  };

  const onSave = () => {
    // Reports the first failure alone, so several wrong fields are told one save at a time. A list
    // not loaded yet is checked as an empty one. Nothing is dispatched until this check gives no
    // failure.
    const failure = firstRegularPassengerFailure(form, { isChange, listed: listed ?? [] });
    if (failure) {
      showFlashMessage({ message: 'Error', description: translate(failure), type: 'danger' });
      return;
    }
    const record = regularPassengerRecord(form);
    // The action gets the new record and the one it stands for. When changing, the second is the
    // passenger as the form was opened with it: a last name edited from "Rey" to "Sol" sends "Sol"
    // first and "Rey" second. When adding, both are the same new record.
    start(() => dispatch(updateRegularPassenger(record, isChange && passenger ? passenger : record)));
  };

  const onDelete = () =>
    showSystemAlert(
      translate('regularPassenger.deleteAlert.title'),
      translate('regularPassenger.deleteAlert.text'),
      [
        { text: translate('regularPassenger.deleteAlert.cancel'), style: 'cancel' },
        {
          text: translate('regularPassenger.deleteAlert.accept'),
          // Deletes the passenger as it was opened, leaving out unsaved edits. The waiting flag
          // goes up on accepting, so cancelling the alert leaves the form as it was.
          onPress: () => passenger && start(() => dispatch(deleteRegularPassenger(passenger))),
        },
      ],
    );

  // Follows the typing. "Ana" with no last name gives "Ana" without a trailing space; with both
  // empty the result is an empty string, and the header falls back to the generic passenger label.
  const fullName = `${form.name.value} ${form.lastName.value}`.trim();

  // Text fields pass through their domain function on each change, which gives the state its new
  // field. Document validity depends on the document type, so choosing another type runs the
  // number already typed through documentField again; otherwise it would keep the verdict of the
  // old type. The chosen nationality also sets the phone input's country, with an empty code
  // passed as undefined.
  return (
    <Screen
      testID={IDS.screen}
      safeAreaEdges={['top', 'bottom']}
      navBar={{
        title: translate('userProfile.regularPassengers'),
        icon: <MaterialCommunityIcons name="account" size={20} color={Colors.WHITE} />,
        // Going back is handed to the cancel alert as a callback and not run directly by the
        // press.
        rightAction: () => defaultCancelAlert(() => navigationService.goBack()),
      }}
      backgroundColor={Colors.BACKGROUND}
      isLoading={crud.isFetching === true}
      contentStyle={styles.content}
    >
      <View style={styles.header}>
        <StyledText style={styles.headerName}>
          {fullName || translate('addPassengerInfo.passenger')}
        </StyledText>
        <Pressable
          {...getTestProps(IDS.typeLine)}
          accessibilityRole="button"
          onPress={() =>
            navigationService.navigate(ROUTES.SELECT_PASSENGER_TYPE.key, {
              // The choice returns through this callback in the route's params. It may be called
              // after this form has rendered again, which is harmless because set works from the
              // state held then.
              onSelect: (type: string) => set('type', type),
            })
          }
          style={styles.typeLine}
        >
          <StyledText style={styles.typeText}>{getTypeNameSingular(form.type)}</StyledText>
          <MaterialCommunityIcons name="chevron-right" size={20} color={Colors.PINK} />
        </Pressable>
      </View>
      <FormSectionTitle text={translate('addPassengerInfo.data')} />
      <LabeledInput
        label={translate('addPassengerInfo.name.label')}
        placeholder={translate('addPassengerInfo.name.placeholder')}
        value={form.name.value}
        valid={!looksInvalid(form.name)}
        onChangeText={(value) => set('name', nameField(value))}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => lastName.current?.focus()}
        testId={IDS.name}
      />
      <LabeledInput
        ref={lastName}
        label={translate('addPassengerInfo.lastName.label')}
        placeholder={translate('addPassengerInfo.lastName.placeholder')}
        value={form.lastName.value}
        valid={!looksInvalid(form.lastName)}
        onChangeText={(value) => set('lastName', nameField(value))}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => birthdate.current?.focus()}
        testId={IDS.lastName}
      />
      <MaskedTextInput
        ref={birthdate}
        type="datetime"
        options={{ format: 'DD / MM / YYYY' }}
        keyboardType="numeric"
        label={translate('addPassengerInfo.birthday.schema')}
        placeholder={translate('addPassengerInfo.birthday.placeholder')}
        value={form.birthdate.value}
        invalid={looksInvalid(form.birthdate)}
        onChangeText={({ value }) => set('birthdate', birthdateField(value))}
        testId={IDS.birthdate}
      />
      <GenderSelect gender={form.gender} onChange={(gender) => set('gender', gender)} testId={IDS.gender} />
      <NationalitySelect
        nationality={form.country}
        onChange={(country) => set('country', country)}
        testId={IDS.nationality}
      />
      <FormSectionTitle text={translate('addPassengerInfo.identification')} />
      <View style={styles.row}>
        <DropdownSelect
          label={translate('addPassengerInfo.documentType.label')}
          value={form.typeDocument}
          data={textOptions('addPassengerInfo.documentType.options')}
          onChange={(typeDocument) =>
            setForm((held) => ({
              ...held,
              typeDocument,
              document: documentField(held.document.value, typeDocument),
            }))
          }
          style={styles.half}
          testId={IDS.documentType}
        />
        <LabeledInput
          label={translate('addPassengerInfo.number.label')}
          placeholder={translate('addPassengerInfo.number.placeholder')}
          value={form.document.value}
          valid={form.document.valid}
          onChangeText={(value) => set('document', documentField(value, form.typeDocument))}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => phone.current?.focus()}
          style={styles.half}
          testId={IDS.document}
        />
      </View>
      <FormSectionTitle text={translate('addPassengerInfo.phone')} />
      <PhoneCountryInput
        ref={phone}
        value={form.phone.value}
        country={form.country.cca2 || undefined}
        labelInput={translate('addPassengerInfo.number.label')}
        invalid={!form.phone.valid}
        // A country picked or dialled is reported with its new number, which replaces the phone.
        onChangeText={(value, valid) => set('phone', phoneField(value, valid))}
        onSubmitEditing={() => email.current?.focus()}
        testId={IDS.phone}
        countryTestId={IDS.phoneCountry}
      />
      <LabeledInput
        ref={email}
        label={translate('addPassengerInfo.email.label')}
        placeholder={translate('addPassengerInfo.email.placeholder')}
        value={form.email.value}
        valid={!looksInvalid(form.email)}
        onChangeText={(value) => set('email', emailField(value))}
        textInputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
        testId={IDS.email}
      />
      {isChange ? (
        <Pressable
          {...getTestProps(IDS.delete)}
          accessibilityRole="button"
          onPress={onDelete}
          style={styles.delete}
        >
          <Picture decorative source={Images.DELETE_CIRCLE} style={styles.deleteIcon} />
          <StyledText style={styles.deleteText}>{translate('addPassengerInfo.deletePassenger')}</StyledText>
        </Pressable>
      ) : null}
      <View style={styles.saveRow}>
        <View style={styles.half} />
        <Button
          testId={IDS.save}
          text={translate('addPassengerInfo.save')}
          onPress={onSave}
          style={styles.half}
        />
      </View>
    </Screen>
  );
}

/**
 * The header's margin of -20 cancels the content's padding, so its white band reaches both screen
 * edges, and its own padding puts the text back at 20. Rows of two halves share what the gap
 * leaves: on a screen 390 wide, 350 remain inside the padding and each half gets 170. In the save
 * row an empty half holds the left side, which keeps the button on the right.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  header: {
    backgroundColor: Colors.WHITE,
    marginHorizontal: -20,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  headerName: { fontSize: fontSizes.xl, fontFamily: FontWeight.bold, color: Colors.PURPLE },
  typeLine: { ...layout.centredRow, marginTop: 6 },
  typeText: { fontSize: fontSizes.md, fontFamily: FontWeight.medium, color: Colors.PINK },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  delete: { ...layout.centredRow, marginTop: 25 },
  deleteIcon: { width: 22, height: 22, resizeMode: 'contain' },
  deleteText: { marginLeft: 8, fontSize: fontSizes.md, fontFamily: FontWeight.medium, color: Colors.PINK },
  saveRow: { flexDirection: 'row', gap: 10, marginTop: 25 },
});
