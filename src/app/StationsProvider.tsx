import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import type { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';
import { fetchStations } from '@/services/stations/stationService';

export interface StationsContextValue {
  stations: Station[];
  isLoading: boolean;
}

export const StationsContext = createContext<StationsContextValue>({ stations: [], isLoading: true });

export const useStations = () => useContext(StationsContext);

/**
 * Loads the station list once per start and holds the screens back until it has it. A failed load
 * is not reported: the app opens with an empty list and look-ups by code fail.
 */
export function StationsProvider({ loading, children }: { loading?: ReactNode; children: ReactNode }) {
  const [stations, setStations] = useState<Station[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    fetchStations()
      .then((list) => {
        // Filled before the screens below are first drawn, so no screen sees an empty registry.
        stationRegistry.stations = list;
        if (mounted) setStations(list);
      })
      .catch(() => undefined)
      .finally(() => mounted && setIsLoading(false));
    return () => {
      mounted = false;
    };
  }, []);

  if (isLoading) return <>{loading ?? null}</>;
  return <StationsContext.Provider value={{ stations, isLoading }}>{children}</StationsContext.Provider>;
}
