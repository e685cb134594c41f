/*
 * Rules over a draft's passengers, grouped by type key: listing, counting, choosing the first one,
 * spotting shared document numbers and wording the counts. Nearly every function reads its group
 * through one helper that turns an absent group into an empty list, so a partly filled draft needs
 * no special handling. Nothing here keeps state or changes the draft, and the list-returning
 * functions build new arrays that hold the same passenger objects.
 */
import { PASSENGER_TYPE_KEYS, type PassengerTypeKey } from './passengerApiTypes';
import { translate } from './sources';

/** A draft passenger; the rules read only its `documentNumber`. */
export type DraftPassenger = object;

/**
 * An empty or non-text number becomes undefined, so two passengers with blank fields do not count
 * as sharing a document.
 */
const documentNumberOf = (passenger: DraftPassenger): string | undefined => {
  const number = (passenger as { documentNumber?: unknown }).documentNumber;
  return typeof number === 'string' && number !== '' ? number : undefined;
};

/** A draft's passengers grouped by type key; the baby and pet lists may be missing. */
export type PassengersByType<P extends DraftPassenger = DraftPassenger> = {
  adult?: readonly P[] | null;
  child?: readonly P[] | null;
  baby?: readonly P[] | null;
  pet?: readonly P[] | null;
};

export interface DraftWithPassengers<P extends DraftPassenger = DraftPassenger> {
  passengers?: PassengersByType<P> | null;
}

/**
 * This order carries through to the combined passenger list and to the default summary text.
 */
const DEFAULT_TYPE_KEYS: readonly PassengerTypeKey[] = [
  PASSENGER_TYPE_KEYS.ADULT,
  PASSENGER_TYPE_KEYS.CHILD,
  PASSENGER_TYPE_KEYS.BABY,
  PASSENGER_TYPE_KEYS.PET,
];

/**
 * Optional chaining covers a null or undefined draft group, and the fallback covers a null or
 * undefined list, so callers can read length or index 0 directly.
 */
const listOf = <P extends DraftPassenger>(
  byType: PassengersByType<P> | null | undefined,
  key: PassengerTypeKey,
) => byType?.[key] ?? [];

export function getAllpassengers<P extends DraftPassenger>(byType: PassengersByType<P>): P[] {
  return DEFAULT_TYPE_KEYS.flatMap((key) => listOf(byType, key));
}

export function getAdultsAndChilds<P extends DraftPassenger>(byType: PassengersByType<P>): P[] {
  return [...listOf(byType, 'adult'), ...listOf(byType, 'child')];
}

/**
 * A draft without passengers gives an empty list instead of throwing.
 */
export function getAdultsAndChildren<P extends DraftPassenger>(draft: DraftWithPassengers<P>): P[] {
  return getAdultsAndChilds(draft.passengers ?? {});
}

/** How many passengers there are of the given types. */
export function filterPassengers(byType: PassengersByType, typeKeys: readonly PassengerTypeKey[]): number {
  // A key given twice is counted twice: with two adults, ['adult', 'adult'] gives 4.
  return typeKeys.reduce((count, key) => count + listOf(byType, key).length, 0);
}

export class PassengerNotFoundError extends Error {
  constructor() {
    super('Passenger was not found.');
    this.name = 'PassengerNotFoundError';
  }
}

/** The first adult, else the first child. */
export function getFirstPassenger<P extends DraftPassenger>(draft: DraftWithPassengers<P>): P {
  // An empty adult list yields undefined at index 0, which lets the child list be tried; babies
  // and pets are not considered.
  const first = listOf(draft.passengers, 'adult')[0] ?? listOf(draft.passengers, 'child')[0];
  if (!first) throw new PassengerNotFoundError();
  return first;
}

export function isFirstPassenger(index: number, typeKey: string, byType: PassengersByType): boolean {
  if (index !== 0) return false;
  if (typeKey === PASSENGER_TYPE_KEYS.ADULT) return true;
  // A child at index 0 counts as first only without adults, matching the choice made by
  // getFirstPassenger.
  return typeKey === PASSENGER_TYPE_KEYS.CHILD && listOf(byType, 'adult').length === 0;
}

/** Two adults or children share a non-empty document number. */
export function checkIfPassengersHasCommonRUT(byType: PassengersByType): boolean {
  const numbers = getAdultsAndChilds(byType)
    .map(documentNumberOf)
    .filter((number): number is string => number !== undefined);
  // A Set drops repeats, so a smaller size means a shared number: ['A1', 'A1', 'B2'] gives size 2
  // against length 3. The comparison is exact, including letter case.
  return new Set(numbers).size !== numbers.length;
}

export function getTypeNameSingular(type: string): string {
  if (type === 'CHD' || type === 'kid') return translate('global.child.singular');
  if (type === 'ADT' || type === 'adult') return translate('global.adult.singular');
  if (type === 'INF' || type === 'infant') return translate('global.baby.singular');
  // Other types go into the translation key unchanged, so 'baby' gives global.baby.singular.
  return translate(`global.${type}.singular`);
}

/** "2 Adultos, 1 Niño": count, separator and singular or plural name per type with passengers. */
export function passengersText(
  byType: PassengersByType,
  typeKeys: readonly PassengerTypeKey[] = DEFAULT_TYPE_KEYS,
  separator = ' ',
): string {
  return typeKeys
    .map((key) => {
      const count = listOf(byType, key).length;
      // The empty text is removed before joining, so a type without passengers leaves no stray
      // comma.
      if (count === 0) return '';
      return `${count}${separator}${translate(`global.${key}.${count === 1 ? 'singular' : 'plural'}`)}`;
    })
    .filter(Boolean)
    .join(', ');
}

/** The document type code of the dangerous-goods acceptance. */
export function getNumberOfDocumentType(documentType: string | null | undefined): number {
  if (documentType === 'passport') return 1;
  if (documentType === 'rut' || documentType === 'dni') return 11;
  return 0;
}

export function hasInfants(byType: PassengersByType): boolean {
  return listOf(byType, 'baby').length > 0;
}
