import { isRecord } from './action';

/** Santiago, the origin the legacy drafts and the flight-status search start from. */
export const SANTIAGO = { cityName: 'Santiago', code: 'SCL', country: 'CL', group: 'center' } as const;

export type LegacyPassenger = Record<string, unknown> & { type?: string; index?: number; id?: unknown };

export interface LegacyPassengers {
  adult: LegacyPassenger[];
  child: LegacyPassenger[];
  baby: LegacyPassenger[];
  pet: LegacyPassenger[];
  [type: string]: LegacyPassenger[];
}

export const emptyPassengers = (): LegacyPassengers => ({ adult: [], child: [], baby: [], pet: [] });

/** A copy of a passengers record, each list copied. */
export function copyPassengers(value: unknown): LegacyPassengers {
  const result = emptyPassengers();
  if (!isRecord(value)) return result;
  for (const [type, list] of Object.entries(value)) {
    result[type] = Array.isArray(list) ? [...(list as LegacyPassenger[])] : [];
  }
  return result;
}

/** The travel insurance kept: the payload when it carries an amount, else nothing. */
export const insuranceOrNull = (payload: unknown) => (isRecord(payload) && payload.amount ? payload : null);
