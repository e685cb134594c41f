import { useEffect, useState } from 'react';

import type { Station } from '@/domain/Station';
import { useRequest } from '@/presentation/hooks/useRequest';
import { describeError, logger } from '@/services/logger';
import { getCountriesWithStations } from '@/services/stations/stationService';
import type { RecentSearch } from '@/store/user/userTypes';

import { lastSearchedStations } from './lastSearchedStations';

/**
 * The countries with their stations (only those served from `origin` when given), whether they
 * load, and a failed read with its retry.
 */
export function useCountriesWithStations(origin: Station | undefined) {
  const code = origin?.iataLocationCode;
  const countries = useRequest(getCountriesWithStations);
  const { run } = countries;
  useEffect(() => {
    void run(origin);
    // The origin is fixed by its code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, run]);
  return {
    countries: countries.status === 'success' ? (countries.data ?? []) : [],
    isLoading: countries.status === 'idle' || countries.status === 'loading',
    hasFailed: countries.status === 'failure',
    error: countries.error,
    retry: countries.retry,
  };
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
