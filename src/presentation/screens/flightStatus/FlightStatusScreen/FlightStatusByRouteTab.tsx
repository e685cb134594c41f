/*
 * Lets the user pick origin, destination and day for a route search and hands the three to the
 * parent. The stations come from the flight draft kept under 'flightStatus', while the day comes
 * from the separate status-search part of the store. Stored airports are converted to stations for
 * the card, and picked stations are converted back before being dispatched.
 */
import { StyleSheet, View } from 'react-native';

import type { Airport } from '@/domain/Airport';
import { storedAirportToStation } from '@/domain/converters/storeBookingToBooking';
import { stationToAirport } from '@/domain/stationRegistry';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { OriginDestinationCard } from '@/presentation/screens/booking/SearchScreen/OriginDestinationCard';
import { actions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { selectFlightStatusSearch } from '@/store/flightStateSection/flightStateSectionSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FlightStatusSearchTab } from './FlightStatusSearchTab';

export const ROUTE_TAB_TEST_IDS = {
  origin: 'flightStatusOrigin',
  destination: 'flightStatusDestination',
  date: 'flightStatusRouteDate',
  search: 'flightStatusSearchByRoute',
} as const;

/**
 * Stands in for the origin while drawing and searching, but is not written to the draft.
 */
const SANTIAGO: Airport = { cityName: 'Santiago', code: 'SCL', country: 'CL', group: 'center' };
/**
 * Made once, outside the component, so that every draw uses the same selector and the same set of
 * actions.
 */
const statusDraft = selectDraft('flightStatus');
const statusFlight = actions('flightStatus');

type StoredAirport = Partial<Airport> | undefined | null;

/** The search by route on one day; the stations live in the flight-status draft. */
export function FlightStatusByRouteTab({
  onSearch,
}: {
  /**
   * The day comes first here, unlike in the number tab, where it comes last. All three are
   * strings, so a swapped order would not be caught by the types.
   */
  onSearch: (day: string, origin: string, destination: string) => void;
}) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(statusDraft);
  const { searchedByRoute } = useAppSelector(selectFlightStatusSearch);
  const day = typeof searchedByRoute.searchDate === 'string' ? searchedByRoute.searchDate : '';
  // No record at all means Santiago; the draft's first empty record is an empty field.
  const originRecord: StoredAirport = draft.origin === undefined ? SANTIAGO : (draft.origin as StoredAirport);
  // Derived from originRecord rather than the draft, so the default city is also what gets
  // searched: with no stored origin, onSearch receives the code of SANTIAGO.
  const origin = storedAirportToStation(originRecord);
  const destination = storedAirportToStation(draft.destination);
  // A station counts as chosen once it has a city name, which is why an empty record, though an
  // object, keeps the button disabled.
  const canSearch = !!originRecord?.cityName && !!(draft.destination as StoredAirport)?.cityName && !!day;

  return (
    <FlightStatusSearchTab
      tab="routeScreen"
      day={day}
      dateTestId={ROUTE_TAB_TEST_IDS.date}
      searchTestId={ROUTE_TAB_TEST_IDS.search}
      canSearch={canSearch}
      onSearch={() => onSearch(day, origin?.iataLocationCode ?? '', destination?.iataLocationCode ?? '')}
    >
      <View style={styles.stations}>
        <OriginDestinationCard
          origin={origin}
          destination={destination}
          originTestId={ROUTE_TAB_TEST_IDS.origin}
          destinationTestId={ROUTE_TAB_TEST_IDS.destination}
          onSelectOrigin={(station) => dispatch(statusFlight.setFlightOrigin(stationToAirport(station)))}
          onSelectDestination={(station) => {
            // The pick is stored first, then the stack is cut back to the status screen, closing
            // whatever was opened above it. Choosing an origin only stores it and leaves
            // navigation alone.
            dispatch(statusFlight.setFlightDestination(stationToAirport(station)));
            navigationService.popTo(ROUTES.FLIGHT_STATUS.key);
          }}
        />
      </View>
    </FlightStatusSearchTab>
  );
}

const styles = StyleSheet.create({
  stations: { marginTop: 16 },
});
