/*
 * Collects the data of a new account, judges each text field as it is typed and sends the
 * registration. One form object holds the state, with a value and a valid flag for each text
 * field; edits pass through change, and the rules in newAccountRules decide what is stored and
 * whether it is valid. The button opens when the form is complete, and usePendingAction then
 * carries the request. A success shows an alert, empties the form, reports the account and
 * switches to the sign-in tab, while a failure shows an alert and leaves the form as it was.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CreateAccount } from '@/analytics/analyticsEvents';
import { translate, translator } from '@/i18n';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Button } from '@/presentation/components/buttons/Button';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { SearchableDropdown, type DropdownItem } from '@/presentation/components/inputs/SearchableDropdown';
import { TextField, type TextFieldHandle } from '@/presentation/components/inputs/TextField';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
import { registerEmailPassword } from '@/services/account/authService';
import { resolveWebLinks } from '@/services/webLinks';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import {
  documentNumberField,
  emailField,
  INITIAL_NEW_ACCOUNT_FORM,
  isFormComplete,
  isValidPassword,
  isValidRepetition,
  nameField,
  registrationBody,
  registrationErrorKey,
  type NewAccountFormState,
  type TextFieldName,
} from './newAccountRules';
import { PLAIN_TEXT_KEYBOARD } from './plainTextKeyboard';
import { TermsAndConditionsText } from './TermsAndConditionsText';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';
import { useStillMounted } from '@/presentation/hooks/useStillMounted';

/**
 * The keys are those of LOGIN_TABS. This form asks for 'registered' alone, after a successful
 * registration.
 */
export interface NewAccountFormProps {
  /** Switches the login screen's tab. */
  jumpTo: (key: 'registered' | 'newAccount') => void;
}

/**
 * The path the keyboard's "next" key takes, so it has to follow the order in which the fields are
 * rendered. The document type is a drop-down without a text field handle and is passed over:
 * lastName leads straight to documentNumber.
 */
const FIELD_ORDER: TextFieldName[] = [
  'firstName',
  'lastName',
  'documentNumber',
  'email',
  'password',
  'passwordRepeat',
];

