/** The pricing service's category ids, by which it groups its offers. */
export const VOK_FLEX_CODE = 143;
export const KIVO_PASS_CODE = 87;
export const SPECIAL_LUGGAGE_CODE = 122;
export const PET_ON_BOARD_CODE = 84;
export const PET_ON_BAGGAGE_CODE = 85;
export const SPECIAL_NEEDS_CODE = 2;
export const LUGGAGE_CODE = 22;
export const CARRY_ON_CODE = 162;
export const TRAVEL_INSURANCE_CODE = 91;
export const SEAT_CODE = 8;
export const UNACCOMPANIED_CHILD_CODE = 86;

export const HOMEMARKET_CODES = Object.freeze({
  chile: 'CL',
  peru: 'PE',
  argentina: 'AR',
  brasil: 'BR',
} as const);
