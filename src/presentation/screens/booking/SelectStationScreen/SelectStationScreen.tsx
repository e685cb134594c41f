/*
 * Lets the traveller pick an origin or a destination, from recent searches first and then from
 * stations grouped by country. The selection type sets the mode, and only a destination picker
 * with a known origin passes a route origin to the two list hooks. Both lists then go through the
 * same country filter and the same choice handler. Loading and failure concern the country list
 * alone, and its retry is offered on the failure notice.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { airportToStation } from '@/domain/converters/storeBookingToBooking';
import { Station } from '@/domain/Station';
import { CenteredSpinner } from '@/presentation/components/notices/CenteredSpinner';
import { Images } from '@/presentation/assets/images';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import { Screen } from '@/presentation/components/screen/Screen';
import { translate } from '@/i18n';
import { failureText } from '@/services/failureText';
import { SelectionType } from '@/services/stations/stationService';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { CountryStations, LastSearchedStations } from './StationLists';
import { useCountriesWithStations, useLastStationsSearched } from './useStationLists';
import type { SelectStationScreenProps } from '@/navigation/sceneProps/booking';
import { Colors } from '@/presentation/components/theme/Colors';
import { Picture } from '@/presentation/components/picture/Picture';

export type { SelectStationScreenProps };

/** Origins and destinations from the route network; the choice goes to the opener, which moves on. */
export function SelectStationScreen({
  selectionType,
  onSelectStation,
  countryCode,
  origin,
}: SelectStationScreenProps) {
  // Any value but DESTINATION, a missing one included, makes this an origin picker.
  const isOrigin = selectionType !== SelectionType.DESTINATION;
  // Fixed while the picker is open.
  const [routeOrigin] = useState(() => (!isOrigin && origin?.code ? airportToStation(origin) : undefined));
  // Undefined without a user, so the hook below must accept missing searches.
  const recentSearches = useAppSelector(selectUserItem)?.recentSearches;
  const { countries, isLoading, hasFailed, error, retry } = useCountriesWithStations(routeOrigin);
  const lastStations = useLastStationsSearched(routeOrigin, recentSearches);

  // Without a country code every station passes. With "PE", only stations and countries coded "PE"
  // remain, and a station without a code drops out.
  const inCountry = (code: string | undefined) => !countryCode || code === countryCode;
  // Hands over a new station made from location code, name and country code, so the opener does
  // not share the list's own object. Without a handler a tap does nothing.
  const choose = (station: Station) =>
    onSelectStation?.(new Station(station.iataLocationCode, station.name, station.countryCode));

  return (
    <Screen
      navBar={{
        title: translate(isOrigin ? 'search.flightFrom' : 'search.flightTo'),
        testIdTitle: isOrigin ? 'originDestinationSelectFromTitle' : 'originDestinationSelectToTitle',
        icon: (
          <Picture
            decorative
            source={isOrigin ? Images.AIRPLANE_TAKEOFF : Images.AIRPLANE_RETURN}
            style={styles.icon}
          />
        ),
      }}
      isLoading={isLoading}
      loadingSlot={<CenteredSpinner />}
      failure={hasFailed ? { message: failureText(error), onRetry: () => void retry() } : null}
      overlay={<OfflineBanner />}
    >
      <LastSearchedStations
        stations={lastStations.filter((station) => inCountry(station.countryCode))}
        onSelectStation={choose}
      />
      {countries
        .filter((country) => inCountry(country.code))
        .map((country) => (
          <CountryStations key={country.code} country={country} onSelectStation={choose} />
        ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain', tintColor: Colors.WHITE },
});
