import { environmentSettings } from '@/config/environment';
import type { Segment } from '@/domain/Segment';
import { deviceStorage } from '@/platform/storage';
import {
  AS_READ,
  bodyOf,
  checkAnswer,
  isNegativeCode,
  isRecord,
  malformedAnswer,
  messageOf,
} from '@/services/backend';
import { fetchFlightStatusByFlightNumber, type FlightStatusRecord } from '@/services/flights/flightService';
import { apiGatewayClient, defaultClient } from '@/services/http';
import { logger } from '@/services/logger';

import { CHECK_IN_CONTEXT_KEYS } from '../../checkIn/CheckInScreen/checkInContext';
import type { StoredCheckInUser } from '../../checkIn/services/checkInTypes';

/** The body of the e-mail request: the pass of the flight goes to that passenger's address. */
export interface SendBoardingPassRequest {
  pnr: string | undefined;
  flightNumber: string | undefined;
  passengerId: number | string | undefined;
}

/** What the e-mail request answers: the back end's body, or the failure that stopped it. */
export type SendBoardingPassAnswer = Record<string, unknown> & { error?: unknown };

export interface BlockedSegmentBody {
  origin: string;
  destination: string;
}

/**
 * The gate and status of the segment's flight; an empty list when the back end has none for it. A
 * failed look-up is logged and raises, so the pass can tell it from a flight without gate or status.
 */
export async function getBoardingStatus(segment: Segment): Promise<FlightStatusRecord[]> {
  try {
    return await fetchFlightStatusByFlightNumber(
      {
        flightNumber: segment.flightNumber ?? '',
        departureDate: segment.departureDate,
        destination: segment.to.iataLocationCode,
        origin: segment.from.iataLocationCode,
      },
      { absentDataIsNone: true },
    );
  } catch (error) {
    logger.warn('errorBoarding', { message: messageOf(error) });
    throw error;
  }
}

/**
 * Sends the boarding pass by e-mail, once: a re-sent request would mail it twice. Never rejects: a failure comes back as `error`, and so does an
 * answer with a negative `code`, which the back end sends when it mailed nothing.
 */
export async function sendBoardingPass(request: SendBoardingPassRequest): Promise<SendBoardingPassAnswer> {
  try {
    const body = await bodyOf(
      defaultClient.post(`${environmentSettings.API_URL}/passenger/sendBoardingPass`, request, {
        headers: { 'Vok-Access-Key': environmentSettings.API_KEY, 'Content-Type': 'application/json' },
      }),
    );
    const answer: SendBoardingPassAnswer = isRecord(body) ? body : { body };
    if (isNegativeCode(answer.code)) {
      logger.warn('errorSendBoarding', { code: String(answer.code), message: messageOf(answer) });
      return { ...answer, error: new Error(messageOf(answer) || 'Boarding pass not sent') };
    }
    return answer;
  } catch (error) {
    logger.warn('errorSendBoarding', { message: messageOf(error) });
    return { error };
  }
}

/** The blocked-segment request, under the market of the user the last check-in stored. */
export async function checkBlockedSegment(
  { body, pnr }: { body: BlockedSegmentBody; pnr: string },
  user: StoredCheckInUser,
) {
  const answer = await bodyOf(
    apiGatewayClient.post('/check-bloqued-segment', body, {
      headers: { homemarket: user.country || 'CL' },
      ...AS_READ,
    }),
  );
  return checkAnswer<{ segment?: { blocked?: unknown } }>(answer, {
    purchaseMoment: 'WCIMS',
    process: 'boarding pass ms',
    pnr,
  });
}

async function storedUser(): Promise<StoredCheckInUser> {
  try {
    const text = await deviceStorage.getItem(CHECK_IN_CONTEXT_KEYS.user);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return isRecord(parsed) ? (parsed as StoredCheckInUser) : {};
  } catch {
    return {};
  }
}

/**
 * Whether the pass must be collected at the airport. Rejects on a negative `code` (reported), a
 * failed request and an answer it cannot read: the caller then shows no pass rather than guess.
 */
export async function hasBoardingPassBlocked(segment: Segment): Promise<boolean> {
  const user = await storedUser();
  const answer = await checkBlockedSegment(
    {
      body: { origin: segment.from.iataLocationCode, destination: segment.to.iataLocationCode },
      pnr: segment.booking?.pnr ?? '',
    },
    user,
  );
  const code = typeof answer.code === 'string' && answer.code.trim() ? Number(answer.code) : answer.code;
  if (typeof code !== 'number' || Number.isNaN(code)) throw malformedAnswer();
  if (code !== 0) return false;
  const blocked = isRecord(answer.segment) ? answer.segment.blocked : undefined;
  if (typeof blocked !== 'boolean') throw malformedAnswer();
  return blocked;
}
