import { useEffect, useMemo } from 'react';

import { appConstants } from '@/domain/appConstants';
import type { Destination } from '@/domain/search/destinations';
import { useRequest } from '@/presentation/hooks/useRequest';
import { getDestinations } from '@/services/destinations/destinationService';

/** One placeholder per airport of the constants' table, drawn as skeletons while loading. */
const placeholders = (): Destination[] =>
  appConstants.airports.map(({ cityName, code, country }) => ({ cityName, code, country }));

/**
 * The destinations from `origin` in `currency`, loaded whenever either changes. Only the latest
 * request's answer shows: a late answer for an earlier origin is dropped.
 */
export function useDestinations(origin: string | undefined, currency: string) {
  const request = useRequest(getDestinations);
  const { run } = request;
  useEffect(() => {
    if (origin && currency) void run(origin, currency);
  }, [run, origin, currency]);
  const empty = useMemo(() => placeholders(), []);
  const isLoading = Boolean(origin) && (request.status === 'idle' || request.status === 'loading');
  return {
    destinations: isLoading ? empty : request.status === 'success' ? (request.data ?? []) : [],
    isLoading,
    hasFailed: request.status === 'failure',
    retry: request.retry,
  };
}
