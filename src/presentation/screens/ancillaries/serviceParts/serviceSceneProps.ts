import type { PricesByDirection } from '@/domain/ancillaries/serviceScreenRules';
import type { FlowPhase } from '@/domain/converters/draftTypes';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';

/** What the services hub hands each per-passenger service screen it opens. */
export interface ServiceSceneProps {
  /** The draft the screen edits; the scene's registration sets it. */
  flightPhase?: FlowPhase;
  reducerName?: string;
  flightID?: number | string;
  phase?: { code: string };
  /** The hub's offers per direction and category; a direction it could not price holds none. */
  segmentPricesByCategoryId?: PricesByDirection<AncillaryOffer>;
}
