import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';

/**
 * The full-screen wait beneath the payment pages and the finish: it has no system back of its own,
 * and coming back to it never leaves the traveller on it: after a payment opened,
 * `onBackFromPayment` runs; after the finish, my flights shows.
 */
export function useProcessingWait(stage: { readonly current: string }, onBackFromPayment: () => void) {
  const navigation = useNavigation();
  const backFromPayment = useRef(onBackFromPayment);
  useEffect(() => {
    backFromPayment.current = onBackFromPayment;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (stage.current === 'payment') backFromPayment.current();
        else if (stage.current === 'finished') navigationService.popTo(ROUTES.MY_FLIGHTS.key);
      }),
    [navigation, stage],
  );
}
