import { validateRUT } from '../../src/domain/validators';

import { isRecord, list, num, text } from './input';

/**
 * The health ministry's identity check: a fixed list of documents it refuses, one it cannot
 * verify (its entry carries `error`), and each document kind checked for its form.
 */
export const MINISTRY_REFUSED_DOCUMENTS: readonly string[] = ['16543210-K', '11111111-1'];
export const MINISTRY_UNVERIFIABLE_DOCUMENT = '22222222-2';
export const MINISTRY_UNVERIFIABLE_MESSAGE = 'No fue posible consultar el registro del Ministerio de Salud';

// The app's own RUT rule: the ministry refuses what the app would not send.
const validRut = (value: string) => /^\d/.test(value) && validateRUT(value);

const FORMS: Record<string, (value: string) => boolean> = {
  RUN: validRut,
  DNI: (value) => /^\d{7,9}$/.test(value),
  PAS: (value) => /^[A-Z0-9]{6,12}$/i.test(value),
};

export interface MinistryEntry {
  passengerId: number;
  isValid: boolean;
  error?: string;
}

/** One answer entry per request entry, in order; undefined when the request is not a list of entries. */
export function verifyIdentifications(body: unknown): MinistryEntry[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.passengers)) return undefined;
  const entries: MinistryEntry[] = [];
  for (const raw of list(body.passengers)) {
    if (!isRecord(raw)) return undefined;
    const passengerId = num(raw.passengerId);
    const kind = text(raw.identificationType).toUpperCase();
    const number = text(raw.identificationNumber);
    if (passengerId === undefined || !FORMS[kind]) return undefined;
    if (number === MINISTRY_UNVERIFIABLE_DOCUMENT) {
      entries.push({ passengerId, isValid: false, error: MINISTRY_UNVERIFIABLE_MESSAGE });
      continue;
    }
    entries.push({
      passengerId,
      isValid: FORMS[kind](number) && !MINISTRY_REFUSED_DOCUMENTS.includes(number.toUpperCase()),
    });
  }
  return entries;
}
