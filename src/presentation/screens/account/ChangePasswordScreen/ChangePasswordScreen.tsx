/*
 * Lets a user who came from a recovery link choose a new password. Continue runs the two fields
 * through an ordered list of checks; the first fault is told in a banner, and a clean pair goes to
 * a guarded action that sends it with the link's token. On success the scene closes and an alert
 * follows; on failure the scene stays and an alert tells it. A field starts as null, meaning
 * untouched, so it is not marked invalid before the user has typed or pressed Continue.
 */
import { useRef, useState } from 'react';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { TextField, type TextFieldHandle } from '@/presentation/components/inputs/TextField';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
import { changePassword } from '@/services/account/authService';

import { fieldBanner, outcomeAlert } from '../accountAlerts';
import { TitledFormLayout } from '../TitledFormLayout';

export const CHANGE_PASSWORD_TEST_ID = 'ChangePasswordScreen';
export const NEW_PASSWORD_TEST_ID = 'changePasswordPassword';
export const REPEAT_PASSWORD_TEST_ID = 'changePasswordRepeat';
/**
 * Counted with the string's `length` and inclusive: five characters fail, six pass.
 */
const MIN_LENGTH = 6;

/** The first check a pair of fields fails, in the order the user is told; null when it passes. */
export function firstPasswordFault(password: string | null, repeat: string | null): string | null {
  // Catches both null and the empty string. The repeat is looked at once the password itself
  // passes, so 'abc' with an empty repeat reports the password's length, not the missing repeat.
  if (!password) return 'changePassword.passwordEmpty';
  if (password.length < MIN_LENGTH) return 'changePassword.passwordInvalid';
  if (!repeat) return 'changePassword.repeatPasswordEmpty';
  if (repeat !== password) return 'changePassword.repeatPasswordInvalid';
  return null;
}

/** Sets a new password with the recovery token of the mail's link. */
export function ChangePasswordScreen({ dynamicLinksParams }: ScenePropsOf<'changePasswordModalView'>) {
  // Nothing means the field has not been touched yet.
  const [password, setPassword] = useState<string | null>(null);
  const [repeat, setRepeat] = useState<string | null>(null);
  const repeatField = useRef<TextFieldHandle>(null);
  const token = dynamicLinksParams?.token;
  // While a change is under way a second press is ignored, and `isPending` drives the form's
  // loading state.
  const change = usePendingAction(
    async (newPassword: string) => {
      // Thrown inside the action on purpose: a link without a token then takes the same path as a
      // refused request, ending in `onFailure` and its alert without any request being sent.
      if (!token) throw new Error('The link carries no recovery token');
      await changePassword({ password: newPassword, recoveryToken: token });
      navigationService.goBackFrom('changePasswordModalView');
      // Deferred to a later task, so the alert comes after the call that leaves this scene has
      // returned and the action has ended.
      setTimeout(() => outcomeAlert('changePassword.alertSuccess'), 0);
    },
    // The hook logs the facts only: the request carries the new password and the token.
    { onFailure: () => outcomeAlert('changePassword.alertError') },
  );

  const onContinue = () => {
    const fault = firstPasswordFault(password, repeat);
    if (fault) {
      fieldBanner(fault);
      // Turns an untouched null into an empty string, which marks the field invalid below; without
      // it the banner would appear with no field highlighted.
      if (fault === 'changePassword.passwordEmpty') setPassword(password ?? '');
      if (fault === 'changePassword.repeatPasswordEmpty') setRepeat(repeat ?? '');
      return;
    }
    // No fault means the password is a non-empty string, so the fallback serves the types alone.
    // The promise can be dropped because `run` does not reject.
    void change.run(password ?? '');
  };

  // null gives false, '' gives true, 'abc' gives true and 'abcdef' gives false.
  const passwordInvalid = password !== null && (password === '' || password.length < MIN_LENGTH);
  // Compared with the current password on each render, so editing the password after both matched
  // marks the repeat invalid again.
  const repeatInvalid = repeat !== null && (repeat === '' || repeat !== password);
  return (
    <TitledFormLayout
      testID={CHANGE_PASSWORD_TEST_ID}
      title={translate('changePassword.title')}
      subtitle={translate('changePassword.subtitle')}
      onContinue={onContinue}
      isLoading={change.isPending}
    >
      <TextField
        testId={NEW_PASSWORD_TEST_ID}
        label={translate('login.password.label')}
        value={password ?? ''}
        onChange={setPassword}
        invalid={passwordInvalid}
        secureTextEntry
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => repeatField.current?.focus()}
        textInputProps={{
          autoCapitalize: 'none',
          autoComplete: 'new-password',
          textContentType: 'newPassword',
        }}
      />
      <TextField
        ref={repeatField}
        testId={REPEAT_PASSWORD_TEST_ID}
        label={translate('login.passwordRepeat.label')}
        value={repeat ?? ''}
        onChange={setRepeat}
        invalid={repeatInvalid}
        secureTextEntry
        returnKeyType="done"
        textInputProps={{ autoCapitalize: 'none' }}
      />
    </TitledFormLayout>
  );
}
