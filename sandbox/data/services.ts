import { type Currency, type FareFamily, fromUsd, roundMoney } from './fares';
import { countryOf, isDomestic } from './schedule';
import { SEAT_CATEGORIES, type SeatCategory, type SeatKind } from './seatMaps';

/** The sales phases the pricing back end prices for. */
export type Phase = 'IS' | 'MMB' | 'CKIN';

export const LEGACY_STAGES: Record<string, Phase> = { 'Initial Sale': 'IS', MMB: 'MMB', WCI: 'CKIN' };
export const SERVICE_STAGES: Record<string, Phase> = {
  INITIAL_SALE: 'IS',
  MANAGE_MY_BOOKING: 'MMB',
  WEB_CHECK_IN: 'CKIN',
};

/** The phase a stage name stands for in one of the two tables; only the table's own names count. */
export const phaseOfStage = (table: Record<string, Phase>, stage: string): Phase | undefined =>
  Object.prototype.hasOwnProperty.call(table, stage) ? table[stage] : undefined;

/** Service kinds and their codes, in the order that decides the kind of a code (substring match). */
export const KINDS = [
  ['luggage', ['BAG', 'BMB', 'BCH', 'BDC', 'BAGG']],
  ['luggageGroup', ['BGG']],
  ['luggageOnBoard', ['CRRI', 'CRRM', 'CRRC', 'CRRA', 'CRRY']],
  ['specialLuggage', ['SSS', 'SMB', 'SCH', 'SDC']],
  ['seat', ['EXCL', 'PRFF', 'MSAD', 'XLEG', 'SEAT', 'STFU']],
  ['kivoPass', ['PRIS', 'PRMB', 'PRCH', 'PRDC', 'PRFU']],
  ['vokFlex', ['SEG']],
  ['kivoPassGroupEnterprise', ['PRGR']],
  ['petOnBoard', ['PEIS', 'PETC']],
  ['petOnBaggage', ['AVIS', 'AVI', 'AVIH', 'AVH']],
  ['travelInsurance', ['INSU', 'INSM']],
  ['specialNeeds', ['BLND', 'DEAF', 'LANG', 'MAAS', 'MEDA', 'WCHC', 'WCHR', 'WCHS', 'SVAN']],
  ['unaccompaniedChild', ['UMIS', 'UMNR']],
] as const;

export type ServiceKind = (typeof KINDS)[number][0];

export function kindOfCode(code: unknown): ServiceKind | undefined {
  if (typeof code !== 'string' || !code) return undefined;
  return KINDS.find(([, codes]) => codes.some((c) => code.includes(c)))?.[0];
}

/** The pieces of a bag code ("2BMB" is two pieces); 1 for a code without a count. */
export const pieceCount = (code: string) => Number(/\d/.exec(code)?.[0] ?? 1);

/** Pricing category ids. */
export const CATEGORY = {
  specialNeeds: 2,
  seat: 8,
  luggage: 22,
  petOnBoard: 84,
  petOnBaggage: 85,
  unaccompaniedChild: 86,
  kivoPass: 87,
  travelInsurance: 91,
  specialLuggage: 122,
  vokFlex: 143,
  luggageOnBoard: 162,
} as const;

interface ServiceDefinition {
  code: string;
  kind: ServiceKind;
  categoryID: number;
  description: string;
  /** Price in dollars before the phase's surcharge and the route's factor. */
  usd: number;
  phase: Phase;
  /** Stock per flight, shared by every code of the kind; unlimited when absent. */
  stock?: number;
}

const PHASE_CODES: Record<Phase, Record<string, string>> = {
  IS: {
    bag: 'BAG',
    cabin: 'CRRI',
    special: 'SSS',
    priority: 'PRIS',
    petCabin: 'PEIS',
    um: 'UMIS',
    insurance: 'INSU',
  },
  MMB: {
    bag: 'BMB',
    cabin: 'CRRM',
    special: 'SMB',
    priority: 'PRMB',
    petCabin: 'PETC',
    um: 'UMNR',
    insurance: 'INSM',
  },
  CKIN: {
    bag: 'BCH',
    cabin: 'CRRC',
    special: 'SCH',
    priority: 'PRCH',
    petCabin: 'PETC',
    um: 'UMNR',
    insurance: '',
  },
};

