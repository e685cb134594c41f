/** The back end's passenger type codes by passenger type key; pets have none. */
export const PASSENGER_API_TYPES = Object.freeze({ adult: 'ADT', child: 'CHD', baby: 'INF' } as const);
export type PassengerApiType = (typeof PASSENGER_API_TYPES)[keyof typeof PASSENGER_API_TYPES];

/** The passenger type keys with which drafts group their passengers, in this order. */
export const PASSENGER_TYPE_KEYS = Object.freeze({
  ADULT: 'adult',
  CHILD: 'child',
  BABY: 'baby',
  PET: 'pet',
} as const);
export type PassengerTypeKey = (typeof PASSENGER_TYPE_KEYS)[keyof typeof PASSENGER_TYPE_KEYS];
