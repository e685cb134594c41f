/** The service kinds; the declaration order decides every look-up by service code. */
export const AncillaryType = {
  handBag: 'handBag',
  luggage: 'luggage',
  luggageGroup: 'luggageGroup',
  luggageOnBoard: 'luggageOnBoard',
  specialLuggage: 'specialLuggage',
  seat: 'seat',
  kivoPass: 'kivoPass',
  vokFlex: 'vokFlex',
  kivoPassGroupEnterprise: 'kivoPassGroupEnterprise',
  petOnBoard: 'petOnBoard',
  petOnBaggage: 'petOnBaggage',
  travelInsurance: 'travelInsurance',
  specialNeeds: 'specialNeeds',
  unaccompaniedChild: 'unaccompaniedChild',
  changeOfName: 'changeOfName',
  changeOfFlight: 'changeOfFlight',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the enumeration's values
export type AncillaryType = (typeof AncillaryType)[keyof typeof AncillaryType];

/** The kinds sold under service codes (hand bag and the two changes only name fare inclusions). */
export type CodedAncillaryType = Exclude<AncillaryType, 'handBag' | 'changeOfName' | 'changeOfFlight'>;

export interface AncillaryCodesRow {
  type: CodedAncillaryType;
  codes: readonly string[];
}

/** The service codes of each kind, in kind order; a code's kind is found by substring match. */
export const ANCILLARIES: readonly AncillaryCodesRow[] = Object.freeze([
  { type: 'luggage', codes: ['BAG', 'BMB', 'BCH', 'BDC', 'BAGG'] },
  { type: 'luggageGroup', codes: ['BGG'] },
  { type: 'luggageOnBoard', codes: ['CRRI', 'CRRM', 'CRRC', 'CRRA', 'CRRY'] },
  { type: 'specialLuggage', codes: ['SSS', 'SMB', 'SCH', 'SDC'] },
  { type: 'seat', codes: ['EXCL', 'PRFF', 'MSAD', 'XLEG', 'SEAT', 'STFU'] },
  { type: 'kivoPass', codes: ['PRIS', 'PRMB', 'PRCH', 'PRDC', 'PRFU'] },
  { type: 'vokFlex', codes: ['SEG'] },
  { type: 'kivoPassGroupEnterprise', codes: ['PRGR'] },
  { type: 'petOnBoard', codes: ['PEIS', 'PETC'] },
  { type: 'petOnBaggage', codes: ['AVIS', 'AVI', 'AVIH', 'AVH'] },
  { type: 'travelInsurance', codes: ['INSU', 'INSM'] },
  { type: 'specialNeeds', codes: ['BLND', 'DEAF', 'LANG', 'MAAS', 'MEDA', 'WCHC', 'WCHR', 'WCHS', 'SVAN'] },
  { type: 'unaccompaniedChild', codes: ['UMIS', 'UMNR', 'UMNR', 'UMNR'] },
] as const satisfies readonly AncillaryCodesRow[]);

/** The same code lists keyed by kind. */
export const AncillaryTypeCodes: Readonly<Record<CodedAncillaryType, readonly string[]>> = Object.freeze(
  Object.fromEntries(ANCILLARIES.map((row) => [row.type, row.codes])) as Record<
    CodedAncillaryType,
    readonly string[]
  >,
);

const KINDS_IN_ORDER = Object.values(AncillaryType);

/** The first kind, in declaration order, one of whose codes occurs in the code; null for none. */
export function getAncillaryTypeBySSRCode(code: string | null | undefined): AncillaryType | null {
  if (!code) return null;
  for (const kind of KINDS_IN_ORDER) {
    const codes = (AncillaryTypeCodes as Partial<Record<AncillaryType, readonly string[]>>)[kind];
    if (codes?.some((known) => code.includes(known))) return kind;
  }
  return null;
}

/** The same answer by walking the rows of `ANCILLARIES` (the my-flights records use this form). */
export function getAncillaryRowBySSRCode(code: string | null | undefined): AncillaryCodesRow | undefined {
  if (!code) return undefined;
  return ANCILLARIES.find((row) => row.codes.some((known) => code.includes(known)));
}

/** The count a service code begins with ("2BAG" is 2); 1 for a code without a leading count. */
export function ssrCodeCount(code: string | null | undefined): number {
  const count = /^\d+/.exec(code ?? '');
  return count ? parseInt(count[0], 10) : 1;
}
