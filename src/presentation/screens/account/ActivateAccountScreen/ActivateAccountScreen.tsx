import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import { Lightbox } from '@/presentation/components/screen/Lightbox';
import { Colors } from '@/presentation/components/theme/Colors';
import { activateAccount } from '@/services/account/authService';
import { failureText } from '@/services/failureText';
import { describeError, logger } from '@/services/logger';

export const ACTIVATE_ACCOUNT_TEST_ID = 'ActivateAccountScreen';
export const ACTIVATION_SPINNER_TEST_ID = 'activateAccountSpinner';

/** Activates the account of the mail's link as soon as it shows, and tells the user how it ended. */
export function ActivateAccountScreen({ dynamicLinksParams }: ScenePropsOf<'activateAccount'>) {
  const [isLoading, setIsLoading] = useState(true);
  const code = dynamicLinksParams?.code;

  useEffect(() => {
    let isShown = true;
    // Its Ok closes the lightbox, which otherwise leaves the user on an empty, see-through scene.
    // Told only while the scene is shown: once it has gone, the Ok would close another one.
    const tell = (title: string) => {
      if (isShown) showSystemAlert(title, '', [{ text: 'Ok', onPress: () => navigationService.goBack() }]);
    };
    const activate = async () => {
      if (!code) {
        logger.warn('account activation failed', { reason: 'the link carries no activation code' });
        tell(translate('activateAccount.linkWithoutCode'));
        return;
      }
      try {
        await activateAccount(code);
      } catch (error) {
        // The facts only: the request carries the code.
        logger.warn('account activation failed', describeError(error));
        tell(failureText(error));
        return;
      }
      tell(translate('activateAccount.successAlert'));
    };
    void activate().finally(() => {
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
