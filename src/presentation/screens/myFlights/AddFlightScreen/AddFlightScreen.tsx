/*
 * Takes a reservation code and a last name, looks the booking up and appends its records to the
 * stored flights. A press first checks that both fields are filled, then hands the upper-cased
 * code to one pending action, which compares it with the stored list before it asks the service.
 * Found records are subscribed to, stored and reported, and the scene is left; an empty result
 * keeps the form open. The pending flag of that same action swaps the fields for a spinner and
 * disables the button.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { AddFlight, PageEventFS } from '@/analytics/analyticsEvents';
import { getCountryCodeByCountry } from '@/domain/markets';
import type { MyFlight } from '@/domain/MyFlight';
import { lastNameSlug } from '@/domain/myFlightsLists';
import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Button } from '@/presentation/components/buttons/Button';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { TextField } from '@/presentation/components/inputs/TextField';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
import { subscribeToFlight } from '@/notifications/topics';
import { failureText } from '@/services/failureText';
import { isOutage } from '@/services/failures';
import { getFlightSegmentsByPnrAndLastNameInPnrInformationAsLight } from '@/services/flights/flightService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateFlights } from '@/store/myFlights/myFlightsActions';
import { selectMyFlightItems } from '@/store/myFlights/myFlightsSelectors';
import { selectUserItem } from '@/store/user/userSelectors';
import { NavBarIcon } from '@/presentation/components/navBar/NavBarIcon';

import { keyboardBehavior, reservationCodeInputProps } from './addFlightInputs';

/**
 * The `adding` id marks the spinner, which stands in place of the two inputs, so `pnr` and
 * `lastName` cannot be found while a look-up runs.
 */
export const ADD_FLIGHT_TEST_IDS = {
  screen: 'addFlightScreen',
  pnr: 'addFlightPnrInput',
  lastName: 'addFlightLastNameInput',
  add: 'addFlightButton',
  adding: 'addFlightAdding',
} as const;

/**
 * Takes a translation key, not a text; the kind sets both the colour type and the icon.
 */
const banner = (key: string, kind: 'danger' | 'success') =>
  showFlashMessage({ message: translate(key), type: kind, icon: kind });

/** The look-up compares names with their first blank as "-", then as a slug. */
const lookUpName = (lastName: string) => lastNameSlug(lastName.replace(' ', '-'));

/**
 * Reduces a record to the four values a topic subscription is given, all of them strings. The `??
 * ''` has to come before `String`, or a missing flight number would become the text "undefined".
 */
const topicFlightOf = (record: MyFlight) => ({
  pnr: record.pnr,
  flightNumber: String(record.flightNumber ?? ''),
  departureDate: record.departureDate ?? '',
  origin: { code: record.origin?.code ?? '' },
});

