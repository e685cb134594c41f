import { Airport } from '@/domain/Airport';
import { type FlightStatusLink, linkSearchOf, sameLink } from '@/domain/flightStatus/flightStatusRules';
import { keptForTheRun } from '@/domain/runMemory';
import { describeError, logger } from '@/services/logger';
import { type AirportInformation, getAirports } from '@/services/stations/stationService';
import type { AppDispatch } from '@/store/types';
import { actions } from '@/store/flight/flightActions';
import {
  updateFlightSearchNumber,
  updateSearchedDate,
} from '@/store/flightStateSection/flightStateSectionReducer';

// The last link applied in this run: the same one delivered again fills nothing in.
let lastAppliedDeepLinkParams: FlightStatusLink | undefined;

keptForTheRun(() => {
  lastAppliedDeepLinkParams = undefined;
});

export interface LinkHandlers {
  showTab: (index: number) => void;
  setApplying: (applying: boolean) => void;
}

const statusFlight = actions('flightStatus');

const airportOf = (list: readonly AirportInformation[], code: string): Airport | undefined => {
  const found = list.find((station) => station.code === code);
  return found ? new Airport(found.code, found.cityName ?? '', found.country, found.group ?? '') : undefined;
};

/**
 * Fills the search in from a link's parameters, once per distinct link in a run. Only checked
 * values are taken (see `linkSearchOf`); the user still presses the search.
 */
export async function applyStatusLink(
  params: FlightStatusLink | undefined,
  dispatch: AppDispatch,
  { showTab, setApplying }: LinkHandlers,
): Promise<void> {
  if (!params || sameLink(params, lastAppliedDeepLinkParams)) return;
  lastAppliedDeepLinkParams = { ...params };
  const search = linkSearchOf(params);
  if (!search) return;
  if (search.tab === 'number') {
    dispatch(updateFlightSearchNumber(search.flightNumber));
    dispatch(updateSearchedDate(search.day, 'numberScreen'));
    showTab(0);
    return;
  }
  showTab(1);
  setApplying(true);
  try {
    const stations = await getAirports();
    dispatch(statusFlight.setFlightOrigin(airportOf(stations, search.from)));
    dispatch(statusFlight.setFlightDestination(airportOf(stations, search.to)));
  } catch (error) {
    // Without the list neither station can be named: both stay empty, never half a route.
    logger.warn('flight status link stations', describeError(error));
    dispatch(statusFlight.setFlightOrigin({}));
    dispatch(statusFlight.setFlightDestination({}));
  } finally {
    dispatch(updateSearchedDate(search.day, 'routeScreen'));
    setApplying(false);
  }
}
