/**
 * The fields under which a draft passenger keeps each kind of service, one record per direction.
 * The same names are the conditions screen's `additionalType` of those kinds.
 */
export const ANCILLARY_FIELDS = Object.freeze({
  LUGGAGE: 'luggage',
  LUGGAGE_GROUP: 'luggageGroup',
  LUGGAGE_ON_BOARD: 'luggageOnBoard',
  SEAT: 'seat',
  SPECIAL_LUGGAGE: 'specialLuggage',
  PET_ON_BOARD: 'petOnBoard',
  PET_ON_BAGGAGE: 'petOnBaggage',
  SPECIAL_NEEDS: 'specialNeeds',
  KIVO_PASS: 'kivoPass',
  KIVO_PASS_GROUP_ENTERPRISE: 'kivoPassGroupEnterprise',
  VOK_FLEX: 'vokFlex',
  TRAVEL_INSURANCE: 'travelInsurance',
  UNACCOMPANIED_CHILD: 'unaccompaniedChild',
} as const);

export type AncillaryFieldName = (typeof ANCILLARY_FIELDS)[keyof typeof ANCILLARY_FIELDS];
