import { useCallback, useEffect } from 'react';

import type { Segment } from '@/domain/Segment';
import { useRequest } from '@/presentation/hooks/useRequest';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';
import { priceSegments } from '@/services/pricing/servicePricing';

export interface SegmentPrices {
  isLoading: boolean;
  /**
   * Some segment could not be priced: its offers are empty, and `error` is what the first such
   * segment threw, until `retry` prices every segment again.
   */
  hasFailed: boolean;
  error: unknown;
  retry: () => void;
  /** The offers of a category for the segment at that position; an empty list when there are none. */
  getPricesBySegmentIndex: (segmentIndex: number, categoryId: number) => AncillaryOffer[];
}

/**
 * Prices every category of each segment, once for the life of the screen: a whole pass is final.
 * An empty segment list ends loading with no offers; when the list changes while a pass is out,
 * only the latest pass's result is kept.
 */
export function useSegmentPrices(segments: readonly Segment[], phaseCode: string): SegmentPrices {
  const pricing = useRequest(priceSegments);
  const { run, status, data } = pricing;
  const isHeld = status === 'success' && !data?.failure;

  useEffect(() => {
    if (isHeld || segments.length === 0) return;
    void run(segments, phaseCode);
  }, [segments, phaseCode, isHeld, run]);

  const getPricesBySegmentIndex = useCallback(
    (segmentIndex: number, categoryId: number) =>
      (data?.entries ?? []).find((entry) => entry.segmentIndex === segmentIndex)?.prices[categoryId] ?? [],
    [data],
  );

  const hasFailed = status === 'failure' || (status === 'success' && Boolean(data?.failure));
  return {
    isLoading: segments.length > 0 && (status === 'idle' || status === 'loading'),
    hasFailed,
    error: status === 'failure' ? pricing.error : data?.failure?.error,
    retry: () => void pricing.retry(),
    getPricesBySegmentIndex,
  };
}
