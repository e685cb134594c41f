/*
 * Describes what goes into and comes out of the two pricing back ends. One `PricingFlightQuery` is
 * turned into either request shape, and both answers are read as a `PricingAnswer` holding a
 * single kind of offer. These types vanish at run time, so they check nothing in a parsed answer.
 */
import type { PhaseCode } from '@/domain/ssrCodesByPhase';

export interface OfferTax {
  amount: number;
  description?: string;
  id?: string | number;
  taxType?: string;
  [field: string]: unknown;
}

export interface SeatKindPrice {
  name: string;
  amount: number;
  applicableTaxes?: OfferTax[];
  amountWithTaxes?: number;
}

/** One priced service on sale for a flight. */
export interface AncillaryOffer {
  confirmationID?: string;
  includePromotionalAmount?: string;
  /**
   * May carry digits: `getPricesByCategories` strips them before comparing with its filter, so a
   * filter entry must be written without digits.
   */
  SSRCode: string;
  description?: string;
  amount: number;
  applicableTaxes?: OfferTax[];
  promotionalAmount?: number;
  promotionalApplicableTaxes?: OfferTax[];
  currency?: string;
  categoryID: number;
  quantityAvailable?: number;
  isTaxable?: boolean;
  seats?: SeatKindPrice[];
  /**
   * `getPricesByCategories` recomputes this without rounding, while the seat prices are rounded to
   * three decimals.
   */
  amountWithTaxes?: number;
  [field: string]: unknown;
}

export interface PricingFlightQuery {
  flightNumber: string | number;
  departureDate: string;
  fareBasis?: string;
  currency: string;
  phase: PhaseCode | string;
  from: string;
  to: string;
  /** Carried by callers, never sent. */
  pnr?: string;
  country?: string;
}

export type { PricingServiceData } from '@/domain/ancillaries/pricingRules';

export interface PricingAnswer {
  code?: number | string;
  message?: string;
  /**
   * Absent means nothing was priced, and the answer is not cached; an empty list counts as priced.
   */
  services?: AncillaryOffer[];
  hashID?: string;
}

export interface LegacyPricingRequest {
  departureDate: string;
  category: 'core';
  stage: string;
  flightNumber: string | number;
  currency: string;
  fareBasis?: string;
  from: string;
  to: string;
}

export interface PricingServiceRequest {
  stage: string;
  channel: 'EXT_WEB';
  currency: string;
  segments: {
    LFID: number | string;
    flightNumber: number;
    fareClass: string;
    origin: string;
    destination: string;
    departureDate: string;
    fareBasis?: string;
  }[];
  promocode: '';
  passengers: {
    adults: number | string;
    children: number | string;
    babies: number | string;
    pets: number | string;
  };
}
