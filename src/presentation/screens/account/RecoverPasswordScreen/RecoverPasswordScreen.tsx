/*
 * Takes an e-mail address and requests the recovery mail through one of two service calls, chosen
 * by a remote flag. A press goes to `onContinue`, which stops an empty or invalid address with a
 * banner, and then to `recover.run`, whose pending state the layout shows as loading. Success
 * closes the modal and then alerts; a failure alerts with the form still open.
 */
import { useState } from 'react';

import { getWebHomeMarketByCountry } from '@/domain/markets';
import { validateEmail } from '@/domain/validators';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { TextField } from '@/presentation/components/inputs/TextField';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
import { recoveryEmail, recoveryEmailWithMS } from '@/services/account/authService';
import { useFeature } from '@/services/remoteConfig/FeatureToggle';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { fieldBanner, outcomeAlert } from '../accountAlerts';
import { TitledFormLayout } from '../TitledFormLayout';

export const RECOVER_PASSWORD_TEST_ID = 'RecoverPasswordScreen';
export const RECOVER_EMAIL_TEST_ID = 'recoverPasswordEmail';
export const MS_FORGOT_PASSWORD_FLAG = 'auth-ms-forgot-password';

/** Asks the authentication service to mail a recovery link to the account's address. */
export function RecoverPasswordScreen() {
  const { country } = useAppSelector(selectUserItem);
  // When on, the address is sent alone; when off, the home market derived from the user's country
  // goes with it.
  const throughAccountService = useFeature(MS_FORGOT_PASSWORD_FLAG);
  // Text and verdict are replaced together on each change, so `valid` belongs to the text shown.
  // The untouched field starts as valid, so validity alone would let an empty address through.
  const [email, setEmail] = useState({ value: '', valid: true });

  const send = (address: string) =>
    throughAccountService
      ? recoveryEmailWithMS({ email: address })
      : recoveryEmail({ email: address, homeMarket: getWebHomeMarketByCountry(country) });

  const recover = usePendingAction(
    async (address: string) => {
      // A rejection here skips the steps below, so the modal stays open and the typed address is
      // kept for another try.
      await send(address);
      navigationService.goBackFrom('recoverPasswordModalView');
      // The modal is gone before the alert shows.
      setTimeout(() => outcomeAlert('recoverPassword.alertSuccess'), 0);
    },
    // The hook logs the facts only: the request carries the address.
    { onFailure: () => setTimeout(() => outcomeAlert('recoverPassword.alertError'), 0) },
  );

  const onContinue = () => {
    // Emptiness is tested first, which gives a blank field its own message and keeps the initial
    // `valid: true` from passing it on.
    if (!email.value) return fieldBanner('recoverPassword.emailEmpty');
    if (!email.valid) return fieldBanner('recoverPassword.emailInvalid');
    void recover.run(email.value);
  };

  return (
    <TitledFormLayout
      testID={RECOVER_PASSWORD_TEST_ID}
      title={translate('recoverPassword.title')}
      subtitle={translate('recoverPassword.subtitle')}
      onContinue={onContinue}
      isLoading={recover.isPending}
    >
      <TextField
        testId={RECOVER_EMAIL_TEST_ID}
        label={translate('addPassengerInfo.email.label')}
        placeholder={translate('addPassengerInfo.email.placeholder')}
        value={email.value}
        onChange={(text) => setEmail({ value: text, valid: validateEmail(text) })}
        invalid={!email.valid && email.value !== ''}
        keyboardType="email-address"
        textInputProps={{ autoCapitalize: 'none', autoComplete: 'email', textContentType: 'emailAddress' }}
      />
    </TitledFormLayout>
  );
}