/** Stock per flight of the kinds that have one. */
export const STOCK: Partial<Record<ServiceKind, number>> = {
  petOnBoard: 4,
  petOnBaggage: 3,
  specialLuggage: 6,
  unaccompaniedChild: 4,
};

const SPECIAL_NEEDS: [string, string][] = [
  ['BLND', 'Pasajero con discapacidad visual'],
  ['DEAF', 'Pasajero con discapacidad auditiva'],
  ['LANG', 'Asistencia por idioma'],
  ['MAAS', 'Asistencia en aeropuerto'],
  ['MEDA', 'Pasajero con condición médica'],
  ['WCHC', 'Silla de ruedas (no camina)'],
  ['WCHR', 'Silla de ruedas (rampa)'],
  ['WCHS', 'Silla de ruedas (escaleras)'],
  ['SVAN', 'Animal de servicio'],
];

function definitionsFor(phase: Phase): ServiceDefinition[] {
  const c = PHASE_CODES[phase];
  const list: ServiceDefinition[] = [];
  const add = (code: string, kind: ServiceKind, description: string, usd: number) => {
    if (code)
      list.push({
        code,
        kind,
        categoryID: CATEGORY[kind as keyof typeof CATEGORY],
        description,
        usd,
        phase,
        stock: STOCK[kind],
      });
  };
  if (phase === 'IS') add('SEG', 'vokFlex', 'VokFlex: cambio de vuelo sin multa', 14);
  add(c.priority, 'kivoPass', 'KivoPass: embarque prioritario', 8);
  add(c.special, 'specialLuggage', 'Equipaje especial (bicicleta, tabla o equipo deportivo)', 38);
  add(c.petCabin, 'petOnBoard', 'Mascota en cabina (hasta 8 kg)', 42);
  const hold = phase === 'IS' ? ['AVIS', 'AVI'] : ['AVIH', 'AVH'];
  add(hold[0], 'petOnBaggage', 'Mascota en bodega (hasta 45 kg)', 65);
  add(hold[1], 'petOnBaggage', 'Mascota en bodega, jaula grande', 85);
  for (const [code, description] of SPECIAL_NEEDS) add(code, 'specialNeeds', description, 0);
  add(`1${c.bag}`, 'luggage', '1 maleta en bodega (23 kg)', 26);
  add(`2${c.bag}`, 'luggage', '2 maletas en bodega (23 kg c/u)', 48);
  add(`3${c.bag}`, 'luggage', '3 maletas en bodega (23 kg c/u)', 72);
  add(c.cabin, 'luggageOnBoard', 'Maleta de cabina (10 kg)', 16);
  add(c.insurance, 'travelInsurance', 'Seguro de viaje', 9);
  for (const category of SEAT_CATEGORIES)
    add(category, 'seat', SEAT_DESCRIPTIONS[category], SEAT_USD[category].window);
  add(c.um, 'unaccompaniedChild', 'Menor no acompañado', 45);
  return list;
}

const SEAT_DESCRIPTIONS: Record<SeatCategory, string> = {
  EXCL: 'Asiento Exclusivo',
  PRFF: 'Asiento Preferente',
  MSAD: 'Asiento Más Adelante',
  XLEG: 'Asiento Espacio Extra',
  SEAT: 'Asiento Estándar',
};

const SEAT_USD: Record<SeatCategory, Record<SeatKind, number>> = {
  EXCL: { window: 26, middle: 22, aisle: 26 },
  PRFF: { window: 14, middle: 11, aisle: 14 },
  MSAD: { window: 10, middle: 7, aisle: 10 },
  XLEG: { window: 19, middle: 16, aisle: 19 },
  SEAT: { window: 6, middle: 4, aisle: 6 },
};

const CATALOGUE: Record<Phase, ServiceDefinition[]> = {
  IS: definitionsFor('IS'),
  MMB: definitionsFor('MMB'),
  CKIN: definitionsFor('CKIN'),
};

export const catalogueOf = (phase: Phase) => CATALOGUE[phase];

