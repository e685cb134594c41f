import { appConstants, type Bundle } from '@/domain/appConstants';

/** One fare family of the fare-family table: what it includes, by the bundle table's rows. */
// A type, not an interface: the draft keeps it as a record of any fields.
export type BundleConfigEntry = {
  /** "Zero", "Plus" or "Full": shown, and matched against a route's blocked families. */
  name: string;
  passage: boolean;
  baggageHand: number;
  baggageHold: number;
  baggage: number | null;
  seat: 'standard' | 'preferential' | null;
  kivoPass: boolean;
  nameChange: boolean;
  flightChange: number;
};

/** The families in the order options and columns pair by position. */
export const BUNDLE_NAMES = ['Zero', 'Plus', 'Full'] as const;

export const builtInBundles = (): BundleConfigEntry[] =>
  appConstants.bundles.map((bundle: Bundle) => ({ ...bundle }));

export type BundleConfigProblem = 'invalidJson' | 'unexpectedFamilies';

export interface BundleConfigReading {
  table: BundleConfigEntry[];
  /** Why the remote text was not used; absent when it was, or when there was none. */
  problem?: BundleConfigProblem;
  message?: string;
}

const isEntry = (value: unknown): value is BundleConfigEntry =>
  typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string';

/**
 * The remote "bundleConfig" text as the family table; the built-in table when it is empty, not JSON
 * or not the three families Zero, Plus and Full in that order: options, columns and fare buttons
 * pair by position, so any other table would price one family under another's column.
 */
export function readBundleConfig(text: string | null | undefined): BundleConfigReading {
  if (!text) return { table: builtInBundles() };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { table: builtInBundles(), problem: 'invalidJson', message: (error as Error).message };
  }
  const isExpected =
    Array.isArray(parsed) &&
    parsed.length === BUNDLE_NAMES.length &&
    parsed.every((entry, index) => isEntry(entry) && entry.name === BUNDLE_NAMES[index]);
  if (!isExpected) return { table: builtInBundles(), problem: 'unexpectedFamilies' };
  return { table: (parsed as BundleConfigEntry[]).map((entry) => ({ ...entry })) };
}
