import { useCallback, useEffect, useState } from 'react';

import type { Segment } from '@/domain/Segment';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';
import { priceSegments, type SegmentPriceEntry } from '@/services/pricing/servicePricing';

export interface SegmentPrices {
  isLoading: boolean;
  /** The offers of a category for the segment at that position; an empty list when there are none. */
  getPricesBySegmentIndex: (segmentIndex: number, categoryId: number) => AncillaryOffer[];
}

/**
 * Prices every category of each segment, one segment after the other, once for the life of the
 * screen. An empty segment list ends loading with no offers; when the list changes while a pass
 * is out, only the latest pass's result is kept.
 */
export function useSegmentPrices(segments: readonly Segment[], phaseCode: string): SegmentPrices {
  // Nothing until a pass has stored its result; priced is final for the life of the screen.
  const [entries, setEntries] = useState<SegmentPriceEntry[] | null>(null);
  const isHeld = entries !== null;
  const isLoading = !isHeld && segments.length > 0;

  useEffect(() => {
    if (isHeld || segments.length === 0) return undefined;
    let isShown = true;
    void priceSegments(segments, phaseCode).then((result) => {
      if (isShown) setEntries(result);
    });
    // A newer pass, or the screen going away, drops this pass's answer.
    return () => {
      isShown = false;
    };
  }, [segments, phaseCode, isHeld]);

  const getPricesBySegmentIndex = useCallback(
    (segmentIndex: number, categoryId: number) =>
      (entries ?? []).find((entry) => entry.segmentIndex === segmentIndex)?.prices[categoryId] ?? [],
    [entries],
  );

  return { isLoading, getPricesBySegmentIndex };
}