/** The definition of a code in a phase, or in any phase when none is given (seat codes are in all three). */
export function serviceByCode(code: unknown, phase?: Phase): ServiceDefinition | undefined {
  if (typeof code !== 'string') return undefined;
  const phases: Phase[] = phase ? [phase] : ['IS', 'MMB', 'CKIN'];
  for (const p of phases) {
    const found = CATALOGUE[p].find((d) => d.code === code);
    if (found) return found;
  }
  return undefined;
}

/** What prices a service: the route it is flown on (a flight, or one leg of it). */
type Route = { from: string; to: string };

const PHASE_FACTOR: Record<Phase, number> = { IS: 1, MMB: 1.1, CKIN: 1.25 };
const routeFactor = (flight: Route) => (isDomestic(flight.from, flight.to) ? 1 : 1.6);

/** The domestic sales tax of services on a flight, as [rate, description]; none abroad. */
function salesTax(flight: Route): [number, string] | undefined {
  if (!isDomestic(flight.from, flight.to)) return undefined;
  return ({ CL: [0.19, 'IVA'], PE: [0.18, 'IGV'], AR: [0.21, 'IVA'] } as Record<string, [number, string]>)[
    countryOf(flight.from)
  ];
}

export interface ServiceTax {
  id: string;
  amount: number;
  description: string;
  taxType: 'VAT';
}

export function serviceTaxes(flight: Route, amount: number, currency: Currency): ServiceTax[] {
  const tax = salesTax(flight);
  if (!tax || amount === 0) return [];
  return [{ id: tax[1], amount: roundMoney(amount * tax[0], currency), description: tax[1], taxType: 'VAT' }];
}

export interface Price {
  amount: number;
  taxes: ServiceTax[];
  amountWithTaxes: number;
}

function price(flight: Route, usd: number, phase: Phase, currency: Currency): Price {
  const amount = fromUsd(usd * PHASE_FACTOR[phase] * routeFactor(flight), currency);
  const taxes = serviceTaxes(flight, amount, currency);
  return {
    amount,
    taxes,
    amountWithTaxes: roundMoney(amount + taxes.reduce((s, t) => s + t.amount, 0), currency),
  };
}

export function servicePrice(flight: Route, definition: ServiceDefinition, currency: Currency): Price {
  return price(flight, definition.usd, definition.phase, currency);
}

export function seatPrice(
  flight: Route,
  category: SeatCategory,
  kind: SeatKind,
  phase: Phase,
  currency: Currency,
): Price {
  return price(flight, SEAT_USD[category][kind], phase, currency);
}

/** Services a fare family includes, per passenger: counts by kind and the seat categories covered. */
export const FAMILY_ALLOWANCE: Record<
  FareFamily,
  { luggageOnBoard: number; luggage: number; kivoPass: number; seats: SeatCategory[] }
> = {
  ZERO: { luggageOnBoard: 0, luggage: 0, kivoPass: 0, seats: [] },
  PLUS: { luggageOnBoard: 1, luggage: 1, kivoPass: 0, seats: ['SEAT'] },
  FULL: { luggageOnBoard: 1, luggage: 2, kivoPass: 1, seats: ['EXCL', 'PRFF', 'MSAD', 'XLEG', 'SEAT'] },
};

/**
 * Whether a service is covered by the passenger's family, given the included services the passenger
 * already holds on the segment: one carry-on, bags up to the family's pieces, one priority pass, one
 * seat of a covered category.
 */
export function isIncludedInFamily(
  family: FareFamily | undefined,
  code: string,
  heldIncluded: string[],
  isInfant: boolean,
): boolean {
  if (!family || isInfant) return false;
  const allowance = FAMILY_ALLOWANCE[family];
  const kind = kindOfCode(code);
  const already = heldIncluded.filter((c) => kindOfCode(c) === kind).length;
  switch (kind) {
    case 'luggageOnBoard':
      return already < allowance.luggageOnBoard;
    case 'luggage':
      return already === 0 && pieceCount(code) <= allowance.luggage;
    case 'kivoPass':
      return already < allowance.kivoPass;
    case 'seat':
      return already === 0 && allowance.seats.includes(code as SeatCategory);
    default:
      return false;
  }
}
