import { useEffect } from 'react';

import type { Airport } from '@/domain/Airport';
import type { BookingPassengers } from '@/domain/converters/draftTypes';
import { checkLinkSearch, type LinkSearchParams } from '@/domain/search/linkSearch';
import { stationRegistry, stationToAirport } from '@/domain/stationRegistry';
import { describeError, logger } from '@/services/logger';

import { tabIndexOfLinkPath } from './homeTabs';

export interface LinkSearchWriters {
  setRouteActiveIndex: (index: number) => void;
  setFlightOrigin: (origin: Airport) => void;
  setFlightDestination: (destination: Airport) => void;
  setFlightStartDate: (date: string | null) => void;
  setFlightEndDate: (date: string | null) => void;
  setFlightPassengers: (passengers: BookingPassengers) => void;
}

function airportOf(code: string): Airport | undefined {
  const station = stationRegistry.stations.find((held) => held.iataLocationCode === code);
  return station ? stationToAirport(station) : undefined;
}

/**
 * A link's or a push message's search: its path picks the tab, its parameters prefill the draft
 * once every one of them passed its check. The counts replace the draft's passengers, so a link
 * says exactly who travels.
 */
export function useDynamicLinkSearch(
  writers: LinkSearchWriters,
  dynamicLinksPath: string | undefined,
  dynamicLinksParams: LinkSearchParams | undefined,
): void {
  // A new record with the same values is the same link.
  const linkKey = JSON.stringify([dynamicLinksPath ?? null, dynamicLinksParams ?? null]);
  useEffect(() => {
    const tab = tabIndexOfLinkPath(dynamicLinksPath);
    if (tab !== undefined) writers.setRouteActiveIndex(tab);
    if (!dynamicLinksParams || Object.keys(dynamicLinksParams).length <= 1) return;
    let search: ReturnType<typeof checkLinkSearch>;
    try {
      search = checkLinkSearch(dynamicLinksParams, airportOf);
    } catch (error) {
      logger.warn('Link search not checked', describeError(error));
      return;
    }
    if (!search) {
      logger.warn('Link search refused: a parameter did not pass its check');
      return;
    }
    writers.setFlightOrigin(search.origin);
    writers.setFlightDestination(search.destination);
    writers.setFlightStartDate(search.startDate);
    writers.setFlightEndDate(search.endDate);
    if (search.passengers) writers.setFlightPassengers(search.passengers);
    // The link's values, not the writers' identities, decide when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkKey]);
}