/** The creation of an account with e-mail and password, activated by a link sent by mail. */
export function NewAccountForm({ jumpTo }: NewAccountFormProps) {
  // The country comes from the stored user rather than from the form, and it serves both the legal
  // links and the registration body.
  const { country } = useAppSelector(selectUserItem);
  const [form, setForm] = useState<NewAccountFormState>(INITIAL_NEW_ACCOUNT_FORM);
  // The form is cleared after a success: it keeps its own copy of the type the drop-down shows.
  const [dropdownKey, setDropdownKey] = useState(0);
  // Handles of the mounted inputs by field name, filled in by textField. A ref suits them because
  // storing a handle must not cause another render.
  const fields = useRef<Partial<Record<TextFieldName, TextFieldHandle | null>>>({});
  const isStillMounted = useStillMounted();

  // The links are read from the remote values already fetched: no wait, so nothing lands after the form is gone.
  const links = useMemo(() => {
    const webLinks = resolveWebLinks(country);
    return { terms: webLinks.TERMS_AND_CONDITIONS, privacy: webLinks.PRIVACY_POLICIES };
  }, [country]);

  // 'email' sits at index 3, so 'password' at 4 gets the focus. After 'passwordRepeat' the lookup
  // gives undefined and the focus is not moved.
  const focusNextField = (name: TextFieldName) => {
    const next = FIELD_ORDER[FIELD_ORDER.indexOf(name) + 1];
    if (next) fields.current[next]?.focus();
  };
  // Merges a partial update into the newest state, not into the form seen by the last render, so
  // two edits in quick succession don't undo each other. Keys that the update leaves out keep
  // their values.
  const change = (update: (current: NewAccountFormState) => Partial<NewAccountFormState>) =>
    setForm((current) => ({ ...current, ...update(current) }));

  // The repetition was judged against the old password, so it has to be judged again here. With
  // 'secreto1' in both fields, changing the password to 'secreto2' leaves the repetition's text
  // alone but turns its flag to false.
  const changePassword = (value: string) =>
    change((current) => ({
      password: { value, valid: isValidPassword(value) },
      passwordRepeat: {
        value: current.passwordRepeat.value,
        valid: isValidRepetition(current.passwordRepeat.value, value),
      },
    }));

  // The form arrives as an argument, a snapshot taken at the press. The request and the later
  // event therefore use the same data, whatever happens to the state in between.
  const creation = usePendingAction(
    async (sent: NewAccountFormState) => {
      // A rejection skips the rest of this function and ends in onFailure, so nothing is cleared
      // unless the registration went through.
      await registerEmailPassword(registrationBody(sent, country));
      showSystemAlert(translate('login.newAccountSuccess'), '', [
        { text: translate('global.requestAlert.continue') },
      ]);
      // The user learns of the new account even if the form has gone meanwhile; the reset, the
      // event and the tab switch below are for a form still on screen.
      if (!isStillMounted()) return;
      // Also takes back the document type and the accepted terms, which closes the button again.
      // The shared initial object can be reused because change copies it instead of writing to it.
      setForm(INITIAL_NEW_ACCOUNT_FORM);
      // A new key makes React discard the old drop-down and mount another, which starts from the
      // type in the reset form.
      setDropdownKey((key) => key + 1);
      // The e-mail is read from the snapshot, since the state has just been emptied.
      uiAnalytics.trackEvent(CreateAccount({ email: sent.email.value, platform: 'App' }), 'wp');
      jumpTo('registered');
    },
    {
      // The form isn't touched, so the user can correct a field and press again. The error decides
      // which text is shown.
      onFailure: (error) =>
        showSystemAlert(translate(registrationErrorKey(error)), '', [
          { text: translate('global.requestAlert.continue') },
        ]),
    },
  );
  const createAccount = () => creation.run(form);
  const isLoading = creation.isPending;

  // A plain function rather than a component: a component declared inside this one would be a new
  // type on each render, and React would remount the input and lose its focus. The label key is a
  // prefix, so 'login.email' gives 'login.email.label' and 'login.email.placeholder'. Fields
  // before the last one keep the keyboard open on submit, because the focus moves on to the next.
  const textField = (
    name: TextFieldName,
    labelKey: string,
    testId: string,
    onChange: (value: string) => void,
    options: { secure?: boolean; keyboard?: 'plain' | 'email' } = {},
  ) => (
    <TextField
      ref={(handle) => {
        // React passes null when an input goes away, which is why focusNextField calls focus with
        // "?.".
        fields.current[name] = handle;
      }}
      label={translate(`${labelKey}.label`)}
      placeholder={translate(`${labelKey}.placeholder`)}
      value={form[name].value}
      invalid={!form[name].valid}
      onChange={onChange}
      secureTextEntry={options.secure}
      keyboardType={options.keyboard === 'plain' ? PLAIN_TEXT_KEYBOARD : 'default'}
      textInputProps={{ autoCapitalize: options.keyboard === 'email' ? 'none' : 'sentences' }}
      returnKeyType={name === 'passwordRepeat' ? 'done' : 'next'}
      blurOnSubmit={name === 'passwordRepeat'}
      onSubmitEditing={() => focusNextField(name)}
      testId={testId}
    />
  );

  // The choices are a list inside the translations, so they change with the language. A lookup
  // that gives no array leaves the drop-down empty instead of breaking it; the items themselves
  // are cast, not checked.
  const documentTypes = translator.t<unknown>('addPassengerInfo.documentType.options');
  const documentItems: DropdownItem[] = Array.isArray(documentTypes) ? (documentTypes as DropdownItem[]) : [];

  return (
    <View style={styles.fill}>
      <View style={styles.form}>
        <StyledText preset="heading">{translate('login.personalInfo')}</StyledText>
        {textField(
          'firstName',
          'login.firstName',
          'newAccountFirstNameInput',
          (text) => change(() => ({ firstName: nameField(text) })),
          { keyboard: 'plain' },
        )}
        {textField(
          'lastName',
          'login.lastName',
          'newAccountLastNameInput',
          (text) => change(() => ({ lastName: nameField(text) })),
          { keyboard: 'plain' },
        )}
        <SearchableDropdown
          key={dropdownKey}
          label={translate('login.documentType.label')}
          placeholderText={translate('login.documentType.placeholder')}
          items={documentItems}
          selected={form.documentType}
          onValueChange={(documentType) => change(() => ({ documentType }))}
          testId="newAccountDocumentTypeDropdown"
        />
        {textField(
          'documentNumber',
          'login.documentNumber',
          'newAccountDocumentNumberInput',
          (text) =>
            change((current) => ({
              documentNumber: documentNumberField(text, current.documentNumber.value, current.documentType),
            })),
          { keyboard: 'plain' },
        )}
        <StyledText preset="heading" style={styles.subtitle}>
          {translate('login.accountInfo')}
        </StyledText>
        {textField(
          'email',
          'login.email',
          'newAccountEmailInput',
          (text) => change(() => ({ email: emailField(text) })),
          { keyboard: 'email' },
        )}
        {textField('password', 'login.password', 'newAccountPasswordInput', changePassword, { secure: true })}
        {textField(
          'passwordRepeat',
          'login.passwordRepeat',
          'newAccountPasswordRepeatInput',
          (value) =>
            change((current) => ({
              passwordRepeat: { value, valid: isValidRepetition(value, current.password.value) },
            })),
          { secure: true },
        )}
        <View style={styles.terms}>
          <Pressable
            {...getTestProps('newAccountTermAndConditionsCheckBox', translate('a11y.acceptTerms'))}
            {...controlA11y('checkbox', { checked: form.conditionsAccepted })}
            onPress={() => change((current) => ({ conditionsAccepted: !current.conditionsAccepted }))}
            style={styles.checkBox}
          >
            <MaterialCommunityIcons
              name={form.conditionsAccepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={Colors.PINK}
            />
          </Pressable>
          <TermsAndConditionsText termAndConditionsLink={links.terms} privacyPoliciesLink={links.privacy} />
        </View>
        <Button
          testId="newAccountCreateAccountButton"
          text={translate('login.newAccount')}
          disabled={!isFormComplete(form) || isLoading}
          onPress={() => void createAccount()}
        />
      </View>
      <OfflineBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 20 },
  subtitle: { marginTop: 20 },
  terms: { ...layout.centredRow, marginVertical: 20 },
  checkBox: { marginRight: 10 },
});
