/*
 * Shows the conditions for cancelling a reservation and, once they are ticked, sends the
 * cancellation for the stored trip. The record is looked up once on opening; without one the
 * screen offers just a message and the way back. A confirmed cancellation removes the trip from
 * the store first and then, if the screen is still in front, gives way to the confirmation scene.
 * An answer that does not confirm and a request that fails each raise an alert and leave the
 * stored list as it was.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageEventFS, PageEventWP } from '@/analytics/analyticsEvents';
import { cancelFlightRequest } from '@/domain/cancelFlightRequest';
import type { MyFlight } from '@/domain/MyFlight';
import { findStoredTrip } from '@/domain/tripMatch';
import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { navBarTopInset } from '@/presentation/components/navBar/topInset';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
import { toServiceFailure } from '@/services/failures';
import { logger } from '@/services/logger';
import { cancelBooking } from '@/services/pnr/pnrService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeFlight } from '@/store/myFlights/myFlightsActions';
import { selectMyFlightItems } from '@/store/myFlights/myFlightsSelectors';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { fontSizes } from '@/presentation/components/theme/typography';
import { layout } from '@/presentation/components/theme/layout';

/**
 * `notFound` marks the page without a stored record; `accept` and `cancel` are not rendered there.
 */
export const CANCEL_FLIGHT_TEST_IDS = {
  screen: 'cancelFlightScreen',
  accept: 'cancelFlightAccept',
  back: 'cancelFlightBack',
  cancel: 'cancelFlightCancel',
  notFound: 'cancelFlightNotFound',
} as const;

/**
 * Gives the keys `cancelBooking.conditionA` to `cancelBooking.conditionH` in the order they are
 * shown. Each needs its translation, and each also serves as the React key of its line, so a
 * letter must not occur twice.
 */
const CONDITIONS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map(
  (letter) => `cancelBooking.condition${letter}`,
);
/**
 * Not translated, so both analytics events carry the same title whatever the language of the app.
 */
const SCREEN_TITLE = 'Mis Viajes – Anular Reserva';

/**
 * The message goes in as the alert's title, with an empty body; the one button has no handler and
 * only closes it. It serves both a trip no request can be made from and an answer that does not
 * confirm the cancellation.
 */
function cancellationFailed() {
  showSystemAlert(translate('cancelBooking.cancelBookingErrorMessage'), '', [
    { text: translate('global.requestAlert.continue') },
  ]);
}

/**
 * `disabled` is applied three times over: it blocks the press, is announced by screen readers and
 * dims the button.
 */
function FooterButton(props: { testId: string; text: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      {...getTestProps(props.testId)}
      {...controlA11y('button', { disabled: props.disabled })}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.footerButton, props.disabled && styles.disabled]}
    >
      <StyledText style={styles.footerText}>{props.text}</StyledText>
    </Pressable>
  );
}

/**
 * Cancels a whole reservation once the traveller has accepted the conditions. It works on the
 * traveller's stored record of the trip it is given, never on the record as a message carried it.
 */
