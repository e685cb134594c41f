/*
 * Shows an editable copy of the signed-in user's data and sends it as a profile update. The
 * store's record seeds the form once; after that each keystroke passes through the pure functions
 * of profileForm, which return a new form with its validity marks. Those marks colour the fields,
 * while validData decides whether the save button works. Saving turns the form into a request
 * body, dispatches it, reports the outcome in a banner and leaves the screen only on success.
 * Whether the account is local decides which fields are shown, what is required and how the body
 * is built.
 */
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { Button } from '@/presentation/components/buttons/Button';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { TextField, type TextFieldHandle } from '@/presentation/components/inputs/TextField';
import { DropdownSelect, type DropdownOption } from '@/presentation/components/passengerForm/DropdownSelect';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type ProfileSaveOutcome, updateUser } from '@/store/user/profileActions';
import { clearError } from '@/store/user/userActions';
import { selectUserItem } from '@/store/user/userSelectors';

import { DeleteAccountLink } from './DeleteAccountLink';
import { profileKeyboard } from './profileKeyboard';
import {
  changeField,
  chooseDocumentType,
  initialProfileForm,
  isDocumentLocked,
  isLocalAccount,
  profileBody,
  type TextFieldName,
  validData,
} from './profileForm';
import { layout } from '@/presentation/components/theme/layout';

const BANNER_MS = 4000;
/**
 * Holds translation keys, not texts, so they are translated when the banner is shown. The Record
 * type makes the compiler ask for a key whenever an outcome is added.
 */
const SAVE_TEXTS: Record<ProfileSaveOutcome, string> = {
  saved: 'userProfile.modifyProfileSuccess',
  failed: 'userProfile.modifyProfileError',
  sessionEnded: 'userProfile.modifyProfileSessionEnded',
};
/**
 * The order in which the keyboard's next key walks the form, which has to follow the order on the
 * screen. It is a const tuple so that FocusName can be derived from it.
 */
const FIELD_ORDER = [
  'name',
  'lastName',
  'documentType',
  'documentNumber',
  'email',
  'password',
  'passwordRepeat',
] as const;
type FocusName = (typeof FIELD_ORDER)[number];

function documentTypeOptions(): DropdownOption[] {
  // The translation is typed as unknown because this key should hold a list rather than a text.
  // Anything but an array gives an empty dropdown instead of an error while rendering.
  const options: unknown = translate('addPassengerInfo.documentType.options');
  return Array.isArray(options) ? (options as DropdownOption[]) : [];
}

