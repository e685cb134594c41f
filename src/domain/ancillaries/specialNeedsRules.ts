/**
 * Special needs: one need per adult or child and direction, chosen from the market's list (the
 * remote "specialNeeds" table, else the built-in one) and recorded as the direction's priced offer
 * of category 2 with the same service code.
 */
import type {
  BookingAncillary,
  BookingPassenger,
  BookingPassengers,
  BookingSegmentType,
} from '@/domain/converters/draftTypes';
import { isRecord } from '@/domain/guards';
import { getRemoteString, translate } from '@/domain/sources';

import { DIRECTIONS, singleRecordOf, withPassengerEntry } from './serviceScreenRules';

export interface NeedOption {
  label: string;
  value: string;
}

export interface NeedTableEntry {
  homeMarket: string;
  options: NeedOption[];
}

// Labelled in the user's language when the list is read; a remote table brings its own labels.
const DEFAULT_OPTIONS: readonly { labelKey: string; value: string }[] = [
  { labelKey: 'specialNeeds.options.BLND', value: 'BLND' },
  { labelKey: 'specialNeeds.options.DEAF', value: 'DEAF' },
  { labelKey: 'specialNeeds.options.MAAS', value: 'MAAS' },
  { labelKey: 'specialNeeds.options.WCHC', value: 'WCHC' },
  { labelKey: 'specialNeeds.options.WCHR', value: 'WCHR' },
  { labelKey: 'specialNeeds.options.WCHS', value: 'WCHS' },
];

const builtInNeeds = (): NeedTableEntry[] =>
  ['CL', 'BR', 'PE', 'ENG'].map((homeMarket) => ({
    homeMarket,
    options: DEFAULT_OPTIONS.map(({ labelKey, value }) => ({ label: translate(labelKey), value })),
  }));

export const NO_NEEDS_FOR_MARKET = 'No special needs for the market';

const isOption = (value: unknown): value is NeedOption =>
  isRecord(value) && typeof value.label === 'string' && typeof value.value === 'string';

/**
 * The market's need options. The remote table, when set, replaces the built-in one as a whole;
 * rejects when the market has no entry or the remote text is not JSON.
 */
export async function getSpecialNeed(market = 'CL'): Promise<NeedOption[]> {
  const remote = getRemoteString('specialNeeds');
  const table: unknown = remote ? JSON.parse(remote) : builtInNeeds();
  const entry = Array.isArray(table)
    ? table.find((candidate) => isRecord(candidate) && candidate.homeMarket === market)
    : undefined;
  if (!isRecord(entry) || !Array.isArray(entry.options)) throw new Error(`${NO_NEEDS_FOR_MARKET} ${market}`);
  return entry.options.filter(isOption).map((option) => ({ label: option.label, value: option.value }));
}

/** What a choice did: recorded the offer, found no offer for the code, or took the need back. */
export type NeedChoice = 'recorded' | 'unavailable' | 'cleared';

/**
 * The groups after a passenger's choice in a direction: the direction's first offer with the code,
 * or nothing when the choice is none (null) or the direction has no offer with the code.
 */
export function chooseNeed(
  groups: BookingPassengers,
  passenger: BookingPassenger,
  direction: BookingSegmentType,
  code: string | null,
  offers: readonly BookingAncillary[],
): { groups: BookingPassengers; outcome: NeedChoice } {
  const offer = code === null ? undefined : offers.find((candidate) => candidate.SSRCode === code);
  const outcome: NeedChoice = code === null ? 'cleared' : offer ? 'recorded' : 'unavailable';
  return {
    groups: withPassengerEntry(groups, passenger, 'specialNeeds', direction, () =>
      offer ? { ...offer } : {},
    ),
    outcome,
  };
}

/** The code of the passenger's stored need in the direction, for the dropdown to start on. */
export const storedNeedCode = (passenger: BookingPassenger, direction: BookingSegmentType) => {
  const code = singleRecordOf(passenger, 'specialNeeds', direction)?.SSRCode;
  return code ? String(code) : undefined;
};

/** The special-needs event's data of every need held in the groups, adults first. */
export function specialNeedsEventData(groups: BookingPassengers) {
  const passengers = [...groups.adult, ...groups.child];
  return passengers.flatMap((passenger) =>
    DIRECTIONS.flatMap((direction) => {
      const record = singleRecordOf(passenger, 'specialNeeds', direction);
      if (!record) return [];
      return [
        {
          passenger_type: passenger.type,
          passenger_number: passengers.length,
          flight_type: direction,
          selection: record.description,
          currency_type: record.currency,
          amount: record.amountWithTaxes,
          value: record.SSRCode,
        },
      ];
    }),
  );
}