export function CancelFlightScreen({ flight }: ScenePropsOf<'cancelFlight'>) {
  const dispatch = useAppDispatch();
  const trips = useAppSelector(selectMyFlightItems);
  // The initialiser runs on the first render only, which fixes the record for the life of the
  // screen. Read from the store on each render instead, it would vanish as soon as `removeFlight`
  // ran, and the not-found page would flash up before the confirmation. It is undefined when no
  // trip was given or none matches.
  const [record] = useState<MyFlight | undefined>(() => (flight ? findStoredTrip(trips, flight) : undefined));
  const [accept, setAccept] = useState(false);
  const insets = useSafeAreaInsets();

  // The empty dependency list sends the two page events once for each opening, not on every
  // render.
  useEffect(() => {
    uiAnalytics.trackEvent(PageEventWP('misvuelos/anularreserva', SCREEN_TITLE), 'wp');
    uiAnalytics.trackEvent(PageEventFS(SCREEN_TITLE), 'fs');
  }, []);

  // One cancellation at a time: the cancel button stays enabled while the request is out, so it is
  // this hook, not the button, that keeps a second press from sending again.
  const cancellation = usePendingAction(
    async (trip: MyFlight) => {
      // No request can be built from some records; then nothing is sent and the traveller gets the
      // same alert as for a cancellation that was not confirmed.
      const request = cancelFlightRequest(trip);
      if (!request) {
        cancellationFailed();
        return;
      }
      // A rejected call skips everything below and goes to `onFailure`. That covers a server error
      // as well as a refusal sent with status 200 and a negative code.
      const answer = await cancelBooking(request);
      // The outcome only: the answer's data is no business of the log.
      logger.info('CANCEL-FLIGHT-RESPONSE', {
        isCancelled: answer.isCancelled,
        code: answer.code,
        message: answer.message,
      });
      // The browser's Back stays open while the request is out: an answer that comes after the
      // traveller left tells nothing and moves nothing, but a cancellation done still leaves the list.
      const isShown = navigationService.currentKey() === ROUTES.CANCEL_FLIGHT.key;
      // The request itself went through, but the booking still stands. The list stays untouched,
      // and the traveller can try again with the conditions still ticked.
      if (!answer.isCancelled) {
        if (isShown) cancellationFailed();
        return;
      }
      // Has to come before the `isShown` check, or a trip cancelled after a Back would stay in the
      // list. One trip is passed, yet the others of its reservation go as well: cancelling one
      // direction of a round trip removes both.
      dispatch(removeFlight(trip));
      if (!isShown) return;
      // Replaces this scene instead of opening one on top, so that going back from the
      // confirmation does not lead to the form of a cancelled trip. The trip travels as a
      // parameter because the store no longer holds it.
      navigationService.replace(ROUTES.FINISH_MODIFY_FLIGHT.key, {
        flight: trip,
        title: translate('cancelBooking.successTitle'),
        subtitle: translate('cancelBooking.successSubTitle'),
      });
    },
    {
      // The log gets three chosen fields and not the error as a whole, while the alert is given
      // the original error to pick its text from.
      onFailure: (error) => {
        const { kind, code, backendMessage } = toServiceFailure(error);
        logger.warn('CANCEL-FLIGHT-RESPONSE', { kind, code, message: backendMessage });
        requestErrorAlert(error);
      },
    },
  );
  // Holds the back button and changes the text of the cancel button for as long as the request
  // runs.
  const loading = cancellation.isPending;
  // The cancel button is only rendered with a record; the check also narrows the type for `run`.
  const onCancel = () => {
    if (record) void cancellation.run(record);
  };

  // The navigation bar is switched off, so the page adds the top inset to its own padding. With a
  // record it shows the conditions and two footer buttons, without one a message and just the back
  // button.
  return (
    <Screen
      navBar={false}
      preset="fixed"
      safeAreaEdges={['bottom']}
      backgroundColor={Colors.PURPLE}
      testID={CANCEL_FLIGHT_TEST_IDS.screen}
    >
      <View style={[styles.page, { paddingTop: 22 + navBarTopInset(insets) }]}>
        {record ? (
          <>
            <StyledText style={[styles.title, styles.padded]}>
              {translate('cancelBooking.cancelBookingMessage')}
            </StyledText>
            <View style={styles.band}>
              <StyledText style={styles.bandText}>{translate('cancelBooking.taxesMessage')}</StyledText>
            </View>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.padded}>
              <StyledText style={styles.heading}>{`${translate('cancelBooking.conditions')}:`}</StyledText>
              {CONDITIONS.map((key) => (
                <StyledText
                  preset="body"
                  key={key}
                  style={styles.condition}
                >{`- ${translate(key)}`}</StyledText>
              ))}
              <Pressable
                {...getTestProps(CANCEL_FLIGHT_TEST_IDS.accept)}
                {...controlA11y('checkbox', { checked: accept })}
                onPress={() => setAccept((checked) => !checked)}
                style={styles.accept}
              >
                <MaterialCommunityIcons
                  name={accept ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={24}
                  color={Colors.PINK}
                />
                <StyledText style={styles.acceptText}>{translate('cancelBooking.accept')}</StyledText>
              </Pressable>
            </ScrollView>
          </>
        ) : (
          // The trip is no longer among the traveller's: nothing to cancel, only the way back.
          <View style={styles.notFound} testID={CANCEL_FLIGHT_TEST_IDS.notFound}>
            <StyledText style={styles.title}>
              {translate('cancelBooking.cancelBookingErrorMessage')}
            </StyledText>
          </View>
        )}
      </View>
      <View style={styles.footer}>
        <FooterButton
          testId={CANCEL_FLIGHT_TEST_IDS.back}
          text={translate('cancelBooking.back')}
          disabled={loading}
          onPress={() => navigationService.goBack()}
        />
        {record ? (
          <FooterButton
            testId={CANCEL_FLIGHT_TEST_IDS.cancel}
            text={translate(loading ? 'cancelBooking.canceling' : 'cancelBooking.cancelFlight')}
            disabled={!accept}
            onPress={onCancel}
          />
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * `scroll` takes the height that is left, so the conditions scroll between a title and a footer
 * that stay in place. `page` paints itself white because the screen behind it has the footer's
 * purple.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  padded: { paddingHorizontal: 20 },
  title: { fontSize: fontSizes.xxl, fontFamily: FontWeight.bold, color: Colors.PURPLE, marginBottom: 15 },
  band: { height: 29, backgroundColor: Colors.PURPLE, justifyContent: 'center', paddingHorizontal: 20 },
  bandText: { fontSize: fontSizes.md, fontFamily: FontWeight.bold, color: Colors.WHITE },
  scroll: { flex: 1, marginTop: 15 },
  heading: { fontSize: fontSizes.md, fontFamily: FontWeight.bold, color: Colors.PURPLE, marginBottom: 8 },
  condition: { color: Colors.PURPLE, marginBottom: 6 },
  accept: { ...layout.centredRow, justifyContent: 'center', marginVertical: 20 },
  acceptText: {
    marginLeft: 8,
    fontSize: fontSizes.smPlus,
    fontFamily: FontWeight.regular,
    color: Colors.PURPLE,
  },
  footer: { ...layout.centredRow, height: 76, backgroundColor: Colors.PURPLE, paddingHorizontal: 10 },
  footerButton: {
    flex: 1,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 25,
    paddingVertical: 12,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  footerText: { color: Colors.WHITE, fontSize: fontSizes.md, fontFamily: FontWeight.bold },
  notFound: { flex: 1, justifyContent: 'center', padding: 20 },
});
