import { useEffect, useState } from 'react';

import type { Station } from '@/domain/Station';
import { describeError, logger } from '@/services/logger';
import { type CountryWithStations, getCountriesWithStations } from '@/services/stations/stationService';
import type { RecentSearch } from '@/store/user/userTypes';

import { lastSearchedStations } from './lastSearchedStations';

/** The countries with their stations (only those served from `origin` when given), and whether they load. */
export function useCountriesWithStations(origin: Station | undefined) {
  const code = origin?.iataLocationCode;
  // Loading while the answer held is not the one for this origin.
  const [loaded, setLoaded] = useState<{ code: string | undefined; countries: CountryWithStations[] }>();
  useEffect(() => {
    let isShown = true;
    // Never fails: a failed read answers no country.
    void getCountriesWithStations(origin).then((countries) => {
      if (isShown) setLoaded({ code, countries });
    });
    return () => {
      isShown = false;
    };
    // The origin is fixed by its code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);
  const isLoading = !loaded || loaded.code !== code;
  return { countries: isLoading ? [] : loaded.countries, isLoading };
}

/** The last searched stations; a failed look-up of the origin's routes keeps the list as it was. */
export function useLastStationsSearched(
  origin: Station | undefined,
  recentSearches: readonly RecentSearch[] | undefined,
): Station[] {
  const [stations, setStations] = useState<Station[]>([]);
  const code = origin?.iataLocationCode;
  useEffect(() => {
    let isShown = true;
    lastSearchedStations(origin, recentSearches).then(
      (answer) => isShown && setStations(answer),
      (error: unknown) => logger.warn('last searched stations not filtered', describeError(error)),
    );
    return () => {
      isShown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, recentSearches]);
  return stations;
}
