/** Passenger types of the booking model, valued as the back end's codes; pets travel as "PET". */
export const PassengerType = { adult: 'ADT', child: 'CHD', infant: 'INF', pet: 'PET' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the enumeration's values
export type PassengerType = (typeof PassengerType)[keyof typeof PassengerType];

export const PassengerTypeCode = {
  adult: 'ADT',
  child: 'CHD',
  infantWithoutASeat: 'INF',
  infantWithSeat: 'INS',
  unaccompaniedChild: 'UNN',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the enumeration's values
export type PassengerTypeCode = (typeof PassengerTypeCode)[keyof typeof PassengerTypeCode];

export const Gender = { male: 'Male', female: 'Female' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the enumeration's values
export type Gender = (typeof Gender)[keyof typeof Gender];
