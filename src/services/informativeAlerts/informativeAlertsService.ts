import { logger } from '@/services/logger';
import { getRemoteJSON, getRemoteString } from '@/services/remoteConfig';

import type { InformativeAlertConfig, InformativeAlertEntry } from './types';

const NONE: InformativeAlertConfig = Object.freeze({ enable: false as const });

/**
 * The first enabled entry for the market in a remote notice document. Anything that is not a
 * document with an `HMAvailable` list means no notice.
 */
export function chooseInformativeAlert(
  document: unknown,
  market: string | null | undefined,
): InformativeAlertConfig {
  if (!document || typeof document !== 'object') return NONE;
  const entries = (document as { HMAvailable?: unknown }).HMAvailable;
  if (!Array.isArray(entries)) return NONE;
  const found = entries.find(
    (entry: unknown): entry is InformativeAlertEntry =>
      !!entry &&
      typeof entry === 'object' &&
      (entry as { name?: unknown }).name === market &&
      (entry as { enable?: unknown }).enable === true,
  );
  return found ?? NONE;
}

/** Reads the value as text and parses it; a value that is not valid JSON means no notice. */
function readText(key: string): unknown {
  const text = getRemoteString(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch (error) {
    logger.warn('informative alert is not valid JSON', { key, message: (error as Error).message });
    return undefined;
  }
}

/** The flight-search tab's notice, by the user's country. */
export async function getHomeInformativeAlertConfig(market: string | null | undefined) {
  return chooseInformativeAlert(readText('homeInformativeAlert'), market);
}

/** The upcoming-flights notice of my flights, by the user's country. */
export async function getMyFlightsInformativeAlertConfig(market: string | null | undefined) {
  return chooseInformativeAlert(readText('myFlightsInformativeAlert'), market);
}

/** The check-in area of the flight detail, by the segment's departure country. */
export async function getFlightDetailCheckinInformativeArea(market: string | null | undefined) {
  return chooseInformativeAlert(readText('flightDetailCheckinInformativeAlert'), market);
}

/** The boarding-pass card's label, by the segment's departure country. */
export async function getBoardingPassIncludesDisclaimerLabel(market: string | null | undefined) {
  return chooseInformativeAlert(readText('boardingPassIncludesDisclaimerLabel'), market);
}

/** The boarding pass's cabin-luggage banner; read on every drawing. */
export function getBoardingPassLuggageOnBoardInformativeAlert(market: string | null | undefined) {
  return chooseInformativeAlert(getRemoteJSON('boardingPassLuggageOnBoardInformativeAlert'), market);
}

/** The boarding pass's luggage banner; read on every drawing. */
export function getBoardingPassLuggageInformativeAlert(market: string | null | undefined) {
  return chooseInformativeAlert(getRemoteJSON('boardingPassLuggageInformativeAlert'), market);
}
