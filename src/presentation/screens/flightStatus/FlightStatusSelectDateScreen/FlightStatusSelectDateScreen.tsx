/*
 * Draws a fixed page with the route of the legacy search in its bar, a calendar skeleton and a
 * disabled continue button. The two stations come from the store through selectLegacySearch, and
 * the only ways data leaves are a screen event on mount and the back action.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Button } from '@/presentation/components/buttons/Button';
import { Screen } from '@/presentation/components/screen/Screen';
import { CalendarSkeleton } from '@/presentation/screens/booking/FlightCalendar/CalendarSkeleton';
import { selectLegacySearch } from '@/store/flightState/flightStateSelectors';
import { useAppSelector } from '@/store/hooks';

/**
 * A station may be an empty object or hold something other than text, so anything but a string
 * reads as ''. With { cityName: 'Santiago' } and {}, the subtitle is "Santiago", the translated
 * joining word and nothing after it.
 */
const cityOf = (station: Record<string, unknown>) =>
  typeof station.cityName === 'string' ? station.cityName : '';

/**
 * A day picker of the legacy search that no screen opens: it shows its route and the calendar's
 * placeholder only, since nothing here loads the days it would offer.
 */
export function FlightStatusSelectDateScreen() {
  const { origin, destination } = useAppSelector(selectLegacySearch);

  // The empty dependency list sends the event once per mount, not again when the stations change.
  useEffect(() => {
    uiAnalytics.sendScreenEvent('buscar/fecha', 'select_date');
  }, []);

  return (
    <Screen
      testID="flightStatusSelectDateScreen"
      preset="fixed"
      navBar={{
        title: translate('selectDate.title'),
        subTitle: `${cityOf(origin)} ${translate('global.to')} ${cityOf(destination)}`,
        leftAction: () => navigationService.goBack(),
        rightAction: () => undefined,
      }}
    >
      <View style={styles.fill}>
        <CalendarSkeleton />
      </View>
      <View style={styles.footer}>
        <Button testId="flightStatusSelectDateContinue" text={translate('global.continue')} disabled />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { padding: 16 },
});
