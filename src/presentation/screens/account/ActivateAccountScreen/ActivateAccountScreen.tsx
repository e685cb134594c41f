import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import { Lightbox } from '@/presentation/components/screen/Lightbox';
import { Colors } from '@/presentation/components/theme/Colors';
import { activateAccount } from '@/services/account/authService';
import { describeError, logger } from '@/services/logger';

export const ACTIVATE_ACCOUNT_TEST_ID = 'ActivateAccountScreen';
export const ACTIVATION_SPINNER_TEST_ID = 'activateAccountSpinner';

/** Activates the account of the mail's link as soon as it shows; tells the user only of a success. */
export function ActivateAccountScreen({ dynamicLinksParams }: ScenePropsOf<'activateAccount'>) {
  const [isLoading, setIsLoading] = useState(true);
  const code = dynamicLinksParams?.code;

  useEffect(() => {
    let isShown = true;
    const activate = async () => {
      if (!code) throw new Error('The link carries no activation code');
      await activateAccount(code);
      showSystemAlert(translate('activateAccount.successAlert'), '', [
        { text: 'Ok', onPress: () => navigationService.goBack() },
      ]);
    };
    activate()
      // The facts only: the request carries the code.
      .catch((error: unknown) => logger.warn('account activation failed', describeError(error)))
      .finally(() => {
        if (isShown) setIsLoading(false);
      });
    return () => {
      isShown = false;
    };
  }, [code]);

  // The veil stands only while the request runs; afterwards the scene below shows through.
  return (
    <Lightbox veil={isLoading ? Colors.VEIL_75 : 'transparent'} testID={ACTIVATE_ACCOUNT_TEST_ID}>
      {isLoading ? (
        <ActivityIndicator testID={ACTIVATION_SPINNER_TEST_ID} size="large" color={Colors.WHITE} />
      ) : null}
    </Lightbox>
  );
}
