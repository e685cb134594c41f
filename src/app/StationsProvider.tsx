import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import type { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';

export interface StationsContextValue {
  stations: Station[];
  isLoading: boolean;
}

export const StationsContext = createContext<StationsContextValue>({ stations: [], isLoading: true });

export const useStations = () => useContext(StationsContext);

export interface StationsProviderProps {
  loading?: ReactNode;
  /** The list start-up asked for when it began (bounded there, never failing). */
  stations: Promise<Station[]>;
  /** The same request unbounded: a list that comes after the first screen still fills the registry. */
  lateStations?: Promise<Station[]>;
  children: ReactNode;
}

/**
 * Holds the screens back until the station list of this start is known. A failed load is not
 * reported: the app opens with an empty list and look-ups by code fail.
 */
export function StationsProvider({
  loading,
  stations: started,
  lateStations,
  children,
}: StationsProviderProps) {
  const [stations, setStations] = useState<Station[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    const hold = (list: Station[]) => {
      stationRegistry.stations = list;
      if (mounted) setStations(list);
    };
    started
      .then((list) => {
        // Filled before the screens below are first drawn, so no screen sees an empty registry.
        hold(list);
        // Not waited for: the screens show now and see the list when it comes.
        if (!list.length) void lateStations?.then((late) => late.length && hold(late));
      })
      .catch(() => undefined)
      .finally(() => mounted && setIsLoading(false));
    return () => {
      mounted = false;
    };
    // The list is read once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoading) return <>{loading ?? null}</>;
  return <StationsContext.Provider value={{ stations, isLoading }}>{children}</StationsContext.Provider>;
}
