import { StyleSheet, Text, View } from 'react-native';

import type { FlightSliceKey } from '@/domain/converters/draftTypes';
import type { Booking } from '@/domain/Booking';
import type { MyFlight } from '@/domain/MyFlight';
import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Button } from '@/presentation/components/buttons/Button';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight } from '@/presentation/components/typography/StyledText';

export interface FinishModifyFlightSceneProps {
  flight: MyFlight;
  flightPhase?: FlightSliceKey;
  booking?: Booking;
  voucher?: unknown;
  selectedPaymentMethod?: unknown;
  /** Already translated: a cancellation's confirmation passes its own. */
  title?: string;
  subtitle?: string;
}

export const FINISH_MODIFY_FLIGHT_TEST_IDS = {
  title: 'finishModifyFlight.title',
  subtitle: 'finishModifyFlight.subtitle',
  goToMyFlights: 'finishModifyFlight.goToMyFlights',
} as const;

/**
 * The confirmation after a change to a booked flight. Here only the cancellation's: its title and
 * subtitle, with no booking and no payment to wait for, and the way back to my flights.
 */
export function FinishModifyFlightScreen({ title, subtitle }: ScenePropsOf<'finishModifyFlight'>) {
  return (
    <Screen navBar={false} preset="fixed">
      <View style={styles.body}>
        <Text style={styles.title} testID={FINISH_MODIFY_FLIGHT_TEST_IDS.title}>
          {title}
        </Text>
        <Text style={styles.subtitle} testID={FINISH_MODIFY_FLIGHT_TEST_IDS.subtitle}>
          {subtitle}
        </Text>
        <Button
          testId={FINISH_MODIFY_FLIGHT_TEST_IDS.goToMyFlights}
          text={translate('mainTabBar.myFlights')}
          onPress={() => navigationService.navigate(ROUTES.MY_FLIGHTS.key)}
          style={styles.button}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 30 },
  title: { fontSize: 22, fontFamily: FontWeight.bold, color: Colors.PURPLE, textAlign: 'center' },
  subtitle: { fontSize: 16, color: Colors.PURPLE, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 40 },
});