/** Adds a reservation to my flights by its code and a passenger's last name. */
export function AddFlightScreen({ fetchUserFlights }: ScenePropsOf<'addFlight'>) {
  const dispatch = useAppDispatch();
  // Serves twice: to find a code that is already listed, and as the head of the list written back
  // after a look-up.
  const items = useAppSelector(selectMyFlightItems);
  const user = useAppSelector(selectUserItem);
  // Both values live in the screen, not in the inputs, so what was typed is still there when the
  // fields come back after the spinner.
  const [pnr, setPnr] = useState('');
  const [lastName, setLastName] = useState('');

  useEffect(() => {
    uiAnalytics.trackEvent(PageEventFS('add_manual_pnr'), 'fs');
  }, []);

  // A look-up answered after the traveller went back leaves the scene they went to where it is.
  const isShown = () => navigationService.currentKey() === 'addFlight';
  // The refresh is optional, as the scene may be opened without it. Going back names this scene,
  // so a finish that comes late does not close the one the traveller has moved to.
  const finish = () => {
    fetchUserFlights?.();
    navigationService.goBackFrom('addFlight');
  };

  const adding = usePendingAction(
    async (code: string, name: string) => {
      // Codes are compared in upper case: "rt8m3q" typed arrives here as "RT8M3Q" and matches the
      // stored record. The last name plays no part in this branch, and no request is sent.
      if (items.some((item) => item.pnr === code)) {
        banner('addFlight.validations.alreadyAdded', 'success');
        finish();
        return;
      }
      // An empty array means either an unknown code or a reservation without that passenger; both
      // get the same banner. A look-up that fails throws instead and ends in `onFailure`.
      const records = await getFlightSegmentsByPnrAndLastNameInPnrInformationAsLight(code, lookUpName(name));
      if (!records.length) {
        if (isShown()) banner('addFlight.validations.invalidData', 'danger');
        return;
      }
      // One subscription for each record, so a booking of two segments makes two. They are not
      // awaited: storing the flights and leaving the scene do not wait for them.
      for (const record of records) void subscribeToFlight(topicFlightOf(record), user.email ?? '');
      // The action takes the whole list, so the stored flights are spread first and the new
      // records follow. It runs before `finish` and without asking `isShown`: a booking found
      // after a Back is still stored and reported.
      dispatch(updateFlights([...items, ...records]));
      // The code alone names the booking: the last name, which opens it with the code, stays out.
      uiAnalytics.trackEvent(
        AddFlight({ pnr: code, homemarket: getCountryCodeByCountry(user.country) ?? '' }),
        'wp',
      );
      finish();
      banner('addFlight.validations.correctlyAdded', 'success');
    },
    {
      // A look-up that got no answer it could read is no reservation that was not found.
      onFailure: (error) => {
        // An outage gets the text that belongs to its error, such as a timeout or a lost
        // connection; other errors read as wrong data.
        if (isOutage(error))
          showFlashMessage({ message: failureText(error), type: 'danger', icon: 'danger' });
        else banner('addFlight.validations.invalidData', 'danger');
      },
    },
  );

  // Both fields are checked before the action starts, so an empty one costs no request and shows
  // no spinner.
  const add = () => {
    if (pnr === '' || lastName === '') {
      banner('addFlight.validations.mustEnterData', 'danger');
      return;
    }
    // The capitals are made here because the keyboard setting is only a hint. The promise can be
    // dropped, as failures are handled in `onFailure`.
    void adding.run(pnr.toUpperCase(), lastName);
  };

  return (
    <Screen
      testID={ADD_FLIGHT_TEST_IDS.screen}
      backgroundColor={Colors.BACKGROUND}
      preset="fixed"
      navBar={{
        title: translate('addFlight.navbarTitle'),
        icon: <NavBarIcon source={Images.MY_FLIGHTS_PURPLE_MINI} gap={6} />,
        disableRight: true,
      }}
      overlay={<OfflineBanner />}
    >
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.fill}>
        <View style={styles.form}>
          {adding.isPending ? (
            <View style={styles.adding} testID={ADD_FLIGHT_TEST_IDS.adding}>
              <ActivityIndicator color={Colors.PURPLE} />
            </View>
          ) : (
            <>
              <TextField
                testId={ADD_FLIGHT_TEST_IDS.pnr}
                label={translate('addFlight.pnr.label')}
                placeholder={translate('addFlight.pnr.placeholder')}
                value={pnr}
                onChange={setPnr}
                textInputProps={reservationCodeInputProps}
              />
              <TextField
                testId={ADD_FLIGHT_TEST_IDS.lastName}
                label={translate('addFlight.lastName.label')}
                placeholder={translate('addFlight.lastName.placeholder')}
                value={lastName}
                onChange={setLastName}
                style={styles.gap}
              />
            </>
          )}
          <Button
            testId={ADD_FLIGHT_TEST_IDS.add}
            text={translate('addFlight.addFlight')}
            disabled={adding.isPending}
            onPress={add}
            style={styles.button}
          />
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * `adding` has a set height because its spinner replaces both fields; without it the button below
 * would jump up when a look-up starts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 20, alignItems: 'stretch' },
  adding: { height: 245, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 15 },
  button: { width: 250, alignSelf: 'center', marginTop: 30 },
});
