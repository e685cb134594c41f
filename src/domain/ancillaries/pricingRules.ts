/**
 * What the service screens ask the pricing service: the category of each kind of service, the
 * kinds the luggage screen (one segment) and the services hub (one direction) price, the codes
 * that filter the answer in each phase, and the facts the pricing service is given.
 */
import {
  CARRY_ON_CODE,
  KIVO_PASS_CODE,
  LUGGAGE_CODE,
  PET_ON_BAGGAGE_CODE,
  PET_ON_BOARD_CODE,
  SEAT_CODE,
  SPECIAL_LUGGAGE_CODE,
  SPECIAL_NEEDS_CODE,
  TRAVEL_INSURANCE_CODE,
  UNACCOMPANIED_CHILD_CODE,
  VOK_FLEX_CODE,
} from '../pricingCategories';
import { ssrCodesByPhase, type PhaseCode, type SsrCodesByPhaseKey } from '../ssrCodesByPhase';

/** The pricing service's category of each kind. */
export const CATEGORY_OF_KIND: Readonly<Record<SsrCodesByPhaseKey, number>> = Object.freeze({
  luggage: LUGGAGE_CODE,
  luggageOnBoard: CARRY_ON_CODE,
  specialLuggage: SPECIAL_LUGGAGE_CODE,
  seat: SEAT_CODE,
  kivopass: KIVO_PASS_CODE,
  vokFlex: VOK_FLEX_CODE,
  petOnBoard: PET_ON_BOARD_CODE,
  petOnBaggage: PET_ON_BAGGAGE_CODE,
  travelInsurance: TRAVEL_INSURANCE_CODE,
  specialNeeds: SPECIAL_NEEDS_CODE,
  unaccompaniedChild: UNACCOMPANIED_CHILD_CODE,
});

/** The kinds a segment is priced for, in the order they are asked; every kind filters the answer. */
export const SEGMENT_PRICE_KINDS: readonly SsrCodesByPhaseKey[] = [
  'vokFlex',
  'kivopass',
  'specialLuggage',
  'petOnBoard',
  'petOnBaggage',
  'specialNeeds',
  'luggage',
  'luggageOnBoard',
  'travelInsurance',
  'seat',
  'unaccompaniedChild',
];

/** The kinds the hub prices for each direction, in the order it asks for them. */
const HUB_PRICE_KINDS = [
  'luggage',
  'luggageOnBoard',
  'kivopass',
  'vokFlex',
  'specialLuggage',
  'petOnBoard',
  'petOnBaggage',
  'travelInsurance',
  'seat',
  'unaccompaniedChild',
  'specialNeeds',
] as const satisfies readonly SsrCodesByPhaseKey[];

/** The categories of kinds, in their order. */
export const categoriesOf = (kinds: readonly SsrCodesByPhaseKey[]): number[] =>
  kinds.map((kind) => CATEGORY_OF_KIND[kind]);

/** The categories the hub prices for each direction, in the order it asks for them. */
export const HUB_CATEGORIES: readonly number[] = Object.freeze(categoriesOf(HUB_PRICE_KINDS));

/** The kinds whose codes make the hub's service-code filter: no seats, no special needs. */
export const HUB_FILTER_KINDS = [
  'specialLuggage',
  'petOnBoard',
  'petOnBaggage',
  'kivopass',
  'vokFlex',
  'luggage',
  'luggageOnBoard',
  'unaccompaniedChild',
  'travelInsurance',
] as const satisfies readonly SsrCodesByPhaseKey[];

/** The codes under which the kinds are sold in a phase: the filter of a pricing answer. */
export const ssrFilterOf = (kinds: readonly SsrCodesByPhaseKey[], phase: PhaseCode | string): string[] =>
  kinds.flatMap((kind) => [...(ssrCodesByPhase[kind][phase as PhaseCode] ?? [])]);

/** The facts the pricing service is given about a flight and its travellers. */
export interface PricingServiceData {
  LFID: number | string;
  fareClass: string;
  /** Carried by callers, never sent: the request always holds an empty promo code. */
  promocode?: string;
  adults: number | string;
  children: number | string;
  babies: number | string;
  pets: number | string;
  homemarket: string;
}

export interface PricingFactsInput {
  flightId?: number | string;
  fareClass: string;
  adults: number;
  children: number;
  babies: number;
  pets: number;
  homemarket?: string;
}

/** The pricing service's facts; a flight without an id is 0 and a user without a market is in "CL". */
export function pricingFacts({
  flightId,
  fareClass,
  adults,
  children,
  babies,
  pets,
  homemarket,
}: PricingFactsInput): PricingServiceData {
  return {
    LFID: flightId ?? 0,
    fareClass,
    promocode: '',
    adults,
    children,
    babies,
    pets,
    homemarket: homemarket || 'CL',
  };
}
