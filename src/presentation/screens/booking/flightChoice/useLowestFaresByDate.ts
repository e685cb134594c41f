import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  dayPricesOf,
  daysWithoutPrices,
  nextDay,
  windowEnd,
  type DayPrice,
} from '@/domain/flightChoice/dayPrices';
import type { Station } from '@/domain/Station';
import { logger } from '@/services/logger';
import { messageOf } from '@/services/backend';
import { getLowestFaresByDateRange } from '@/services/flights/flightService';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useStillMounted } from '@/presentation/hooks/useStillMounted';

/** What the day strip asks the lowest fares of. */
export interface DatePriceQuery {
  origin: Station;
  destination: Station;
  /** "YYYY-MM-DD": the strip's first day. */
  initialDate: string;
  adultsCount: number;
  childrenCount: number;
  infantsCount: number;
  currency: string;
}

export interface LowestFaresByDate {
  days: DayPrice[];
  /** A window is being loaded. */
  loading: boolean;
  /** The first window has been loaded, or has failed. */
  loaded: boolean;
  loadMore: () => void;
}

const selectUser = (state: RootState) => state.user;

/**
 * The strip's days in windows of 12 from the lowest-fares service: the first window once, when the
 * strip shows; the next one each time its end is reached, one at a time. A failed window adds its
 * days without prices and is not asked again.
 */
export function useLowestFaresByDate(query: DatePriceQuery): LowestFaresByDate {
  const user = useAppSelector(selectUser);
  const [days, setDays] = useState<DayPrice[]>([]);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const asked = useRef({ query, user });
  useLayoutEffect(() => {
    asked.current = { query, user };
  });
  // Kept beside the state so two end reports in one turn see each other.
  const isLoading = useRef(false);
  const lastStart = useRef<string | undefined>(undefined);
  const daysRef = useRef<DayPrice[]>([]);
  const isStillMounted = useStillMounted();

  const fetchWindow = useCallback(async (start: string): Promise<DayPrice[]> => {
    const { query: q, user: u } = asked.current;
    const end = windowEnd(start);
    try {
      const answer = await getLowestFaresByDateRange(
        {
          from: q.origin.iataLocationCode,
          to: q.destination.iataLocationCode,
          startDate: start,
          endDate: end,
          passengers: { adults: q.adultsCount, children: q.childrenCount, babies: q.infantsCount },
          currency: q.currency,
        },
        u,
      );
      return dayPricesOf(start, end, answer.flights);
    } catch (error) {
      logger.warn('lowest fares not loaded', { message: messageOf(error) });
      // Only the prices are lost: the days stay, so the searched day is still searched and shown.
      return daysWithoutPrices(start, end);
    }
  }, []);

  const load = useCallback(
    async (start: string, append: boolean) => {
      isLoading.current = true;
      setLoading(true);
      const found = await fetchWindow(start);
      if (!isStillMounted()) return;
      daysRef.current = append ? [...daysRef.current, ...found] : found;
      setDays(daysRef.current);
      isLoading.current = false;
      setLoading(false);
      if (!append) setLoaded(true);
    },
    [fetchWindow, isStillMounted],
  );

  useEffect(() => {
    // Once per strip: later changes of the query do not reload.
    if (!isLoading.current && daysRef.current.length === 0) void load(asked.current.query.initialDate, false);
  }, [load]);

  const loadMore = useCallback(() => {
    const held = daysRef.current;
    if (held.length === 0 || isLoading.current) return;
    const start = nextDay(held[held.length - 1].date);
    if (start === lastStart.current) return;
    lastStart.current = start;
    void load(start, true);
  }, [load]);

  return { days, loading, loaded, loadMore };
}
