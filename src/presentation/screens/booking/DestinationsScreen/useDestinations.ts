import { useEffect } from 'react';

import { useRequest } from '@/presentation/hooks/useRequest';
import { getDestinations } from '@/services/destinations/destinationService';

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
  const isLoading = Boolean(origin) && (request.status === 'idle' || request.status === 'loading');
  return {
    destinations: request.status === 'success' ? (request.data ?? []) : [],
    isLoading,
    hasFailed: request.status === 'failure',
    error: request.error,
    retry: request.retry,
  };
}
