/** The sales phases' codes: initial sale, manage booking, check-in, airport ticket office. */
export const PhaseCode = { IS: 'IS', MMB: 'MMB', CKIN: 'CKIN', ATO: 'ATO' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the enumeration's values
export type PhaseCode = (typeof PhaseCode)[keyof typeof PhaseCode];

export type PhaseCodes = Readonly<Record<PhaseCode, readonly string[]>>;

const SEAT_CODES = ['EXCL', 'PRFF', 'MSAD', 'XLEG', 'SEAT'] as const;
const SPECIAL_NEEDS_CODES = ['BLND', 'DEAF', 'LANG', 'MAAS', 'MEDA', 'WCHC', 'WCHR', 'WCHS', 'SVAN'] as const;

const byPhase = (
  IS: readonly string[],
  MMB: readonly string[],
  CKIN: readonly string[],
  ATO: readonly string[],
) => Object.freeze({ IS, MMB, CKIN, ATO });

/**
 * The codes under which each kind is sold in each phase. The priority key is spelled `kivopass`
 * as the pricing requests name it.
 */
export const ssrCodesByPhase = Object.freeze({
  luggage: byPhase(['BAG'], ['BMB'], ['BCH'], ['BDC']),
  luggageOnBoard: byPhase(['CRRI'], ['CRRM'], ['CRRC'], ['CRRA']),
  specialLuggage: byPhase(['SSS'], ['SMB'], ['SCH'], ['SDC']),
  seat: byPhase(SEAT_CODES, SEAT_CODES, SEAT_CODES, ['EXCA', 'PRFA', 'MSAA', 'XLEA', 'SEAA']),
  kivopass: byPhase(['PRIS'], ['PRMB'], ['PRCH'], ['PRDC']),
  vokFlex: byPhase(['SEG'], [], [], []),
  petOnBoard: byPhase(['PEIS'], ['PETC'], ['PETC'], ['PETC']),
  petOnBaggage: byPhase(['AVIS', 'AVI'], ['AVIH', 'AVH'], ['AVIH', 'AVH'], ['AVIH', 'AVH']),
  travelInsurance: byPhase(['INSU'], ['INSM'], [], []),
  specialNeeds: byPhase(SPECIAL_NEEDS_CODES, SPECIAL_NEEDS_CODES, SPECIAL_NEEDS_CODES, SPECIAL_NEEDS_CODES),
  unaccompaniedChild: byPhase(['UMIS'], ['UMNR'], ['UMNR'], ['UMNR']),
} satisfies Record<string, PhaseCodes>);

export type SsrCodesByPhaseKey = keyof typeof ssrCodesByPhase;

export interface PhaseDescriptor {
  code: PhaseCode;
  reducerAssociated: string;
}

export const bookingFase: PhaseDescriptor = Object.freeze({ code: 'IS', reducerAssociated: 'booking' });
export const myFlightFase: PhaseDescriptor = Object.freeze({ code: 'MMB', reducerAssociated: 'flightState' });
export const checkInFase: PhaseDescriptor = Object.freeze({ code: 'CKIN', reducerAssociated: 'myFlights' });
export const otherFase: PhaseCode = 'ATO';