/** The personal data of a named user, saved into the account's profile, and the account deletion. */
export function ModifyProfileScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserItem);
  // The initialiser runs on the first render only, so a later change of the stored user does not
  // overwrite what has been typed.
  const [form, setForm] = useState(() => initialProfileForm(user));
  const isLocal = isLocalAccount(user);
  // Handles of the mounted text fields by name. They sit in a ref because storing one must not
  // cause a render.
  const fields = useRef<Partial<Record<FocusName, TextFieldHandle | null>>>({});

  // Returns the change handler for one field. The updater form builds on the latest state, so two
  // changes in the same batch do not lose one another.
  const change = (name: TextFieldName) => (text: string) =>
    setForm((current) => changeField(current, name, text));

  // Moves to the entry after `name`: from 'password' at index 5 to 'passwordRepeat' at index 6.
  // After the last entry `next` is undefined and nothing happens. The optional call also covers a
  // field that is not mounted, such as the e-mail after the document number of an account that is
  // not local.
  const focusNextField = (name: FocusName) => {
    const next = FIELD_ORDER[FIELD_ORDER.indexOf(name) + 1];
    if (next) fields.current[next]?.focus();
  };

  // The banner tells this save's own outcome: the slice's flags are also reset by a sign-out.
  const save = usePendingAction(async () => {
    // Nothing in this action checks the form again: the button stays disabled until validData
    // passes.
    dispatch(clearError());
    const outcome = await dispatch(updateUser(profileBody(form, isLocal)));
    showFlashMessage({
      message: translate('userProfile.modifyProfile'),
      description: translate(SAVE_TEXTS[outcome]),
      type: outcome === 'saved' ? 'success' : 'error',
      duration: BANNER_MS,
    });
    // A save that ended the session has already brought up the sign-in scene.
    if (outcome === 'saved') navigationService.goBackFrom('modifyProfile');
  });

  // Builds one text field wired to the form, the focus chain and its test id. `labelKey` is a
  // prefix under which both `.label` and `.placeholder` are looked up. `last` gives the keyboard a
  // done key and lets submitting blur the field; otherwise the keyboard stays up while the focus
  // moves on.
  const textField = (
    name: TextFieldName,
    labelKey: string,
    options: { secure?: boolean; email?: boolean; disabled?: boolean; last?: boolean } = {},
  ) => (
    <TextField
      ref={(handle) => {
        // React passes null here when the field unmounts, which is why the map's type allows null.
        fields.current[name] = handle;
      }}
      testId={`modifyProfile-${name}`}
      label={translate(`${labelKey}.label`)}
      placeholder={translate(`${labelKey}.placeholder`)}
      value={form[name].value}
      invalid={!form[name].valid}
      disabled={options.disabled}
      secureTextEntry={options.secure}
      keyboardType={profileKeyboard}
      returnKeyType={options.last ? 'done' : 'next'}
      blurOnSubmit={options.last ?? false}
      onSubmitEditing={() => focusNextField(name)}
      onChange={change(name)}
      textInputProps={
        options.email
          ? { autoCapitalize: 'none', textContentType: 'emailAddress', autoCorrect: false }
          : options.secure
            ? { autoCapitalize: 'none', autoCorrect: false }
            : undefined
      }
    />
  );

  // The form's state lives in this component, above Screen, so what was typed survives the loading
  // state and is still there after a failed save. The last text field differs by account: the
  // document number normally, the repeated password for a local one.
  return (
    <Screen
      testID="modifyProfileScreen"
      backgroundColor={Colors.BACKGROUND}
      isLoading={save.isPending}
      loadingSlot={
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={Colors.PURPLE} />
        </View>
      }
      navBar={{
        title: translate('userProfile.myProfile'),
        icon: <MaterialCommunityIcons name="account-circle-outline" size={22} color={Colors.WHITE} />,
        rightActionComponent: () => null,
      }}
      contentStyle={styles.content}
    >
      <StyledText preset="heading" style={styles.subtitle}>
        {translate('login.personalInfo')}
      </StyledText>
      {textField('name', 'login.firstName')}
      {textField('lastName', 'login.lastName')}
      <View style={styles.dropdown}>
        <DropdownSelect
          testId="modifyProfile-documentType"
          label={translate('login.documentType.label')}
          value={form.documentType}
          data={documentTypeOptions()}
          onChange={(value) => setForm((current) => chooseDocumentType(current, value))}
        />
      </View>
      {textField('documentNumber', 'login.documentNumber', {
        disabled: isDocumentLocked(user),
        last: !isLocal,
      })}
      {isLocal ? (
        <>
          <StyledText preset="heading" style={styles.subtitle}>
            {translate('login.accountInfo')}
          </StyledText>
          {textField('email', 'login.email', { email: true })}
          {textField('password', 'login.password', { secure: true })}
          {textField('passwordRepeat', 'login.passwordRepeat', { secure: true, last: true })}
        </>
      ) : null}
      <Button
        testId="modifyProfileSave"
        text={translate('userProfile.modifyProfile')}
        disabled={!validData(form, isLocal)}
        onPress={() => void save.run()}
        style={styles.save}
      />
      <DeleteAccountLink />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  subtitle: { marginTop: 20, color: Colors.PURPLE },
  dropdown: { marginTop: 15 },
  save: { marginTop: 30 },
  busy: layout.centredFill,
});
